/*
 * Renders the size screens against a fake window and checks their texts, cell widths and
 * callbacks; the pure helpers for tablet widths and product texts are called directly. The modal
 * tests follow a choice through the picker to the table, and a tap through its timers. The width
 * tests emit a window size first and then read the rendered cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as FakeWindow from '@/platform/__mocks__/windowMetrics';

import { productSizeText } from '../productSizeDescription';
import { ProductSizeGuide } from '../ProductSizeGuide';
import { ProductSizeModal } from '../ProductSizeModal';
import { sizeTables, tabletCellWidth } from '../sizeTables';
import { SizeTableView } from '../SizeTableView';

// Jest lifts this call above the imports, so the components load with the fake module from
// `__mocks__`.
jest.mock('@/platform/windowMetrics');
const { emitWindowSize } = jest.requireMock<typeof FakeWindow>('@/platform/windowMetrics');

/**
 * Each cell's style is an array whose first entry, the frame, has no width, so the search ends at
 * the inline one.
 */
const cellWidths = () =>
  screen
    .getAllByTestId('size_table_cell')
    .map((cell) => (cell.props.style as { width?: number }[]).find((s) => s?.width)?.width);

describe('the size-table modal', () => {
  it('starts on "ÜST GİYİM" with the first table and no info line', async () => {
    await render(<ProductSizeModal visible onPress={() => {}} />);
    expect(screen.getByText('ÜST GİYİM')).toBeTruthy();
    // Only the first table holds '4XL', so finding it shows which table is drawn.
    expect(screen.getByText('4XL')).toBeTruthy();
    expect(screen.getByText('Tüm ölçülerin birimi CM’dir.')).toBeTruthy();
    expect(screen.queryByTestId('size_table_info')).toBeNull();
  });

  it('the ring table shows its two rows and the info line, and the choice outlives a reopening', async () => {
    const view = await render(<ProductSizeModal visible onPress={() => {}} />);
    await fireEvent.press(screen.getByText('ÜST GİYİM'));
    await fireEvent.press(screen.getByText('YÜZÜK'));
    expect(screen.getByText('16,5')).toBeTruthy();
    expect(screen.getByTestId('size_table_info')).toBeTruthy();
    // Two rows of three cells; the conversion tables are closed and add none.
    expect(cellWidths()).toHaveLength(6);

    await view.rerender(<ProductSizeModal visible={false} onPress={() => {}} />);
    await view.rerender(<ProductSizeModal visible onPress={() => {}} />);
    // If the choice were lost, the first table would be back and '18,5' would be gone.
    expect(screen.getByText('18,5')).toBeTruthy();
  });

  it('the close picture calls `onPress`', async () => {
    const onPress = jest.fn();
    await render(<ProductSizeModal visible onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('size_table_close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the international section opens and closes a moment after a tap', async () => {
    jest.useFakeTimers();
    try {
      await render(<ProductSizeModal visible onPress={() => {}} />);
      const section = screen.getByTestId('size_international');
      await fireEvent.press(section);
      // The toggle waits 1 ms and the fake clock has not moved yet.
      expect(screen.queryByText('Beden Ölçüleri')).toBeNull();
      // Long enough for the 1 ms delay, the 200 ms turn and the scroll timer.
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByText('Beden Ölçüleri')).toBeTruthy();
      expect(screen.getByText('Ayakkabı Ölçüleri')).toBeTruthy();
      expect(screen.getByText('INTERNATIONAL')).toBeTruthy();
      await fireEvent.press(section);
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.queryByText('Beden Ölçüleri')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});

describe('cell widths', () => {
  afterEach(async () => {
    // Puts the phone size back so that the next test does not inherit 600 or 1000.
    await act(async () => emitWindowSize({ width: 375, height: 812 }));
  });

  it('a phone uses the table’s own width, scaled to the window', async () => {
    // 600 points is still a phone: 80 design points scale by 600 / 375.
    await act(async () => emitWindowSize({ width: 600, height: 1000 }));
    await render(<SizeTableView table={sizeTables[0]} />);
    expect(new Set(cellWidths())).toEqual(new Set([128]));
  });

  it('a 1000-wide tablet shares the width among the columns, never under 80', async () => {
    await act(async () => emitWindowSize({ width: 1000, height: 800 }));
    await render(<SizeTableView table={sizeTables[0]} />);
    expect(new Set(cellWidths())).toEqual(new Set([238]));
    // floor(952 / 20) is 47, which the minimum raises to 80. Without rows the column count falls
    // back to 1, and that column gets all 952.
    expect(tabletCellWidth({ rowWidth: 80, rows: [Array(20).fill('x')] }, 1000)).toBe(80);
    expect(tabletCellWidth({ rowWidth: 80, rows: [] }, 1000)).toBe(952);
  });

  it('without a table it says so', async () => {
    await render(<SizeTableView table={undefined} />);
    expect(screen.getByText('İçerik bulunamadı')).toBeTruthy();
  });
});

describe('product measurements', () => {
  // The 'Renk' entry stands first, so the lookup must go by `integrationCode` and not by position.
  const withText = (...texts: string[]) => ({
    attributes: [
      { attribute: { integrationCode: 'Renk' }, attributeValueTexts: ['Mavi'] },
      { attribute: { integrationCode: 'ModelSizes' }, attributeValueTexts: texts },
    ],
  });

  // The split needs the bar and the blank after it. Tags remain in the last result because
  // `productSizeText` only turns paragraph tags into span tags; they are removed later, when the
  // block is drawn.
  it.each([
    ['no product', null, null],
    ['no "ModelSizes" attribute', { attributes: [] }, null],
    ['an empty text', withText(''), null],
    ['no text at all', withText(), null],
    ['one part', withText('Boy 177'), 'Boy 177'],
    ['two parts', withText('Boy 177| Bel 60'), 'Boy 177\n\nBel 60'],
    ['markup and blanks', withText('<p>Boy&nbsp;177</p>'), '<span>Boy 177</span>'],
  ])('%s → %p', (_, product, text) => {
    expect(productSizeText(product)).toBe(text);
  });

  it('the modal shows an empty body without a text and closes by its button', async () => {
    const onPress = jest.fn();
    await render(<ProductSizeGuide visible onPress={onPress} desc={null} />);
    expect(screen.getByText('Ürün Ölçüleri')).toBeTruthy();
    // This id belongs to the block that `getProductSizeDescription` builds, so its absence means
    // an empty body.
    expect(screen.queryByTestId('productDetail_product_description')).toBeNull();
    await fireEvent.press(screen.getByTestId('size_guide_close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
