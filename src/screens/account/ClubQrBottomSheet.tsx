/*
 * Draws a bottom sheet that shows one text in two forms, as a QR code and as a row of single
 * characters, below the member's name. The component keeps no state: the parent decides through
 * `visible` whether the sheet is up, and the close button asks the sheet itself to close through
 * its ref, so that `onClose` stays the one way back to the parent. The sizes come from a style
 * factory at the end, and some of them are also read as numbers while drawing.
 */
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CloseImage } from '@/components/drawing/lineImages';
import { ModalSheet, type ModalSheetHandle } from '@/components/ModalSheet';
import { toTurkishUpperCase } from '@/core/format';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { formatQrDigits } from './qrDigits';

export interface ClubQrBottomSheetProps {
  visible: boolean;
  /** Called however the sheet closes; the parent then hides it. */
  onClose: () => void;
  fullName: string;
  /** The text the QR code encodes. */
  qrValue: string;
}

/**
 * Near-black for the code's modules, drawn on the white passed as `backgroundColor`; scanners rely
 * on the contrast between the two, so change them only as a pair.
 */
const QR_DARK = '#1D1D1B';

/** The member's loyalty id for the till's scanner: QR code, the code spelled out, the name. */
export function ClubQrBottomSheet({ visible, onClose, fullName, qrValue }: ClubQrBottomSheetProps) {
  const styles = useScaledStyles(factory);
  // Null until the sheet has mounted, hence the `?.` where the close button uses it.
  const sheet = useRef<ModalSheetHandle>(null);
  // Serves the spelled-out row alone. The QR code takes `qrValue` as it is, so a change to the
  // formatting cannot alter what a scanner reads.
  const digits = formatQrDigits(qrValue);

  // An empty `qrValue` leaves the card out, so `QRCode` is not asked to encode an empty text,
  // while the title and the name still show. The code's side is the card's width less its padding
  // on both sides: with a scale of one, 224 - 2 * 12 = 200. The cells are keyed by position
  // because characters can repeat, and a dash is drawn without the underline that other characters
  // get.
  return (
    <ModalSheet
      ref={sheet}
      visible={visible}
      onClose={onClose}
      height={styles.sheet.height}
      backdropOpacity={0.4}
      backdropTestID="club_qr_backdrop"
      testID="club_qr_sheet"
      backgroundStyle={styles.background}
      handleStyle={styles.handleStrip}
      handleIndicatorStyle={styles.handle}
      bodyStyle={styles.body}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>QR KOD OKUT</Text>
        <Pressable
          style={styles.close}
          onPress={() => sheet.current?.close()}
          hitSlop={12}
          accessibilityRole="button"
          testID="club_qr_close"
          accessibilityLabel="club_qr_close"
        >
          <CloseImage width={styles.close.width} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={styles.name} testID="club_qr_name">
        {toTurkishUpperCase(fullName)}
      </Text>
      {qrValue !== '' ? (
        <View style={styles.card} testID="club_qr_code">
          <QRCode
            value={qrValue}
            size={styles.card.width - 2 * styles.card.padding}
            color={QR_DARK}
            backgroundColor="#FFFFFF"
          />
        </View>
      ) : null}
      {digits.length > 0 ? (
        <View style={styles.digits} testID="club_qr_digits">
          {digits.map((char, index) => (
            <View key={index} style={styles.cell}>
              <Text style={styles.digit}>{char}</Text>
              {char === '-' ? null : <View style={styles.underline} testID="club_qr_underline" />}
            </View>
          ))}
        </View>
      ) : null}
    </ModalSheet>
  );
}

/**
 * The component does arithmetic with `card.width` and `card.padding` and passes on `sheet.height`
 * and `close.width`, so these must stay plain numbers; a percentage, or a padding split by side,
 * would break the code's size. `as const` keeps words such as "center" from widening to `string`,
 * which the style types refuse.
 */
const factory = (dp: typeof dpWidth) => ({
  sheet: { height: dp(Platform.OS === 'ios' ? 460 : 500) },
  background: {
    backgroundColor: Theme.Colors.White,
    borderTopLeftRadius: dp(20),
    borderTopRightRadius: dp(20),
  },
  handleStrip: { height: dp(28), justifyContent: 'center' as const },
  handle: { width: dp(50), height: dp(2), backgroundColor: Theme.Colors.Gray3 },
  body: { flex: 1, alignItems: 'center' as const },
  titleRow: {
    alignSelf: 'stretch' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingBottom: dp(14),
  },
  title: { fontFamily: Theme.Font1.Medium, fontSize: dp(16), color: Theme.Colors.Black },
  close: { position: 'absolute' as const, right: dp(20), top: 0, width: dp(15) },
  divider: {
    alignSelf: 'stretch' as const,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.Gray3,
  },
  name: {
    marginTop: dp(22),
    fontFamily: Theme.Font1.Light,
    fontSize: dp(20),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  card: {
    marginTop: dp(20),
    width: dp(200) + 2 * dp(12),
    padding: dp(12),
    backgroundColor: Theme.Colors.White,
    borderRadius: dp(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Colors.Gray3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: dp(8),
    shadowOffset: { width: 0, height: dp(2) },
    elevation: 2,
  },
  digits: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    marginTop: dp(18),
    gap: dp(5),
  },
  cell: { minWidth: dp(14), alignItems: 'center' as const },
  digit: { fontFamily: Theme.Font1.Regular, fontSize: dp(18), color: Theme.Colors.Black },
  underline: {
    width: dp(14),
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.Black,
    marginTop: dp(2),
  },
});
