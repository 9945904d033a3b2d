/*
 * Checks the return detail page's data: the step bar, the summary rows and the size text of a
 * line. refundDetailSteps picks the steps from the status name and number, and refundDetailFill
 * then needs those same steps to work out how far the bar is filled. The summary has fixed rows,
 * so missing totals show as zero instead of disappearing.
 */
import {
  refundDetailFill,
  refundDetailSteps,
  refundSizeText,
  refundSummaryRows,
} from '../refundDetail';

// The fill is the place of the first shown step at or above the status, times 100 divided by the
// number of steps. For status 6 in [3, 5, 8, 10, 12] that is step 8, at place 2, so 2 × 20 = 40;
// for status 9 in four steps it is 3 × 25 = 75. A status above 12 finds no such step and gives 0.
describe('the return’s step bar', () => {
  // status name, status, steps shown, steps reached, fill in per cent
  const cases: [string, number | undefined, number[], number[], number][] = [
    ['Rejected', 9, [3, 5, 8, 9], [3, 5, 8, 9], 75],
    ['Rejected', 3, [3, 5, 8, 9, 12], [3], 0],
    ['Requested', 3, [3, 5, 8, 10, 12], [3], 0],
    ['WaitingApproval', 4, [3, 5, 8, 10, 12], [3], 20],
    ['Waiting', 5, [3, 5, 8, 10, 12], [3, 5], 20],
    ['Preparing', 6, [3, 5, 8, 10, 12], [3, 5], 40],
    ['OnTheWay', 7, [3, 5, 8, 10, 12], [3, 5], 40],
    ['Inspection', 8, [3, 5, 8, 10, 12], [3, 5, 8], 40],
    ['Closed', 10, [3, 5, 8, 10, 12], [3, 5, 8, 10], 60],
    ['Paid', 12, [3, 5, 8, 10, 12], [3, 5, 8, 10, 12], 80],
    ['Cancel', 13, [3, 5, 8, 10, 12], [3, 5, 8, 10, 12], 0],
    ['Invalid', 14, [3, 5, 8, 10, 12], [3, 5, 8, 10, 12], 0],
    ['', undefined, [3, 5, 8, 10, 12], [], 0],
  ];

  it.each(cases)('"%s" in status %s', (status, statusId, shown, reached, fill) => {
    const steps = refundDetailSteps({ status, statusId });
    expect(steps.map((step) => step.index)).toEqual(shown);
    // The reached steps are worked out here by comparing numbers. An undefined status reaches
    // none.
    expect(
      steps.filter((step) => statusId !== undefined && statusId >= step.index).map((s) => s.index),
    ).toEqual(reached);
    // The fill is compared to six decimals because the share of a step may not be an exact
    // floating-point number.
    expect(refundDetailFill(steps, statusId)).toBeCloseTo(fill, 6);
  });

  it('names the fourth step by the outcome', () => {
    const labels = (status: string, statusId: number) =>
      refundDetailSteps({ status, statusId }).map((step) => step.value);
    // A rejected return in status 9 has four steps, so its last step is the outcome. A paid return
    // has one more step, which is why the last two are checked below.
    expect(labels('Rejected', 9).at(-1)).toBe('İadeniz\nReddedildi');
    expect(labels('Paid', 12).slice(-2)).toEqual([
      'İadeniz\nOnaylandı',
      'İade Para\nÖdemesi\nYapıldı',
    ]);
  });
});

describe('the return’s summary and lines', () => {
  it('shows every row whatever its amount, the delivery fixed, the net total twice', () => {
    const rows = refundSummaryRows([
      { type: 'Brut', value: 1500 },
      { type: 'NetTotal', value: 1299.9 },
      { type: 'Tax', value: 216.65 },
    ]);
    // A row can be empty to mark the gap before the final amount; it is written as a dash here.
    // The gross of 1.500,00 appears nowhere: TOPLAM TUTAR prints the net total, and the delivery
    // amount comes from none of the given totals.
    expect(rows.map((row) => (row ? `${row.label} ${row.amount}` : '—'))).toEqual([
      'STANDART TESLİMAT 59,95 ₺',
      'TOPLAM TUTAR 1.299,90 ₺',
      'ETİKET İNDİRİMİ 0,00 ₺',
      'KAMPANYA İNDİRİMİ 0,00 ₺',
      'KDV 216,65 ₺',
      '—',
      'ÖDENECEK TUTAR 1.299,90 ₺',
    ]);
    expect(refundSummaryRows(undefined)[1]).toEqual({ label: 'TOPLAM TUTAR', amount: '0,00 ₺' });
  });

  // Barcode 50 lists its type 2 value first, so the size must be found by stockTypeId 1. Barcode
  // 51 has no such value.
  const product = {
    id: 1,
    shortName: 'Midi',
    barcodes: [
      {
        id: 50,
        stockTypeValues: [
          { stockTypeId: 2, name: 'Bordo' },
          { stockTypeId: 1, name: 'M' },
        ],
      },
      { id: 51, stockTypeValues: [{ stockTypeId: 2, name: 'Bordo' }] },
    ],
  };
  // Ids match whether given as text or number. A barcode without a size, an unknown one and a
  // missing one all give a dash, so the text keeps its shape.
  it.each([
    [50, 'M | Midi'],
    ['50', 'M | Midi'],
    [51, '- | Midi'],
    [52, '- | Midi'],
    [undefined, '- | Midi'],
  ])('writes the size of barcode %s as "%s"', (barcode, text) => {
    expect(refundSizeText(product, barcode as number | undefined)).toBe(text);
  });

  it('writes "-" for a product without barcodes', () => {
    // With no short name the part after the bar is empty, and the trailing space stays.
    expect(refundSizeText({ id: 2 }, 50)).toBe('- | ');
  });
});
