/*
 * Shows the club's logo with a title and a line of text in a bottom sheet. The parent owns the
 * open state: it passes visible in and is told through onClose, so the sheet keeps no state of its
 * own.
 */
import { Text } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { GUEST_TEXTS } from '../guestTexts';
import { ClubLogo } from './ClubLogo';

const factory = (dp: typeof dpWidth) => ({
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

/**
 * The parent has to set visible to false in onClose, since nothing in this component does so.
 */
interface Props {
  visible: boolean;
  /** Called however the sheet closes. */
  onClose: () => void;
}

/** Tells a member who has just joined the club that the membership is made. */
export function ClubJoinSuccessSheet({ visible, onClose }: Props) {
  // The sheet's height is read back from the scaled styles because ModalSheet takes it as a plain
  // number. The logo's colour must be passed here, as its default is white and would vanish on the
  // white background.
  const styles = useScaledStyles(factory);
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      height={styles.sheet.height}
      backdropOpacity={0.45}
      backdropTestID="club_join_backdrop"
      testID="club_join_sheet"
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      bodyStyle={styles.body}
    >
      <ClubLogo color={Theme.Colors.Black} />
      <Text style={styles.title}>{GUEST_TEXTS.joinedTitle}</Text>
      <Text style={styles.text}>{GUEST_TEXTS.joinedText}</Text>
    </ModalSheet>
  );
}
