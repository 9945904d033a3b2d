/*
 * Draws the two product cards of the landing lists: a small one for the horizontal list and a
 * full-width one. The small card shows either an editor's picture or a strip of the product's own
 * pictures, and the strip's position travels through a shared value to the dots below it. It also
 * carries its own favourite and quick-add buttons, which work apart from the tap that opens the
 * product. The helpers at the top read product fields that may come in either of two spellings.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Icon } from '@/components/Icon';
import { PriceRow } from '@/components/PriceRow';
import { getPriceType, isShownForPriceType } from '@/core/catalogue';
import { priceFormat, toTurkishUpperCase } from '@/core/format';
import { getImageUrl } from '@/core/media';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import {
  findCustomPrice,
  type ProductDocument,
  type ProductRecord,
} from '@/platform-client/records';
import type { ListProduct } from '@/screens/catalogue/productCard';
import { shownOldPrice } from '@/screens/catalogue/productCard';
import { dotOffset } from '@/screens/catalogue/PaginationItem';
import { ProductTypeBadge } from '@/screens/catalogue/ProductTypeBadge';
import { TaviCarousel } from '@/screens/catalogue/TaviCarousel';
import { useCardFavorite } from '@/screens/catalogue/useCardFavorite';
import { productDocuments, productName } from '@/screens/content/widgets/productCard/productFields';
import { showStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserPriceType } from '@/store/priceType';

/**
 * Each field exists in a capitalised and a lower-case spelling because records come in both;
 * readers try the capitalised flags and name first.
 */
type TypeRecord = {
  Name?: string;
  name?: string;
  IsApproved?: boolean;
  isApproved?: boolean;
  IsShowedOnPage?: boolean;
  isShowedOnPage?: boolean;
  extensionData?: { PriceTypeDynamic?: { PriceTypes?: string }[] };
  ExtensionData?: { PriceTypeDynamic?: { PriceTypes?: string }[] };
};

/** The name of the last approved, shown type whose price type the member may see. */
export function productTypeName(product: ProductRecord): string {
  const record = product as { Types?: unknown; types?: unknown };
  // `Types` counts only if it is an array; otherwise `types` is read, and a product with neither
  // ends with an empty name.
  const types = (Array.isArray(record.Types) ? record.Types : record.types) as
    TypeRecord[] | undefined;
  const member = getUserPriceType();
  let name = '';
  for (const type of types ?? []) {
    // A strict check: a missing flag or a string "true" does not count as approved. The lower-case
    // spelling is read only when the capitalised one is null or undefined, so `IsApproved: false`
    // wins over `isApproved: true`.
    const approved = (type.IsApproved ?? type.isApproved) === true;
    const shown = (type.IsShowedOnPage ?? type.isShowedOnPage) === true;
    if (!approved || !shown) continue;
    // Rewrapped under the lower-case name, so both spellings reach `getPriceType` in one shape.
    const priced = getPriceType({ extensionData: type.extensionData ?? type.ExtensionData });
    // There is no early exit, so a later match replaces an earlier one: if the first and third
    // types pass, the third gives the name. A passing type without a name resets it to empty.
    if (isShownForPriceType(priced, member)) name = type.Name ?? type.name ?? '';
  }
  return String(toTurkishUpperCase(name));
}

/**
 * Decides whether the small card shows its ring. One variation is enough; a missing list or a
 * value that is not an array counts as none.
 */
const hasVariations = (product: ProductRecord) => {
  const record = product as { Variations?: unknown; variations?: unknown };
  const list = record.Variations ?? record.variations;
  return Array.isArray(list) && list.length > 0;
};

interface SmallProps {
  /**
   * The strip's pictures are taken from the first value the card gets and then kept, so a card has
   * to stay with one product; the list's key should be tied to the product.
   */
  data: ProductRecord;
  onPress: () => void;
  /**
   * When not empty it replaces the picture strip, and the dots go with it.
   */
  image?: string;
  /**
   * "light" here means light text, for a dark page; any other value gives black text.
   * `ProductBigItem` uses the word the other way round, so a theme cannot be passed from one card
   * to the other unchanged.
   */
  theme?: string;
}

