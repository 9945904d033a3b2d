/*
 * Runs the service facade over real HTTP against a sandbox server started for this file. A
 * replaced fetch sends the app's fixed address to that server, or refuses the connection when
 * `target` is null. The tests check the answers together with the sandbox's request log, the
 * stored tokens and the mocked toast. They share tokens and one cart and so depend on their order:
 * the second test expects the item that the first one added.
 */
import { AppConfig } from '@/core/config';
import { getStoredData } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { RIDEVUVU_CONFIG } from '@/platform-client';
import { setHttpFetch } from '@/platform/http';
import { showToast } from '@/platform/toast';
import { store } from '@/store';

import { startSandbox, type SandboxServer } from '../../../sandbox/server';
import { PRODUCTS } from '../../../sandbox/fixtures/products';
import { Cart, Product, ServiceFailure } from '..';
import { registerErrorReporter } from '../errorReporter';
import { clearTokenStorage } from '../testing/tokens';
import { TOKEN_KEYS } from '../tokenLifecycle';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

let sandbox: SandboxServer;
let restore: () => void;
/** Where requests to the fixed sandbox address go instead; `null` refuses the connection. */
let target: string | null;

/**
 * Chosen by stock, not by a fixed id, so the fixtures may change as long as one size has more than
 * 2 pieces. With none, reading `product.sizes` on the next line throws and the whole file fails.
 */
const product = PRODUCTS.find((p) => p.sizes.some((s) => s.stock > 2))!;
const size = product.sizes.find((s) => s.stock > 2)!;

/**
 * Cuts a leading "/api", so "/api/product/tr/…" is logged as "POST /product/tr/…"; the realm paths
 * have no such prefix and stay whole.
 */
const gatewayLog = () =>
  sandbox.state.requestLog.map(({ method, path }) => `${method} ${path.replace(/^\/api/, '')}`);

/**
 * Uses the global fetch and the sandbox's own address, so it gets through even when `target`
 * refuses the app's requests.
 */
