/*
 * Draws one order line as up to three stacked parts: a return note, the status bar and the product
 * card. `kind` steers it: 'refund' together with a group brings the note, an empty kind brings the
 * warehouse name, and `renderStatus` gets it to draw the bar. Image, size and prices are derived
 * from the product by helpers, while taps on the image and the tracking number go out to the
 * caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RETURN_CARGO_PROJECT_CODE } from '@/core/config';
import { priceFormat } from '@/core/format';
import { getImageUrl } from '@/core/media';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { OrderProduct } from '@/platform-client/orderRecords';
import { ProductTypeBadge } from '@/screens/catalogue/ProductTypeBadge';

import { firstImagePath, priceOf, sizeLineOf, type DrawnLine } from '../orderDetail';
import { space } from '../space';
import { renderStatus } from './StatusStepBar';

interface Props extends DrawnLine {
  /**
   * May be undefined when the caller has no product for the line; the card and status bar are then
   * left out.
   */
  product: OrderProduct | undefined;
  warehouseName?: string;
  /**
   * Not read here, only handed to `ProductTypeBadge` as its `userData`.
   */
  member?: unknown;
  onOpenProduct: (product: OrderProduct) => void;
  onOpenLink: (url: string | null | undefined) => void;
}

/** One line of the order: the return note, the step bar and the product card. */
export function OrderLineCard({
  line,
  kind,
  group,
  product,
  warehouseName,
  member,
  onOpenProduct,
  onOpenLink,
}: Props) {
  const styles = useScaledStyles(makeStyles);
  // Built before the product check because it needs only the group, whose `referenceNo` goes into
  // the text as the return code. A refund line without a group gets no note.
  const returnNote =
    kind === 'refund' && group ? (
      <View style={styles.note} testID="order_return_note">
        <Text style={styles.noteTitle}>İADE HAKKINDA :</Text>
        <Text style={styles.noteText}>
          {`İadenizi ${RETURN_CARGO_PROJECT_CODE} proje kodu ve ${group.referenceNo ?? ''} iade kodu ile Yurtiçi Kargo şubelerine veya Zelto mağazalarına ücretsiz yapabilirsiniz.`}
        </Text>
      </View>
    ) : null;
  // With no product, a refund line still shows how to send the goods back, and other lines draw
  // nothing. The helpers below take a product, so they have to stay after this return; the style
  // hook has to stay before it.
  if (!product) return returnNote;

  // Without a path no Image is mounted, but the grey frame keeps its fixed size and still opens
  // the product.
  const image = firstImagePath(product);
  // Null leaves the size row out entirely.
  const sizeLine = sizeLineOf(product, line.stockBarcodeId);
  // `old` is undefined when there is no earlier price to show. With `price` 80 and `old` 100, the
  // row prints 100 struck through and then 80. The test is against undefined, so an old price of 0
  // would be drawn too.
  const { price, old } = priceOf(product);

  // The tracking row depends on `waybillNo` being neither null nor undefined, not on
  // `trackingUrl`, so `onOpenLink` can be called without an address.
  return (
    <View testID="order_line">
      {returnNote}
      {renderStatus(line, kind)}
      <View style={styles.card}>
        {kind === '' ? <Text style={styles.warehouse}>{warehouseName ?? ''}</Text> : null}
        <View style={styles.row}>
          <Pressable
            onPress={() => onOpenProduct(product)}
            style={styles.imageFrame}
            accessibilityRole="imagebutton"
            testID="order_line_image"
          >
            {image ? (
              <Image
                source={{ uri: getImageUrl(image, 320) }}
                style={styles.image}
                resizeMode="cover"
              />
            ) : null}
          </Pressable>
          <View style={styles.details}>
            <Text style={styles.code}>{product.code}</Text>
            <Text style={styles.name}>{product.name}</Text>
            {sizeLine === null ? null : <Text style={styles.text}>{sizeLine}</Text>}
            <Text style={styles.text}>{`${line.quantity} Ürün `}</Text>
            <View style={styles.prices}>
              {old === undefined ? null : (
                <Text style={styles.oldPrice} testID="order_line_old_price">
                  {priceFormat(old)}
                </Text>
              )}
              <Text style={styles.price}>{priceFormat(price)}</Text>
            </View>
            <ProductTypeBadge types={product.types} userData={member} />
            {group && group.waybillNo != null ? (
              <Text style={styles.text}>
                {'Kargo Takip No: '}
                <Text
                  style={styles.link}
                  onPress={() => onOpenLink(group.trackingUrl)}
                  testID="order_line_tracking"
                >
                  {group.waybillNo}
                </Text>
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The card is 335 wide before scaling; the image takes 90 and the margin 15, which leaves 230 for
 * the details through `flex: 1`. The frame is 2:3, and the image's "cover" mode crops pictures of
 * another shape instead of distorting them.
 */
const makeStyles = () => ({
  note: { width: space(335), alignSelf: 'center' as const, marginTop: space(10) },
  noteTitle: { fontFamily: Theme.Font1.Medium, fontSize: space(12), color: Theme.Colors.Black },
  noteText: {
    fontFamily: Theme.Font1.Regular,
    fontSize: space(12),
    color: Theme.Colors.Black,
    marginTop: space(4),
  },
  card: { width: space(335), alignSelf: 'center' as const, paddingVertical: space(10) },
  warehouse: {
    fontFamily: Theme.Font1.Medium,
    fontSize: space(13),
    color: Theme.Colors.Black,
    marginBottom: space(8),
  },
  row: { flexDirection: 'row' as const },
  imageFrame: { width: space(90), height: space(135), backgroundColor: '#f5f5f5' },
  image: { width: '100%' as const, height: '100%' as const },
  details: { flex: 1, marginLeft: space(15), gap: space(4) },
  code: { fontFamily: Theme.Font1.Regular, fontSize: space(10), color: Theme.Colors.Gray4 },
  name: { fontFamily: Theme.Font1.Medium, fontSize: space(14), color: Theme.Colors.Black },
  text: { fontFamily: Theme.Font1.Regular, fontSize: space(12), color: Theme.Colors.Black },
  prices: { flexDirection: 'row' as const, gap: space(8), alignItems: 'center' as const },
  oldPrice: {
    fontFamily: Theme.Font1.Regular,
    fontSize: space(12),
    color: Theme.Colors.Gray4,
    textDecorationLine: 'line-through' as const,
  },
  price: { fontFamily: Theme.Font1.Medium, fontSize: space(13), color: Theme.Colors.Black },
  link: { textDecorationLine: 'underline' as const },
  rule: {
    width: space(335),
    alignSelf: 'center' as const,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.Gray3,
  },
});
