/*
 * Drives the checkout and payment routes of a running sandbox over HTTP, from the lists and totals
 * of a cart to the order that a payment leaves behind. Each test signs in afresh through
 * memberWithCart and sends its requests through call, so carts don't mix, but the demo member, the
 * orders and the announcements belong to the one server started in beforeAll. Payments tell their
 * outcome by hub events: a test notes the length of the announcement list, starts the payment,
 * then lets heard wait for what was added after that mark.
 */
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../fixtures/launch';
import { walletArea } from '../routes/masterpassState';
import { announcements } from '../routes/paymentFlow';
import { issueCaptchaToken } from '../routes/recaptcha';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

/**
 * One server serves the whole file, so what a test spends or orders as the demo member is still
 * there for the tests after it.
 */
let sandbox: SandboxServer;

const CART = '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1';
/**
 * The expiry moves with the clock, so the card doesn't run out as the tests age: in 2026 the year
 * is (2026 + 2) % 100, sent as '28'. A test that needs a bad card overrides a field after
 * spreading this one.
 */
const typed = (number: string) => ({
  number,
  owner: 'AYSE YILMAZ',
  expireMonth: '12',
  expireYear: String((new Date().getFullYear() + 2) % 100),
  cvc: '123',
});
/**
 * A card payment needs both agreements; the table of refusals below sends a good card without them
 * and expects an error.
 */
const approvals = { isApprovedToPreInformationForm: true, isApprovedToSalesAggreementForm: true };

/**
 * Covers just the parts of an answer that the tests read. It is a cast over parsed JSON and checks
 * nothing at run time; cart is optional because a refusal may carry a message instead.
 */
type Json = Record<string, unknown> & {
  cart?: { items: { scopeTypeId?: number; flags?: string; salesPriceWithTax?: number }[] } & {
    totals: { typeId: number; priceWithTax: number }[];
    shipperId?: number | null;
    shippingAddressId?: number | null;
  };
};

/**
 * Returns the status and body without throwing on a 4xx, so a refusal can be checked like any
 * other answer. The body is parsed as JSON whatever the status, so a route answering an error in
 * plain text would make this throw. A missing or empty captchatoken sends no such header.
 */
