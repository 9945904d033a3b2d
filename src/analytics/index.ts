import { SETTINGS } from '@/core/settings';
import { Segmentify } from '@/services/segmentify';

import { consentManager } from './consent';
import { createAnalytics, type Analytics } from './facade';
import { installAnalytics } from './installed';
import { insiderRecommendation } from './insiderRecommendation';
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
// Insider only the lookups exist whose answers screens show: search and recommendations.
const factories: ProviderFactories = {
  Pelkor: () => createPelkorTracker(),
  Insider: () =>
    standInProvider<'Insider'>({
      search: (query, onAnswer) => insiderSearch({ ...query }, onAnswer),
      getSmartRecommendation: (id, onAnswer) => insiderRecommendation({ id }, onAnswer),
      getSmartRecommendationWithProduct: (id, product, onAnswer) =>
        insiderRecommendation(
          { id: Number.parseInt(String(id), 10), productCode: String(product.code ?? '') },
          onAnswer,
        ),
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
