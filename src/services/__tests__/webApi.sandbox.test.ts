import { AppConfig } from '@/core/config';

import { withForwardedSandbox } from '../../../sandbox/testing/forwarding';
import { MEMBER_CODE } from '../../../sandbox/fixtures/webSite';
import { customFetch, ExternalService } from '../webApi';

const stack = withForwardedSandbox();

const sentTo = (path: string) =>
  stack.forwarding.sent.filter((r) => r.url === stack.sandbox.url + path);

it('reads the in-shop sales with both platform tokens in the web headers', async () => {
  const result = await ExternalService.GetShopList(MEMBER_CODE);

  expect(result.status).toBe(200);
  expect(result.error).toBeUndefined();
  const body = result.data as { data: { getStoreSales: { applicationID: string }[] } };
  expect(body.data.getStoreSales.map((sale) => sale.applicationID)).toEqual(['S-5001', 'S-5002']);

  const [request] = sentTo('/api/store-sales');
  expect(request.method).toBe('POST');
  expect(request.headers).toEqual({
    access_token: expect.stringMatching(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/),
    environment_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    culture: 'tr',
  });
});

it('is refused by the web site when the tokens are not the platform’s own', async () => {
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

  const cities = (result: typeof everywhere) =>
    (result.data as { Data: { StoreInventory: { CityName: string }[] } }).Data.StoreInventory.map(
      (shop) => shop.CityName,
    );
  expect(cities(everywhere)).toEqual(['İstanbul', 'Ankara', 'İstanbul', 'Çanakkale']);
  expect(cities(ankara)).toEqual(['Ankara']);
});
