/*
 * Draws one product as a tall, centred card: a picture area, a heart and colour count just below
 * it, then type names, name, price and an add button. The picture area is a widget video, a single
 * video, a single image or a carousel, in that order of preference. The carousel writes its page
 * to a shared value that the dots read, so swiping does not redraw the card. Card and picture taps
 * go to the caller, while favourites and the default add action are handled through hooks and the
 * store.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { PriceRow } from '@/components/PriceRow';
import {
  getPriceType,
  isShownForPriceType,
  memberPriceType,
  type PriceType,
} from '@/core/catalogue';
import { getImageUrl, getVideoUrl } from '@/core/media';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductDocument, ProductTypeRef } from '@/platform-client/records';
import { toPreferredUpperCase } from '@/platform/preferredLanguage';
import { MutedLoopVideo } from '@/platform/VideoPlayer';
import { showStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PlusImage, VariationImage } from './bigCardImages';
import { PaginationItem } from './PaginationItem';
import { cardPictures, type ListProduct, shownOldPrice } from './productCard';
import { bufferConfig, isVideoDocument, TaviCarousel } from './TaviCarousel';
import { useCardFavorite } from './useCardFavorite';

export interface ProductListSingleItemProps {
  data: ListProduct;
  /** The whole card calls it; a picture calls it with its document. */
  onPress: (document?: ProductDocument) => void;
  /** The add button; without it the button opens the size-pick sheet. */
  onAddPress?: () => void;
  /** The signed-in member; none sends a favourite tap to sign-in. */
  userData?: unknown;
  /**
   * Multiplies the font size and top margin of the name and the price row. The picture area, the
   * buttons and the other texts keep their size.
   */
  scale?: number;
  /**
   * Applied after the card's own style, so it can override the width and bottom padding.
   */
  style?: StyleProp<ViewStyle>;
  /** "light" draws the texts, the heart and the dots white for a dark background. */
  theme?: string;
  /** A single picture or video path in place of the carousel. */
  image?: string;
  /**
   * Takes effect only together with a non-empty widgetVideoLink. With both set, the video replaces
   * the carousel and image is ignored.
   */
  hasVideo?: boolean;
  widgetVideoLink?: string;
  widgetPosterLink?: string;
  // Passed by the gift-set lists and not used.
  listType?: unknown;
}

/**
 * Design units that go through dpWidth. 375 by 500 gives a 3:4 picture, and the offsets of the
 * heart and the colour count in createStyles rely on this height.
 */
const AREA_WIDTH = 375;
const AREA_HEIGHT = 500;
/**
 * Width requested from getImageUrl for a single image and for the video poster.
 */
const SINGLE_IMAGE_WIDTH = 960;

/** A product type's name, shown when the page flag is on and the member's price type allows. */
export function productTypeNames(
  types: readonly ProductTypeRef[] | null | undefined,
  memberType: PriceType,
): string[] {
  // Null, undefined or anything else that is not an array gives no names. Further down,
  // isShowedOnPage has to be exactly true, so a type without the flag is left out;
  // productTypeBadges differs, dropping a type only when the flag is false.
  if (!Array.isArray(types)) return [];
  return types
    .filter(
      (type) =>
        type?.isShowedOnPage === true &&
        typeof type.name === 'string' &&
        type.name !== '' &&
        isShownForPriceType(getPriceType(type), memberType),
    )
    .map((type) => toPreferredUpperCase(type.name as string));
}

