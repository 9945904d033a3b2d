/*
 * Draws a modal confirmation from the store's confirmData record and writes the outcome back
 * there. The record supplies the texts and two optional callbacks; the component keeps no state of
 * its own. The overlay, the handle and the cancel button share one closing path, while the confirm
 * button has a separate one. Both paths run their callback first and then dispatch a hidden
 * record, and that store change makes the next render return nothing.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { setConfirmData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** A general confirmation sheet, shown while the store holds a record that is not hidden. */
export function BottomSheetConfirmation() {
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // every render, shown or hidden.
  const styles = useScaledStyles(factory);
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.NotificationResponse.confirmData);

  // Compares with false strictly: a record that leaves `showing` out, such as { title: 'Sil' },
  // still opens the sheet.
  if (!data || data.showing === false) return null;

  const hide = () => dispatch(setConfirmData({ showing: false }));
  const close = () => {
    // Callbacks are optional, so a record with texts alone can still be closed. The callback is
    // called before the hide is dispatched and its result is not awaited.
    data.cancelAction?.();
    hide();
  };
  // Confirming runs the confirm action alone: a cancel action must not also fire.
  const confirm = () => {
    data.confirmAction?.();
    hide();
  };
  // Passed the press state by the style functions below. It comes last in their style arrays, so
  // the pressed opacity applies on top of the button's own look.
  const dimmed = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

  return (
    <View style={StyleSheet.absoluteFill} testID="confirmation_sheet">
      <Pressable
        style={styles.overlay}
        onPress={close}
        testID="confirmation_overlay"
        accessibilityLabel="confirmation_overlay"
      />
      <BottomSheet
        index={0}
        snapPoints={[styles.panel.height]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
      >
        <BottomSheetView style={styles.panel}>
          <Pressable
            onPress={close}
            style={styles.handleArea}
            testID="confirmation_handle"
            accessibilityLabel="confirmation_handle"
          >
            <View style={styles.handle} />
          </Pressable>
          <Text style={styles.title}>{data.title}</Text>
          <Text style={styles.description}>{data.description}</Text>
          <Pressable
            onPress={confirm}
            style={(state) => [styles.button, styles.confirm, dimmed(state)]}
            testID="confirmation_confirm"
            accessibilityLabel="confirmation_confirm"
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{data.confirmText}</Text>
          </Pressable>
          <Pressable
            onPress={close}
            style={(state) => [styles.button, styles.cancel, dimmed(state)]}
            testID="confirmation_cancel"
            accessibilityLabel="confirmation_cancel"
          >
            <Text style={styles.buttonText}>{data.cancelText}</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * Sizes go through `dp`, and panel.height doubles as the sheet's single snap point, so changing it
 * here moves both together.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
    panel: { height: dp(250), paddingHorizontal: dp(20) },
    handleArea: { alignItems: 'center', paddingVertical: dp(10) },
    handle: {
      width: dp(40),
      height: dp(4),
      borderRadius: dp(2),
      backgroundColor: Theme.Colors.Gray3,
    },
    title: {
      fontFamily: Theme.Font1.Bold,
      fontSize: dp(18),
      color: Theme.Colors.Black,
      marginTop: dp(4),
    },
    description: {
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(14),
      color: Theme.Colors.Black2,
      textAlign: 'center',
      marginVertical: dp(12),
    },
    button: {
      height: dp(44),
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: dp(8),
    },
    confirm: { backgroundColor: Theme.Colors.Primary },
    cancel: {
      backgroundColor: Theme.Colors.White,
      borderWidth: 1,
      borderColor: Theme.Colors.Black,
    },
    pressed: { opacity: 0.6 },
    buttonText: { fontFamily: Theme.Font1.Medium, fontSize: dp(15), color: Theme.Colors.Black },
    confirmText: { color: Theme.Colors.White },
  });
