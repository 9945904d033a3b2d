/*
 * Checks `customFetch` and ExternalService without a web site: `answerWith` swaps the HTTP fetch
 * for a fake that records each request in `sent` and gives a canned answer. The token and header
 * sources are mocked, so each expected header can be traced to `TOKENS` or to the `getHeaders`
 * value set in `beforeEach`. The `customFetch` tests cover how answers and failures become one
 * result shape and what may reach the log. The ExternalService tests cover each call's path, body
 * and headers, and the resend after a 401. `sent` and `restore` are shared by the tests, so both
 * are handled around every one.
 */
import { createServer } from 'node:net';

import { AppConfig } from '@/core/config';
import { log } from '@/core/log';
import { setHttpFetch, type FetchFunction } from '@/platform/http';

import { getHeaders, getToken } from '../headers';
import { dropRefusedAccessToken } from '../tokenLifecycle';
import { customFetch, ExternalService } from '../webApi';

// Jest hoists these mocks above the imports, so `webApi` loads with them in place. The functions
// answer undefined until `beforeEach` gives them values.
jest.mock('../headers', () => ({
  getToken: jest.fn(),
  getHeaders: jest.fn(),
}));
// Resolves without touching any token, so a request sent again after a 401 still carries
// "access.jwt".
jest.mock('../tokenLifecycle', () => ({ dropRefusedAccessToken: jest.fn(async () => {}) }));

/**
 * The two tokens differ so that a header filled from the wrong one fails the comparison.
 */
const TOKENS = {
  _accessToken: 'access.jwt',
  _environmentToken: 'environment.jwt',
  userInfo: { id: 57, isGst: false, email: 'ayse@example.com', shpngCrtId: 'c-1' },
};

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
/**
 * Undoes the latest fetch replacement; set by `answerWith` or by a test that calls `setHttpFetch`
 * itself.
 */
let restore: () => void;

/** Answers every request with the given status, text and headers, and records it. */
function answerWith(status: number, text: string | null, headers: Record<string, string> = {}) {
  const fake: FetchFunction = async (url, init = {}) => {
    // Copies the headers, so a later change to the caller's object cannot alter the record. A
    // missing method is recorded as GET, which is what fetch would use.
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    });
    // Builds a new Response per request because a body can be read only once, and the 401 tests
    // have two requests answered by the same fake. An empty text becomes a null body.
    return new Response(text === '' ? null : text, { status, headers });
  };
  restore = setHttpFetch(fake);
}

beforeEach(() => {
  sent = [];
  // The mock is created once for the whole module; without clearing, a drop counted in one 401
  // case would show up in the next, which may expect none.
  jest.mocked(dropRefusedAccessToken).mockClear();
  // These spies still call the real log functions; they only record the arguments for the log test
  // below.
  jest.spyOn(log, 'debug');
  jest.spyOn(log, 'warn');
  jest.mocked(getToken).mockResolvedValue(TOKENS);
  jest.mocked(getHeaders).mockResolvedValue({
    headers: { Authorization: 'Bearer access.jwt', Environment: 'environment.jwt', UserId: '57' },
  });
});
afterEach(() => {
  // Optional because a test may finish before any fetch was replaced, as the refused connection
  // test does when run alone.
  restore?.();
  jest.restoreAllMocks();
});

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Sayfa bulunamadı</h1></body></html>';
const HTML_MESSAGE = 'HTML response received (404 or error page)';

