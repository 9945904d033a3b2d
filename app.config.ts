import type { ConfigContext, ExpoConfig } from 'expo/config';

import SETTING_VARIABLES from './src/core/settingVariables.json';

// A production build must name every deployment setting; development falls back to the sandbox.
const isProduction = process.env.ZELTO_ENV === 'production';
if (isProduction) {
  const missing = Object.values(SETTING_VARIABLES).filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(`Production build is missing the setting(s): ${missing.join(', ')}`);
  }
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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelto',
  slug: 'zelto',
  scheme: ['voridizi', 'vodevizizazirozaruvuda', 'reroroziradivavodaz'],
  version: '3.3.5',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.zelto.app',
  },
  android: {
    package: 'com.zelto.app',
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
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
});
