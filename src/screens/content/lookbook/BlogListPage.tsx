/*
 * Pairs a carousel of looks with a strip of products for the look it has settled on. The link
 * between them is `current`: the carousel writes it through `onSnap`, and each render derives the
 * look and its products from it, so no second copy can drift. `useBlogList` supplies the looks and
 * one product list, from which `lookProducts` picks by the look's ids. A card opens the look's
 * detail page, and a strip item opens the product's page.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PagingCarousel } from '@/components/PagingCarousel';

import { LookCard } from './components/LookCard';
import { ProductStrip } from './components/ProductStrip';
import {
  cardImage,
  lookProductIds,
  lookProducts,
  postId,
  postName,
  productId,
} from './lookbookRules';
import { useBlogList } from './useBlogList';

/**
 * `tagStrong` sets a colour only, since a nested Text inherits font and size from the Text around
 * it.
 */
const factory = (dp: typeof dpWidth) => ({
  page: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { paddingBottom: dp(50) },
  heading: { paddingHorizontal: dp(20), paddingVertical: dp(16) },
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(28), color: Theme.Colors.Black },
  lead: { fontFamily: Theme.Font1.Bold, fontSize: dp(12), color: '#555555' },
  tags: { fontFamily: Theme.Font1.Bold, fontSize: dp(12), color: '#999999' },
  tagStrong: { color: Theme.Colors.Black },
  loading: { marginTop: dp(20) },
});

/** The lookbooks: a carousel of looks and the products of the one in view. */
export function BlogListPage() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const { width } = useWindowDimensions();
  // Carousel position and settled index are kept apart: this shared value changes without a
  // render, while `current` is state because the strip has to be drawn again for a new look.
  const position = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const { looks, products, loading } = useBlogList();
  // The index is held inside the list in case it is shorter than `current` expects: with three
  // looks and `current` at 5, the last one, index 2, is used. With no looks the index becomes 0
  // and `look` is undefined.
  const look = looks[Math.min(current, Math.max(0, looks.length - 1))];
  // While no look exists, as before loading ends, the strip's list is empty and the helpers are
  // not called.
  const shown = look ? lookProducts(lookProductIds(look), products) : [];

  // The heading shows at once; only the carousel and strip wait for loading. The strip is keyed by
  // `current`, so a new look mounts a fresh strip and any state held inside the old one is
  // dropped.
  return (
    <View style={styles.page} testID="screen_blogListPage">
      <DefaultNavbar type="backOnly" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title}>ŞEHRİN RİTMİNE DAVET</Text>
          <Text style={styles.lead}>Lorem ipsum dolor sit amet, consectetuer adipiscing elit,</Text>
          <Text style={styles.tags}>
            #SOKAĞIN<Text style={styles.tagStrong}>ÖZGÜR</Text>RUHU
          </Text>
        </View>
        {loading ? (
          <ActivityIndicator style={styles.loading} color={Theme.Colors.Black} />
        ) : (
          <>
            <PagingCarousel
              data={looks}
              width={width}
              height={dpWidth(419)}
              itemWidth={dpWidth(315)}
              loop={false}
              position={position}
              onSnap={setCurrent}
              gestureTestID="lookbook_carousel_pan"
              renderItem={(item, index, wasSwiped) => (
                <LookCard
                  image={cardImage(item)}
                  name={postName(item)}
                  width={dpWidth(315)}
                  height={dpWidth(419)}
                  testID={`lookbook_card_${index}`}
                  onPress={() => {
                    const id = postId(item);
                    // `wasSwiped` is called at press time, not while rendering, so it answers for
                    // the gesture that just ended: letting go after a swipe does not open the
                    // look. A look without an id opens nothing.
                    if (!wasSwiped() && id !== undefined) {
                      navigation.navigate('blogDetailPage', { id });
                    }
                  }}
                />
              )}
            />
            <ProductStrip
              key={current}
              products={shown}
              onPress={(product) => {
                const id = productId(product);
                // The test is against undefined rather than for truthiness, so only a missing id
                // stops the navigation.
                if (id !== undefined) navigation.navigate('productDetailPage', { id });
              }}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}
