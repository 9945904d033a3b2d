import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { Modal, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TapToCloseBackdrop } from '@/components/TapToCloseBackdrop';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { GUEST_TEXTS } from '../guestTexts';
import { ClubLogo } from './ClubLogo';

const factory = (dp: typeof dpWidth) => ({
  fill: { flex: 1 },
  sheet: { height: dp(340) },
  background: {
    backgroundColor: Theme.Colors.White,
    borderTopLeftRadius: dp(20),
    borderTopRightRadius: dp(20),
  },
  handle: { width: dp(50), height: dp(2), backgroundColor: Theme.Colors.Gray3 },
  body: { flex: 1, alignItems: 'center' as const, paddingHorizontal: dp(24), paddingTop: dp(20) },
  title: {
    marginTop: dp(24),
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(20),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  text: {
    marginTop: dp(12),
    fontFamily: Theme.Font1.Light,
    fontSize: dp(14),
    lineHeight: dp(19),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
});

interface Props {
  visible: boolean;
  /** Called however the sheet closes. */
  onClose: () => void;
}

/** Tells a member who has just joined the club that the membership is made. */
export function ClubJoinSuccessSheet({ visible, onClose }: Props) {
  const styles = useScaledStyles(factory);
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => [styles.sheet.height], [styles]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <TapToCloseBackdrop {...props} sheet={sheet} opacity={0.45} testID="club_join_backdrop" />
    ),
    [],
  );
  // Every way of closing ends at index -1: the one report that tells the page.
  const onChange = useCallback(
    (index: number) => {
      if (index < 0) onClose();
    },
    [onClose],
  );

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          onChange={onChange}
          backdropComponent={backdrop}
          backgroundStyle={styles.background}
          handleIndicatorStyle={styles.handle}
        >
          <BottomSheetView style={styles.body} testID="club_join_sheet">
            <ClubLogo color={Theme.Colors.Black} />
            <Text style={styles.title}>{GUEST_TEXTS.joinedTitle}</Text>
            <Text style={styles.text}>{GUEST_TEXTS.joinedText}</Text>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
