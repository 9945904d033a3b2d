/*
 * Checks how the analytics facade decides which providers are active, in what order it starts them
 * and which calls it passes to each. A stored consent result is turned into an active set during
 * `init`, and later operations reach just the providers in that set. `setup` puts recording
 * proxies in place of the providers, so one shared list shows every call in order across all of
 * them. Consent and referrer can be changed between runs of `init`, which is how changed decisions
 * are tested. The dispatch table gives the full expected fan-out per operation and is replayed
 * with all groups allowed, with no consent and without a start.
 */
import type { ConsentResult } from '@/platform/consentSdk';
import { log } from '@/core/log';

import {
  buildActiveSDKs,
  createAnalytics,
  normaliseStockPrices,
  screenTypeMapping,
} from '../facade';
import { sdkGroups, type ProviderFactories, type ProviderKey } from '../providers';

/**
 * The first element is "Key.operation", and the arguments follow as they were passed. An argument
 * handed on as undefined still counts towards the length.
 */
type Call = [string, ...unknown[]];
/**
 * Keyed like a recorded call, for example 'Firebase.init', and used to make a single operation
 * throw, reject or answer.
 */
type Overrides = Partial<Record<string, (...args: unknown[]) => unknown>>;

/**
 * Decides which factories exist, not who is active. Crashlytics needs one although it never joins
 * the active sets checked below, because the emergency start uses it.
 */
const KEYS: ProviderKey[] = [
  'Insider',
  'Firebase',
  'Doduvizoveviz',
  'VexaAI',
  'Adjust',
  'Pelkor',
  'Facebook',
  'Crashlytics',
];

/**
 * Used where all providers that depend on consent are to be active.
 */
const ALL_ON: ConsentResult = {
  action: 'accept-all',
  data: { marketing: true, functional: true, other: true },
};

/** Providers that record every call as "Key.operation" with its arguments. */
function setup(
  options: { consent?: ConsentResult | null; overrides?: Overrides; late?: boolean } = {},
) {
  const calls: Call[] = [];
  // Records each run of a factory, which shows when a provider is first needed and whether it is
  // built a second time.
  const created: string[] = [];
  // Consent and referrer are plain variables read through closures at each lookup. A later
  // `setConsent` therefore takes effect at the next `init` without building a new facade.
  let consent = options.consent ?? null;
  let referrer: () => Promise<Record<string, unknown> | null> = async () => null;
  const factories: Record<string, () => unknown> = {};
  for (const key of KEYS) {
    factories[key] = () => {
      created.push(key);
      // The proxy answers to any operation name. A call the test did not foresee is therefore
      // recorded and breaks the comparison, instead of failing as a missing method and being
      // swallowed by the facade's error handling.
      return new Proxy(
        {},
        {
          // Without this exception the proxy would look like a promise. Awaiting it or returning
          // it from an async function would call `then`, record a bogus entry and never settle.
          get: (_target, op) =>
            op === 'then'
              ? undefined
              : (...args: unknown[]) => {
                  // Recorded before the override runs, so an operation that throws still appears
                  // in the list.
                  calls.push([`${key}.${String(op)}`, ...args]);
                  return options.overrides?.[`${key}.${String(op)}`]?.(...args);
                },
        },
      );
    };
  }
  // `late`: the trackers' code arrives only when `arrive` is called.
  let arrive: () => void = () => undefined;
  // A promise runs its executor at once, so `arrive` already holds the resolving function when
  // `setup` returns it.
  const late = new Promise<ProviderFactories>(
    (resolve) => (arrive = () => resolve(factories as ProviderFactories)),
  );
  // In the late case the facade starts with no factories at all, so nothing can be created until
  // `trackers` resolves.
  const analytics = createAnalytics({
    consent: { checkExistingConsent: async () => consent },
    factories: options.late ? {} : (factories as ProviderFactories),
    trackers: options.late ? late : undefined,
    installReferrer: { getAnalyticsData: () => referrer() },
    insiderAccountNumber: '1001',
  });
  return {
    analytics,
    calls,
    created,
    names: () => calls.map(([name]) => name),
    // Empties the array in place. Tests hold a reference to `calls`, and a new array would leave
    // them looking at the old one.
    clear: () => calls.splice(0),
    setConsent: (next: ConsentResult | null) => (consent = next),
    setReferrer: (next: typeof referrer) => (referrer = next),
    arrive,
  };
}

beforeEach(() => {
  // Records warnings while still calling the real logger; `restoreAllMocks` removes the spy after
  // each test.
  jest.spyOn(log, 'warn');
});
afterEach(() => jest.restoreAllMocks());

describe('active set', () => {
  // Functional or other consent, each by itself, adds Adjust and Pelkor; marketing adds these two
  // and Facebook. A decision without data allows no more than no decision does. The order of the
  // keys counts, since sets are spread into arrays and compared by position.
  it.each<[string, ConsentResult | null, ProviderKey[]]>([
    ['no stored consent', null, [...sdkGroups.required]],
    [
      'all three off',
      { action: 'reject-all', data: { marketing: false, functional: false, other: false } },
      [...sdkGroups.required],
    ],
    ['no data', { action: 'save' }, [...sdkGroups.required]],
    [
      'functional only',
      { action: 'save', data: { functional: true } },
      [...sdkGroups.required, 'Adjust', 'Pelkor'],
    ],
    [
      'other only',
      { action: 'save', data: { other: true } },
      [...sdkGroups.required, 'Adjust', 'Pelkor'],
    ],
    [
      'marketing only',
      { action: 'save', data: { marketing: true } },
      [...sdkGroups.required, 'Adjust', 'Pelkor', 'Facebook'],
    ],
  ])('%s', async (_name, consent, expected) => {
    expect([...buildActiveSDKs(consent)]).toEqual(expected);
    const { analytics } = setup({ consent });
    // Until `init` has read the consent, not even the required providers are active.
    expect(analytics.getActiveSDKs()).toEqual([]);
    await analytics.init();
    expect(analytics.getActiveSDKs()).toEqual(expected);
    expect(analytics.getActiveSDKsSet().has('Crashlytics')).toBe(false);
  });
});

