/*
 * Checks what each kind of incoming link asks for, using a recording navigation handle in place of
 * a real navigator. The helper open() passes one link to handleDeeplinkUrl, waits for pending
 * promises and returns the recorded calls, while lookups() lists the paths that reached the mocked
 * route service. Read together, they tell a link decided locally from one that needed a lookup and
 * one that opened nothing. The intake tests drive startLinkIntake through mockUrls, which
 * beforeEach resets along with the mocks' recorded calls.
 */
import { analytics } from '@/analytics';
import type * as ConfigModule from '@/core/config';
import type { NavigationHandle } from '@/navigation/contentLinks';
import { getLaunchUrl, subscribeToUrls } from '@/platform/linking';
import { Route } from '@/services';

import { handleDeeplinkUrl, startLinkIntake } from '../incomingLinks';

// Only the two hosts are fixed here. The spread keeps the real AppConfig, so links built from
// WEB_URL follow the configured address, while the literal ones use zelto.example.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<typeof ConfigModule>('@/core/config'),
  WEB_HOST: 'zelto.example',
  SHORT_LINK_HOST: 'zelto.go.example',
}));
jest.mock('@/services', () => ({ Route: { GetRouteInfoRequest: jest.fn() } }));
jest.mock('@/analytics', () => ({ analytics: { handleDeeplink: jest.fn() } }));

/** The system's URL service: a launch link and the "url" event's listeners. */
const mockUrls: { launch: string | null; listeners: Set<(url: string) => void> } = {
  launch: null,
  listeners: new Set(),
};
jest.mock('@/platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  getLaunchUrl: jest.fn(() => Promise.resolve(mockUrls.launch)),
  subscribeToUrls: jest.fn((listener: (url: string) => void) => {
    mockUrls.listeners.add(listener);
    return () => mockUrls.listeners.delete(listener);
  }),
}));
const emitUrl = (url: string) => mockUrls.listeners.forEach((listener) => listener(url));

const { WEB_URL } = jest.requireActual<typeof ConfigModule>('@/core/config').AppConfig;

type Navigation = [name: string, params?: object];

/** A navigation handle that only records what it was asked to open. */
function recordingNavigation() {
  const calls: Navigation[] = [];
  const navigate = (...args: unknown[]) => {
    // Each call is kept as one array, so a test compares names, params and order in one go.
    calls.push(args as Navigation);
  };
  return { navigation: { navigate } as unknown as NavigationHandle, calls };
}

/** Lets the resolver's route lookup and the launch-link read answer. */
const settle = () => new Promise((done) => setImmediate(done));

const lookups = () =>
  jest.mocked(Route.GetRouteInfoRequest).mock.calls.map(([body]) => body?.baseUrl);

async function open(link: string) {
  const { navigation, calls } = recordingNavigation();
  handleDeeplinkUrl(navigation, link);
  // setImmediate fires after the queued promise callbacks have run, so the mocked answers, which
  // use no timers, have been handled by then.
  await settle();
  return calls;
}

beforeEach(() => {
  // This drops the recorded calls but keeps the implementations given in the factories, so the URL
  // fakes go on working.
  jest.clearAllMocks();
  // An answer of undefined holds no route, so a link that gets as far as the lookup opens nothing
  // and leaves only its path behind.
  jest.mocked(Route.GetRouteInfoRequest).mockResolvedValue(undefined);
  mockUrls.launch = null;
  mockUrls.listeners.clear();
});

const cartTab: Navigation = ['tabs', { screen: 'cartNavigator' }];
/**
 * Without a token the params are { token: undefined }, which toEqual treats the same as an empty
 * object.
 */
const sharedCart = (token?: string): Navigation => ['productRecommendationPage', { token }];

describe('links that reach the content-link resolver', () => {
  it.each<[string, Navigation]>([
    ['voridizi://sepet', cartTab],
    [
      'voridizi://u/orders',
      ['tabs', { screen: 'profileNavigator', params: { screen: 'orderListPage' } }],
    ],
    [
      'voridizi://u/favorites',
      ['tabs', { screen: 'favoritesNavigator', params: { screen: 'favoritesPage' } }],
    ],
    [`${WEB_URL}/sepet`, cartTab],
  ])('%s opens its screen', async (link, expected) => {
    expect(await open(link)).toEqual([expected]);
    expect(lookups()).toEqual([]);
  });

  // The scheme or site address goes, then the query and fragment, and the rest is looked up with
  // one leading slash: '/kadin-gomlek?renk=mavi#liste' on the site becomes '/kadin-gomlek'.
  it.each([
    [`${WEB_URL}/kadin-gomlek?renk=mavi#liste`, '/kadin-gomlek'],
    ['https://www.zelto.example/kadin-gomlek', '/kadin-gomlek'],
    ['www.zelto.example/kadin-gomlek?renk=mavi', '/kadin-gomlek'],
    ['https://zelto.example/erkek/gomlek#ust', '/erkek/gomlek'],
    ['vodevizizazirozaruvuda://kadin-gomlek', '/kadin-gomlek'],
    ['reroroziradivavodaz://kadin-gomlek', '/kadin-gomlek'],
    // Only the first occurrence of each prefix goes.
    ['voridizi://voridizi://kadin', '/voridizi://kadin'],
    // An address of another site keeps its scheme and host.
    ['https://other.example/kadin', '/https://other.example/kadin'],
  ])('%s is resolved as %s', async (link, path) => {
    expect(await open(link)).toEqual([]);
    expect(lookups()).toEqual([path]);
  });

  // Once the prefix is gone at most a slash is left, and that must not cost a request.
  it.each([WEB_URL, `${WEB_URL}/`, 'voridizi://', 'https://www.zelto.example'])(
    '%s is the bare site or scheme and opens nothing',
    async (link) => {
      expect(await open(link)).toEqual([]);
      expect(lookups()).toEqual([]);
    },
  );
});

