/*
 * Runs the web API calls end to end against a sandbox site and checks both sides of each one: the
 * answer the caller gets and the request recorded in `stack.forwarding.sent`. The first tests
 * cover the two header sets and the refusal of foreign tokens; the shared cart tests write a cart,
 * take the `encryptedKey` from the answer and read the cart back with it. Expected codes, cities
 * and points come from the sandbox's fixtures, so a change there must be matched here.
 */
import { AppConfig } from '@/core/config';

import { withForwardedSandbox } from '../../../sandbox/testing/forwarding';
import { MEMBER_CODE } from '../../../sandbox/fixtures/webSite';
import { customFetch, ExternalService } from '../webApi';

const stack = withForwardedSandbox();

/**
 * Compares the full URL, so a request carrying a query string is not found by its path alone.
 */
const sentTo = (path: string) =>
  stack.forwarding.sent.filter((r) => r.url === stack.sandbox.url + path);

it('reads the in-shop sales with both platform tokens in the web headers', async () => {
  const result = await ExternalService.GetShopList(MEMBER_CODE);

  expect(result.status).toBe(200);
  expect(result.error).toBeUndefined();
  const body = result.data as { data: { getStoreSales: { applicationID: string }[] } };
  expect(body.data.getStoreSales.map((sale) => sale.applicationID)).toEqual(['S-5002', 'S-5001']);

  const [request] = sentTo('/api/store-sales');
  expect(request.method).toBe('POST');
  // `toEqual` makes these three headers the complete set: an extra one fails the test. Only
  // `access_token` has the "Bearer " prefix; `environment_token` is the bare three-part token.
  expect(request.headers).toEqual({
    access_token: expect.stringMatching(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/),
    environment_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    culture: 'tr',
  });
});

it('is refused by the web site when the tokens are not the platform’s own', async () => {
  // Goes through `customFetch` because the ExternalService methods take no headers from the
  // caller. The forged values have the right three-part shape, so the 401 is not owed to a
  // malformed token.
  const result = await customFetch(
    `${AppConfig.WEB_URL}/api/store-sales`,
    'POST',
    {},
    {
      access_token: 'Bearer forged.token.value',
      environment_token: 'forged.token.value',
      culture: 'tr',
    },
  );
  expect(result).toMatchObject({ status: 401, error: true, errorMessage: 'Yetkisiz erişim' });
});

it('reads the club points with the platform headers', async () => {
  const result = await ExternalService.GetUserPointTotal(MEMBER_CODE);

  expect(result).toMatchObject({
    status: 200,
    data: { Data: { CurrentPoints: 1250, UsablePoints: 300 } },
  });
  expect(Object.keys(sentTo('/api/club-point')[0].headers).sort()).toEqual([
    'Authorization',
    'Environment',
  ]);
});

it('narrows the shop stock to the given city', async () => {
  const everywhere = await ExternalService.GetProductStockData('ZK-1001');
  const ankara = await ExternalService.GetProductStockData('ZK-1001', 'Ankara');

  // Keeps one entry per shop, duplicates included, so two shops in İstanbul give the city twice.
  const cities = (result: typeof everywhere) =>
    (result.data as { Data: { StoreInventory: { CityName: string }[] } }).Data.StoreInventory.map(
      (shop) => shop.CityName,
    );
  expect(cities(everywhere)).toEqual(['İstanbul', 'Ankara', 'İstanbul', 'Çanakkale']);
  expect(cities(ankara)).toEqual(['Ankara']);
});

describe('shared carts', () => {
  it('reads back what was shared, with a name that holds "&" and "=" kept whole', async () => {
    // Unencoded, the "&" would end the `member` parameter after "Ayşe " and lose the rest.
    const shared = await ExternalService.ShareCart([1001, 1004], {
      name: 'Ayşe & Can',
      surname: '=Yılmaz',
    });
    const key = (shared.data as { encryptedKey: string }).encryptedKey;
    expect(shared).toMatchObject({ status: 200, data: { isSuccess: true } });

    const read = await ExternalService.GetSharedCart(key);
    expect(read).toMatchObject({
      status: 200,
      data: { data: { items: '1001,1004', member: 'Ayşe & Can =Yılmaz' } },
    });
    // Plain requests: the web site's share pages take no tokens.
    for (const request of stack.forwarding.sent) expect(request.headers).toEqual({});
  });

  it.each([
    [
      'each name part encoded, a literal "+" between',
      { name: 'Ayşe Nur', surname: "O'Neil" },
      "Ay%C5%9Fe%20Nur+O'Neil",
    ],
    ['a member without a first name as nobody', { name: ' ', surname: 'Yılmaz' }, 'nomemberfound'],
    ['a guest as nobody', null, 'nomemberfound'],
  ])('sends %s', async (_case, member, sent) => {
    // The null item leaves an empty slot between its commas, giving "1001,,1004", so the ids after
    // it keep their position.
    const shared = await ExternalService.ShareCart([1001, null, 1004], member);
    // Index 0 is the share request only because it is read before `GetSharedCart` sends another.
    // The split leaves everything from the "?" on.
    const [, query] = stack.forwarding.sent[0].url.split('/api/share-cart');
    expect(query).toBe(`?type=set&items=1001,,1004&member=${sent}`);
    const key = (shared.data as { encryptedKey: string }).encryptedKey;
    const read = await ExternalService.GetSharedCart(key);
    // A name of one space trims to "" and counts as no member even though a surname is given. The
    // first case reads back as "Ayşe Nur O'Neil", the literal "+" having become a space.
    expect((read.data as { data: { member: string } }).data.member).toBe(
      member?.name?.trim() ? `${member.name} ${member.surname}` : 'nomemberfound',
    );
  });

  it('shares without a member as "nomemberfound"; an unknown key is an error', async () => {
    const shared = await ExternalService.ShareCart([1003], null);
    const key = (shared.data as { encryptedKey: string }).encryptedKey;
    const read = await ExternalService.GetSharedCart(key);
    expect(read.data).toEqual({ data: { items: '1003', member: 'nomemberfound' } });

    // A key that is itself a query cannot reach another record.
    const forged = await ExternalService.GetSharedCart(`${key}&key=ornekSepet01`);
    expect(forged).toMatchObject({ status: 404, error: true });
  });
});