/** Every group allowed: the starts up to VexaAI's, in their order. */
const STARTS_TO_VEXA = [
  'Firebase.setConsent',
  'Insider.init',
  'Firebase.init',
  'Firebase.initOnDeviceConversionMeasurement',
  'Adjust.init',
  'Doduvizoveviz.init',
  'VexaAI.init',
];

describe('start-up', () => {
  it('starts the active providers in order, Pelkor session between VexaAI and Facebook', async () => {
    const { analytics, names } = setup({ consent: ALL_ON });
    // Made before the start, when Pelkor is not yet active. The session is kept and sent at its
    // fixed place in the start-up order, before Facebook's start.
    analytics.sessionStart('app://home', 'Ana Sayfa', { id: 7 });
    await analytics.init();
    expect(names()).toEqual([...STARTS_TO_VEXA, 'Pelkor.session_start', 'Facebook.init']);
  });

  it('calls made before the trackers arrive reach them in order, once, gated as they were made', async () => {
    const { analytics, calls, created, names, arrive } = setup({ consent: ALL_ON, late: true });
    // Page views do not depend on the active set, so this one is held for the trackers rather than
    // dropped.
    analytics.viewPage('homePage', 'homePage');
    // Whether a call may go out is settled when it is made, not when it is delivered. The set is
    // still empty here, so this add stays lost even though consent later allows every provider.
    analytics.addToCart(product, 3, 1); // before the consent is read: no provider is active yet
    const started = analytics.init();
    // Two turns of the microtask queue let `init` read the consent and fill the active set, while
    // the trackers themselves are still missing. The next line confirms that this state is
    // reached.
    await Promise.resolve();
    await Promise.resolve();
    expect(analytics.getActiveSDKs()).toContain('Adjust');
    analytics.sessionStart('app://home', 'Ana Sayfa', { id: 7 });
    analytics.addToCart(product, 3, 1);
    // This lookup answers synchronously and cannot be held back for later, so without a tracker
    // its answer is null.
    const matched = analytics.doduvizovevizMatchSize([{ size: 'M', pku: 'p1' }], 'M');
    // A timer fires after the pending promise steps are done, so the empty lists below show that
    // the facade is really waiting and not just slow.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([calls, created, matched]).toEqual([[], [], null]);

    arrive();
    await started;
    const addToCart = ['Firebase', 'Adjust', 'Facebook', 'Insider', 'Pelkor', 'VexaAI'];
    // The held page view comes first, then the starts, then the calls made while waiting. Pelkor
    // was already active when the session began, so that call waits its turn behind
    // `Facebook.init`, unlike in the previous test. One add to cart appears, not two.
    expect(names()).toEqual([
      'VexaAI.setCurrentScreen',
      'VexaAI.view_page',
      ...STARTS_TO_VEXA,
      'Facebook.init',
      'Pelkor.session_start',
      ...addToCart.map((key) => `${key}.${key === 'Insider' ? 'itemAddedToCart' : 'add_to_cart'}`),
    ]);

    // Once handed on, calls go out at once again.
    analytics.viewBanner({ Id: 1 });
    expect(names().at(-1)).toBe('VexaAI.view_banner');
  });

  it('creates Adjust only once a consent allows it, and keeps it after the consent drops it', async () => {
    const { analytics, created, names, clear, setConsent } = setup();
    // Without a decision, neither `init`, `track_init` nor `componentWillUnmount` may bring Adjust
    // into being.
    await analytics.init();
    await analytics.track_init();
    analytics.componentWillUnmount();
    expect(created).not.toContain('Adjust');

    setConsent(ALL_ON);
    await analytics.init();
    // Drops the start calls, so that the names below come from the two operations alone.
    clear();
    analytics.componentWillUnmount();
    analytics.search('etek');
    expect(names()).toEqual(
      expect.arrayContaining(['Adjust.componentWillUnmount', 'Adjust.search']),
    );

    setConsent({
      action: 'reject-all',
      data: { marketing: false, functional: false, other: false },
    });
    await analytics.init();
    clear();
    analytics.componentWillUnmount();
    analytics.search('etek');
    // After the rejection Adjust gets neither call, and of the providers that take a search just
    // Firebase is left.
    expect(names()).toEqual(['Firebase.search']);
    // Three runs of `init` with changing consent, yet the factory ran once.
    expect(created.filter((key) => key === 'Adjust')).toHaveLength(1);
  });

  it('reads the install referrer only once a decision allows it, and hands a non-empty one to Firebase', async () => {
    // The extra field shows that the whole record is passed on, not just the referrer text.
    const read = jest.fn(async () => ({ install_referrer: 'utm_source=x', extra: 1 }));
    const { analytics, calls, names, setConsent, setReferrer } = setup();
    setReferrer(read);
    // No decision yet, or one that allows nothing: the referrer is neither read nor sent.
    await analytics.init();
    setConsent({
      action: 'reject-all',
      data: { marketing: false, functional: false, other: false },
    });
    await analytics.init();
    expect(read).not.toHaveBeenCalled();
    expect(names()).not.toContain('Firebase.app_install_referrer');

    setConsent({ action: 'save', data: { functional: true } });
    await analytics.init();
    // One read after three runs of `init`: the first two had no decision and a full rejection, so
    // the count would be higher if either had looked the referrer up.
    expect(read).toHaveBeenCalledTimes(1);
    expect(calls).toContainEqual([
      'Firebase.app_install_referrer',
      { install_referrer: 'utm_source=x', extra: 1 },
    ]);
  });

  it('hands on no empty install referrer; a failing lookup only warns', async () => {
    const second = setup({ consent: ALL_ON });
    // An empty referrer text counts as none, although the record itself is not empty.
    second.setReferrer(async () => ({ install_referrer: '' }));
    await second.analytics.init();
    expect(second.names()).not.toContain('Firebase.app_install_referrer');

    const third = setup({ consent: ALL_ON });
    third.setReferrer(async () => Promise.reject(new Error('no referrer service')));
    await third.analytics.init();
    expect(log.warn).toHaveBeenCalledWith('Install referrer helper error:', 'no referrer service');
    // VexaAI starts late in the order, so its presence shows that the failed lookup did not cut
    // the start-up short.
    expect(third.names()).toContain('VexaAI.init');
  });

  it('a provider start that fails at once ends the run, then Crashlytics and Insider start ungated', async () => {
    const { analytics, names } = setup({
      overrides: {
        'Firebase.init': () => {
          throw new Error('firebase down');
        },
      },
    });
    await expect(analytics.init()).resolves.toBeUndefined();
    // The throw skips the starts that would follow `Firebase.init`. `Insider.init` appears twice:
    // once in its normal place and once in the emergency start, which does not ask the active set,
    // as Crashlytics is not in it.
    expect(names()).toEqual([
      'Firebase.setConsent',
      'Insider.init',
      'Firebase.init',
      'Crashlytics.init',
      'Insider.init',
    ]);
    // The set is filled before the providers start, so a broken start does not empty it.
    expect(analytics.getActiveSDKs()).toEqual([...sdkGroups.required]);
  });

  it('a failing consent check keeps the previous set and never reaches the caller', async () => {
    // The previous set is the initial empty one here, so nothing may become active when the
    // decision cannot be read.
    const analytics = createAnalytics({
      consent: { checkExistingConsent: () => Promise.reject(new Error('sdk gone')) },
      factories: {},
      installReferrer: { getAnalyticsData: async () => null },
      insiderAccountNumber: '',
    });
    await expect(analytics.init()).resolves.toBeUndefined();
    expect(analytics.getActiveSDKs()).toEqual([]);
  });

  it('an async provider start that rejects is only logged', async () => {
    // The counterpart of the throwing start above: a rejection arrives later, so it cannot end the
    // run and leads to a warning alone.
    const { analytics } = setup({
      overrides: { 'VexaAI.init': () => Promise.reject(new Error('collector down')) },
    });
    await analytics.init();
    // Gives the rejection handler one more turn in case `init` resolves before it has run.
    await Promise.resolve();
    expect(log.warn).toHaveBeenCalledWith('⚠️ VexaAI init error:', 'collector down');
  });
});

