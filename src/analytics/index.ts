import { afterFirstScreen } from '@/core/firstScreen';
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import { setInsiderRecommendationSource } from '@/platform/insiderSdk';

import { consentManager } from './consent';
import { createAnalytics, type Analytics } from './facade';
import { insiderRecommendation } from './insiderRecommendation';
import { installAnalytics } from './installed';
import type { ProviderFactories, ProviderKey, Providers } from './providers';
import { startSdkJournal } from './sdkJournalSink';
import { trackersAtOnce } from './trackerSource';
import type { AnalyticsTrackers } from './trackers';

export type { Analytics } from './facade';
export type { AnalyticsRecord, AnalyticsUser, ProviderKey, Providers } from './providers';
export type { AnalyticsTrackers } from './trackers';

startSdkJournal();
// Where the SDK is a stand-in, its recommendations come from Insider's web API (the sandbox).
setInsiderRecommendationSource(
  ({ id, productCode }) =>
    new Promise((resolve, reject) =>
      insiderRecommendation({ id, productCode }, (ok, answer) =>
        ok ? resolve(answer) : reject(new Error('no recommendation')),
      ),
    ),
);

let handTrackers: (trackers: AnalyticsTrackers) => void = () => undefined;
const trackers: Promise<AnalyticsTrackers> =
  trackersAtOnce !== undefined
    ? Promise.resolve(trackersAtOnce)
    : new Promise((resolve) => (handTrackers = resolve));
let loading = trackersAtOnce !== undefined;

/**
 * Fetches the trackers' code with `load` (the app's on-demand loader) once the first screen is
 * drawn, and hands it to the facade; later calls do nothing. A failed fetch leaves stand-ins
 * that send nothing.
 */
export function loadAnalyticsTrackers(load: () => Promise<AnalyticsTrackers>): void {
  if (loading) return;
  loading = true;
  afterFirstScreen(() =>
    load().then(handTrackers, (error: unknown) => {
      log.warn('Analytics trackers did not load:', error);
      handTrackers({
        factories: {},
        installReferrerData: async () => null,
        handleInsiderPush: () => undefined,
      });
    }),
  );
}

/** A push that arrived in the background and came from Insider, for its SDK. */
export function handleInsiderPush(data: Record<string, unknown>): void {
  if (trackersAtOnce) trackersAtOnce.handleInsiderPush(data);
  else void trackers.then((code) => code.handleInsiderPush(data));
}

/** Providers plugged in behind their keys, ahead of the trackers' own. */
const registered: ProviderFactories = {};

/**
 * Plugs a provider in behind its key. It takes effect the first time the facade reaches that
 * provider, so register before the root mounts.
 */
export function registerProvider<K extends ProviderKey>(key: K, factory: () => Providers[K]): void {
  (registered as Record<K, () => Providers[K]>)[key] = factory;
}

/** The one analytics facade of the process. */
export const analytics: Analytics = createAnalytics({
  consent: consentManager,
  factories: registered,
  trackers: trackersAtOnce ? trackersAtOnce.factories : trackers.then((code) => code.factories),
  installReferrer: {
    getAnalyticsData: async () => (await trackers).installReferrerData(),
  },
  // The full-text search report goes to the account the search page's suggestions use.
  insiderAccountNumber: SETTINGS.insiderSearchPartnerId,
});

installAnalytics(analytics);
