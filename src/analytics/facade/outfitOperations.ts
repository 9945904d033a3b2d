/*
 * Offers the outfit provider's lookups, tracking calls and size matching. The lookups need an
 * answer, which step cannot give, so they check the active set themselves and go through
 * deliveries.outcome, waiting behind queued calls while the trackers load. Tracking goes through
 * step and returns nothing, while size matching is synchronous and asks the provider directly.
 */
import { log } from '@/core/log';

import type { AnalyticsRecord, SizeLabel } from '../providers';

import { messageOf } from './rules';
import type { FacadeSteps } from './steps';

/** The outfit service: its lookups answer null rather than fail, its tracking is gated like the rest. */
export function outfitOperations({ deliveries, isActive, provider, step }: FacadeSteps) {
  return {
    async doduvizovevizLoad(kind: string, productId: string): Promise<unknown> {
      // Checked when called, not when a queued lookup runs; an inactive provider is not even
      // created.
      if (!isActive('Doduvizoveviz')) return null;
      try {
        const outfit = () => provider('Doduvizoveviz').load(kind, productId);
        // The await inside the try is what brings a rejected lookup to the catch below. Since
        // holds is left out, calls queued after this one do not wait for its answer.
        return (await deliveries.outcome(outfit)) ?? null;
      } catch (error) {
        log.warn('⚠️ Doduvizoveviz error:', messageOf(error));
        return null;
      }
    },
    async doduvizovevizTryon(resultId: unknown, groupIndex = 0): Promise<unknown> {
      if (!isActive('Doduvizoveviz')) return null;
      try {
        const tryOn = () => provider('Doduvizoveviz').tryon(resultId, groupIndex);
        return (await deliveries.outcome(tryOn)) ?? null;
      } catch (error) {
        log.warn('⚠️ Doduvizoveviz error:', messageOf(error));
        return null;
      }
    },
    doduvizovevizWidgetView(eventSource: unknown, productId: unknown, resultId: unknown): void {
      step('Doduvizoveviz', (p) => p.trackWidgetView(eventSource, productId, resultId));
    },
    doduvizovevizProductClick(record: AnalyticsRecord): void {
      step('Doduvizoveviz', (p) => p.trackProductClick(record));
    },
    doduvizovevizAddFromModule(attribution: AnalyticsRecord): void {
      step('Doduvizoveviz', (p) => p.trackAddFromModule(attribution));
    },
    doduvizovevizAddFromProductPage(record: AnalyticsRecord): void {
      step('Doduvizoveviz', (p) => p.trackAddFromProductPage(record));
    },
    doduvizovevizRememberAttribution(attribution: AnalyticsRecord): void {
      step('Doduvizoveviz', (p) => p.saveAttribution(attribution));
    },
    doduvizovevizClearAttribution(productId: unknown, stockBarcodeId: unknown): void {
      step('Doduvizoveviz', (p) => p.clearAttribution(productId, stockBarcodeId));
    },
    /** Needs no consent: it only matches labels, so it sends nothing and need not wait its turn. */
    doduvizovevizMatchSize(labels: readonly SizeLabel[], sizeName: string): string | null {
      // Before the tracker's code is here there is nothing to match with.
      if (!deliveries.arrived()) return null;
      try {
        return provider('Doduvizoveviz').matchSizePku(labels, sizeName) ?? null;
      } catch (error) {
        log.warn('⚠️ Doduvizoveviz error:', messageOf(error));
        return null;
      }
    },
  };
}
