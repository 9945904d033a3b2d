/**
 * The trackers' code: every provider's factory and the install-referrer reader. The start-up
 * does not need it, so the app fetches it after the first screen and hands it to the facade
 * (`loadAnalyticsTrackers`); calls made meanwhile wait for it.
 */
import { AppConfig, VERSION_ANDROID, WEB_HOST } from '@/core/config';
import { getLanguage } from '@/core/language';
import { isAppOpenableLink } from '@/core/links';
import { log } from '@/core/log';
import { getImageUrl } from '@/core/media';
import { SETTINGS } from '@/core/settings';
import { getStoredData, storeData } from '@/core/storage';
import { adjustSdk } from '@/platform/adjustSdk';
import { crashlytics } from '@/platform/crashlytics';
import { isIOS, osVersion, platformName } from '@/platform/deviceInfo';
import { platformErrorUtils } from '@/platform/errorUtils';
import { facebookSdk } from '@/platform/facebookSdk';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { sha256Hex } from '@/platform/hash';
import { insiderSdk } from '@/platform/insiderSdk';
import { installReferrerModule } from '@/platform/installReferrer';
import { openUrl } from '@/platform/linking';
import { getWindowSize } from '@/platform/windowMetrics';
import { Product } from '@/services';
import { store } from '@/store';

import { createAdjustTracker, parseEventTokens } from './adjustTracker';
import { createCrashlyticsTracker, createInstallReferrerManager } from './crashReporting';
import { DoduvizovevizTracker } from './doduvizovevizTracker';
import { createFacebookTracker } from './facebookTracker';
import { createFirebaseTracker } from './firebaseTracker';
import { insiderSearch } from './insiderSearch';
import { createInsiderTracker } from './insiderTracker';
import { createPelkorTracker } from './pelkor';
import type { AnalyticsRecord, ProviderFactories } from './providers';
import { mayIdentify } from './trackingConsent';
import { createVexaAiClient } from './vexaAiClient';
import { createVexaAiTracker } from './vexaAiTracker';

/** What the facade is handed once the trackers' code is here. */
export interface AnalyticsTrackers {
  /**
   * Holds builders, not built trackers: a provider comes into being when its entry is called, so
   * loading this module sets none of them up.
   */
  factories: ProviderFactories;
  /** The Android install referrer, read once; reached only while Firebase is active. */
  installReferrerData(): Promise<AnalyticsRecord | null | undefined>;
  /** A push that arrived in the background and came from Insider, for its SDK. */
  handleInsiderPush(data: Record<string, unknown>): void;
}

/**
 * The `typeof` test keeps a runtime without `__DEV__` from throwing; there the flag is false, so
 * the Adjust tracker is told it is not in production.
 */
const production = typeof __DEV__ !== 'undefined' && !__DEV__;
/**
 * Reads the store on every call, so a tracker built before a login or logout still sees the
 * current member.
 */
const member = () => store.getState().UserResponse.userData;
/**
 * The timer's id is thrown away: work scheduled through this cannot be cancelled.
 */
const later = (run: () => void, ms: number) => void setTimeout(run, ms);

/** The one Insider tracker: the facade's provider and the background push hand-off share it. */
let insider: ReturnType<typeof createInsiderTracker> | undefined;
/**
 * Built on first use, by whichever comes first: the facade's factory call or a background push.
 * Later callers get the same instance with whatever state it holds.
 */
function insiderTracker() {
  insider ??= createInsiderTracker({
    sdk: insiderSdk,
    partnerName: SETTINGS.insiderPartnerName,
    appGroup: SETTINGS.insiderAppGroup,
    member,
    imageUrl: (path) => getImageUrl(path, 670),
    isAndroid: () => platformName() === 'android',
    // A push carries its own link, so only one that `isAppOpenableLink` accepts is opened. The
    // empty catch keeps a failed opening from becoming an unhandled rejection.
    openPushLink: (link) => {
      if (isAppOpenableLink(link)) openUrl(link).catch(() => undefined);
      else log.warn('[INSIDER] push link dropped: not one of the app links');
    },
    webUrl: AppConfig.WEB_URL,
    // Hands over a shallow copy, so top-level changes made to the query by the search do not reach
    // the tracker's own object.
    search: (query, onAnswer) => insiderSearch({ ...query }, onAnswer),
    // Asked at each use, not fixed at creation: when `setAppliedConsent` stores a new decision, a
    // tracker that already exists follows it.
    mayIdentify: () => mayIdentify('Insider'),
    setTimer: later,
    now: () => new Date(),
    log,
  });
  return insider;
}

