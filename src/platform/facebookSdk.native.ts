import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookParams, FacebookSdk } from './facebookSdk';

export type * from './facebookSdk';

// The SDK takes flat texts and numbers; a nested record goes as its JSON text.
type Flat = Record<string, string | number>;
function flat(params: FacebookParams): Flat {
  const out: Flat = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    out[key] =
      typeof value === 'number' || typeof value === 'string'
        ? value
        : typeof value === 'boolean'
          ? String(value)
          : JSON.stringify(value);
  }
  return out;
}

/** Phones: react-native-fbsdk-next. */
export const facebookSdk: FacebookSdk = {
  setAppID: (appId) => Settings.setAppID(appId),
  initializeSDK: () => Settings.initializeSDK(),
  logEvent: (name, params) => AppEventsLogger.logEvent(name, flat(params)),
  logPurchase: (amount, currency, params) =>
    AppEventsLogger.logPurchase(amount, currency, flat(params)),
  logAEMEvent: (name, value, currency, params) =>
    AEMReporterIOS.logAEMEvent(name, value, currency, flat(params)),
};
