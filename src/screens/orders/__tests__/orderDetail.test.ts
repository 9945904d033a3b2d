/*
 * Checks how an order record becomes what the order detail page shows: the product ids to look up,
 * the lines of shipments, returns and cancellations, the size text, the summary amounts and the
 * result of a repeat order. The line functions take the whole order and return entries made of a
 * line, its position and, where it applies, the group it came from. The line in such an entry
 * carries the status to display, which can differ from the status of the order. The statuses
 * helper reduces these entries to short tuples so that the expectations stay readable.
 */
import type { MemberOrder, MemberOrderItem, OrderProduct } from '@/platform-client/orderRecords';

import {
  cancelLines,
  productIdsToLookUp,
  refundLines,
  repeatOutcome,
  shipmentLines,
  sizeLineOf,
  summaryRows,
} from '../orderDetail';

/**
 * The barcode id is ten times the product id unless a test overrides it, which one case below does
 * with a text id.
 */
const item = (productId: number, flags = 'None', extra: Partial<MemberOrderItem> = {}) => ({
  productId,
  stockBarcodeId: productId * 10,
  quantity: 1,
  flags,
  ...extra,
});

const order = (statusId: number, extra: Partial<MemberOrder> = {}): MemberOrder => ({
  id: 1,
  docNo: 'ZLT1',
  docDate: '2026-12-18T14:30:00',
  statusId,
  status: 'Waiting',
  totals: [],
  itemCount: 1,
  ...extra,
});

/**
 * Each tuple reads product id, displayed status, position, and whether the entry carries a group.
 */
const statuses = (lines: ReturnType<typeof shipmentLines>) =>
  lines.map(({ line, position, group }) => [line.productId, line.statusId, position, !!group]);

describe('the lines an order shows', () => {
  it('looks up every line but the fee lines and the gift box, repeats kept, ids by value', () => {
    // The two fee lines go by their flags, 20848 by its product id and 1002 by its barcode id,
    // which matches although it is given as text. Both 1001 lines stay, so the result may hold
    // duplicates.
    const items = [
      item(1001),
      item(99, 'ShipmentFee'),
      item(98, 'PaymentFee'),
      item(20848),
      item(1002, 'None', { stockBarcodeId: '81316' as unknown as number }),
      item(1001),
    ];
    expect(productIdsToLookUp({ items })).toEqual([1001, 1001]);
    expect(productIdsToLookUp({})).toEqual([]);
  });

  it('before shipping, gives each line its shipment’s progress (5 and 10 count as preparing)', () => {
    const shipped = order(5, {
      items: [item(1001), item(1002), item(99, 'ShipmentFee'), item(98, 'PaymentFee')],
      shipments: [
        { statusId: 10, items: [item(1001)] },
        { statusId: 13, items: [item(1002)] },
      ],
    });
    expect(statuses(shipmentLines(shipped))).toEqual([
      [1001, 6, 0, false],
      [1002, 5, 1, false],
      [98, 5, 3, false],
    ]);
    // The later shipment wins; a shipment line in status 13 does not count.
    const later = order(11, {
      items: [item(1001)],
      shipments: [
        { statusId: 7, items: [item(1001)] },
        { statusId: 11, items: [item(1001)] },
        { statusId: 5, items: [item(1001, 'None', { statusId: 13 })] },
      ],
    });
    // Had the first shipment won, the status would be 7; had the line in status 13 counted, the
    // third shipment would have replaced 11. The entry has no group although the order is in
    // status 11, unlike the status 7 orders below.
    expect(statuses(shipmentLines(later))).toEqual([[1001, 11, 0, false]]);
  });

  it('once shipped, draws each shipment’s lines at its place among the live shipments', () => {
    const split = order(7, {
      items: [item(1001), item(1002)],
      shipments: [
        { statusId: 7, items: [item(1001)], waybillNo: 'W1' },
        { statusId: 13, items: [item(1003)] },
        { statusId: 11, items: [item(1002), item(1004, 'None', { statusId: 13 })] },
      ],
    });
    expect(statuses(shipmentLines(split))).toEqual([
      [1001, 7, 0, true],
      [1002, 11, 1, true],
    ]);
  });

  it('draws returns without shipping fees and cancellations without any fee', () => {
    const settled = order(11, {
      returns: [
        { statusId: 13, items: [item(1003)] },
        { statusId: 8, items: [item(1001), item(99, 'ShipmentFee'), item(98, 'PaymentFee')] },
      ],
      cancels: [
        { statusId: 10, items: [item(1002), item(99, 'ShipmentFee'), item(98, 'PaymentFee')] },
      ],
    });
    // The return in status 13 takes no place, so the second return stands at 0. Its payment fee
    // stays while its shipping fee goes.
    expect(statuses(refundLines(settled))).toEqual([
      [1001, 8, 0, true],
      [98, 8, 0, true],
    ]);
    // The same two fee lines are both removed here, so returns and cancellations need separate fee
    // rules.
    expect(statuses(cancelLines(settled))).toEqual([[1002, 10, 0, true]]);
  });

  it('passes over a shipment, return or cancellation that came without its lines', () => {
    const halfFilled = order(7, {
      shipments: [{ statusId: 7 }, { statusId: 11, items: [item(1002)] }],
      returns: [{ statusId: 8 }, { statusId: 3, items: [item(1001)] }],
      cancels: [{ statusId: 10 }],
    });
    // A shipment without lines still takes a place: 1002 stands at 1, not 0. This differs from a
    // shipment in status 13, which is removed before counting. Returns follow the same rule.
    expect(statuses(shipmentLines(halfFilled))).toEqual([[1002, 11, 1, true]]);
    expect(statuses(refundLines(halfFilled))).toEqual([[1001, 3, 1, true]]);
    expect(cancelLines(halfFilled)).toEqual([]);
  });
});