describe('customFetch', () => {
  // Each row is status, answer text and expected result without headers. A 200 is no guarantee of
  // success: an HTML page or a body with `success` false becomes an error while the status stays
  // 200. "Hata oluştu" stands in where a failed answer has no message to show, including plain
  // text such as "Bad Gateway", which is not passed on.
  it.each([
    ['an empty 200', 200, '', { status: 200, data: null }],
    ['a blank 200', 200, ' \n ', { status: 200, data: null }],
    ['a JSON 200', 200, '{"data":[1,2]}', { status: 200, data: { data: [1, 2] } }],
    ['a plain-text 200', 200, 'OK', { status: 200, data: 'OK' }],
    [
      'a 200 whose success is false',
      200,
      '{"success":false,"message":"Kayıt bulunamadı"}',
      { status: 200, error: true, isSuccess: false, errorMessage: 'Kayıt bulunamadı' },
    ],
    [
      'a 200 whose success is false without a message',
      200,
      '{"success":false}',
      { status: 200, error: true, isSuccess: false, errorMessage: 'Hata oluştu' },
    ],
    [
      'an empty 500',
      500,
      '',
      { status: 500, error: true, isSuccess: false, errorMessage: 'Hata oluştu' },
    ],
    [
      'a JSON 400 with a message',
      400,
      '{"message":"Geçersiz müşteri kodu"}',
      { status: 400, error: true, isSuccess: false, errorMessage: 'Geçersiz müşteri kodu' },
    ],
    [
      'a 404 HTML page',
      404,
      HTML_PAGE,
      { status: 404, data: null, error: true, isSuccess: false, errorMessage: HTML_MESSAGE },
    ],
    [
      'a 200 HTML page',
      200,
      '<html><body>bakımdayız</body></html>',
      { status: 200, data: null, error: true, isSuccess: false, errorMessage: HTML_MESSAGE },
    ],
    [
      'a 502 plain text',
      502,
      'Bad Gateway',
      { status: 502, error: true, isSuccess: false, errorMessage: 'Hata oluştu' },
    ],
  ])('reads %s', async (_name, status, text, expected) => {
    // No HTML or JSON content type is given, so the rows pass only if the kind of answer is told
    // from its text.
    answerWith(status, text, { 'x-request-id': 'r-1' });

    const result = await customFetch('https://shop.example/api/x', 'POST', { a: 1 });

    // `toEqual` treats an undefined property as absent but not a null one: HTML rows must have
    // `data: null`, while the other error rows must carry no `data` value. The headers are matched
    // loosely because Response adds a content type of its own to a text body.
    expect(result).toEqual({
      ...expected,
      headers: expect.objectContaining({ 'x-request-id': 'r-1' }),
    });
  });

  it('sums each request up in one info line: method, path and outcome, no query or body', async () => {
    const info = jest.spyOn(log, 'info');
    answerWith(404, '{"success":false,"message":"Yok"}');
    await customFetch('https://shop.example/api/store-sales?code=ZLT0000501', 'POST', { a: 1 });
    // Puts the earlier fetch back first, since `restore` can hold only one undo function and the
    // next line overwrites it.
    restore();
    restore = setHttpFetch(() => Promise.reject(new Error('offline')));
    await customFetch('https://shop.example/api/club-point');
    // The duration varies from run to run, so "(12 ms)" is turned into "(n ms)" before comparing.
    // The rejected fetch has no status of its own and is logged as 500, the same status the caller
    // gets.
    expect(info.mock.calls.map(([line]) => line.replace(/\(\d+ ms\)/, '(n ms)'))).toEqual([
      '[web] POST /api/store-sales → 404 (n ms)',
      '[web] GET /api/club-point → 500 (n ms)',
    ]);
  });

  it('answers status 500 with the failure when the connection is refused', async () => {
    // A port that was free a moment ago and has nothing listening now.
    const port = await new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free port. The promise resolves in the close callback, once
      // the server has stopped listening; resolving sooner could let the request connect.
      const server = createServer().listen(0, '127.0.0.1', () => {
        const address = server.address();
        server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
      });
    });

    // No fake is installed here, so this goes out as a real connection attempt and "fetch failed"
    // is the message of the platform's own fetch error.
    const result = await customFetch(`http://127.0.0.1:${port}/api/store-sales`, 'POST', {});

    expect(result).toEqual({
      status: 500,
      error: true,
      isSuccess: false,
      errorMessage: 'fetch failed',
      headers: {},
    });
  });

  it('says "Bağlantı hatası" when the failure has no message of its own', async () => {
    // An Error with an empty message is the case that needs the fallback; otherwise the user would
    // be shown an empty text.
    restore = setHttpFetch(() => Promise.reject(new Error('')));
    expect(await customFetch('https://shop.example/api/x')).toMatchObject({
      status: 500,
      errorMessage: 'Bağlantı hatası',
    });
  });

  it('sends a JSON body only with POST and the headers unchanged', async () => {
    answerWith(200, '{}');
    // The three calls differ in one thing at a time: POST with a body, GET with the same body,
    // which must be dropped because fetch rejects a GET that has one, and the defaults of GET and
    // no headers.
    await customFetch('https://shop.example/a', 'POST', { code: 'ZK-1' }, { culture: 'tr' });
    await customFetch('https://shop.example/b', 'GET', { code: 'ZK-1' }, { culture: 'tr' });
    await customFetch('https://shop.example/c');

    expect(sent).toEqual([
      {
        url: 'https://shop.example/a',
        method: 'POST',
        headers: { culture: 'tr' },
        body: '{"code":"ZK-1"}',
      },
      { url: 'https://shop.example/b', method: 'GET', headers: { culture: 'tr' }, body: undefined },
      { url: 'https://shop.example/c', method: 'GET', headers: {}, body: undefined },
    ]);
  });

  it('keeps answer bodies, answer headers and tokens out of the log', async () => {
    answerWith(200, '{"data":{"name":"Ayşe Yılmaz"}}', { 'set-cookie': 'session=s3cr3t' });
    await customFetch('https://shop.example/a', 'POST', {}, { access_token: 'Bearer access.jwt' });
    answerWith(502, 'upstream Ayşe Yılmaz');
    await customFetch('https://shop.example/a', 'POST', {});

    // Serialising all the recorded arguments also finds values nested inside logged objects, not
    // just those in the message text.
    const logged = JSON.stringify([
      jest.mocked(log.debug).mock.calls,
      jest.mocked(log.warn).mock.calls,
    ]);
    // Proves that something was logged; with an empty log the negative check below would pass
    // without testing anything.
    expect(logged).toContain('API Response:');
    expect(logged).not.toMatch(/Ayşe|s3cr3t|access\.jwt/);
  });
});

