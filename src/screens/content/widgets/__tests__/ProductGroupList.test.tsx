/*
 * Draws the product grid with made-up search answers and checks its tiles, rows, link and picture
 * loading. renderGrid sets the switches for a category search and waits for the answer, and each
 * test overrides just the props it is about. The last test plays the part of the scrolling page:
 * it holds the listener set and decides what position the grid measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import type { ProductRecord } from '@/platform-client/records';

import { ProductGroupList } from '../ProductGroupList';
import type { GroupServices } from '../productGroup';

/**
 * Ids and names count from 1. With documents set to false the products have an empty list, which
 * leaves a tile without a picture.
 */
const products = (count: number, documents = true): ProductRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Ürün ${index + 1}`,
    documents: documents
      ? [{ id: index, documentType: 'Image', filePath: `p/${index + 1}.jpg`, isDefault: true }]
      : [],
  }));

/**
 * Both lookups give the same list, so a test gets its products whichever one the grid calls.
 */
const answering = (list: ProductRecord[]): GroupServices => ({
  searchProducts: jest.fn(async () => ({ isSuccess: true, products: list })),
  searchProductsByIds: jest.fn(async () => ({ isSuccess: true, products: list })),
});

const byCategory = { ProductGroupListFaceLift: { ProductCategoryIds: '3' }, Title: 'Yeni' };

/**
 * The given props come last and win over the defaults. The empty act lets the promised answer
 * arrive and be drawn.
 */
async function renderGrid(props: Partial<Parameters<typeof ProductGroupList>[0]>) {
  const view = await renderWithKit(
    <ProductGroupList isNewYearLP isHasCatId widgetData={byCategory} {...props} />,
  );
  await act(async () => undefined);
  return view;
}

describe('product group grid', () => {
  // Of 25 products 20 are kept, and two per row make 10 rows.
  it('shows at most 20 of the answer, two per row, under the title', async () => {
    await renderGrid({ services: answering(products(25)) });
    expect(screen.getByText('Yeni')).toBeTruthy();
    expect(screen.getAllByTestId('product_group_tile')).toHaveLength(20);
    expect(screen.getAllByTestId('product_group_row')).toHaveLength(10);
  });

  // The link needs two things: permission through more, and at least 10 products.
  it.each([
    [9, false],
    [10, true],
  ])('with the link allowed, %i products show the link: %s', async (count, shown) => {
    const { navigation } = await renderGrid({
      services: answering(products(count)),
      more: true,
      query: { ProductIds: '1,2' },
    });
    expect(screen.queryByText('Daha fazla ürün incele') !== null).toBe(shown);
    if (!shown) return;
    await fireEvent.press(screen.getByText('Daha fazla ürün incele'));
    // The link takes its ids from the query prop, where '1,2' is split into two strings.
    expect(navigation.navigate).toHaveBeenCalledWith('productListPage', {
      query: expect.objectContaining({ productIds: ['1', '2'], pageSize: 20 }),
    });
  });

  it('draws a product without documents as an empty box that still opens the product', async () => {
    const { navigation } = await renderGrid({ services: answering(products(1, false)) });
    expect(screen.queryByTestId('product_group_tile_picture')).toBeNull();
    await fireEvent.press(screen.getByText('ÜRÜNÜ KEŞFET'));
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', { id: 1 });
  });

  it('stays empty after a failed answer', async () => {
    // The override follows the spread, so it replaces the successful search. The failed answer has
    // no products field at all, and the title must still be drawn.
    await renderGrid({
      services: { ...answering([]), searchProducts: jest.fn(async () => ({ isSuccess: false })) },
    });
    expect(screen.getByText('Yeni')).toBeTruthy();
    expect(screen.queryByTestId('product_group_tile')).toBeNull();
  });

  it('loads pictures only for rows near the screen, and again as the page scrolls', async () => {
    let top = 3000;
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
      .mockImplementation(function (this: unknown, ...args: unknown[]) {
        (args[0] as (x: number, y: number) => void)(0, top);
      });
    const listeners = { current: new Set<(offset: number) => void>() };
    try {
      const { unmount } = await renderGrid({
        services: answering(products(6)),
        scrollListenersRef: listeners,
        scrollOffsetRef: { current: 0 },
      });
      const images = () => screen.queryAllByTestId('product_group_tile_picture').length;
      // The grid has added its own listener to the page's set. At 3000 it lies far below the
      // screen, so no picture is loaded yet.
      expect(listeners.current.size).toBe(1);
      expect(images()).toBe(0);

      // The new position must be set before the listeners run, because the grid measures itself
      // again when it is told of a scroll.
      top = 0;
      await act(async () => listeners.current.forEach((listener) => listener(3000)));
      expect(images()).toBe(6);

      await unmount();
      // A listener left behind would be called by the page for a grid that is gone.
      expect(listeners.current.size).toBe(0);
    } finally {
      // The prototype is shared by the tests in this module, so it is restored even when a check
      // fails.
      measure.mockRestore();
    }
  });
});
