/*
 * Runs the product page's data calls against the sandbox instead of mocking the services. It
 * covers the recommendation campaigns, the instalment plans, the returns post and the page's first
 * load. The tests share one `stack`, and the load tests make the server fail by adding a fault to
 * its state, which has to be taken out again afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { insiderRecommendation } from '@/analytics/insiderRecommendation';
import { Blog, Cart } from '@/services';
import { createAppStore } from '@/store/createAppStore';

import { withForwardedSandbox } from '../../../../sandbox/testing/forwarding';
import type { ProductDetailRoute } from '../productDetail';
import { useProductDetail } from '../ProductDetailPage/useProductDetail';

const stack = withForwardedSandbox();

/**
 * Turns the callback into a promise of both its arguments, so a test can await the success flag
 * and the answer together.
 */
const recommend = (id: number, productCode?: string) =>
  new Promise<[boolean, unknown]>((done) => {
    void insiderRecommendation({ id, productCode }, (ok, answer) => done([ok, answer]));
  });

type Entries = { data: { item_id: string; groupcode: string }[] };
const codes = (answer: unknown) => (answer as Entries).data.map((entry) => entry.groupcode);

describe('the recommendation campaigns', () => {
  // The item id is the group code with '000' added: 'ZK-1001' would be 'ZK-1001000'.
  it.each([3, 4, 5])('campaign %i answers products named by item id and group code', async (id) => {
    const [ok, answer] = await recommend(id, 'ZK-1001');
    expect(ok).toBe(true);
    const { data } = answer as Entries;
    // Without this check an empty list would pass the loop below untested.
    expect(data.length).toBeGreaterThan(0);
    for (const entry of data) expect(entry.item_id).toBe(`${entry.groupcode}000`);
    // A product is never recommended with itself.
    if (id !== 5) expect(codes(answer)).not.toContain('ZK-1001');
  });

  it('bought-together keeps to the product’s own category', async () => {
    const [, answer] = await recommend(4, 'ZE-1004');
    // An exact list, so both the product itself and one from any other category would break it.
    expect(codes(answer)).toEqual(['ZE-1005']);
  });

  it('a campaign the shop has not set up recommends nothing', async () => {
    // An unknown campaign still counts as a success, with an empty list rather than an error.
    expect(await recommend(77)).toEqual([true, { data: [] }]);
  });
});

it('gives a size’s instalment plans per bank, and refuses a barcode of another product', async () => {
  const answer = await Cart.GetInstallmentOptions({ productId: 1001, stockBarcodeId: 50011 });
  expect(answer?.isSuccess).toBe(true);
  const banks = (answer as { installmentOptions: { bankId: number; options: unknown[] }[] })
    .installmentOptions;
  // Bank order is part of what is checked, and the first bank's plans are compared in full below.
  expect(banks.map((bank) => bank.bankId)).toEqual([2, 4, 6]);
  // The price is the total split by the count, to two decimals: 699.9 / 3 = 233.3 and 734.9 / 6 =
  // 122.48. Only the six-part plan has a higher total.
  expect(banks[0].options).toEqual([
    { count: 1, price: 699.9, totalPrice: 699.9 },
    { count: 3, price: 233.3, totalPrice: 699.9 },
    { count: 6, price: 122.48, totalPrice: 734.9 },
  ]);

  // The same barcode as above, now asked for with product 1003. `not.toBe(true)` accepts an answer
  // without a flag as a refusal too.
  const refused = await Cart.GetInstallmentOptions({ productId: 1003, stockBarcodeId: 50011 });
  expect(refused?.isSuccess).not.toBe(true);
});

it('serves the delivery and returns post by its key', async () => {
  const answer = await Blog.GetBlogPostsRequest({ blogKeys: ['ReturnAndExchangeTr'] });
  const posts = (answer as { blogPosts?: { description: string }[] }).blogPosts ?? [];
  expect(posts).toHaveLength(1);
  expect(posts[0].description).toContain('30 gün içinde');
});

describe('the product page’s load', () => {
  afterEach(() => {
    // The sandbox outlives each case, so a fault left in place could also fail the loads that
    // follow.
    stack.sandbox.state.faults = [];
  });

  it.each<[string, 'shown' | 'not found' | 'failed', ProductDetailRoute]>([
    ['an id the catalogue does not know', 'not found', { id: 999999 }],
    ['a barcode no size carries', 'not found', { id: 12345678, isBarcode: true }],
    ['a product the catalogue has', 'shown', { id: 1001 }],
    ['a product while the server fails', 'failed', { id: 1002 }],
  ])('of %s: %s', async (_case, outcome, route) => {
    if (outcome === 'failed') {
      // Added before the hook is rendered, so the first product request already meets it.
      stack.sandbox.state.faults.push({ path: '/api/product/*', remaining: -1, status: 503 });
    }
    // A new store for each case keeps one load's state out of the next.
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store, children });
    const view = await renderHook(() => useProductDetail(route, () => undefined), { wrapper });
    // Waits for any of the three endings, not the expected one, so a wrong ending shows up in the
    // comparison below instead of as a timeout.
    await waitFor(() => {
      const { shown, notFound, loadError } = view.result.current;
      expect(shown !== null || notFound || loadError !== undefined).toBe(true);
    });
    const { shown, notFound, loadError } = view.result.current;
    // All three are compared at once, so a load that is both shown and failed, or not found and
    // failed, does not pass.
    expect({ shown: shown?.product.id, notFound, failed: loadError !== undefined }).toEqual({
      shown: outcome === 'shown' ? route.id : undefined,
      notFound: outcome === 'not found',
      failed: outcome === 'failed',
    });
    await view.unmount();
  });
});