/** The one-column card: the product across the full width, with dots under its pictures. */
export function ProductListSingleItem({
  data,
  onPress,
  onAddPress,
  userData,
  scale = 1,
  style,
  theme,
  image,
  hasVideo,
  widgetVideoLink,
  widgetPosterLink,
}: ProductListSingleItemProps) {
  const dispatch = useAppDispatch();
  const memberType = memberPriceType(useAppSelector((state) => state.UserResponse.priceType));
  const window = useDeviceScale();
  // Only the exact text "light" switches to white. "dark", another value or no theme at all draws
  // black.
  const light = theme === 'light';
  const styles = useMemo(
    () => createStyles(scale, light),
    // The window size is what dpWidth reads; a new size builds the styles anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scale, light, window],
  );
  // Memoised because the effect below depends on this array. A new array on every render would
  // send the dots back to the first page each time the card redraws.
  const pictures = useMemo(() => cardPictures(data), [data]);
  // The carousel's settled page, read by the dots on the animation side.
  const current = useSharedValue(0);
  // New pictures start again on the first page, as the carousel does.
  useEffect(() => {
    current.set(0);
  }, [pictures, current]);
  // Any truthy userData counts as signed in; its contents are not looked at here.
  const favorite = useCardFavorite(data, { signedIn: Boolean(userData), notice: 'info' });
  const marked = favorite.marked;
  const typeNames = productTypeNames(data?.types, memberType);
  const videoMode = Boolean(hasVideo) && Boolean(widgetVideoLink);

  // The video mode reads the old price as the list card does; otherwise the base price.
  const oldPrice = videoMode
    ? shownOldPrice(data)
    : data?.basePrice !== undefined &&
        data?.basePrice !== null &&
        Number(data.basePrice) !== Number(data.salesPrice)
      ? data.basePrice
      : undefined;
  // Variations that are missing or not an array count as 0, which hides the colour line. Three
  // variations show "+3 renk".
  const variationCount = Array.isArray(data?.variations) ? data.variations.length : 0;

  // Writes to the shared value and sets no React state, so a page change moves the dots without
  // rendering the card.
  const onChange = (next: number) => {
    current.set(next);
  };

  // All four picture forms get this same box, so the texts and the absolutely placed heart fit
  // whichever one is shown.
  const area = { width: styles.area.width, height: styles.area.height };
  let pictureArea;
  // The order of the tests sets the priority: the widget video wins over image, and image wins
  // over the product's own pictures.
  if (videoMode) {
    pictureArea = (
      <MutedLoopVideo
        testID="productList_product_video"
        uri={getVideoUrl(widgetVideoLink)}
        poster={getImageUrl(widgetPosterLink, SINGLE_IMAGE_WIDTH)}
        style={area}
        bufferConfig={bufferConfig}
        preferredForwardBufferDuration={1}
        maxBitRate={1_500_000}
      />
    );
  } else if (image && isVideoDocument(image)) {
    // The image prop may carry a video path, which isVideoDocument detects. No poster is passed in
    // this case.
    pictureArea = (
      <MutedLoopVideo
        testID="productList_product_video"
        uri={getVideoUrl(image)}
        style={area}
        bufferConfig={bufferConfig}
        preferredForwardBufferDuration={1}
        maxBitRate={1_500_000}
      />
    );
  } else if (image) {
    // The image has no press handler of its own, so a tap on it reaches the surrounding card, and
    // onPress runs without a document.
    pictureArea = (
      <Image
        testID="productList_product_image"
        source={{ uri: getImageUrl(image, SINGLE_IMAGE_WIDTH) }}
        style={area}
        contentFit="cover"
      />
    );
  } else {
    // The carousel reports its own taps, passing on the document that was pressed. Dots are drawn
    // only when there are pictures. Their keys include the position because an id can be missing:
    // two pictures without ids become "doc-0" and "doc-1" and stay distinct.
    pictureArea = (
      <>
        <TaviCarousel
          images={pictures}
          onPress={(document) => onPress(document)}
          onChange={onChange}
          width={area.width}
          height={area.height}
          itemSize="big"
          testID="productList_product_images"
          accessibilityLabel="productList_product_images"
        />
        {pictures.length > 0 ? (
          <View style={styles.dots}>
            {pictures.map((document, position) => (
              <PaginationItem
                key={`${document.id ?? 'doc'}-${position}`}
                animValue={current}
                index={position}
                length={pictures.length}
                backgroundColor={light ? Theme.Colors.White : Theme.Colors.Black}
                isRotate={false}
                theme={theme}
              />
            ))}
          </View>
        ) : null}
      </>
    );
  }

  const favoriteId = videoMode ? 'productList_add_to_wishlist' : 'productList_product_favorite';
  // Outside the video mode, a base price of 200 and a sales price of 150 give an old price of 200
  // and a highlighted sales price. Base "150" with sales 150 are equal once converted to numbers,
  // so there is no old price and no highlight.
  const discounted = oldPrice !== undefined;
  // The outer handler calls onPress with no argument; passing the function directly would hand
  // over the press event in place of a document. The heart and the add button are nested
  // Pressables, and React Native gives a touch to the innermost one, so using them does not also
  // open the card.
  return (
    <Pressable
      testID="productList_single_item"
      accessibilityLabel="productList_single_item"
      onPress={() => onPress()}
      style={[styles.card, style]}
    >
      {pictureArea}
      {variationCount > 0 ? (
        <View style={styles.colours} testID="productList_product_colors">
          <VariationImage color={styles.dim.color} />
          <Text style={styles.coloursText}>{`+${variationCount} renk`}</Text>
        </View>
      ) : null}
      <Pressable
        testID={favoriteId}
        accessibilityLabel={favoriteId}
        accessibilityState={{ selected: marked }}
        onPress={favorite.toggle}
        hitSlop={8}
        style={styles.favorite}
      >
        <Icon
          name={marked ? 'favori-secili' : 'favori-secili-degil'}
          testID={marked ? 'favorite' : 'favorite_null'}
          size={dpWidth(14)}
          color={styles.dim.color}
        />
      </Pressable>
      <View style={styles.texts}>
        {typeNames.length > 0 ? (
          <View testID="productList_product_type" accessibilityLabel="productList_product_type">
            {typeNames.map((name, position) => (
              <Text key={`${name}-${position}`} style={styles.type}>
                {name}
              </Text>
            ))}
          </View>
        ) : null}
        <Text
          testID="productList_product_name"
          accessibilityLabel="productList_product_name"
          numberOfLines={3}
          style={styles.name}
        >
          {data?.name}
        </Text>
        <PriceRow
          product={data}
          oldPrice={oldPrice}
          salesPrice={data?.salesPrice}
          highlighted={discounted}
          styles={styles.priceRow}
        />
        <Pressable
          testID="productList_product_add"
          accessibilityLabel="productList_product_add"
          onPress={onAddPress ?? (() => dispatch(showStockBarcodes(data.id)))}
          hitSlop={6}
          style={styles.add}
        >
          <PlusImage color={Theme.Colors.Black} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Calls dpWidth directly, so the sizes hold only for the window they were computed in. The useMemo
 * in the component must keep the window among its dependencies.
 */
function createStyles(scale: number, light: boolean) {
  // Colours the name, type names, colour count and heart. The struck price follows it only in the
  // light look, using a grey otherwise.
  const ink = light ? Theme.Colors.White : Theme.Colors.Black;
  // The colour count at 508 and the heart at 510 are measured from the top of the card, which puts
  // them 8 and 10 units under the 500-unit picture. Changing AREA_HEIGHT means moving both.
  return {
    card: { width: dpWidth(AREA_WIDTH), paddingBottom: dpWidth(36) },
    area: { width: dpWidth(AREA_WIDTH), height: dpWidth(AREA_HEIGHT) },
    dim: { color: ink },
    dots: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      alignSelf: 'center' as const,
      gap: dpWidth(4),
      marginTop: dpWidth(6),
    },
    colours: {
      position: 'absolute' as const,
      left: dpWidth(15),
      top: dpWidth(508),
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: dpWidth(4),
    },
    coloursText: { fontFamily: Theme.Font1.Regular, fontSize: dpWidth(11), color: ink },
    favorite: {
      position: 'absolute' as const,
      right: dpWidth(10),
      top: dpWidth(510),
      width: dpWidth(20),
      height: dpWidth(20),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    texts: {
      alignItems: 'center' as const,
      paddingHorizontal: dpWidth(30),
      marginTop: dpWidth(24),
      gap: dpWidth(4),
    },
    type: {
      fontFamily: Theme.Font1.Medium,
      fontSize: dpWidth(10),
      color: ink,
      textAlign: 'center' as const,
    },
    name: {
      fontFamily: Theme.Font1.Regular,
      fontSize: dpWidth(12.5) * scale,
      marginTop: dpWidth(4) * scale,
      color: ink,
      textAlign: 'center' as const,
    },
    priceRow: {
      row: {
        flexDirection: 'row' as const,
        flexWrap: 'wrap' as const,
        justifyContent: 'center' as const,
        alignItems: 'center' as const,
        columnGap: dpWidth(6),
        marginTop: dpWidth(4) * scale,
      },
      struck: {
        fontFamily: Theme.Font1.Light,
        fontSize: dpWidth(13) * scale,
        color: light ? Theme.Colors.White : Theme.Colors.Gray4,
        textDecorationLine: 'line-through' as const,
      },
      price: {
        fontFamily: Theme.Font1.Medium,
        fontSize: dpWidth(13.5) * scale,
        color: Theme.Colors.Black,
      },
      highlightedPrice: {
        fontFamily: Theme.Font1.Medium,
        fontSize: dpWidth(13.5) * scale,
        color: Theme.Colors.White,
        backgroundColor: Theme.Colors.Black2,
        paddingHorizontal: dpWidth(4),
      },
    },
    add: {
      marginTop: dpWidth(16),
      width: dpWidth(26),
      height: dpWidth(26),
      borderRadius: dpWidth(13),
      backgroundColor: Theme.Colors.Gray2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
}
