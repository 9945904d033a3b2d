/*
 * Shows a single look, from route id to product tap. `useBlogDetail` loads the post and a product
 * list for the id, and the `lookbookRules` helpers derive the pictures, model and products to draw
 * on each render. The page has three outcomes: a spinner while loading, a bare page when no post
 * came, and otherwise the full content. The stock sheet is mounted beside the scrolling content,
 * and losing focus dispatches the action that hides it.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';
import { ProductListItem, type ListProduct } from '@/screens/catalogue/ProductListItem';
import { ProductStockBarcodesPopup } from '@/screens/catalogue/sizeSheet/ProductStockBarcodesPopup';
import { useTapLock } from '@/screens/catalogue/useTapLock';
import { PagingCarousel } from '@/components/PagingCarousel';
import { parallaxLayout } from '@/screens/content/widgets/parallaxLayout';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { LookCard } from './components/LookCard';
import { ModelCard } from './components/ModelCard';
import {
  detailImages,
  LOOKBOOK_LIST,
  lookModel,
  lookProductIds,
  lookProducts,
  postName,
  productId,
} from './lookbookRules';
import { useBlogDetail } from './useBlogDetail';

/** A second tap on a card this soon after the first opens nothing more. */
export const TAP_LOCK_MS = 500;

/**
 * Kept at module level so `useScaledStyles` gets the same function on every render. The `as const`
 * marks stop the literals widening to string, which the style types would refuse. Half-width cells
 * in a wrapping row make two columns: five products fill three rows.
 */
const factory = (dp: typeof dpWidth) => ({
  page: { flex: 1, backgroundColor: Theme.Colors.White },
  loading: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  content: { paddingBottom: dp(50) },
  heading: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(16),
    color: Theme.Colors.Black,
    marginHorizontal: dp(20),
    marginVertical: dp(12),
  },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  cell: { width: '50%' as const },
});

/** One look: its pictures, the model who wears it and its products. */
export function BlogDetailPage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const styles = useScaledStyles(factory);
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<AppParamList, 'blogDetailPage'>>();
  // A route opened without params passes undefined on to the loader.
  const { post, products, loading } = useBlogDetail(route.params?.id);
  // A shared value, not state: the carousel can move it without rendering this page again.
  const position = useSharedValue(0);
  // One lock serves the whole grid, so a quick tap on a different card is held back as well.
  const take = useTapLock(TAP_LOCK_MS);
  // Built once, on the first render, so the carousel receives the same layout function each time
  // and the 375 design width is scaled only then.
  const animation = useMemo(
    () =>
      parallaxLayout(
        { size: dpWidth(375), vertical: false },
        { parallaxScrollingScale: 1, parallaxScrollingOffset: 10 },
      ),
    [],
  );

  // A sheet still open when the shopper leaves would open again on the next screen that has one.
  useFocusEffect(useCallback(() => () => void dispatch(hideStockBarcodes()), [dispatch]));

  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // on every render.
  if (loading) {
    return (
      <View style={styles.page} testID="screen_blogDetailPage">
        <DefaultNavbar type="backOnly" />
        <View style={styles.loading}>
          <ActivityIndicator color={Theme.Colors.Black} />
        </View>
      </View>
    );
  }
  // From here on the post is known to exist, which the helpers below rely on.
  if (!post) return <View style={styles.page} testID="screen_blogDetailPage" />;

  // With no pictures the carousel is replaced by one card with an empty image at the same 375 by
  // 499 size, so the content below keeps its place.
  const images = detailImages(post);
  const name = postName(post);
  const model = lookModel(post);
  // The place in this list is what analytics receives as the index. It is also part of each cell's
  // key, so products with equal or missing ids still get distinct keys.
  const shown = lookProducts(lookProductIds(post), products);
  const openProduct = (product: ProductRecord, index: number) => {
    const id = productId(product);
    // The id is tested before the lock is taken. In the other order, a tap on a product without an
    // id would use up the lock, and a tap on a good card within the next 500 ms would be ignored.
    if (id === undefined || !take()) return;
    navigation.navigate('productDetailPage', { id });
    // Analytics gets a shallow copy, so adding or replacing top-level fields there leaves the
    // product in the list unchanged.
    analytics.selectItem(LOOKBOOK_LIST.id, LOOKBOOK_LIST.name, index, { ...product });
  };

  return (
    <View style={styles.page} testID="screen_blogDetailPage">
      <DefaultNavbar type="backOnly" />
      <ScrollView contentContainerStyle={styles.content}>
        {images.length > 0 ? (
          <PagingCarousel
            data={images}
            width={width}
            height={dpWidth(499)}
            itemWidth={dpWidth(375)}
            loop={false}
            position={position}
            slotStyle={animation}
            onSnap={() => undefined}
            gestureTestID="lookbook_detail_pan"
            renderItem={(image) => (
              <LookCard image={image} name={name} width={dpWidth(375)} height={dpWidth(499)} />
            )}
          />
        ) : (
          <LookCard image="" name={name} width={dpWidth(375)} height={dpWidth(499)} />
        )}
        {model ? <ModelCard model={model} /> : null}
        {shown.length > 0 ? (
          <View>
            <Text style={styles.heading}>ÜRÜNLER</Text>
            <View style={styles.grid}>
              {shown.map((product, index) => (
                <View style={styles.cell} key={`${String(productId(product))}-${index}`}>
                  <ProductListItem
                    data={product as ListProduct}
                    listType={2}
                    onPress={() => openProduct(product, index)}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <ProductStockBarcodesPopup />
    </View>
  );
}