describe("Firebase's consent mode", () => {
  // Each mode names all four types with true or false. Comparing whole objects makes a left-out
  // type fail, which would otherwise leave it undecided.
  const ALL = {
    analytics_storage: true,
    ad_storage: true,
    ad_user_data: true,
    ad_personalization: true,
  };
  const NONE = {
    analytics_storage: false,
    ad_storage: false,
    ad_user_data: false,
    ad_personalization: false,
  };
  const ANALYTICS_ONLY = { ...NONE, analytics_storage: true };
  // Analytics storage is granted as soon as any one of the three groups is allowed, whereas the
  // three ad types depend on marketing alone. That is why marketing by itself gives the full mode.
  it.each<[string, ConsentResult | null, typeof ALL]>([
    ['no decision', null, NONE],
    ['accept-all', ALL_ON, ALL],
    [
      'reject-all',
      { action: 'reject-all', data: { marketing: false, functional: false, other: false } },
      NONE,
    ],
    ['save without data', { action: 'save' }, NONE],
    ['functional only', { action: 'save', data: { functional: true } }, ANALYTICS_ONLY],
    ['other only', { action: 'save', data: { other: true } }, ANALYTICS_ONLY],
    ['marketing only', { action: 'save', data: { marketing: true } }, ALL],
  ])(
    '%s: each type granted or denied before any other Firebase call',
    async (_name, consent, mode) => {
      const { analytics, calls } = setup({ consent });
      await analytics.init();
      const firebase = calls.filter(([name]) => name.startsWith('Firebase.'));
      // The position matters as much as the content: a Firebase call made earlier would run under
      // a mode the member has not chosen.
      expect(firebase[0]).toEqual(['Firebase.setConsent', mode]);
    },
  );

  it('follows every change of the decision, a withdrawal too', async () => {
    const { analytics, calls, setConsent } = setup({ consent: ALL_ON });
    await analytics.init();
    setConsent({ action: 'save', data: { functional: true, marketing: false } });
    await analytics.init();
    setConsent({
      action: 'reject-all',
      data: { marketing: false, functional: false, other: false },
    });
    await analytics.init();
    const modes = calls.filter(([name]) => name === 'Firebase.setConsent').map(([, mode]) => mode);
    // One mode per run of `init`, from everything to analytics alone to nothing. The withdrawn
    // types have to be sent as false, since Firebase keeps an earlier grant for a type that is not
    // mentioned.
    expect(modes).toEqual([
      { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true },
      {
        analytics_storage: true,
        ad_storage: false,
        ad_user_data: false,
        ad_personalization: false,
      },
      {
        analytics_storage: false,
        ad_storage: false,
        ad_user_data: false,
        ad_personalization: false,
      },
    ]);
  });
});

