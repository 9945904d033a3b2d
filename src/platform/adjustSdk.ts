import { recordSdkCall } from './sdkJournal';

/** One Adjust event as the app builds it; the phone module turns it into the SDK's event. */
export interface AdjustEventRecord {
  token: string;
  callbackParameters: Record<string, string>;
  productId?: string;
  deduplicationId?: string;
  transactionId?: string;
  revenue?: { amount: number; currency: string };
}

export interface AdjustStart {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose' | 'warn' | 'suppress';
  firstSessionDelay: boolean;
  onDeferredDeeplink(link: string): void;
}

/** The Adjust SDK calls the app makes. */
export interface AdjustSdk {
  initSdk(start: AdjustStart): void;
  endFirstSessionDelay(): void;
  requestAppTrackingAuthorization(onAnswer: (status: number) => void): void;
  /** Hands an opened short link to the SDK, which reports the click itself. */
  processDeeplink(link: string): void;
  /** Hands a link to the SDK; the callback hears the link it resolved to. */
  processAndResolveDeeplink(link: string, onResolved: (resolved: string | null) => void): void;
  trackEvent(event: AdjustEventRecord): void;
  componentWillUnmount(): void;
}

/** The browser and jest have no Adjust SDK: the calls go to the journal. */
export const adjustSdk: AdjustSdk = {
  initSdk: ({ onDeferredDeeplink: _callback, ...start }) =>
    recordSdkCall('Adjust', 'initSdk', [start]),
  endFirstSessionDelay: () => recordSdkCall('Adjust', 'endFirstSessionDelay', []),
  requestAppTrackingAuthorization: () =>
    recordSdkCall('Adjust', 'requestAppTrackingAuthorization', []),
  processDeeplink: (link) => recordSdkCall('Adjust', 'processDeeplink', [link]),
  processAndResolveDeeplink: (link, onResolved) => {
    recordSdkCall('Adjust', 'processAndResolveDeeplink', [link]);
    onResolved(link);
  },
  trackEvent: (event) => recordSdkCall('Adjust', 'trackEvent', [event]),
  componentWillUnmount: () => recordSdkCall('Adjust', 'componentWillUnmount', []),
};
