import type * as GetUrlModule from '../getUrl';
import { getUrl, type GetUrlArgs } from '../getUrl';
import { URLS } from '../paths';
import { RIDEVUVU_CONFIG } from '../config';

const API = RIDEVUVU_CONFIG.API_URL;
const CLUSTER = 'http://product.vexav2service-zelto.svc.cluster.local';
const at = (methodName: string, rest: Partial<GetUrlArgs> = {}): GetUrlArgs => ({
  methodName,
  serviceUrl: CLUSTER,
  prefix: '/api/product',
  ...rest,
});

describe('getUrl', () => {
  it.each<[string, GetUrlArgs, string]>([
    ['defaults', at(URLS.Product.GetProduct), `${API}/api/product/tr/Product/v1/GetProduct`],
    [
      'a language and version',
      at(URLS.Product.GetProduct, { language: 'en', version: 'v2' }),
      `${API}/api/product/en/Product/v2/GetProduct`,
    ],
    [
      'a path without language',
      at(URLS.Localization.AllByTagName, { prefix: '/api/localization' }),
      `${API}/api/localization/LocalizedText/v1/all/bytagname`,
    ],
    ['{version} twice', at('/{version}/x/{version}'), `${API}/api/product/v1/x/v1`],
    ['no placeholders', at('/plain'), `${API}/api/product/plain`],
    ['an id', at(URLS.Comment.Like, { id: '42' }), `${API}/api/product/tr/Comments/v1/Like/42`],
    ['a missing id', at(URLS.Comment.Like), `${API}/api/product/tr/Comments/v1/Like/`],
    [
      'an unfilled provider',
      at(URLS.Member.SocialLogin),
      `${API}/api/product/tr/SocialLogin/v1/{provider}`,
    ],
    [
      'values that would change the address, encoded',
      at(URLS.Comment.Like, { id: '1/../x?y=$&', language: 'e n' }),
      `${API}/api/product/e%20n/Comments/v1/Like/1%2F..%2Fx%3Fy%3D%24%26`,
    ],
  ])('builds %s', (_case, args, address) => {
    expect(getUrl(args)).toBe(address);
  });

  it.each<[string, Record<string, unknown>, Partial<GetUrlArgs>, string]>([
    [
      'an empty gateway address',
      { API_URL: '' },
      { isClient: true },
      `${CLUSTER}/tr/Product/v1/GetProduct`,
    ],
    ['gateway off', { USE_API_URL: false }, {}, `${CLUSTER}/tr/Product/v1/GetProduct`],
    [
      'gateway off but asked for by the client',
      { USE_API_URL: false },
      { isClient: true },
      `${API}/api/product/tr/Product/v1/GetProduct`,
    ],
    [
      'an empty default language',
      { DEFAULT_LANGUAGE: '' },
      {},
      `${API}/api/product/tr/Product/v1/GetProduct`,
    ],
  ])('with %s', (_case, settings, args, address) => {
    let built = '';
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({
        RIDEVUVU_CONFIG: {
          ...jest.requireActual<{ RIDEVUVU_CONFIG: object }>('../config').RIDEVUVU_CONFIG,
          ...settings,
        },
      }));
      built = jest
        .requireActual<typeof GetUrlModule>('../getUrl')
        .getUrl(at(URLS.Product.GetProduct, args));
    });
    jest.dontMock('../config');
    expect(built).toBe(address);
  });
});