/**
 * In plain points, not scaled by `dpWidth`. The dot's size and the distance its fill travels both
 * use it and must agree, or the fill would stop off centre.
 */
const DOT = 6;

/**
 * Puts one id in both fields, so a text can be found by test id and by accessibility label alike.
 */
const tagged = (id: string) => ({ testID: id, accessibilityLabel: id });

/** One dot of the picture strip: its fill slides in while its picture is on show. */
function StripDot({
  position,
  index,
  length,
  light,
}: {
  /**
   * Written by the card when the carousel changes picture and read by every dot of the strip.
   */
  position: SharedValue<number>;
  index: number;
  length: number;
  light: boolean;
}) {
  // Reading the shared value inside the animated style lets the fill move without a React render
  // of the card. Each dot gets its own offset from its index, and the frame's hidden overflow cuts
  // the fill off while it lies outside.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotOffset(position.get(), index, length, DOT) }],
  }));
  return (
    <View
      testID="landing_strip_dot"
      style={{
        width: DOT,
        height: DOT,
        borderRadius: DOT / 2,
        borderWidth: 0.5,
        margin: 2,
        overflow: 'hidden',
        backgroundColor: light ? Theme.Colors.Black : Theme.Colors.White,
        borderColor: light ? Theme.Colors.White : Theme.Colors.Black,
      }}
    >
      <Animated.View
        style={[
          {
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            borderWidth: 1.1,
            backgroundColor: light ? Theme.Colors.White : Theme.Colors.Black,
            borderColor: light ? Theme.Colors.Black : Theme.Colors.White,
          },
          fill,
        ]}
      />
    </View>
  );
}

/** The quick-add mark: a plus on a 26-point grid. */
function PlusImage({ size }: { size: number }) {
  // The strokes run from 8 to 18 on both axes, so the plus is centred on 13, the middle of the
  // grid, with a margin of 8 on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path d="M13 8v10M8 13h10" stroke={Theme.Colors.Black} strokeWidth={1} />
    </Svg>
  );
}

