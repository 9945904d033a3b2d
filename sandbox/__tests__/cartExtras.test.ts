/*
 * Drives the cart gateway of a running sandbox over HTTP to pin campaign discounts, cheques,
 * gift-box notes and the separation of gift cards from other products. One server serves the whole
 * suite, while each test fetches its own visitor headers and sends them with every later call,
 * which ties those calls to one visitor. The steps inside a test build on each other: AddToCart
 * fills the cart first, then cheques or notes change it, and the amounts are picked out of the
 * answers by their type id.
 */
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the requests must take their address
  // from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const CART = '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1';

interface Total {
  typeId: number;
  priceWithTax: number;
  campaignId?: number;
}
type Json = Record<string, unknown> & {
  message?: string;
  campaigns?: { id: number; name: string }[];
  products?: { id: number; salesPrice: number; isGiftCard: boolean }[];
  cart?: {
    items: { documentId: number; productId: number; isGiftCard: boolean; totals: Total[] }[];
    totals: Total[];
    giftBoxNotes: unknown[];
    giftBoxNote: string | null;
    couponCode: string;
  };
};

/**
 * The headers are fetched once and kept in the closure. Calling visitor() again inside a test
 * would fetch new headers instead of continuing with the same ones.
 */
async function visitor() {
  const headers = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
  return async (path: string, body: object = {}) => {
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
}

/**
 * Gives undefined when there are no totals at all, and an empty array when no entry has the type.
 */
const total = (totals: Total[] | undefined, typeId: number) =>
  totals?.filter((entry) => entry.typeId === typeId);

describe('campaigns and cheques in the cart', () => {
  it('lowers the trousers by their campaign and the first line by a cheque until taken off', async () => {
    const call = await visitor();
    await call(`${CART}/AddToCart`, { productId: 1005, stockBarcodeId: 50052, quantity: 2 });
    const { body } = await call(`${CART}/GetCart`);
    const [trousers] = body.cart!.items;
    // Two units of one product still give two entries for campaign 41, and 120.5 + 79.5 makes 200
    // off the line. The array is compared whole, so an extra discount of type 300 on this line
    // would fail here.
    expect(total(trousers.totals, 300)).toEqual([
      expect.objectContaining({ campaignId: 41, priceWithTax: 120.5 }),
      expect.objectContaining({ campaignId: 41, priceWithTax: 79.5 }),
    ]);
    expect(total(body.cart!.totals, 800)![0].priceWithTax).toBe(1799.8);

    // An unknown code is tried before the valid one, so the amounts below also show that the
    // refusal left nothing behind in the cart.
    const refused = await call(`${CART}/ChangeCartDetail`, { couponCode: 'YOK', flags: 17 });
    expect(refused.status).toBe(400);
    const applied = await call(`${CART}/ChangeCartDetail`, { couponCode: 'ZLT-CEK-50', flags: 17 });
    expect(applied.body.cart!.couponCode).toBe('ZLT-CEK-50');
    // The cart's own entry of type 300 adds the cheque to the campaign: 200 + 50 = 250. The entry
    // of type 800 falls by the cheque alone, 1799.8 - 50 = 1749.8, because it already had the
    // campaign taken off.
    expect(total(applied.body.cart!.totals, 300)![0].priceWithTax).toBe(250);
    expect(total(applied.body.cart!.totals, 800)![0].priceWithTax).toBe(1749.8);

    // With a cheque applied, an empty code takes it off and the total returns to 1799.8. The same
    // request without an applied cheque is refused, as the table below shows.
    const off = await call(`${CART}/ChangeCartDetail`, { couponCode: '', flags: 17 });
    expect(total(off.body.cart!.totals, 800)![0].priceWithTax).toBe(1799.8);
  });

  it.each`
    case                             | couponCode   | message
    ${'an empty code'}               | ${''}        | ${'The CouponCode field is required.'}
    ${'a code of blanks'}            | ${'   '}     | ${'The CouponCode field is required.'}
    ${'a code no campaign gave out'} | ${'ZLT-YOK'} | ${'Kupon ZLT-YOK bulunamadı.'}
  `('refuses $case with the platform’s message while no cheque is applied', async (row) => {
    const call = await visitor();
    await call(`${CART}/AddToCart`, { productId: 1005, stockBarcodeId: 50052, quantity: 1 });
    const answer = await call(`${CART}/ChangeCartDetail`, {
      couponCode: row.couponCode,
      flags: 17,
    });
    // The whole answer is compared, so a refusal carries no cart. Blanks count as empty and share
    // that message, while an unknown code is repeated inside its own message.
    expect(answer).toEqual({ status: 400, body: { isSuccess: false, message: row.message } });
  });

  it('lists the campaigns the lines name', async () => {
    const call = await visitor();
    const { body } = await call('/api/campaigngateway/tr/CampaignGateway/v1/GetCampaigns');
    expect(body.campaigns!.map((campaign) => campaign.id)).toEqual([7, 41, 42, 43]);
  });
});

describe('gift wrapping in the cart', () => {
  it('keeps the notes of its own lines, refuses others, and sells the gift box', async () => {
    const call = await visitor();
    const added = await call(`${CART}/AddToCart`, {
      productId: 1003,
      stockBarcodeId: 50030,
      quantity: 1,
    });
    // Notes are attached by the document id of a cart line, which is known only from the AddToCart
    // answer, so the product has to go in first.
    const { documentId } = added.body.cart!.items[0];
    // The text is empty here, which leaves the document id, one that no line of this cart has, as
    // the reason for the refusal.
    const stranger = await call(`${CART}/AddGiftBoxNote`, {
      giftBoxNotes: [{ DocumentId: documentId + 99, GiftBoxNote: '' }],
    });
    expect(stranger.status).toBe(400);
    const tooLong = await call(`${CART}/AddGiftBoxNote`, {
      giftBoxNotes: [{ DocumentId: documentId, GiftBoxNote: 'a'.repeat(201) }],
    });
    expect(tooLong.status).toBe(400);

    const notes = [
      { DocumentId: documentId, GiftBoxNote: 'İyi ki doğdun', IsGiftBoxRequested: true },
    ];
    await call(`${CART}/AddGiftBoxNote`, { giftBoxNotes: notes });
    // The note for the whole cart travels separately from the notes of the lines, and this call
    // sends neither a coupon code nor flags.
    await call(`${CART}/ChangeCartDetail`, { giftBoxNote: 'Birlikte', isGiftBoxRequested: true });
    const boxed = await call(`${CART}/AddToCart`, {
      flags: 1,
      productId: '20848',
      stockBarcodeId: '81316',
      quantity: 2,
    });
    // Both kinds of note must survive a later AddToCart. The line notes come back with the same
    // fields and spelling as they were sent.
    expect(boxed.body.cart).toMatchObject({ giftBoxNotes: notes, giftBoxNote: 'Birlikte' });
    // The ids of the gift box were sent as text, yet the cart names the product by number, after
    // the line that was already there.
    expect(boxed.body.cart!.items.map((item) => item.productId)).toEqual([1003, 20848]);
  });
});

describe('gift cards', () => {
  it('are searched by their tag and never mix with regular products in one cart', async () => {
    const call = await visitor();
    const { body } = await call('/api/product/tr/Product/v1/SearchProductsRequest', {
      scopeTypes: [3],
      flags: 6,
      tags: ['gift-card'],
      typeKeys: ['GiftCard'],
    });
    expect(body.products!.every((product) => product.isGiftCard)).toBe(true);
    // Pins the order as well as the prices: they follow neither a rising nor a falling sort.
    expect(body.products!.map((product) => product.salesPrice)).toEqual([
      1000, 250, 2000, 500, 1500,
    ]);

    const card = await call(`${CART}/AddToCart`, {
      productId: 3002,
      stockBarcodeId: 83002,
      quantity: 1,
    });
    expect(card.body.cart!.items[0].isGiftCard).toBe(true);
    // The gift card already in the cart is what makes this product unacceptable. The message is
    // matched by the exception name inside it, so the text around that name may vary.
    const shirt = await call(`${CART}/AddToCart`, { productId: 1001, stockBarcodeId: 50011 });
    expect(shirt.status).toBe(400);
    expect(shirt.body.message).toMatch(/GiftCardAndRegularItemsCannotBeAddedToCartException/);
  });
});
