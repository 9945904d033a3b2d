/*
 * Checks how handleQuery turns a link into navigation, using a scripted route service and a
 * navigation handle that only records. A link passes through stages: the app's own table, chat
 * links that go to openUrl, then the route service, whose answer opens a screen or redirects to
 * another link. Each test scripts the answers, calls resolve, and compares the recorded navigation
 * and often the lookups too. The mocks and the store are shared, so they are reset before each
 * test.
 */
import type * as ConfigModule from '@/core/config';
import { AppConfig } from '@/core/config';
import { openUrl } from '@/platform/linking';
import { Route } from '@/services';
import { store } from '@/store';
import { setUser } from '@/store/actions';

import type * as HandleQueryModule from '../handleQuery';
import type { NavigationHandle } from '@/navigation/contentLinks';

import { handleQuery, type RouteRecord } from '../handleQuery';

jest.mock('@/services', () => ({
  Route: { GetRouteInfoRequest: jest.fn() },
}));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

type Navigation = [name: string, params?: object];

/** A navigation handle that only records what it was asked to open. */
function recordingNavigation() {
  const calls: Navigation[] = [];
  const navigate = (...args: unknown[]) => {
    calls.push(args as Navigation);
  };
  return { navigation: { navigate } as unknown as NavigationHandle, calls };
}

/** The route service's answers by link; unknown links answer nothing, as "no Route" does. */
function scriptRoutes(routes: Record<string, RouteRecord>) {
  // Replaces the whole earlier script, so only the routes of the latest call are known.
  jest.mocked(Route.GetRouteInfoRequest).mockImplementation(async (body) => {
    const route = routes[String(body?.baseUrl)];
    return route ? { isSuccess: true, route } : undefined;
  });
}

/**
 * The links in the order they were asked of the route service; an empty list shows that the app
 * decided without it.
 */
const lookups = () =>
  jest.mocked(Route.GetRouteInfoRequest).mock.calls.map(([body]) => body?.baseUrl);

async function resolve(link: string) {
  const { navigation, calls } = recordingNavigation();
  await handleQuery(navigation, link);
  return calls;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their implementations, so an empty script is
  // needed to drop the previous test's answers.
  scriptRoutes({});
  store.dispatch(setUser(null));
});

const cartTab: Navigation = ['tabs', { screen: 'cartNavigator' }];
const inTab = (tab: string, screen: string): Navigation => [
  'tabs',
  { screen: tab, params: { screen } },
];

