/**
 * `tsx scripts/checkPhoneBuild.ts <prebuilt project>`: reads the native projects that
 * `expo prebuild` generated and fails, naming each fault, when a permission the app asks for
 * has no usage text or is not declared, when one that nothing asks for is declared, or when one
 * of the app's schemes or link hosts is missing. Prints what each platform declares.
 *
 * Android merges the manifests of the native libraries into the app's at build time, so their
 * permissions count too (minus those the app's manifest removes). Libraries that come in as
 * Gradle archives (Google Play services, Firebase) are merged by Gradle alone and are not seen.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';
import plist from '@expo/plist';

import { ALTERNATE_APP_ICONS, APP_SCHEMES, appLinkHosts } from '../app.config';
import {
  androidIconProblems,
  androidResourceReader,
  iosIconProblems,
  readIosIconFacts,
} from './checkAppIcons';
import {
  androidReports,
  appAgpVersion,
  appIosTarget,
  iosReports,
  reportLine,
} from './checkNativeLibraries';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

/** What one module of the app asks the system for. */
export interface Ask {
  /** The package whose use asks; the row counts only while the app depends on it. */
  module: string;
  /** Info.plist usage texts the system shows when the app asks. */
  iosTexts?: string[];
  iosBackgroundModes?: string[];
  iosEntitlements?: string[];
  androidPermissions?: string[];
}

const android = (name: string) => `android.permission.${name}`;

