/*
 * Checks the small colour picker: it asks the product search for the variations, draws a swatch
 * for each answered product and opens the product of a tapped one. The search is mocked and each
 * test queues its answers in the order the requests go out. `redraw` then passes new props to the
 * same mounted component, which is how repeated requests, failed answers and late answers are
 * tried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { getImageUrl } from '@/core/media';
import { Product } from '@/services';

import { VariationsSelectorSmall } from '../VariationsSelectorSmall';

jest.mock('@/services', () => ({ Product: { SearchProductsRequest: jest.fn() } }));
// The fixtures are partial products: the mock takes any answer.
const search = jest.mocked(Product.SearchProductsRequest) as jest.Mock;

/**
 * The size attribute comes first and has an icon of its own, so a picker that takes the first
 * attribute instead of the one coded 'color' would show 'no.png'.
 */
function colour(id: number, icon?: string) {
  return {
    id,
    attributes: [
      { attribute: { integrationCode: 'size' }, attributeValues: [{ value: 'M', icon: 'no.png' }] },
      { attribute: { integrationCode: 'color' }, attributeValues: [{ value: 'Mavi', icon }] },
    ],
  };
}

function answer(...products: object[]) {
  return Promise.resolve({ isSuccess: true, products });
}

function deferred() {
  // The promise runs its executor at once, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: unknown) => void;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

type Element = ReturnType<typeof screen.getByRole>;

/**
 * Queries the tree anew on each call, so it gives the current swatches after a redraw.
 */
const swatches = () => screen.queryAllByRole('button');

/** The picture drawn inside a swatch, if any. */
function iconOf(swatch: Element): Element | undefined {
  // Searches depth first and returns the first node with a `source`; plain strings are skipped
  // because they have no props.
  for (const child of swatch.children) {
    if (typeof child === 'string') continue;
    if (child.props.source) return child;
    const inner = iconOf(child);
    if (inner) return inner;
  }
  return undefined;
}

// A reset also drops answers that were queued but not used, so none can reach the next test.
beforeEach(() => search.mockReset());

describe('VariationsSelectorSmall', () => {
  it('asks for the colours and draws one swatch each, the shown one bordered', async () => {
    search.mockReturnValueOnce(answer(colour(7, 'blue.png'), colour(8)));
    // The shown id is a string here while the answered ids are numbers; product 8 must still be
    // found as the shown one.
    await renderWithKit(<VariationsSelectorSmall id="8" variationIds={[8, 7]} />);

    expect(search.mock.calls).toEqual([
      [
        {
          flags: 262160,
          tags: ['variations'],
          productIds: [8, 7],
          includes: ['Id', 'Attributes', 'stocksByBarcode'],
        },
      ],
    ]);
    const [blue, shown] = swatches();
    expect(iconOf(blue)?.props.source).toEqual([
      expect.objectContaining({ uri: getImageUrl('blue.png', 10) }),
    ]);
    // A colour without a picture still gets its (empty) swatch.
    expect(iconOf(shown)).toBeUndefined();
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ borderColor: 'black' });
    expect(StyleSheet.flatten(blue.props.style).borderWidth).toBeUndefined();
  });

  it("opens a tapped colour's product, the shown one included", async () => {
    search.mockReturnValueOnce(answer(colour(7, 'blue.png'), colour(8)));
    const { navigation } = await renderWithKit(
      <VariationsSelectorSmall id={7} variationIds={[7, 8]} />,
    );
    // The list is taken once, before the first press, so both presses go to swatches of the same
    // drawing.
    for (const swatch of swatches()) await fireEvent.press(swatch);
    expect(navigation.navigate.mock.calls).toEqual([
      ['productDetailPage', { id: 7 }],
      ['productDetailPage', { id: 8 }],
    ]);
  });

  it('asks again only when the ids change; a failed answer keeps the swatches', async () => {
    search.mockReturnValueOnce(answer(colour(7), colour(8)));
    const { redraw } = await renderWithKit(
      <VariationsSelectorSmall id={7} variationIds={[7, 8]} />,
    );
    // The array is a new one with the same ids, so a request that depended on the array's identity
    // would go out a second time.
    await redraw(<VariationsSelectorSmall id={7} variationIds={[7, 8]} />);
    expect(search).toHaveBeenCalledTimes(1);

    search.mockReturnValueOnce(Promise.resolve({ isSuccess: false }));
    await redraw(<VariationsSelectorSmall id={7} variationIds={[7, 8, 9]} />);
    expect(search).toHaveBeenCalledTimes(2);
    // The request for three ids was refused, so the two swatches of the earlier answer have to
    // stay.
    expect(swatches()).toHaveLength(2);
  });

  it("replaces the swatches with another product's colours, whatever answer comes late", async () => {
    const late = deferred();
    search.mockReturnValueOnce(late.promise as ReturnType<typeof search>);
    search.mockReturnValueOnce(answer(colour(20), colour(21), colour(22)));
    const { redraw } = await renderWithKit(
      <VariationsSelectorSmall id={7} variationIds={[7, 8]} />,
    );
    await redraw(<VariationsSelectorSmall id={21} variationIds={[20, 21, 22]} />);
    // The first request is answered last. Were it accepted, two swatches would replace the three
    // of the product now shown.
    await act(async () => late.resolve({ isSuccess: true, products: [colour(7), colour(8)] }));

    expect(swatches()).toHaveLength(3);
    expect(swatches().map((s) => s.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });
});
