import type { ProductRecord } from '@/platform-client/records';
import { deviceName, uniqueDeviceId } from '@/platform/deviceIdentity';
import { bundleId, platformName } from '@/platform/deviceInfo';
import { sha256Hex } from '@/platform/hash';
import { Product } from '@/services';
import { store } from '@/store';
import { setPriceType } from '@/store/actions';

import {
  AllCategoriesIncludes,
  findCategoriesWithBadge,
  findCustomPrice,
  generateDeviceFingerprint,
  getCategoryBadgeText,
  getPriceType,
  getProductAttrValue,
  getUserPriceType,
  ProductTypeListIncludes,
  searchProductsByIds,
  SearchProductsRequestIncludes,
  sortProductTypesByOrder,
  type CategoryRecord,
} from '../catalogue';

jest.mock('@/services', () => ({
  Product: { SearchProductsRequest: jest.fn() },
}));
jest.mock('@/platform/hash', () => ({
  sha256Hex: jest.fn(async (text: string) => `sha(${text})`),
}));
jest.mock('@/platform/deviceIdentity', () => ({
  uniqueDeviceId: jest.fn(),
  deviceName: jest.fn(),
}));
jest.mock('@/platform/deviceInfo', () => ({ bundleId: jest.fn(), platformName: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('include lists', () => {
  it('hold the wire field lists in their order', () => {
    expect(AllCategoriesIncludes).toHaveLength(8);
    expect(ProductTypeListIncludes).toHaveLength(11);
    expect(SearchProductsRequestIncludes).toHaveLength(32);
    expect(SearchProductsRequestIncludes.slice(0, 3)).toEqual(['Id', 'Name', 'Categories.Id']);
    expect(SearchProductsRequestIncludes.slice(-3)).toEqual([
      'ShortName',
      'IsGiftCard',
      'PriceVariations',
    ]);
    expect(Object.isFrozen(SearchProductsRequestIncludes)).toBe(true);
  });
});

describe('price types', () => {
  const typeWith = (PriceTypes?: string) => ({
    extensionData: { PriceTypeDynamic: [{ PriceTypes }] },
  });

  it.each([
    ['36,37', 'VIP'],
    ['36, 37', 'RETAIL'],
    ['37', 'VIP'],
    ['36', 'RETAIL'],
    ['1,2', 'NORMAL'],
    ['', 'NORMAL'],
    [undefined, 'NORMAL'],
  ])('a product type limited to %p is %s', (text, expected) => {
    expect(getPriceType(typeWith(text))).toBe(expected);
  });

  it.each([null, {}, { extensionData: {} }, { extensionData: { PriceTypeDynamic: [] } }])(
    'a product type without price types (%p) is NORMAL',
    (type) => expect(getPriceType(type)).toBe('NORMAL'),
  );

  it.each([
    ['Zelto_37', 'VIP'],
    ['Zelto_036', 'RETAIL'],
    ['Zelto_36', 'RETAIL'],
    ['37', 'NORMAL'],
    ['Zelto_37x', 'NORMAL'],
    ['Zelto_', 'NORMAL'],
    [null, 'NORMAL'],
  ])('the member price type %p is %s', (priceType, expected) => {
    store.dispatch(setPriceType(priceType));
    expect(getUserPriceType('ignored', 1)).toBe(expected);
  });
});

describe('findCustomPrice', () => {
  const variation = (productId: number | undefined, Value: unknown) => ({
    productId,
    extensionData: { CustomPrice: [{ Value: Value as string }] },
  });

  it.each<[string, ProductRecord['priceVariations'], unknown]>([
    [
      'takes the member price of a variant without product id',
      [variation(undefined, 149.9), variation(undefined, '0.00'), variation(5, 99)],
      149.9,
    ],
    [
      'takes the later of two that count',
      [variation(undefined, '120'), variation(undefined, '110.50')],
      '110.50',
    ],
    [
      'skips zero in every spelling',
      ['0.00', '0.0', 0, '0', '', '  '].map((v) => variation(undefined, v)),
      null,
    ],
    ['skips variants without a custom price', [{ extensionData: {} }, { productId: null }], null],
    ['gives null without variants', undefined, null],
  ])('%s', (_name, priceVariations, expected) => {
    expect(findCustomPrice({ priceVariations })).toBe(expected);
  });
});

describe('category badges', () => {
  const badge = (App: unknown) => [{ App }];
  const category = (id: number, fields: Partial<CategoryRecord> = {}): CategoryRecord => ({
    id,
    ...fields,
  });

  it.each<[CategoryRecord | null, string]>([
    [category(1, { extensionData: { CategoryBadge: badge(' Yeni ') } }), ' Yeni '],
    [
      category(1, {
        extensionData: { CategoryBadge: badge('  '), ProductTypeBadge: badge('Outlet') },
      }),
      'Outlet',
    ],
    [category(1, { extensionData: { CategoryBadge: badge(5) } }), '5'],
    [category(1, { extensionData: {} }), ''],
    [null, ''],
  ])('the badge text of %j is %p', (record, expected) => {
    expect(getCategoryBadgeText(record)).toBe(expected);
  });

  it('keeps one category per distinct badge text, in candidate order', () => {
    const product = {
      categories: [
        category(11, { extensionData: { CategoryBadge: badge('Yeni') } }),
        category(12, { extensionData: { CategoryBadge: badge('Yeni ') } }),
        category(13, { extensionData: { CategoryBadge: badge('İndirim') } }),
        category(11, { extensionData: { CategoryBadge: badge('Tekrar') } }),
      ],
    };
    expect(findCategoriesWithBadge(null, product).map((c) => c.id)).toEqual([11, 13]);
  });

  it('never keeps a category its map entry marks unapproved', () => {
    const map = { 11: category(11, { isApproved: false }) };
    const product = {
      categories: [category(11, { extensionData: { CategoryBadge: badge('Yeni') } })],
    };
    expect(findCategoriesWithBadge(undefined, product, map)).toEqual([]);
  });

  it('takes the badge from the all-categories map and puts the given category first', () => {
    const map = {
      5: category(5, { name: 'Elbise', extensionData: { CategoryBadge: badge('Trend') } }),
      6: category(6, { extensionData: { ProductTypeBadge: badge('Online') } }),
    };
    const found = findCategoriesWithBadge(category(6), { categories: [category(5)] }, map);
    expect(found).toEqual([map[6], map[5]]);
  });

  it('falls back to the nearest ancestor with a badge, alone', () => {
    const map = {
      1: category(1, { extensionData: { CategoryBadge: badge('Kadın') } }),
      2: category(2, { IsApproved: false, extensionData: { CategoryBadge: badge('Gizli') } }),
      3: category(3, { extensionData: { CategoryBadge: badge('Üst') } }),
      20: category(20, { hierarchy: [20, 2, 3, 1] }),
      30: category(30),
    };
    const product = { categories: [category(20), category(30, { hierarchy: ['30', '1'] })] };
    expect(findCategoriesWithBadge(null, product, map)).toEqual([map[3]]);
  });

  it('finds nothing when no category or ancestor has a badge', () => {
    expect(
      findCategoriesWithBadge(category(1), { categories: [category(2, { hierarchy: [2, 1] })] }),
    ).toEqual([]);
  });
});

describe('product types and attributes', () => {
  it('sorts types with an order first, the rest after them as given', () => {
    const types = [
      { id: 'a', order: 2 },
      { id: 'b' },
      { id: 'c', Order: '1' },
      { id: 'd', order: '' },
      { id: 'e', order: 'x' },
      { id: 'f', order: null, Order: 2 },
    ];
    const sorted = sortProductTypesByOrder(types);
    expect(sorted.map((t) => t.id)).toEqual(['c', 'a', 'f', 'b', 'd', 'e']);
    expect(types.map((t) => t.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(sortProductTypesByOrder(undefined)).toEqual([]);
  });

  it.each<[ProductRecord['attributes'], string]>([
    [
      [{ attribute: { integrationCode: 'ColorCode' }, attributeValues: [{ value: 'MAVİ' }] }],
      'MAVİ',
    ],
    [
      [
        {
          attribute: { integrationCode: 'ColorCode' },
          attributeValues: [{ value: '' }],
          attributeValueTexts: ['Lacivert'],
        },
      ],
      'Lacivert',
    ],
    [[{ attribute: { integrationCode: 'Fabric' }, attributeValues: [{ value: 'Keten' }] }], ''],
    [undefined, ''],
  ])('reads the colour code attribute of %j as %p', (attributes, expected) => {
    expect(getProductAttrValue({ attributes }, 'ColorCode')).toBe(expected);
  });
});

describe('generateDeviceFingerprint', () => {
  it('digests the present parts joined by "|"', async () => {
    jest.mocked(uniqueDeviceId).mockResolvedValue('a1b2');
    jest.mocked(deviceName).mockResolvedValue(null);
    jest.mocked(bundleId).mockReturnValue('com.zelto.app');
    jest.mocked(platformName).mockReturnValue('android');

    expect(await generateDeviceFingerprint()).toBe('sha(a1b2|com.zelto.app|android)');
  });

  it('falls back to the system name and the time when the device cannot be read', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    jest.mocked(uniqueDeviceId).mockRejectedValue(new Error('no id'));
    jest.mocked(deviceName).mockResolvedValue('iPhone');
    jest.mocked(platformName).mockReturnValue('ios');

    expect(await generateDeviceFingerprint()).toBe('sha(ios|1767225600000)');
    expect(console.log).toHaveBeenCalledWith('Fingerprint oluşturma hatası:', expect.any(Error));
  });

  it('passes on a failure of the hashing itself in the fallback', async () => {
    jest.mocked(uniqueDeviceId).mockResolvedValue('x');
    jest.mocked(deviceName).mockResolvedValue('y');
    jest.mocked(sha256Hex).mockRejectedValue(new Error('no crypto'));
    await expect(generateDeviceFingerprint()).rejects.toThrow('no crypto');
  });
});

describe('searchProductsByIds', () => {
  type Answer = { isSuccess: boolean; products?: ProductRecord[] } | undefined;
  interface Pending {
    body: Record<string, unknown>;
    answer(value: Answer): void;
    fail(error: unknown): void;
  }
  let pending: Pending[];

  beforeEach(() => {
    pending = [];
    jest.mocked(Product.SearchProductsRequest).mockImplementation(
      (body) =>
        new Promise((resolve, reject) => {
          pending.push({ body: body ?? {}, answer: resolve, fail: reject });
        }),
    );
  });

  const products = (...ids: number[]) => ids.map((id) => ({ id, name: `Ürün ${id}` }));
  const answerAll = (...answers: Answer[]) => answers.forEach((a, i) => pending[i].answer(a));
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[string, unknown[], number[][]]>([
    ['keeps positive numbers once, in their first place', [5, '5', 0, -1, 'abc', 7], [[5, 7]]],
    [
      'cuts 250 ids into batches of 100, 100 and 50',
      Array.from({ length: 250 }, (_, i) => i + 1),
      [100, 100, 50].map((size, b) => Array.from({ length: size }, (_, i) => b * 100 + i + 1)),
    ],
  ])('%s, all sent before the first answer', async (_name, productIds, batches) => {
    const search = searchProductsByIds({ productIds, includes: ['Id'], flags: 3 });
    await flush();

    expect(pending.map((p) => p.body)).toEqual(
      batches.map((batch) => ({
        productIds: batch,
        includes: ['Id'],
        flags: 3,
        currentPage: 1,
        pageSize: batch.length,
      })),
    );
    answerAll(...batches.map(() => ({ isSuccess: true, products: [] })));
    await search;
  });

  it('answers in id order and reports progress after every batch in batch order', async () => {
    const ids = Array.from({ length: 201 }, (_, i) => 201 - i);
    const progress: number[][] = [];
    const search = searchProductsByIds({ productIds: ids }, (found) =>
      progress.push(found.map((p) => p.id)),
    );
    await flush();
    // The last batch answers first; its products wait for the earlier batches.
    pending[2].answer({ isSuccess: true, products: products(1) });
    await flush();
    expect(progress).toEqual([]);
    pending[0].answer({ isSuccess: true, products: products(150, 200) });
    pending[1].answer({ isSuccess: true, products: products(101, 999) });

    const result = await search;

    expect(progress).toEqual([
      [200, 150],
      [200, 150, 101],
      [200, 150, 101, 1],
    ]);
    expect(result).toEqual({ isSuccess: true, products: products(200, 150, 101, 1) });
  });

  it.each<[string, Answer]>([
    ['unsuccessful', { isSuccess: false }],
    ['missing', undefined],
  ])('keeps the other batches’ products when one answer is %s', async (_name, answer) => {
    const onProgress = jest.fn();
    const search = searchProductsByIds(
      { productIds: Array.from({ length: 101 }, (_, i) => i + 1) },
      onProgress,
    );
    await flush();
    answerAll({ isSuccess: true, products: products(3) }, answer);

    expect(await search).toEqual({ isSuccess: false, products: products(3) });
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  it('fails with the error of a batch that fails outright, leaving no rejection unobserved', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const search = searchProductsByIds({
      productIds: Array.from({ length: 300 }, (_, i) => i + 1),
    });
    await flush();
    pending[0].fail(new TypeError('Network request failed'));
    pending[1].fail(new TypeError('second failure'));
    pending[2].answer({ isSuccess: true, products: [] });

    await expect(search).rejects.toThrow('Network request failed');
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('sends nothing without a valid id', async () => {
    const onProgress = jest.fn();
    expect(await searchProductsByIds({ productIds: [0, 'x', null] }, onProgress)).toEqual({
      isSuccess: false,
      products: [],
    });
    expect(await searchProductsByIds({})).toEqual({ isSuccess: false, products: [] });
    expect(Product.SearchProductsRequest).not.toHaveBeenCalled();
    expect(onProgress).not.toHaveBeenCalled();
  });
});