/** Everything the app asks for, and nothing else may be declared. */
export const ASKS: Ask[] = [
  // src/platform/permissions.ts (intro walkthrough), push.ts (background push task), badge.ts.
  // The library's boot receiver and, before Android 8, notification vibration need the rest.
  {
    module: 'expo-notifications',
    iosBackgroundModes: ['remote-notification'],
    iosEntitlements: ['aps-environment'],
    androidPermissions: [
      android('POST_NOTIFICATIONS'),
      android('RECEIVE_BOOT_COMPLETED'),
      android('VIBRATE'),
    ],
  },
  // src/platform/permissions.ts: location while the app is in use, fine on Android.
  {
    module: 'expo-location',
    iosTexts: ['NSLocationWhenInUseUsageDescription'],
    androidPermissions: [android('ACCESS_FINE_LOCATION'), android('ACCESS_COARSE_LOCATION')],
  },
  // src/platform/permissions.ts: the tracking prompt and the advertising id.
  {
    module: 'expo-tracking-transparency',
    iosTexts: ['NSUserTrackingUsageDescription'],
    androidPermissions: ['com.google.android.gms.permission.AD_ID'],
  },
  // "Takvime Ekle" of the countdown banner: write-only on iOS 17 and later, the one calendar
  // text on iOS 16; the module asks for reading and writing together on Android.
  {
    module: 'expo-calendar',
    iosTexts: ['NSCalendarsWriteOnlyAccessUsageDescription', 'NSCalendarsUsageDescription'],
    androidPermissions: [android('READ_CALENDAR'), android('WRITE_CALENDAR')],
  },
  // src/platform/screenshot.ts: the screenshot listener on Android 14 and later.
  { module: 'expo-screen-capture', androidPermissions: [android('DETECT_SCREEN_CAPTURE')] },
  // src/platform/connectivity.ts: the connectivity monitor.
  {
    module: '@react-native-community/netinfo',
    androidPermissions: [android('ACCESS_NETWORK_STATE'), android('ACCESS_WIFI_STATE')],
  },
  // src/platform/firebaseAnalytics.native.ts: the SDK batches events with the network's state
  // and a wake lock.
  {
    module: '@react-native-firebase/analytics',
    androidPermissions: [
      android('ACCESS_NETWORK_STATE'),
      android('INTERNET'),
      android('WAKE_LOCK'),
    ],
  },
  // src/platform/adjustSdk.native.ts: attribution with the advertising id, after consent.
  {
    module: 'react-native-adjust',
    androidPermissions: [
      android('INTERNET'),
      android('ACCESS_NETWORK_STATE'),
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  // Every request, picture and video.
  { module: 'react-native', androidPermissions: [android('INTERNET')] },
];

/** What a generated iOS project declares. */
export interface IosFacts {
  usageTexts: Record<string, string>;
  backgroundModes: string[];
  entitlements: string[];
  schemes: string[];
  associatedDomains: string[];
}

/** What the merged Android manifest would declare. */
export interface AndroidFacts {
  /** Permission name → where it comes from ("app" or a library). */
  permissions: Map<string, string>;
  schemes: string[];
  verifiedHosts: string[];
}

export interface ExpectedLinks {
  schemes: string[];
  hosts: string[];
}

const activeAsks = (asks: Ask[], installed: Set<string>) =>
  asks.filter((ask) => installed.has(ask.module));

function askedBy(asks: Ask[], pick: (ask: Ask) => string[] | undefined): Map<string, string> {
  const owners = new Map<string, string>();
  for (const ask of asks) for (const item of pick(ask) ?? []) owners.set(item, ask.module);
  return owners;
}

// Expo's plugins fall back to English texts of their own when the app gives none.
const isLibraryDefault = (text: string) => /^Allow /.test(text);

export function iosProblems(
  facts: IosFacts,
  asks: Ask[],
  installed: Set<string>,
  expected: ExpectedLinks,
): string[] {
  const active = activeAsks(asks, installed);
  const problems: string[] = [];

  const texts = askedBy(active, (ask) => ask.iosTexts);
  for (const [key, module] of texts) {
    const text = facts.usageTexts[key]?.trim();
    if (!text) problems.push(`iOS: ${key} has no usage text (${module} asks for it)`);
    else if (isLibraryDefault(text)) problems.push(`iOS: ${key} still has the library's text`);
  }
  for (const key of Object.keys(facts.usageTexts)) {
    if (!texts.has(key)) problems.push(`iOS: ${key} is declared but nothing asks for it`);
  }

  const modes = askedBy(active, (ask) => ask.iosBackgroundModes);
  for (const [mode, module] of modes) {
    if (!facts.backgroundModes.includes(mode)) {
      problems.push(`iOS: background mode "${mode}" is missing (${module} needs it)`);
    }
  }
  for (const mode of facts.backgroundModes) {
    if (!modes.has(mode)) problems.push(`iOS: background mode "${mode}" is on but nothing uses it`);
  }
  for (const [entitlement, module] of askedBy(active, (ask) => ask.iosEntitlements)) {
    if (!facts.entitlements.includes(entitlement)) {
      problems.push(`iOS: entitlement ${entitlement} is missing (${module} needs it)`);
    }
  }

  for (const scheme of expected.schemes) {
    if (!facts.schemes.includes(scheme)) problems.push(`iOS: URL scheme "${scheme}" is missing`);
  }
  for (const host of expected.hosts) {
    if (!facts.associatedDomains.includes(`applinks:${host}`)) {
      problems.push(`iOS: associated domain applinks:${host} is missing`);
    }
  }
  return problems;
}

export function androidProblems(
  facts: AndroidFacts,
  asks: Ask[],
  installed: Set<string>,
  expected: ExpectedLinks,
): string[] {
  const problems: string[] = [];
  const permissions = askedBy(activeAsks(asks, installed), (ask) => ask.androidPermissions);
  for (const [permission, module] of permissions) {
    // A runtime request for an undeclared permission is denied without asking.
    if (!facts.permissions.has(permission)) {
      problems.push(`Android: ${permission} is not declared (${module} asks for it)`);
    }
  }
  for (const [permission, source] of facts.permissions) {
    if (!permissions.has(permission)) {
      problems.push(`Android: ${permission} is declared (by ${source}) but nothing asks for it`);
    }
  }
  for (const scheme of expected.schemes) {
    if (!facts.schemes.includes(scheme)) problems.push(`Android: scheme "${scheme}" is missing`);
  }
  for (const host of expected.hosts) {
    if (!facts.verifiedHosts.includes(host)) {
      problems.push(`Android: no verified https link filter for ${host}`);
    }
  }
  return problems;
}

function permissionEntries(manifest: AndroidManifest) {
  const { manifest: root } = manifest;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])];
}

/** The permissions of the app's manifest merged with its libraries', as Gradle would. */
export function mergedPermissions(
  app: AndroidManifest,
  libraries: { name: string; manifest: AndroidManifest }[],
): Map<string, string> {
  const removed = new Set<string>();
  const permissions = new Map<string, string>();
  for (const { $ } of permissionEntries(app)) {
    if ($['tools:node'] === 'remove') removed.add($['android:name']);
    else permissions.set($['android:name'], 'app');
  }
  for (const library of libraries) {
    for (const { $ } of permissionEntries(library.manifest)) {
      const name = $['android:name'];
      if (!removed.has(name) && !permissions.has(name)) permissions.set(name, library.name);
    }
  }
  return permissions;
}

const names = (items: { $: { 'android:name': string } }[] | undefined) =>
  (items ?? []).map((item) => item.$['android:name']);