describe('session start', () => {
  it('waits for Pelkor, is sent once, and only the newest is kept', async () => {
    const { analytics, calls, setConsent } = setup();
    await analytics.init();
    analytics.sessionStart('app://home', 'Ana Sayfa', { id: 1 });
    // Replaces the waiting session instead of queueing behind it, so just the one with id 2 is
    // sent later.
    analytics.sessionStart('app://home', 'Ana Sayfa', { id: 2 });
    expect(calls.filter(([name]) => name === 'Pelkor.session_start')).toEqual([]);

    setConsent({ action: 'save', data: { functional: true } });
    await analytics.init();
    // A second start must find nothing waiting; a session left in place would be sent again.
    await analytics.init();
    expect(calls.filter(([name]) => name === 'Pelkor.session_start')).toEqual([
      ['Pelkor.session_start', 'app://home', 'Ana Sayfa', { id: 2 }],
    ]);
  });

  it('is sent at once while Pelkor is active', async () => {
    const { analytics, calls } = setup({ consent: ALL_ON });
    await analytics.init();
    // No further `init` follows, so the call can have come just from `sessionStart` itself.
    analytics.sessionStart('app://home', 'Ana Sayfa', { id: 3 });
    expect(calls).toContainEqual(['Pelkor.session_start', 'app://home', 'Ana Sayfa', { id: 3 }]);
  });
});

describe('page views', () => {
  // 'toString' is a trap: a plain object used as a lookup table inherits a member of that name and
  // would return a function instead of 'other'. 'orderListPage' is an ordinary route without an
  // entry.
  it.each([
    ['homePage', 'home'],
    ['productListPage', 'plp'],
    ['productDetailPage', 'pdp'],
    ['searchListPage', 'search'],
    ['complexSummaryPage', 'cart'],
    ['shipmentPage', 'cart'],
    ['paymentPage', 'checkout'],
    ['userMenuPage', 'account'],
    ['information', 'account'],
    ['landingPage', 'blog'],
    ['loginPage', 'login'],
    ['smsOtpPage', 'login'],
    ['registerPage', 'register'],
    ['smsRegisterPage', 'register'],
    ['orderListPage', 'other'],
    ['toString', 'other'],
  ])('%s maps to %s', (route, type) => {
    expect(screenTypeMapping(route)).toBe(type);
  });

  it('viewPage reaches VexaAI before any start-up', () => {
    const { analytics, calls } = setup();
    // There was no `init`, so the active set is empty. Page views go out regardless, and the
    // current screen is set before the view that belongs to it.
    analytics.viewPage('productDetailPage', 'productDetailPage');
    expect(calls).toEqual([
      ['VexaAI.setCurrentScreen', 'productDetailPage'],
      ['VexaAI.view_page', 'productDetailPage', 'pdp'],
    ]);
  });
});

/**
 * Also used by start-up tests further up. That works because test bodies run after the whole
 * module has been evaluated, when this constant is already set.
 */
const product = { id: 5, code: 'P5', salesPrice: 100 };
const cart = { items: [] };
const products = [product];