describe('the size line of a card', () => {
  // In barcode 10 the value with stockTypeId 1 comes second, so taking the first value would
  // wrongly give Mavi. Barcode 11 has a text id and no value of type 1.
  const product: OrderProduct = {
    id: 1,
    shortName: 'Gömlek',
    barcodes: [
      {
        id: 10,
        stockTypeValues: [
          { stockTypeId: 2, name: 'Mavi' },
          { stockTypeId: 1, name: 'M' },
        ],
      },
      { id: '11', stockTypeValues: [{ stockTypeId: 2, name: 'Mavi' }] },
    ],
  };
  // A barcode that is found but has no size gives null, while a barcode that is not found gives
  // the short name alone. Callers must allow for both results. The null for 11 also proves that
  // the text id '11' matched the number.
  it.each([
    ['the size of the line’s barcode', product, 10, 'M | Gömlek'],
    ['the barcode id given as text', product, 11, null],
    ['a barcode the product does not have', product, 99, 'Gömlek'],
    ['a product without barcodes', { id: 1, shortName: 'Gömlek' }, 10, 'Gömlek'],
  ])('%s', (_case, given, barcode, expected) => {
    expect(sizeLineOf(given, barcode)).toBe(expected);
  });
});

describe('the order summary', () => {
  // The total is returned apart from the rows; it is appended here so that one list covers both.
  const labels = (totals: { type: string; value: number }[]) => {
    const { rows, total } = summaryRows(totals, 'Toplam');
    return [...rows, total].map((row) => `${row.label} ${row.amount}`);
  };

  it('shows every total above zero, each with its sign', () => {
    // Campaign, discount, points and gift card reduce the price and get a minus sign although
    // their values arrive positive. Gross, tax and net total are printed without a sign.
    expect(
      labels([
        { type: 'Brut', value: 1500 },
        { type: 'Campaign', value: 100 },
        { type: 'Discount', value: 50.5 },
        { type: 'SitePoint', value: 20 },
        { type: 'GiftCard', value: 30 },
        { type: 'Tax', value: 216.58 },
        { type: 'NetTotal', value: 1299.5 },
      ]),
    ).toEqual([
      'TOPLAM TUTAR 1.500,00 ₺',
      'KAMPANYA İNDİRİMİ -100,00 ₺',
      'İNDİRİM -50,50 ₺',
      'ZELTO KULLANILABİLİR PUAN -20,00 ₺',
      'Hediye Kartı Puanı -30,00 ₺',
      'KDV 216,58 ₺',
      'Toplam 1.299,50 ₺',
    ]);
  });

  it('without the optional totals shows the gross amount and the total alone', () => {
    // The gross row is kept at 0,00 even when its total is missing, whereas a campaign of 0 loses
    // its row.
    expect(
      labels([
        { type: 'NetTotal', value: 10 },
        { type: 'Campaign', value: 0 },
      ]),
    ).toEqual(['TOPLAM TUTAR 0,00 ₺', 'Toplam 10,00 ₺']);
  });
});

describe('the outcome of a repeat order', () => {
  const hint = 'Lütfen stokta olmayan ürünleri seçmeden tekrar sipariş veriniz.';
  // The answer's isSuccess has three cases. True leads to 'added' when entries succeeded, or to a
  // warning counting 0 products when there is no list; false means 'failed'; absent means an error
  // body, where the entries decide. In the last-failure case two entries failed, so the text says
  // 2 and takes the last message without its 'Error: ' prefix and without what follows the line
  // break.
  it.each([
    [
      'some added',
      { isSuccess: true, repeatOrderItemStatus: [{ isSuccess: true }, {}, { isSuccess: false }] },
      { kind: 'added' },
    ],
    [
      'none to add',
      { isSuccess: true },
      {
        kind: 'alert',
        title: 'warning',
        text: `0 adet ürün stokta olmadığı için sepete eklenemedi. ${hint}`,
      },
    ],
    ['a refusal', { isSuccess: false, repeatOrderItemStatus: [] }, { kind: 'failed' }],
    [
      'an error body naming the gift-card mix',
      {
        repeatOrderItemStatus: [
          { isSuccess: false, message: 'Error: Stok yok' },
          { isSuccess: false, message: 'GiftCardAndRegularItemsCannotBeAddedToCartException' },
        ],
      },
      {
        kind: 'alert',
        title: 'Uyarı',
        text: 'Hediye kartı ve normal ürünler aynı anda sepete eklenemez. Sepetinizi boşaltıp tekrar deneyin.',
      },
    ],
    [
      'an error body with the last failure’s reason',
      {
        repeatOrderItemStatus: [
          { isSuccess: true },
          { isSuccess: false, message: 'Error: Önce\nstack' },
          { isSuccess: false, message: 'Error: Stok yetersiz\n  at x' },
        ],
      },
      {
        kind: 'alert',
        title: 'Uyarı',
        text: `2 adet ürün "Stok yetersiz" sebebiyle sepete eklenemedi. ${hint}`,
      },
    ],
    [
      'an error body without failures',
      { repeatOrderItemStatus: [{ isSuccess: true }] },
      { kind: 'nothing' },
    ],
    ['no answer', undefined, { kind: 'nothing' }],
  ])('%s', (_case, answer, expected) => {
    expect(repeatOutcome(answer)).toEqual(expected);
  });
});
