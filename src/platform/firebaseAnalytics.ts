import { recordSdkCall } from './sdkJournal';

/** Consent mode of Firebase Analytics: what it may store and use. */
export interface FirebaseConsent {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

/** The Firebase Analytics calls the app makes. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  resetAnalyticsData(): Promise<void>;
  setConsent(consent: FirebaseConsent): Promise<void>;
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
  initiateOnDeviceConversionMeasurementWithPhoneNumber(phone: string): Promise<void>;
}

const record =
  (call: string) =>
  async (...args: unknown[]): Promise<void> =>
    recordSdkCall('Firebase', call, args);

/** The browser and jest have no Firebase: the calls go to the journal. */
export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  logEvent: record('logEvent'),
  setUserId: record('setUserId'),
  setUserProperties: record('setUserProperties'),
  logScreenView: record('logScreenView'),
  resetAnalyticsData: record('resetAnalyticsData'),
  setConsent: record('setConsent'),
  initiateOnDeviceConversionMeasurementWithEmailAddress: record(
    'initiateOnDeviceConversionMeasurementWithEmailAddress',
  ),
  initiateOnDeviceConversionMeasurementWithPhoneNumber: record(
    'initiateOnDeviceConversionMeasurementWithPhoneNumber',
  ),
};