describe('links the app knows itself', () => {
  // A query, a fragment, a missing leading slash and an earlier path segment make no difference:
  // /sepet?x=1, sepet#top and /kadin/sepet all open the cart tab.
  it.each<[string, Navigation]>([
    ['/sepet', cartTab],
    ['/sepet?x=1', cartTab],
    ['/kadin/sepet', cartTab],
    ['sepet#top', cartTab],
    ['/loyalty-club', ['clubGuestPage']],
    ['/loyalty-club?utm=1', ['clubGuestPage']],
    ['/zelto-plus', ['clubGuestPage']],
    [
      '/sss/zelto101-sikca-sorulan-sorular',
      [
        'webPage',
        {
          title: 'Zelto101 Sıkça Sorulan Sorular',
          url: `${AppConfig.WEB_URL}/zelto101-sikca-sorulan-sorular`,
        },
      ],
    ],
    ['/u/info', inTab('profileNavigator', 'information')],
    ['/u/orders', inTab('profileNavigator', 'orderListPage')],
    ['/u/orders?utm_source=mail', inTab('profileNavigator', 'orderListPage')],
    ['/u/returns', inTab('profileNavigator', 'redundListPage')],
    ['/u/favorites', inTab('favoritesNavigator', 'favoritesPage')],
    ['/u/stock-alarms', inTab('profileNavigator', 'stockAlertsPage')],
    ['/u/change-password', inTab('profileNavigator', 'changePasswordPage')],
    ['/u/club', inTab('profileNavigator', 'clubPage')],
    // Registered on the root stack only, so it is opened there rather than in the profile tab.
    ['/u/addresses', ['addressListPage']],
  ])('%s opens its screen without a lookup', async (link, expected) => {
    // Wrapping the expected call in a list also demands that it is the only one.
    expect(await resolve(link)).toEqual([expected]);
    expect(lookups()).toEqual([]);
  });

  it('opens the member club page for a member who asked for the loyalty card', async () => {
    // The same link gave clubGuestPage to a signed-out user above; with this member and flag in
    // the store it leads to the club page inside the profile tab.
    store.dispatch(setUser({ id: 57, isLoyaltyCardRequested: true }));
    expect(await resolve('/zelto-plus')).toEqual([inTab('profileNavigator', 'clubPage')]);
  });

  // Near misses of the app's own links: a longer word, an extra segment, an incomplete /u path, or
  // a full web address in place of a path. The service gets the link unchanged, and nothing opens
  // because the script is empty.
  it.each(['/sepetim', '/', '/u', '/u/c', '/u/orders/123', `${AppConfig.WEB_URL}/u/orders`])(
    '%s is asked of the route service',
    async (link) => {
      expect(await resolve(link)).toEqual([]);
      expect(lookups()).toEqual([link]);
    },
  );

  it('does nothing for a missing link', async () => {
    expect(await resolve('')).toEqual([]);
    expect(lookups()).toEqual([]);
  });
});

describe('WhatsApp chat links', () => {
  it.each([
    'https://wa.me/905551112233',
    'https://api.whatsapp.com/send?phone=905551112233&text=Merhaba',
  ])('opens the click-to-chat link %s outside the app', async (link) => {
    expect(await resolve(link)).toEqual([]);
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(lookups()).toEqual([]);
  });

  // Only https and an exact host count as a chat link. A longer host that merely contains the
  // name, a subdomain of it, or the name inside a query does not match. In the last case the text
  // before the @ is user information, so the host is what follows it.
  it.each([
    'http://wa.me/905551112233',
    'http://api.whatsapp.com/send?phone=905551112233',
    'https://api.whatsapp.com.evil.example/send',
    'https://web.api.whatsapp.com/send',
    'https://wa.me.evil.example/905551112233',
    'https://evil.example/?next=https://wa.me/1',
    'https://wa.me@evil.example/905551112233',
  ])('keeps %s inside the app', async (link) => {
    await resolve(link);
    expect(openUrl).not.toHaveBeenCalled();
    expect(lookups()).toEqual([link]);
  });
});

