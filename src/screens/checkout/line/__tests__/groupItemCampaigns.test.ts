/*
 * Runs groupItemCampaigns over a table of cart totals, with one row for each rule on grouping,
 * order, skipped entries and the tax field, then once without a campaigns list.
 */
import type { CartTotal } from '@/platform-client/cartRecords';

import { groupItemCampaigns } from '../groupItemCampaigns';

/**
 * The ids mix numbers with a string and one name is only spaces, so the rows depend on ids being
 * compared as text and names being trimmed.
 */
const campaigns = [
  { id: 11, name: ' Sepette %20 ' },
  { id: '12', name: 'İkinci Ürün' },
  { id: 13, name: '   ' },
];
/**
 * Without a third argument the untaxed price is 0, so a tax-inclusive row fails if the wrong field
 * is summed.
 */
const entry = (campaignId: unknown, priceWithTax: unknown, priceWithoutTax: unknown = 0) =>
  ({ typeId: 300, campaignId, priceWithTax, priceWithoutTax }) as CartTotal;

describe('campaign sums of a line', () => {
  // In the last row the text amount counts as 0, so 10 + 0 + 0.005 = 10.005, and the half cent
  // goes up to 10.01.
  it.each<[string, CartTotal[] | undefined, boolean, unknown[]]>([
    ['no totals', undefined, true, []],
    [
      'adds up one campaign and keeps first-seen order',
      [entry(12, 5), entry(11, 40.25), entry(12, 1), entry(11, 10.5)],
      true,
      [
        { campaignId: '12', name: 'İkinci Ürün', amount: 6 },
        { campaignId: '11', name: 'Sepette %20', amount: 50.75 },
      ],
    ],
    [
      'leaves out unknown and blank-named campaigns and zero sums',
      [entry(99, 10), entry(13, 10), entry(11, 10), entry(11, -10)],
      true,
      [],
    ],
    [
      'counts only the number 300 with a campaign id',
      [
        { typeId: '300', campaignId: 11, priceWithTax: 10 } as unknown as CartTotal,
        { typeId: 200, campaignId: 11, priceWithTax: 10 },
        entry(null, 10),
        entry('', 10),
        entry(11, 2),
      ],
      true,
      [{ campaignId: '11', name: 'Sepette %20', amount: 2 }],
    ],
    [
      'sums the amounts without tax when the cart is not tax-inclusive',
      [entry(11, 12, 10), entry(11, 'x', 'nope'), entry(11, 1.2, 0.005)],
      false,
      [{ campaignId: '11', name: 'Sepette %20', amount: 10.01 }],
    ],
  ])('%s', (_case, totals, taxIncluded, expected) => {
    expect(groupItemCampaigns(totals, campaigns, taxIncluded)).toEqual(expected);
  });

  it('finds nothing without a campaigns list', () => {
    expect(groupItemCampaigns([entry(11, 10)], null, true)).toEqual([]);
  });
});
