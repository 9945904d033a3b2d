import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import { Icon } from '@/components/Icon';
import type { LoginIntent } from '@/navigation/types';
import type { CategoryRecord } from '@/core/catalogue';
import { priceFormat } from '@/core/format';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import {
  findCustomPrice,
  type ProductDocument,
  type ProductRecord,
} from '@/platform-client/records';
import { hideToast, showToast } from '@/platform/toast';
import { Product } from '@/services';
import { addToFavorites, removeFromFavorites, showStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/slices/sliceReducer';

import { AddToCartIcon } from './AddToCartIcon';
import { type CampaignBadgeEntry, CampaingBadge } from './CampaingBadge';
import { ProductTypeBadge } from './ProductTypeBadge';
import { TaviCarousel } from './TaviCarousel';

/** A product record as lists hand it over; some sources spell the documents in PascalCase. */
export type ListProduct = ProductRecord & { Documents?: ProductDocument[] };

export interface ProductListItemProps {
  data: ListProduct;
  onPress: (document: ProductDocument) => void;
  onAddPress?: () => void;
  /** 1: full-width card; anything else: half width. */
  listType?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  categoryData?: CategoryRecord | null;
  campaignBadges?: readonly CampaignBadgeEntry[] | null;
  // Passed by some screens and not used: the member comes from the store.
  type?: unknown;
  userData?: unknown;
  theme?: unknown;
  image?: unknown;
  defaultImage?: unknown;
}

const MAX_PICTURES = 4;

/** Videos first, then the rest by `order`; at most four. */
export function cardPictures(data: ListProduct | null | undefined): ProductDocument[] {
  const documents = data?.documents ?? data?.Documents;
  if (!Array.isArray(documents)) return [];
  const videos = documents.filter((d) => d?.documentType === 'Video');
  const rest = documents
    .filter((d) => d?.documentType !== 'Video')
    .map((document, index) => ({ document, index, order: Number(document?.order) }))
    .sort((a, b) => {
      const left = Number.isFinite(a.order) ? a.order : Infinity;
      const right = Number.isFinite(b.order) ? b.order : Infinity;
      return left - right || a.index - b.index;
    })
    .map((entry) => entry.document);
  return [...videos, ...rest].slice(0, MAX_PICTURES);
}

export interface OldPrice {
  isSet: boolean;
  isEqualToSalePrice: boolean;
  value: number | string | undefined;
}

const samePrice = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

/** The price before the discount: the first price variation's value, when it has one. */
export function oldPriceOf(data: ListProduct | null | undefined): OldPrice {
  const value = data?.priceVariations?.[0]?.value as number | string | null | undefined;
  if (value === null || value === undefined || value === '') {
    return { isSet: false, isEqualToSalePrice: true, value: undefined };
  }
  return { isSet: true, isEqualToSalePrice: samePrice(value, data?.salesPrice), value };
}

/** Numbers and numeric texts compare equal: favourites may come back as either. */
export const sameProductId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function isFavorite(favorites: readonly Id[] | null | undefined, id: unknown): boolean {
  return (favorites ?? []).some((entry) => sameProductId(entry, id));
}

/** The product card of every product grid; a tap on a picture does what the screen says. */
export function ProductListItem({
  data,
  onPress,
  onAddPress,
  listType,
  scale = 1,
  style,
  categoryData,
  campaignBadges,
}: ProductListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);
  const window = useDeviceScale();
  const isLarge = listType === 1;
  const styles = useMemo(
    () => createStyles(isLarge, scale),
    // The window size is what dpWidth reads; a new size builds the styles anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isLarge, scale, window],
  );
  const pictures = useMemo(() => cardPictures(data), [data]);
  const oldPrice = useMemo(() => oldPriceOf(data), [data]);
  const customPrice = findCustomPrice(data);
  const marked = isFavorite(favorites, data?.id);

  const addFavoriteProduct = async () => {
    const answer = await Product.AddFavorites({ productIds: [data.id] });
    if (!answer?.isSuccess) return;
    showToast({ type: 'addToFavorite', topOffset: dpWidth(100), onPress: hideToast });
    dispatch(addToFavorites(data.id));
    analytics.addToFavorites({ ...data });
  };

  const removeFavoriteProduct = async () => {
    const answer = await Product.RemoveFavorites({ productIds: [data.id] });
    if (!answer?.isSuccess) return;
    showToast({ type: 'removeFavorite', topOffset: dpWidth(100), onPress: hideToast });
    // The store removes strictly; take out the entries as they are stored, text or number.
    const stored = new Set((favorites ?? []).filter((entry) => sameProductId(entry, data.id)));
    for (const entry of stored.size > 0 ? stored : [data.id]) dispatch(removeFromFavorites(entry));
    analytics.removeFromFavorites({ ...data });
  };

  const onFavoritePress = () => {
    if (!userData) {
      const intent: LoginIntent = {
        target: 'back',
        action: 'addToFavorite',
        productData: data as unknown as Record<string, unknown>,
      };
      navigation.navigate('loginPage', intent);
      return;
    }
    const request = marked ? removeFavoriteProduct() : addFavoriteProduct();
    request.catch((error: unknown) => console.log('Favorite error:', error));
  };

  const onAdd = () => {
    if (onAddPress) onAddPress();
    else dispatch(showStockBarcodes(data.id));
  };

  const discountRate = Number(data?.discountRate);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.pictureArea}>
        <TaviCarousel
          images={pictures}
          onPress={onPress}
          width={styles.pictureArea.width}
          height={styles.pictureArea.height}
          itemSize={isLarge ? 'big' : 'small'}
          testID="productList_product_images"
          accessibilityLabel="productList_product_images"
        />
        <Pressable
          testID="productList_product_favorite"
          accessibilityLabel="productList_product_favorite"
          accessibilityState={{ selected: marked }}
          onPress={onFavoritePress}
          hitSlop={4}
          style={styles.favorite}
        >
          <Icon
            name={marked ? 'favori-secili' : 'favori-secili-degil'}
            testID={marked ? 'favorite' : 'favorite_null'}
            size={dpWidth(14)}
            color={Theme.Colors.Black}
          />
        </Pressable>
      </View>
      <Pressable
        testID="productList_product_add"
        accessibilityLabel="productList_product_add"
        onPress={onAdd}
        style={styles.add}
      >
        <AddToCartIcon />
      </Pressable>
      <View style={styles.texts}>
        {data ? (
          <ProductTypeBadge
            types={data.types ?? []}
            productData={data}
            categoryData={categoryData}
            testID="productList_product_type"
          />
        ) : null}
        <Text
          testID="productList_product_name"
          accessibilityLabel="productList_product_name"
          numberOfLines={1}
          style={styles.name}
        >
          {data?.name}
        </Text>
        <View style={styles.prices}>
          {oldPrice.isSet && !oldPrice.isEqualToSalePrice ? (
            <Text
              testID="productList_product_old_price"
              accessibilityLabel="productList_product_old_price"
              style={styles.struck}
            >
              {priceFormat(oldPrice.value)}
            </Text>
          ) : null}
          {customPrice !== null ? (
            <Text
              testID="productList_product_custom_price"
              accessibilityLabel="productList_product_custom_price"
              style={styles.struck}
            >
              {priceFormat(customPrice)}
            </Text>
          ) : null}
          <Text
            testID="productList_product_sales_price"
            accessibilityLabel="productList_product_sales_price"
            style={styles.price}
          >
            {priceFormat(data?.salesPrice)}
          </Text>
          {discountRate > 0 ? (
            <Text
              testID="productList_product_discount_rate"
              accessibilityLabel="productList_product_discount_rate"
              style={styles.rate}
            >
              {`%${Math.round(discountRate)}`}
            </Text>
          ) : null}
        </View>
        {campaignBadges && campaignBadges.length > 0 ? (
          <CampaingBadge
            product={data}
            campaignBadges={campaignBadges}
            fontSize={9}
            style={styles.campaign}
          />
        ) : null}
      </View>
    </View>
  );
}

