import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { PriceRow } from '@/components/PriceRow';
import { getImageUrl } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { grownBy, marginWithGrowth, MIN_TOUCH_SIZE, touchSlop } from '@/core/touchTarget';
import type { CartItem } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';

import { isSoldOut } from '../cartRecord';
import { defaultPicture, type LineProduct, lineSize } from './cartLine';
import { BinIcon, PlusIcon } from './lineIcons';

const PICTURE_WIDTH_PX = 320;
const ICON_SIZE = 16;
const COUNT_WIDTH = 28;

const ids = (testID: string) => ({ testID, accessibilityLabel: testID });

interface Props {
  data: CartItem;
  product?: ProductRecord;
  onPress?: () => void;
  onLower: () => void;
  onRaise: () => void;
}

/** The line's picture, name, code, size, quantity controls and prices; a tap opens it. */
export function LineBody({ data, product, onPress, onLower, onRaise }: Props) {
  const styles = useScaledStyles(createStyles);
  const line = product as LineProduct | undefined;
  const soldOut = isSoldOut(data);
  const inStock = (data.availableStock ?? 0) > 0;
  const picture = defaultPicture(product);
  const size = lineSize(data, product);
  const hasBasePrice =
    product?.basePrice !== undefined &&
    product.basePrice !== null &&
    product.basePrice !== product.salesPrice;

  return (
    <Pressable
      style={styles.block}
      disabled={!inStock || !onPress}
      onPress={inStock ? onPress : undefined}
    >
      <View style={styles.picture}>
        <Image
          {...ids('cart_product_image')}
          source={picture ? { uri: getImageUrl(picture, PICTURE_WIDTH_PX) } : null}
          contentFit="cover"
          style={styles.image}
        />
        {soldOut ? (
          <View style={styles.veil} {...ids('cart_out_of_stock')}>
            <Text style={styles.veilText}>Tükendi!</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} {...ids('cart_product_name')}>
          {product?.name ?? ''}
        </Text>
        <Text style={styles.code} {...ids('cart_product_code')}>
          {line?.sku ?? ''}
        </Text>
        <View style={styles.sizeLine}>
          {size ? <Text style={styles.detail}>{size}</Text> : null}
          {size && product?.shortName ? <View style={styles.bar} /> : null}
          {product?.shortName ? (
            <Text style={styles.detail} numberOfLines={1}>
              {product.shortName}
            </Text>
          ) : null}
        </View>
        {inStock ? (
          <View style={styles.quantity}>
            <Pressable
              style={styles.lower}
              onPress={onLower}
              accessibilityRole="button"
              {...ids('cart_reduce_quantity_button')}
            >
              <BinIcon width={dpWidth(ICON_SIZE)} />
            </Pressable>
            <Text style={styles.count} {...ids('cart_quantitiy')}>
              {String(data.quantity ?? 0)}
            </Text>
            <Pressable
              style={styles.raise}
              onPress={onRaise}
              accessibilityRole="button"
              {...ids('cart_increase_quantity_button')}
            >
              <PlusIcon width={dpWidth(ICON_SIZE)} />
            </Pressable>
          </View>
        ) : null}
        <PriceRow
          product={product}
          oldPrice={hasBasePrice ? product?.basePrice : undefined}
          salesPrice={product?.salesPrice}
          styles={{
            row: soldOut ? [styles.prices, styles.pricesBesideVeil] : styles.prices,
            struck: styles.struck,
            price: styles.price,
          }}
          ids={{ old: 'cart_base_price', custom: 'cart_custom_price', sales: 'cart_sales_price' }}
        />
      </View>
    </Pressable>
  );
}

/**
 * How far the quantity controls' touch areas reach past their icons: toward the count no further
 * than half its width, so that the bin's and the plus's areas never overlap on narrow windows,
 * and outward as far as the minimum then needs.
 */
function controlReach(dp: typeof dpWidth) {
  const icon = dp(ICON_SIZE);
  const inner = Math.min(touchSlop(icon), dp(COUNT_WIDTH) / 2);
  return { inner, outer: Math.ceil(MIN_TOUCH_SIZE - icon - inner), y: touchSlop(icon) };
}

// The space between the picture and the text belongs to the text column, so that the bin's
// touch area, which reaches into it, lies inside the column.
function textColumnGap(dp: typeof dpWidth) {
  const before = marginWithGrowth(dp(14), controlReach(dp).outer);
  return { paddingLeft: before.padding, marginLeft: before.margin };
}

// The quantity row grows as far as the controls' areas reach, so that it holds them.
function quantityRoom(dp: typeof dpWidth) {
  const { outer, y } = controlReach(dp);
  const above = marginWithGrowth(dp(12), y);
  return {
    ...grownBy({ top: y, right: outer, bottom: y, left: outer }),
    paddingTop: above.padding,
    marginTop: above.margin,
  };
}

// The icons stay as drawn; their touch areas reach the minimum around them, over the count.
function controlArea(dp: typeof dpWidth, side: 'lower' | 'raise') {
  const { inner, outer, y } = controlReach(dp);
  const [left, right] = side === 'lower' ? [outer, inner] : [inner, outer];
  return { ...grownBy({ top: y, right, bottom: y, left }), zIndex: 1 };
}

const createStyles = (dp: typeof dpWidth) => ({
  block: { flexDirection: 'row' as const },
  picture: { width: dp(108.24), height: dp(130.04), backgroundColor: Theme.Colors.Gray },
  image: { width: dp(108.24), height: dp(130.04) },
  veil: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: dp(100),
    height: dp(120),
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  veilText: { fontFamily: Theme.Font1.SemiBold, fontSize: dp(14), color: Theme.Colors.Black },
  info: { flex: 1, ...textColumnGap(dp) },
  name: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
  code: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    color: Theme.Colors.Gray4,
    marginTop: dp(2),
  },
  sizeLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(6) },
  detail: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
  bar: {
    width: 1,
    height: dp(10),
    backgroundColor: Theme.Colors.Gray4,
    marginHorizontal: dp(6),
  },
  // Above the price row, which the controls' touch areas reach into.
  quantity: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    ...quantityRoom(dp),
    zIndex: 1,
  },
  lower: controlArea(dp, 'lower'),
  raise: controlArea(dp, 'raise'),
  count: {
    minWidth: dp(COUNT_WIDTH),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(14),
    color: Theme.Colors.Black,
  },
  prices: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(12) },
  // A sold-out line's prices start clear of the veil's width.
  pricesBesideVeil: { marginLeft: dp(100) },
  struck: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Gray4,
    textDecorationLine: 'line-through' as const,
    marginRight: dp(6),
  },
  price: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
});
