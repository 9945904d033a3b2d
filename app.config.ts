import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

import packageJson from './package.json';
import SETTING_VARIABLES from './src/core/settingVariables.json';

type Environment = Record<string, string | undefined>;

// Expo commands that build a native app; `expo export` is known by its production mode.
const NATIVE_COMMANDS = ['prebuild', 'run:android', 'run:ios'];

/**
 * Which settings a build takes. A release (a production export, a native build) takes them
 * from the environment, all of them; only `ZELTO_ENV=sandbox` lets it use the sandbox's, for
 * the browser tests, the size and start-up figures and the phone build check. Development
 * (`npm start`) falls back to the sandbox by itself.
 */
export function buildKind(
  env: Environment,
  argv: readonly string[],
): 'production' | 'sandbox' | 'development' {
  const chosen = env.ZELTO_ENV;
  if (chosen === 'production' || chosen === 'sandbox') return chosen;
  if (chosen) throw new Error(`ZELTO_ENV must be "production" or "sandbox", not "${chosen}"`);
  const release =
    env.NODE_ENV === 'production' ||
    Boolean(env.EAS_BUILD) ||
    argv.some((arg) => NATIVE_COMMANDS.includes(arg));
  return release ? 'production' : 'development';
}

// Addresses that tokens, secrets or the user's pages travel to; optional ones only when given.
const HTTPS_SETTINGS = [
  SETTING_VARIABLES.webUrl,
  SETTING_VARIABLES.apiUrl,
  SETTING_VARIABLES.cdnUrl,
  SETTING_VARIABLES.videoCdnUrl,
  SETTING_VARIABLES.keycloakUrl,
  SETTING_VARIABLES.publicIpUrl,
  SETTING_VARIABLES.supportContactFormUrl,
  // The web's captcha page, which hands out the tokens that guard sign-in and the like.
  SETTING_VARIABLES.recaptchaFrameUrl,
  'EXPO_PUBLIC_APPLE_MAPS_URL',
  'EXPO_PUBLIC_GOOGLE_MAPS_URL',
  // The tracking collectors and the consent form's bundles carry the member's events.
  SETTING_VARIABLES.vexaAiHost,
  SETTING_VARIABLES.consentBundleUrlIos,
  SETTING_VARIABLES.consentBundleUrlAndroid,
];

// Lists of origins (scheme, host, port; no path) separated by ",": the web app's own, for which
// the captcha page is built and which alone may frame it.
const HTTPS_ORIGIN_LISTS = [SETTING_VARIABLES.webAppOrigins];
const isHttpsOrigin = (origin: string) => /^https:\/\/[^/\s,]+$/i.test(origin.trim());

/** What keeps a production build from going out with these settings; empty when nothing. */
export function productionSettingProblems(env: Environment): string[] {
  const missing = Object.values(SETTING_VARIABLES).filter((name) => !env[name]);
  const plain = HTTPS_SETTINGS.filter((name) => env[name] && !/^https:\/\/[^/]/i.test(env[name]));
  const origins = HTTPS_ORIGIN_LISTS.filter(
    (name) => env[name] && !env[name].split(',').every(isHttpsOrigin),
  );
  return [
    ...(missing.length
      ? [`Production build is missing the setting(s): ${missing.join(', ')}`]
      : []),
    ...(plain.length ? [`Production build needs https addresses in: ${plain.join(', ')}`] : []),
    ...(origins.length
      ? [`Production build needs https origins, without a path, in: ${origins.join(', ')}`]
      : []),
  ];
}