async function call(
  headers: Record<string, string>,
  path: string,
  body?: object,
  captchatoken?: string,
) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { ...headers, ...(captchatoken ? { captchatoken } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  return { status: answer.status, body: (await answer.json()) as Json };
}

/** A signed-in demo member with two shirts in a fresh cart of their own. */
async function memberWithCart() {
  const visitor = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
  // The login is itself a visitor's call, so the visitor headers have to exist first. Its captcha
  // token is made straight from the server's state, which works because the server runs in this
  // process, and it must be issued for the action 'login'.
  const login = await call(
    visitor,
    '/api/member/tr/Members/v2/LoginRequest',
    { email: DEMO_MEMBER.email, password: DEMO_PASSWORD },
    issueCaptchaToken(sandbox.state, SANDBOX_DEFAULTS.recaptchaSiteKey, 'login'),
  );
  // Signing in answers a new environment token, and later calls have to carry it in the
  // Environment header to act as the member.
  const member = { ...visitor, Environment: String(login.body.refreshEnvironment) };
  // Two pieces of one article make a single cart line. At 559.92 apiece after the campaign the net
  // is 1119.84, the sum that several tests below build on.
  await call(member, `${CART}/AddToCart`, { productId: 1001, stockBarcodeId: 50011, quantity: 2 });
  return member;
}

/**
 * Total 800 is what remains to be paid: points and gift cards lower it, a shipment fee raises it.
 * The result is undefined for an answer without a cart, hence the ! where callers calculate with
 * it.
 */
const netOf = (body: Json) => body.cart?.totals.find((total) => total.typeId === 800)?.priceWithTax;

/** Waits for the hub event that names the cart's payment, after `since` earlier ones. */
async function heard(event: string, since = 0): Promise<Record<string, unknown>> {
  // Fifty tries 50 ms apart give the server about 2.5 seconds. The list is read again in each
  // round, since an event may come after the call that caused it has been answered.
  for (let tries = 0; tries < 50; tries++) {
    // Skipping the first entries relies on new announcements going to the end: with since at 3 the
    // search begins at the fourth. Without it, an OnOrderCompleted left by an earlier test would
    // match at once.
    const found = announcements(sandbox.state)
      .slice(since)
      .find((entry) => entry.event === event);
    // An event without a payload still counts as heard and gives an empty object.
    if (found) return (found.payload ?? {}) as Record<string, unknown>;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`No ${event} was announced`);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('the checkout details of a cart', () => {
  it('answers the lists the flags ask for, as a number or as names', async () => {
    const member = await memberWithCart();
    const bare = await call(member, `${CART}/GetCart`, { flags: 1 });
    expect(bare.body.shipmentOptions).toBeUndefined();
    // One number can ask for several lists: 104 brings shipment options, payment types and coupons
    // together, while the 1 above brings no shipment options.
    const full = await call(member, `${CART}/GetCart`, { flags: 104 });
    expect((full.body.shipmentOptions as unknown[]).length).toBe(2);
    expect((full.body.paymentTypes as unknown[]).length).toBeGreaterThan(3);
    // A list that was asked for but has no entries comes as [], unlike one that was not asked for,
    // which is absent.
    expect(full.body.coupons).toEqual([]);
    const named = await call(member, `${CART}/ChangeCartDetail`, {
      flags: 'ShipmentOptions,PaymentTypes',
    });
    expect(named.body.shipmentOptions).toHaveLength(2);
  });

  it('takes only the member’s own addresses, and computes the shipper and its fee anew', async () => {
    const member = await memberWithCart();
    const refused = await call(member, `${CART}/ChangeCartDetail`, {
      shippingAddressId: 1,
      invoiceAddressId: 1,
    });
    expect(refused).toMatchObject({ status: 400, body: { message: 'Address not found!' } });

    const changed = await call(member, `${CART}/ChangeCartDetail`, {
      shippingAddressId: 9001,
      invoiceAddressId: 9001,
      reComputeShipper: true,
    });
    expect(changed.body.cart).toMatchObject({ shippingAddressId: 9001, shipperId: 1 });
    // Taken once shipper 1 is set, so that the next net differs from it by nothing but the fee of
    // shipper 2.
    const goods = netOf(changed.body)!;

    const fast = await call(member, `${CART}/ChangeCartDetail`, {
      ShipperId: 2,
      Tags: ['update-shipments'],
    });
    // The fee is a cart line of its own, told from the goods by its flags, so cart.items does not
    // hold articles alone.
    const fee = fast.body.cart!.items.find((item) => item.flags === 'ShipmentFee');
    expect(fee).toMatchObject({ scopeTypeId: 7, salesPriceWithTax: 59.9 });
    // Sums of such decimals carry binary rounding tails, so the comparison allows for less than
    // half a kuruş.
    expect(netOf(fast.body)).toBeCloseTo(goods + 59.9, 2);
    expect((await call(member, `${CART}/ChangeCartDetail`, { ShipperId: 9 })).status).toBe(400);
  });

  it('offers a card’s instalments by its bin, the long ones under the commission type', async () => {
    const member = await memberWithCart();
    // The bin is the first eight digits of the card number; 45435900 matches the test card
    // 4543590000000006 that the payments below use.
    const { body } = await call(member, `${CART}/GetInstallmentOptions`, { cardBin: '45435900' });
    const [bank] = body.installmentOptions as {
      isBankPointActive: boolean;
      options: { count: number; paymentTypeId: number }[];
    }[];
    expect(bank.isBankPointActive).toBe(true);
    // Counts 1 and 3 go under payment type 11, count 6 under 16. With this card a payment of 3
    // instalments goes through below, while 12, which is not listed here, is refused.
    expect(bank.options.map((row) => [row.count, row.paymentTypeId])).toEqual([
      [1, 11],
      [3, 11],
      [6, 16],
    ]);
    // A bin without instalments still gets an entry with one option, whereas one that isn't made
    // of digits is refused.
    const other = await call(member, `${CART}/GetInstallmentOptions`, { cardBin: '41111111' });
    expect((other.body.installmentOptions as { options: unknown[] }[])[0].options).toHaveLength(1);
    expect((await call(member, `${CART}/GetInstallmentOptions`, { cardBin: 'abc' })).status).toBe(
      400,
    );
  });

  it('spends member points up to what is held and what is left, in whole kuruş', async () => {
    const member = await memberWithCart();
    const before = netOf((await call(member, `${CART}/GetCart`, { flags: 1 })).body)!;
    const applied = await call(member, `${CART}/ChangeCartDetail`, {
      memberPoint: 20.1,
      flags: 40,
    });
    expect(applied.body.cart!.totals).toContainEqual(
      expect.objectContaining({ typeId: 500, priceWithTax: 20.1 }),
    );
    expect(netOf(applied.body)).toBeCloseTo(before - 20.1, 2);
    expect(applied.body.isFreeOfChargeAvailable).toBe(false);
    // 10.555 holds a fraction of a kuruş, 1251 is more than the cart's 1119.84, and neither a
    // negative amount nor null passes as a way to clear the points.
    for (const memberPoint of [10.555, 1251, -1, null]) {
      expect((await call(member, `${CART}/ChangeCartDetail`, { memberPoint })).status).toBe(400);
    }
    // The points and a gift card for the rest leave nothing to pay: the order is free.
    await call(member, `${CART}/ChangeCartDetail`, {
      memberPoint: Math.round((before - 250) * 100) / 100,
    });
    // The points just sent replace the earlier 20.1: 1119.84 minus 250 is 869.84, and the card's
    // 250 covers the rest, so the net is exactly 0. Rounding to two decimals keeps a binary tail
    // of the subtraction from being refused as 10.555 was. No other test in this file uses this
    // card, so the order is free to spend it.
    const free = await call(member, `${CART}/AddGiftCardCoupon`, { couponCode: 'ZG-2000-0250' });
    expect(netOf(free.body)).toBe(0);
    // The flag follows the net: false while 1099.74 was left to pay, true at 0.
    expect(free.body.isFreeOfChargeAvailable).toBe(true);
    const since = announcements(sandbox.state).length;
    const paid = await call(member, `${CART}/DoFreeOfChargeTransaction`, approvals);
    expect(paid.body.isSuccess).toBe(true);
    expect(await heard('OnOrderCompleted', since)).toMatchObject({ isSuccess: true });
  });

  it('applies a member’s gift card once and takes it off again', async () => {
    const member = await memberWithCart();
    const { body: owned } = await call(
      member,
      '/api/coupongateway/tr/CouponGateway/v1/GetMemberCoupons',
      {
        couponType: 'GiftCard',
        couponFlags: 'All',
      },
    );
    // "All" takes the spent ones too; every gift card tells its number and what is left on it.
    expect(owned.coupons).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ code: 'ZG-1000-0100', price: 100 }),
        expect.objectContaining({ code: 'ZLT-YAZ-10', price: 0 }),
      ]),
    );
    // Blanks around the code are dropped, as the answer lists it without them. The coupons of a
    // cart answer are the cards applied to this cart, not those the member owns.
    const added = await call(member, `${CART}/AddGiftCardCoupon`, {
      couponCode: ' ZG-1000-0100 ',
      flags: 'Coupons',
    });
    expect(added.body.coupons).toEqual([{ code: 'ZG-1000-0100', price: 100 }]);
    expect(added.body.cart!.totals).toContainEqual(
      expect.objectContaining({ typeId: 520, priceWithTax: 100 }),
    );
    // A card counts once per cart; a second 100 would lower the net again.
    expect(
      (await call(member, `${CART}/AddGiftCardCoupon`, { couponCode: 'ZG-1000-0100' })).status,
    ).toBe(400);
    expect(
      (await call(member, `${CART}/AddGiftCardCoupon`, { couponCode: 'NOPE' })).body.message,
    ).toBe('Invalid key!');
    const removed = await call(member, `${CART}/RemoveGiftCardCoupon`, {
      couponCode: 'ZG-1000-0100',
      flags: 'Coupons',
    });
    // Total 520 leaves the list with the card rather than staying there at 0.
    expect(removed.body.cart!.totals.some((total) => total.typeId === 520)).toBe(false);
  });

  it('tells a test card’s bank points behind the captcha', async () => {
    const member = await memberWithCart();
    const path = '/api/payment/tr/Bank/v1/GetCreditCardPoint';
    const body = { creditCard: typed('4543590000000006'), money: { amount: 100, currencyId: 1 } };
    // The same request goes out twice, so the captcha token alone makes the difference between the
    // 400 and the points.
    expect((await call(member, path, body)).status).toBe(400);
    const token = issueCaptchaToken(
      sandbox.state,
      SANDBOX_DEFAULTS.recaptchaSiteKey,
      'credit_card_point',
    );
    expect((await call(member, path, body, token)).body).toMatchObject({
      isSuccess: true,
      point: { amount: 150.3 },
      isPartialPointUsageAvailable: true,
    });
  });
});

