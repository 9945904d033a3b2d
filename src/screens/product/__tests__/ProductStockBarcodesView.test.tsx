/*
 * Renders the size chips of a product from a stock record and checks their text, colour, selection
 * and taps. The chips are read back from the drawn tree through `chips`, which pairs each button
 * with the text inside it. `sizeRecord` builds a new record on each call, which matters because
 * rendering writes names into the record it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { ProductStockBarcodesView } from '../ProductStockBarcodesView';
import type { SizeAvailability, SizeStockRecord } from '../sizeStock';

const GREY_TEXT = '#1E1E1E80';

/** S in stock, M sold out (text only in `value`), L with its own barcode name, XL without stock. */
function sizeRecord(): SizeStockRecord {
  // The three text fields differ on purpose: `name`, `value` and `StockTypeValue` each have to
  // serve as a chip's text. XL has no entry below, so it stands for a size that no barcode
  // carries.
  return {
    stockTypeValues: [
      { id: 1, name: 'S' },
      { id: 2, value: 'M' },
      { id: 3, StockTypeValue: 'L' },
      { id: 4, name: 'XL' },
    ],
    stockAvailabilities: [
      { id: 11, stockBarcodeId: 101, stockTypeValueIds: [1], isAvailable: true },
      { id: 12, stockBarcodeId: 102, stockTypeValueIds: [2], isAvailable: false },
      { id: 13, stockBarcodeId: 103, stockTypeValueIds: [3], isAvailable: true, name: 'Large' },
    ],
  };
}

function chips() {
  // Goes from the button to its text by testing every text node for the one whose nearest button
  // is this chip, so a text outside the buttons is never picked up.
  return screen.getAllByRole('button').map((chip) => {
    const text = screen.getAllByText(/.*/).find((node) => chipOf(node) === chip);
    return {
      id: chip.props.testID as string,
      text: text?.props.children as string,
      color: StyleSheet.flatten(text?.props.style).color as string,
    };
  });
}

function chipOf(node: ReturnType<typeof screen.getByText>) {
  // Starts at the parent and climbs to the nearest button; a node outside any button ends at the
  // root and gives null.
  let current = node.parent;
  while (current && current.props.accessibilityRole !== 'button') current = current.parent;
  return current;
}

describe('ProductStockBarcodesView', () => {
  it.each([
    ['no record', undefined],
    ['no sizes', { stockTypeValues: [], stockAvailabilities: [] }],
  ])('draws no chips for %s', async (_case, data) => {
    await render(<ProductStockBarcodesView data={data} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('names and greys each size by its stock', async () => {
    await render(<ProductStockBarcodesView data={sizeRecord()} />);
    // Sizes in stock share one test id, while the others carry their position: M is at index 1 and
    // XL at index 3. 'Large' shows that a barcode's own name wins over the size's 'L'.
    expect(chips()).toEqual([
      { id: 'productDetail_avaible_stock', text: 'S', color: Theme.Colors.Black },
      { id: 'productDetail_stock_1', text: 'M', color: GREY_TEXT },
      { id: 'productDetail_avaible_stock', text: 'Large', color: Theme.Colors.Black },
      { id: 'productDetail_stock_3', text: 'XL', color: GREY_TEXT },
    ]);
  });

  it("writes the shown text into a barcode that has no name, keeping a barcode's own", async () => {
    const data = sizeRecord();
    await render(<ProductStockBarcodesView data={data} />);
    // Read from the same object that was passed in, so this holds only because the view changes
    // the record in place.
    expect(data.stockAvailabilities?.map((a) => a.name)).toEqual(['S', 'M', 'Large']);
  });

  it('hands over the barcode of a tapped size, sold out or not; a size without one ignores taps', async () => {
    const data = sizeRecord();
    const callback = jest.fn();
    await render(<ProductStockBarcodesView data={data} callback={callback} />);
    // M is sold out yet still reaches the callback; XL has no barcode to hand over, so three taps
    // make two calls.
    for (const text of ['S', 'M', 'XL']) await fireEvent.press(screen.getByText(text));
    expect(callback.mock.calls).toEqual([
      [data.stockAvailabilities?.[0]],
      [data.stockAvailabilities?.[1]],
    ]);
  });

  it('joins two sizes of one barcode to it, each with its own text, only the first size chosen', async () => {
    const shared: SizeAvailability = {
      id: 20,
      stockBarcodeId: 200,
      stockTypeValueIds: [6, 5],
      isAvailable: true,
    };
    const data: SizeStockRecord = {
      stockTypeValues: [
        { id: 5, name: '38' },
        { id: 6, name: '39' },
      ],
      stockAvailabilities: [shared],
    };
    const callback = jest.fn();
    await render(<ProductStockBarcodesView data={data} selected={shared} callback={callback} />);
    await fireEvent.press(screen.getByText('38'));
    await fireEvent.press(screen.getByText('39'));
    expect(callback.mock.calls).toEqual([[shared], [shared]]);

    const [first, second] = screen.getAllByRole('button');
    expect(first).not.toBeSelected();
    expect(second).toBeSelected();
    // The drawn chip inside the touch area carries the look.
    const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style);
    expect(drawn('39')).toMatchObject({
      backgroundColor: Theme.Colors.Gray,
      borderBottomColor: Theme.Colors.Black,
    });
    // '38' belongs to the selected barcode too, but must not look chosen.
    expect(drawn('38').backgroundColor).toBeUndefined();
  });
});