// Operation, arguments, and every provider call it makes when every group is allowed.
const DISPATCH: [string, unknown[], Call[]][] = [
  [
    'setUser',
    [{ id: 1 }],
    [
      ['Firebase.initOnDeviceConversionMeasurement', { id: 1 }],
      ['Firebase.setUser', { id: 1 }],
      ['Adjust.setUser', { id: 1 }],
      ['Facebook.setUser', { id: 1 }],
      ['Insider.setUser', { id: 1 }],
    ],
  ],
  [
    'setUser',
    [],
    [
      ['Firebase.initOnDeviceConversionMeasurement', undefined],
      ['Firebase.setUser', undefined],
      ['Adjust.setUser', undefined],
      ['Facebook.setUser', undefined],
      ['Insider.setUser', undefined],
    ],
  ],
  [
    'login',
    [{ id: 1 }],
    [
      ['Firebase.login', { id: 1 }],
      ['Facebook.login', { id: 1 }],
      ['Pelkor.login', { id: 1 }],
      ['VexaAI.login', { id: 1 }],
    ],
  ],
  ['register', [{ email: 'a@b.c' }], [['VexaAI.register', { email: 'a@b.c' }]]],
  [
    'signup',
    [{ id: 1 }],
    [
      ['Firebase.signup', { id: 1 }],
      ['Adjust.signup', { id: 1 }],
      ['Facebook.signup', { id: 1 }],
      ['Insider.signUpConfirmation'],
      ['Pelkor.sign_up', { id: 1 }],
    ],
  ],
  ['subscriptions', [{ email: 'a@b.c' }], []],
  [
    'logout',
    [],
    [
      ['Firebase.resetOnDeviceConversionMeasurement'],
      ['Firebase.logout'],
      ['Adjust.logout'],
      ['Facebook.logout'],
      ['Insider.logout'],
    ],
  ],
  ['cancelAccount', [], [['Adjust.delete_account']]],
  [
    'productView',
    [product],
    [
      ['Facebook.view_item', product, ''],
      ['Firebase.view_item', product],
      ['Insider.visitProductDetailPage', product],
      ['Pelkor.view_item', product],
      ['Adjust.view_item', product],
      ['VexaAI.product_viewed', product],
    ],
  ],
  ['categoryView', ['Elbise', 12], [['Adjust.select_category', 'Elbise', 12]]],
  [
    'search_category',
    ['etek'],
    [
      ['Firebase.search', { search_term: 'etek' }],
      ['Facebook.search', { search_term: 'etek' }],
      ['Pelkor.search', 'etek'],
    ],
  ],
  [
    'search',
    ['etek'],
    [
      ['Firebase.search', 'etek'],
      ['Facebook.search', 'etek'],
      ['Adjust.search', 'etek'],
      ['Pelkor.search', 'etek'],
    ],
  ],
  [
    'listView',
    ['Category', 'Elbise', products, [3], '/elbise'],
    [
      ['Firebase.view_item_list', 'Category', 'Elbise', products, [3]],
      ['Facebook.view_item_list', 'Elbise', products],
      ['Insider.visitListingPage', 'Elbise', products],
      ['Pelkor.view_item_list', 'Category', 'Elbise', products, '/elbise'],
      ['Adjust.view_item_list', 'Category', 'Elbise', products],
    ],
  ],
  [
    'listView',
    ['Category', 'Elbise', products, [3], '/elbise', true],
    [
      ['Facebook.view_item_list', 'Elbise', products],
      ['Insider.visitListingPage', 'Elbise', products],
      ['Pelkor.view_item_list', 'Category', 'Elbise', products, '/elbise'],
      ['Adjust.view_item_list', 'Category', 'Elbise', products],
    ],
  ],
  ['productListViewed', [{ cat_id: 3 }], [['VexaAI.product_list_viewed', { cat_id: 3 }]]],
  [
    'selectItem',
    ['favorites', 'Favoriler', 2, product],
    [
      ['Firebase.select_item', 'favorites', 'Favoriler', 2, product],
      ['Facebook.select_item', product],
      ['Pelkor.select_item', 'favorites', 'Favoriler', 2, product],
      ['Adjust.select_item', 'favorites', 'Favoriler', 2, product],
    ],
  ],
  [
    'viewPromotion',
    [{ Name: 'b' }],
    [
      ['Firebase.view_promotion', { Name: 'b' }],
      ['Pelkor.view_promotion', { Name: 'b' }],
    ],
  ],
  ['viewBanner', [{ Name: 'b' }], [['VexaAI.view_banner', { Name: 'b' }]]],
  [
    'selectPromotion',
    [{ Name: 'b' }],
    [
      ['Firebase.select_promotion', { Name: 'b' }],
      ['Pelkor.select_promotion', { Name: 'b' }],
      ['VexaAI.select_banner', { Name: 'b' }],
    ],
  ],
  [
    'viewContent',
    [{ content_name: 'Home Page', content_type: 'home' }],
    [['Facebook.view_content', { content_name: 'Home Page', content_type: 'home' }]],
  ],
  ['visitHomePage', [], [['Insider.visitHomePage']]],
  ['share', [{ itm_id: '5', share: 'w' }], [['VexaAI.share', { itm_id: '5', share: 'w' }]]],
  [
    'viewMedia',
    [{ mediaUrl: 'a.jpg', mediaType: 'image', id: 9 }],
    [['VexaAI.select_item_media', { mediaUrl: 'a.jpg', mediaType: 'image', id: 9 }]],
  ],
  [
    'screenView',
    ['cartPage', 'cartPage'],
    [
      ['Firebase.screen_view', 'cartPage', 'cartPage'],
      ['Pelkor.screen_view', 'cartPage', 'cartPage'],
    ],
  ],
  [
    'addToCart',
    [product, 44, 1, 'CartPage'],
    [
      ['Firebase.add_to_cart', product, 44, 1, 'CartPage'],
      ['Adjust.add_to_cart', product],
      ['Facebook.add_to_cart', product, 44],
      ['Insider.itemAddedToCart', product],
      ['Pelkor.add_to_cart', product, 44, 1, 'CartPage'],
      ['VexaAI.add_to_cart', product, 44, 1],
    ],
  ],
  [
    'addToCart',
    [product, 44, 1, 'CartPage', true],
    [
      ['Firebase.add_to_cart', product, 44, 1, 'CartPage'],
      ['Adjust.add_to_cart', product],
      ['Facebook.add_to_cart', product, 44],
      ['Pelkor.add_to_cart', product, 44, 1, 'CartPage'],
      ['VexaAI.add_to_cart', product, 44, 1],
    ],
  ],
  [
    'listAddToCart',
    [product, 44],
    [
      ['Firebase.add_to_cart', product, 44, 1, ''],
      ['Facebook.list_add_to_cart', product, 44],
      ['Adjust.add_to_cart', product],
      ['Insider.itemAddedToCart', product],
      ['VexaAI.add_to_cart', product, 44, 1],
    ],
  ],
  [
    'removeFromCart',
    [product, 44, 2, 'CartPage'],
    [
      ['Firebase.remove_from_cart', product, 44, 2, 'CartPage'],
      ['Adjust.remove_from_cart', product, 44, 2, 'CartPage'],
      ['Facebook.remove_from_cart', product],
      ['Insider.itemRemovedFromCart', product],
      ['Pelkor.remove_from_cart', product, 44, 2, 'CartPage'],
      ['VexaAI.remove_from_cart', product, 44],
    ],
  ],
  ['updateCart', [cart, 'begin_checkout'], [['VexaAI.update_cart', cart, 'begin_checkout']]],
  ['resetCart', [cart], [['VexaAI.reset_cart', cart]]],
  ['cartCleared', [], [['Insider.cartCleared'], ['Doduvizoveviz.clearAllAttributions']]],
  [
    'viewCart',
    [cart, 'x', products],
    [
      ['Firebase.view_cart', cart, 'x', products],
      ['Facebook.view_cart', cart],
      ['Insider.visitCartPage', cart, products],
      ['VexaAI.view_cart', cart, products],
    ],
  ],
  [
    'addToFavorites',
    [product],
    [
      ['Firebase.add_to_wishlist', product, undefined, undefined, undefined],
      ['Adjust.add_to_wishlist', product, undefined, undefined, undefined],
      ['Facebook.add_to_wishlist', product, undefined],
      ['Pelkor.add_to_wishlist', product, undefined, undefined, undefined],
      ['VexaAI.add_to_wishlist', product],
    ],
  ],
  [
    'removeFromFavorites',
    [product],
    [
      ['Firebase.remove_from_wishlist', product, undefined, undefined, undefined],
      ['Adjust.remove_from_wishlist', product, undefined, undefined, undefined],
      ['Facebook.remove_from_wishlist', product],
      ['Pelkor.remove_from_wishlist', product, undefined, undefined, undefined],
      ['VexaAI.remove_from_wishlist', product],
    ],
  ],
  [
    'addToStockAlert',
    [{ original_price: '5' }],
    [
      ['Firebase.back_to_stock_event', { original_price: '5' }],
      ['Insider.back_to_stock_event', { original_price: '5' }],
    ],
  ],
  [
    'beginCheckout',
    [cart],
    [
      ['Firebase.begin_checkout', cart, undefined, undefined],
      ['Adjust.begin_checkout', cart, undefined, undefined],
      ['Facebook.begin_checkout', cart],
    ],
  ],
  ['pelkorBeginCheckout', [cart, products], [['Pelkor.begin_checkout', cart, products]]],
  ['checkout', [cart], [['VexaAI.checkout', cart]]],
  [
    'addShippingInfo',
    [cart, 'ship'],
    [
      ['Firebase.add_shipping_info', cart, 'ship', undefined],
      ['Adjust.add_shipping_info', cart, 'ship', undefined],
      ['Facebook.add_shipping_info', cart, 'ship'],
      ['Pelkor.add_shipping_info', cart, 'ship', undefined],
    ],
  ],
  [
    'addPaymentInfo',
    [cart, 'opts', products],
    [
      ['Firebase.add_payment_info', cart, 'opts', products, ''],
      ['Adjust.add_payment_info', ''],
      ['Facebook.add_payment_info', cart, ''],
      ['Pelkor.add_payment_info', cart, 'opts', products, ''],
    ],
  ],
  ['completeCheckout', [cart], [['VexaAI.complete', cart]]],
  [
    'purchase',
    ['D1', cart, products, 'opts', 'card'],
    [
      ['Firebase.purchase', 'D1', cart, products, 'opts', 'card'],
      ['Adjust.purchase', 'D1', cart, products, 'opts', 'card'],
      ['Doduvizoveviz.purchase', cart, products],
      ['Facebook.purchase', 'D1', cart],
      ['Insider.itemPurchased', 'D1', cart, products],
      ['Pelkor.purchase', 'D1', cart, products, 'opts', 'card'],
      ['VexaAI.purchase', cart, products, 'D1'],
    ],
  ],
  ['cancellation', [{ id: 8 }, products], [['VexaAI.cancellation', { id: 8 }, products]]],
  [
    'refund',
    [{ id: 8 }, products],
    [
      ['Facebook.refund', { id: 8 }],
      ['Pelkor.refund', { id: 8 }, products],
      ['VexaAI.return', { id: 8 }, products],
    ],
  ],
  [
    'doduvizovevizWidgetView',
    ['SIMILAR', '5', 'r1'],
    [['Doduvizoveviz.trackWidgetView', 'SIMILAR', '5', 'r1']],
  ],
  [
    'doduvizovevizProductClick',
    [{ resultId: 'r1' }],
    [['Doduvizoveviz.trackProductClick', { resultId: 'r1' }]],
  ],
  [
    'doduvizovevizAddFromModule',
    [{ resultId: 'r1' }],
    [['Doduvizoveviz.trackAddFromModule', { resultId: 'r1' }]],
  ],
  [
    'doduvizovevizAddFromProductPage',
    [{ productId: 'P5' }],
    [['Doduvizoveviz.trackAddFromProductPage', { productId: 'P5' }]],
  ],
  [
    'doduvizovevizRememberAttribution',
    [{ resultId: 'r1' }],
    [['Doduvizoveviz.saveAttribution', { resultId: 'r1' }]],
  ],
  ['doduvizovevizClearAttribution', [5, 44], [['Doduvizoveviz.clearAttribution', 5, 44]]],
  ['handleDeeplink', ['https://s.example/x'], [['Adjust.handleDeeplink', 'https://s.example/x']]],
  ['firstOpen', [], [['Pelkor.first_open']]],
  ['appRemove', [], [['Pelkor.app_remove']]],
  ['error', ['Crash'], [['VexaAI.error', 'Crash']]],
  ['recordError', ['boom'], []],
  ['log', ['note'], []],
  [
    'send',
    ['ev', { a: 1 }],
    [
      ['Firebase.send', 'ev', { a: 1 }],
      ['Facebook.send', 'ev', { a: 1 }],
    ],
  ],
  [
    'filter',
    ['red'],
    [
      ['Firebase.filter', 'red'],
      ['Facebook.filter', 'red'],
    ],
  ],
  [
    'click_communication',
    [{ communication_channel: 'sms' }],
    [
      ['Firebase.click_communication', { communication_channel: 'sms' }],
      ['Facebook.click_communication', { communication_channel: 'sms' }],
    ],
  ],
];

