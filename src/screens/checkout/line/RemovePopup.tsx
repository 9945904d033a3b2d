/*
 * Draws the removal question over a cart row and animates it with one shared value that drives
 * both opacity and scale. The parent mounts it, sets open to false to start the closing, and
 * unmounts it when onClosed is called. The buttons only call back; neither closes the box by
 * itself.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import DefaultButton from '@/components/DefaultButton';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { InfoIcon } from './lineIcons';

/**
 * Milliseconds for a full run in either direction. Turning round midway starts from the current
 * value and again takes this long.
 */
export const POPUP_MS = 300;

interface Props {
  /** True while the popup should be up; false starts its closing. */
  open: boolean;
  /** Called once the closing has finished. */
  onClosed: () => void;
  onCancel: () => void;
  onRemove: () => void;
  busy?: boolean;
}

/** The row's "remove this line?" box: grows and fades in, shrinks and fades out. */
export function RemovePopup({ open, onClosed, onCancel, onRemove, busy }: Props) {
  const styles = useScaledStyles(createStyles);
  // Starts at 0, so the first effect run with open set grows the box from nothing.
  const progress = useSharedValue(0);

  useEffect(() => {
    if (open) {
      progress.set(withTiming(1, { duration: POPUP_MS }));
      return;
    }
    progress.set(
      withTiming(0, { duration: POPUP_MS }, (finished) => {
        // finished is false when a newer animation replaces this one, as when open turns true
        // again during the closing; calling onClosed then would unmount a popup that should be up.
        // The callback runs on the UI thread, so scheduleOnRN takes the call to the JS thread.
        if (finished) scheduleOnRN(onClosed);
      }),
    );
  }, [open, onClosed, progress]);

  // Follows progress on the UI thread without rendering the component again. At 0.5 the box is
  // half size and half transparent.
  const look = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: progress.get() }],
  }));

  return (
    <Animated.View style={[styles.box, look]} testID="cart_remove_popup">
      <View style={styles.message}>
        <InfoIcon width={dpWidth(14)} />
        <Text style={styles.text}>Sepetten Çıkar.</Text>
      </View>
      <View style={styles.buttons}>
        <DefaultButton
          type="primary"
          title="İPTAL"
          style={styles.cancel}
          onPress={onCancel}
          testID="cart_remove_cancel"
        />
        <DefaultButton
          type="reverse"
          title="SİL"
          style={styles.remove}
          onPress={onRemove}
          loading={busy}
          testID="cart_remove_confirm"
        />
      </View>
    </Animated.View>
  );
}

/**
 * The absolute position takes the box out of the row's layout, so opening it does not change the
 * row's height.
 */
const createStyles = (dp: typeof dpWidth) => ({
  box: {
    position: 'absolute' as const,
    left: dp(120),
    top: dp(14.49),
    zIndex: 100,
    elevation: 10,
    backgroundColor: Theme.Colors.White,
    padding: dp(12),
    shadowColor: Theme.Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { flexDirection: 'row' as const, alignItems: 'center' as const },
  text: {
    marginLeft: dp(6),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(13),
    color: Theme.Colors.Black,
  },
  buttons: { flexDirection: 'row' as const, marginTop: dp(12) },
  cancel: { width: dp(51), height: dp(35) },
  remove: {
    width: dp(41),
    height: dp(35),
    marginLeft: dp(18),
    borderColor: Theme.Colors.Black,
    borderWidth: 1,
  },
});
