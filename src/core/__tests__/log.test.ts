import { AppConfig } from '@/core/config';

import { createLog, describeFailure, type LogLevel } from '../log';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJtZW1iZXIifQ.c2lnbmF0dXJl';

function recording(production: boolean, debug = true) {
  const lines: [LogLevel, string, unknown?][] = [];
  const log = createLog({
    production,
    debug,
    sink:
      () =>
      (level, message, ...detail) =>
        lines.push([level, message, ...detail]),
  });
  return { log, lines };
}

describe('the log', () => {
  it('writes every level in development and keeps only warnings and errors in production', () => {
    for (const production of [false, true]) {
      const { log, lines } = recording(production);
      log.debug('d');
      log.info('i');
      log.warn('w');
      log.error('e');
      expect(lines.map(([level]) => level)).toEqual(
        production ? ['warn', 'error'] : ['debug', 'info', 'warn', 'error'],
      );
    }
  });

  it('leaves debug lines out unless they are asked for, in development too', () => {
    for (const [production, debug] of [
      [false, false],
      [true, true],
    ]) {
      const { log, lines } = recording(production, debug);
      log.debug('answer', { items: [1, 2, 3] });
      log.info('POST /x → 200');
      expect(lines.map(([level]) => level)).toEqual(production ? [] : ['info']);
    }
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['an error as its message', new Error(`bad ${TOKEN}`), 'bad [token]', 'bad [token]'],
    ['a nameless error as its name', new TypeError(''), 'TypeError', 'TypeError'],
    ['a token inside a text', `Bearer ${TOKEN}`, 'Bearer [token]', 'Bearer [token]'],
    ['a number as it is', 401, 401, 401],
    [
      'a record only in development',
      { email: 'ayse@example.com' },
      { email: 'ayse@example.com' },
      undefined,
    ],
  ])('writes %s', (_name, detail, inDevelopment, inProduction) => {
    for (const [production, expected] of [
      [false, inDevelopment],
      [true, inProduction],
    ] as const) {
      const { log, lines } = recording(production);
      log.warn('failed:', detail);
      expect(lines).toEqual([
        expected === undefined ? ['warn', 'failed:'] : ['warn', 'failed:', expected],
      ]);
    }
  });

  it('never writes the identity client secret or a token in the message', () => {
    const secret = AppConfig.KEYCLOAK.CLIENT_SECRET;
    const { log, lines } = recording(true);
    log.error(`grant with ${secret} and ${TOKEN}`);
    expect(secret).not.toBe('');
    expect(lines[0][1]).toBe('grant with [secret] and [token]');
  });
});

describe('describeFailure', () => {
  it.each<[string, unknown, string]>([
    ['an error', new Error(`bad ${TOKEN}`), 'bad [token]'],
    [
      'a thrown record',
      { message: 'Network Error', config: { headers: { a: TOKEN } } },
      'Network Error',
    ],
    ['a text', 'timeout', 'timeout'],
  ])('writes %s as its message alone', (_name, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
