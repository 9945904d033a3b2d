import { recordSdkCall } from './sdkJournal';

/** The Crashlytics calls the app makes. */
export interface CrashlyticsSdk {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  log(message: string): void;
  recordError(error: Error): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

/** The browser and jest have no Crashlytics: the calls go to the journal. */
export const crashlytics: CrashlyticsSdk = {
  setCrashlyticsCollectionEnabled: async (enabled) =>
    recordSdkCall('Crashlytics', 'setCrashlyticsCollectionEnabled', [enabled]),
  log: (message) => recordSdkCall('Crashlytics', 'log', [message]),
  recordError: (error) => recordSdkCall('Crashlytics', 'recordError', [error.message]),
  setUserId: async (id) => recordSdkCall('Crashlytics', 'setUserId', [id]),
  setAttributes: async (attributes) => recordSdkCall('Crashlytics', 'setAttributes', [attributes]),
};