/** The horizontal list's card: editor's picture or the product's pictures, name and prices. */
export function ProductSmallListItem({ data, onPress, image = '', theme }: SmallProps) {
  const dispatch = useAppDispatch();
  useDeviceScale();
  // Reduced to a boolean for the favourite hook, which needs to know whether there is a member and
  // not who it is.
  const signedIn = Boolean(useAppSelector((state) => state.UserResponse.userData));
  const product = data as ListProduct;
  const favorite = useCardFavorite(product, { signedIn, notice: 'kinds' });
  // Taken once: a new list on each draw would send the strip back to its first picture.
  const [pictures] = useState(() => productDocuments({ ...data }).slice(0, 4) as ProductDocument[]);
  // Kept outside React state so that a swipe moves the dots without drawing the whole card again.
  const position = useSharedValue(0);
  const light = theme === 'light';
  const color = light ? Theme.Colors.White : Theme.Colors.Black;
  // The editor's picture is asked for at twice this width, to stay sharp on dense screens.
  const width = dpWidth(137);
  const height = dpWidth(165);
  // Absent prices are marked differently: the old price is undefined, the custom price is null.
  // The checks below compare with exactly these values, so a price of 0 still counts as present.
  const oldPrice = shownOldPrice(product);
  // When set, it is shown struck through and the sales price turns white on black. With no old
  // price, a custom price of 80 and a sales price of 60, the card shows 80 struck out above 60 in
  // a black box. With neither, the upper price row is left out.
  const customPrice = findCustomPrice(data);
  const typeName = productTypeName(data);
  const text = { color, fontSize: dpWidth(11), fontFamily: Theme.Font1.Regular };
  const struck = { ...text, textDecorationLine: 'line-through' as const };
  // Three equal parts split the row under the picture into ring, dots and heart. The ring's part
  // stays even when empty, which keeps the dots in the middle.
  const part = { flex: 1 };
  // Later siblings lie above the card's full-size tap area, so plain content has `pointerEvents`
  // "none" to let touches through to it. The middle row and the heart's part use "box-none": they
  // ignore touches themselves but leave the heart active. The carousel covers the tap area and
  // takes touches, which is why it gets `onPress` as well. Dropping one of these settings would
  // leave a dead spot on the card.
  return (
    <View style={{ width, marginRight: dpWidth(5) }} testID="landing_small_card">
      {/* The card's own tap lies under its controls, so that no control sits inside another. */}
      <Pressable
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        accessibilityRole="link"
        accessibilityLabel={productName({ ...data })}
        testID="landing_small_card_open"
      />
      {image ? (
        <View pointerEvents="none">
          <Image
            source={getImageUrl(image, width * 2) || undefined}
            style={{ width, height }}
            contentFit="cover"
          />
        </View>
      ) : (
        <TaviCarousel
          images={pictures}
          onPress={onPress}
          onChange={(next) => position.set(next)}
          width={width}
          height={height}
          itemSize="small"
          testID="landing_strip"
        />
      )}
      <View
        pointerEvents="box-none"
        style={{
          flexDirection: 'row',
          height: dpWidth(15),
          marginTop: dpWidth(5),
          paddingHorizontal: dpWidth(5),
          alignItems: 'center',
        }}
      >
        <View style={part} pointerEvents="none">
          {hasVariations(data) ? (
            <View
              style={{
                width: dpWidth(11),
                height: dpWidth(11),
                borderRadius: dpWidth(6),
                borderWidth: 1,
                borderColor: color,
              }}
            />
          ) : null}
        </View>
        <View
          pointerEvents="none"
          style={{
            ...part,
            flexDirection: 'row',
            justifyContent: 'center',
            paddingTop: dpWidth(6),
            marginTop: dpWidth(-13),
          }}
        >
          {image
            ? null
            : pictures.map((document, index) => (
                <StripDot
                  key={`${document.id ?? 'doc'}-${index}`}
                  position={position}
                  index={index}
                  length={pictures.length}
                  light={light}
                />
              ))}
        </View>
        <View style={{ ...part, alignItems: 'flex-end' }} pointerEvents="box-none">
          <Pressable onPress={favorite.toggle} accessibilityRole="button" hitSlop={8}>
            <Icon
              name={favorite.marked ? 'favori-secili' : 'favori-secili-degil'}
              testID={favorite.marked ? 'favorite' : 'favorite_null'}
              size={12}
              color={color}
            />
          </Pressable>
        </View>
      </View>
      <View style={{ alignItems: 'center', marginBottom: dpWidth(10) }} pointerEvents="none">
        {typeName ? (
          <Text
            numberOfLines={2}
            style={{ ...text, fontSize: dpWidth(9), marginTop: dpWidth(8), textAlign: 'center' }}
          >
            {typeName}
          </Text>
        ) : null}
        <Text
          numberOfLines={2}
          style={{
            ...text,
            fontSize: dpWidth(10),
            width: dpWidth(150),
            textAlign: 'center',
            marginTop: dpWidth(8),
            fontFamily: Theme.Font1.Light,
          }}
        >
          {productName({ ...data })}
        </Text>
        {oldPrice !== undefined || customPrice !== null ? (
          <View style={{ flexDirection: 'row', marginTop: dpWidth(7) }}>
            {oldPrice !== undefined ? (
              <Text {...tagged('productList_product_old_price')} style={struck}>
                {priceFormat(oldPrice)}
              </Text>
            ) : null}
            {customPrice !== null ? (
              <Text
                {...tagged('productList_product_custom_price')}
                style={[
                  struck,
                  { color: Theme.Colors.Black },
                  oldPrice !== undefined && { marginLeft: dpWidth(10) },
                ]}
              >
                {priceFormat(customPrice)}
              </Text>
            ) : null}
          </View>
        ) : null}
        <Text
          {...tagged('productList_product_sales_price')}
          style={{
            ...text,
            marginTop: dpWidth(7),
            paddingHorizontal: dpWidth(4),
            paddingVertical: dpWidth(2),
            ...(customPrice !== null
              ? { color: Theme.Colors.White, backgroundColor: Theme.Colors.Black }
              : null),
          }}
        >
          {priceFormat(data.salesPrice ?? 0)}
        </Text>
      </View>
      <Pressable
        onPress={() => dispatch(showStockBarcodes(data.id))}
        accessibilityRole="button"
        accessibilityLabel="landing_quick_add"
        testID="landing_quick_add"
        hitSlop={dpWidth(6)}
        style={{
          position: 'absolute',
          alignSelf: 'center',
          bottom: dpWidth(20),
          width: dpWidth(14),
          height: dpWidth(14),
          borderRadius: dpWidth(7),
          backgroundColor: '#C9C9C9',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
        }}
      >
        <PlusImage size={dpWidth(26)} />
      </Pressable>
    </View>
  );
}