// The table pins which providers hear of an operation, in what order and with which arguments.
// Three rows expect no call at all: subscriptions, recordError and log. Flags leave out a single
// provider: true as the last argument of `listView` drops Firebase, and true as the last argument
// of `addToCart` drops Insider. `viewPage` has no row because it also goes out before the start,
// which the last check here would reject.
describe('dispatch', () => {
  // Widened to plain strings so that `includes` accepts the key cut out of a call name.
  const required: readonly string[] = sdkGroups.required;

  // Runs each row under three conditions, with a new facade each time, so that neither the active
  // set nor a provider instance carries over.
  it.each(DISPATCH)('%s %j', async (operation, args, expected) => {
    const run = (analytics: Record<string, unknown>) =>
      (analytics[operation] as (...a: unknown[]) => unknown)(...args);

    const allowed = setup({ consent: ALL_ON });
    await allowed.analytics.init();
    allowed.clear();
    // An operation returns nothing, not even a provider's promise, so callers cannot come to
    // depend on a provider's outcome.
    expect(run(allowed.analytics)).toBeUndefined();
    expect(allowed.calls).toEqual(expected);

    const bare = setup();
    await bare.analytics.init();
    bare.clear();
    run(bare.analytics);
    // The expectation for a facade without consent is derived from the full row by keeping the
    // calls whose key before the dot is required. For `search`, which lists Firebase, Facebook,
    // Adjust and Pelkor, just the Firebase call remains.
    expect(bare.calls).toEqual(expected.filter(([name]) => required.includes(name.split('.')[0])));

    const uninitialised = setup();
    // Without a start the active set is empty, so the required providers get nothing either.
    run(uninitialised.analytics);
    expect(uninitialised.calls).toEqual([]);
  });

  it('a provider that throws, at once or later, never stops the next ones or the caller', async () => {
    const { analytics, names } = setup({
      consent: ALL_ON,
      overrides: {
        'Firebase.add_to_cart': () => {
          throw new Error('sdk crashed');
        },
        'Adjust.add_to_cart': () => Promise.reject(new Error('network')),
      },
    });
    await analytics.init();
    expect(() => analytics.addToCart(product, 44, 1)).not.toThrow();
    // The rejected promise is handled in a later microtask, so its warning is not there yet when
    // `addToCart` returns.
    await Promise.resolve();
    // All six calls are present, although the first threw and the second rejected: each provider's
    // failure is caught separately.
    expect(names().slice(-6)).toEqual([
      'Firebase.add_to_cart',
      'Adjust.add_to_cart',
      'Facebook.add_to_cart',
      'Insider.itemAddedToCart',
      'Pelkor.add_to_cart',
      'VexaAI.add_to_cart',
    ]);
    // Failures at once and failures later end in the same form of warning, naming the provider and
    // giving the message alone.
    expect(log.warn).toHaveBeenCalledWith('⚠️ Firebase error:', 'sdk crashed');
    expect(log.warn).toHaveBeenCalledWith('⚠️ Adjust error:', 'network');
  });

  it('a provider whose factory throws is skipped like a failing step', async () => {
    const analytics = createAnalytics({
      consent: { checkExistingConsent: async () => null },
      factories: {
        // Here building the provider fails, not one of its operations. Both `init` and a later
        // `search` have to get past it, and the other keys have no factory at all.
        Firebase: () => {
          throw new Error('not linked');
        },
      },
      installReferrer: { getAnalyticsData: async () => null },
      insiderAccountNumber: '',
    });
    await analytics.init();
    expect(() => analytics.search('etek')).not.toThrow();
  });
});