describe('links the route service resolves', () => {
  // Two categories and one brand, so that the tests can tell the first id of a part from all of
  // its ids.
  const productList: RouteRecord = {
    routeKeys: 'ProductList',
    title: 'Kadın Gömlek',
    routeParts: { category: [{ id: 11 }, { id: 12 }], brand: [{ id: 3 }] },
  };

  it('opens a product list with the route and the first ids of each part', async () => {
    scriptRoutes({ '/kadin-gomlek?renk=mavi': productList });

    // Categories 11 and 12 give categoryIds [11], and brand 3 gives brandIds [3]. The route itself
    // is passed on whole, and the url keeps its query.
    expect(await resolve('/kadin-gomlek?renk=mavi')).toEqual([
      [
        'tabs',
        {
          screen: 'homeNavigator',
          params: {
            screen: 'productListPage',
            params: {
              data: { route: productList, categoryIds: [11], brandIds: [3] },
              url: '/kadin-gomlek?renk=mavi',
            },
          },
        },
      ],
    ]);
  });

  it('opens a product list without route parts with the route alone', async () => {
    const route = { routeKeys: 'ProductList', title: 'Yeni' };
    scriptRoutes({ '/yeni': route });
    const [[, params]] = await resolve('/yeni');
    expect(params).toMatchObject({ params: { params: { data: { route } } } });
    // toMatchObject ignores extra keys, so the keys are listed as well: categoryIds and brandIds
    // must be absent, not merely undefined.
    expect(
      Object.keys((params as { params: { params: { data: object } } }).params.params.data),
    ).toEqual(['route']);
  });

  const landing = (blogPostId: number | string): Navigation => [
    'tabs',
    { screen: 'homeNavigator', params: { screen: 'landingPage', params: { blogPostId } } },
  ];

  // Posts 49 and 124 have screens of their own, and the id may come as a number or as a string.
  // Another id, here 50, goes to the landing page with that id as its parameter.
  it.each<[string, number | string, Navigation]>([
    ['ContentPage', 49, ['zeltoZone']],
    ['BlogDetail', '49', ['zeltoZone']],
    ['ContentPage', 124, ['giftCardPage']],
    ['ContentPage', 50, landing(50)],
    ['BlogDetail', 50, landing(50)],
  ])('a %s answer for post %p opens only its screen', async (routeKeys, id, expected) => {
    scriptRoutes({ '/icerik': { routeKeys, routeParts: { blogpost: [{ id }] } } });
    expect(await resolve('/icerik')).toEqual([expected]);
  });

  it('opens a product page', async () => {
    scriptRoutes({
      '/urun/gomlek': { routeKeys: 'ProductDetail', routeParts: { product: [{ id: 1001 }] } },
    });
    expect(await resolve('/urun/gomlek')).toEqual([['productDetailPage', { id: 1001 }]]);
  });

  it.each<[string, RouteRecord | undefined]>([
    ['an unknown kind', { routeKeys: 'SearchPage' }],
    ['a content page without posts', { routeKeys: 'ContentPage', routeParts: { blogpost: [] } }],
    ['a product page without a product', { routeKeys: 'ProductDetail', routeParts: {} }],
    ['no route', undefined],
  ])('opens nothing for %s', async (_name, route) => {
    // Without a route the script stays empty, so the lookup answers undefined and not an object
    // that lacks a route.
    scriptRoutes(route ? { '/x': route } : {});
    expect(await resolve('/x')).toEqual([]);
  });

  it('opens nothing when the answer is unsuccessful', async () => {
    jest
      .mocked(Route.GetRouteInfoRequest)
      .mockResolvedValue({ isSuccess: false, route: productList });
    expect(await resolve('/x')).toEqual([]);
  });

  it('opens nothing when the lookup fails outright', async () => {
    // This is the kind of error that JSON parsing raises for an HTML page. The rejection must not
    // reach the caller: the promise resolves and no screen opens.
    jest.mocked(Route.GetRouteInfoRequest).mockRejectedValue(new SyntaxError('Unexpected token <'));
    await expect(resolve('/x')).resolves.toEqual([]);
  });

  it('looks the site root up, opens it outside the app and follows the answer too', async () => {
    scriptRoutes({
      [AppConfig.WEB_URL]: { routeKeys: 'ContentPage', routeParts: { blogpost: [{ id: 1 }] } },
    });
    // Opening the site root outside does not end the handling: the answer's post 1 still leads to
    // the landing page in the app.
    expect(await resolve(AppConfig.WEB_URL)).toEqual([landing(1)]);
    expect(openUrl).toHaveBeenCalledWith(AppConfig.WEB_URL);
  });
});

