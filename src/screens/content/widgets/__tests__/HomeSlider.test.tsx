/*
 * Drives the slider with simulated swipes, presses, app state changes and navigation events, and
 * checks which slide is current, what is reported and which video plays. The analytics calls serve
 * as the record of the current slide: viewed() and banners() list the reported ids in order. The
 * fake players show what is playing. Mocks, players and app state are shared by the tests and
 * emptied before each one, and renderSlider lets the first effects settle before a test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit, type RecordingNavigation } from '@/components/testing/renderWithKit';
import { openContentLink } from '@/navigation/contentLinks';
import type * as FakeVideo from '@/platform/__mocks__/LoopingVideo';

import { HomeSlider } from '../HomeSlider';
import { promotionAnalytics } from '../promotionAnalytics';
import type { WidgetItem } from '../records';
import { fakeAppState } from '../testing/appState';
import type * as Stable from '@/components/testing/stableSharedValues';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

jest.mock('@/navigation/contentLinks', () => ({ openContentLink: jest.fn(async () => undefined) }));
// With the three reports replaced, nothing is sent, and the tests can read the promotion record
// passed as the first argument.
jest.mock('../promotionAnalytics', () => ({
  promotionAnalytics: {
    viewPromotion: jest.fn(),
    viewBanner: jest.fn(),
    selectPromotion: jest.fn(),
  },
}));

// The helper is loaded inside the factory because jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof Stable>('@/components/testing/stableSharedValues')
    .reanimatedWithStableSharedValues(),
);

const { fakePlayers } = jest.requireMock<typeof FakeVideo>('@/platform/LoopingVideo');
const appState = fakeAppState();

/**
 * The title doubles as the id: picture('a') has the editing id {"Id":"a"}, so viewed() lists 'a'
 * for it.
 */
const picture = (title: string, link?: string): WidgetItem => ({
  Title: title,
  InlineEditingId: JSON.stringify({ Id: title }),
  Media: { MediaType: 'Image', AppImage: `${title}.jpg` },
  Button: link ? { Link: link } : undefined,
});
/**
 * No editing id is set, so a video slide is reported with the id undefined. extra is spread last
 * and can replace the title or the media.
 */
const video = (title: string, extra: Partial<WidgetItem> = {}, className?: string): WidgetItem => ({
  Title: title,
  Media: {
    MediaType: 'VIDEO',
    AppVideo: `${title}.mp4`,
    MobileVideoPoster: `${title}.jpg`,
    ClassName: className,
  },
  ...extra,
});

const viewed = () => jest.mocked(promotionAnalytics.viewPromotion).mock.calls.map(([r]) => r.Id);
const banners = () => jest.mocked(promotionAnalytics.viewBanner).mock.calls.map(([r]) => r.Id);
const playing = () => fakePlayers.live().map((player) => player.props.uri);

/**
 * Plays a drag in three steps: swipe(-300) goes through 0, -150 and -300 and ends with velocity
 * -800. A negative distance moves to the next slide, a positive one to the previous.
 */
function swipe(translationX: number) {
  fireGestureHandler(getByGestureTestId('hero_slider_pan'), [
    { translationX: 0 },
    { translationX: translationX / 2 },
    { translationX, velocityX: Math.sign(translationX) * 800 },
  ]);
}

// Nothing here answers the app's requests.
withUnreachableBackend();

beforeEach(() => {
  jest.clearAllMocks();
  appState.reset();
  fakePlayers.clear();
});

/**
 * The height stands before the spread, so a test can override it. The empty act lets the first
 * report and the first player appear before the test looks.
 */
async function renderSlider(
  props: Partial<Parameters<typeof HomeSlider>[0]> & { data: WidgetItem[] },
) {
  const view = await renderWithKit(<HomeSlider height={600} {...props} />);
  await act(async () => undefined);
  return view;
}