async function admin(path: string, body?: unknown): Promise<void> {
  await fetch(`${sandbox.url}/__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

beforeAll(async () => {
  // The toast test compares translated texts, so the translations must be loaded first.
  await i18nReady;
  sandbox = await startSandbox({ port: 0 });
  // The app's addresses are fixed at load; forward them to this test's own sandbox.
  const fixed = new URL(RIDEVUVU_CONFIG.API_URL).origin;
  // The forwarding below replaces a single origin. If the token address had another one, its
  // requests would miss the sandbox.
  expect(new URL(AppConfig.KEYCLOAK.URL).origin).toBe(fixed);
  target = sandbox.url;
  restore = setHttpFetch((input, init) => {
    // Rejects with a TypeError, as fetch itself does when the network fails.
    if (target === null) return Promise.reject(new TypeError('fetch failed'));
    return fetch(input.replace(fixed, target), init);
  });
  // The first test expects the token and environment requests, which tokens left in storage could
  // make needless.
  await clearTokenStorage();
});
afterAll(async () => {
  restore();
  await sandbox.close();
});
const reportedError = jest.fn();

beforeEach(() => {
  // The refused-connection case leaves `target` null, so it is set again before each test.
  target = sandbox.url;
  jest.mocked(showToast).mockClear();
  reportedError.mockClear();
  registerErrorReporter(reportedError);
});
afterEach(() => jest.restoreAllMocks());

describe('the facade against the sandbox', () => {
  it('gets tokens, adds to the cart and reads the same cart back', async () => {
    const answer = await Product.Product({ id: product.id });
    expect(answer).toMatchObject({ isSuccess: true, product: { id: product.id } });
    // The realm's key is asked once, beside the token, in no fixed order with the rest.
    const realmKey = (entry: string) => entry === 'GET /realms/zelto';
    expect(gatewayLog().filter(realmKey)).toHaveLength(1);
    // The order matters here: a token first, then the environment, and only then the product
    // request.
    expect(gatewayLog().filter((entry) => !realmKey(entry))).toEqual([
      'POST /realms/zelto/protocol/openid-connect/token',
      'POST /environment/tr/Environment/v1/Init',
      'POST /environment/tr/Environment/v1/Read',
      'POST /product/tr/Product/v1/GetProduct',
    ]);

    const added = await Cart.AddToCart({
      productId: product.id,
      stockBarcodeId: size.barcodeId,
      quantity: 1,
    });
    expect(added?.cart?.items).toEqual([
      expect.objectContaining({
        productId: product.id,
        stockBarcodeId: size.barcodeId,
        quantity: 1,
      }),
    ]);
    // The cart's id must also have reached the store, not just the answer.
    const { shpngCrtId } = store.getState().UserResponse;
    expect(added?.cart?.id).toBe(shpngCrtId);

    const read = await Cart.GetCart({});
    expect(read?.cart).toEqual(added?.cart);
    expect(await getStoredData(TOKEN_KEYS.accessToken)).toEqual(expect.any(String));
  });

  it('survives the environment expiring mid-way with one refresh and one repeat', async () => {
    const before = await getStoredData(TOKEN_KEYS.environmentToken);
    await admin('expire-environment');
    // Emptied after the expiry, so the log below holds only what this one `GetCart` causes.
    sandbox.state.requestLog = [];

    const read = await Cart.GetCart({});

    expect(gatewayLog()).toEqual([
      'POST /shoppingcartgateway/tr/ShoppingCartGateway/v1/GetCart',
      'POST /environment/tr/Environment/v1/Refresh',
      'POST /shoppingcartgateway/tr/ShoppingCartGateway/v1/GetCart',
    ]);
    // The item added by the previous test is still there, so the repeated request reached the same
    // cart.
    expect(read?.cart?.items).toHaveLength(1);
    const renewed = await getStoredData(TOKEN_KEYS.environmentToken);
    // The token from the refresh is both stored and handed to the caller in the repeated answer.
    expect(renewed).toBe(read?.refreshEnvironment);
    expect(renewed).not.toBe(before);

    // The stored token is the live one: the next call needs no refresh.
    sandbox.state.requestLog = [];
    await Cart.GetCartItemCount({});
    expect(gatewayLog()).toEqual([
      'POST /shoppingcartgateway/tr/ShoppingCartGateway/v1/GetCartItemCount',
    ]);
  });

  it('turns a gateway error into the right toast and report', async () => {
    const answer = await Cart.AddGiftCardCoupon({ couponCode: ' ' });
    // The gateway's refusal resolves as an answer. The reporter gets the raw message, while the
    // toast shows the translated text for it.
    expect(answer).toEqual({ isSuccess: false, message: 'The CouponCode field is required.' });
    expect(showToast).toHaveBeenCalledWith({
      type: 'errorAPI',
      text1: i18n.t('Error'),
      text2: i18n.t('error.coupon_code_required'),
    });
    expect(reportedError).toHaveBeenCalledWith('The CouponCode field is required.');
  });

  it('passes over a product the catalogue does not have', async () => {
    // An unknown id resolves to undefined and does not reject, so callers have to handle a missing
    // answer.
    await expect(Product.Product({ id: 999999 })).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Keeps the "/api" prefix that `gatewayLog` removes, because the fault is registered under the
  // full path.
  const GET_CART = '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1/GetCart';
  // Each row has a name, the fault to plant (null for a refused connection) and the outcome. Not
  // every bad answer rejects: an empty 503 resolves with `failure: 'server'`, and a truncated 200
  // resolves to an empty object.
  it.each<[string, Record<string, unknown> | null, 'rejects' | Record<string, unknown>]>([
    [
      'an HTML error page',
      { status: 502, body: '<html><body>Bad gateway</body></html>' },
      'rejects',
    ],
    ['an empty body', { status: 503, body: '' }, { isSuccess: false, failure: 'server' }],
    ['a truncated JSON error', { status: 400, body: '{"isSuccess":false,"mess' }, 'rejects'],
    ['a truncated JSON success', { status: 200, body: '{"isSuccess":true,"ca' }, {}],
    ['a dropped connection', { drop: true }, 'rejects'],
    ['a refused connection', null, 'rejects'],
  ])('ends %s as the facade promises, without a toast', async (_case, fault, outcome) => {
    if (fault) await admin('faults', { path: GET_CART, count: 1, ...fault });
    else {
      // Tokens first, so that only the cart request meets the closed door.
      await Cart.GetCart({});
      target = null;
    }
    // Not awaited here, so that the same promise can be checked for either a rejection or a value.
    const result = Cart.GetCart({});
    if (outcome === 'rejects') await expect(result).rejects.toThrow(ServiceFailure);
    else await expect(result).resolves.toEqual(outcome);
    expect(showToast).not.toHaveBeenCalled();
  });
});
