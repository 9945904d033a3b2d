import * as Analytics from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsSdk } from './firebaseAnalytics';

export type * from './firebaseAnalytics';

const instance = () => Analytics.getAnalytics();

/** Phones: Firebase Analytics, through its modular API. */
export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  // Event names are ours, so the SDK's typed overloads of known names do not apply.
  logEvent: (name, params) =>
    (Analytics.logEvent as (a: Analytics.Analytics, n: string, p?: object) => Promise<void>)(
      instance(),
      name,
      params,
    ),
  setUserId: (id) => Analytics.setUserId(instance(), id),
  setUserProperties: (properties) => Analytics.setUserProperties(instance(), properties),
  logScreenView: (params) => Analytics.logScreenView(instance(), params),
  resetAnalyticsData: () => Analytics.resetAnalyticsData(instance()),
  setConsent: (consent) => Analytics.setConsent(instance(), { ...consent }),
  initiateOnDeviceConversionMeasurementWithEmailAddress: (email) =>
    Analytics.initiateOnDeviceConversionMeasurementWithEmailAddress(instance(), email),
  initiateOnDeviceConversionMeasurementWithPhoneNumber: (phone) =>
    Analytics.initiateOnDeviceConversionMeasurementWithPhoneNumber(instance(), phone),
};
