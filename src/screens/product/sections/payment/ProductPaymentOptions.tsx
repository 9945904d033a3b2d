/*
 * Renders a row of bank logos as tabs above the instalment table of the selected bank. The
 * selection is kept as a bank id and looked up in paymentData on each render, so the table follows
 * a tab press directly. A different paymentData array resets the selection, and null renders
 * nothing. A note below the table links to a help page inside the app.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { priceFormat } from '@/core/format';
import { shopPageUrl } from '@/core/links';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { getBankLogo, hasBankLogo } from './bankLogos';
import type { BankInstallmentOptions } from './installments';

const FAQ_PATH = '/sik-sorulan-sorular';

/**
 * The instalments with one tab per bank that has a logo. No screen shows it at present; kept
 * for the product page's inline form.
 */
export function ProductPaymentOptions({
  paymentData,
  style,
}: {
  /**
   * Compared by reference: passing a new array with equal content on each render would throw away
   * the user's selection every time.
   */
  paymentData: readonly BankInstallmentOptions[] | null;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useScaledStyles(factory);
  const navigation = useAppNavigation();
  // A new answer starts on its first bank.
  const [answer, setAnswer] = useState(paymentData);
  // Holds an id, not the bank itself, so the tabs and the table both derive from the one value.
  const [selected, setSelected] = useState(paymentData?.[0]?.bankId);
  // Runs during render, so the table does not appear with the old selection first. setAnswer must
  // be part of it, since otherwise the condition would stay true and React would render without
  // end.
  if (answer !== paymentData) {
    setAnswer(paymentData);
    setSelected(paymentData?.[0]?.bankId);
  }
  // Placed after the hooks, whose order must not change between renders.
  if (!paymentData) return null;
  // Undefined when no entry matches, for instance with an empty array; the table then shows its
  // header row alone.
  const bank = paymentData.find((entry) => entry.bankId === selected);

  const openFaq = () => {
    const url = shopPageUrl(FAQ_PATH, { appMode: true });
    // Does nothing when no URL comes back.
    if (url) navigation.navigate('webPage', { title: 'Sıkça Sorulan Sorular', url });
  };

  // Rows use their position as key, which suits a list that is replaced as a whole and keeps no
  // state per row. A missing count leaves just the word "Taksit" after a space.
  return (
    <View style={style} testID="payment_options_inline">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
      >
        {paymentData
          .filter((entry) => hasBankLogo(entry.bankId))
          .map((entry) => (
            <Pressable
              key={entry.bankId}
              onPress={() => setSelected(entry.bankId)}
              style={[styles.tab, entry.bankId === selected ? styles.tabSelected : null]}
              testID={`payment_options_tab_${entry.bankId}`}
              accessibilityState={{ selected: entry.bankId === selected }}
            >
              {getBankLogo(entry.bankId, styles.tabLogo.width, styles.tabLogo.height)}
            </Pressable>
          ))}
      </ScrollView>
      <View style={styles.table}>
        <View style={styles.row}>
          {['Taksit', 'Aylık', 'Toplam'].map((label) => (
            <Text key={label} style={[styles.cell, styles.head]}>
              {label}
            </Text>
          ))}
        </View>
        {(bank?.options ?? []).map((option, row) => (
          <View key={row} style={styles.row}>
            <Text style={styles.cell}>{`${option.count ?? ''} Taksit`}</Text>
            <Text style={styles.cell}>{priceFormat(option.price)}</Text>
            <Text style={styles.cell}>{priceFormat(option.totalPrice)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.note}>
        {'*Daha fazla bilgi almak için ‘Destek’ bölümündeki '}
        <Text style={styles.link} onPress={openFaq} testID="payment_options_faq">
          Ödeme
        </Text>
        {' sayfamızı inceleyebilirsiniz.'}
      </Text>
    </View>
  );
}

/**
 * The three cells of a row share its width equally through flex, 110 each for a table of 330.
 * flexGrow 0 stops the horizontal ScrollView from stretching beyond its height.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    tabs: { height: dp(35), flexGrow: 0 },
    tabsContent: { gap: dp(8), alignItems: 'center' },
    tab: {
      borderWidth: 1,
      borderColor: Theme.Colors.Border,
      paddingHorizontal: dp(6),
      paddingVertical: dp(4),
    },
    tabSelected: { borderColor: Theme.Colors.Black, borderWidth: 2 },
    tabLogo: { width: dp(78), height: dp(14) },
    table: { width: dp(330), marginTop: dp(10) },
    row: { flexDirection: 'row', paddingVertical: dp(4) },
    cell: {
      flex: 1,
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(11),
      color: Theme.Colors.Black,
    },
    head: { fontFamily: Theme.Font1.Medium },
    note: { fontFamily: Theme.Font1.Light, fontSize: dp(10), marginTop: dp(10) },
    link: { textDecorationLine: 'underline' },
  });
