/*
 * Checks the path of a return request: which invoice lines may go back, how the member's reasons
 * are recorded, and how the completion is read and worded. returnableLines filters the answer,
 * returnLinesOf turns the result into request lines with reason 0, chooseReturnReason fills in a
 * reason, and chosenReturnLines keeps the lines that have one. The quantity is fixed when the
 * request lines are made and stays the same while reasons are chosen.
 */
import { RETURN_CARGO_PROJECT_CODE } from '@/core/config';

import {
  chooseReturnReason,
  chosenReturnLines,
  refundCompletedText,
  refundProductIds,
  returnableLines,
  returnLinesOf,
} from '../orderRefund';
import { parseCompletion } from '../useHubCompletion';

describe('the lines a return may carry', () => {
  it('joins every invoice’s lines in order, in either key case, and keeps those still open', () => {
    const lines = returnableLines({
      isSuccess: true,
      list: [
        {
          items: [
            { id: 1, productId: 11, availBalance: 2, quantity: 2 },
            { id: 2, productId: 12, availBalance: 0, quantity: 1 },
          ],
        },
        { Items: [{ Id: 3, product: { id: 13 }, AvailBalance: 1, quantity: 3 }] },
        {},
        { items: [{ id: 4, productId: 14, quantity: 1 }] },
      ],
    });
    expect(lines?.map((line) => line.id ?? line.Id)).toEqual([1, 3]);
    // Each goes back whole: its open balance, not what was bought.
    expect(returnLinesOf(lines!)).toEqual([
      { invoiceDetailId: 1, returnReasonId: 0, quantity: 2 },
      { invoiceDetailId: 3, returnReasonId: 0, quantity: 1 },
    ]);
  });

  // The refusal carries an open line to prove that isSuccess decides before the list is looked at.
  // The result is null, not an empty list, so a caller can tell that there is nothing to replace.
  it.each([
    ['a refusal', { isSuccess: false, list: [{ items: [{ id: 1, availBalance: 1 }] }] }],
    ['no invoices', { isSuccess: true, list: [] }],
    ['no answer', undefined],
  ])('brings nothing new on %s, so the screen keeps what it shows', (_case, answer) => {
    expect(returnableLines(answer)).toBeNull();
  });

  it('looks up the products of the order’s lines, but not its fees or lines without one', () => {
    // The index pairs each id with a flag: 12 becomes a payment fee and 13 a shipping fee. Id 0
    // stands for a line without a product. What remains is 11 twice, since repeats are kept.
    const items = [11, 0, 12, 13, 11].map((productId, index) => ({
      productId,
      stockBarcodeId: 1,
      quantity: 1,
      flags: ['None', 'None', 'PaymentFee', 'ShipmentFee', 'None'][index],
    }));
    expect(refundProductIds({ items })).toEqual([11, 11]);
  });
});

describe('choosing reasons', () => {
  // Ids 7 and 8 share a name because the choice is made by name, and the tests need a case where
  // the name is ambiguous.
  const reasons = [
    { id: 7, name: 'Bedeni uymadı' },
    { id: 8, name: 'Bedeni uymadı' },
    { id: 9, name: 'Beğenmedim' },
  ];
  const lines = returnLinesOf([
    { id: 1, availBalance: 1 },
    { id: 2, availBalance: 3 },
  ]);

  it('takes the first reason of the name for that line only, and sends the chosen lines', () => {
    const once = chooseReturnReason(lines, reasons, 2, 'Bedeni uymadı');
    expect(once.map((line) => line.returnReasonId)).toEqual([0, 7]);
    const replaced = chooseReturnReason(once, reasons, 2, 'Beğenmedim');
    expect(chosenReturnLines(replaced)).toEqual([
      { invoiceDetailId: 2, returnReasonId: 9, quantity: 3 },
    ]);
    // A name that is not in the list changes nothing; it does not reset the line to 0.
    expect(chooseReturnReason(replaced, reasons, 1, 'Başka')).toEqual(replaced);
  });
});

describe('the completion', () => {
  it('gives the carrier instructions with the code', () => {
    expect(refundCompletedText('IADE1')).toBe(
      `İadeni ${RETURN_CARGO_PROJECT_CODE} proje kodu ve IADE1 iade kodu ile Yurtiçi Kargo şubelerine veya Zelto mağazalarına ücretsiz yapabilirsin. İadeni takip etmek için İadelerim sayfasını kullanabilirsin.`,
    );
  });

  // A completion must be a JSON object. Broken or empty text gives null instead of throwing, and
  // so does valid JSON that is a string, null or an array.
  it.each([
    ['{"referenceNo":"R1"}', { referenceNo: 'R1' }],
    ['{"referenceNo":', null],
    ['"R1"', null],
    ['null', null],
    ['[1]', null],
    ['', null],
  ])('reads %j as %j', (text, record) => {
    expect(parseCompletion(text)).toEqual(record);
  });
});
