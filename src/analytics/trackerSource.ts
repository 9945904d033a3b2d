import type { AnalyticsTrackers } from './trackers';

/**
 * The trackers' code when it is bundled with the facade rather than fetched on demand: none in
 * the app (it hands a loader at start), the real trackers under jest (see jest.setup.ts).
 */
export const trackersAtOnce: AnalyticsTrackers | undefined = undefined;
