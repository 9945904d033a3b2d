import { recordSdkCall } from './sdkJournal';

export type FacebookParams = Record<string, string | number | boolean | object | null | undefined>;

/** The Facebook SDK calls the app makes: its settings, app events and the iOS AEM reporter. */
export interface FacebookSdk {
  setAppID(appId: string): void;
  initializeSDK(): void;
  logEvent(name: string, params: FacebookParams): void;
  logPurchase(amount: number, currency: string, params: FacebookParams): void;
  logAEMEvent(name: string, value: number, currency: string, params: FacebookParams): void;
}

/** The browser and jest have no Facebook SDK: the calls go to the journal. */
export const facebookSdk: FacebookSdk = {
  setAppID: (appId) => recordSdkCall('Facebook', 'setAppID', [appId]),
  initializeSDK: () => recordSdkCall('Facebook', 'initializeSDK', []),
  logEvent: (name, params) => recordSdkCall('Facebook', 'logEvent', [name, params]),
  logPurchase: (amount, currency, params) =>
    recordSdkCall('Facebook', 'logPurchase', [amount, currency, params]),
  logAEMEvent: (name, value, currency, params) =>
    recordSdkCall('Facebook', 'logAEMEvent', [name, value, currency, params]),
};