function createStyles(isLarge: boolean, scale: number) {
  const width = dpWidth(isLarge ? 375 : 187.5);
  return {
    card: { width, marginTop: dpWidth(10) * scale, marginBottom: dpWidth(10) },
    pictureArea: { width, height: dpWidth(isLarge ? 450 : 225) },
    favorite: {
      position: 'absolute' as const,
      top: dpWidth(10),
      right: dpWidth(10),
      width: dpWidth(24),
      height: dpWidth(24),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    add: {
      alignSelf: 'flex-end' as const,
      width: dpWidth(25),
      height: dpWidth(25),
      marginRight: dpWidth(6),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    texts: {
      alignSelf: 'center' as const,
      alignItems: 'center' as const,
      maxWidth: dpWidth(170),
      gap: dpWidth(4),
    },
    name: {
      fontFamily: Theme.Font1.Regular,
      fontSize: dpWidth(11),
      color: Theme.Colors.Black,
      textAlign: 'center' as const,
    },
    prices: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      columnGap: dpWidth(5),
    },
    struck: {
      fontFamily: Theme.Font1.Light,
      fontSize: dpWidth(10),
      color: Theme.Colors.Gray4,
      textDecorationLine: 'line-through' as const,
    },
    price: { fontFamily: Theme.Font1.Medium, fontSize: dpWidth(11), color: Theme.Colors.Black },
    rate: {
      fontFamily: Theme.Font1.Medium,
      fontSize: dpWidth(9),
      color: Theme.Colors.White,
      backgroundColor: Theme.Colors.Black2,
      paddingHorizontal: dpWidth(3),
    },
    campaign: { marginTop: dpWidth(4) },
  };
}
