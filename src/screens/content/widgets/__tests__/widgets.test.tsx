/*
 * Renders the widgets and drives them as a user would, with taps, swipes and passing time, then
 * checks what is drawn and what was called. The link opener, analytics, calendar and footer
 * content are replaced by mocks, so a followed link or a calendar request shows up as a recorded
 * call. Video players are fakes that can be listed while they are live. Calls add up within one
 * test, also across redraws, and are cleared before the next one. Tests that need time to pass
 * switch to fake timers and must switch back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { AppConfig } from '@/core/config';
import { log } from '@/core/log';
import { openContentLink } from '@/navigation/contentLinks';
import type * as FakeVideo from '@/platform/__mocks__/LoopingVideo';
import { openCreateEventDialog, requestCalendarWrite } from '@/platform/calendar';

import { BantBanner } from '../BantBanner';
import { Banner } from '../Banner';
import { CalendarPopup } from '../CalendarPopup';
import { CountDownBanner, TICK_MS } from '../CountDownBanner';
import { FavoriteWidget } from '../FavoriteWidget';
import { FeatureProducts } from '../FeatureProducts';
import { Footer } from '../Footer';
import { ProductItemParallax } from '../productCard/ProductItemParallax';
import { PrimeSwiper } from '../PrimeSwiper';
import { promotionAnalytics } from '../promotionAnalytics';
import type { WidgetItem } from '../records';
import { SearchInput } from '../SearchInput';
import { fakeAppState } from '../testing/appState';
import type * as Stable from '@/components/testing/stableSharedValues';
import { TrendSlider } from '../TrendSlider';
import { TripleBanner } from '../TripleBanner';

// Jest lifts these mock calls above the imports, so the widgets already load the replacements. The
// fake returns a promise, as an async function does.
jest.mock('@/navigation/contentLinks', () => ({ openContentLink: jest.fn(async () => undefined) }));
jest.mock('../promotionAnalytics', () => ({
  promotionAnalytics: {
    viewPromotion: jest.fn(),
    viewBanner: jest.fn(),
    selectPromotion: jest.fn(),
  },
}));
// The default path is a granted permission and a saved event; a test that needs a refusal
// overrides a single call.
jest.mock('@/platform/calendar', () => ({
  requestCalendarWrite: jest.fn(async () => 'granted'),
  openCreateEventDialog: jest.fn(async () => 'saved'),
}));
// The hook is a mock function, so the footer test can swap its result between two draws.
jest.mock('../useFooterContent', () => ({
  useFooterContent: jest.fn(() => ({ links: [], social: [], videoPath: '' })),
}));
// The real helper is required inside the factory because a lifted factory runs before the imports
// of this module are ready. The Stable import gives only its type.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof Stable>('@/components/testing/stableSharedValues')
    .reanimatedWithStableSharedValues(),
);

/**
 * Taken from the mocked module, so that this is the same registry the rendered widgets add their
 * players to.
 */
const { fakePlayers } = jest.requireMock<typeof FakeVideo>('@/platform/LoopingVideo');
const appState = fakeAppState();
/**
 * The link is the second argument of the opener; the first is skipped.
 */
const followed = () => jest.mocked(openContentLink).mock.calls.map(([, link]) => link);

beforeEach(() => {
  // This clears recorded calls but keeps the implementations, so the granted permission and the
  // other defaults survive from test to test. A value set with mockReturnValue survives too.
  jest.clearAllMocks();
  appState.reset();
  fakePlayers.clear();
});

/**
 * Sends a pan in three steps: for -400 the finger is at 0, -200 and -400, and the last step
 * carries a velocity of -800. The velocity takes the sign of the distance, so the fling agrees
 * with the drag.
 */
function swipe(testId: string, translationX: number) {
  fireGestureHandler(getByGestureTestId(testId), [
    { translationX: 0 },
    { translationX: translationX / 2 },
    { translationX, velocityX: Math.sign(translationX) * 800 },
  ]);
}

