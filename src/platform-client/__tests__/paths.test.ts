/*
 * Pins the shape of the URL table the services build their addresses from, so a lost, added or
 * misspelt path fails here. The nested table is flattened once into dotted keys with their paths,
 * and the counting and placeholder tests share that list, while the others read `URLS` directly.
 */
import { URLS } from '../paths';

type Node = string | { readonly [key: string]: Node };

/**
 * Walks depth first in declaration order, collecting into the one `out` array. The empty root key
 * keeps a leading dot off the top names, giving `Member.Members.LoginRequest`.
 */
function walk(node: Node, key: string, out: [string, string][]): [string, string][] {
  if (typeof node === 'string') out.push([key, node]);
  else
    for (const [name, child] of Object.entries(node))
      walk(child, key ? `${key}.${name}` : name, out);
  return out;
}

const entries = walk(URLS, '', []);
/**
 * Sorted, so the result does not depend on where a placeholder stands in the path.
 */
const placeholders = (path: string) => [...path.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('path table', () => {
  it('holds 27 groups and 165 paths, each beginning with "/"', () => {
    expect(Object.keys(URLS)).toHaveLength(27);
    expect(entries).toHaveLength(165);
    expect(entries.filter(([, path]) => !path.startsWith('/'))).toEqual([]);
  });

  it.each([
    ['ProductFavorite', '/{language}/ProductFavorite/{version}'],
    ['ProductPriceAlert', '/{language}/Alert/{version}/ProductPriceAlerts'],
    ['ProductStockAlert', '/{language}/Alert/{version}/ProductStockAlerts'],
  ] as const)('keeps %s as a single path', (group, path) => {
    expect(URLS[group]).toBe(path);
  });

  it('counts the paths of each group', () => {
    const counts: Record<string, number> = {};
    for (const [key] of entries) {
      // A group that is itself a path has no dot in its key, so it counts as one under its own
      // name.
      const group = key.split('.')[0];
      counts[group] = (counts[group] ?? 0) + 1;
    }
    expect(counts).toEqual({
      Comment: 6,
      Banner: 5,
      Blog: 8,
      Route: 2,
      Prediction: 2,
      Product: 5,
      ProductCategory: 4,
      ProductFavorite: 1,
      ProductPriceAlert: 1,
      ProductStockAlert: 1,
      ProductBrand: 2,
      ProductType: 2,
      Stocks: 2,
      Warehouse: 2,
      Member: 47,
      Address: 3,
      Localization: 5,
      Environment: 5,
      Notification: 1,
      ShoppingCart: 27,
      OrderManagement: 19,
      Payment: 3,
      Campaign: 3,
      MobileApi: 1,
      DynamicForm: 2,
      Core: 5,
      Coupon: 1,
    });
  });

  it('puts {version} in every path and {language} in all but two localisation paths', () => {
    expect(entries.filter(([, p]) => !p.includes('{version}'))).toEqual([]);
    // The order matters: `toEqual` compares arrays by position, and the entries follow the table's
    // declaration order.
    expect(entries.filter(([, p]) => !p.includes('{language}')).map(([k]) => k)).toEqual([
      'Localization.AllByTagName',
      'Localization.All',
    ]);
  });

  it('uses {id} and {provider} only where the service fills them', () => {
    const odd = entries
      .map(
        ([key, path]) =>
          [key, placeholders(path).filter((p) => p !== 'language' && p !== 'version')] as const,
      )
      .filter(([, rest]) => rest.length > 0);
    expect(odd).toEqual([
      ['Comment.Like', ['id']],
      ['Comment.Dislike', ['id']],
      ['ProductBrand.GetBrand', ['id']],
      ['Member.SocialLogin', ['provider']],
    ]);
  });

  it('names nested entries from the root down', () => {
    expect(URLS.Product.GetProduct).toBe('/{language}/Product/{version}/GetProduct');
    expect(URLS.Member.Members.LoginRequest).toBe('/{language}/Members/{version}/LoginRequest');
    // The member's own addresses live under the `Members` segment, unlike the top-level `Address`
    // group below.
    expect(URLS.Member.Address.AddressesByMemberId).toBe(
      '/{language}/Members/{version}/AddressesByMemberId',
    );
    expect(URLS.Address.AddressSourceData.GetAddressSourceData).toBe(
      '/{language}/AddressSourceData/{version}',
    );
    expect(URLS.Environment.Refresh).toBe('/{language}/Environment/{version}/Refresh');
  });
});
