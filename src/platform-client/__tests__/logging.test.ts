import { loadClient } from '../testing/loadClient';
import { json, scriptedFetch, type ScriptedCall } from '../testing/scriptedFetch';

const ACCESS = 'eyJhbGciOiJSUzI1NiJ9.eyJ0eXAiOiJhY2Nlc3MifQ.c2lnbmF0dXJlLWFjY2Vzcw';
const EXPIRED = 'eyJhbGciOiJSUzI1NiJ9.eyJ0eXAiOiJlbnZpcm9ubWVudCJ9.c2lnLW9sZA';
const FRESH = 'eyJhbGciOiJSUzI1NiJ9.eyJ0eXAiOiJlbnZpcm9ubWVudCIsIm4iOjF9.c2lnLW5ldw';
const TOKENS = [ACCESS, EXPIRED, FRESH];

// The request and success lines are the log's debug lines, which it writes only when asked.
process.env.EXPO_PUBLIC_LOG_DEBUG = '1';

/** Every kind of exchange the sender logs, played once; answers what reached the console. */
async function playAll(level: string): Promise<{ lines: string[] }> {
  const client = loadClient({ FETCH_OPTIONS: { LOG_LEVEL: level } });
  const lines: string[] = [];
  client.setLogSink((_level, ...parts) =>
    lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ')),
  );
  const server = scriptedFetch();
  const restore = client.setHttpFetch(server.fetch);
  const url = 'http://gateway.test/api/product/tr/Product/v1/GetProduct';
  const headers = { Authorization: `Bearer ${ACCESS}`, Environment: EXPIRED };
  const one = async (answer: (call: ScriptedCall) => void) => {
    const pending = client.fetchRequest().get(url, { headers });
    answer(await server.next());
    return pending;
  };
  try {
    await one((c) => c.respond(200, json({ environment: FRESH })));
    // An error page that echoes the token it was sent.
    await one((c) => c.respond(500, json({ message: `bad token ${EXPIRED}` })));
    await one((c) => c.respond(404, 'NotFound'));
    await one((c) => c.fail(new TypeError(`fetch failed for ${ACCESS}`)));
    await one((c) => c.fail('socket hang up'));
    const refreshed = client.fetchRequest().get(url, { headers });
    (await server.next()).respond(401, '', { 'www-authenticate': 'Environment' });
    (await server.next()).respond(200, json({ environment: FRESH }));
    (await server.next()).respond(200, json({}));
    await refreshed;
  } finally {
    restore();
  }
  return { lines };
}

const REQUEST = 'Fetch Request: GET';
const SUCCESS = 'Fetch Success: ';
const ERROR = 'Fetch Error: ';
const REFRESH = '🔄 [nextvexa:env-refresh]';
const EXCEPTION = 'Fetch Request Exception Error!';
const UNKNOWN = 'Fetch Request Exception Unknown Error! ->';

describe('log lines of the request sender', () => {
  it.each<[string, string[]]>([
    ['info', [REQUEST, SUCCESS, ERROR, REFRESH, EXCEPTION, UNKNOWN]],
    ['debug', [REQUEST, SUCCESS, ERROR, REFRESH, EXCEPTION, UNKNOWN]],
    ['trace', [ERROR, REFRESH, EXCEPTION, UNKNOWN]],
    ['none', [EXCEPTION, UNKNOWN]],
    ['warn', [EXCEPTION, UNKNOWN]],
  ])('at level "%s" writes only its lines, and never a token', async (level, kinds) => {
    const { lines } = await playAll(level);
    const all = [REQUEST, SUCCESS, ERROR, REFRESH, EXCEPTION, UNKNOWN];
    const written = all.filter((kind) => lines.some((line) => line.startsWith(kind)));
    expect(written).toEqual(kinds);
    expect(lines.filter((line) => TOKENS.some((token) => line.includes(token)))).toEqual([]);
  });

  it.each(['info', 'none'])(
    'at level "%s" sums each request up in one line with its outcome',
    async (level) => {
      const { lines } = await playAll(level);
      const outcomes = lines.filter((line) => line.startsWith('[api] '));
      const path = 'GET /api/product/tr/Product/v1/GetProduct';
      expect(outcomes.map((line) => line.replace(/\(\d+ ms/, '(n ms'))).toEqual([
        `[api] ${path} → 200 (n ms)`,
        `[api] ${path} → 500 (n ms)`,
        `[api] ${path} → 404 (n ms)`,
        `[api] ${path} → failed (TypeError) (n ms)`,
        `[api] ${path} → failed (socket hang up) (n ms)`,
        // The repeat after the refresh is part of the request's own line.
        `[api] ${path} → 200 (n ms, environment renewed)`,
      ]);
    },
  );

  it('writes the refresh steps in order, and no error line for a 404', async () => {
    const { lines } = await playAll('info');
    const url = 'http://gateway.test/api/product/tr/Product/v1/GetProduct';
    expect(lines.filter((l) => l.startsWith(REFRESH))).toEqual([
      `${REFRESH} www-authenticate: Environment yakalandı → ${url}`,
      `${REFRESH} environment_token yenileniyor…`,
      `${REFRESH} environment_token yenilendi ✅`,
      `${REFRESH} istek yeni token ile tekrarlanıyor → ${url}`,
    ]);
    const errors = lines.filter((l) => l.startsWith(ERROR));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('"status":500');
    expect(errors[0]).toContain('bad token [token]');
  });
});
