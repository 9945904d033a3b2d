/*
 * Checks the swipeable picture strip through its two callbacks: onChange tells where the strip
 * rests, onPress tells of a tap. renderStrip draws it with recording callbacks and returns show,
 * which redraws the same strip with other pictures. Swipes are simulated, and a final table checks
 * the size calculation by itself, without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { getImageUrl } from '@/core/media';
import { dpWidth } from '@/core/scaling';

import { carouselSize, RevuzCarousel } from '../RevuzCarousel';
import type * as Stable from '@/components/testing/stableSharedValues';

// The helper is loaded inside the factory because the call runs ahead of the imports.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof Stable>('@/components/testing/stableSharedValues')
    .reanimatedWithStableSharedValues(),
);

const pictures = (...names: string[]) => names.map((name) => ({ filePath: `p/${name}.jpg` }));

/**
 * A drag in three steps with a final velocity in the same direction; -300 goes towards the next
 * picture.
 */
function swipe(translationX: number) {
  fireGestureHandler(getByGestureTestId('strip_pan'), [
    { translationX: 0 },
    { translationX: translationX / 2 },
    { translationX, velocityX: Math.sign(translationX) * 800 },
  ]);
}

async function renderStrip(images = pictures('a', 'b', 'c')) {
  const onChange = jest.fn();
  const onPress = jest.fn();
  // The callbacks and sizes stay the same across redraws, so a change seen after show can come
  // from the pictures alone.
  const element = (shown: typeof images) => (
    <RevuzCarousel
      images={shown}
      onChange={onChange}
      onPress={onPress}
      width={200}
      height={300}
      testID="strip"
    />
  );
  const view = await renderWithKit(element(images));
  await act(async () => undefined);
  return { ...view, onChange, onPress, show: (next: typeof images) => view.redraw(element(next)) };
}

describe('the picture strip', () => {
  it('reports the first picture, then where each swipe comes to rest, and starts again on new pictures', async () => {
    const { onChange, show } = await renderStrip();
    expect(onChange.mock.calls).toEqual([[0]]);
    await act(async () => swipe(-300));
    await act(async () => swipe(-300));
    await act(async () => swipe(-300));
    // The strip does not loop. The third swipe starts on the last picture, comes to rest there
    // again and still reports 2.
    expect(onChange.mock.calls.slice(1)).toEqual([[1], [2], [2]]);

    await act(async () => show(pictures('x', 'y')));
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The same pictures in a new list are no news.
    const calls = onChange.mock.calls.length;
    // pictures() builds a new array with new objects, so the strip has to compare the contents; a
    // comparison by reference would start it again and add a report.
    await act(async () => show(pictures('x', 'y')));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('asks for each picture at twice the width, and takes a tap', async () => {
    const { onPress } = await renderStrip(pictures('a'));
    const image = screen.getByTestId('carousel_picture_image');
    // The strip is 200 wide, so the picture is asked for at 400. Wrapping and flattening accepts a
    // source given as one object or as a list.
    expect([image.props.source].flat()[0].uri).toBe(getImageUrl('p/a.jpg', 400));
    await fireEvent.press(screen.getAllByTestId('carousel_picture')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not take the end of a swipe for a tap', async () => {
    const { onPress } = await renderStrip();
    await act(async () => swipe(-300));
    // The press follows the swipe directly, with no wait, and must be ignored.
    await fireEvent.press(screen.getAllByTestId('carousel_picture')[1]);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a list type the height is kept, and so is a width of dpWidth(200), while a width of 10
  // is replaced by dpWidth(184). List types 1 and 2 take no notice of the given 200 by 300, and
  // type 2 is half of type 1: 375 / 2 = 187.5 and 450 / 2 = 225.
  it.each([
    [dpWidth(200), 300, undefined, { width: dpWidth(200), height: 300 }],
    [10, 300, undefined, { width: dpWidth(184), height: 300 }],
    [200, 300, 1, { width: dpWidth(375), height: dpWidth(450) }],
    [200, 300, 2, { width: dpWidth(187.5), height: dpWidth(225) }],
  ] as const)('draws %s by %s of list type %s as %o', (width, height, listType, size) => {
    expect(carouselSize(width, height, listType)).toEqual(size);
  });
});