interface BigProps {
  data: ProductRecord;
  /**
   * Null or empty falls back to the product's first document.
   */
  image: string | null;
  /**
   * Names the background the card lies on: "light" gives black text, "dark" white.
   */
  theme: 'light' | 'dark';
  onPress: () => void;
}

/** A full-width card: the picture, type badge, name and prices. */
export function ProductBigItem({ data, image, theme, onPress }: BigProps) {
  useDeviceScale();
  const light = theme === 'light';
  const main = light ? Theme.Colors.Black : Theme.Colors.White;
  // On a light page the old price is grey to stand back behind the sales price; on a dark page
  // both are white and the line through it alone sets it apart.
  const struck = light ? Theme.Colors.Gray4 : Theme.Colors.White;
  // A product without documents leaves this undefined, and the picture's area then keeps its fixed
  // height, so the cards stay equally tall at the top.
  const path = image || data.documents?.[0]?.filePath;
  const size = { fontSize: dpWidth(10), fontFamily: Theme.Font1.Regular };
  // One `Pressable` can wrap the whole card here, since it has no heart or quick-add button that
  // would end up nested inside it. A missing sales price is passed on as 0, as in the small card.
  return (
    <Pressable
      onPress={onPress}
      style={{ width: dpWidth(375), marginBottom: dpWidth(15) }}
      accessibilityRole="link"
      testID="landing_big_card"
    >
      <Image
        source={getImageUrl(path, 960) || undefined}
        style={{ width: dpWidth(375), height: dpWidth(445) }}
        contentFit="cover"
      />
      <View
        style={{
          alignSelf: 'center',
          alignItems: 'center',
          maxWidth: dpWidth(300),
          marginTop: dpWidth(20),
        }}
      >
        <ProductTypeBadge
          types={data.types}
          productData={data as ListProduct}
          testID="productDetail_product_type"
          accessibilityLabel="productDetail_product_type"
        />
        <Text
          numberOfLines={1}
          style={{ ...size, color: main, marginTop: dpWidth(4) }}
          testID="productList_product_name"
          accessibilityLabel="productList_product_name"
        >
          {data.name ?? ''}
        </Text>
        <PriceRow
          product={data}
          oldPrice={shownOldPrice(data as ListProduct)}
          salesPrice={data.salesPrice ?? 0}
          styles={{
            row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dpWidth(2) },
            struck: {
              ...size,
              color: struck,
              textDecorationLine: 'line-through',
              marginRight: dpWidth(10),
            },
            price: { ...size, color: main },
          }}
        />
      </View>
    </Pressable>
  );
}
