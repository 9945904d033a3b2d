/*
 * Draws one content page as a vertical list of widgets or as a two-column product grid, both fed
 * by the same page hook. The mode state decides which of the two lists is mounted. One scroll
 * controller serves the widget list: it receives the list's ref, row heights and offset, and the
 * widgets reach it through their shared context and the scroll-to-next callback. The page theme
 * chooses between a navbar with the mode toggles and a floating back button and logo.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { analytics } from '@/analytics';
import BackIcon from '@/components/BackIcon';
import Logo from '@/components/Logo';
import { createHomeScroll } from '@/core/listScroll';
import { deviceHeight, dpWidth, useDeviceScale, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';
import { ProductListItem, type ListProduct } from '@/screens/catalogue/ProductListItem';
import { ProductStockBarcodesPopup } from '@/screens/catalogue/sizeSheet/ProductStockBarcodesPopup';
import type { ContentWidget } from '@/screens/content/widgets/records';
import { SearchInput } from '@/screens/content/widgets/SearchInput';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { DoubleIcon, SignleIcon } from './components/HeaderIcons';
import { LANDING_THEME } from './landingRules';
import { LandingWidget, type LandingContext } from './LandingWidget';
import { LANDING_LIST } from './tileTaps';
import { useLandingPage } from './useLandingPage';

// Taken once: the list's content is at least a window tall.
const WINDOW_HEIGHT = deviceHeight;

/**
 * The cells' 50% has to agree with the grid's two columns. A lone last product then keeps its half
 * width: five products make three rows, the last half empty.
 */
