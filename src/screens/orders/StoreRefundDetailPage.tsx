/*
 * Shows one return made in a shop, with its date and total in a summary panel and the returned
 * items below. Everything shown about the return is loaded by useStoreReturnReceipt from the
 * application id in the route; nothing else is read from the params. The hook gives a summary for
 * the whole return and a separate list of lines, so the total at the top is read from the summary
 * and not added up from the lines here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import returnIcon from '@/assets/icons/return.png';
import { formatDate, priceFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';

import { receiptStyles } from './components/receiptStyles';
import { space } from './space';
import { useStoreReturnReceipt } from './useStoreReceipt';

/** One return made in a shop: its date, amount and the returned items with their reasons. */
export function StoreRefundDetailPage() {
  // The panels, rows and text styles are those of the shop sale page; own adds the summary header
  // and the spinner.
  const styles = useScaledStyles(receiptStyles);
  const own = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppParamList, 'storeRefundDetailPage'>>();
  // summary can still be undefined once loading is over, so its date and amount are read with
  // optional chaining and the formatters may receive undefined. lines is mapped without a check
  // and has to be an array even when the return has no items.
  const { loading, summary, lines } = useStoreReturnReceipt(params?.applicationID);

  // This stands after all the hooks; returning before one of them would change their order between
  // renders, which React does not allow.
  if (loading) {
    return (
      <View style={styles.screen} testID="screen_storeRefundDetailPage">
        <ActivityIndicator style={own.loading} color={Theme.Colors.Black} />
      </View>
    );
  }

  // A line without a reason shows a dash, and so does one whose reason is an empty string, because
  // || is used there and not ??. The index in the line keys is needed when one item in one colour
  // comes back in two sizes: the item and colour codes are then equal, and 0 and 1 at the end tell
  // the rows apart.
  return (
    <View style={styles.screen} testID="screen_storeRefundDetailPage">
      <DefaultNavbar type="backOnly" title={t('refundDetail')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.text}>
          {'İade '}
          <Text style={styles.strong}>mağaza</Text>
          {' üzerinden gerçekleştirilmiştir.'}
        </Text>
        <View style={styles.panel} testID="store_return_summary">
          <View style={own.header}>
            <View style={own.title}>
              <Image source={returnIcon} style={own.icon} resizeMode="contain" />
              <Text style={styles.heading}>İade Özeti</Text>
            </View>
            <Text style={styles.text}>{formatDate(summary?.returnDate)}</Text>
          </View>
          <Text style={styles.text}>
            {'İade Tutarı : '}
            <Text style={styles.strong}>{priceFormat(summary?.doc_NetAmount)}</Text>
          </Text>
        </View>
        <View style={styles.panel}>
          {lines.map((line, index) => (
            <View
              key={`${line.itemCode}-${line.colorCode}-${index}`}
              style={styles.row}
              testID="store_return_line"
            >
              {/* The picture takes a tap but leads nowhere. */}
              <Pressable onPress={() => undefined}>
                <Image source={{ uri: line.imgUrl }} style={styles.image} resizeMode="cover" />
              </Pressable>
              <View style={styles.details}>
                <Text style={styles.text}>
                  {'İADE SEBEBİ: '}
                  <Text style={styles.strong}>{line.returnReason || '-'}</Text>
                </Text>
                <Text style={styles.text}>{line.itemDescription}</Text>
                <Text style={styles.text}>{`${t('size')} : ${line.itemDim1Code ?? ''}`}</Text>
                <Text style={styles.strong}>{priceFormat(line.doc_NetAmount)}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With flex: 1 the spinner's box takes the free height of the screen and the spinner sits in its
 * middle, where a margin would place it at a set distance from the top. In header, space-between
 * puts the title and its icon on the left and the date on the right.
 */
const makeStyles = () => ({
  loading: { flex: 1 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  title: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space(6) },
  icon: { width: space(16), height: space(16) },
});
