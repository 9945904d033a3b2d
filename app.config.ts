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
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
});
