/*
 * Answers the member's stock alerts, suggested campaigns and coupons through the gateway, and
 * serves the contact page straight from the Fastify app. Three alert routes share one path and one
 * Map in the sandbox state, keyed by the owner string that ownerOf derives from the request. Reads
 * slice that owner's list, while additions and removals build a new list and store it back.
 * Campaigns and coupons come from fixtures and depend on the token's claim, with different answers
 * for a visitor: an empty campaign list, but a 403 for coupons.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTACT_FORM_PAGE, MEMBER_CAMPAIGNS, MEMBER_COUPONS } from '../fixtures/memberLists';
import type { GatewayRequest } from '../gateway';
import { gatewayError, ok } from '../gateway';
import { area } from '../state';
import { withCaptcha } from './recaptcha';

type Body = Record<string, unknown>;

interface StoredAlert {
  productId: number;
  stockBarCodeId: number;
}

const STOCK_ALERTS = '/{language}/Alert/{version}/ProductStockAlerts';

/**
 * Numeric strings fail here, since Number.isInteger does not convert: 5 passes, "5" and 0 do not.
 */
const isId = (value: unknown): value is number => Number.isInteger(value) && Number(value) > 0;

/** Alerts belong to the member, or to a visitor's cart until the visitor signs in. */
function ownerOf({ environment }: GatewayRequest): string {
  const member = environment?.UserData.Member;
  // The prefixes keep a member and a cart with the same id on separate lists.
  return member && !member.isGst
    ? `member:${member.id}`
    : `cart:${environment?.UserData.ShpngCrtId}`;
}

function signedIn({ environment }: GatewayRequest): boolean {
  const member = environment?.UserData.Member;
  return !!member && !member.isGst;
}

/**
 * The member's stock alerts (kept per member until the sandbox stops), the suggested
 * campaigns, the coupons, and the corporate site's contact form page.
 */
export function memberListRoutes(app: FastifyInstance, { gateway, state }: SandboxContext) {
  const alerts = area<Map<string, StoredAlert[]>>(state, 'stockAlerts', () => new Map());

  gateway.on(
    'GET',
    '/api/product',
    STOCK_ALERTS,
    withCaptcha(state, 'stock_alerts', (request) => {
      let list = alerts.get(ownerOf(request)) ?? [];
      const page = Number(request.query.currentPage);
      const size = Number(request.query.pageSize);
      // Pages count from 1: page 2 of size 10 takes the entries at index 10 to 19. A missing or
      // non-numeric value gives NaN, fails the comparison and leaves the list whole.
      if (page >= 1 && size >= 1) list = list.slice((page - 1) * size, page * size);
      return ok({ data: list });
    }),
  );

  gateway.on(
    'POST',
    '/api/product',
    STOCK_ALERTS,
    withCaptcha(state, 'stock_alert', (request) => {
      const wanted = (request.body as Body | null)?.productStockAlerts;
      if (!Array.isArray(wanted) || wanted.length === 0) {
        return gatewayError(400, 'productStockAlerts is required.');
      }
      const entries = wanted.map((entry) => entry as Partial<StoredAlert> | null);
      // The whole request is checked before anything is stored, so one bad entry, null included,
      // keeps the others out too.
      if (!entries.every((entry) => isId(entry?.productId) && isId(entry?.stockBarCodeId))) {
        return gatewayError(400, 'productId and stockBarCodeId are required.');
      }
      const owner = ownerOf(request);
      const list = [...(alerts.get(owner) ?? [])];
      for (const entry of entries as StoredAlert[]) {
        // One alert per size: asking again keeps the first.
        if (list.some((known) => known.stockBarCodeId === entry.stockBarCodeId)) continue;
        // Pushing into the list being searched also catches a size repeated within the same
        // request. Copying the two ids leaves out other fields the client sent.
        list.push({ productId: entry.productId, stockBarCodeId: entry.stockBarCodeId });
      }
      alerts.set(owner, list);
      return ok();
    }),
  );

  gateway.on(
    'DELETE',
    '/api/product',
    STOCK_ALERTS,
    withCaptcha(state, 'stock_alerts', (request) => {
      const ids = (request.body as Body | null)?.stockBarcodeIds;
      if (!Array.isArray(ids) || ids.length === 0) {
        return gatewayError(400, 'stockBarcodeIds is required.');
      }
      const owner = ownerOf(request);
      // Ids sent as strings are converted to match the stored numbers; one that is no number
      // becomes NaN and removes nothing.
      const dropped = ids.map(Number);
      alerts.set(
        owner,
        (alerts.get(owner) ?? []).filter((alert) => !dropped.includes(alert.stockBarCodeId)),
      );
      return ok();
    }),
  );

  gateway.on(
    'GET',
    '/api/campaigngateway',
    '/{language}/CampaignGateway/{version}/SuggestedCampaigns',
    (request) => ok({ campaigns: signedIn(request) ? MEMBER_CAMPAIGNS : [] }),
  );

  gateway.on(
    'POST',
    '/api/coupongateway',
    '/{language}/CouponGateway/{version}/GetMemberCoupons',
    (request) => {
      if (!signedIn(request)) return gatewayError(403, 'Member is required');
      const body = (request.body ?? {}) as Body;
      // "All" asks for every state; a gift card also carries its number and what is left on it.
      const anyState = body.couponFlags === undefined || body.couponFlags === 'All';
      // Without a couponType each type passes. The code and price keys appear just for coupons
      // that have a price, with code repeating couponCode.
      const coupons = MEMBER_COUPONS.filter(
        (coupon) =>
          (body.couponType === undefined || coupon.couponType === body.couponType) &&
          (anyState || coupon.flags === body.couponFlags),
      ).map(({ groupName, couponCode, couponType, price }) => ({
        groupName,
        couponCode,
        couponType,
        ...(price === undefined ? {} : { code: couponCode, price }),
      }));
      return ok({ coupons });
    },
  );

  app.get('/iletisim', async (_request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(CONTACT_FORM_PAGE),
  );
}