const isProduction = buildKind(process.env, process.argv) === 'production';
if (isProduction) {
  const problems = productionSettingProblems(process.env);
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

// Over-the-air updates run only when signed: the certificate (a path to its PEM file) and its key
// id are build settings. Without them code signing stays off, which only development may do.
const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERT;
const updatesKeyId = process.env.UPDATES_CODE_SIGNING_KEY_ID;
if (isProduction && !(updatesCertificate && updatesKeyId)) {
  throw new Error(
    'Production build is missing the setting(s): UPDATES_CODE_SIGNING_CERT, UPDATES_CODE_SIGNING_KEY_ID',
  );
}
const updatesCodeSigning =
  updatesCertificate && updatesKeyId
    ? {
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' as const },
      }
    : {};

// What the system shows when the app asks; only for what the app really asks for.
const USAGE_TEXTS = {
  location:
    'Sana en yakın mağazayı ve beğendiğin ürünlerin stokta olduğu en yakın mağazayı bulmak için konumunu kullanırız.',
  tracking:
    'İzin verirsen, sana kişiselleştirilmiş içerik ve reklamlar gösterebilmek için diğer şirketlerin uygulama ve sitelerindeki etkinliğini kullanırız.',
  calendar: '"Takvime Ekle" dediğin kampanya etkinliğini takvimine eklemek için kullanırız.',
};

/** The app's own URL schemes; the quick actions open the first. */
export const APP_SCHEMES = ['voridizi', 'vodevizizazirozaruvuda', 'reroroziradivavodaz'];

// The sandbox's values (src/core/sandboxDefaults.ts, which this file cannot load).
const SANDBOX_HOSTS = { webHost: '127.0.0.1:4010', shortLinkHost: 'links.zelto.invalid' };

function hostSetting(env: Environment, key: keyof typeof SANDBOX_HOSTS): string {
  const value = env[SETTING_VARIABLES[key]];
  return value !== undefined && value !== '' ? value : SANDBOX_HOSTS[key];
}

// Neither the associated-domains entitlement nor a verified app link takes a port.
const withoutPort = (host: string) => host.replace(/:\d+$/, '');

/**
 * Hosts whose https links open the app: the shop's site, also under "www." (the link intake
 * strips both), and the attribution service's short links.
 */
export function appLinkHosts(env: Environment): string[] {
  const webHost = withoutPort(hostSetting(env, 'webHost'));
  const isDomainName = /[a-z]/i.test(webHost) && webHost.includes('.');
  const hosts = [webHost];
  if (isDomainName && !webHost.startsWith('www.')) hosts.push(`www.${webHost}`);
  hosts.push(withoutPort(hostSetting(env, 'shortLinkHost')));
  return [...new Set(hosts)];
}

const linkHosts = appLinkHosts(process.env);

// Firebase's project files for each platform: build settings (paths), never in the repository.
// Without them (development, this machine) the Firebase plugins stay out and the JS side runs
// as ever; a production build must name both.
const firebaseFiles = {
  android: process.env.FIREBASE_GOOGLE_SERVICES_JSON,
  ios: process.env.FIREBASE_GOOGLE_SERVICE_INFO_PLIST,
};
const FACEBOOK_BUILD = {
  appId: process.env[SETTING_VARIABLES.facebookAppId] || '100000000000001',
  clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
};
if (isProduction) {
  const missing = [
    ...(firebaseFiles.android ? [] : ['FIREBASE_GOOGLE_SERVICES_JSON']),
    ...(firebaseFiles.ios ? [] : ['FIREBASE_GOOGLE_SERVICE_INFO_PLIST']),
    ...(FACEBOOK_BUILD.clientToken ? [] : ['FACEBOOK_CLIENT_TOKEN']),
  ];
  if (missing.length > 0) {
    throw new Error(`Production build is missing the setting(s): ${missing.join(', ')}`);
  }
}
const withFirebase = Boolean(firebaseFiles.android && firebaseFiles.ios);

const isInstalled = (module: string) => module in packageJson.dependencies;

// expo-task-manager's plugin, which prebuild applies by itself, always turns on background
// fetch; the app schedules none. Its push task needs "remote-notification" only.
const withoutBackgroundFetch: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    const modes = (plist.modResults.UIBackgroundModes ?? []) as string[];
    plist.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    return plist;
  });

/**
 * The alternate app icons, by the name the switcher knows (expo-alternate-app-icons: the iOS
 * icon set, and on Android the launcher alias `MainActivity<name>`). Drawn by
 * scripts/drawBirthdayIcon.ts.
 */
