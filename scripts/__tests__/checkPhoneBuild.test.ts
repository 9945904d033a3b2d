/*
 * Tests the checks that compare what a phone build declares with what the app's modules ask for.
 * The iOS cases start from a matching set of facts, spoil it in one way and expect a single
 * problem. The Android cases parse small manifests written here into permissions, schemes and
 * verified hosts, then hold a hand-made set of such facts against the same `ASKS` table. The last
 * group ties the real app config to the hosts set in the environment and to the link parser, so
 * that a registered scheme is also one the app can read.
 */
import { XML, type AndroidConfig } from 'expo/config-plugins';

import { linkPath } from '@/app/incomingLinks';
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { APP_SCHEMES, appLinkHosts } from '../../app.config';
import {
  ASKS,
  androidProblems,
  iosProblems,
  linkFilters,
  mergedPermissions,
  type AndroidFacts,
  type IosFacts,
} from '../checkPhoneBuild';

// Jest hoists these mocks above the imports, so a module loaded along with `linkPath` that imports
// either path gets the stub instead of the real thing.
jest.mock('@/services', () => ({ Route: { GetRouteInfoRequest: jest.fn() } }));
jest.mock('@/analytics', () => ({ analytics: { handleDeeplink: jest.fn() } }));

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The double cast only tells the compiler the shape. Nothing verifies it at run time, so a
 * misspelt element in the XML below shows up as a failed expectation, not as a type error.
 */
const parseManifest = async (xml: string) => (await XML.parseXMLAsync(xml)) as unknown as Manifest;

/**
 * The hosts match those in `APP_MANIFEST`, while the schemes come from the real config. A scheme
 * added there would appear as one more missing scheme in the last Android case, whose facts are
 * written out by hand.
 */
const expected = { schemes: APP_SCHEMES, hosts: ['zelto.example', 'go.zelto.example'] };
/**
 * Leaves the calendar module out, so a calendar declaration counts as unasked unless a case passes
 * `withCalendar`.
 */
const installed = new Set(ASKS.map((ask) => ask.module).filter((m) => m !== 'expo-calendar'));
const withCalendar = new Set([...installed, 'expo-calendar']);

/**
 * Builds a new object on each call because the cases change the facts in place; a shared constant
 * would carry one case's damage into the next. `com.zelto.app` is not an expected scheme, so the
 * passing case also shows that additional schemes are tolerated.
 */
function iosBuild(): IosFacts {
  return {
    usageTexts: {
      NSLocationWhenInUseUsageDescription: 'Sana en yakın mağazayı bulmak için.',
      NSUserTrackingUsageDescription: 'Kişiselleştirilmiş reklamlar için.',
    },
    backgroundModes: ['remote-notification'],
    entitlements: ['aps-environment', 'com.apple.developer.associated-domains'],
    schemes: [...APP_SCHEMES, 'com.zelto.app'],
    associatedDomains: expected.hosts.map((host) => `applinks:${host}`),
  };
}

