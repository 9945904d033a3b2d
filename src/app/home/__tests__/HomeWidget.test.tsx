/*
 * Checks which component HomeWidget picks for each widget type, by rendering single rows and
 * looking for the test id or text of the result. Two groups go further: the hero sliders are
 * driven through a fake video player to see whether they ask for the next row, and the product
 * grid must register itself with the shared scroll listeners.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import type * as FakeVideo from '@/platform/__mocks__/LoopingVideo';
import { fakeAppState } from '@/screens/content/widgets/testing/appState';

import { HomeWidget, type ScrollShare } from '../HomeWidget';
import { HomeSlider } from '../homeSections';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

/**
 * Takes the player registry from the mocked video module, the same one the rendered sliders use,
 * so a test can reach their props.
 */
const { fakePlayers } = jest.requireMock<typeof FakeVideo>('@/platform/LoopingVideo');
const appState = fakeAppState();

/**
 * A new object for each call, so listeners added in one test are not counted in another.
 */
const share = (): ScrollShare => ({
  scrollOffsetRef: { current: 0 },
  scrollListenersRef: { current: new Set() },
});
const slides = [
  { Title: 'video', Media: { MediaType: 'Video', AppVideo: 'v.mp4', ClassName: 'next-scroll' } },
];

// The animated rows come with the screens' module: require it once, ahead of the tests.
// Nothing here answers the app's requests.
withUnreachableBackend();

// The 30-second limit replaces Jest's default of 5 for this first load of the module.
beforeAll(() => HomeSlider.preload(), 30_000);

beforeEach(() => {
  appState.reset();
  fakePlayers.clear();
});

describe('home rows by widget type', () => {
  // Only the slim slider is given scrollToNextPage, so the same video end calls it once there and
  // zero times for BannerSwiper.
  it.each([
    ['BannerSwiper', 0],
    ['BannerSwiperSlim', 1],
  ])('%s draws the hero slider; a "next-scroll" end scrolls on %i time(s)', async (Type, times) => {
    const scrollToNextPage = jest.fn();
    await renderWithKit(
      <HomeWidget
        widget={{ Type, ItemListFaceLift: slides }}
        isActiveInView
        scrollToNextPage={scrollToNextPage}
        scroll={share()}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('hero_slider')).toBeTruthy();
    // Plays the end of the first live video by calling its onEnd directly.
    await act(async () => fakePlayers.live()[0].props.onEnd?.());
    expect(scrollToNextPage).toHaveBeenCalledTimes(times);
  });

  it('draws the product grid, following the list through its scroll listeners', async () => {
    const scroll = share();
    await renderWithKit(
      <HomeWidget
        widget={{ Type: 'ProductGroupListFaceLift', Title: 'Öne Çıkanlar' }}
        isActiveInView
        scrollToNextPage={jest.fn()}
        scroll={scroll}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Öne Çıkanlar')).toBeTruthy();
    expect(scroll.scrollListenersRef.current.size).toBe(1);
  });

  const picture = { Title: 'Bir', Media: { MediaType: 'Image', AppImage: 'a.jpg' }, Button: {} };
  it.each([
    ['SpinSlider', 'content_trend_banner'],
    ['FeatureProducts', 'content_feature_products'],
    ['BoxItem', 'content_favorite_widget'],
    ['RibbonBanner', 'content_ribbon'],
    ['TrendSlider', 'content_trend_slider'],
    ['ReelsVideos', 'content_reels'],
    ['TripleBanner', 'content_triple_banner'],
    ['AutoItem', 'content_auto_item'],
    ['PrimeSlider', 'content_prime_swiper'],
    ['OneWideItem', 'content_banner'],
    ['Separator', 'content_separator'],
  ])('%s draws %s', async (Type, testId) => {
    // TripleBanner gets a text entry ahead of the picture; the other types are drawn from the
    // picture alone.
    const items = Type === 'TripleBanner' ? [{ Title: 'Metin' }, picture] : [picture];
    await renderWithKit(
      <HomeWidget
        widget={{ Type, Title: 'Başlık', ItemListFaceLift: items }}
        isActiveInView
        scrollToNextPage={jest.fn()}
        scroll={share()}
      />,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The match on type is exact: ProductGroupList falls to the default case although
  // ProductGroupListFaceLift is drawn.
  it.each(['ProductGroupList', 'TrendsBannerSlider', 'FavoriteWidget', 'PageTitle', 'Unknown'])(
    '%s, a type of landing pages or none, draws nothing on the home page',
    async (Type) => {
      await renderWithKit(
        <HomeWidget
          widget={{ Type, Title: 'Başlık', ItemListFaceLift: [picture] }}
          isActiveInView
          scrollToNextPage={jest.fn()}
          scroll={share()}
        />,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );
});