describe('lookups', () => {
  it('without Insider only recommend answers (false and null, at once)', () => {
    const { analytics } = setup();
    const recommend = jest.fn();
    const withProduct = jest.fn();
    const results = jest.fn();
    // This caller gets an answer at once and can stop waiting. The callbacks of the other two
    // lookups are never called, so code using those must not depend on an answer.
    analytics.recommend('5', { a: 1 }, recommend);
    analytics.recommendWithProduct(3, product, withProduct);
    analytics.searchResults({ q: 'x', p: '', l: 'tr_TR', c: 'TRY', ps: 20, pf: 0 }, results);
    expect(recommend).toHaveBeenCalledWith(false, null);
    expect(withProduct).not.toHaveBeenCalled();
    expect(results).not.toHaveBeenCalled();
  });

  it('relays Insider answers unchanged; recommend passes the id as a number and no parameters', async () => {
    let handler: ((ok: boolean, answer: unknown) => void) | undefined;
    // The callback is the last argument of all three Insider operations, whatever their number of
    // arguments, so one function can catch it for each.
    const capture = (...args: unknown[]) => {
      handler = args[args.length - 1] as typeof handler;
    };
    const { analytics, calls } = setup({
      overrides: {
        'Insider.getSmartRecommendation': capture,
        'Insider.getSmartRecommendationWithProduct': capture,
        'Insider.search': capture,
      },
    });
    await analytics.init();
    for (const ask of [
      (cb: jest.Mock) => analytics.recommend('5', { a: 1 }, cb),
      (cb: jest.Mock) => analytics.recommendWithProduct(4, product, cb),
      (cb: jest.Mock) =>
        analytics.searchResults({ q: 'x', p: '1', l: 'tr_TR', c: 'TRY', ps: 20, pf: 0 }, cb),
    ]) {
      const callback = jest.fn();
      ask(callback);
      // Plays Insider's answer. `handler` was replaced by the `ask` just made, so each round
      // answers its own callback.
      handler?.(true, { data: [1] });
      expect(callback).toHaveBeenCalledWith(true, { data: [1] });
    }
    // Each of the three lookups made one call, so the third from the end is the one from
    // `recommend`. The text id '5' has become the number 5.
    expect(calls[calls.length - 3].slice(0, 2)).toEqual(['Insider.getSmartRecommendation', 5]);
    // Name, id and callback make three entries; the given parameters { a: 1 } would be a fourth.
    expect(calls[calls.length - 3]).toHaveLength(3);
  });

  it('fullTextSearch sends VexaAI the text and answer only once Insider has answered', async () => {
    const handlers: ((ok: boolean, answer: unknown) => void)[] = [];
    // Collects the callbacks without answering, which leaves the search open until the test
    // decides.
    const { analytics, calls, clear } = setup({
      overrides: { 'Insider.search': (_q, h) => void handlers.push(h as (typeof handlers)[0]) },
    });
    await analytics.init();
    clear();
    analytics.fullTextSearch('etek');
    // While Insider has not answered, VexaAI gets nothing. The `p` value '1001' is the account
    // number given to the facade in `setup`; the caller of `fullTextSearch` supplies just the
    // text.
    expect(calls).toEqual([
      [
        'Insider.search',
        { q: 'etek', p: '1001', l: 'tr_TR', c: 'TRY', ps: 20, pf: 0 },
        expect.any(Function),
      ],
    ]);
    handlers[0](true, { products: [] });
    expect(calls[1]).toEqual(['VexaAI.search', 'etek', { products: [] }]);
  });

  it('outfit lookups answer null while Doduvizoveviz is inactive; size matching needs no consent', async () => {
    const { analytics } = setup({
      overrides: {
        'Doduvizoveviz.load': async () => ({ items: [1] }),
        'Doduvizoveviz.tryon': async () => ({ url: 'u' }),
        'Doduvizoveviz.matchSizePku': () => '77',
      },
    });
    // Before the start the facade answers null itself, although the overrides would return a
    // value. The same two lookups give that value after `init`.
    await expect(analytics.doduvizovevizLoad('similars', '5')).resolves.toBeNull();
    await expect(analytics.doduvizovevizTryon('r1')).resolves.toBeNull();
    // Works on the labels passed in and goes to the tracker even while it is inactive.
    expect(analytics.doduvizovevizMatchSize([{ size: 'M', pku: 77 }], 'M')).toBe('77');
    await analytics.init();
    await expect(analytics.doduvizovevizLoad('similars', '5')).resolves.toEqual({ items: [1] });
    await expect(analytics.doduvizovevizTryon('r1')).resolves.toEqual({ url: 'u' });
  });
});

