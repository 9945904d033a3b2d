/*
 * Draws the products matched to a landing widget's entries, either as a sideways row of small
 * cards or as a column of big ones. Both layouts take pairs of entry and product: the entry
 * supplies the picture, the product record supplies the card's data. A press reports the selection
 * with the card's place in the list and then opens the product's detail page. In the row, a tap
 * lock stands in front of both steps.
 */
import { ScrollView, View } from 'react-native';

import { dpWidth, useDeviceScale } from '@/core/scaling';
import type { ProductRecord } from '@/platform-client/records';
import { useTapLock } from '@/screens/catalogue/useTapLock';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ContentWidget, ProductListEntry } from '@/screens/content/widgets/records';

import { reportSelection } from '../tileTaps';
import { memberMedia } from './MediaTiles';
import { ProductBigItem, ProductSmallListItem } from './ProductCards';

/**
 * The same shape `matchedProducts` returns. Entries without a found product are left out there, so
 * a card's index counts pairs, not entries: if the second of three entries finds nothing, the
 * third one's card has index 1.
 */
export interface MatchedProduct {
  entry: ProductListEntry;
  product: ProductRecord;
}

const CARD_LOCK_MS = 500;

/** The editor's picture of an entry: its first media's `AppImage`, else `MobileImage`. */
function entryPicture(entry: ProductListEntry): string {
  // An entry without a media list gives undefined here, and the result is then the empty string.
  const media = memberMedia(entry.MediaList?.[0]);
  const app = media?.AppImage;
  // Trimming is for the test only: an `AppImage` of blanks falls through to `MobileImage`, while a
  // usable one is returned untouched.
  if (typeof app === 'string' && app.trim() !== '') return app;
  return media?.MobileImage ?? '';
}

/** A sideways row of small cards, one per found product, with its entry's picture. */
export function ProductHorizontalList({
  items,
  widgetData,
  bgColor,
}: {
  items: readonly MatchedProduct[];
  widgetData: ContentWidget;
  bgColor: string;
}) {
  const navigation = useAppNavigation();
  const take = useTapLock(CARD_LOCK_MS);
  useDeviceScale();
  // The widget's own colour wins over the page's. An empty string on both sides ends as undefined,
  // which leaves the background unset.
  const background = widgetData.BgColor || (bgColor === '' ? undefined : bgColor);
  return (
    <View
      style={{ width: '100%', height: dpWidth(300), marginTop: -1, backgroundColor: background }}
      testID="landing_horizontal_list"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: dpWidth(20) }}
      >
        {items.map(({ entry, product }, index) => (
          <ProductSmallListItem
            key={String(product.id ?? `product-${index}`)}
            data={product}
            image={entryPicture(entry)}
            theme={widgetData.ContainerTextMode}
            onPress={() => {
              // The lock comes first, so a refused tap is neither reported nor navigated.
              if (!take()) return;
              reportSelection(index, product);
              navigation.navigate('productDetailPage', { id: product.id });
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A column of full-width cards, light on a white page and dark on any other. */
export function ProductThreeBigItem({
  items,
  bgColor,
}: {
  items: readonly MatchedProduct[];
  bgColor: string;
}) {
  const navigation = useAppNavigation();
  return (
    <View style={{ width: '100%', alignItems: 'center' }} testID="landing_big_items">
      {items.map(({ entry, product }, index) => {
        // Only `AppImage` counts here, with no step down to `MobileImage`; a missing or empty one
        // reaches the card as null.
        const image = memberMedia(entry.MediaList?.[0])?.AppImage;
        return (
          <ProductBigItem
            key={String(product.id ?? index)}
            data={product}
            image={image ? image : null}
            theme={bgColor === 'white' ? 'light' : 'dark'}
            onPress={() => {
              reportSelection(index, product);
              navigation.navigate('productDetailPage', { id: Number(product.id) });
            }}
          />
        );
      })}
    </View>
  );
}
