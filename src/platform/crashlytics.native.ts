import * as Crashlytics from '@react-native-firebase/crashlytics';

import type { CrashlyticsSdk } from './crashlytics';

export type * from './crashlytics';

const instance = () => Crashlytics.getCrashlytics();

/** Phones: Firebase Crashlytics, through its modular API. */
export const crashlytics: CrashlyticsSdk = {
  setCrashlyticsCollectionEnabled: (enabled) =>
    Crashlytics.setCrashlyticsCollectionEnabled(instance(), enabled).then(() => undefined),
  log: (message) => Crashlytics.log(instance(), message),
  recordError: (error) => Crashlytics.recordError(instance(), error),
  setUserId: (id) => Crashlytics.setUserId(instance(), id).then(() => undefined),
  setAttributes: (attributes) =>
    Crashlytics.setAttributes(instance(), attributes).then(() => undefined),
};
