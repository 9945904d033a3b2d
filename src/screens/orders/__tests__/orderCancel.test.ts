/*
 * Checks the functions behind the cancel page, which turn an order's items into a list of cancel
 * lines and carry that list through the member's choices. cancelLinesOf creates the list,
 * changeQuantity and chooseCancelReason each return the next list, and chosenCancelLines picks out
 * the lines that have a reason. A cancelReasonId of -1 means that no reason is chosen. The order
 * of the list matters to these checks, because a change can move a line to the end.
 */
import {
  cancelLinesOf,
  changeQuantity,
  chooseCancelReason,
  chosenCancelLines,
  distinct,
  reasonOptionsOf,
  sizeNameOf,
} from '../orderCancel';

/**
 * Product and barcode ids are derived from the line id, 10 and 100 times as large, so that a
 * mix-up between the three ids would show.
 */
const item = (id: number, availBalance: number) => ({
  id,
  productId: id * 10,
  stockBarcodeId: id * 100,
  quantity: availBalance,
  availBalance,
});

describe('the cancel lines', () => {
  it('start with each line’s whole open balance and no reason', () => {
    // A line without an availBalance starts at quantity 0 instead of carrying undefined.
    expect(
      cancelLinesOf({ items: [item(1, 2), { ...item(2, 0), availBalance: undefined }] }),
    ).toEqual([
      { orderDetailId: 1, quantity: 2, cancelReasonId: -1 },
      { orderDetailId: 2, quantity: 0, cancelReasonId: -1 },
    ]);
  });

  // open balance, quantity before, step, quantity after
  it.each([
    [3, 3, 1, 3],
    [3, 3, -1, 2],
    [3, 1, -1, 1],
    [3, 2, 1, 3],
    [0, 0, 1, 0],
    [0, 0, -1, 0],
  ] as const)('with %s open, %s steps by %s to %s', (open, before, step, after) => {
    const lines = [
      { orderDetailId: 1, quantity: before, cancelReasonId: 5 },
      { orderDetailId: 2, quantity: 1, cancelReasonId: -1 },
    ];
    // The quantity stays between 1 and the open balance: with 3 open, a step up from 3 stays at 3
    // and a step down from 1 stays at 1. With nothing open it stays at 0 in both directions.
    const next = changeQuantity(lines, item(1, open), step);
    const line = next.find((entry) => entry.orderDetailId === 1);
    expect(line).toEqual({ orderDetailId: 1, quantity: after, cancelReasonId: 5 });
    // A changed line moves to the end; an unchanged list stays as it was.
    expect(next.map((entry) => entry.orderDetailId)).toEqual(after === before ? [1, 2] : [2, 1]);
  });

  it('keeps the quantity with a new reason, and the first entry takes the line out', () => {
    // The prompt becomes the first option with id -1, the same value a fresh cancel line carries,
    // so picking it clears the reason.
    const options = reasonOptionsOf([{ id: 4, name: 'Vazgeçtim' }], 'Bir iptal sebebi seçin');
    expect(options).toEqual([
      { id: -1, title: 'Bir iptal sebebi seçin' },
      { id: 4, title: 'Vazgeçtim' },
    ]);
    let lines = cancelLinesOf({ items: [item(1, 3), item(2, 1)] });
    lines = [...changeQuantity(lines, item(1, 3), -1)];
    lines = chooseCancelReason(lines, item(1, 3), options[1]);
    lines = chooseCancelReason(lines, item(2, 1), options[1]);
    expect(chosenCancelLines(lines)).toEqual([
      { orderDetailId: 1, quantity: 2, cancelReasonId: 4 },
      { orderDetailId: 2, quantity: 1, cancelReasonId: 4 },
    ]);
    lines = chooseCancelReason(lines, item(1, 3), options[0]);
    expect(chosenCancelLines(lines)).toEqual([
      { orderDetailId: 2, quantity: 1, cancelReasonId: 4 },
    ]);
  });
});

describe('what the cancel page prints', () => {
  it('names each payment provider once, in the order first seen', () => {
    // A missing provider counts as a value of its own and is kept, so whoever prints the list has
    // to handle undefined.
    expect(distinct(['Kart', 'Havale', 'Kart', undefined])).toEqual(['Kart', 'Havale', undefined]);
  });

  it('reads the size of the line’s barcode, or nothing', () => {
    const product = {
      id: 1,
      barcodes: [
        { id: 100, stockTypeValues: [{ name: 'M' }, { name: 'L' }] },
        { id: '200', stockTypeValues: [] },
      ],
    };
    // Barcode 100 gives the first of its two values, M. Barcode 200 has no values and 300 does not
    // exist; both end as an empty string.
    expect([100, 200, 300].map((barcode) => sizeNameOf(product, barcode))).toEqual(['M', '', '']);
  });
});
