import { fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import type { ProductDocument } from '@/platform-client/records';

import { TaviCarousel } from '../TaviCarousel';

// The browser's form of the pager, under the test renderer.
jest.mock('../pagerWake', () => jest.requireActual('../pagerWake.web'));
jest.mock('@/platform/VideoPlayer');

Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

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

const sideways = () =>
  StyleSheet.flatten(screen.getByTestId('pager').props.style).overflowX !== 'hidden';

describe('the picture pager in a browser', () => {
  it.each(['pointerEnter', 'pointerDown', 'focus'])(
    'holds the first page only and does not scroll until %s, then pages and swipes',
    async (wakeEvent) => {
      const { onPress, onChange } = await renderPager(three);
      expect(sideways()).toBe(false);
      const [first] = screen.getAllByTestId('carousel_page');
      expect(screen.getAllByTestId('carousel_page')).toHaveLength(1);

      await fireEvent(screen.getByTestId('pager'), wakeEvent);
      expect(sideways()).toBe(true);
      const pages = screen.getAllByTestId('carousel_page');
      expect(pages).toHaveLength(3);
      // The page that was touched is the one on show now, not a new one.
      expect(pages[0]).toBe(first);
      await fireEvent.press(pages[0]);
      expect(onPress).toHaveBeenCalledWith(three[0]);

      await fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 360, y: 0 } },
      });
      expect(onChange).toHaveBeenCalledWith(2);
    },
  );

  it('plays a video on show before it is woken and goes on playing after', async () => {
    await renderPager([picture(9, 'Video'), picture(1)]);
    const video = screen.getByTestId('productList_product_video');
    await fireEvent(screen.getByTestId('pager'), 'pointerEnter');
    expect(screen.getByTestId('productList_product_video')).toBe(video);
  });
});
