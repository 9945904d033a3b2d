/*
 * Checks two decisions of the app config: which kind of build a command line and environment stand
 * for, and which settings keep a production build from going ahead. Both functions get their
 * environment as an argument, so the cases never touch `process.env`. The second group starts from
 * a complete set of settings and spoils a few per case, so each reported problem can be traced to
 * the values that case changed.
 */
import { buildKind, productionSettingProblems } from '../../app.config';
import SETTING_VARIABLES from '../../src/core/settingVariables.json';

/**
 * The start of an argv: node, then the script. On its own it names no command, so the build
 * service case can only get its kind from the environment.
 */
const EXPO = ['node', 'node_modules/.bin/expo'];

describe('which settings a build takes', () => {
  // `ZELTO_ENV` outranks the rest: `start` with it set to production gives production, and an
  // export with `NODE_ENV` production still gives sandbox. `prebuild` counts as production even
  // with an empty environment.
  it.each<[string, Record<string, string>, string[], string]>([
    ['npm start', {}, [...EXPO, 'start', '--web'], 'development'],
    ['an export in production mode', { NODE_ENV: 'production' }, [...EXPO, 'export'], 'production'],
    ['a native project', {}, [...EXPO, 'prebuild'], 'production'],
    ['a release run on a device', { NODE_ENV: 'production' }, [...EXPO, 'run:ios'], 'production'],
    ['a build on the build service', { EAS_BUILD: 'true' }, EXPO, 'production'],
    [
      'an export against the sandbox, asked for',
      { NODE_ENV: 'production', ZELTO_ENV: 'sandbox' },
      [...EXPO, 'export'],
      'sandbox',
    ],
    ['a production build asked for', { ZELTO_ENV: 'production' }, [...EXPO, 'start'], 'production'],
  ])('%s', (_case, env, argv, kind) => {
    expect(buildKind(env, argv)).toBe(kind);
  });

  it('refuses a build kind it does not know', () => {
    expect(() => buildKind({ ZELTO_ENV: 'staging' }, EXPO)).toThrow('ZELTO_ENV');
  });
});

describe('a production build', () => {
  const complete = Object.fromEntries(
    Object.values(SETTING_VARIABLES).map((name) => [name, `https://${name.toLowerCase()}.test`]),
  );

  // A later key wins in a spread, so `undefined` there takes a setting away. The patterns end in
  // `$`, so a further variable name at the end of a message fails the case.
  it.each<[string, Record<string, string | undefined>, RegExp[]]>([
    ['every setting, over https', complete, []],
    [
      'a missing setting',
      { ...complete, EXPO_PUBLIC_KEYCLOAK_CLIENT_SECRET: undefined },
      [/missing the setting\(s\): EXPO_PUBLIC_KEYCLOAK_CLIENT_SECRET$/],
    ],
    [
      'plain http to the API and the identity server',
      {
        ...complete,
        EXPO_PUBLIC_API_URL: 'http://api.test',
        EXPO_PUBLIC_KEYCLOAK_URL: 'http://id.test',
      },
      [/https addresses in: EXPO_PUBLIC_API_URL, EXPO_PUBLIC_KEYCLOAK_URL$/],
    ],
    [
      'a map link over http',
      { ...complete, EXPO_PUBLIC_APPLE_MAPS_URL: 'http://maps.apple.com' },
      [/https addresses in: EXPO_PUBLIC_APPLE_MAPS_URL$/],
    ],
    [
      'the support contact form over http',
      { ...complete, EXPO_PUBLIC_SUPPORT_CONTACT_FORM_URL: 'http://example.test/iletisim' },
      [/https addresses in: EXPO_PUBLIC_SUPPORT_CONTACT_FORM_URL$/],
    ],
    [
      'the web app origins missing, beside the captcha frame page',
      { ...complete, EXPO_PUBLIC_WEB_APP_ORIGINS: undefined },
      [/missing the setting\(s\): EXPO_PUBLIC_WEB_APP_ORIGINS$/],
    ],
    [
      'several web app origins',
      {
        ...complete,
        EXPO_PUBLIC_WEB_APP_ORIGINS: 'https://www.shop.test, https://m.shop.test:8443',
      },
      [],
    ],
    ...['http://www.shop.test', 'https://www.shop.test/app', 'https://www.shop.test,*'].map(
      (origins): [string, Record<string, string | undefined>, RegExp[]] => [
        `the web app origins "${origins}"`,
        { ...complete, EXPO_PUBLIC_WEB_APP_ORIGINS: origins },
        [/https origins, without a path, in: EXPO_PUBLIC_WEB_APP_ORIGINS$/],
      ],
    ),
    [
      'the sandbox addresses',
      { ...complete, EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4010', EXPO_PUBLIC_CDN_URL: '//cdn' },
      [/https addresses in: EXPO_PUBLIC_WEB_URL, EXPO_PUBLIC_CDN_URL$/],
    ],
  ])('with %s', (_case, env, problems) => {
    const found = productionSettingProblems(env);
    // The count has to be checked first: the loop below walks only the expected patterns, so it
    // would pass over an extra problem, and with an empty list it checks nothing.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });
});