describe('redirects', () => {
  it('follows a redirect to the product page it ends on', async () => {
    scriptRoutes({
      '/eski-gomlek': { isRedirected: true, urlTo: '/gomlek' },
      '/gomlek': { isRedirected: true, urlTo: '/urun/gomlek' },
      '/urun/gomlek': { routeKeys: 'ProductDetail', routeParts: { product: [{ id: 1001 }] } },
    });
    expect(await resolve('/eski-gomlek')).toEqual([['productDetailPage', { id: 1001 }]]);
    // Each hop costs one lookup, and only the last answer, which is no redirect, opens a screen.
    expect(lookups()).toEqual(['/eski-gomlek', '/gomlek', '/urun/gomlek']);
  });

  it('resolves a redirect target that the app knows itself without a lookup', async () => {
    // A redirect target goes through the app's own table first, so /sepet opens the cart tab and
    // only the starting link is looked up.
    scriptRoutes({ '/kampanya': { isRedirected: true, urlTo: '/sepet' } });
    expect(await resolve('/kampanya')).toEqual([cartTab]);
    expect(lookups()).toEqual(['/kampanya']);
  });

  // An empty urlTo cannot be followed, so the answer is read as an ordinary product route and
  // opens product 7.
  it('uses the answer’s own kind when the redirect has no target', async () => {
    scriptRoutes({
      '/p': {
        isRedirected: true,
        urlTo: '',
        routeKeys: 'ProductDetail',
        routeParts: { product: [{ id: 7 }] },
      },
    });
    expect(await resolve('/p')).toEqual([['productDetailPage', { id: 7 }]]);
  });

  it('stops a redirect loop once it comes back to a link it has seen', async () => {
    scriptRoutes({
      '/a': { isRedirected: true, urlTo: '/b' },
      '/b': { isRedirected: true, urlTo: '/a' },
    });
    expect(await resolve('/a')).toEqual([]);
    // The second answer points back to /a, which has been seen already, so there is no third
    // lookup and nothing opens.
    expect(lookups()).toEqual(['/a', '/b']);
  });

  it('stops a chain after five redirects', async () => {
    const chain: Record<string, RouteRecord> = {};
    // Links /r0 to /r9 each redirect to the next, and /r10 below is a product page, so a run
    // without a limit would end in a navigation.
    for (let i = 0; i < 10; i += 1) chain[`/r${i}`] = { isRedirected: true, urlTo: `/r${i + 1}` };
    chain['/r10'] = { routeKeys: 'ProductDetail', routeParts: { product: [{ id: 1 }] } };
    scriptRoutes(chain);

    expect(await resolve('/r0')).toEqual([]);
    // Six lookups are the starting link plus five redirects. The answer for /r5 names /r6, which
    // would be the sixth redirect and is not followed.
    expect(lookups()).toEqual(['/r0', '/r1', '/r2', '/r3', '/r4', '/r5']);
  });
});

describe('with SMS sign-in on', () => {
  it('does nothing at all for the change-password link', async () => {
    // isolateModules runs its callback at once, so this is set by the time it is used below.
    let isolated: { module: typeof HandleQueryModule; route: typeof Route } | undefined;
    jest.isolateModules(() => {
      // The changed flag must be in place before handleQuery is loaded, so the module is loaded
      // anew in its own registry. doMock is used because, unlike mock, it is not lifted to the top
      // of the file.
      jest.doMock('@/core/config', () => ({
        ...jest.requireActual<typeof ConfigModule>('@/core/config'),
        SMS_LOGIN_ENABLED: true,
      }));
      isolated = {
        module: jest.requireActual<typeof HandleQueryModule>('../handleQuery'),
        route: jest.requireMock<{ Route: typeof Route }>('@/services').Route,
      };
    });
    // Ends the config mock, so modules loaded after this point get the real settings again.
    jest.dontMock('@/core/config');
    const { navigation, calls } = recordingNavigation();

    await isolated!.module.handleQuery(navigation, '/u/change-password');
    // A link that still works is sent through the same module, which shows that the
    // change-password link was ignored on purpose and that navigation itself is not broken.
    await isolated!.module.handleQuery(navigation, '/u/club');

    expect(calls).toEqual([inTab('profileNavigator', 'clubPage')]);
    expect(isolated!.route.GetRouteInfoRequest).not.toHaveBeenCalled();
  });
});
