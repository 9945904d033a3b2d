/*
 * Draws a product as a card: a picture carousel with a favourite button over it, an add button,
 * then the type badge, name, prices and campaign. The product record comes in as data, while the
 * sign-in state comes from the store. Pictures, old price and styles are derived from these and
 * memoised, and the favourite state is left to useCardFavorite. The card's measures sit in cardBox
 * and pictureHeight, which createStyles shares with the placeholder box drawn before a card.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { PriceRow } from '@/components/PriceRow';
import type { CategoryRecord } from '@/core/catalogue';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductDocument } from '@/platform-client/records';
import { showStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AddToCartIcon } from './AddToCartIcon';
import { type CampaignBadgeEntry, CampaingBadge } from './CampaingBadge';
import { cardPictures, type ListProduct, shownOldPrice } from './productCard';
import { ProductTypeBadge } from './ProductTypeBadge';
import { TaviCarousel } from './TaviCarousel';
import { useCardFavorite } from './useCardFavorite';

export type { ListProduct } from './productCard';

export interface ProductListItemProps {
  data: ListProduct;
  onPress: (document: ProductDocument) => void;
  /**
   * Replaces the default action of the add button, which is to dispatch showStockBarcodes with the
   * product's id.
   */
  onAddPress?: () => void;
  /** 1: full-width card; anything else: half width. */
  listType?: number;
  /**
   * Multiplies the card's top margin and nothing else; pictures and texts keep their size.
   */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  categoryData?: CategoryRecord | null;
  /**
   * When this is empty or missing, the card leaves the badge out. CampaingBadge would otherwise
   * request badges for its product by itself, one request per card of the grid.
   */
  campaignBadges?: readonly CampaignBadgeEntry[] | null;
  // Passed by some screens and not used: the member comes from the store.
  type?: unknown;
  userData?: unknown;
  theme?: unknown;
  image?: unknown;
  defaultImage?: unknown;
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
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector((state) => state.UserResponse.userData));
  const window = useDeviceScale();
  // A missing listType also gives the half-width card.
  const isLarge = listType === 1;
  const styles = useMemo(
    () => createStyles(isLarge, scale),
    // The window size is what dpWidth reads; a new size builds the styles anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isLarge, scale, window],
  );
  // Recomputed when data is a different object. A record changed in place would keep its old
  // pictures, and the same holds for the old price below.
  const pictures = useMemo(() => cardPictures(data), [data]);
  const oldPrice = useMemo(() => shownOldPrice(data), [data]);
  const favorite = useCardFavorite(data, { signedIn, notice: 'kinds' });
  const marked = favorite.marked;

  const onAdd = () => {
    if (onAddPress) onAddPress();
    else dispatch(showStockBarcodes(data.id));
  };

  // The favourite button comes after the carousel in the same area, so it lies on top and takes
  // the taps in its corner; elsewhere a tap on a picture reaches onPress with the carousel.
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
          onPress={favorite.toggle}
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
        <PriceRow
          product={data}
          oldPrice={oldPrice}
          salesPrice={data?.salesPrice}
          discountRate={Number(data?.discountRate) || 0}
          styles={styles.priceRow}
        />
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

/**
 * A card's size with margins, for a box that stands in for it: the picture, the bag, and the
 * name and price lines (a badge adds to it).
 */
export function cardBox(isLarge: boolean): { width: number; height: number } {
  // The height adds up the picture, 20 for the two margins of 10, 25 for the add button and 31 for
  // the text lines: 450 + 76 = 526 for a large card, 225 + 76 = 301 for a small one. Two small
  // cards of 187.5 fill the 375 of a large one. The top margin is counted at scale 1. Keep these
  // figures in step with createStyles, or the list will jump when a card replaces its box.
  return {
    width: dpWidth(isLarge ? 375 : 187.5),
    height: dpWidth(pictureHeight(isLarge) + 20 + 25 + 31),
  };
}

/**
 * Both sizes keep the same picture shape, 1.2 times as high as wide: 450 / 375 and 225 / 187.5.
 */
const pictureHeight = (isLarge: boolean) => (isLarge ? 450 : 225);

/**
 * Takes its width from cardBox, so card and placeholder cannot differ in width. dpWidth is read
 * during the call, so the result holds for one window size. The texts stay within 170 in both
 * layouts, which leaves 8.75 on each side of a half-width card.
 */
function createStyles(isLarge: boolean, scale: number) {
  const { width } = cardBox(isLarge);
  return {
    card: { width, marginTop: dpWidth(10) * scale, marginBottom: dpWidth(10) },
    pictureArea: { width, height: dpWidth(pictureHeight(isLarge)) },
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
    priceRow: {
      row: {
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
    },
    campaign: { marginTop: dpWidth(4) },
  };
}
