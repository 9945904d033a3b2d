/*
 * Exercises the stock alert, campaign and coupon handlers in process, through a stub gateway that
 * files each handler under its method and last path segment. The helper returns one caller bound
 * to one fresh state, so alerts added by a call are seen by later calls of the same test and by no
 * other test. Each call chooses who is asking and which captcha action, if any, it carries; the
 * tests then compare the answers.
 */
import type { FastifyInstance } from 'fastify';

import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import type { SandboxContext } from '../context';
import { DEMO_MEMBER } from '../fixtures/launch';
import type { EnvironmentClaims, Gateway, GatewayAnswer, GatewayRequest } from '../gateway';
import { memberListRoutes } from '../routes/memberLists';
import { issueCaptchaToken } from '../routes/recaptcha';
import { createState } from '../state';

type Handler = (request: GatewayRequest) => GatewayAnswer | Promise<GatewayAnswer>;
type Method = 'GET' | 'POST' | 'DELETE';

/** The member-list handlers, called as the gateway would after its token checks. */
function memberLists() {
  const state = createState();
  const handlers = new Map<string, Handler>();
  const gateway = {
    on: (method: string, _prefix: string, path: string, handler: Handler) =>
      handlers.set(`${method} ${path.split('/').pop()}`, handler),
  } as unknown as Gateway;
  // The routes also want the Fastify app. Its get is a stub, so a route registered there is
  // accepted but never run by these tests.
  const app = { get: jest.fn() } as unknown as FastifyInstance;
  memberListRoutes(app, { state, gateway } as unknown as SandboxContext);

  const member = { id: DEMO_MEMBER.id, isGst: false, email: DEMO_MEMBER.email };
  return async (
    route: `${Method} ${string}`,
    {
      body,
      query = {},
      who = 'member',
      captcha,
    }: {
      body?: unknown;
      query?: object;
      who?: 'member' | 'other' | 'visitor';
      captcha?: string;
    } = {},
  ) => {
    // The other member has the id 999 and a cart of its own but keeps the demo member's email, so
    // lists told apart by email would mix. A visitor has no member in the claims at all.
    const environment = {
      jti: 'test',
      UserData: {
        ShpngCrtId: `cart-${who}`,
        Member: who === 'visitor' ? null : { ...member, id: who === 'member' ? member.id : 999 },
      },
    } as EnvironmentClaims;
    // Without an action no token is issued and the header is left out, which is what the refusal
    // cases rely on.
    const token = captcha && issueCaptchaToken(state, SANDBOX_DEFAULTS.recaptchaSiteKey, captcha);
    const headers = token ? { captchatoken: token } : {};
    const request = { params: {}, query, body, headers, environment } as GatewayRequest;
    return handlers.get(route)!(request);
  };
}

const alertsOf = (answer: GatewayAnswer) => (answer.body as { data: unknown[] }).data;

describe('sandbox stock alerts', () => {
  it('keeps each member’s alerts, one per size, until they are removed', async () => {
    const call = memberLists();
    const add = (productId: number, stockBarCodeId: number, who?: 'other') =>
      call('POST ProductStockAlerts', {
        captcha: 'stock_alert',
        who,
        body: { productStockAlerts: [{ productId, stockBarCodeId }] },
      });
    // Reading and removing use the action "stock_alerts", adding uses "stock_alert". One letter
    // separates them, and a token for one is not accepted for the other when removing.
    const list = (who?: 'other', query?: object) =>
      call('GET ProductStockAlerts', { captcha: 'stock_alerts', who, query }).then(alertsOf);

    await add(1001, 50012);
    // Repeats the first alert on purpose: three adds by this member must leave two entries.
    await add(1001, 50012);
    await add(1002, 50024);
    await add(1004, 50044, 'other');
    expect(await list()).toEqual([
      { productId: 1001, stockBarCodeId: 50012 },
      { productId: 1002, stockBarCodeId: 50024 },
    ]);
    // Paging values come as text, as in a real query string. Page 2 with a size of 1 skips (2 - 1)
    // * 1 = 1 alert and answers the second.
    expect(await list(undefined, { currentPage: '2', pageSize: '1' })).toEqual([
      { productId: 1002, stockBarCodeId: 50024 },
    ]);
    expect(await list('other')).toEqual([{ productId: 1004, stockBarCodeId: 50044 }]);

    // Removal goes by size alone, without the product. The key is spelled stockBarcodeIds here,
    // while an alert itself spells it stockBarCodeId.
    const removed = await call('DELETE ProductStockAlerts', {
      captcha: 'stock_alerts',
      body: { stockBarcodeIds: [50012] },
    });
    expect(removed).toMatchObject({ status: 200, body: { isSuccess: true } });
    expect(await list()).toEqual([{ productId: 1002, stockBarCodeId: 50024 }]);
  });

  // The first two rows send no captcha; the third sends a valid one for adding, which must not
  // open removal.
  it.each([
    ['GET ProductStockAlerts', {}],
    ['DELETE ProductStockAlerts', { body: { stockBarcodeIds: [1] } }],
    ['DELETE ProductStockAlerts', { body: { stockBarcodeIds: [1] }, captcha: 'stock_alert' }],
  ] as const)('refuses %s without a captcha of its action', async (route, options) => {
    const call = memberLists();
    expect(await call(route, options)).toMatchObject({ status: 400, body: { isSuccess: false } });
  });

  // The rows are an empty list, an alert without its size, and the body shape that belongs to
  // removal. The captcha is right in each, so the 400 comes from the body.
  it.each([
    [{ productStockAlerts: [] }],
    [{ productStockAlerts: [{ productId: 1001 }] }],
    [{ stockBarcodeIds: [1] }],
  ])('refuses an alert body without a product and a size: %j', async (body) => {
    const call = memberLists();
    const answer = await call('POST ProductStockAlerts', { body, captcha: 'stock_alert' });
    expect(answer.status).toBe(400);
  });
});

describe('sandbox campaigns and coupons', () => {
  it('suggests campaigns to a member only', async () => {
    const call = memberLists();
    const campaigns = (answer: GatewayAnswer) =>
      (answer.body as { campaigns: unknown[] }).campaigns;
    expect(campaigns(await call('GET SuggestedCampaigns')).length).toBeGreaterThan(0);
    // A visitor gets an empty list here, not a refusal as with the coupons below.
    expect(campaigns(await call('GET SuggestedCampaigns', { who: 'visitor' }))).toEqual([]);
  });

  it('answers the coupons of the asked type and state, and refuses a visitor', async () => {
    const call = memberLists();
    const answer = await call('POST GetMemberCoupons', {
      body: { couponType: 'GiftCard', couponFlags: 'Active' },
    });
    const coupons = (answer.body as { coupons: { couponType: string; couponCode: string }[] })
      .coupons;
    expect(coupons.map((coupon) => coupon.couponCode)).toEqual(
      expect.arrayContaining(['ZLT-HOSGELDIN-25', 'ZLT-DOGUMGUNU-50']),
    );
    expect(coupons.map((coupon) => coupon.couponCode)).not.toContain('ZLT-YAZ-10');
    // This would also hold for an empty list; the codes required above are what guarantee there is
    // something to test.
    expect(coupons.every((coupon) => coupon.couponType === 'GiftCard')).toBe(true);
    expect(await call('POST GetMemberCoupons', { who: 'visitor', body: {} })).toMatchObject({
      status: 403,
    });
  });
});
