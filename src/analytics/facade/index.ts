import { log } from '@/core/log';
import type { ConsentSwitches } from '@/platform/consentSdk';

import {
  standInProvider,
  type AdjustProvider,
  type AnalyticsRecord,
  type ProviderKey,
  type Providers,
} from '../providers';
import { firebaseConsent, mayIdentify, setAppliedConsent } from '../trackingConsent';

import { appOperations } from './appOperations';
import { browsingOperations } from './browsingOperations';
import { cartOperations } from './cartOperations';
import { createDeliveries } from './deliveries';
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
  const deliveries = createDeliveries(deps.trackers);

  const isActive = (key: ProviderKey) => activeSDKs.has(key);

  function provider<K extends ProviderKey>(key: K): Providers[K] {
    let instance = instances.get(key) as Providers[K] | undefined;
    if (!instance) {
      const factory = deps.factories[key] ?? deliveries.arrived()?.[key];
      instance = factory ? factory() : standInProvider<K>();
      instances.set(key, instance);
    }
    return instance;
  }

  /** One provider call, isolated, handed on once the trackers' code is here. */
  function reach<K extends ProviderKey>(key: K, call: (target: Providers[K]) => unknown): void {
    deliveries.run(() => isolate(key, () => call(provider(key))));
  }

  /** One gated provider step: skipped silently when the key is not active when called. */
  function step<K extends ProviderKey>(key: K, call: (target: Providers[K]) => unknown): void {
    if (!isActive(key)) return;
    deliveries.run(() =>
      isolate(key, () => {
        // Adjust is reached only through the reference a start took; none yet, no step.
        const target = key === 'Adjust' ? adjustProvider : provider(key);
        return target ? call(target as Providers[K]) : undefined;
      }),
    );
  }

  /** Starts a provider without waiting; a failure at once ends the start-up run. */
  function start(outcome: unknown, key: ProviderKey): void {
    if (outcome instanceof Promise) {
      outcome.catch((error: unknown) => log.warn(`⚠️ ${key} init error:`, messageOf(error)));
    }
  }

  /** The waiting session start, taken out once Pelkor is active, so that it is sent once. */
  function takeSessionStart(): PendingSessionStart | undefined {
    if (!pendingSessionStart || !isActive('Pelkor')) return undefined;
    const record = pendingSessionStart;
    pendingSessionStart = undefined;
    return record;
  }

  function sendSessionStart({ url, title, userInfo }: PendingSessionStart): void {
    isolate('Pelkor', () => provider('Pelkor').session_start(url, title, userInfo));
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

  /** The providers' start-up by the active set; runs once the trackers' code is here. */
  async function startProviders(
    active: ReadonlySet<ProviderKey>,
    decision: ConsentSwitches | null | undefined,
  ): Promise<void> {
    // Before anything reaches Firebase: its consent mode follows each decision found, whether
    // or not the app sends it events.
    isolate('Firebase', () => provider('Firebase').setConsent(firebaseConsent(decision)));
    if (active.has('Crashlytics')) await provider('Crashlytics').init();
    if (active.has('Insider')) start(provider('Insider').init(), 'Insider');
    if (active.has('Firebase')) {
      const firebase = provider('Firebase');
      start(firebase.init(), 'Firebase');
      start(firebase.initOnDeviceConversionMeasurement(), 'Firebase');
      // Reading the referrer reports it: not before a decision that allows it.
      if (mayIdentify('InstallReferrer')) await referrerStep();
    }
    if (active.has('Adjust')) {
      adjustProvider = provider('Adjust');
      start(adjustProvider.init(), 'Adjust');
    }
    if (active.has('Doduvizoveviz')) start(provider('Doduvizoveviz').init(), 'Doduvizoveviz');
    if (active.has('VexaAI')) start(provider('VexaAI').init(), 'VexaAI');
    const session = takeSessionStart();
    if (session) sendSessionStart(session);
    if (active.has('Facebook')) start(provider('Facebook').init(), 'Facebook');
  }

  async function init(): Promise<void> {
    try {
      const consent = await deps.consent.checkExistingConsent();
      activeSDKs = buildActiveSDKs(consent);
      setAppliedConsent(consent?.data);
      log.debug("✅ Aktif SDK'lar:", [...activeSDKs]);
      // Calls made during the start-up follow it, as they would with the code at hand.
      const active = activeSDKs;
      await deliveries.outcome(() => startProviders(active, consent?.data), true);
      log.debug('✅ Analytics başlatma tamamlandı');
    } catch (error) {
      log.error('❌ Analytics init error', error);
      deliveries.run(() => {
        isolate('Crashlytics', () => provider('Crashlytics').init());
        isolate('Insider', () => provider('Insider').init());
      });
    }
  }

  const steps: FacadeSteps = { deps, deliveries, isActive, provider, reach, step };

  return {
    init,
    async push_init(): Promise<void> {},
    async track_init(): Promise<void> {
      if (isActive('Adjust')) reach('Adjust', (adjust) => (adjustProvider = adjust));
    },
    sessionStart(url: string, title: string, userInfo: AnalyticsRecord): void {
      pendingSessionStart = { url, title, userInfo };
      const session = takeSessionStart();
      if (session) deliveries.run(() => sendSessionStart(session));
    },
    componentWillUnmount(): void {
      step('Adjust', (p) => p.componentWillUnmount());
    },
    screenTypeMapping,
    viewPage(pageName = '', routeName = ''): void {
      reach('VexaAI', (vexa) => {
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
