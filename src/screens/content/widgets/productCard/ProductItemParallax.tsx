import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { PriceRow } from '@/components/PriceRow';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';

import { RevuzCarousel } from '../RevuzCarousel';
import { CardPagination } from './CardPagination';
import {
  oldPriceOf,
  productDiscountRate,
  productDocuments,
  productId,
  productName,
  productSalesPrice,
  type AnyProduct,
} from './productFields';
import { renderProductType } from './ProductTypeBadges';

/** A tap that opens the product is locked this long against a second one. */
const OPEN_LOCK_MS = 500;
const MAX_PICTURES = 4;

interface Props {
  data: AnyProduct;
  /** Taken for the hosts' sake; the badges read the member's price type from the store. */
  userData?: unknown;
  /** A CDN picture to show instead of the product's own, or the empty text. */
  photo: string;
}

const factory = (dp: typeof dpWidth) => ({
  // The strip draws its pictures at least 184 wide: the card clips them to its own width so
  // that they do not lie over the next card.
  card: { width: dp(164), height: dp(210), overflow: 'hidden' as const },
  dots: { alignSelf: 'flex-end' as const, marginTop: dp(-15), marginRight: dp(6), height: dp(10) },
  info: { height: dp(70), marginTop: dp(5), alignItems: 'flex-start' as const },
  name: { fontFamily: Theme.Font1.Regular, fontSize: dp(10), color: '#7A7A7A' },
  prices: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
  },
  struck: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: '#7A7A7A',
    textDecorationLine: 'line-through' as const,
    marginRight: dp(5),
  },
  price: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    backgroundColor: Theme.Colors.White,
  },
  discounted: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.White,
    backgroundColor: Theme.Colors.Black,
    paddingHorizontal: dp(2),
  },
  rate: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.White,
    backgroundColor: Theme.Colors.Black,
    marginLeft: dp(2),
    paddingHorizontal: dp(2),
  },
});

/** A product card of the content grids: a picture strip with dots, badges, name and prices. */
export function ProductItemParallax({ data, photo }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const [pictureIndex, setPictureIndex] = useState(0);
  const lastOpen = useRef(Number.NEGATIVE_INFINITY);
  // Worked out once, when the card is first shown.
  const [oldPrice] = useState(() => oldPriceOf(data));

  const pictures = useMemo(
    () =>
      photo !== ''
        ? [{ filePath: photo }]
        : productDocuments(data)
            .slice(0, MAX_PICTURES)
            .map((document) => ({ filePath: document.filePath })),
    [data, photo],
  );

  const open = useCallback(() => {
    const now = Date.now();
    if (now - lastOpen.current < OPEN_LOCK_MS) return;
    const id = productId(data);
    if (id === undefined || id === null || id === '') return;
    lastOpen.current = now;
    navigation.navigate('productDetailPage', { id: id as number | string });
  }, [data, navigation]);

  const showOld = oldPrice !== null && !oldPrice.sameAsSales;
  return (
    <View style={styles.card} testID="product_group_card">
      <RevuzCarousel
        images={pictures}
        onChange={setPictureIndex}
        onPress={open}
        width={dpWidth(164)}
        height={dpWidth(185)}
      />
      <View style={styles.dots}>
        <CardPagination count={pictures.length} position={pictureIndex} />
      </View>
      <View style={styles.info}>
        {renderProductType(data)}
        <Text numberOfLines={1} style={styles.name}>
          {productName(data)}
        </Text>
        <PriceRow
          product={data as Pick<ProductRecord, 'priceVariations'>}
          oldPrice={showOld ? oldPrice.value : undefined}
          salesPrice={productSalesPrice(data)}
          discountRate={productDiscountRate(data)}
          highlighted={showOld}
          styles={{
            row: styles.prices,
            struck: styles.struck,
            price: styles.price,
            highlightedPrice: styles.discounted,
            rate: styles.rate,
          }}
        />
      </View>
    </View>
  );
}
