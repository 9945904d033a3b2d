import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import QRCode from 'react-native-qrcode-svg';

import { CloseImage } from '@/components/drawing/lineImages';
import { TapToCloseBackdrop } from '@/components/TapToCloseBackdrop';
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
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => [styles.sheet.height], [styles]);
  // The close animation and the modal's own back request may both end a showing: report once.
  const reported = useRef(false);
  useEffect(() => {
    if (visible) reported.current = false;
  }, [visible]);
  const closed = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onClose();
  }, [onClose]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <TapToCloseBackdrop {...props} sheet={sheet} opacity={0.25} testID="order_qr_backdrop" />
    ),
    [],
  );
  const onChange = useCallback(
    (index: number) => {
      if (index < 0) closed();
    },
    [closed],
  );

  if (!visible || typeof docNo !== 'string' || docNo === '') return null;

  return (
    <Modal transparent visible animationType="none" onRequestClose={closed}>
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
          handleComponent={null}
        >
          <BottomSheetView style={styles.body} testID="order_qr_sheet">
            <View style={styles.titleRow}>
              <Text
                style={styles.title}
                testID="order_qr_title"
                accessibilityLabel="order_qr_title"
              >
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
            <Text
              style={styles.docNo}
              testID="order_qr_doc_no"
              accessibilityLabel="order_qr_doc_no"
            >
              {docNo}
            </Text>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const factory = (dp: typeof dpWidth) => ({
  fill: { flex: 1 },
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
