/** The trackers over the recording SDK stand-ins, for tests of the mappers and the facade. */
import { createHash } from 'node:crypto';

import { adjustSdk } from '@/platform/adjustSdk';
import type { ConsentResult } from '@/platform/consentSdk';
import { facebookSdk } from '@/platform/facebookSdk';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { insiderSdk } from '@/platform/insiderSdk';
import { clearSdkCalls, sdkCalls } from '@/platform/sdkJournal';

import { ADJUST_EVENTS, createAdjustTracker } from '../adjustTracker';
import { createAnalytics } from '../facade';
import { createFacebookTracker } from '../facebookTracker';
import { createFirebaseTracker } from '../firebaseTracker';
import { createInsiderTracker } from '../insiderTracker';
import type { ProviderFactories } from '../providers';
import { mayIdentify } from '../trackingConsent';
import type { VexaAiSdk } from '../vexaAiClient';
import { createVexaAiTracker } from '../vexaAiTracker';

/**
 * Hex digest of the UTF-8 text, in lower case. Node computes it synchronously; the async wrapper
 * gives the trackers a promise, so hashed fields arrive a step later and tests need settle().
 */
export const sha256 = async (text: string) => createHash('sha256').update(text).digest('hex');
const log = { debug: () => undefined, warn: () => undefined };

/**
 * One shared object, handed out by reference to the trackers; a test that changes it changes it
 * for those after it.
 */
export const MEMBER = {
  id: 42,
  integrationCode: 'C-42',
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  mobilePhone: '5321234567',
  birthDate: '1990-05-17T00:00:00',
  genderId: 2,
};
/**
 * The two prices differ so that a test can tell which one was sent: 699.9 for sales, 899.9 for
 * base. Category 11 is also the one in the stored list given to Firebase.
 */
export const PRODUCT = {
  id: 1001,
  code: 'ZK-1001',
  name: 'KETEN GÖMLEK',
  basePrice: 899.9,
  salesPrice: 699.9,
  categories: [{ id: 11, name: 'Gömlek', isDefault: true, hierarchy: [11] }],
  barcodes: [{ id: 501, stockTypeValues: [{ name: 'S' }] }],
};

export const NO_DECISION = null;
/**
 * A saved choice that allows the functional part and denies the other two, for telling apart the
 * providers that depend on them.
 */
export const FUNCTIONAL: ConsentResult = {
  action: 'save',
  data: { functional: true, other: false, marketing: false },
};
export const ACCEPT_ALL: ConsentResult = {
  action: 'accept-all',
  data: { functional: true, other: true, marketing: true },
};

/** Each Adjust event's token is its own name, so a journal reads plainly. */
export const ADJUST_TOKENS = ADJUST_EVENTS.map((name) => `${name}:${name}`).join(',');

export interface VexaAiRecord {
  code: string;
  record: Record<string, unknown>;
  extra?: unknown;
}

/** Every tracker of the app, over the stand-ins; VexaAI's records go to `vexa`. */
export function trackerFactories(vexa: VexaAiRecord[]): ProviderFactories {
  const vexaSdk: VexaAiSdk = {
    init: () => undefined,
    setCurrentScreen: () => undefined,
    // Pushes into the caller's array, so records can be read there in call order; `void` drops the
    // new length that push returns.
    track: async (code, record, extra) => void vexa.push({ code, record, extra }),
  };
  const member = () => MEMBER;
  return {
    Firebase: () =>
      createFirebaseTracker({
        sdk: firebaseAnalytics,
        sha256,
        categories: {
          language: () => 'tr',
          // Clock and stored timestamp are both 0, so the category list has an age of zero; change
          // one of them to test an older list.
          now: () => 0,
          getStoredData: async () => ({ data: [{ id: 11, name: 'Gömlek' }], timestamp: 0 }),
          storeData: async () => undefined,
          fetchCategories: async () => ({}),
        },
        member,
        isIOS: () => true,
        language: () => 'tr',
        webUrl: 'https://shop.example',
        // Wrapped in a function so that consent is asked at each call, not fixed when the tracker
        // is built. Firebase has a second question, for ads.
        mayIdentify: () => mayIdentify('Firebase'),
        mayMeasureAds: () => mayIdentify('FirebaseAds'),
        log,
      }),
    Facebook: () => createFacebookTracker({ sdk: facebookSdk, sha256, appId: '1', member }),
    Adjust: () =>
      createAdjustTracker({
        sdk: adjustSdk,
        sha256,
        appToken: 'apptoken0001',
        eventTokens: Object.fromEntries(ADJUST_EVENTS.map((name) => [name, name])),
        member,
        // Platforms differ by tracker: Firebase is told iOS, Adjust is not, and Insider and VexaAI
        // get Android.
        isIOS: () => false,
        production: true,
        mayIdentify: () => mayIdentify('Adjust'),
        // Runs the callback at once, inside the call and whatever the delay, so a callback that
        // schedules itself again would recurse without end.
        setTimer: (run) => run(),
        log,
      }),
    Insider: () =>
      createInsiderTracker({
        sdk: insiderSdk,
        partnerName: 'zelto',
        appGroup: 'group',
        member,
        imageUrl: (path) => `https://cdn.example/${path}`,
        isAndroid: () => true,
        openPushLink: () => undefined,
        webUrl: 'https://shop.example',
        search: () => undefined,
        mayIdentify: () => mayIdentify('Insider'),
        // Drops the callback, so work that Insider's tracker puts on a timer never runs in these
        // tests.
        setTimer: () => undefined,
        now: () => new Date('2026-01-01'),
        log,
      }),
    VexaAI: () =>
      createVexaAiTracker({
        sdk: vexaSdk,
        collectorHost: 'https://vexa.example',
        shopHost: 'shop.example',
        cdnUrl: 'https://cdn.example/',
        osName: () => 'android',
        osVersion: () => '14',
        // The fractional width shows whether a record carries it rounded.
        windowSize: () => ({ width: 390.4, height: 844 }),
        store: () => ({ member: MEMBER, products: [], selectedShipment: null, paymentTypes: [] }),
        mayIdentify: () => mayIdentify('VexaAI'),
      }),
    // Answers a function for every name, `then` included, so awaiting this object would never
    // finish. Its calls are recorded nowhere; Pelkor cannot be checked through the journal here.
    Pelkor: () => new Proxy({}, { get: () => () => undefined }) as never,
  };
}

/** A facade over every tracker, starting with the given stored decision; the journal emptied. */
export function setUpFacade(decision: ConsentResult | null) {
  // The journal is shared by the whole module, so it is emptied before the facade is built; calls
  // made while building are kept. A second set-up also wipes the entries of the first.
  clearSdkCalls();
  const vexa: VexaAiRecord[] = [];
  const facade = createAnalytics({
    consent: { checkExistingConsent: async () => decision },
    factories: trackerFactories(vexa),
    installReferrer: { getAnalyticsData: async () => null },
    insiderAccountNumber: '10010',
  });
  return { facade, vexa };
}

/** Lets the trackers' awaited steps run out. */
export async function settle(rounds = 2): Promise<void> {
  // Each round waits for a zero-delay timer, which lets the pending promise steps run first. Work
  // that sets timers of its own may need more rounds, and with fake timers the wait ends only when
  // the test advances them.
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Without a name, all the provider's calls are returned; an empty string counts as a name and is
 * compared exactly.
 */
export const callsOf = (provider: string, name?: string) =>
  sdkCalls(provider).filter((entry) => name === undefined || entry.call === name);
