import type { ConsentResult } from '@/platform/consentSdk';

import type { Deliveries } from './deliveries';
import type {
  InstallReferrerSource,
  ProviderFactories,
  ProviderKey,
  Providers,
} from '../providers';

export interface AnalyticsDeps {
  consent: { checkExistingConsent(): Promise<ConsentResult | null> };
  /** Read at each first use, so a provider registered after start-up is still picked up. */
  factories: ProviderFactories;
  /**
   * The trackers' own factories, for the keys `factories` leaves out. A promise while their code
   * is on its way: provider calls wait for it, in order.
   */
  trackers?: ProviderFactories | Promise<ProviderFactories>;
  installReferrer: InstallReferrerSource;
  insiderAccountNumber: string;
}

/** What the facade's operations reach the providers through. */
export interface FacadeSteps {
  deps: AnalyticsDeps;
  deliveries: Deliveries;
  isActive(key: ProviderKey): boolean;
  /** The provider behind a key, made at its first use. */
  provider<K extends ProviderKey>(key: K): Providers[K];
  /** One ungated provider call, handed on once the trackers' code is here. */
  reach<K extends ProviderKey>(key: K, call: (target: Providers[K]) => unknown): void;
  /** One gated provider step: skipped silently when the key is not active. */
  step<K extends ProviderKey>(key: K, call: (target: Providers[K]) => unknown): void;
}
