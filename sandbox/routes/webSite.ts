/*
 * Serves the shop site's store sales, returns, club points, requests and stock, mostly from
 * fixtures, along with its pages and the redirects into the app. The data routes go through
 * tokensValid first, and post wraps that check, the 401 and the body parsing around a function
 * that builds the answer. The member's records belong to one fixed MEMBER_CODE:
 * GetMemberIntegrationCode hands it out, and forMember compares the code sent back with it. The
 * page and redirect routes ask for no token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import {
  CALL_CENTER_REQUESTS,
  MEMBER_CODE,
  REVIEW_REQUESTS,
  SHOP_PAGES,
  STORE_RETURNS,
  STORE_SALES,
} from '../fixtures/webSite';
import { SHOP_STOCK } from '../fixtures/shopStock';
import { isEnvironmentExpired } from '../gateway';
import { clubPointTotal } from './club';

type Body = Record<string, unknown>;

/** The app posts JSON text without a content type; read either form. */
function bodyOf(request: FastifyRequest): Body {
  const raw = request.body;
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed !== null && typeof parsed === 'object' ? (parsed as Body) : {};
    } catch {
      // Text that is not JSON counts as an empty body, so the route still answers, for example
      // with empty records.
      return {};
    }
  }
  return raw !== null && typeof raw === 'object' ? (raw as Body) : {};
}

const header = (request: FastifyRequest, name: string) => String(request.headers[name] ?? '');

/**
 * The ampersand must be replaced first, or the ampersands of the entities made for the angle
 * brackets would be escaped again. Quotes stay as they are, since shopPage places the text only
 * between tags, not in attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function shopPage({ title, paragraphs }: { title: string; paragraphs: string[] }): string {
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width">' +
    `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>` +
    paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('') +
    '</body></html>'
  );
}

/**
 * The shop web site's API. It trusts the platform's tokens: the access token must verify and
 * the environment token must be a live one, in the web site's own header names (or, for the
 * club points, the platform's).
 */
