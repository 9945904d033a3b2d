/*
 * Runs the home loaders against the forwarded sandbox instead of scripted answers, checking the
 * results and the request that was sent.
 */
import { withForwardedSandbox } from '../../../../sandbox/testing/forwarding';
import { loadCartCount, loadHomeWidgets } from '../homeContent';

const stack = withForwardedSandbox();

// The order matters, because the page draws the list as it comes. Each of these types has its own
// case in HomeWidget, so none falls through to an empty row.
it('reads the home banner, then the widget list of the first of the two posts it names', async () => {
  const widgets = await loadHomeWidgets();

  expect(widgets?.map((widget) => widget.Type)).toEqual([
    'BannerSwiper',
    'OneWideItem',
    'Separator',
    'TwoItem',
    'ProductGroupListFaceLift',
    'TrendSlider',
    'RibbonBanner',
    'SpinSlider',
    'FeatureProducts',
    'BoxItem',
    'TripleBanner',
    'AutoItem',
    'PrimeSlider',
    'ReelsVideos',
  ]);
  const sent = stack.forwarding.sent.map((request) => new URL(request.url));
  const banner = sent.find((url) => url.pathname.endsWith('/Banner/v1/GetBannerByKey'));
  expect(banner?.searchParams.get('key')).toBe('PageBuilderNew');
});

it("reads a visitor's empty cart as a count of 0", async () => {
  await expect(loadCartCount()).resolves.toBe(0);
});
