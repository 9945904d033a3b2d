/*
 * Checks how a store receipt is picked out of the member's whole answer and prepared for display.
 * saleLinesOf and returnReceiptOf filter the answer by applicationID, groupByInvoice sorts a
 * sale's lines into invoices, and sizeWithoutZeros shortens size codes. An answer of an unusable
 * shape gives an empty result instead of an error, so the screens need no separate check.
 */
import type { WebApiResult } from '@/services/webApi';

import type { StoreSaleDetail } from '../orderRecords';
import { groupByInvoice, returnReceiptOf, saleLinesOf, sizeWithoutZeros } from '../storeReceipts';

const line = (invoiceNumber: string, itemDescription = invoiceNumber): StoreSaleDetail => ({
  applicationID: 'S-1',
  invoiceNumber,
  itemDescription,
});

/**
 * The argument here is the whole response body, so a test has to write the inner data level
 * itself.
 */
const ok = <T>(data: T): WebApiResult<T> => ({ status: 200, data, headers: {} });

// Plain whole numbers come first in ascending order, and other texts follow in the order first
// seen. So '45' goes ahead while '0045', '-3' and ' 7' count as text. The two long numbers round
// to the same floating-point value, so comparing them through Number would not order them.
describe('the invoices of a sale', () => {
  // invoice numbers of the lines, in answer order → the groups' order
  it.each([
    [
      ['MGZ-2', 'MGZ-1', 'MGZ-2'],
      ['MGZ-2', 'MGZ-1'],
    ],
    [
      ['MGZ-1', '45', '3', 'A-7', '120'],
      ['3', '45', '120', 'MGZ-1', 'A-7'],
    ],
    // Leading zeros make a number text like any other; so does a sign or a space.
    [
      ['0045', '45', '-3', ' 7', '0'],
      ['0', '45', '0045', '-3', ' 7'],
    ],
    // Longer than a number can hold exactly, still in order.
    [
      ['90071992547409931', '90071992547409930'],
      ['90071992547409930', '90071992547409931'],
    ],
    [[], []],
  ])('%j stand as %j', (numbers, order) => {
    expect(
      groupByInvoice(numbers.map((number) => line(number))).map((g) => g.invoiceNumber),
    ).toEqual(order);
  });

  it('keeps each invoice’s lines in answer order', () => {
    // Invoice 7 appears between the two B lines but moves to the front as a number, while b1 and
    // b2 keep their order within their group.
    const groups = groupByInvoice([line('B', 'b1'), line('7', 'x'), line('B', 'b2')]);
    expect(groups.map((group) => group.lines.map((entry) => entry.itemDescription))).toEqual([
      ['x'],
      ['b1', 'b2'],
    ]);
  });
});

describe('sizes on the sale receipt', () => {
  // Zeros are removed from the front alone: '1000' stays whole, '0M' becomes 'M', and '000' has
  // nothing left. A missing code also gives an empty string.
  it.each([
    ['0036', '36'],
    ['036', '36'],
    ['36', '36'],
    ['000', ''],
    ['M', 'M'],
    ['0M', 'M'],
    ['1000', '1000'],
    [undefined, ''],
  ])('%j shows as %j', (code, size) => {
    expect(sizeWithoutZeros(code)).toBe(size);
  });
});

describe('picking a receipt out of the member’s answer', () => {
  it('takes the sale’s own lines only, by the same value of the same type', () => {
    const result = ok({
      data: {
        getStoreSales: [],
        getStoreSaleDetails: [
          { applicationID: 'S-1', invoiceNumber: '1' },
          { applicationID: 'S-2', invoiceNumber: '2' },
          { applicationID: 5, invoiceNumber: '3' },
        ],
      },
    });
    expect(saleLinesOf(result, 'S-1').map((entry) => entry.invoiceNumber)).toEqual(['1']);
    // The text '5' does not match the number 5, so the id must be passed on in the type the answer
    // uses; converting it on the way would empty the receipt.
    expect(saleLinesOf(result, '5')).toEqual([]);
    expect(saleLinesOf(result, 5)).toHaveLength(1);
  });

  // A status of 200 is not enough: the body can be null, a plain text or an object without the
  // inner data. Each level has to be checked before it is read.
  it.each([
    ['another status', { status: 500, error: true, errorMessage: 'x', headers: {} }],
    ['an HTML page', { status: 200, data: null, isSuccess: false, headers: {} }],
    ['a text', { status: 200, data: 'OK', headers: {} }],
    ['no inner data', ok({})],
  ] as const)('finds nothing in %s', (_case, result) => {
    expect(saleLinesOf(result as WebApiResult<never>, 'S-1')).toEqual([]);
    expect(returnReceiptOf(result as WebApiResult<never>, 'R-1')).toEqual({
      summary: null,
      lines: [],
    });
  });

  it('lets a return’s first line stand in for a summary the list lacks', () => {
    const details = [
      { applicationID: 'R-9', itemDescription: 'a', returnDate: '2026-11-02T10:00:00' },
      { applicationID: 'R-1', itemDescription: 'b' },
      { applicationID: 'R-9', itemDescription: 'c' },
    ];
    const result = ok({
      data: {
        getStoreReturns: [{ applicationID: 'R-1', doc_NetAmount: 5 }],
        getStoreReturnDetails: details,
      },
    });
    // R-1 has its own summary record, and that is preferred over its detail line.
    expect(returnReceiptOf(result, 'R-1').summary).toEqual({
      applicationID: 'R-1',
      doc_NetAmount: 5,
    });
    const orphan = returnReceiptOf(result, 'R-9');
    // toBe compares identity: the summary is the very same object as the first R-9 line. That line
    // also stays in the list, so it serves both purposes.
    expect(orphan.summary).toBe(details[0]);
    expect(orphan.lines.map((entry) => entry.itemDescription)).toEqual(['a', 'c']);
  });
});
