/*
 * Checks how a product's media slider behaves, from its first page to gestures and screen changes.
 * Small document records go in through `renderWithKit`, and the results are read from test ids,
 * the index callback and the analytics spy. Taps, pinches and swipes are played through
 * gesture-handler's Jest helpers, while the navigation object returned by the render stands for
 * another screen covering the page. Gestures and navigation events run inside `act`, so state
 * updates are applied before the next assertion.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import type { ProductDocument } from '@/platform-client/records';

import { ImageSlider } from '../imageSlider/ImageSlider';
import type * as Stable from '@/components/testing/stableSharedValues';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

// Babel's Jest transform lifts this call above the imports, so the slider loads with the replaced
// Reanimated. The factory loads its helper with `requireActual` because it may run before the
// imports exist; the `Stable` import only supplies a type.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof Stable>('@/components/testing/stableSharedValues')
    .reanimatedWithStableSharedValues(),
);

/**
 * The default path is built from the id, so `picture(4)` has the path `p/4.jpg`; passing `''`
 * gives a picture without a file.
 */
const picture = (id: number, filePath = `p/${id}.jpg`): ProductDocument => ({
  id,
  documentType: 'Image',
  filePath,
});
const video: ProductDocument = {
  id: 9,
  documentType: 'Video',
  filePath: 'v/9.mp4',
  image: 'v/9.jpg',
};

// Pages beside the current one are hidden from assistive technology.
const hidden = { includeHiddenElements: true };
/**
 * A query rather than a getter, because several tests expect null here. Hidden elements are
 * included, so null means the player is not mounted, not merely that its page is off to the side.
 */
const player = () => screen.queryByTestId('productDetail_slider_video_player', hidden);

// Nothing here answers the app's requests.
withUnreachableBackend();

// Clears recorded calls but keeps implementations and spies, so call counts start at zero in each
// test.
beforeEach(() => jest.clearAllMocks());

it('an empty path shows the placeholder, and a page of another kind stays empty but keeps its segment', async () => {
  await renderWithKit(
    <ImageSlider data={[picture(1, ''), { id: 2, documentType: 'Pdf', filePath: 'x.pdf' }]} />,
  );
  // The resized address in the next test contains `mnresize`; its absence here shows that an empty
  // path does not become a CDN request.
  const source = screen.getByTestId('productDetail_slider_picture_1').props.source;
  expect(JSON.stringify(source)).not.toContain('mnresize');
  expect(screen.getByTestId('productDetail_slider_empty', hidden)).toBeTruthy();
  expect(screen.getAllByTestId('productDetail_slider_segment')).toHaveLength(2);
});

it('asks the CDN for pictures 960 pixels wide', async () => {
  // The item is 300 wide, yet the address asks for 960, so the requested width does not follow the
  // layout width.
  await renderWithKit(<ImageSlider data={[picture(1)]} itemWidth={300} itemHeight={400} />);
  expect(
    JSON.stringify(screen.getByTestId('productDetail_slider_picture_1').props.source),
  ).toContain('/mnresize/960/-/p/1.jpg');
});

it.each([
  ['plays while its page is the current one', 1, true],
  ['stays still while another page is current', 0, false],
])('a video %s, and only while the screen is in view', async (_, defaultIndex, plays) => {
  const callback = jest.fn();
  const { navigation } = await renderWithKit(
    <ImageSlider data={[picture(1), video]} defaultIndex={defaultIndex} callback={callback} />,
  );
  // The callback reports the starting index on mount, before any swipe.
  expect(callback).toHaveBeenCalledWith(defaultIndex);
  expect(!!player()).toBe(plays);

  // Another screen covers the page (the cart), then the page comes back.
  await act(async () => navigation.emit('blur'));
  expect(player()).toBeNull();
  await act(async () => navigation.emit('focus'));
  // Returning to the screen restores the earlier state: the player comes back for index 1 and
  // stays absent for index 0.
  expect(!!player()).toBe(plays);
});

it('reports every tap and pinch on a picture as a media view', async () => {
  const viewMedia = jest.spyOn(analytics, 'viewMedia');
  await renderWithKit(<ImageSlider data={[picture(4)]} />);
  const tap = getByGestureTestId('productDetail_slider_picture_4-tap');
  const tapOnce = () =>
    act(async () => fireGestureHandler(tap, [{ state: State.BEGAN }, { state: State.END }]));
  await tapOnce();
  await tapOnce();
  await act(async () =>
    fireGestureHandler(getByGestureTestId('productDetail_slider_picture_4-pinch'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, scale: 2 },
      { state: State.END },
    ]),
  );
  // Two taps and one pinch make three reports; the pinch counts once although it passes through
  // three states. The reported address is the record's raw path, not the resized one.
  expect(viewMedia.mock.calls).toEqual([
    [{ mediaUrl: 'p/4.jpg', mediaType: 'image', id: 4 }],
    [{ mediaUrl: 'p/4.jpg', mediaType: 'image', id: 4 }],
    [{ mediaUrl: 'p/4.jpg', mediaType: 'image', id: 4 }],
  ]);
});

it('a swipe settles on the next page, whose video then plays, and stops at the last page', async () => {
  const callback = jest.fn();
  await renderWithKit(<ImageSlider data={[picture(1), video]} callback={callback} />);
  // Plays a drag in three steps: `swipe(-300)` moves through 0, -150 and -300 and ends with a
  // velocity of -800, so distance and speed point the same way. A negative value leads to the next
  // page.
  const swipe = (translationX: number) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('productDetail_slider_pan'), [
        { translationX: 0 },
        { translationX: translationX / 2 },
        { translationX, velocityX: Math.sign(translationX) * 800 },
      ]),
    );
  expect(player()).toBeNull();
  await swipe(-300);
  // The exact list matters: 0 from the mount and 1 from the swipe, with no intermediate report
  // while dragging.
  expect(callback.mock.calls).toEqual([[0], [1]]);
  expect(player()).toBeTruthy();
  // Past the last page the slider stays where it is.
  await swipe(-300);
  expect(callback).toHaveBeenLastCalledWith(1);
  await swipe(300);
  expect(callback).toHaveBeenLastCalledWith(0);
  expect(player()).toBeNull();
});
