/*
 * Checks the values shared by the order lists: rows grouped under month headers, the icon of a
 * status, the label of a sales channel and the lookup of a total. The grouping functions turn a
 * list of entries into one flat list that mixes header rows with entry rows, told apart by kind.
 * Online orders are grouped by docDate and store sales by orderDate.
 */
import type { MemberOrder } from '@/platform-client/orderRecords';

import { monthLabel, onlineRenderItems, storeRenderItems } from '../monthGroups';
import { channelLabel, statusIconOf, totalValue, type StoreSale } from '../orderRecords';

/**
 * Id and date are the inputs that vary; the rest is fixed filler to satisfy the record type.
 */
const order = (id: number, docDate: string): MemberOrder => ({
  id,
  docNo: `Z${id}`,
  docDate,
  statusId: 5,
  status: 'Waiting',
  totals: [],
  itemCount: 1,
});

describe('month grouping', () => {
  it('names a month in Turkish with its year', () => {
    expect(monthLabel('2026-08-15T12:00:00')).toBe('Ağustos 2026');
  });

  it('gives each month one header before its first entry, in the server’s order', () => {
    // The second March order comes after an April one on purpose. Its month has had a header
    // already, so it gets no new one and keeps its place after order 2; nothing is sorted.
    const rows = onlineRenderItems([
      order(1, '2026-03-05T12:00:00'),
      order(2, '2026-04-10T12:00:00'),
      order(3, '2026-03-20T12:00:00'),
    ]);
    // Header rows have a label and no entry, so the kind must be checked before either field is
    // read.
    expect(rows.map((row) => (row.kind === 'header' ? row.label : row.entry.id))).toEqual([
      'Mart 2026',
      1,
      'Nisan 2026',
      2,
      3,
    ]);
  });

  it('tells the same month of two years apart, and groups store sales on their date', () => {
    const sale = (id: string, orderDate: string) => ({ applicationID: id, orderDate }) as StoreSale;
    const rows = storeRenderItems([
      sale('a', '2026-12-02T11:00:00'),
      sale('b', '2025-12-20T11:00:00'),
    ]);
    // Both sales fall in December, so a key made of the month alone would merge them; the year
    // keeps two headers.
    expect(rows.filter((row) => row.kind === 'header')).toEqual([
      { kind: 'header', label: 'Aralık 2026' },
      { kind: 'header', label: 'Aralık 2025' },
    ]);
  });
});

describe('order card values', () => {
  // Of these statuses 13 alone gets the cancel icon. The tick has two sizes: 18 for 5, 6 and 10,
  // and 16 for 4, 7 and 11.
  it.each([
    [13, 'cancel', 18],
    [5, 'tick', 18],
    [6, 'tick', 18],
    [10, 'tick', 18],
    [7, 'tick', 16],
    [11, 'tick', 16],
    [4, 'tick', 16],
  ])('status %i has the %s icon at %i points', (statusId, kind, size) => {
    expect(statusIconOf(statusId)).toEqual({ kind, size });
  });

  // 'toString' is a property that plain objects inherit, so a bare lookup in an object would
  // return a function. The expected empty string requires a lookup limited to the known channels.
  it.each([
    ['MGZ', 'Mağazada Doğrudan Satış'],
    ['STS', 'Mağazadan > Mağazaya Satışlar'],
    ['DIST', 'Uzaktan Satış'],
    ['WEB', ''],
    [undefined, ''],
    ['toString', ''],
  ])('channel %s reads "%s"', (channel, label) => {
    expect(channelLabel(channel)).toBe(label);
  });

  it('reads a total by its name and counts a missing one as zero', () => {
    const totals = [
      { type: 'Brut', value: 1500 },
      { type: 'NetTotal', value: 1399.8 },
    ];
    expect(totalValue(totals, 'NetTotal')).toBe(1399.8);
    // Zero stands both for a total missing from the list and for a missing list, so callers can
    // format the result without a check.
    expect(totalValue(totals, 'SitePoint')).toBe(0);
    expect(totalValue(undefined, 'NetTotal')).toBe(0);
  });
});