export function webSiteRoutes(app: FastifyInstance, { signer, state, config }: SandboxContext) {
  // Both tokens must verify and carry their own typ, so one cannot stand in for the other. A
  // missing header arrives as an empty string and fails without a call to the signer.
  async function tokensValid(access: string, environment: string): Promise<boolean> {
    const accessToken = access.startsWith('Bearer ') ? access.slice(7) : '';
    const accessClaims = accessToken ? await signer.verify(accessToken) : null;
    if (!accessClaims || accessClaims.typ !== 'access') return false;
    // exp counts seconds and Date.now() milliseconds; a token without exp counts as 0 and so as
    // expired.
    if ((accessClaims.exp ?? 0) * 1000 <= Date.now()) return false;
    const environmentClaims = environment ? await signer.verify(environment) : null;
    return (
      !!environmentClaims &&
      environmentClaims.typ === 'environment' &&
      !isEnvironmentExpired(state, environmentClaims)
    );
  }

  const refuse = (reply: FastifyReply) =>
    reply.code(401).send({ success: false, message: 'Yetkisiz erişim' });

  // Registers a POST route whose answer function runs only after the tokens pass; platformHeaders
  // picks which pair of headers holds them.
  function post(path: string, answer: (body: Body) => unknown, platformHeaders = false) {
    app.post(path, async (request, reply) => {
      const valid = platformHeaders
        ? await tokensValid(header(request, 'authorization'), header(request, 'environment'))
        : await tokensValid(header(request, 'access_token'), header(request, 'environment_token'));
      if (!valid) return refuse(reply);
      return answer(bodyOf(request));
    });
  }

  // A shared product or cart: the site's page hands the shopper over to the app, at the same
  // path and query, as the shop's links open the app on a phone.
  for (const path of ['/urun/*', '/shared-cart/*']) {
    // request.url starts with a slash and includes the query, so appUrl must not end with a slash
    // or the address gets two.
    app.get(path, async (request, reply) => reply.redirect(config.appUrl + request.url));
  }

  // The shop's own pages; the query ("?mobiapp=true") only picks their app form.
  for (const [path, page] of Object.entries(SHOP_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.header('content-type', 'text/html; charset=utf-8').send(shopPage(page)),
    );
  }

  // Another code is no error: the caller gets the empty value under success true. The comparison
  // is strict, without type conversion.
  const forMember = <T>(code: unknown, records: T, none: T) =>
    code === MEMBER_CODE ? records : none;
  // The empty records keep the same keys, so the handlers can map and filter the details without a
  // check.
  const emptySales = { getStoreSales: [], getStoreSaleDetails: [] };
  const emptyReturns = { getStoreReturns: [], getStoreReturnDetails: [] };
  // The id may come as a number or as text: 12 and "12" find the same lines.
  const detailsOf = <T extends { applicationID: string }>(list: T[], id: unknown) =>
    list.filter((line) => line.applicationID === String(id));
  // The pictures lie on the sandbox itself, whose address is known only once it listens.
  const withPictures = <T extends { imgUrl: string }>(lines: T[]) =>
    lines.map((line) => ({ ...line, imgUrl: config.baseUrl + line.imgUrl }));

  post('/api/store-sales', (body) => {
    const sales = forMember(body.currAccCodeParam, STORE_SALES, emptySales);
    // withPictures copies each line; writing into the fixture would put the address in front again
    // on every request. Its result follows the spread so that it replaces the plain details.
    return {
      success: true,
      data: { ...sales, getStoreSaleDetails: withPictures(sales.getStoreSaleDetails) },
    };
  });
  post('/api/store-sales-detail', (body) => ({
    success: true,
    data: {
      getStoreSaleDetails: detailsOf(
        forMember(body.currAccCodeParam, STORE_SALES, emptySales).getStoreSaleDetails,
        body.applicationId,
      ),
    },
  }));
  post('/api/store-returns', (body) => {
    const returns = forMember(body.currAccCodeParam, STORE_RETURNS, emptyReturns);
    return {
      success: true,
      data: { ...returns, getStoreReturnDetails: withPictures(returns.getStoreReturnDetails) },
    };
  });
  post('/api/store-returns-detail', (body) => ({
    success: true,
    data: {
      getStoreReturnDetails: detailsOf(
        forMember(body.currAccCodeParam, STORE_RETURNS, emptyReturns).getStoreReturnDetails,
        body.applicationId,
      ),
    },
  }));
  post(
    '/api/club-point',
    (body) => {
      const total = clubPointTotal(state, body.integrationCode);
      return total ? { Success: true, Data: total } : { success: false, message: 'Üye bulunamadı' };
    },
    true,
  );
  post('/api/product-review-requests', (body) => ({
    success: true,
    data: forMember(body.currAccCodeParam, REVIEW_REQUESTS, []),
  }));
  post('/api/call-center-requests', (body) => ({
    success: true,
    data: forMember(body.currAccCodeParam, CALL_CENTER_REQUESTS, []),
  }));
  post('/api/product-stock-data', (body) => {
    // An empty or missing cityName drops the city condition and lists each shop entry with the
    // code; otherwise both must match exactly.
    const city = typeof body.cityName === 'string' ? body.cityName : '';
    const inventory = SHOP_STOCK.filter(
      (shop) => shop.Code === body.code && (!city || shop.CityName === city),
    );
    return { Success: true, Data: { StoreInventory: inventory } };
  });

  app.get<{ Querystring: { Id?: string } }>(
    '/tr/Page/Get/GetMemberIntegrationCode',
    async (request, reply) => {
      // post covers only POST routes, so this GET makes the same check itself. Id is echoed back
      // and has no effect on the code returned.
      const valid = await tokensValid(
        header(request, 'access_token'),
        header(request, 'environment_token'),
      );
      if (!valid) return refuse(reply);
      return { success: true, data: { integrationCode: MEMBER_CODE, id: request.query.Id ?? '' } };
    },
  );
}