function opensLinks(filter: IntentFilter): boolean {
  const categories = names(filter.category);
  return (
    names(filter.action).includes('android.intent.action.VIEW') &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT')
  );
}

/** The schemes and the auto-verified https hosts that the app's activities open. */
export function linkFilters(app: AndroidManifest): { schemes: string[]; verifiedHosts: string[] } {
  const filters = (app.manifest.application ?? [])
    .flatMap((application) => application.activity ?? [])
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .filter(opensLinks);
  const schemes = new Set<string>();
  const verifiedHosts = new Set<string>();
  for (const filter of filters) {
    const data = (filter.data ?? []).map((item) => item.$);
    const filterSchemes = data.flatMap((item) => item['android:scheme'] ?? []);
    filterSchemes.filter((scheme) => !/^https?$/.test(scheme)).forEach((s) => schemes.add(s));
    if (filter.$?.['android:autoVerify'] === 'true' && filterSchemes.includes('https')) {
      data.flatMap((item) => item['android:host'] ?? []).forEach((host) => verifiedHosts.add(host));
    }
  }
  return { schemes: [...schemes], verifiedHosts: [...verifiedHosts] };
}

type PlistDict = Record<string, unknown>;

function readPlist(path: string): PlistDict {
  return plist.parse(readFileSync(path, 'utf8')) as PlistDict;
}

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export function iosFacts(info: PlistDict, entitlements: PlistDict): IosFacts {
  const usageTexts: Record<string, string> = {};
  for (const [key, value] of Object.entries(info)) {
    if (/^NS\w+UsageDescription$/.test(key)) usageTexts[key] = String(value);
  }
  const urlTypes = Array.isArray(info.CFBundleURLTypes)
    ? (info.CFBundleURLTypes as PlistDict[])
    : [];
  return {
    usageTexts,
    backgroundModes: strings(info.UIBackgroundModes),
    entitlements: Object.keys(entitlements),
    schemes: urlTypes.flatMap((type) => strings(type.CFBundleURLSchemes)),
    associatedDomains: strings(entitlements['com.apple.developer.associated-domains']),
  };
}

/** The app target's folder: the one beside the Xcode project of the same name. */
function iosAppFolder(projectDir: string): string {
  const iosDir = join(projectDir, 'ios');
  const project = readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error('No Xcode project under ios/');
  return join(iosDir, project.replace(/\.xcodeproj$/, ''));
}

function readIos(projectDir: string): IosFacts {
  const folder = iosAppFolder(projectDir);
  const entitlementsFile = readdirSync(folder).find((name) => name.endsWith('.entitlements'));
  return iosFacts(
    readPlist(join(folder, 'Info.plist')),
    entitlementsFile ? readPlist(join(folder, entitlementsFile)) : {},
  );
}

interface AutolinkedModules {
  modules: {
    packageName: string;
    projects?: { sourceDir: string }[];
    pods?: { podName: string; podspecDir: string }[];
  }[];
}
interface ReactNativeConfig {
  dependencies: Record<
    string,
    {
      platforms: {
        android?: { sourceDir: string } | null;
        ios?: { podspecPath: string } | null;
      };
    }
  >;
}

function autolinking<T>(projectDir: string, command: string, platform = 'android'): T {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', command, '--platform', platform, '--json'],
    { cwd: projectDir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`autolinking ${command} failed: ${result.stderr}`);
  return JSON.parse(result.stdout) as T;
}

/** The Android folders of every native library the app links. */
function androidLibraries(projectDir: string): { name: string; sourceDir: string }[] {
  const expoModules = autolinking<AutolinkedModules>(projectDir, 'resolve').modules.flatMap(
    (module) =>
      (module.projects ?? []).map(({ sourceDir }) => ({ name: module.packageName, sourceDir })),
  );
  const { dependencies } = autolinking<ReactNativeConfig>(projectDir, 'react-native-config');
  const others = Object.entries(dependencies).flatMap(([name, dependency]) =>
    dependency.platforms.android
      ? [{ name, sourceDir: dependency.platforms.android.sourceDir }]
      : [],
  );
  return [...expoModules, ...others];
}

/** The podspec of every pod the app links. */
function iosPods(projectDir: string): { name: string; podspec: string }[] {
  const expoPods = autolinking<AutolinkedModules>(projectDir, 'resolve', 'ios').modules.flatMap(
    (module) =>
      (module.pods ?? []).map((pod) => ({
        name: `${module.packageName} (${pod.podName})`,
        podspec: join(pod.podspecDir, `${pod.podName}.podspec`),
      })),
  );
  const { dependencies } = autolinking<ReactNativeConfig>(projectDir, 'react-native-config', 'ios');
  const others = Object.entries(dependencies).flatMap(([name, dependency]) =>
    dependency.platforms.ios ? [{ name, podspec: dependency.platforms.ios.podspecPath }] : [],
  );
  return [...expoPods, ...others];
}

