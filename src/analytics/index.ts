import { consentManager } from './consent';
import { createAnalytics, type Analytics } from './facade';
import { installAnalytics } from './installed';
import { createPelkorTracker } from './pelkor';
import type { ProviderFactories, ProviderKey, Providers } from './providers';
import { ANALYTICS_SETTINGS } from './settings';

export type { Analytics } from './facade';
export type { AnalyticsRecord, AnalyticsUser, ProviderKey, Providers } from './providers';

// No vendor provider is registered yet: every key answers with a stand-in that does nothing.
const factories: ProviderFactories = {};

/**
 * Plugs a provider in behind its key. It takes effect the first time the facade reaches that
 * provider, so register before the root mounts.
 */
export function registerProvider<K extends ProviderKey>(key: K, factory: () => Providers[K]): void {
  (factories as Record<K, () => Providers[K]>)[key] = factory;
}

/** The one analytics facade of the process. */
export const analytics: Analytics = createAnalytics({
  consent: consentManager,
  factories,
  // The install-referrer reader is not built yet: no referrer to report.
  installReferrer: { getAnalyticsData: async () => null },
  insiderAccountNumber: ANALYTICS_SETTINGS.insiderAccountNumber,
});

installAnalytics(analytics);

registerProvider('Pelkor', () => createPelkorTracker());