describe('ExternalService', () => {
  const web = AppConfig.WEB_URL;
  // The web site takes the tokens under its own header names, with "Bearer " before the access
  // token only.
  const webHeaders = {
    access_token: 'Bearer access.jwt',
    environment_token: 'environment.jwt',
    culture: 'tr',
  };

  // Each row wraps its call in a function so that it runs inside the test, after `beforeEach` has
  // set the token mocks and the fake is in place. An empty city must give the same body as no
  // city: `cityName` is left out, not sent as "".
  it.each([
    [
      'GetShopList',
      () => ExternalService.GetShopList('ZC-1'),
      '/api/store-sales',
      { currAccCodeParam: 'ZC-1' },
    ],
    [
      'GetShopListDetails',
      () => ExternalService.GetShopListDetails('ZC-1', 'S-5'),
      '/api/store-sales-detail',
      { currAccCodeParam: 'ZC-1', applicationId: 'S-5' },
    ],
    [
      'GetReturnShopList',
      () => ExternalService.GetReturnShopList('ZC-1'),
      '/api/store-returns',
      { currAccCodeParam: 'ZC-1' },
    ],
    [
      'GetReturnShopListDetails',
      () => ExternalService.GetReturnShopListDetails('ZC-1', 'R-7'),
      '/api/store-returns-detail',
      { currAccCodeParam: 'ZC-1', applicationId: 'R-7' },
    ],
    [
      'GetIncidents',
      () => ExternalService.GetIncidents('ZC-1'),
      '/api/product-review-requests',
      { currAccCodeParam: 'ZC-1' },
    ],
    [
      'GetCustomerSupport',
      () => ExternalService.GetCustomerSupport('ZC-1'),
      '/api/call-center-requests',
      { currAccCodeParam: 'ZC-1' },
    ],
    [
      'GetProductStockData without a city',
      () => ExternalService.GetProductStockData('ZK-1001'),
      '/api/product-stock-data',
      { code: 'ZK-1001' },
    ],
    [
      'GetProductStockData with an empty city',
      () => ExternalService.GetProductStockData('ZK-1001', ''),
      '/api/product-stock-data',
      { code: 'ZK-1001' },
    ],
    [
      'GetProductStockData with a city',
      () => ExternalService.GetProductStockData('ZK-1001', 'İzmir'),
      '/api/product-stock-data',
      { code: 'ZK-1001', cityName: 'İzmir' },
    ],
  ])('%s posts its body with the web headers only', async (_name, call, path, body) => {
    answerWith(200, '{"success":true,"data":[]}');

    const result = await call();

    expect(result).toMatchObject({ status: 200, data: { success: true, data: [] } });
    expect(sent).toHaveLength(1);
    // The body is compared as a JSON string, so key order counts too: `currAccCodeParam` has to
    // come before `applicationId`.
    expect(sent[0]).toEqual({
      url: web + path,
      method: 'POST',
      headers: webHeaders,
      body: JSON.stringify(body),
    });
  });

  it('GetUserPointTotal sends the platform headers instead of the web ones', async () => {
    answerWith(200, '{"Data":{"CurrentPoints":10}}');

    await ExternalService.GetUserPointTotal('ZC-1');

    expect(sent[0]).toEqual({
      url: `${web}/api/club-point`,
      method: 'POST',
      headers: { Authorization: 'Bearer access.jwt', Environment: 'environment.jwt', UserId: '57' },
      body: '{"integrationCode":"ZC-1"}',
    });
  });

  // One call for each header set, so the 401 rule is checked on both routes.
  const shopList = () => ExternalService.GetShopList('ZC-1');
  const clubPoints = () => ExternalService.GetUserPointTotal('ZC-1');
  // As for the platform's own requests: only a refusal of the access token drops it.
  it.each([
    ['the web headers: drops the access token, sends again', shopList, {}, true],
    ['the platform headers: drops the access token, sends again', clubPoints, {}, true],
    [
      '"Bearer" named: drops the access token, sends again',
      shopList,
      { 'www-authenticate': 'Bearer' },
      true,
    ],
    [
      '"Environment" named: keeps the access token',
      shopList,
      { 'www-authenticate': 'Environment' },
      false,
    ],
    [
      '"Environment" named, platform headers: keeps it',
      clubPoints,
      { 'www-authenticate': 'Environment' },
      false,
    ],
  ])('a 401 with %s', async (_, call, headers, drops) => {
    // The fake refuses every request, the second one included, which is what shows that the resend
    // is not repeated.
    answerWith(401, JSON.stringify({ message: 'No Authentication Detected.' }), headers);
    const result = await call();
    expect(result.status).toBe(401);
    // Two requests mean one resend; an endless retry or a missing one would both change the count.
    // When the environment token is the one refused, the answer is returned after a single
    // request.
    expect(sent).toHaveLength(drops ? 2 : 1);
    // The refused token itself is passed along, and just once, although the second answer is a 401
    // as well.
    expect(jest.mocked(dropRefusedAccessToken).mock.calls).toEqual(drops ? [['access.jwt']] : []);
  });

  it('GetMemberIntegrationCode is a GET with the id in the query and no body', async () => {
    answerWith(200, '{}');
    await ExternalService.GetMemberIntegrationCode(42);
    // Unencoded, "7&Id=8" would put a second `Id` parameter into the query; encoded as
    // "7%26Id%3D8" it remains one value.
    await ExternalService.GetMemberIntegrationCode('7&Id=8');
    expect(sent).toEqual([
      {
        url: `${web}/tr/Page/Get/GetMemberIntegrationCode?Id=42`,
        method: 'GET',
        headers: webHeaders,
        body: undefined,
      },
      expect.objectContaining({ url: `${web}/tr/Page/Get/GetMemberIntegrationCode?Id=7%26Id%3D8` }),
    ]);
  });

  it('sends "Bearer " and an empty environment token when no tokens could be had', async () => {
    // Missing tokens arrive as empty strings, not as a rejection, so the request is still sent and
    // the site's own 401 message reaches the caller.
    jest.mocked(getToken).mockResolvedValue({
      _accessToken: '',
      _environmentToken: '',
      userInfo: { id: -1, isGst: false, email: '', shpngCrtId: '' },
    });
    answerWith(401, '{"success":false,"message":"Yetkisiz erişim"}');

    const result = await ExternalService.GetIncidents('ZC-1');

    expect(sent[0].headers).toEqual({
      access_token: 'Bearer ',
      environment_token: '',
      culture: 'tr',
    });
    expect(result).toMatchObject({ status: 401, error: true, errorMessage: 'Yetkisiz erişim' });
  });

  it('falls back to the operation guard message should anything throw', async () => {
    // The rejection comes before any request is made. The caller gets the operation's own message,
    // not "storage broke", in the same shape as a failed fetch, so it needs no separate catch.
    jest.mocked(getToken).mockRejectedValue(new Error('storage broke'));
    expect(await ExternalService.GetShopList('ZC-1')).toEqual({
      status: 500,
      error: true,
      isSuccess: false,
      errorMessage: 'Shop list alınamadı',
      headers: {},
    });
  });
});
