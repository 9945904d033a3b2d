import type * as FormatModule from '@/core/format';
import type * as LogModule from '@/core/log';
import type { LogLevel } from '@/core/log';
import type * as TranslationModule from '@/i18n/instance';

type Global = typeof globalThis & { __DEV__: boolean };

/** Loads fresh copies of the modules as a build of the given kind would run them. */
function asBuild<T>(dev: boolean, nodeEnv: typeof process.env.NODE_ENV, load: () => T): T {
  const global = globalThis as Global;
  const before = { dev: global.__DEV__, nodeEnv: process.env.NODE_ENV };
  global.__DEV__ = dev;
  process.env.NODE_ENV = nodeEnv;
  try {
    let loaded!: T;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded;
  } finally {
    global.__DEV__ = before.dev;
    process.env.NODE_ENV = before.nodeEnv;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('outside development', () => {
  it('writes no birth date when formatting one', () => {
    const lines: [LogLevel, string, unknown][] = [];
    const consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const format = asBuild(false, 'production', () => {
      jest
        .requireActual<typeof LogModule>('@/core/log')
        .setLogSink((level: LogLevel, message: string, detail?: unknown) =>
          lines.push([level, message, detail]),
        );
      return jest.requireActual<typeof FormatModule>('@/core/format');
    });
    expect(format.personaClickFormatDate('7/5/1990')).toBe('1990-05-07');
    expect(lines).toEqual([]);
    expect(consoleLines).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, typeof process.env.NODE_ENV, string | undefined, boolean]>([
    ['a production build', false, 'production', '1', false],
    ['development', true, 'development', undefined, false],
    ['development, asked for', true, 'development', '1', true],
    ['jest, asked for', true, 'test', '1', false],
  ])(
    'runs the translations in debug mode only when asked, in development: %s',
    (_case, dev, env, asked, debug) => {
      const before = process.env.EXPO_PUBLIC_I18N_DEBUG;
      if (asked === undefined) delete process.env.EXPO_PUBLIC_I18N_DEBUG;
      else process.env.EXPO_PUBLIC_I18N_DEBUG = asked;
      try {
        const { i18n } = asBuild(dev, env, () => {
          // Its debug lines would go to the real console.
          jest.spyOn(console, 'log').mockImplementation(() => undefined);
          return jest.requireActual<typeof TranslationModule>('@/i18n/instance');
        });
        expect(i18n.options.debug).toBe(debug);
      } finally {
        if (before === undefined) delete process.env.EXPO_PUBLIC_I18N_DEBUG;
        else process.env.EXPO_PUBLIC_I18N_DEBUG = before;
      }
    },
  );
});