describe('paging', () => {
  it('shows no page indicator for one slide and does not page', async () => {
    await renderSlider({ data: [picture('tek')] });
    expect(screen.queryByTestId('hero_slider_pagination')).toBeNull();
    // The swipe must have no effect: the one report below comes from the first drawing.
    await act(async () => swipe(-300));
    expect(screen.getAllByTestId('hero_slide')).toHaveLength(1);
    expect(viewed()).toEqual(['tek']);
  });

  it('reports the slide each swipe comes to rest on, and loops past the last', async () => {
    await renderSlider({ data: [picture('a'), picture('b'), picture('c')] });
    expect(screen.getByTestId('hero_slider_pagination')).toBeTruthy();
    // The current slide and one on each side are drawn.
    expect(screen.getAllByTestId('hero_slide')).toHaveLength(3);

    await act(async () => swipe(-300));
    await act(async () => swipe(-300));
    // The third report belongs to slide 'c'. Slots count from 0, so its slot ends in 2.
    const third = jest.mocked(promotionAnalytics.viewPromotion).mock.calls[2][0];
    expect(third.CreativeSlot).toBe('BannerSwiper_2');
    expect(banners()).toEqual(['a', 'b', 'c']);

    // From 'c' one swipe forward wraps to 'a', and one swipe back wraps to 'c' again, which gives
    // the last two ids below.
    await act(async () => swipe(-300));
    await act(async () => swipe(300));
    expect(viewed()).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  it('does not move on by itself', async () => {
    // Fake timers go in before the slider is drawn, so a timer started at that point would also
    // fall under the 30 seconds advanced below. The finally block restores real timers, which a
    // later test needs for its wait.
    jest.useFakeTimers();
    try {
      await renderSlider({ data: [picture('a'), picture('b')] });
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(viewed()).toEqual(['a']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts again from the first slide when the slides change', async () => {
    const { redraw } = await renderSlider({ data: [picture('a'), picture('b')] });
    // This moves to index 1. In the new data the video is at index 0 and a picture at index 1, so
    // a playing x.mp4 proves that the index went back to 0.
    await act(async () => swipe(-300));
    await redraw(<HomeSlider height={600} data={[video('x'), picture('y')]} />);
    await act(async () => undefined);
    expect(playing()).toEqual([expect.stringContaining('x.mp4')]);
  });
});

describe('taps', () => {
  it('follows the link, then reports the tap; a slide without a link only reports', async () => {
    await renderSlider({ data: [picture('a', '/yaz'), picture('b')] });
    await fireEvent.press(screen.getByText('A'));
    expect(openContentLink).toHaveBeenCalledWith(expect.anything(), '/yaz');
    expect(jest.mocked(promotionAnalytics.selectPromotion).mock.calls[0][0]).toMatchObject({
      Id: 'a',
      ButtonLink: '/yaz',
    });

    // The call for '/yaz' is dropped here, so the later check concerns the slide without a link
    // alone.
    jest.mocked(openContentLink).mockClear();
    await act(async () => swipe(-300));
    // The swipe's own release is no tap.
    await fireEvent.press(screen.getByText('B'));
    // Still the one report from slide 'a': the press straight after the swipe was ignored.
    expect(promotionAnalytics.selectPromotion).toHaveBeenCalledTimes(1);
    // Waits in real time until presses count again after the swipe; without the wait the next
    // press would be ignored like the one before.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    await fireEvent.press(screen.getByText('B'));
    expect(openContentLink).not.toHaveBeenCalled();
    expect(promotionAnalytics.selectPromotion).toHaveBeenCalledTimes(2);
  });
});

describe('video', () => {
  // Neighbouring slides are drawn as well, but they must not hold a player: at each stop there is
  // exactly one, for the current slide.
  it("plays only the current slide's video", async () => {
    await renderSlider({ data: [video('v1'), video('v2')] });
    expect(playing()).toEqual([expect.stringMatching(/v1\.mp4$/)]);
    await act(async () => swipe(-300));
    expect(playing()).toEqual([expect.stringMatching(/v2\.mp4$/)]);
  });

  it('removes the player out of view, in the background and off screen, and reports again on return', async () => {
    const { redraw, navigation } = await renderSlider({ data: [video('v')], isActiveInView: true });
    // One report was made, and its id is undefined because the video slide has no editing id.
    expect(viewed()).toEqual([undefined]);

    await redraw(<HomeSlider height={600} data={[video('v')]} isActiveInView={false} />);
    expect(playing()).toEqual([]);
    await redraw(<HomeSlider height={600} data={[video('v')]} isActiveInView />);
    expect(playing()).toHaveLength(1);

    await appState.change('background');
    expect(playing()).toEqual([]);
    await appState.change('active');
    expect(playing()).toHaveLength(1);

    await blur(navigation);
    expect(playing()).toEqual([]);
    // One report came from the first drawing, one from the return into view and one from the
    // return from the background. Leaving adds none, so the blur keeps the count at three.
    expect(viewed()).toHaveLength(3);
    expect(banners()).toHaveLength(3);
    // Three players were made, one per return.
    expect(fakePlayers.all()).toHaveLength(3);
  });

  it('offers a sound toggle only on slides that ask for one', async () => {
    await renderSlider({ data: [video('ses', { SoundIcon: '1' }), video('sessiz')] });
    // Both slides are drawn (the second on either side); only the first has the toggle.
    expect(screen.getAllByTestId('hero_slider_sound')).toHaveLength(1);
    // Sound is off at the start, and each press turns it over: muted, audible, muted.
    expect(fakePlayers.live()[0].props.muted).toBe(true);
    await fireEvent.press(screen.getByTestId('hero_slider_sound'));
    expect(fakePlayers.live()[0].props.muted).toBe(false);
    expect(screen.getByLabelText('volumeOpen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hero_slider_sound'));
    expect(fakePlayers.live()[0].props.muted).toBe(true);

    await act(async () => swipe(-300));
    expect(playing()).toEqual([expect.stringMatching(/sessiz\.mp4$/)]);
    // The slide without a toggle plays muted, since a user could not silence it there.
    expect(fakePlayers.live()[0].props.muted).toBe(true);
  });

  // Unlike the stacked banners, which ask once, the slider asks at each end of the video.
  it('asks the page to scroll on when a "next-scroll" video ends, every time', async () => {
    const scrollToNextPage = jest.fn();
    const { redraw } = await renderSlider({
      data: [video('son', {}, 'next-scroll')],
      scrollToNextPage,
    });
    // The player's props are read again for each end, so the call goes through the handler of the
    // latest drawing.
    await act(async () => fakePlayers.live()[0].props.onEnd?.());
    await act(async () => fakePlayers.live()[0].props.onEnd?.());
    expect(scrollToNextPage).toHaveBeenCalledTimes(2);

    // Without the host's action the video only loops.
    await redraw(<HomeSlider height={600} data={[video('son', {}, 'next-scroll')]} />);
    // The end is still signalled, but no scroll function was passed, so the count stays at 2.
    await act(async () => fakePlayers.live()[0].props.onEnd?.());
    expect(scrollToNextPage).toHaveBeenCalledTimes(2);
  });
});

/**
 * The focus answer is changed before the event, so a listener that asks isFocused during the blur
 * already gets false.
 */
async function blur(navigation: RecordingNavigation) {
  navigation.isFocused.mockReturnValue(false);
  await act(async () => navigation.emit('blur'));
}
