/*
 * Presents the instalment tables of all banks at once in a dimmed, fading modal with a scrolling
 * panel. It holds no state: the parent decides through visible whether it is open and reacts to
 * onPress by changing that. Each bank gets a logo box, a header row and one row per option, with
 * the prices formatted on the way out.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseImage } from '@/components/drawing/lineImages';
import { priceFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { getBankLogo } from './bankLogos';
import type { BankInstallmentOptions } from './installments';

export interface ProductPaymentOptionsModalProps {
  /**
   * Has an effect only when paymentData is present.
   */
  visible: boolean;
  /**
   * Null renders nothing even while visible is true; an empty array still opens the panel, with
   * its header and no tables.
   */
  paymentData: readonly BankInstallmentOptions[] | null;
  /** The close button's action; only it closes the modal. */
  onPress: () => void;
}

/** One instalment table per bank, in the answer's order. */
export function ProductPaymentOptionsModal({
  visible,
  paymentData,
  onPress,
}: ProductPaymentOptionsModalProps) {
  const styles = useScaledStyles(factory);
  const { t } = useTranslation();
  // Stays below the hooks so that they run in the same order whether or not data has arrived.
  if (!paymentData) return null;
  // onRequestClose passes the Android back button to the same onPress as the close button, so the
  // parent has one path for closing. The index in each bank's key keeps keys distinct if a bank id
  // occurs twice. A bank without a logo is still listed, with its logo box left empty, and missing
  // options leave only the header row.
  return (
    <Modal transparent visible={visible} onRequestClose={onPress} animationType="fade">
      <View style={styles.dim}>
        <View style={styles.panel} testID="payment_options_modal">
          <View style={styles.header}>
            <Text style={styles.title}>{t('paymentOptions')}</Text>
            <Pressable
              onPress={onPress}
              hitSlop={8}
              testID="payment_options_close"
              accessibilityLabel="payment_options_close"
            >
              <CloseImage width={styles.close.width} />
            </Pressable>
          </View>
          <View style={styles.line} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {paymentData.map((bank, index) => (
              <View
                key={`${bank.bankId}-${index}`}
                style={styles.bank}
                testID="payment_options_bank"
              >
                <View style={styles.logo}>
                  {getBankLogo(bank.bankId, styles.logo.width, styles.logo.height)}
                </View>
                <View style={styles.row}>
                  {['Taksit', 'Taksit Tutarı', 'Toplam Tutar'].map((label) => (
                    <Text key={label} style={[styles.cell, styles.head]}>
                      {label}
                    </Text>
                  ))}
                </View>
                {(bank.options ?? []).map((option, row) => (
                  <View key={row} style={styles.row} testID="payment_options_row">
                    <Text style={styles.cell}>{String(option.count ?? '')}</Text>
                    <Text style={styles.cell}>{priceFormat(option.price)}</Text>
                    <Text style={styles.cell}>{priceFormat(option.totalPrice)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its content up to 80% of the screen, after which the banks scroll beneath
 * the fixed header. Cells have a set width instead of flex: three of 70 make 210, centred in the
 * 310-wide list, so the columns line up from bank to bank. The logo box of 120 by 40 has the
 * proportions of the logo drawing, which therefore fills it.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    dim: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: {
      width: dp(340),
      maxHeight: '80%',
      backgroundColor: Theme.Colors.White,
      paddingTop: dp(12),
      alignItems: 'center',
    },
    header: {
      width: dp(310),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
    close: { width: dp(28) },
    line: {
      width: '100%',
      height: StyleSheet.hairlineWidth,
      backgroundColor: Theme.Colors.Black,
      marginTop: dp(10),
    },
    scroll: { width: dp(310) },
    scrollContent: { paddingTop: dp(16), paddingBottom: dp(100), gap: dp(30) },
    bank: { backgroundColor: Theme.Colors.Gray, paddingVertical: dp(10), alignItems: 'center' },
    logo: { width: dp(120), height: dp(40), alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: dp(4) },
    cell: {
      width: dp(70),
      textAlign: 'center',
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(11),
      color: Theme.Colors.Black,
    },
    head: { fontFamily: Theme.Font1.Medium },
  });