describe('links decided before the resolver', () => {
  // A shared-cart token keeps its query and fragment, but ends where a second 'shared-cart/'
  // begins: 'Ab12/shared-cart/Cd' yields 'Ab12/'. The barcode is passed as a number without the
  // parameters after it; 8681234567890 is well below the largest exact integer, so no digit is
  // lost.
  it.each<[string, Navigation]>([
    ['voridizi://shared-cart/Ab12Cd', sharedCart('Ab12Cd')],
    ['voridizi://shared-cart/Ab12Cd?utm_source=wa#x', sharedCart('Ab12Cd?utm_source=wa#x')],
    [`${WEB_URL}/shared-cart/Ab12Cd`, sharedCart('Ab12Cd')],
    ['voridizi://shared-cart/Ab12/shared-cart/Cd', sharedCart('Ab12/')],
    ['voridizi://shared-cart', sharedCart(undefined)],
    [
      `${WEB_URL}/yardim/zelto101-sikca-sorulan-sorular?mobiapp=true`,
      [
        'webPage',
        {
          title: 'Zelto101 Sıkça Sorulan Sorular',
          url: `${WEB_URL}/zelto101-sikca-sorulan-sorular`,
        },
      ],
    ],
    [
      'voridizi://exp-barcodeforurl?barcode=8681234567890&utm_source=store',
      ['productDetailPage', { id: 8681234567890, isBarcode: true }],
    ],
    ['voridizi://exp-barcodeforurl?barcode=42', ['productDetailPage', { id: 42, isBarcode: true }]],
  ])('%s', async (link, expected) => {
    expect(await open(link)).toEqual([expected]);
    expect(lookups()).toEqual([]);
  });

  // A barcode counts only when the whole value is numeric: '42#top' is not cut down to 42.
  it.each([
    'voridizi://exp-barcodeforurl',
    'voridizi://exp-barcodeforurl?barcode=&utm_source=store',
    'voridizi://exp-barcodeforurl?barcode=abc',
    'voridizi://exp-barcodeforurl?barcode=42#top',
  ])('%s has no usable barcode and opens nothing', async (link) => {
    expect(await open(link)).toEqual([]);
    expect(lookups()).toEqual([]);
  });

  it('hands a short link to analytics and opens nothing, even one naming a shared cart', async () => {
    // The short-link test has to come before the shared-cart test, because this link also contains
    // 'shared-cart/Ab12' and would otherwise open a cart.
    const link = 'https://zelto.go.example/abc?deep_link=voridizi://shared-cart/Ab12';
    expect(await open(link)).toEqual([]);
    expect(analytics.handleDeeplink).toHaveBeenCalledWith(link);
    expect(lookups()).toEqual([]);
  });
});

describe('link intake', () => {
  it('takes links only while started; the launch link is read at every start', async () => {
    mockUrls.launch = 'voridizi://sepet';
    const { navigation, calls } = recordingNavigation();
    emitUrl('voridizi://u/orders'); // before the home page is up: nobody listens

    const stop = startLinkIntake(navigation);
    await settle();
    expect(calls).toEqual([cartTab]);

    // There is no settle() before the next expectation: a shared-cart link that arrives as an
    // event is opened synchronously.
    emitUrl('voridizi://shared-cart/Ab12');
    expect(calls).toEqual([cartTab, sharedCart('Ab12')]);

    stop();
    emitUrl('voridizi://shared-cart/Cd34');
    await settle();
    expect(calls).toHaveLength(2);

    // The fake still holds the same launch link, so a second start reads it again and cartTab
    // appears a second time.
    const stopAgain = startLinkIntake(navigation);
    await settle();
    expect(calls).toEqual([cartTab, sharedCart('Ab12'), cartTab]);
    stopAgain();
    expect(mockUrls.listeners.size).toBe(0);
  });

  it('drops the launch link when the page goes before it was read', async () => {
    mockUrls.launch = 'voridizi://sepet';
    const { navigation, calls } = recordingNavigation();
    // Starts and stops in the same tick, before the promise for the launch link can answer. The
    // link is still read once, but its answer must be discarded.
    startLinkIntake(navigation)();
    await settle();
    expect(calls).toEqual([]);
    expect(getLaunchUrl).toHaveBeenCalledTimes(1);
  });

  it('starts without a launch link, and survives a failing read', async () => {
    const { navigation, calls } = recordingNavigation();
    const stop = startLinkIntake(navigation);
    // Set after the first start, so the first intake reads null and only the second meets the
    // rejection. Both must still have subscribed.
    jest.mocked(getLaunchUrl).mockRejectedValueOnce(new Error('no activity'));
    const stopFailed = startLinkIntake(navigation);
    await settle();
    expect(calls).toEqual([]);
    expect(subscribeToUrls).toHaveBeenCalledTimes(2);
    stop();
    stopFailed();
  });
});
