import { insiderRecommendation } from '@/analytics/insiderRecommendation';
import { Blog, Cart } from '@/services';

import { withForwardedSandbox } from '../../../../sandbox/testing/forwarding';

withForwardedSandbox();

const recommend = (id: number, productCode?: string) =>
  new Promise<[boolean, unknown]>((done) => {
    void insiderRecommendation({ id, productCode }, (ok, answer) => done([ok, answer]));
  });

type Entries = { data: { item_id: string; groupcode: string }[] };
const codes = (answer: unknown) => (answer as Entries).data.map((entry) => entry.groupcode);

describe('the recommendation campaigns', () => {
  it.each([3, 4, 5])('campaign %i answers products named by item id and group code', async (id) => {
    const [ok, answer] = await recommend(id, 'ZK-1001');
    expect(ok).toBe(true);
    const { data } = answer as Entries;
    expect(data.length).toBeGreaterThan(0);
    for (const entry of data) expect(entry.item_id).toBe(`${entry.groupcode}000`);
    // A product is never recommended with itself.
    if (id !== 5) expect(codes(answer)).not.toContain('ZK-1001');
  });

  it('bought-together keeps to the product’s own category', async () => {
    const [, answer] = await recommend(4, 'ZE-1004');
    expect(codes(answer)).toEqual(['ZE-1005']);
  });

  it('a campaign the shop has not set up recommends nothing', async () => {
    expect(await recommend(77)).toEqual([true, { data: [] }]);
  });
});

it('gives a size’s instalment plans per bank, and refuses a barcode of another product', async () => {
  const answer = await Cart.GetInstallmentOptions({ productId: 1001, stockBarcodeId: 50011 });
  expect(answer?.isSuccess).toBe(true);
  const banks = (answer as { installmentOptions: { bankId: number; options: unknown[] }[] })
    .installmentOptions;
  expect(banks.map((bank) => bank.bankId)).toEqual([2, 4, 6]);
  expect(banks[0].options).toEqual([
    { count: 1, price: 699.9, totalPrice: 699.9 },
    { count: 3, price: 233.3, totalPrice: 699.9 },
    { count: 6, price: 122.48, totalPrice: 734.9 },
  ]);

  const refused = await Cart.GetInstallmentOptions({ productId: 1003, stockBarcodeId: 50011 });
  expect(refused?.isSuccess).not.toBe(true);
});

it('serves the delivery and returns post by its key', async () => {
  const answer = await Blog.GetBlogPostsRequest({ blogKeys: ['ReturnAndExchangeTr'] });
  const posts = (answer as { blogPosts?: { description: string }[] }).blogPosts ?? [];
  expect(posts).toHaveLength(1);
  expect(posts[0].description).toContain('30 gün içinde');
});
