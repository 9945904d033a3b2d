/*
 * Renders the sort sheet and the picture gallery through the shared test kit and checks what they
 * draw and, for the sort sheet, what lands in the store. The sort cases start from one stored
 * choice, press labels on the sheet and then move a fake clock, because a new choice is written a
 * little after the press. The gallery cases pass a product in the route params, read back the
 * picture sources and the current dot, and scroll the carousel by whole screen widths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { getImageUrl, pdImagePlaceholder } from '@/core/media';
import { deviceWidth } from '@/core/scaling';
import { setSelectedSort, setSorts } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { documentIndexOfPage, ImageGallery } from '../ImageGallery';
import { SortPage } from '../SortPage';

// The sort cases step the clock by 50 and 100 ms, which works only while jest's fake timers are
// installed, so they go in before anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SortPage', () => {
  // Record and position must describe the same option: Price with Order 0 is entry 1 of
  // FILTER_SORT_OPTIONS. Price alone would not settle it, as entry 2 is Price with Order 1.
  const storedPrice = (store: ReturnType<typeof createAppStore>) => {
    store.dispatch(setSorts({ Option: 'Price', Order: 0 }));
    store.dispatch(setSelectedSort(1));
  };

  it('draws nothing as a bare route', async () => {
    await renderWithKit(<SortPage />);
    expect(screen.queryByTestId('sort_sheet')).toBeNull();
  });

  it('applying with the stored choice still pending only clears the position', async () => {
    const store = createAppStore();
    storedPrice(store);
    const onPress = jest.fn();
    await renderWithKit(<SortPage visible onPress={onPress} />, { store });
    await fireEvent.press(screen.getByText('Uygula'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    const state = store.getState().ProductResponse;
    // The 100 ms is twice the delay of the next case, so a late write of position 1 would show up
    // here instead of null.
    expect([state.sorts, state.selectedSort]).toEqual([{ Option: 'Price', Order: 0 }, null]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sort_sheet')).toBeNull();
  });

  it('stores another choice 50 ms after "Uygula"', async () => {
    const store = createAppStore();
    storedPrice(store);
    await renderWithKit(<SortPage visible />, { store });
    await fireEvent.press(screen.getByText('İNDİRİM ORANI'));
    await fireEvent.press(screen.getByText('Uygula'));
    // The position is cleared by the press itself, before the clock moves; the new record and its
    // position 3 follow as a later write.
    expect(store.getState().ProductResponse.selectedSort).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    const state = store.getState().ProductResponse;
    expect([state.sorts, state.selectedSort]).toEqual([{ Option: 'DiscountRate', Order: 1 }, 3]);
  });

  it('the close icon stores nothing', async () => {
    const store = createAppStore();
    storedPrice(store);
    const before = store.getState().ProductResponse;
    const onPress = jest.fn();
    await renderWithKit(<SortPage visible onPress={onPress} />, { store });
    await fireEvent.press(screen.getByText('YENİLER'));
    await fireEvent.press(screen.getByTestId('sort_close'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // `toBe` compares the object itself, so even a write of equal values that built a new state
    // object would fail here.
    expect(store.getState().ProductResponse).toBe(before);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageGallery', () => {
  const doc = (id: number, filePath: string) => ({ id, documentType: 'Image', filePath });
  const open = (params?: object) =>
    renderWithKit(<ImageGallery />, { route: { key: 'g', name: 'imageGallery', params } });
  // An image's source may be one object or an array of them; wrapping and flattening gives the
  // first source in both cases.
  const sources = () =>
    screen.getAllByTestId('gallery_image').map((image) => [image.props.source].flat()[0]);
  // The pattern matches plain and current dots in drawing order, so the result is the current
  // dot's index, or -1 when none is current.
  const currentDot = () =>
    screen
      .getAllByTestId(/^gallery_dot/)
      .findIndex((dot) => dot.props.testID === 'gallery_dot_current');

  // A looping strip has a clone at each end: 3 documents make 5 pages holding documents 2, 0, 1,
  // 2, 0. Page 0 is therefore the last document and page 4 the first, while without looping the
  // page is the index itself.
  it.each([
    [0, 3, true, 2],
    [1, 3, true, 0],
    [3, 3, true, 2],
    [4, 3, true, 0],
    [0, 1, false, 0],
  ])('strip page %i of %i documents (looping %s) is document %i', (page, count, loops, index) => {
    expect(documentIndexOfPage(page, count, loops)).toBe(index);
  });

  it('one document shows one picture, without loop clones; an empty path shows the placeholder', async () => {
    await open({ product: { id: 1, documents: [doc(1, '')] } });
    expect(sources()).toEqual([pdImagePlaceholder]);
    expect(screen.getAllByTestId(/^gallery_dot/)).toHaveLength(1);
  });

  it('loops several documents, starts at the index and follows the paging', async () => {
    await open({
      product: { id: 2, documents: [doc(1, 'a.jpg'), doc(2, 'b.jpg'), doc(3, 'c.jpg')] },
      index: 1,
    });
    const url = (path: string) => ({ uri: getImageUrl(path, deviceWidth * 3) });
    expect(sources()).toEqual([
      url('c.jpg'),
      url('a.jpg'),
      url('b.jpg'),
      url('c.jpg'),
      url('a.jpg'),
    ]);
    expect(currentDot()).toBe(1);
    // The offset is a whole number of screen widths, so page 3 of the strip is document 2 because
    // of the leading clone.
    const scrollTo = (page: number) =>
      fireEvent.scroll(screen.getByTestId('gallery_carousel'), {
        nativeEvent: { contentOffset: { x: page * deviceWidth, y: 0 } },
      });
    await scrollTo(3);
    expect(currentDot()).toBe(2);
    // Past the end is the first picture again.
    await scrollTo(4);
    expect(currentDot()).toBe(0);
  });

  it('is empty without a product and closes with the icon', async () => {
    const { navigation } = await open();
    expect(screen.queryAllByTestId('gallery_image')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('gallery_close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
