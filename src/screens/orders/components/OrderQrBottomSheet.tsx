/*
 * Draws a bottom sheet in which the same order number appears twice, once as a QR code and once as
 * underlined text. The parent owns `visible`, while the sheet itself is closed through a ref. The
 * cross therefore only asks the sheet to close, and the parent learns of it through `onClose`.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CloseImage } from '@/components/drawing/lineImages';
import { ModalSheet, type ModalSheetHandle } from '@/components/ModalSheet';
import { toTurkishUpperCase } from '@/core/format';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

export interface OrderQrBottomSheetProps {
  visible: boolean;
  /** The order number, which the code encodes. */
  docNo: string | null | undefined;
  /** Called once the sheet has closed, however it was closed. */
  onClose: () => void;
}

/** An order's number as a QR code and as text, for a shop's scanner. */
export function OrderQrBottomSheet({ visible, docNo, onClose }: OrderQrBottomSheetProps) {
  const styles = useScaledStyles(factory);
  const sheet = useRef<ModalSheetHandle>(null);
  // Null, undefined and the empty text draw nothing, even while `visible` is true. The check
  // stands below the hooks because React needs them called in the same order on each render, and
  // above the JSX because it narrows `docNo` to a string for the code's value.
  if (typeof docNo !== 'string' || docNo === '') return null;

  // The sheet's height, the cross's width and the code's size are read back from the scaled styles
  // as plain numbers, so they have to stay numeric there.
  return (
    <ModalSheet
      ref={sheet}
      visible={visible}
      onClose={onClose}
      height={styles.sheet.height}
      backdropOpacity={0.25}
      backdropTestID="order_qr_backdrop"
      testID="order_qr_sheet"
      backgroundStyle={styles.background}
      bodyStyle={styles.body}
      hideHandle
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="order_qr_title" accessibilityLabel="order_qr_title">
          {toTurkishUpperCase('QR KODU OKUT')}
        </Text>
        <Pressable
          style={styles.close}
          onPress={() => sheet.current?.close()}
          hitSlop={12}
          accessibilityRole="button"
          testID="order_qr_close"
          accessibilityLabel="order_qr_close"
        >
          <CloseImage width={styles.close.width} />
        </Pressable>
      </View>
      <View style={styles.card} testID="order_qr_code">
        <QRCode
          value={docNo}
          size={styles.code.width}
          ecl="M"
          color={Theme.Colors.Black}
          backgroundColor={Theme.Colors.White}
        />
      </View>
      <Text style={styles.docNo} testID="order_qr_doc_no" accessibilityLabel="order_qr_doc_no">
        {docNo}
      </Text>
    </ModalSheet>
  );
}

/**
 * The white card leaves a clear margin around the code, which scanners need: its width comes to
 * dp(160) plus twice dp(12) of padding plus 6 of unscaled border. `close` is positioned absolutely
 * so that the cross takes no room in the row and the title stays centred.
 */
const factory = (dp: typeof dpWidth) => ({
  sheet: { height: dp(420) },
  background: {
    backgroundColor: Theme.Colors.White,
    borderTopLeftRadius: dp(20),
    borderTopRightRadius: dp(20),
  },
  body: { flex: 1, alignItems: 'center' as const, paddingTop: dp(24) },
  titleRow: {
    alignSelf: 'stretch' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginBottom: dp(30),
  },
  title: { fontFamily: Theme.Font1.Medium, fontSize: dp(16), color: Theme.Colors.Black },
  close: { position: 'absolute' as const, right: dp(20), width: dp(15) },
  card: {
    padding: dp(12),
    backgroundColor: Theme.Colors.White,
    borderWidth: 3,
    borderColor: Theme.Colors.Black,
  },
  code: { width: dp(160) },
  docNo: {
    marginTop: dp(16),
    height: dp(24),
    lineHeight: dp(24),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(16),
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
    letterSpacing: 0.6,
  },
});