const factory = (dp: typeof dpWidth) => ({
  page: { flex: 1 },
  row: { width: '100%' as const, alignItems: 'center' as const },
  toggles: {
    flexDirection: 'row' as const,
    width: dp(44),
    marginRight: dp(10),
    justifyContent: 'space-between' as const,
  },
  toggle: { padding: dp(4), alignItems: 'center' as const },
  floating: {
    position: 'absolute' as const,
    top: dp(57),
    width: dp(375),
    alignSelf: 'center' as const,
    height: dp(30),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  back: {
    position: 'absolute' as const,
    left: dp(10),
    width: dp(30),
    height: dp(30),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  grid: { paddingHorizontal: dp(8) },
  cell: { width: '50%' as const },
  search: { position: 'absolute' as const, bottom: dp(20), alignSelf: 'center' as const },
});

/**
 * The bar under the icon is drawn in both states and only changes colour, so switching modes does
 * not shift the icons.
 */
function ModeToggle({
  active,
  onPress,
  barWidth,
  label,
  children,
}: {
  active: boolean;
  onPress: () => void;
  /**
   * Unscaled width; it goes through dpWidth when drawn, so callers pass plain design numbers such
   * as 12.
   */
  barWidth: number;
  /**
   * Serves as both accessibility label and testID, so renaming it changes what screen readers
   * announce and what tests look up.
   */
  label: string;
  children: ReactNode;
}) {
  const styles = useScaledStyles(factory);
  return (
    <Pressable
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={label}
    >
      {children}
      <View
        style={{
          width: dpWidth(barWidth),
          height: dpWidth(1),
          marginTop: dpWidth(2),
          backgroundColor: active ? Theme.Colors.Black : 'transparent',
        }}
      />
    </Pressable>
  );
}

/** A content page: its widgets top to bottom, or all its products as a grid. */
export function LandingPage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const styles = useScaledStyles(factory);
  useDeviceScale();
  const route = useRoute<RouteProp<AppParamList, 'landingPage'>>();
  // The route may carry no params, in which case the hook is called with undefined.
  const page = useLandingPage(route.params?.blogPostId);
  // 1 is the widget list, 2 the product grid.
  const [mode, setMode] = useState<1 | 2>(1);
  // The lazy initializer creates the controller once per mounted page. Its identity then stays
  // fixed, so the effects and callbacks that depend on it do not rerun because of it.
  const [scroll] = useState(() => createHomeScroll(undefined, { skipWhenPast: true }));
  // The mode toggles sit in the navbar only, so while this is true the page offers no way to
  // switch modes.
  const floating = page.theme === LANDING_THEME;

  // The grid mounts no widget rows, so it counts as zero: a page of 8 widgets reports 8, then 0 in
  // grid mode, then 8 again on return.
  useEffect(() => {
    scroll.setWidgetCount(mode === 1 ? page.widgets.length : 0);
  }, [scroll, page.widgets, mode]);
  // Only a cleanup: the controller is stopped when the page unmounts.
  useEffect(() => () => scroll.stop(), [scroll]);

  // Memoized because renderWidget depends on it; a fresh object on every render would hand the
  // list a new renderItem and redraw its rows.
  const context: LandingContext = useMemo(
    () => ({
      pageKey: page.pageKey,
      theme: page.theme,
      bgColor: page.bgColor,
      products: page.products,
      scroll: scroll.share,
    }),
    [page.pageKey, page.theme, page.bgColor, page.products, scroll],
  );

  // The same index reports the row's height and starts the scroll to the next row, so both refer
  // to one position in page.widgets. The outer View is what gets measured, whatever the widget
  // draws inside.
  const renderWidget: ListRenderItem<ContentWidget> = useCallback(
    ({ item, index }) => (
      <View
        style={styles.row}
        onLayout={(event) => scroll.onRowHeight(index, event.nativeEvent.layout.height)}
      >
        <LandingWidget
          widget={item}
          page={context}
          scrollToNext={() => scroll.scrollToNext(index)}
        />
      </View>
    ),
    [context, scroll, styles],
  );

  const openProduct = useCallback(
    (product: ProductRecord) => {
      // The size popup is rendered by this page, which can stay mounted beneath the product page,
      // so its state is cleared before navigating.
      dispatch(hideStockBarcodes());
      navigation.navigate('productDetailPage', { id: String(product.id) });
      analytics.selectItem(LANDING_LIST.id, LANDING_LIST.name, 0, { ...product });
    },
    [dispatch, navigation],
  );

  const renderProduct: ListRenderItem<ProductRecord> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductListItem
          data={item as ListProduct}
          listType={2}
          onPress={() => openProduct(item)}
        />
      </View>
    ),
    [openProduct, styles],
  );

  const background = { backgroundColor: page.bgColor };
  // A short or empty list still fills the window in the page's colour. The height is read at
  // module load, so a later window resize does not change it.
  const content = { minHeight: WINDOW_HEIGHT, ...background };

  // The two lists carry different keys because FlatList cannot change numColumns while mounted;
  // switching modes therefore remounts the list and loses its scroll position. The empty
  // onScrollToIndexFailed matters too: without a handler, FlatList throws when asked to scroll to
  // a row it has not measured yet. The floating header uses box-none so that touches beside its
  // two buttons still reach the list underneath.
  return (
    <View style={[styles.page, background]} testID="screen_landingPage">
      {floating ? null : (
        <DefaultNavbar
          type="back"
          title={page.title}
          rightContent={
            <View style={styles.toggles}>
              <ModeToggle
                active={mode === 1}
                onPress={() => setMode(1)}
                barWidth={12}
                label="landing_list_mode"
              >
                <SignleIcon />
              </ModeToggle>
              <ModeToggle
                active={mode === 2}
                onPress={() => setMode(2)}
                barWidth={11}
                label="landing_grid_mode"
              >
                <DoubleIcon />
              </ModeToggle>
            </View>
          }
        />
      )}
      {mode === 1 ? (
        <FlatList
          key="widgets"
          ref={(list) => scroll.setList(list)}
          data={page.widgets}
          renderItem={renderWidget}
          keyExtractor={(widget, index) => `landing-${index}-${String(widget.Type)}`}
          contentContainerStyle={content}
          onScroll={(event) => scroll.onScroll(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          initialNumToRender={3}
          windowSize={5}
          onScrollToIndexFailed={() => undefined}
          testID="landing_widgets"
        />
      ) : (
        <FlatList
          key="grid"
          data={page.products}
          numColumns={2}
          renderItem={renderProduct}
          keyExtractor={(product, index) => String(product.id ?? index)}
          contentContainerStyle={[styles.grid, content]}
          initialNumToRender={6}
          testID="landing_grid"
        />
      )}
      {floating ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Pressable
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="landing_back"
          >
            <BackIcon color={Theme.Colors.White} />
          </Pressable>
          <Pressable
            onPress={() => scroll.scrollToTop()}
            accessibilityRole="button"
            accessibilityLabel="landing_logo"
          >
            <Logo width={dpWidth(115)} height={dpWidth(30)} color={Theme.Colors.White} />
          </Pressable>
        </View>
      ) : null}
      <SearchInput style={styles.search} />
      {/* The cards' add buttons open it. */}
      <ProductStockBarcodesPopup />
    </View>
  );
}
