/*
 * Draws one product of an order in either of two layouts chosen by `isHorizontalLayout`. The name
 * and the price block are built once and placed in whichever layout is returned. The return layout
 * shows a still picture and passes a chosen reason up to the parent, which holds the selection.
 * The tile shows a swipeable picture, whose index is the only state kept here, and opens the
 * product page when pressed.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import Picker from '@/components/Picker';
import { priceFormat } from '@/core/format';
import { getImageUrl, imagePlaceholder } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { OrderProduct } from '@/platform-client/orderRecords';
import { RevuzCarousel } from '@/screens/content/widgets/RevuzCarousel';

import { ReturnReasonNote } from './InfoIconReturn';

interface Props {
  item: OrderProduct;
  /** Only tells the cards of a list apart. */
  index: number;
  /** The return layout: picture beside the details, a reason picker under them; no tap. */
  isHorizontalLayout: boolean;
  /**
   * Read by the return layout alone. Undefined leaves the count out, whereas 0 is still written as
   * "Adet: 0".
   */
  quantity?: number;
  /**
   * The reason picker needs both a non-empty list and `onRefundReasonChange`; with either one
   * missing, the return card ends after the note.
   */
  refundReasons?: readonly string[];
  selectedRefundReason?: string;
  onRefundReasonChange?: (name: string) => void;
  /** Drawn over the lower right of the picture (the cancel page's size). */
  pictureBadge?: ReactNode;
}

/** The colour the product's "color" attribute names first, or the empty text. */
export function colourOf(product: OrderProduct): string {
  // Missing attributes count as an empty list, so a product without them ends up with the empty
  // text.
  const attribute = (product.attributes ?? []).find(
    (entry) => entry.attribute?.integrationCode === 'color',
  );
  const first = attribute?.attributeValues?.[0];
  // The value may sit under either spelling. `??` moves on only from null or undefined, so an
  // empty `value` is returned as it is and `Value` is not tried.
  return first?.value ?? first?.Value ?? '';
}

/** The prices a card shows: none unless both are given; the list price only when it differs. */
export function cardPrices(product: OrderProduct): { sales: number; base?: number } | null {
  const { basePrice, salesPrice } = product;
  // Zero counts as not given: a base price of 100 with a sales price of 0 gives null, and the card
  // then has no price block.
  if (!basePrice || !salesPrice) return null;
  // With base 200 and sales 150 the result holds both, and the card strikes 200 through beside
  // 150. With 150 and 150 `base` is left out, which the card reads as a single plain price.
  return basePrice === salesPrice ? { sales: salesPrice } : { sales: salesPrice, base: basePrice };
}

