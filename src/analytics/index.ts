import { SETTINGS } from '@/core/settings';
import { Segmentify } from '@/services/segmentify';

import { consentManager } from './consent';
import { createAnalytics, type Analytics } from './facade';
import { installAnalytics } from './installed';
import { insiderSearch } from './insiderSearch';
import {
  standInProvider,
  type ProviderFactories,
  type ProviderKey,
  type Providers,
} from './providers';
import { createPelkorTracker } from './pelkor';

export type { Analytics } from './facade';
export type { AnalyticsRecord, AnalyticsUser, ProviderKey, Providers } from './providers';

// The providers built so far. Every other key answers with a stand-in that does nothing; of
// Insider only the search client exists, whose answers the search screens need.
const factories: ProviderFactories = {
  Pelkor: () => createPelkorTracker(),
  Insider: () =>
    standInProvider<'Insider'>({
      search: (query, onAnswer) => insiderSearch({ ...query }, onAnswer),
    }),
  Segmentify: () => ({ PageView: (fields) => Segmentify.PageView({ ...fields }) }),
};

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
  // The full-text search report goes to the account the search page's suggestions use.
  insiderAccountNumber: SETTINGS.insiderSearchPartnerId,
});

installAnalytics(analytics);