/** Prints the alternate app icons both projects list; answers what is missing. */
async function checkAppIcons(projectDir: string): Promise<string[]> {
  const icons = ALTERNATE_APP_ICONS.map((icon) => icon.name);
  const ios = readIosIconFacts(join(projectDir, 'ios'), iosAppFolder(projectDir));
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const aliases = (
    (
      manifest.manifest.application?.[0] as { 'activity-alias'?: { $: Record<string, string> }[] }
    )?.['activity-alias'] ?? []
  ).map((alias) => `${alias.$['android:name']} (${alias.$['android:icon']})`);
  console.log('Alternate app icons');
  console.log(`  iOS: ${ios.alternateNames.join(', ') || '(none)'}`);
  console.log(`  Android: ${aliases.join(', ') || '(none)'}`);
  return [
    ...iosIconProblems(ios, icons),
    ...androidIconProblems(
      { manifest, hasResource: androidResourceReader(join(projectDir, 'android')) },
      icons,
    ),
  ];
}

/** Prints one line per linked library; answers the faults found. */
export function checkNativeLibraries(projectDir: string): string[] {
  const agp = appAgpVersion(projectDir);
  const iosTarget = appIosTarget(projectDir);
  console.log(`Native libraries (Android Gradle plugin ${agp}, iOS ${iosTarget})`);
  const reports = [
    ...androidReports(androidLibraries(projectDir), agp),
    ...iosReports(iosPods(projectDir), iosTarget),
  ];
  for (const report of reports) console.log(reportLine(report));
  return reports.flatMap((report) =>
    report.problems.map(
      (problem) => `${report.platform === 'ios' ? 'iOS' : 'Android'}: ${report.name} ${problem}`,
    ),
  );
}

async function readAndroid(projectDir: string): Promise<AndroidFacts> {
  const read = AndroidConfig.Manifest.readAndroidManifestAsync;
  const app = await read(join(projectDir, 'android/app/src/main/AndroidManifest.xml'));
  const libraries = [];
  for (const { name, sourceDir } of androidLibraries(projectDir)) {
    const path = join(sourceDir, 'src/main/AndroidManifest.xml');
    if (existsSync(path)) libraries.push({ name, manifest: await read(path) });
  }
  return { permissions: mergedPermissions(app, libraries), ...linkFilters(app) };
}

function dependenciesOf(projectDir: string): Set<string> {
  const pkg = JSON.parse(readFileSync(join(projectDir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return new Set(Object.keys(pkg.dependencies ?? {}));
}

/** Prints what both platforms declare; answers the faults found. */
export async function checkPhoneBuild(projectDir: string): Promise<string[]> {
  const installed = dependenciesOf(projectDir);
  const expected: ExpectedLinks = { schemes: APP_SCHEMES, hosts: appLinkHosts(process.env) };
  const ios = readIos(projectDir);
  const droid = await readAndroid(projectDir);

  const list = (items: string[]) => (items.length ? items.join(', ') : '(none)');
  console.log('iOS');
  console.log(`  usage texts: ${list(Object.keys(ios.usageTexts))}`);
  console.log(`  background modes: ${list(ios.backgroundModes)}`);
  console.log(`  URL schemes: ${list(ios.schemes)}`);
  console.log(`  associated domains: ${list(ios.associatedDomains)}`);
  console.log('Android');
  console.log(
    `  permissions: ${list([...droid.permissions].map(([name, from]) => `${name.replace(/^android\.permission\./, '')} (${from})`))}`,
  );
  console.log(`  URL schemes: ${list(droid.schemes)}`);
  console.log(`  verified link hosts: ${list(droid.verifiedHosts)}`);

  return [
    ...iosProblems(ios, ASKS, installed, expected),
    ...androidProblems(droid, ASKS, installed, expected),
    ...(await checkAppIcons(projectDir)),
    ...checkNativeLibraries(projectDir),
  ];
}

if (require.main === module) {
  const projectDir = process.argv[2];
  if (!projectDir) {
    console.error('Usage: tsx scripts/checkPhoneBuild.ts <prebuilt project folder>');
    process.exit(2);
  }
  checkPhoneBuild(projectDir).then(
    (problems) => {
      for (const problem of problems) console.error(`✗ ${problem}`);
      if (problems.length) process.exit(1);
      console.log('Phone build check passed');
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
