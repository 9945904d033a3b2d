import { dpWidth } from '@/core/scaling';
import { BantBanner } from '@/screens/content/widgets/BantBanner';
import { Banner } from '@/screens/content/widgets/Banner';
import { Banners } from '@/screens/content/widgets/Banners';
import { FavoriteWidget } from '@/screens/content/widgets/FavoriteWidget';
import { FeatureProducts } from '@/screens/content/widgets/FeatureProducts';
import type { ContentWidget } from '@/screens/content/widgets/records';
import { ReelsBanner } from '@/screens/content/widgets/ReelsBanner';
import { TripleBanner } from '@/screens/content/widgets/TripleBanner';
import type { MemberRecord } from '@/store/slices/userResponse';

import {
  AutoItem,
  HomeSlider,
  PrimeSwiper,
  ProductGroupList,
  TrendsBannerSlider,
  TrendSlider,
} from './homeSections';

/** What the page shares with the widgets that follow the list's scrolling. */
export interface ScrollShare {
  scrollOffsetRef: { current: number };
  scrollListenersRef: { current: Set<(offset: number) => void> };
}

interface Props {
  widget: ContentWidget;
  /** Whether at least half of the row is on screen (the sliders play video only then). */
  isActiveInView: boolean;
  /** Scrolls the list on to the next widget (the slim slider asks for it). */
  scrollToNextPage: () => void;
  scroll: ScrollShare;
  /** The member and their favourites, for the reels banner. */
  userData?: MemberRecord | null;
  favorites?: readonly unknown[] | null;
}

/** The banner heights of the home page, in design points. */
const BANNER_HEIGHTS: Record<string, number> = { ThreeItem: 468, TwoItem: 507, OneWideItem: 767 };

/** Rows drawn without the measuring wrapper: their heights are never known. */
export const UNMEASURED_TYPES: ReadonlySet<string> = new Set(['ReelsVideos', 'TripleBanner']);

/** One home row by the widget's type; a type the home page does not draw takes no room. */
export function HomeWidget({
  widget,
  isActiveInView,
  scrollToNextPage,
  scroll,
  userData,
  favorites,
}: Props) {
  const items = widget.ItemListFaceLift ?? [];
  switch (widget.Type) {
    case 'BannerSwiper':
      return <HomeSlider data={items} isNewYearLP isActiveInView={isActiveInView} />;
    case 'BannerSwiperSlim':
      return (
        <HomeSlider
          data={items}
          isNewYearLP
          isActiveInView={isActiveInView}
          height={dpWidth(818)}
          scrollToNextPage={scrollToNextPage}
          alignText="center"
        />
      );
    case 'ThreeItem':
    case 'TwoItem':
    case 'OneWideItem':
      return (
        <Banners
          data={items}
          height={dpWidth(BANNER_HEIGHTS[widget.Type])}
          alignText={widget.Type === 'OneWideItem' ? 'center' : undefined}
        />
      );
    case 'ProductGroupListFaceLift':
      return (
        <ProductGroupList
          isNewYearLP
          isHasCatId
          widgetData={widget}
          backgroundColor={widget.BgColor}
          scrollListenersRef={scroll.scrollListenersRef}
          scrollOffsetRef={scroll.scrollOffsetRef}
        />
      );
    case 'Separator':
      return (
        <Banner isNewYearLp isUri imageUri={items[0]?.Media?.AppImage} height={dpWidth(108.5)} />
      );
    case 'SpinSlider':
      return <TrendsBannerSlider data={widget} />;
    case 'FeatureProducts':
      return <FeatureProducts data={widget} />;
    case 'BoxItem':
      return <FavoriteWidget data={widget} />;
    case 'RibbonBanner':
      return <BantBanner data={widget} isActiveInView={isActiveInView} />;
    case 'TrendSlider':
      return <TrendSlider widgetData={items} isActiveInView={isActiveInView} />;
    case 'ReelsVideos':
      return <ReelsBanner widgetData={items} userData={userData} favorites={favorites} />;
    case 'TripleBanner':
      return <TripleBanner widgetData={items} />;
    case 'AutoItem':
      return <AutoItem widgetData={items} isActiveInView={isActiveInView} />;
    case 'PrimeSlider':
      return <PrimeSwiper widgetData={widget} />;
    default:
      return null;
  }
}
