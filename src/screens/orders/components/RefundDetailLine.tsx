/*
 * Draws one returned line by joining two records. The return item gives the quantity, the amount,
 * the reason and the barcode id from which the size text is found, while the product gives the
 * picture, the code and the name. The date comes from the parent, since it belongs to the return
 * as a whole.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { formatDate, priceFormat, toTurkishUpperCase } from '@/core/format';
import { getImageUrl } from '@/core/media';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { MemberRefundItem, OrderProduct } from '@/platform-client/orderRecords';

import { firstImagePath } from '../orderDetail';
import { totalValue } from '../orderRecords';
import { refundSizeText } from '../refundDetail';
import { space } from '../space';

interface Props {
  item: MemberRefundItem;
  product: OrderProduct;
  /** The return's date, shown under each of its lines. */
  docDate: string;
  onOpenProduct: (product: OrderProduct) => void;
}

/** A returned product: picture, code, name, size, quantity and amount, date and reason. */
export function RefundDetailLine({ item, product, docDate, onOpenProduct }: Props) {
  const styles = useScaledStyles(makeStyles);
  // Without a path the picture and its press area are both left out, so such a line offers no way
  // to call `onOpenProduct`.
  const image = firstImagePath(product);
  // The nested texts put label and value on one flowing line, with `strong` overriding the lighter
  // outer font. A missing reason is passed on as the empty text, and its label stays.
  return (
    <View style={styles.line} testID="refund_detail_line">
      <View style={styles.row}>
        {image ? (
          <Pressable onPress={() => onOpenProduct(product)} accessibilityRole="imagebutton">
            <Image
              source={{ uri: getImageUrl(image, 320) }}
              style={styles.image}
              resizeMode="cover"
            />
          </Pressable>
        ) : null}
        <View style={styles.details}>
          <Text style={styles.code}>{product.code}</Text>
          <Text style={styles.name}>{product.name}</Text>
          <Text style={styles.text}>{refundSizeText(product, item.stockBarcodeId)}</Text>
          <Text style={styles.text}>{`${item.quantity} Ürün`}</Text>
          <Text style={styles.strong}>{priceFormat(totalValue(item.totals, 'NetTotal'))}</Text>
        </View>
      </View>
      <Text style={styles.light}>
        {'İADE TARİHİ: '}
        <Text style={styles.strong}>{formatDate(docDate)}</Text>
      </Text>
      <Text style={styles.light}>
        {'İADE SEBEBİ: '}
        <Text style={styles.strong}>{toTurkishUpperCase(item.returnReason ?? '')}</Text>
      </Text>
    </View>
  );
}

/**
 * Takes no scaling argument because the lengths come from `space`. In design units, a picture of
 * 80 and a gap of 12 leave 243 of the 335 for the details; without a picture they get the full
 * width.
 */
const makeStyles = () => ({
  line: { width: space(335), gap: space(6), paddingVertical: space(12) },
  row: { flexDirection: 'row' as const, gap: space(12) },
  image: { width: space(80), height: space(120), backgroundColor: '#f5f5f5' },
  details: { flex: 1, gap: space(4) },
  code: { fontFamily: Theme.Font1.Regular, fontSize: space(10), color: Theme.Colors.Gray4 },
  name: { fontFamily: Theme.Font1.Medium, fontSize: space(14), color: Theme.Colors.Black },
  text: { fontFamily: Theme.Font1.Regular, fontSize: space(12), color: Theme.Colors.Black },
  light: { fontFamily: Theme.Font1.Light, fontSize: space(12), color: Theme.Colors.Black },
  strong: { fontFamily: Theme.Font1.Medium, fontSize: space(12), color: Theme.Colors.Black },
});
