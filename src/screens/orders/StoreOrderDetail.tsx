/*
 * Draws the invoice of one shop sale from two sources. The invoice number, payment type, date and
 * amounts come with the route params, handed over by whoever opened the page, while the products,
 * addresses, shop and parcel code come from the receipt that useStoreSaleReceipt loads by
 * application id. The receipt gives its lines twice, as a flat list and in groups: the first group
 * supplies the products shown, and the first flat line supplies the address, shop and parcel
 * fields. Missing values are mostly drawn as empty text, so a receipt without lines still gives a
 * full page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { dateString, priceFormat, timeFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';

import { receiptStyles } from './components/receiptStyles';
import { STORE_RETURN_NOTE } from './const';
import { openOrderLink } from './orderLinks';
import { space } from './space';
import { sizeWithoutZeros } from './storeReceipts';
import { useStoreSaleReceipt } from './useStoreReceipt';

/**
 * Joins the day and the time of one date string with a space. An absent or empty date gives an
 * empty string, so neither formatter is called without a value.
 */
const when = (date: string | undefined) =>
  date ? `${dateString(date, true)} ${timeFormat(date)}` : '';

/** The invoice of one sale in a shop: its products, payment, parcel, addresses and amounts. */
export function StoreOrderDetail() {
  // receiptStyles is shared with the page of a shop return, so a change there shows on both. What
  // only this page needs is in own.
  const styles = useScaledStyles(receiptStyles);
  const own = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  // A navigation that opens this page has to pass more than the id: the invoice panel and the
  // amounts are read from these params and are not filled in from the receipt.
  const { params } = useRoute<RouteProp<AppParamList, 'storeOrderDetailPage'>>();
  // Only applicationID is used to load the receipt. The hook runs on each render, before the
  // loading check, as React's rule on hook order demands.
  const receipt = useStoreSaleReceipt(params?.applicationID);

  // Only the loading flag is tested here, not whether lines arrived. After a load that brought
  // nothing the page goes on with empty lists, which is why the reads below use optional chaining.
  if (receipt.loading) {
    return (
      <View style={styles.screen} testID="screen_storeOrderDetailPage">
        <ActivityIndicator style={own.loading} color={Theme.Colors.Black} />
      </View>
    );
  }
  // The addresses, the shop and the parcel are the first line's, whatever its invoice.
  const first = receipt.lines[0];
  // Only the first group's products are listed: with groups of 2 and 1 lines, 2 panels appear.
  // With no group at all the list is empty and the page starts at the invoice panel.
  const shown = receipt.groups[0]?.lines ?? [];

  // The product rows use their index as key, which is enough while they hold no state of their own
  // and are not reordered. The three invoice rows and the two address columns are keyed by their
  // label, so those labels have to differ from each other.
  return (
    <View style={styles.screen} testID="screen_storeOrderDetailPage">
      <DefaultNavbar type="backOnly" title="Fatura Detayı" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {shown.map((line, index) => (
          <View key={index} style={[styles.panel, styles.row]} testID="store_sale_line">
            <Image source={{ uri: line.imgUrl }} style={styles.image} resizeMode="contain" />
            <View style={styles.details}>
              <Text style={styles.strong}>{line.itemDescription}</Text>
              <Text style={styles.text}>{`Beden: ${sizeWithoutZeros(line.itemDim1Code)}`}</Text>
              <Text style={styles.text}>{`Renk: ${line.colorDesc ?? ''}`}</Text>
            </View>
          </View>
        ))}
        <View style={styles.panel} testID="store_sale_invoice">
          {[
            ['Fatura No : ', params?.invoiceNumber],
            ['Ödeme Türü : ', params?.paymentTypeDescription],
            ['Sipariş Tarihi :', when(params?.orderDate)],
          ].map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={[styles.label, own.labelColumn]}>{label}</Text>
              <Text style={styles.text}>{value ?? ''}</Text>
            </View>
          ))}
          <Pressable
            onPress={() => openOrderLink(first?.deliveryCompanyBarcode)}
            accessibilityRole="link"
            testID="store_sale_tracking"
          >
            <Text style={[styles.strong, own.link]}>Kargo Takip </Text>
          </Pressable>
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>Kargo Bilgisi</Text>
          <View style={styles.columns}>
            {['Sipariş Adresi ', 'Fatura Adresi '].map((label) => (
              <View key={label} style={styles.column}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.text}>{first?.address ?? ''}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>Mağaza Bilgisi</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>Mağaza </Text>
              <Text style={styles.text}>{first?.storeName ?? ''}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>Mağaza Adresi</Text>
              <Text style={styles.text}>{first?.storeAddress ?? ''}</Text>
            </View>
          </View>
        </View>
        <View style={styles.panel} testID="store_sale_summary">
          <Text style={styles.heading}>Sipariş Özeti</Text>
          <View style={own.amountRow}>
            <Text style={styles.text}>{t('subtotal')}</Text>
            <Text style={styles.text}>{priceFormat(params?.totalAmount)}</Text>
          </View>
          <View style={own.amountRow}>
            <Text style={styles.text}>{t('campaing')}</Text>
            <Text style={styles.text}>{priceFormat(params?.usedAmount)}</Text>
          </View>
          <View style={styles.rule} />
          <View style={own.amountRow}>
            <Text style={styles.strong}>{t('total')}</Text>
            <Text style={styles.strong}>{priceFormat(params?.totalAmount)}</Text>
          </View>
        </View>
        <View style={own.note}>
          <Text style={styles.heading}>İade Hakkında</Text>
          <Text style={styles.text}>{STORE_RETURN_NOTE}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed width of labelColumn makes the three invoice values start at the same place, however
 * long their labels are. In amountRow, space-between pushes the label to the left edge and the
 * amount to the right one. The 1 of the note's border is not passed through space(), unlike its
 * width and padding.
 */
const makeStyles = () => ({
  loading: { marginTop: space(120) },
  labelColumn: { width: space(110) },
  link: { textDecorationLine: 'underline' as const },
  amountRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  note: {
    width: space(335),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    padding: space(12),
    gap: space(6),
  },
});