const factories: ProviderFactories = {
  Pelkor: () => createPelkorTracker(),
  Firebase: () =>
    createFirebaseTracker({
      sdk: firebaseAnalytics,
      sha256: sha256Hex,
      categories: {
        language: getLanguage,
        now: Date.now,
        getStoredData,
        storeData,
        // A null or undefined answer becomes an empty record; a rejected request still reaches the
        // tracker as a rejection.
        fetchCategories: async (includes) => (await Product.AllCategories({ includes })) ?? {},
      },
      member,
      isIOS,
      language: getLanguage,
      webUrl: AppConfig.WEB_URL,
      // Two separate questions for one provider. With functional allowed and marketing refused,
      // this one is true and `mayMeasureAds` is false, because ad measurement needs marketing.
      mayIdentify: () => mayIdentify('Firebase'),
      mayMeasureAds: () => mayIdentify('FirebaseAds'),
      log,
    }),
  Facebook: () =>
    createFacebookTracker({
      sdk: facebookSdk,
      sha256: sha256Hex,
      appId: SETTINGS.facebookAppId,
      member,
    }),
  Adjust: () =>
    createAdjustTracker({
      sdk: adjustSdk,
      sha256: sha256Hex,
      appToken: SETTINGS.adjustAppToken,
      eventTokens: parseEventTokens(SETTINGS.adjustEventTokens),
      member,
      isIOS,
      production,
      mayIdentify: () => mayIdentify('Adjust'),
      setTimer: later,
      log,
    }),
  // Must go through the shared accessor. Calling `createInsiderTracker` here would leave two
  // trackers when a push had already built one.
  Insider: () => insiderTracker(),
  // Each call makes a new client with its own setup and current screen, so `init` has to run on
  // the same tracker that later sends.
  VexaAI: () =>
    createVexaAiTracker({
      sdk: createVexaAiClient(log),
      collectorHost: SETTINGS.vexaAiHost,
      shopHost: WEB_HOST,
      cdnUrl: AppConfig.CDN_URL,
      osName: platformName,
      osVersion,
      windowSize: getWindowSize,
      // Takes the state once, so the member, cart, shipment and payment types of one event belong
      // to the same snapshot.
      store: () => {
        const state = store.getState();
        return {
          member: state.UserResponse.userData,
          products: state.CartResponse.products,
          selectedShipment: state.ShipmentResponse.selectedShipment,
          paymentTypes: state.CartResponse.paymentTypes,
        };
      },
      mayIdentify: () => mayIdentify('VexaAI'),
    }),
  Crashlytics: () =>
    createCrashlyticsTracker({ sdk: crashlytics, errorUtils: platformErrorUtils(), log }),
  Doduvizoveviz: () => DoduvizovevizTracker,
};

const installReferrer = createInstallReferrerManager({
  module: installReferrerModule,
  isAndroid: () => platformName() === 'android',
  platformName,
  androidVersion: VERSION_ANDROID,
  // Goes straight to the Firebase SDK, not through the Firebase tracker, so it does not depend on
  // that tracker having been built.
  sendEvent: (name, params) => firebaseAnalytics.logEvent(name, { ...params }),
  storeData,
  getStoredData,
  log,
});

export const analyticsTrackers: AnalyticsTrackers = {
  factories,
  // The order matters: the data is asked for only after `initialize` has settled. If that rejects,
  // the caller gets the rejection and no data is read.
  async installReferrerData() {
    await installReferrer.initialize();
    return installReferrer.getAnalyticsData();
  },
  // Creates the tracker when the push arrives before the facade has asked for Insider.
  handleInsiderPush: (data) => insiderTracker().handleNotification(data),
};
