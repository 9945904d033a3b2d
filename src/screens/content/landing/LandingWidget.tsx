/*
 * Maps one content widget to the component that draws it. `LandingWidget` switches on the widget's
 * type, takes some heights from the page key's effects, and hands down the page's colour, key,
 * products or scroll refs where a component needs them. Several product widgets first match their
 * entries against `page.products`, so what they draw can change as that list grows. A case that
 * lacks the content it needs returns null.
 */
import { dpWidth } from '@/core/scaling';
import type { ProductRecord } from '@/platform-client/records';

import { BantBanner } from '@/screens/content/widgets/BantBanner';
import { Banner } from '@/screens/content/widgets/Banner';
import { Banners } from '@/screens/content/widgets/Banners';
import { FavoriteWidget } from '@/screens/content/widgets/FavoriteWidget';
import { FeatureProducts } from '@/screens/content/widgets/FeatureProducts';
import type { FeaturedProduct } from '@/screens/content/widgets/featureProducts';
import { HomeSlider } from '@/screens/content/widgets/HomeSlider';
import { ProductGroupList } from '@/screens/content/widgets/ProductGroupList';
import { picturePath, type ContentWidget } from '@/screens/content/widgets/records';
import { TrendsBannerSlider } from '@/screens/content/widgets/TrendsBannerSlider';

import { LANDING_THEME, matchedProducts, matchProduct, pageKeyEffects } from './landingRules';
import {
  memberMedia,
  ProductFourItem,
  ProductOneItem,
  ProductThreeItem,
  ProductThreeItemSwiper,
  ProductTwoItem,
} from './components/MediaTiles';
import { PageTitle } from './components/PageTitle';
import { ProductHorizontalList, ProductThreeBigItem } from './components/ProductLists';

/** What the page shares with the widgets that follow the list's scrolling. */
export interface ScrollShare {
  scrollOffsetRef: { current: number };
  scrollListenersRef: { current: Set<(offset: number) => void> };
}

export interface LandingContext {
  pageKey: string;
  /**
   * Compared with `LANDING_THEME` to choose big cards for a `ProductThreeItem` widget; null simply
   * never matches.
   */
  theme: string | null;
  bgColor: string;
  /**
   * May be empty or partial while the page's products are still being searched, so each product
   * case must cope with finding no match.
   */
  products: readonly ProductRecord[];
  scroll: ScrollShare;
}

interface Props {
  widget: ContentWidget;
  page: LandingContext;
  /** Scrolls on to the widget after this one. */
  scrollToNext: () => void;
}

/**
 * A substring test, so a class list such as "wide newestItem" matches too. A `CustomClass` that is
 * not a string counts as having no class.
 */
const hasClass = (widget: ContentWidget, name: string) =>
  typeof widget.CustomClass === 'string' && widget.CustomClass.includes(name);

