/*
 * Draws one content widget's products in rows, as plain tiles when isNewYearLP is set and as
 * parallax cards otherwise. The products come from useGroupProducts and are split by rowsOf. In
 * tile mode with a listener set, one measuring callback is registered there: each call finds the
 * list's place in the window, turns it into a range of row indexes and lets the rows in that range
 * load their pictures. The first row's layout corrects the row pitch behind that sum, then calls
 * the listeners so the range is worked out again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { deviceHeight, dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';
import { useAppSelector } from '@/store/hooks';

import { NewYearProductListItem } from './NewYearProductListItem';
import { ProductItemParallax } from './productCard/ProductItemParallax';
import {
  imageWindowAt,
  INITIAL_WINDOW,
  moreLinkParams,
  rowsOf,
  type GroupServices,
  type ImageWindow,
} from './productGroup';
import { picturePath, type ContentWidget, type ProductGroupQuery } from './records';
import { useGroupProducts } from './useGroupProducts';

/** The link to the full list shows from this many products on. */
const MORE_LINK_MIN = 10;
/** Row pitch until the first row is measured, in design points. */
const ESTIMATED_PITCH = 320;
const ROW_GAP = 24;

interface Props {
  widgetData: ContentWidget;
  /** Tile mode. */
  isNewYearLP?: boolean;
  /** In tile mode, allows the fetch by the widget's category ids. */
  isHasCatId?: boolean;
  query?: ProductGroupQuery;
  products?: ProductRecord[];
  /** Only copied into the link's fallback query. */
  productIds?: unknown;
  /** Allows the link to the full list. */
  more?: boolean;
  backgroundColor?: string;
  /** The host's scroll listeners; given, pictures load only for rows near the screen. */
  scrollListenersRef?: { current: Set<(offset: number) => void> };
  scrollOffsetRef?: { current: number };
  /** The product searches; the facade's unless a test gives its own. */
  services?: GroupServices;
}

const factory = (dp: typeof dpWidth) => ({
  widget: { width: dp(375) },
  cardWidget: { width: dp(375), flexDirection: 'row' as const },
  cardArea: { width: dp(335), marginTop: dp(150) },
  title: {
    fontFamily: Theme.Font3.Regular,
    fontSize: dp(10),
    fontWeight: '400' as const,
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
    marginBottom: dp(5),
  },
  tileRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: dp(ROW_GAP),
  },
  cardRow: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  more: { width: dp(375), marginBottom: dp(44) },
  moreText: {
    fontFamily: Theme.Font1.Light,
    fontSize: dp(10),
    fontWeight: '300' as const,
    textAlign: 'center' as const,
  },
});

/** The widget's photo for every card: the first product entry's first media, when given. */
function cardPhoto(widget: ContentWidget): string {
  const element = widget.ProductListFaceLift?.[0]?.MediaList?.[0];
  // The in check comes before the read because an entry's type may lack Media altogether. A
  // missing list, entry or media ends as an empty string, which the cards then receive as their
  // photo.
  const media = element && 'Media' in element ? element.Media : undefined;
  return media ? picturePath(media) : '';
}

/**
 * Compares the bounds rather than the objects, as two windows with the same rows can be separate
 * objects.
 */
const sameWindow = (a: ImageWindow, b: ImageWindow) => a.first === b.first && a.end === b.end;

/**
 * Up to 20 products of a content widget, two per row: simple tiles on the home page (pictures
 * only for rows near the screen) or product cards, with an optional link to the full list.
 */