describe('trend slider', () => {
  // Titles and button texts carry HTML entities, both named and numeric, so a missing decode shows
  // up as a failed text match. The second item has no link.
  const items: WidgetItem[] = [
    { Title: 'Bir', Description: 'ilk', Button: { ButtonText: 'Ke&#351;fet', Link: '/bir' } },
    { Title: '&Ccedil;ift', Button: { ButtonText: '' } },
    { Title: 'Üç', Button: { ButtonText: 'Bak', Link: '/uc' } },
  ];

  it('shows the current item and follows its link from the header, and nothing without one', async () => {
    await renderWithKit(<TrendSlider widgetData={items} />);
    expect(screen.getByText('Keşfet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('trend_slider_header'));
    await fireEvent.press(screen.getByTestId('trend_slider_next'));
    expect(screen.getByTestId('trend_slider_title')).toHaveTextContent('Çift');
    // An empty button text draws no button line; no link ignores the tap.
    expect(screen.queryByText('Keşfet')).toBeNull();
    await fireEvent.press(screen.getByTestId('trend_slider_header'));
    // The header was pressed twice, on the first and on the second item, yet only the first had a
    // link to follow.
    expect(followed()).toEqual(['/bir']);
  });

  it('wraps at both ends and follows a swipe', async () => {
    await renderWithKit(<TrendSlider widgetData={items} />);
    // Going back from the first of three items lands on the third, and the next step returns to
    // the first.
    await fireEvent.press(screen.getByTestId('trend_slider_previous'));
    expect(screen.getByTestId('trend_slider_title')).toHaveTextContent('Üç');
    await fireEvent.press(screen.getByTestId('trend_slider_next'));
    expect(screen.getByTestId('trend_slider_title')).toHaveTextContent('Bir');
    // A swipe to the left moves forward. It runs inside act so that the state it sets is drawn
    // before the title is read.
    await act(async () => swipe('trend_slider_pan', -400));
    expect(screen.getByTestId('trend_slider_title')).toHaveTextContent('Çift');
  });

  it('moves on by itself while on screen only', async () => {
    jest.useFakeTimers();
    try {
      const { redraw } = await renderWithKit(
        <TrendSlider widgetData={items} isActiveInView={false} />,
      );
      // Ten seconds out of view must leave the slider on its first item.
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(screen.getByTestId('trend_slider_title')).toHaveTextContent('Bir');
      await redraw(<TrendSlider widgetData={items} isActiveInView />);
      // Four seconds in view bring exactly one move, from the first item to the second. The time
      // spent out of view is not made up for.
      await act(async () => jest.advanceTimersByTime(3000 + 1000));
      expect(screen.getByTestId('trend_slider_title')).toHaveTextContent('Çift');
    } finally {
      // Restored even when an expectation fails; otherwise the later tests would wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('draws nothing without items', async () => {
    await renderWithKit(<TrendSlider widgetData={undefined} />);
    expect(screen.queryByTestId('content_trend_slider')).toBeNull();
  });
});

describe('prime swiper', () => {
  const item = (title: string, link: string, TextMode?: string): WidgetItem => ({
    Title: title,
    TextMode,
    Media: { AppImage: `${title}.jpg` },
    Button: { Title: 'Git', Link: link },
  });

  // Two swipes to the left centre the third of three items. Both the picture and the text block
  // then follow "/c", whichever picture was pressed.
  it("reads ItemsLp without ItemListFaceLift, and a tap on any picture follows the centred item's link", async () => {
    await renderWithKit(
      <PrimeSwiper
        widgetData={{ ItemsLp: [item('a', '/a'), item('b', '/b', 'light'), item('c', '/c')] }}
      />,
    );
    await act(async () => swipe('prime_swiper_pan', -300));
    await act(async () => swipe('prime_swiper_pan', -300));
    expect(screen.getByText('c')).toBeTruthy();
    // The pictures drawn: the centred one and its two neighbours.
    const pictures = screen.getAllByTestId('prime_swiper_item');
    // A moment after the swipe, so that the tap is not taken as its release.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await fireEvent.press(pictures[0]);
    await fireEvent.press(screen.getByTestId('prime_swiper_texts'));
    expect(followed()).toEqual(['/c', '/c']);
  });

  it('draws the texts white only for a "light" item', async () => {
    await renderWithKit(
      <PrimeSwiper
        widgetData={{ ItemListFaceLift: [item('a', '/a'), item('b', '/b', 'light')] }}
      />,
    );
    // An item without a text mode is drawn in plain black here, not in the dark colour the feature
    // products use.
    expect(screen.getByText('a')).toHaveStyle({ color: 'black' });
    await act(async () => swipe('prime_swiper_pan', -300));
    expect(screen.getByText('b')).toHaveStyle({ color: 'white' });
  });
});

describe('countdown banner', () => {
  // The faked clock also drives Date.now, so the time left shrinks as the timers are advanced and
  // doesn't depend on the day of the run.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  // Whole seconds since 1970, the unit in which the banner takes its end. It must be called after
  // the clock is faked.
  const at = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;
  // The drawn values in order: days, hours, minutes.
  const shown = () => screen.getAllByTestId('countdown_value').map((node) => node.props.children);

  it('counts down a minute a tick, shows 00 00 00 at the end and hides a second later', async () => {
    await renderWithKit(<CountDownBanner name="Son gün" expiryTimestamp={at(90)} />);
    // 90 seconds are one whole minute; the 30 left over are not shown.
    expect(shown()).toEqual(['00', '00', '01']);
    await act(async () => jest.advanceTimersByTime(TICK_MS));
    // One tick later 30 seconds remain, which already reads as zero although the end has not come.
    expect(shown()).toEqual(['00', '00', '00']);
    await act(async () => jest.advanceTimersByTime(TICK_MS));
    // The second tick passes the end. The banner stays up with zeros for one more second.
    expect(shown()).toEqual(['00', '00', '00']);
    // Checked on both sides of the limit: still there after 999 ms, gone after one more.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('countdown_banner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('countdown_banner')).toBeNull();
  });

  it('never shows for an end in the past, and offers the calendar only when asked', async () => {
    const onPress = jest.fn();
    const { redraw } = await renderWithKit(<CountDownBanner expiryTimestamp={at(-5)} button />);
    expect(screen.queryByTestId('countdown_banner')).toBeNull();
    // A new key mounts a fresh banner. Without it, the redraw would go to the instance that
    // started with an end in the past, along with its state.
    await redraw(<CountDownBanner key="new" expiryTimestamp={at(3600)} />);
    expect(screen.queryByText('Takvime Ekle')).toBeNull();
    await redraw(
      <CountDownBanner key="button" expiryTimestamp={at(3600)} button onPress={onPress} />,
    );
    // The label can only be found when the button prop is set, and its tap reaches the caller's
    // handler.
    await fireEvent.press(screen.getByText('Takvime Ekle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('calendar popup', () => {
  // The start can't be parsed and the end can, so one record covers both outcomes.
  const event = {
    EventTitle: 'Yaz &amp; Plaj',
    EventDesc: '<p>Tüm gün</p>',
    EventStart: 'bozuk',
    EventEnd: '2027-06-02T10:00:00Z',
  };

  it('still draws with a date that does not parse, and adds the event once granted', async () => {
    const onPress = jest.fn();
    await renderWithKit(<CalendarPopup data={event} visible onPress={onPress} />);
    expect(screen.getByText('Yaz & Plaj')).toBeTruthy();
    expect(screen.getByText('Tüm gün')).toBeTruthy();
    await fireEvent.press(screen.getByText('TAKVİME EKLE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The unparsable start arrives as undefined and does not stop the event from being added. The
    // end is rewritten in full ISO form, with milliseconds.
    expect(openCreateEventDialog).toHaveBeenCalledWith({
      title: 'Yaz &amp; Plaj',
      startDate: undefined,
      endDate: '2027-06-02T10:00:00.000Z',
      notes: '<p>Tüm gün</p>',
      location: undefined,
    });
  });

  it('stops with a warning when the calendar is refused; "VAZGEÇ" only closes', async () => {
    // Refuses the next request only; later ones are granted again.
    jest.mocked(requestCalendarWrite).mockResolvedValueOnce('denied');
    const warn = jest.spyOn(log, 'warn');
    const onPress = jest.fn();
    await renderWithKit(<CalendarPopup data={event} visible onPress={onPress} />);
    await fireEvent.press(screen.getByText('TAKVİME EKLE'));
    expect(openCreateEventDialog).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Calendar permission not granted', 'denied');
    await fireEvent.press(screen.getByText('VAZGEÇ'));
    // One call comes from the refused attempt and one from "VAZGEÇ", so a refusal also reports
    // back to the caller.
    expect(onPress).toHaveBeenCalledTimes(2);
    // Still one request after both taps: closing must not ask for the permission.
    expect(requestCalendarWrite).toHaveBeenCalledTimes(1);
  });
});

describe('feature products and the favourite block', () => {
  // Followed links and navigation calls are separate records: the hero goes through the link
  // opener, a card goes straight to the product page.
  it('makes the hero tappable only with a link, and opens a card by its id as a number', async () => {
    const { navigation, redraw } = await renderWithKit(
      <FeatureProducts
        data={{
          Title: 'Se&ccedil;ilmi&#351;',
          ButtonList: [{ Url: '/secim' }],
          ProductListFaceLift: [
            { ProductId: '1001', Name: 'ipek gömlek' },
            { ProductId: '', Name: 'boş' },
          ],
        }}
      />,
    );
    // The title is decoded first and then upper-cased the Turkish way, with i becoming İ.
    expect(screen.getByText('SEÇİLMİŞ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('content_feature_hero'));
    const [card, empty] = screen.getAllByTestId('content_feature_card');
    expect(screen.getByText('İPEK GÖMLEK')).toBeTruthy();
    await fireEvent.press(card);
    await fireEvent.press(empty);
    expect(followed()).toEqual(['/secim']);
    // Both cards were pressed but one navigation is recorded. The id "1001" must arrive as the
    // number 1001.
    expect(navigation.navigate.mock.calls).toEqual([['productDetailPage', { id: 1001 }]]);

    await redraw(<FeatureProducts data={{ Title: 'Bağlantısız' }} />);
    await fireEvent.press(screen.getByTestId('content_feature_hero'));
    // The list is unchanged from before the redraw, so the tap on a hero without a link added
    // nothing.
    expect(followed()).toEqual(['/secim']);
    await redraw(<FeatureProducts data={{}} />);
    expect(screen.queryByTestId('content_feature_products')).toBeNull();
  });

  it("takes the favourite block's texts from its first item even without a picture", async () => {
    await renderWithKit(
      <FavoriteWidget
        data={{
          Title: 'Favoriler',
          ItemListFaceLift: [
            { Button: { Title: 'En sevilenler', ButtonText: 'keşfet', Link: '/fav' } },
            { Media: { AppImage: 'a.jpg' } },
          ],
        }}
      />,
    );
    // Texts and picture come from different entries: the first item supplies the title and the
    // link, the second the picture.
    expect(screen.getByText('En sevilenler')).toBeTruthy();
    // Only part of the address is compared, since the path is built into a longer one.
    expect(screen.getByTestId('content_favorite_main').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('a.jpg') }),
    ]);
    await fireEvent.press(screen.getByTestId('content_favorite_cta'));
    expect(followed()).toEqual(['/fav']);
  });
});

describe('simple banners', () => {
  // Both kinds of ribbon use the same .mp4 path, so MediaType alone decides whether a player is
  // made.
  const ribbon = (MediaType: string, Link?: string) => ({
    ItemListFaceLift: [{ Media: { MediaType, AppImage: '/v/ribbon.mp4' }, Button: { Link } }],
  });

  it('plays a ribbon video muted from the CDN with one "/", and never for a picture', async () => {
    const { redraw } = await renderWithKit(<BantBanner data={ribbon('Video', '/yeni')} />);
    // The path starts with "/" and the expected address has none between the CDN base and "v", so
    // the leading one must be dropped.
    expect(fakePlayers.live().map((player) => [player.props.uri, player.props.muted])).toEqual([
      [`${AppConfig.CDN_URL}v/ribbon.mp4`, true],
    ]);
    await fireEvent.press(screen.getByTestId('content_ribbon'));
    await redraw(<BantBanner data={ribbon('Image')} />);
    // Switching to a picture must also release the player of the earlier video.
    expect(fakePlayers.live()).toEqual([]);
    await fireEvent.press(screen.getByTestId('content_ribbon'));
    // The second ribbon has no link, so its tap adds nothing to the first one's "/yeni".
    expect(followed()).toEqual(['/yeni']);
    await redraw(<BantBanner data={{ ItemListFaceLift: [{}] }} />);
    expect(screen.queryByTestId('content_ribbon')).toBeNull();
  });

  it('reports a titled picture once per title, and an untitled one never', async () => {
    // Three draws of one banner: without a title, with a title, then with another picture under
    // the same title. Only the second may report.
    const { redraw } = await renderWithKit(<Banner height={50} isUri imageUri="a.jpg" />);
    await redraw(<Banner height={50} isUri imageUri="a.jpg" title="Yaz &amp; Plaj" />);
    await redraw(<Banner height={50} isUri imageUri="b.jpg" title="Yaz &amp; Plaj" />);
    expect(screen.getByText('Yaz & Plaj')).toBeTruthy();
    // The reported name is the decoded title, the same text the user sees.
    expect(jest.mocked(promotionAnalytics.viewPromotion).mock.calls).toEqual([
      [{ Name: 'Yaz & Plaj' }],
    ]);
  });

  // The picture comes first in the data and the texts second, so the block has to be found by its
  // content, not by its place.
  it("shows the triple banner's text block first, whatever the order, and opens the lookbooks", async () => {
    const { navigation } = await renderWithKit(
      <TripleBanner
        widgetData={[
          { Media: { AppImage: 'look.jpg' } },
          { Title: 'Lookbook', Description: 'ilk' },
        ]}
      />,
    );
    expect(screen.getByText('Lookbook')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('content_triple_banner'));
    expect(navigation.navigate).toHaveBeenCalledWith('homeNavigator', { screen: 'blogListPage' });
  });

  it('submits a search field only with a value', async () => {
    const onSubmit = jest.fn();
    const { redraw } = await renderWithKit(
      <SearchInput type="Field" value="" onSubmit={onSubmit} testID="field" />,
    );
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    await redraw(<SearchInput type="Field" value="elbise" onSubmit={onSubmit} testID="field" />);
    // The event carries no text of its own, so "elbise" must come from the value prop.
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([['elbise']]);
  });
});

describe('parallax product card', () => {
  // Uses the camelCase keys of a search record. Six pictures are given, more than the card shows.
  const record = {
    id: 1001,
    name: 'Keten Gömlek',
    salesPrice: 100,
    discountRate: 29.6,
    priceVariations: [{ value: 120 }],
    documents: [1, 2, 3, 4, 5, 6].map((n) => ({ filePath: `p/${n}.jpg` })),
  };

  it('reads a search record: its name, prices, rate, four pictures, and opens once per 500 ms', async () => {
    const { navigation } = await renderWithKit(<ProductItemParallax data={record} photo="" />);
    expect(screen.getByText('Keten Gömlek')).toBeTruthy();
    // The rate 29.6 is rounded to 30, and the percent sign goes in front, as is usual in Turkish.
    expect(screen.getByText('%30')).toBeTruthy();
    expect(screen.getByTestId('productList_product_old_price')).toHaveTextContent('120,00 ₺');
    // The pattern matches the current dot and the others together, four in all for six documents.
    // Its anchors keep out longer ids that merely contain the name.
    expect(screen.getAllByTestId(/^product_card_dot(_current)?$/)).toHaveLength(4);
    const strip = screen.getAllByTestId('carousel_picture')[0];
    // Two presses in a row fall inside the 500 ms window, so a double tap must not open the page
    // twice.
    await fireEvent.press(strip);
    await fireEvent.press(strip);
    expect(navigation.navigate.mock.calls).toEqual([['productDetailPage', { id: 1001 }]]);
  });

  it('keeps its picture strip, drawn wider than the card, inside the card', async () => {
    await renderWithKit(<ProductItemParallax data={record} photo="" />);
    // Styles may be nested arrays, so they are flattened before single values are read.
    const card = StyleSheet.flatten(screen.getByTestId('product_group_card').props.style);
    const picture = StyleSheet.flatten(screen.getAllByTestId('carousel_picture')[0].props.style);
    // This is the reason for the next check: a picture wider than the card would spill over its
    // neighbours if the card did not clip it.
    expect(picture.width).toBeGreaterThan(card.width);
    expect(card.overflow).toBe('hidden');
  });

  it('shows the widget photo alone, without dots', async () => {
    // The first variation equals the sales price of 100, so there is no old price to draw. In the
    // other tests it is 120.
    await renderWithKit(
      <ProductItemParallax data={{ ...record, priceVariations: [{ value: 100 }] }} photo="w.jpg" />,
    );
    expect(screen.queryAllByTestId(/^product_card_dot(_current)?$/)).toHaveLength(0);
    expect(screen.queryByTestId('productList_product_old_price')).toBeNull();
  });
});

describe('footer', () => {
  it("shows the maker's logo for its link, and plays the local video until the menu names one", async () => {
    const content = jest.requireMock<{ useFooterContent: jest.Mock }>('../useFooterContent');
    const node = {
      id: 9,
      name: 'kdnco',
      extensionData: { MenuLevelHierarchy: [{ ButtonLink: '/kdnco' }] },
    };
    // Set anew before the redraw below, because the hook's result decides which video the footer
    // plays.
    content.useFooterContent.mockReturnValue({ links: [node], social: [], videoPath: '' });
    const { redraw, navigation } = await renderWithKit(<Footer />);
    // The name is not drawn as text; it remains only as the label by which the logo is found and
    // pressed.
    expect(screen.queryByText('kdnco')).toBeNull();
    await fireEvent.press(screen.getByLabelText('kdnco'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'webPage',
      expect.objectContaining({ title: 'kdnco' }),
    );
    // Comparing with [true] checks two things at once: exactly one player is live, and it plays a
    // bundled asset.
    expect(fakePlayers.live().map((player) => player.props.asset !== undefined)).toEqual([true]);

    content.useFooterContent.mockReturnValue({ links: [node], social: [], videoPath: '/f/v.mp4' });
    await redraw(<Footer />);
    // Again a single player, now with an address from the video CDN, so the local one must be gone
    // and not play on beside it.
    expect(fakePlayers.live().map((player) => player.props.uri)).toEqual([
      `${AppConfig.VIDEO_CDN_URL}f/v.mp4`,
    ]);
  });
});
