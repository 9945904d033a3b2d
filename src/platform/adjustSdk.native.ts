import { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent } from 'react-native-adjust';

import type { AdjustSdk } from './adjustSdk';

export type * from './adjustSdk';

const LOG_LEVELS = {
  verbose: AdjustConfig.LogLevelVerbose,
  warn: AdjustConfig.LogLevelWarn,
  suppress: AdjustConfig.LogLevelSuppress,
};

/** Phones: react-native-adjust. */
export const adjustSdk: AdjustSdk = {
  initSdk(start) {
    const config = new AdjustConfig(
      start.appToken,
      start.environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    config.setLogLevel(LOG_LEVELS[start.logLevel]);
    config.setDeferredDeeplinkCallback((deferred) => start.onDeferredDeeplink(deferred.deeplink));
    if (start.firstSessionDelay) config.enableFirstSessionDelay();
    Adjust.initSdk(config);
  },
  endFirstSessionDelay: () => Adjust.endFirstSessionDelay(),
  requestAppTrackingAuthorization: (onAnswer) => Adjust.requestAppTrackingAuthorization(onAnswer),
  processDeeplink: (link) => Adjust.processDeeplink(new AdjustDeeplink(link)),
  processAndResolveDeeplink: (link, onResolved) =>
    Adjust.processAndResolveDeeplink(new AdjustDeeplink(link), onResolved),
  trackEvent(record) {
    const event = new AdjustEvent(record.token);
    for (const [key, value] of Object.entries(record.callbackParameters)) {
      event.addCallbackParameter(key, value);
    }
    if (record.productId !== undefined) event.setProductId(record.productId);
    if (record.deduplicationId !== undefined) event.setDeduplicationId(record.deduplicationId);
    if (record.transactionId !== undefined) event.setTransactionId(record.transactionId);
    if (record.revenue) event.setRevenue(record.revenue.amount, record.revenue.currency);
    Adjust.trackEvent(event);
  },
  componentWillUnmount: () => Adjust.componentWillUnmount(),
};