/** One widget of a landing page by its type; a type or a case it does not draw takes no room. */
export function LandingWidget({ widget, page, scrollToNext }: Props) {
  const items = widget.ItemListFaceLift ?? [];
  const entries = widget.ProductListFaceLift ?? [];
  const effects = pageKeyEffects(page.pageKey);
  // The copy turns the page's readonly list into a plain array for the helpers. It is a new array
  // on each draw, so its identity says nothing about whether the products changed.
  const products = [...page.products];
  switch (widget.Type) {
    case 'BannerSwiper':
      return items.length ? <HomeSlider data={items} isNewYearLP /> : null;
    case 'BannerSwiperSlim':
      return items.length ? (
        <HomeSlider
          data={items}
          height={dpWidth(effects.slimSliderHeight)}
          scrollToNextPage={scrollToNext}
        />
      ) : null;
    case 'OneWideItem':
      return items.length ? <Banners data={items} height={dpWidth(688)} /> : null;
    case 'TwoItem':
      return items.length ? <Banners data={items} height={dpWidth(effects.twoItemHeight)} /> : null;
    case 'ThreeItem':
      return <Banners data={items} height={dpWidth(458)} />;
    case 'PageTitle':
      // A title marked `newestItem` is left out on landing pages, whatever text it holds.
      return hasClass(widget, 'newestItem') ? null : (
        <PageTitle widgetData={widget} bgColor={page.bgColor} pageKey={page.pageKey} />
      );
    // This variant gets the page's scroll refs so that it can follow the list's position. Refs
    // keep their identity while their content changes, so scrolling alone does not redraw the
    // widget.
    case 'ProductGroupListFaceLift':
      return (
        <ProductGroupList
          query={widget.ProductGroupListFaceLift}
          widgetData={widget}
          more
          isNewYearLP
          isHasCatId
          scrollListenersRef={page.scroll.scrollListenersRef}
          scrollOffsetRef={page.scroll.scrollOffsetRef}
        />
      );
    case 'ProductGroupList':
      return <ProductGroupList query={widget.ProductGroupListFaceLift} widgetData={widget} more />;
    case 'ProductThreeItem': {
      // Checked before any matching, because the swiper draws from the widget's own entries and
      // need not wait for products. The class must equal this name exactly; a longer class list
      // falls through to the rules below.
      if (widget.CustomClass === 'swiper-content-widget') {
        return <ProductThreeItemSwiper widgetData={widget} />;
      }
      // The `true` also accepts records whose id is spelled `ID`; the four-item case below matches
      // without it.
      const found = matchedProducts(products, widget, true);
      // Nothing shows until at least one entry has its product. After that the small tiles draw
      // every entry of the widget, while the big cards get just the matched pairs.
      if (products.length === 0 || found.length === 0) return null;
      if (page.theme === LANDING_THEME || widget.CustomClass === 'big-item') {
        return <ProductThreeBigItem items={found} bgColor={page.bgColor} />;
      }
      return <ProductThreeItem widgetData={widget} />;
    }
    case 'ProductOneItem': {
      const first = entries[0];
      // The widget stands or falls with its first entry: if that product is not found, later
      // entries are not tried.
      const product = first ? matchProduct(products, first) : undefined;
      if (!product) return null;
      const image = picturePath(memberMedia(first.MediaList?.[0]));
      return <ProductOneItem widgetData={widget} product={product} image={image} />;
    }
    case 'ProductTwoItem':
      return entries.length ? <ProductTwoItem widgetData={widget} /> : null;
    case 'ProductFourItem': {
      if (entries.length === 0) return null;
      const found = matchedProducts(products, widget);
      // The list needs a found product and a string `CustomClass` without `allProduct`. While no
      // product has arrived `found` is empty, so such a widget starts as tiles and turns into a
      // list once the first match comes in.
      const asList =
        found.length > 0 &&
        typeof widget.CustomClass === 'string' &&
        !hasClass(widget, 'allProduct');
      return asList ? (
        <ProductHorizontalList items={found} widgetData={widget} bgColor={page.bgColor} />
      ) : (
        <ProductFourItem widgetData={widget} />
      );
    }
    case 'TrendsBannerSlider':
      return <TrendsBannerSlider data={widget} />;
    case 'FavoriteWidget':
      return <FavoriteWidget data={widget} />;
    case 'RibbonBanner':
      return <BantBanner data={widget} />;
    case 'FeatureProducts':
      // A title alone is enough to draw this widget, even with no entries.
      return entries.length || widget.Title ? (
        <FeatureProducts data={widget} products={products as FeaturedProduct[]} />
      ) : null;
    case 'Separator':
      // Just the first item is used, as a strip 50 design units high; further items are ignored.
      return items[0] ? (
        <Banner
          isUri
          imageUri={items[0].Media?.AppImage}
          title=""
          height={dpWidth(50)}
          isNewYearLp
        />
      ) : null;
    default:
      return null;
  }
}
