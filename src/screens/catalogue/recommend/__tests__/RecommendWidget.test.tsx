/*
 * Renders the widget over a mocked product search and a spied analytics facade, and follows a
 * recommendation from its answer to product codes, from the codes to the search, and from the
 * products found to cards and taps. The answer is either handed in as `data` or fetched by `code`,
 * and the two are read differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { log } from '@/core/log';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';

import { RecommendWidget, type RecommendWidgetProps } from '../RecommendWidget';

// Jest lifts this call above the imports, so the widget also gets the mocked search.
jest.mock('@/services', () => ({ Product: { SearchProductsRequest: jest.fn() } }));
// A Turkish phone: headings are upper-cased by its rules.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'tr-TR' }] }));
const search = jest.mocked(Product.SearchProductsRequest);
const recommend = jest.spyOn(analytics, 'recommend');
const selectItem = jest.spyOn(analytics, 'selectItem');

/**
 * One picture per product, so the nth picture on the page belongs to the nth card.
 */
const product = (id: number, name: string): ProductRecord => ({
  id,
  name,
  code: `C-${id}`,
  salesPrice: 100,
  documents: [{ id, documentType: 'Image', filePath: `p/${id}.jpg` }],
});
// The backend's order, which the widget keeps.
const FOUND = [product(2, 'Midi Etek'), product(1, 'Keten Gömlek')];

async function show(props: Partial<RecommendWidgetProps>) {
  const view = await renderWithKit(
    <RecommendWidget provider="insider" testID="recommend" {...props} />,
  );
  // Lets the promises of the search settle, so that a test for "nothing drawn" looks after the
  // answer and not before it.
  await act(async () => undefined);
  return view;
}

const shownNames = () =>
  screen.queryAllByTestId('productList_product_name').map((n) => n.props.children);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the search gets its default
  // answer again on the next line.
  jest.clearAllMocks();
  search.mockResolvedValue({ isSuccess: true, products: FOUND } as never);
});

describe('with an answer to show', () => {
  it('asks for the group codes of the entries that have an item id and shows what comes, in that order', async () => {
    await show({
      title: 'Son İncelediklerin',
      data: {
        data: [
          { item_id: 'C-1000', groupcode: 'C-1' },
          { groupcode: 'C-9' },
          { item_id: 'C-2000', groupcode: 'C-2' },
        ],
      },
    });
    // The entry with only a group code, C-9, is left out.
    expect(search).toHaveBeenCalledWith({ productCodes: ['C-1', 'C-2'] });
    expect(screen.getByText('SON İNCELEDİKLERİN')).toBeTruthy();
    // Codes went out as C-1, C-2 but product 2 came back first, and the cards follow the answer.
    expect(shownNames()).toEqual(['Midi Etek', 'Keten Gömlek']);
  });

  it('takes the answer’s own title when none is given', async () => {
    await show({
      data: { title: 'Birlikte Alınanlar', data: [{ item_id: 'x', groupcode: 'C-1' }] },
    });
    // Turkish casing keeps the two letters apart: "i" becomes "İ" and "ı" becomes "I".
    expect(screen.getByText('BİRLİKTE ALINANLAR')).toBeTruthy();
  });

  it.each([
    ['entries without item ids', { data: [{ groupcode: 'C-1' }] }, true],
    ['no products from the backend', { data: [{ item_id: 'x', groupcode: 'C-1' }] }, false],
  ])('draws nothing for %s', async (_, data, noSearch) => {
    search.mockResolvedValue({ isSuccess: true, products: [] } as never);
    await show({ data });
    expect(screen.queryByTestId('recommend')).toBeNull();
    // Without item ids there is no code to ask for, so the search is skipped; the other row
    // searches once and finds nothing.
    expect(search).toHaveBeenCalledTimes(noSearch ? 0 : 1);
  });

  it('draws nothing for another provider and asks nobody', async () => {
    // The entry is a usable one, so only the provider can stop the search.
    await show({ provider: 'segmentify', data: { data: [{ item_id: 'x', groupcode: 'C-1' }] } });
    expect(screen.queryByTestId('recommend')).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });
});

describe('without an answer', () => {
  it.each([
    ['the answer’s data', { data: [{ item_id: 'C1-036' }, { item_id: 'C2' }] }],
    ['the answer itself as a list', [{ item_id: 'C1-036' }, { item_id: 'C2' }]],
    ['the answer’s items', { items: [{ item_id: 'C1-036' }, { item_id: 'C2' }, {}] }],
  ])('asks Insider for its code and reads the item ids of %s', async (_, answer) => {
    recommend.mockImplementation((_id, _extra, callback) => callback(true, answer));
    // An empty list counts as no answer, so the widget turns to `code`.
    await show({ code: '5', data: { data: [] } });
    expect(recommend).toHaveBeenCalledWith('5', undefined, expect.any(Function));
    // These entries carry no group code, so the codes come from the item ids: C1-036 is cut to C1,
    // C2 stays whole, and the entry without an id drops out.
    expect(search).toHaveBeenCalledWith({ productCodes: ['C1', 'C2'] });
    expect(shownNames()).toHaveLength(2);
  });

  it('draws nothing when Insider fails', async () => {
    recommend.mockImplementation((_id, _extra, callback) => callback(false, null));
    await show({ code: '5' });
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('recommend')).toBeNull();
  });

  it('logs a failed search and draws nothing', async () => {
    const warn = jest.spyOn(log, 'warn');
    search.mockRejectedValue(new Error('offline'));
    await show({ data: { data: [{ item_id: 'x', groupcode: 'C-1' }] } });
    // The rejection ends in the log and does not reach the render.
    expect(warn).toHaveBeenCalledWith('RecommendWidget - insider widget error', expect.any(Error));
    expect(screen.queryByTestId('recommend')).toBeNull();
  });
});

describe('a tap on a card', () => {
  it('opens the product and reports it with its list and place; a second tap within 500 ms does nothing', async () => {
    // The lock reads the clock, so the test sets the time by hand, starting at 10,000 ms.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const { navigation } = await show({
      title: 'Son İncelediklerin',
      data: { data: [{ item_id: 'x', groupcode: 'C-1' }] },
    });
    const pictures = screen.getAllByTestId('carousel_page');
    await fireEvent.press(pictures[1]);
    now.mockReturnValue(10_400);
    await fireEvent.press(pictures[0]);
    // Comparing the whole call list also proves that the tap at 10,400, 400 ms after the first,
    // opened nothing.
    expect(navigation.navigate.mock.calls).toEqual([['productDetailPage', { id: 1 }]]);
    expect(selectItem).toHaveBeenCalledWith(
      'Recommend',
      'Son İncelediklerin',
      1,
      expect.objectContaining({ id: 1 }),
    );
    // 600 ms after the first tap but 200 ms after the refused one: a refused tap does not extend
    // the lock.
    now.mockReturnValue(10_600);
    await fireEvent.press(pictures[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('productDetailPage', { id: 2 });
    // `clearAllMocks` would leave the clock fixed, so it is put back here.
    now.mockRestore();
  });
});