describe('a payment', () => {
  it('shows the bank’s 3-D page, and a confirmed one places the order and empties the cart', async () => {
    const member = await memberWithCart();
    const since = announcements(sandbox.state).length;
    const started = await call(member, `${CART}/DoCreditCardTransaction`, {
      ...approvals,
      installmentCount: 3,
      creditCard: typed('4543590000000006'),
      requestInfo: { clientIp: '' },
    });
    // The answer holds nothing but the success. The address of the bank's page comes through the
    // hub event, so a client has to be listening when it pays.
    expect(started.body).toEqual({ isSuccess: true });
    const page = (await heard('OnTransactionInitialized', since)) as {
      externalData: { redirectUrl: string };
    };
    const html = await (await fetch(page.externalData.redirectUrl)).text();
    expect(html).toContain('Onayla');

    // Plays the shopper pressing confirm. The form goes out without the member's headers, so the
    // page has to know its payment by its own address.
    await fetch(page.externalData.redirectUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'action=confirm',
    });
    // Both waits search from the same mark, so they show that each event came, not which came
    // first.
    await heard('OnSecuredTransactionCompletionInitalized', since);
    const order = await heard('OnOrderCompleted', since);
    expect(order).toMatchObject({ isSuccess: true, isCompleted: true });

    const { body: list } = await call(
      member,
      '/api/ordermanagementgateway/tr/OrderManagement/v1/GetOrders',
      {},
    );
    // The newest order comes first, which matters because other tests place orders as the same
    // member.
    expect((list.orders as { docNo: string }[])[0].docNo).toBe(order.docNo);
    expect((await call(member, `${CART}/GetCart`, { flags: 1 })).body.cart!.items).toEqual([]);
  });

  // A payment can fail before there is a page, after the shopper confirms, or by the shopper
  // declining. A null action marks the case without a page, where waiting for one would end in
  // heard's error.
  it.each`
    case                                 | number                | action
    ${'a declined card, without a page'} | ${'5406670000000009'} | ${null}
    ${'a card failing its 3-D check'}    | ${'5528790000000008'} | ${'confirm'}
    ${'a declined 3-D page'}             | ${'4543590000000006'} | ${'decline'}
  `('ends $case as a failure and keeps the cart', async ({ number, action }) => {
    const member = await memberWithCart();
    const since = announcements(sandbox.state).length;
    await call(member, `${CART}/DoCreditCardTransaction`, {
      ...approvals,
      creditCard: typed(number),
    });
    if (action) {
      const page = (await heard('OnTransactionInitialized', since)) as {
        externalData: { redirectUrl: string };
      };
      await fetch(page.externalData.redirectUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `action=${action}`,
      });
    }
    // Failure and success share one event name, so a listener has to look at isSuccess; docNo is
    // null because no order was made.
    expect(await heard('OnOrderCompleted', since)).toMatchObject({ docNo: null, isSuccess: false });
    // The single line is the pair of shirts: lines are counted here, not pieces.
    expect((await call(member, `${CART}/GetCart`, { flags: 1 })).body.cart!.items).toHaveLength(1);
  });

  it('opens a wallet card’s purchase for the phone and files the order once the wallet is paid', async () => {
    const member = await memberWithCart();
    const since = announcements(sandbox.state).length;
    await call(member, `${CART}/DoCreditCardTransaction`, {
      ...approvals,
      supplier: 'Masterpass',
      creditCard: { number: '5400 **** 0006' },
    });
    const event = (await heard('OnSecuredTransactionInitialized', since)) as {
      externalData: { token: string; orderNo: string };
    };
    // Reads the open purchase from the server's memory by the token that the event carried. The
    // cast lets an object with nothing but state pass as the argument.
    const purchase = walletArea({ state: sandbox.state } as never).purchases.get(
      event.externalData.token,
    );
    // The amount is a string in kuruş: 2 × (699.90 − 139.98) = 1119.84, written as 111984.
    expect(purchase).toMatchObject({ orderNo: event.externalData.orderNo, amount: '111984' });
    // Plays the wallet reporting the purchase as paid. No event is awaited afterwards, so the
    // order has to be on file by the time GetOrders is answered.
    purchase!.complete?.(purchase!.orderNo);
    const { body: list } = await call(
      member,
      '/api/ordermanagementgateway/tr/OrderManagement/v1/GetOrders',
      {},
    );
    expect((list.orders as { docNo: string }[])[0].docNo).toBe(event.externalData.orderNo);
  });

  it('places a transfer order into the chosen account at once', async () => {
    const member = await memberWithCart();
    const since = announcements(sandbox.state).length;
    const path = `${CART}/DoTransferTransaction`;
    expect((await call(member, path, { ...approvals, bankAccountId: 999 })).status).toBe(400);
    expect(
      (await call(member, path, { ...approvals, bankAccountId: 301, paymentTypeId: 12 })).body
        .isSuccess,
    ).toBe(true);
    // heard takes the first OnOrderCompleted after the mark, so the refused call for account 999
    // must not have announced a failure of its own.
    expect(await heard('OnOrderCompleted', since)).toMatchObject({ isSuccess: true });
  });

  // The table is built before beforeAll has started the server, so its rows name whose headers to
  // use and the test makes them. The number ending in 7 breaks the card check digit: its Luhn sum
  // is 41, where the one ending in 6 gives 40, a multiple of ten. expireYear has to come after the
  // spread, or typed would overwrite it.
  it.each`
    case                       | headers      | body
    ${'without agreements'}    | ${'member'}  | ${{ creditCard: typed('4543590000000006') }}
    ${'with a wrong number'}   | ${'member'}  | ${{ ...approvals, creditCard: typed('4543590000000007') }}
    ${'with an expired card'}  | ${'member'}  | ${{ ...approvals, creditCard: { ...typed('4543590000000006'), expireYear: '20' } }}
    ${'with a bad instalment'} | ${'member'}  | ${{ ...approvals, installmentCount: 12, creditCard: typed('4543590000000006') }}
    ${'from a visitor'}        | ${'visitor'} | ${{ ...approvals, creditCard: typed('4543590000000006') }}
  `('is refused $case', async ({ headers, body }) => {
    const member = await memberWithCart();
    const visitor = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
    const answer = await call(
      headers === 'member' ? member : visitor,
      `${CART}/DoCreditCardTransaction`,
      body,
    );
    // Any 4xx or 5xx will do, so the rows need not share one status.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.isSuccess).toBe(false);
  });
});
