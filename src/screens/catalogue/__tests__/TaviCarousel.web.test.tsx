/*
 * Checks the browser form of the picture pager, which starts as a plain box with one page and
 * turns into a scrolling pager when it is needed. renderPager mounts it and returns its two
 * callbacks, and isScrollArea tells the two states apart. The tests send events to the box first,
 * then page or swipe once it has woken; a video on show skips the plain state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import type { ProductDocument } from '@/platform-client/records';

import { TaviCarousel } from '../TaviCarousel';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

// The browser's form of the pager, under the test renderer.
jest.mock('../pagerWake', () => jest.requireActual('../pagerWake.web'));
jest.mock('@/platform/VideoPlayer');

Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

/**
 * The id also serves as the order and as part of the path, so the pages follow the order of the
 * ids. Only 'Video' switches to a video path.
 */
const picture = (id: number, documentType = 'Image'): ProductDocument => ({
  id,
  order: id,
  documentType,
  filePath: documentType === 'Video' ? `videos/${id}.mp4` : `products/5001-${id}.png`,
});
const three = [picture(1), picture(2), picture(3)];

async function renderPager(images: ProductDocument[]) {
  const onPress = jest.fn();
  const onChange = jest.fn();
  await renderWithKit(
    <TaviCarousel
      images={images}
      onPress={onPress}
      onChange={onChange}
      width={180}
      height={270}
      testID="pager"
    />,
  );
  return { onPress, onChange };
}

/**
 * The test renderer exposes the native view's name as the node type, and RCTScrollView is the one
 * behind ScrollView. The test id is the same in both states, so the type is what changes.
 */
const isScrollArea = () => screen.getByTestId('pager').type === 'RCTScrollView';
const pointer = (pointerType: string) => ({ nativeEvent: { pointerType } });

// Nothing here answers the app's requests.
withUnreachableBackend();

describe('the picture pager in a browser', () => {
  it.each([
    ['pointerEnter', pointer('mouse')],
    ['pointerDown', pointer('mouse')],
    ['focus', {}],
  ])(
    'is a plain box with the first page until %s, then pages and swipes as the pager',
    async (wakeEvent, event) => {
      const { onPress, onChange } = await renderPager(three);
      expect(isScrollArea()).toBe(false);
      expect(screen.getAllByTestId('carousel_page')).toHaveLength(1);

      await fireEvent(screen.getByTestId('pager'), wakeEvent, event);
      expect(isScrollArea()).toBe(true);
      const pages = screen.getAllByTestId('carousel_page');
      expect(pages).toHaveLength(3);
      // A page press after waking must still hand over the document, here the first one.
      await fireEvent.press(pages[0]);
      expect(onPress).toHaveBeenCalledWith(three[0]);

      // An offset of 360 at a page width of 180 is page 360 / 180 = 2, counted from zero.
      await fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 360, y: 0 } },
      });
      expect(onChange).toHaveBeenCalledWith(2);
    },
  );

  it('keeps a tap on the plain box, focus and all, and wakes once a touch turns into a swipe', async () => {
    const { onPress } = await renderPager(three);
    const box = screen.getByTestId('pager');
    await fireEvent(box, 'pointerEnter', pointer('touch'));
    await fireEvent(box, 'pointerDown', pointer('touch'));
    // Focus wakes the box on its own, but not when it follows a touch. Otherwise a tap would swap
    // the view before its press arrived.
    await fireEvent(box, 'focus');
    expect(isScrollArea()).toBe(false);
    await fireEvent.press(screen.getByTestId('carousel_page'));
    expect(onPress).toHaveBeenCalledWith(three[0]);

    // A browser cancels the pointer when it takes over a touch for scrolling, so this event marks
    // the swipe.
    await fireEvent(box, 'pointerCancel', pointer('touch'));
    expect(isScrollArea()).toBe(true);
  });

  it('is the pager from the start when a video is on show, so that it plays on undisturbed', async () => {
    // The video comes first and is therefore the page on show. Swapping the box for the pager
    // later would mount it anew.
    await renderPager([picture(9, 'Video'), picture(1)]);
    expect(isScrollArea()).toBe(true);
    expect(screen.getByTestId('productList_product_video')).toBeTruthy();
  });
});