export const ALTERNATE_APP_ICONS = [
  {
    name: 'BirthdayIcon',
    ios: './assets/birthday-icon/ios.png',
    android: {
      foregroundImage: './assets/birthday-icon/android-foreground.png',
      backgroundImage: './assets/birthday-icon/android-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
];

type ManifestActivity = AndroidConfig.Manifest.ManifestActivity;

/**
 * On Android the alternate icon is a launcher alias that the switch enables while it disables
 * the main activity, whose link filters then stop matching. The alias gets the same filters
 * (the icon plugin copies only the launcher one and the configured https links).
 */
export const withLinksOnIconAliases: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const main = application.activity?.find((a) => a.$['android:name'] === '.MainActivity');
    const aliases = (application as { 'activity-alias'?: ManifestActivity[] })['activity-alias'];
    const links = (main?.['intent-filter'] ?? []).filter((filter) =>
      (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    );
    for (const alias of aliases ?? []) {
      if (alias.$['android:targetActivity'] !== '.MainActivity') continue;
      const launcher = (alias['intent-filter'] ?? []).filter(
        (filter) =>
          !(filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      );
      alias['intent-filter'] = [...launcher, ...structuredClone(links)];
    }
    return manifest;
  });

// Registered before the plugins below, so its mods run after theirs (the icon alias exists).
const withAppFixes: ConfigPlugin = (config) =>
  withLinksOnIconAliases(withoutBackgroundFetch(config));

export default ({ config }: ConfigContext): ExpoConfig =>
  withAppFixes({
    ...config,
    name: 'Zelto',
    slug: 'zelto',
    scheme: APP_SCHEMES,
    version: '3.3.5',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'com.zelto.app',
      ...(withFirebase ? { googleServicesFile: firebaseFiles.ios } : {}),
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    },
    android: {
      package: 'com.zelto.app',
      ...(withFirebase ? { googleServicesFile: firebaseFiles.android } : {}),
      intentFilters: linkHosts.map((host) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
      // Declared by the template or by libraries for features the app does not use: overlays,
      // shared storage and photo access (screenshot detection before Android 14 reads the
      // photos, which the app never asks for).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
      ],
      adaptiveIcon: {
        backgroundColor: '#FFFFFF',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      // The root component checks by itself: at start and whenever the app comes back to the
      // foreground, installing a found update at once without a dialog.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      ...updatesCodeSigning,
    },
    // The app has no Expo Router, but Expo's CLI looks for its folder and finds `src/app`, our
    // shell's, announcing it on every start; naming the folder keeps it quiet.
    extra: { router: { root: 'src/app' } },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-notifications',
        {
          // The push environment store builds need.
          mode: isProduction ? 'production' : 'development',
          enableBackgroundRemoteNotifications: true,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: USAGE_TEXTS.tracking }],
      // The store finder's map; the Google SDK key is a setting (none: the system's map on iOS).
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
          androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
        },
      ],
      // For "Takvime Ekle"; applies once the module is installed. Write-only on iOS 17 and
      // later; iOS 16 knows only the one calendar text.
      ...(isInstalled('expo-calendar')
        ? [
            [
              'expo-calendar',
              {
                writeOnlyAccess: true,
                writeOnlyCalendarPermission: USAGE_TEXTS.calendar,
                calendarPermission: USAGE_TEXTS.calendar,
                remindersPermission: false,
              },
            ] as [string, unknown],
          ]
        : []),
      // The stored values need no Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      // The shortcut icons are not drawn yet: the actions show without icons.
      'expo-quick-actions',
      ['expo-alternate-app-icons', ALTERNATE_APP_ICONS],
      'expo-updates',
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#ffffff',
        },
      ],
      // The tracking SDKs. Firebase collects under denied consent until the app grants it
      // (firebase.json); Facebook starts only when the app initialises it after consent, and
      // collects no advertiser id by itself; the tracking prompt is the app's own.
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
      [
        'react-native-fbsdk-next',
        {
          appID: FACEBOOK_BUILD.appId,
          clientToken: FACEBOOK_BUILD.clientToken || 'sandbox-client-token',
          displayName: 'Zelto',
          scheme: `fb${FACEBOOK_BUILD.appId}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      ['@config-plugins/react-native-adjust', { targetAndroid12: true }],
      'expo-system-ui',
      // Nothing to set for these yet. Fonts load when the app starts (src/components/fonts.ts).
      'expo-font',
      'expo-asset',
      'expo-image',
      'expo-localization',
      'expo-sharing',
      'expo-status-bar',
    ],
  });