describe('iOS declarations', () => {
  it('passes a build that declares exactly what the app asks for', () => {
    expect(iosProblems(iosBuild(), ASKS, installed, expected)).toEqual([]);
  });

  // A row holds the case's name, a change to a matching build, the installed modules and a pattern
  // for the problem. What the change returns is ignored, so `delete`, `push` or an assignment can
  // stand as a bare expression.
  it.each<[string, (facts: IosFacts) => void, Set<string>, RegExp]>([
    [
      'a usage text the app needs is missing',
      (facts) => delete facts.usageTexts.NSUserTrackingUsageDescription,
      installed,
      /NSUserTrackingUsageDescription has no usage text \(expo-tracking-transparency/,
    ],
    [
      "a plugin's English fallback stands in for our text",
      (facts) => {
        // The key is present here, so a check that looked only for missing texts would let this
        // build pass.
        facts.usageTexts.NSLocationWhenInUseUsageDescription =
          'Allow $(PRODUCT_NAME) to access your location';
      },
      installed,
      /NSLocationWhenInUseUsageDescription still has the library's text/,
    ],
    [
      '"always" location is declared',
      (facts) => {
        facts.usageTexts.NSLocationAlwaysAndWhenInUseUsageDescription = 'Her zaman';
      },
      installed,
      /NSLocationAlwaysAndWhenInUseUsageDescription is declared but nothing asks/,
    ],
    [
      'a calendar text is declared while the calendar module is not installed',
      (facts) => {
        facts.usageTexts.NSCalendarsUsageDescription = 'Takvim';
      },
      installed,
      /NSCalendarsUsageDescription is declared but nothing asks/,
    ],
    [
      'the calendar module is installed without its write-only text',
      (facts) => {
        // Supplies one of the two calendar texts the module needs. Without this line both would be
        // missing, and the single-problem expectation below would fail.
        facts.usageTexts.NSCalendarsUsageDescription = 'Takvim';
      },
      withCalendar,
      /NSCalendarsWriteOnlyAccessUsageDescription has no usage text/,
    ],
    [
      'background fetch is on',
      (facts) => facts.backgroundModes.push('fetch'),
      installed,
      /background mode "fetch" is on but nothing uses it/,
    ],
    [
      'the background push mode is off',
      (facts) => (facts.backgroundModes = []),
      installed,
      /"remote-notification" is missing \(expo-notifications/,
    ],
    [
      'the push entitlement is missing',
      (facts) => (facts.entitlements = []),
      installed,
      /entitlement aps-environment is missing/,
    ],
    [
      'a scheme is missing',
      (facts) => (facts.schemes = facts.schemes.filter((s) => s !== 'reroroziradivavodaz')),
      installed,
      /URL scheme "reroroziradivavodaz" is missing/,
    ],
    [
      'the short-link host is not associated',
      (facts) => facts.associatedDomains.pop(),
      installed,
      /applinks:go\.zelto\.example is missing/,
    ],
  ])('fails when %s', (_name, change, modules, problem) => {
    const facts = iosBuild();
    change(facts);
    // The list must hold exactly one entry, so a change that trips a second check fails too. For
    // example, `pop` removes only `applinks:go.zelto.example`, the last of the two hosts, and
    // leaves the other in place.
    expect(iosProblems(facts, ASKS, modules, expected)).toEqual([expect.stringMatching(problem)]);
  });
});

/**
 * Only the first filter should yield schemes: it has VIEW with both DEFAULT and BROWSABLE. The
 * second lacks DEFAULT. The third and fourth are both complete https filters, but only the third
 * has `autoVerify`, so only its host counts as verified.
 */
const APP_MANIFEST = `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <application>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="voridizi"/>
        <data android:scheme="vodevizizazirozaruvuda"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="reroroziradivavodaz"/>
      </intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="zelto.example"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="go.zelto.example"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Takes permission names without the `android.permission.` prefix, which is added here.
 */
const libraryManifest = (...permissions: string[]) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.map((name) => `<uses-permission android:name="android.permission.${name}"/>`).join('\n')}
</manifest>`;

describe('Android declarations', () => {
  it("merges the libraries' permissions, without those the app removes", async () => {
    const app = await parseManifest(APP_MANIFEST);
    const libraries = [
      {
        name: 'expo-image',
        manifest: await parseManifest(libraryManifest('READ_EXTERNAL_STORAGE', 'INTERNET')),
      },
      {
        name: 'expo-file-system',
        manifest: await parseManifest(libraryManifest('WRITE_EXTERNAL_STORAGE')),
      },
    ];
    // `READ_EXTERNAL_STORAGE` is gone although `expo-image` declares it, since the app's
    // `tools:node="remove"` wins. `INTERNET` is declared by both, and the app is named as its
    // source.
    expect(Object.fromEntries(mergedPermissions(app, libraries))).toEqual({
      'android.permission.INTERNET': 'app',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'expo-file-system',
    });
  });

  it('counts only link filters a browser may open, and only auto-verified https hosts', async () => {
    // `https` must not appear among the schemes, although two filters carry it.
    expect(linkFilters(await parseManifest(APP_MANIFEST))).toEqual({
      schemes: ['voridizi', 'vodevizizazirozaruvuda'],
      verifiedHosts: ['zelto.example'],
    });
  });

  it('names what is asked for but undeclared, declared but unasked, and missing links', () => {
    const asked = ASKS.filter((ask) => installed.has(ask.module)).flatMap(
      (ask) => ask.androidPermissions ?? [],
    );
    // Starts from a build that declares just what is asked for, so the two edits below cause the
    // first two expected problems. The shortened scheme and host lists in `facts` cause the other
    // two.
    const permissions = new Map(asked.map((name) => [name, 'app']));
    permissions.delete('android.permission.POST_NOTIFICATIONS');
    permissions.set('android.permission.WRITE_EXTERNAL_STORAGE', 'expo-file-system');
    const facts: AndroidFacts = {
      permissions,
      schemes: ['voridizi', 'vodevizizazirozaruvuda'],
      verifiedHosts: ['zelto.example'],
    };
    // Order and wording are both compared in full, so rewording a message or reordering the checks
    // means changing this list as well.
    expect(androidProblems(facts, ASKS, installed, expected)).toEqual([
      'Android: android.permission.POST_NOTIFICATIONS is not declared (expo-notifications asks for it)',
      'Android: android.permission.WRITE_EXTERNAL_STORAGE is declared (by expo-file-system) but nothing asks for it',
      'Android: scheme "reroroziradivavodaz" is missing',
      'Android: no verified https link filter for go.zelto.example',
    ]);
  });
});

describe('the links the phone builds claim', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      "the sandbox's hosts by default, without the port",
      {},
      [SANDBOX_DEFAULTS.webHost.replace(/:\d+$/, ''), SANDBOX_DEFAULTS.shortLinkHost],
    ],
    [
      'the shop under both of its names',
      { EXPO_PUBLIC_WEB_HOST: 'zelto.com.tr', EXPO_PUBLIC_SHORT_LINK_HOST: 'go.zelto.com.tr' },
      ['zelto.com.tr', 'www.zelto.com.tr', 'go.zelto.com.tr'],
    ],
    [
      'an empty setting as unset',
      { EXPO_PUBLIC_WEB_HOST: 'www.zelto.com.tr', EXPO_PUBLIC_SHORT_LINK_HOST: '' },
      ['www.zelto.com.tr', SANDBOX_DEFAULTS.shortLinkHost],
    ],
  ])('takes %s', (_name, env, hosts) => {
    expect(appLinkHosts(env)).toEqual(hosts);
  });

  // Reads the schemes from the config, so a newly registered one gets its own case. The prefix
  // goes together with its `://`, which leaves a path without a leading slash.
  it.each(APP_SCHEMES)('registers "%s", which the link intake strips', (scheme) => {
    expect(linkPath(`${scheme}://u/orders`)).toBe('u/orders');
  });
});