export function ProductGroupList({
  widgetData,
  isNewYearLP = false,
  isHasCatId = false,
  query,
  products: given,
  productIds,
  more,
  backgroundColor = 'white',
  scrollListenersRef,
  scrollOffsetRef,
  services,
}: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const products = useGroupProducts(
    { widgetData, isNewYearLP, isHasCatId, query, products: given },
    services,
  );
  const [imageWindow, setImageWindow] = useState<ImageWindow>(INITIAL_WINDOW);
  const area = useRef<View>(null);
  // Kept in a ref so that a corrected pitch causes no render by itself and measure can read the
  // latest value without being created anew.
  const pitch = useRef(dpWidth(ESTIMATED_PITCH));
  const firstRowHeight = useRef(0);

  // Without a listener set nothing would tell this list about scrolling, so the window is ignored
  // and every row loads its pictures.
  const windowing = isNewYearLP && scrollListenersRef !== undefined;
  // The empty dependency list keeps this function the same for the component's life, so the effect
  // below adds and deletes the very same listener. It ignores the offset that listeners are called
  // with and measures the view instead.
  const measure = useCallback(() => {
    area.current?.measureInWindow((_x, y) => {
      // A y that is missing or not a number would spoil the range, so the previous window stays in
      // force.
      if (!Number.isFinite(y)) return;
      const next = imageWindowAt(y, pitch.current, deviceHeight);
      // Returning the current object tells React that nothing changed. Scrolling can call this
      // many times within the same rows, and each new object would otherwise render the whole list
      // again.
      setImageWindow((current) => (sameWindow(current, next) ? current : next));
    });
  }, []);

  useEffect(() => {
    if (!windowing || !scrollListenersRef) return;
    // The set is captured here so that the cleanup deletes from the set it added to, even if the
    // ref holds another one by then.
    const listeners = scrollListenersRef.current;
    listeners.add(measure);
    // Measures once straight away, as the initial window would otherwise stay until the first
    // scroll.
    measure();
    return () => {
      listeners.delete(measure);
    };
  }, [windowing, scrollListenersRef, measure]);

  const onFirstRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // The negated test also turns away NaN. Changes of up to one point are taken as rounding:
      // with 300 stored, 300.6 is ignored and 302 is accepted.
      if (!(height > 0) || Math.abs(height - firstRowHeight.current) <= 1) return;
      firstRowHeight.current = height;
      // The gap is the row's top margin, which its layout height leaves out. Where a design point
      // equals one point, a row 300 high gives a pitch of 324.
      pitch.current = height + dpWidth(ROW_GAP);
      if (!scrollListenersRef) return;
      const offset = scrollOffsetRef?.current ?? 0;
      // Calls every listener in the set, not only this list's measure, because a changed row
      // height can also move other content that registered there.
      scrollListenersRef.current.forEach((listener) => listener(offset));
    },
    [scrollListenersRef, scrollOffsetRef],
  );

  const rows = rowsOf(products);
  const title = widgetData.Title;
  // CustomClass is used directly as a colour, for the tiles and the link; the heading keeps the
  // black of its own style.
  const textColor = widgetData.CustomClass;
  const heading =
    title !== undefined && title !== '' ? <Text style={styles.title}>{title}</Text> : null;
  const link =
    more && products.length >= MORE_LINK_MIN ? (
      <Pressable
        testID="product_group_more"
        style={styles.more}
        onPress={() => navigation.navigate('productListPage', moreLinkParams(query, productIds))}
      >
        <Text style={[styles.moreText, { color: textColor }]}>Daha fazla ürün incele</Text>
      </Pressable>
    ) : null;

  // Both modes share the hooks above, so this branch must stay below them to keep the hook order
  // the same in every render.
  if (isNewYearLP) {
    return (
      <View testID="product_group" style={[styles.widget, { backgroundColor }]}>
        <View ref={area} collapsable={false}>
          {heading}
          {rows.map((row, index) => {
            // The end is exclusive: a window with first 2 and end 4 loads the pictures of rows 2
            // and 3. Rows outside it are still drawn, only with loadImage false.
            const loadImage = !windowing || (index >= imageWindow.first && index < imageWindow.end);
            return (
              <View
                key={`row-${index}`}
                testID="product_group_row"
                style={styles.tileRow}
                onLayout={index === 0 ? onFirstRowLayout : undefined}
              >
                {row.map((product) => (
                  <NewYearProductListItem
                    key={product.id}
                    data={product}
                    textColor={textColor}
                    loadImage={loadImage}
                  />
                ))}
              </View>
            );
          })}
        </View>
        {link}
      </View>
    );
  }

  const photo = cardPhoto(widgetData);
  return (
    <View
      testID="product_group"
      style={[styles.cardWidget, { backgroundColor, height: dpWidth(deviceHeight) }]}
    >
      <View style={styles.cardArea}>
        {heading}
        {rows.map((row, index) => (
          <View
            key={`row-${index}`}
            testID="product_group_row"
            style={[styles.cardRow, { marginTop: dpWidth(ROW_GAP * (index + 1)) }]}
          >
            {row.map((product) => (
              <ProductItemParallax
                key={product.id}
                data={product as unknown as Record<string, unknown>}
                userData={userData}
                photo={photo}
              />
            ))}
          </View>
        ))}
      </View>
      {link}
    </View>
  );
}