/** A product of an order: in the return layout with its reason, or as a tappable tile. */
export function ProductItem({
  item,
  index,
  isHorizontalLayout,
  quantity,
  refundReasons = [],
  selectedRefundReason = '',
  onRefundReasonChange,
  pictureBadge,
}: Props) {
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  // Index of the picture in view, set by the carousel and matched against the dots. Only the tile
  // uses it, but the hook has to run before the layouts part so that the hook order never changes.
  const [shown, setShown] = useState(0);
  const documents = item.documents ?? [];
  const prices = cardPrices(item);

  const name = (
    <Text numberOfLines={1} style={styles.name} testID="productList_product_name">
      {item.name ?? ''}
    </Text>
  );
  // An undefined `base` is the sign for one plain price; otherwise the old price comes first,
  // struck through, and the sales price follows in red.
  const priceBlock = prices ? (
    <View style={styles.prices}>
      {prices.base === undefined ? (
        <Text numberOfLines={1} style={styles.price}>
          {priceFormat(prices.sales)}
        </Text>
      ) : (
        <>
          <Text numberOfLines={1} style={styles.oldPrice} testID="productList_product_old_price">
            {priceFormat(prices.base)}
          </Text>
          <Text
            numberOfLines={1}
            style={styles.salePrice}
            testID="productList_product_custom_price"
          >
            {priceFormat(prices.sales)}
          </Text>
        </>
      )}
    </View>
  ) : null;

  if (isHorizontalLayout) {
    const colour = colourOf(item);
    // The return card shows the first document only. If that document has no path, the placeholder
    // is drawn in the normal picture frame; an empty document list takes the separate branch with
    // its own size.
    const path = documents[0]?.filePath;
    return (
      <View style={styles.returnCard} testID={`order_product_${index}`}>
        <View style={styles.returnRow}>
          {documents.length === 0 ? (
            <Image source={imagePlaceholder} style={styles.emptyPicture} resizeMode="contain" />
          ) : (
            <Image
              source={path ? { uri: getImageUrl(path, 500) } : imagePlaceholder}
              style={styles.returnPicture}
              resizeMode="cover"
              testID="order_product_picture"
            />
          )}
          <View style={styles.details}>
            {name}
            {colour ? <Text style={styles.text}>{`Renk: ${colour}`}</Text> : null}
            <View style={styles.countRow}>
              {quantity === undefined ? null : (
                <Text style={styles.text}>{`Adet: ${quantity}`}</Text>
              )}
              {priceBlock}
            </View>
          </View>
        </View>
        <ReturnReasonNote />
        {refundReasons.length > 0 && onRefundReasonChange ? (
          <Picker
            // A choice made or cleared by the screen is drawn afresh.
            key={selectedRefundReason}
            items={refundReasons}
            defaultValue={selectedRefundReason || undefined}
            defaultButtonText="İade sebebi"
            showIcon={false}
            onChangeItem={onRefundReasonChange}
            style={styles.picker}
            testID="order_refund_reason"
            accessibilityLabel="order_refund_reason"
          />
        ) : null}
      </View>
    );
  }

  // Shared by the tile and the carousel, so that a press on the picture leads to the same page as
  // a press on the text. The product's id is sent under both parameter names.
  const open = () => navigation.navigate('productDetailPage', { id: item.id, productId: item.id });
  // Dots appear from two pictures on and let touches through to the carousel beneath them. The
  // badge belongs to this layout only; the return card ignores it.
  return (
    <Pressable style={styles.tile} onPress={open} testID={`order_product_${index}`}>
      <View style={styles.tilePicture}>
        {documents.length === 0 ? (
          <Image source={imagePlaceholder} style={styles.emptyPicture} resizeMode="contain" />
        ) : (
          <RevuzCarousel
            images={documents}
            onChange={setShown}
            onPress={open}
            width={dpWidth(184)}
            height={dpWidth(266)}
            testID="productList_product_images"
            accessibilityLabel="productList_product_images"
          />
        )}
        {documents.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {documents.map((document, dot) => (
              <View
                key={`${document.filePath}-${dot}`}
                style={[styles.dot, dot === shown && styles.dotShown]}
              />
            ))}
          </View>
        ) : null}
        {pictureBadge ? <View style={styles.badge}>{pictureBadge}</View> : null}
      </View>
      {name}
      {priceBlock}
    </Pressable>
  );
}

/**
 * The 184 by 266 picture size is repeated in `emptyPicture`, `tilePicture` and the carousel's
 * props, and the tile shares its width, so these have to change together. The dots end dp(8) plus
 * 6 above the picture's lower edge, and the badge starts at dp(22), which keeps it clear of them.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  returnCard: { padding: dp(10), gap: dp(10) },
  returnRow: { flexDirection: 'row' as const, gap: dp(12) },
  returnPicture: { width: dp(96), height: dp(144), backgroundColor: '#f5f5f5' },
  emptyPicture: { width: dp(184), height: dp(266) },
  details: { flex: 1, gap: dp(6) },
  countRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    flexWrap: 'wrap' as const,
    gap: dp(6),
  },
  picker: { width: '100%' as const },
  tile: { width: dp(184), marginBottom: dp(12) },
  tilePicture: { minWidth: dp(184), minHeight: dp(266) },
  dots: {
    position: 'absolute' as const,
    bottom: dp(8),
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: dp(4),
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.Colors.Black },
  dotShown: {
    backgroundColor: Theme.Colors.White,
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
  },
  badge: { position: 'absolute' as const, right: dp(6), bottom: dp(22) },
  name: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    marginTop: dp(4),
  },
  text: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
  prices: { flexDirection: 'row' as const, gap: dp(6), alignItems: 'center' as const },
  price: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), color: Theme.Colors.Black },
  oldPrice: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Gray4,
    textDecorationLine: 'line-through' as const,
  },
  salePrice: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), color: Theme.Colors.Red },
});