describe('back-in-stock prices', () => {
  // Each price falls back to the other, and 0 counts as missing: 120 and 0 give 120 twice, and a
  // lone discounted price of 80 gives 80 twice. Text is converted, so '99.90' becomes 99.9, and
  // 'abc' is not a number and takes the original's 99.9. With neither price, both are 0.
  it.each([
    [{ original_price: 120, discounted_price: 0 }, 120, 120],
    [{ discounted_price: 80 }, 80, 80],
    [{}, 0, 0],
    [{ original_price: '99.90', discounted_price: 'abc' }, 99.9, 99.9],
    [{ original_price: 150, discounted_price: 120 }, 150, 120],
  ])('%j sends %d and %d', async (prices, original, discounted) => {
    const record = { event_action: 'click', ...prices };
    // Fields other than the two prices, such as `event_action`, have to come through unchanged.
    expect(normaliseStockPrices(record)).toEqual({
      ...record,
      original_price: original,
      discounted_price: discounted,
    });
    const { analytics, calls, clear } = setup();
    await analytics.init();
    clear();
    // Unlike `addToStockAlert`, whose row in the dispatch table passes its record on untouched,
    // this operation corrects the prices first, so both providers receive the same numbers.
    analytics.backToStockEvent(record);
    const sent = { ...record, original_price: original, discounted_price: discounted };
    expect(calls).toEqual([
      ['Firebase.back_to_stock_event', sent],
      ['Insider.back_to_stock_event', sent],
    ]);
  });
});
