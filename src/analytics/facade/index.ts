import { log } from '@/core/log';

import {
  standInProvider,
  type AdjustProvider,
  type AnalyticsRecord,
  type ProviderKey,
  type Providers,
} from '../providers';
import { setAppliedConsent } from '../trackingConsent';

import { appOperations } from './appOperations';
import { browsingOperations } from './browsingOperations';
import { cartOperations } from './cartOperations';
import { memberOperations } from './memberOperations';
import { outfitOperations } from './outfitOperations';
import { buildActiveSDKs, isolate, messageOf, screenTypeMapping } from './rules';
import type { AnalyticsDeps, FacadeSteps } from './steps';

export { buildActiveSDKs, normaliseStockPrices, screenTypeMapping } from './rules';
export type { AnalyticsDeps } from './steps';

interface PendingSessionStart {
  url: string;
  title: string;
  userInfo: AnalyticsRecord;
}

export function createAnalytics(deps: AnalyticsDeps) {
  let activeSDKs = new Set<ProviderKey>();
  let pendingSessionStart: PendingSessionStart | undefined;
  let adjustProvider: AdjustProvider | undefined;
  const instances = new Map<ProviderKey, unknown>();

  const isActive = (key: ProviderKey) => activeSDKs.has(key);

  function provider<K extends ProviderKey>(key: K): Providers[K] {
    let instance = instances.get(key) as Providers[K] | undefined;
    if (!instance) {
      const factory = deps.factories[key];
      instance = factory ? factory() : standInProvider<K>();
      instances.set(key, instance);
    }
    return instance;
  }

  /** One gated provider step: skipped silently when the key is not active. */
  function step<K extends ProviderKey>(key: K, call: (target: Providers[K]) => unknown): void {
    if (!isActive(key)) return;
    isolate(key, () => {
      // Adjust is reached only through the reference a start took; none yet, no step.
      const target = key === 'Adjust' ? adjustProvider : provider(key);
      return target ? call(target as Providers[K]) : undefined;
    });
  }

  /** Starts a provider without waiting; a failure at once ends the start-up run. */
  function start(outcome: unknown, key: ProviderKey): void {
    if (outcome instanceof Promise) {
      outcome.catch((error: unknown) => log.warn(`⚠️ ${key} init error:`, messageOf(error)));
    }
  }

  function flushSessionStart(): void {
    if (!pendingSessionStart || !isActive('Pelkor')) return;
    const record = pendingSessionStart;
    pendingSessionStart = undefined; // out before the send, so overlapping flushes send it once
    isolate('Pelkor', () =>
      provider('Pelkor').session_start(record.url, record.title, record.userInfo),
    );
  }

  async function referrerStep(): Promise<void> {
    try {
      const data = await deps.installReferrer.getAnalyticsData();
      const referrer = data?.install_referrer;
      if (data && typeof referrer === 'string' && referrer !== '') {
        provider('Firebase').app_install_referrer(data);
      }
    } catch (error) {
      log.warn('Install referrer helper error:', messageOf(error));
    }
  }

  async function init(): Promise<void> {
    try {
      const consent = await deps.consent.checkExistingConsent();
      activeSDKs = buildActiveSDKs(consent);
      setAppliedConsent(consent?.data);
      log.debug("✅ Aktif SDK'lar:", [...activeSDKs]);
      if (isActive('Crashlytics')) await provider('Crashlytics').init();
      if (isActive('Insider')) start(provider('Insider').init(), 'Insider');
      if (isActive('Firebase')) {
        const firebase = provider('Firebase');
        start(firebase.init(), 'Firebase');
        start(firebase.initOnDeviceConversionMeasurement(), 'Firebase');
        await referrerStep();
      }
      if (isActive('Adjust')) {
        adjustProvider = provider('Adjust');
        start(adjustProvider.init(), 'Adjust');
      }
      if (isActive('Doduvizoveviz')) start(provider('Doduvizoveviz').init(), 'Doduvizoveviz');
      if (isActive('VexaAI')) start(provider('VexaAI').init(), 'VexaAI');
      flushSessionStart();
      if (isActive('Facebook')) start(provider('Facebook').init(), 'Facebook');
      log.debug('✅ Analytics başlatma tamamlandı');
    } catch (error) {
      log.error('❌ Analytics init error', error);
      isolate('Crashlytics', () => provider('Crashlytics').init());
      isolate('Insider', () => provider('Insider').init());
    }
  }

  const steps: FacadeSteps = { deps, isActive, provider, step };

  return {
    init,
    async push_init(): Promise<void> {},
    async track_init(): Promise<void> {
      if (isActive('Adjust')) isolate('Adjust', () => (adjustProvider = provider('Adjust')));
    },
    sessionStart(url: string, title: string, userInfo: AnalyticsRecord): void {
      pendingSessionStart = { url, title, userInfo };
      flushSessionStart();
    },
    componentWillUnmount(): void {
      step('Adjust', (p) => p.componentWillUnmount());
    },
    screenTypeMapping,
    viewPage(pageName = '', routeName = ''): void {
      isolate('VexaAI', () => {
        const vexa = provider('VexaAI');
        vexa.setCurrentScreen(routeName);
        return vexa.view_page(pageName, screenTypeMapping(routeName));
      });
    },
    getActiveSDKs: (): ProviderKey[] => [...activeSDKs],
    getActiveSDKsSet: (): ReadonlySet<ProviderKey> => activeSDKs,
    ...memberOperations(steps),
    ...browsingOperations(steps),
    ...cartOperations(steps),
    ...outfitOperations(steps),
    ...appOperations(steps),
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;
