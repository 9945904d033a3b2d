/*
 * Runs handleQuery against the forwarded sandbox backend instead of scripted answers, and compares
 * the navigate calls it makes with the route requests that were sent.
 */
import { AppConfig } from '@/core/config';
import type { NavigationHandle } from '@/navigation/contentLinks';

import { withForwardedSandbox } from '../../../sandbox/testing/forwarding';
import { handleQuery } from '../handleQuery';

const stack = withForwardedSandbox();

/**
 * Collects the arguments of each navigate call in order; an empty list means that the link opened
 * nothing.
 */
async function resolve(link: string) {
  const calls: unknown[][] = [];
  const navigation = { navigate: (...args: unknown[]) => calls.push(args) };
  await handleQuery(navigation as unknown as NavigationHandle, link);
  return calls;
}

/**
 * Reads the link back out of each route request; searchParams decodes it, so it compares equal to
 * the link as written. The expected lists name only the current test's lookups, so the record has
 * to start empty for each test.
 */
const routeLookups = () =>
  stack.forwarding.sent
    .filter((request) => request.url.includes('/api/route/tr/Route/v1/GetRouteInfo'))
    .map((request) => new URL(request.url).searchParams.get('baseUrl'));

it('opens the product list of a category link through the route service', async () => {
  const calls = await resolve('/kadin-gomlek?renk=mavi');

  expect(calls).toEqual([
    [
      'tabs',
      {
        screen: 'homeNavigator',
        params: {
          screen: 'productListPage',
          params: {
            data: {
              route: expect.objectContaining({ routeKeys: 'ProductList', title: 'Kadın Gömlek' }),
              categoryIds: [11],
            },
            url: '/kadin-gomlek?renk=mavi',
          },
        },
      },
    ],
  ]);
  expect(routeLookups()).toEqual(['/kadin-gomlek?renk=mavi']);
});

it('follows a redirect of a full web-site address to the product page', async () => {
  expect(await resolve(`${AppConfig.WEB_URL}/eski-gomlek`)).toEqual([
    ['productDetailPage', { id: 1001 }],
  ]);
  // The web-site address is looked up in full, and the path it redirects to takes a second lookup,
  // which yields product 1001.
  expect(routeLookups()).toEqual([`${AppConfig.WEB_URL}/eski-gomlek`, '/urun/keten-gomlek-1001']);
});

it.each([
  ['/zeltozone', [['zeltoZone']]],
  ['/hediye-karti', [['giftCardPage']]],
  [
    '/yeni-sezon',
    [
      [
        'tabs',
        { screen: 'homeNavigator', params: { screen: 'landingPage', params: { blogPostId: 50 } } },
      ],
    ],
  ],
  ['/boyle-bir-sayfa-yok', []],
])('resolves the content link %s', async (link, expected) => {
  expect(await resolve(link)).toEqual(expected);
});
