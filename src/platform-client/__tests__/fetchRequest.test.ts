import { setHttpFetch } from '@/platform/http';

import { RIDEVUVU_CONFIG } from '../config';
import { fetchRequest, injectRefreshEnvironment } from '../fetchRequest';
import type { RequestOptions, ServiceResult } from '../types';
import { json, scriptedFetch, type ScriptedCall } from '../testing/scriptedFetch';

const API = RIDEVUVU_CONFIG.API_URL;
const ADDRESS = `${API}/api/product/tr/Product/v1/GetProduct`;
const REFRESH = `${API}/api/environment/tr/Environment/v1/Refresh`;

let server: ReturnType<typeof scriptedFetch>;
let restore: () => void;

beforeEach(() => {
  server = scriptedFetch();
  restore = setHttpFetch(server.fetch);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

type Verb = 'get' | 'post' | 'put' | 'delete';

/** Sends one request and answers it; gives the call as sent and the result. */
async function exchange(
  verb: Verb,
  options: RequestOptions,
  answer: (call: ScriptedCall) => void = (call) => call.respond(200, json({})),
  url = ADDRESS,
): Promise<{ call: ScriptedCall; result: ServiceResult }> {
  const pending = fetchRequest()[verb](url, options);
  const call = await server.next();
  answer(call);
  return { call, result: await pending };
}

describe('building the request', () => {
  it.each<[string, string, RequestOptions['params'], string]>([
    ['lists and blanks', ADDRESS, { ids: [1, 2], q: 'a b' }, `${ADDRESS}?ids=1&ids=2&q=a+b`],
    ['an existing query', `${ADDRESS}?a=%20`, { b: 1 }, `${ADDRESS}?a=%20&b=1`],
    ['numbers and booleans', ADDRESS, { page: 2, all: false }, `${ADDRESS}?page=2&all=false`],
    ['reserved characters', ADDRESS, { q: 'ç&=/' }, `${ADDRESS}?q=%C3%A7%26%3D%2F`],
    ['no params', ADDRESS, undefined, ADDRESS],
  ])('adds query pairs: %s', async (_case, url, params, sent) => {
    const { call } = await exchange('get', { params }, undefined, url);
    expect(call.url).toBe(sent);
  });

  it.each<[string, Verb, RequestOptions['body'], string | undefined]>([
    ['a DELETE without body', 'delete', undefined, 'application/json'],
    ['a POST without body', 'post', undefined, 'application/json'],
    ['a POST with JSON text', 'post', '{"a":1}', 'application/json'],
    ['a PUT with JSON text', 'put', '{"a":1}', 'application/json'],
    ['a PUT without body', 'put', undefined, undefined],
    ['a multipart POST', 'post', new FormData(), undefined],
    ['a GET', 'get', undefined, undefined],
  ])('content type of %s', async (_case, verb, body, contentType) => {
    const { call } = await exchange(verb, { body, headers: { Authorization: 'Bearer a' } });
    expect(call.headers['Content-Type']).toBe(contentType);
    expect(call.headers.Authorization).toBe('Bearer a');
  });

  it('lets a given content type win, whatever its spelling', async () => {
    const { call } = await exchange('post', {
      body: 'x',
      headers: { 'content-type': 'text/plain' },
    });
    expect(call.headers).toEqual({ 'content-type': 'text/plain' });
  });

  it.each<[string, Verb, RequestOptions, string, unknown]>([
    [
      'output-cache-key into a JSON body',
      'post',
      { body: '{"a":1}', headers: { 'output-cache-key': 'k1' } },
      ADDRESS,
      { a: 1, outputCacheKey: 'k1' },
    ],
    [
      'output-cache-key into an empty text',
      'delete',
      { body: '', headers: { 'output-cache-key': 'k1' } },
      ADDRESS,
      { outputCacheKey: 'k1' },
    ],
    [
      'output-cache-key without body',
      'post',
      { headers: { 'output-cache-key': 'k1' } },
      ADDRESS,
      { outputCacheKey: 'k1' },
    ],
    [
      'Preview into the body',
      'put',
      { body: '{"a":1}', headers: { Preview: 'true', 'output-cache-key': 'k' } },
      ADDRESS,
      { a: 1, outputCacheKey: 'k', preview: true },
    ],
    [
      'Preview of a GET as a query pair',
      'get',
      { headers: { Preview: '1' } },
      `${ADDRESS}?preview=true`,
      undefined,
    ],
    ['no Preview', 'get', { headers: { Preview: '' } }, ADDRESS, undefined],
  ])('%s', async (_case, verb, options, url, body) => {
    const { call } = await exchange(verb, options);
    expect(call.url).toBe(url);
    expect(call.body === undefined ? undefined : JSON.parse(String(call.body))).toEqual(body);
  });

  it.each<[string, RequestOptions, RequestCache]>([
    ['the settings', {}, 'no-cache'],
    ['the request', { cache: 'reload' }, 'reload'],
  ])('takes the cache mode from %s', async (_case, options, cache) => {
    const { call } = await exchange('get', options);
    expect(call.init.cache).toBe(cache);
  });

  it('raises for an address that does not parse, and sends nothing', async () => {
    await expect(fetchRequest().get('not an address', {})).rejects.toThrow();
    expect(server.calls).toHaveLength(0);
  });

  it('raises when it must rewrite a text body that is not JSON', async () => {
    await expect(
      fetchRequest().post(ADDRESS, { body: 'oops', headers: { 'output-cache-key': 'k' } }),
    ).rejects.toThrow();
  });
});

describe('reading the answer', () => {
  it.each<[string, number, string | null, Record<string, string>, ServiceResult]>([
    [
      'JSON',
      200,
      '{"isSuccess":true}',
      { 'content-type': 'application/json' },
      { status: 200, data: { isSuccess: true } },
    ],
    ['an empty body', 200, '', { 'content-type': 'application/json' }, { status: 200, data: {} }],
    [
      'a body that does not parse',
      201,
      '<html>',
      { 'content-type': 'text/html' },
      { status: 201, data: {} },
    ],
    [
      'text/plain with a charset',
      200,
      '{"a":1}',
      { 'content-type': 'text/plain; charset=utf-8' },
      { status: 200, data: '{"a":1}' },
    ],
    [
      'an error with JSON',
      400,
      '{"message":"Bad"}',
      { 'content-type': 'application/json' },
      { status: 400, errorMessage: '{"message":"Bad"}' },
    ],
    [
      'an HTML error page',
      502,
      '<h1>Bad gateway</h1>',
      { 'content-type': 'text/html' },
      { status: 502, errorMessage: '<h1>Bad gateway</h1>' },
    ],
    [
      'a 404',
      404,
      'NotFound',
      { 'content-type': 'text/plain' },
      { status: 404, errorMessage: 'NotFound' },
    ],
  ])('%s', async (_case, status, body, headers, expected) => {
    const { result } = await exchange('get', {}, (call) => call.respond(status, body, headers));
    expect(result).toEqual({ ...expected, headers });
  });

  it('answers 418 as "I am a teapot" without reading the body', async () => {
    const { call, result } = await exchange('get', {}, (c) => c.respond(418, 'short and stout'));
    expect(result).toEqual({
      status: 418,
      errorMessage: 'I am a teapot',
      headers: { 'content-type': 'application/json' },
    });
    expect(call.response?.bodyUsed).toBe(false);
  });

  it('gives the answer headers with lower-case names', async () => {
    const { result } = await exchange('get', {}, (c) =>
      c.respond(200, '{}', { 'Content-Type': 'application/json', 'X-Trace-Id': 'abc' }),
    );
    expect(result.headers).toEqual({ 'content-type': 'application/json', 'x-trace-id': 'abc' });
  });

  it.each<[string, unknown, ServiceResult]>([
    [
      'a failed connection',
      new TypeError('fetch failed'),
      { status: 500, error: 'TypeError', errorMessage: 'fetch failed' },
    ],
    [
      'a failure without kind',
      'socket hang up',
      { status: 500, error: 'socket hang up', errorMessage: 'socket hang up' },
    ],
  ])('answers %s as status 500', async (_case, failure, expected) => {
    const { result } = await exchange('post', { body: '{}' }, (c) => c.fail(failure));
    expect(result).toEqual(expected);
  });
});

describe('environment refresh', () => {
  const expiredAnswer = (call: ScriptedCall) =>
    call.respond(401, json({ message: 'Expired token!' }), {
      'content-type': 'application/json',
      'www-authenticate': 'Environment',
    });
  const guarded = (environment: string): RequestOptions => ({
    headers: { Authorization: 'Bearer access-1', Environment: environment },
    params: { id: 7 },
  });

  it('refreshes once for three requests that meet the same expired token', async () => {
    const results = Promise.all([1, 2, 3].map(() => fetchRequest().get(ADDRESS, guarded('old'))));
    // The first 401 starts the refresh; the other two arrive while it is still open.
    for (let i = 0; i < 3; i++) expiredAnswer(await server.next());
    const refresh = await server.next();
    expect(refresh.url).toBe(REFRESH);
    expect(refresh.method).toBe('POST');
    expect(refresh.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer access-1',
    });
    expect(JSON.parse(String(refresh.body))).toEqual({
      environment: 'old',
      countryCode: 'TR',
      platform: 'mobileApp',
    });
    refresh.respond(200, json({ isSuccess: true, environment: 'new' }));

    const bodies = [json({ a: 1 }), json([1]), json({ refreshEnvironment: 'server-side' })];
    for (const body of bodies) {
      const repeat = await server.next();
      expect(repeat.url).toBe(`${ADDRESS}?id=7`);
      expect(repeat.headers).toEqual({ Authorization: 'Bearer access-1', Environment: 'new' });
      repeat.respond(200, body);
    }
    expect(
      (await results).map(({ data, refreshedEnvironment }) => ({ data, refreshedEnvironment })),
    ).toEqual([
      { data: { a: 1, refreshEnvironment: 'new' }, refreshedEnvironment: 'new' },
      { data: [1], refreshedEnvironment: 'new' },
      { data: { refreshEnvironment: 'server-side' }, refreshedEnvironment: 'new' },
    ]);
    expect(server.calls.filter((c) => c.url === REFRESH)).toHaveLength(1);
    expect(server.calls).toHaveLength(7);
  });

  it('repeats a request only once, even when the repeat meets an expired token again', async () => {
    const pending = fetchRequest().post(ADDRESS, { ...guarded('old'), body: '{"q":1}' });
    expiredAnswer(await server.next());
    (await server.next()).respond(200, json({ environment: 'new' }));
    const repeat = await server.next();
    expect(repeat.body).toBe('{"q":1}');
    expiredAnswer(repeat);
    expect(await pending).toEqual({
      status: 401,
      errorMessage: json({ message: 'Expired token!' }),
      headers: { 'content-type': 'application/json', 'www-authenticate': 'Environment' },
      refreshedEnvironment: 'new',
    });
    expect(server.calls).toHaveLength(3);
  });

  it('sends the refresh without any headers of its own when the request had no Authorization', async () => {
    const pending = fetchRequest().get(ADDRESS, { headers: { Environment: 'old' } });
    expiredAnswer(await server.next());
    const refresh = await server.next();
    expect(refresh.headers).toEqual({ 'Content-Type': 'application/json' });
    refresh.respond(200, json({ environment: 'new' }));
    (await server.next()).respond(200, json({}));
    expect((await pending).refreshedEnvironment).toBe('new');
  });

  it('refreshes two different expired tokens separately', async () => {
    const results = Promise.all(
      ['old-1', 'old-2'].map((t) => fetchRequest().get(ADDRESS, guarded(t))),
    );
    expiredAnswer(await server.next());
    expiredAnswer(await server.next());
    const refreshes = [await server.next(), await server.next()];
    expect(refreshes.map((r) => [r.url, JSON.parse(String(r.body)).environment])).toEqual([
      [REFRESH, 'old-1'],
      [REFRESH, 'old-2'],
    ]);
    refreshes[1].respond(200, json({ environment: 'new-2' }));
    refreshes[0].respond(200, json({ environment: 'new-1' }));
    for (let i = 0; i < 2; i++) {
      const repeat = await server.next();
      repeat.respond(200, json({ for: repeat.headers.Environment }));
    }
    expect((await results).map((r) => [r.refreshedEnvironment, r.data])).toEqual([
      ['new-1', { for: 'new-1', refreshEnvironment: 'new-1' }],
      ['new-2', { for: 'new-2', refreshEnvironment: 'new-2' }],
    ]);
  });

  it('starts a new refresh for the same token once the last one has settled', async () => {
    for (const fresh of ['new-a', 'new-b']) {
      const pending = fetchRequest().get(ADDRESS, guarded('old'));
      expiredAnswer(await server.next());
      (await server.next()).respond(200, json({ environment: fresh }));
      (await server.next()).respond(200, json({}));
      expect((await pending).refreshedEnvironment).toBe(fresh);
    }
    expect(server.calls.filter((c) => c.url === REFRESH)).toHaveLength(2);
  });

  it.each<[string, (call: ScriptedCall) => void]>([
    ['an error status', (c) => c.respond(400, json({ message: 'Invalid environment!' }))],
    ['an answer without environment', (c) => c.respond(200, json({ isSuccess: true }))],
    ['a failed connection', (c) => c.fail(new TypeError('fetch failed'))],
  ])('answers the first 401 when the refresh meets %s', async (_case, refreshAnswer) => {
    const pending = fetchRequest().get(ADDRESS, guarded('old'));
    expiredAnswer(await server.next());
    refreshAnswer(await server.next());
    const result = await pending;
    expect(result).toMatchObject({
      status: 401,
      errorMessage: json({ message: 'Expired token!' }),
    });
    expect(result.refreshedEnvironment).toBeUndefined();
    expect(server.calls).toHaveLength(2);
  });

  it.each<[string, RequestOptions, Record<string, string>]>([
    ['"www-authenticate: Bearer"', guarded('old'), { 'www-authenticate': 'Bearer' }],
    [
      'no Environment header',
      { headers: { Authorization: 'Bearer a' } },
      { 'www-authenticate': 'Environment' },
    ],
    [
      'a request marked as repeated',
      { ...guarded('old'), __envRetried: true },
      { 'www-authenticate': 'Environment' },
    ],
    ['another challenge text', guarded('old'), { 'www-authenticate': 'Environment, Bearer' }],
  ])('does not refresh for a 401 with %s', async (_case, options, headers) => {
    const answerHeaders = { 'content-type': 'text/plain', ...headers };
    const { result } = await exchange('get', options, (c) => c.respond(401, 'no', answerHeaders));
    expect(result).toEqual({ status: 401, errorMessage: 'no', headers: answerHeaders });
    expect(server.calls).toHaveLength(1);
  });
});

describe('injectRefreshEnvironment', () => {
  it.each<[string, unknown, unknown]>([
    ['a record', { a: 1 }, { a: 1, refreshEnvironment: 't' }],
    ['a record with an empty token', { refreshEnvironment: '' }, { refreshEnvironment: 't' }],
    ['a record with its own token', { refreshEnvironment: 'own' }, { refreshEnvironment: 'own' }],
    ['a list', [1], [1]],
    ['a text', 'ok', 'ok'],
    ['null', null, null],
  ])('%s', (_case, data, expected) => {
    expect(injectRefreshEnvironment(data, 't')).toEqual(expected);
  });
});
