/*
 * Drives the outfit recommendation tracker against a recording client and the AsyncStorage mock,
 * checking both what is sent and what is remembered. An operation first makes sure the client is
 * started, then calls it with normalised arguments. Adds to the cart also store which
 * recommendation led to a line, under a key of product id and stock barcode id, and a completed
 * order reads those entries back and removes them. Storage is cleared before each test because
 * that map outlives a tracker instance. The last group runs the tracker behind the analytics
 * facade, which must be started before it passes operations on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log';

import { createAnalytics } from '../facade';
import {
  ATTRIBUTION_KEY,
  createDoduvizovevizTracker,
  type TrackerClient,
} from '../doduvizovevizTracker';

type Answers = Partial<Record<'shopTheLook' | 'similars' | 'fullCombine' | 'tryon', unknown>>;

/** A client that records every call as [operation, ...arguments] and answers from a table. */
function recordingClient(answers: Answers = {}) {
  // Shared by the operations below, so the order of entries is the order in which the tracker made
  // its calls.
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string, answer?: () => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer?.();
    };
  // An Error in the table becomes a rejected promise, any other value a resolved one. An operation
  // missing from the table resolves to undefined, which the tracker has to cope with as an
  // unusable answer.
  const answer = (name: keyof Answers) => async () => {
    const value = answers[name];
    if (value instanceof Error) throw value;
    return value;
  };
  const client = {
    initialize: jest.fn(record('initialize', async () => undefined)),
    login: jest.fn(record('login', async () => undefined)),
    shopTheLook: record('shopTheLook', answer('shopTheLook')),
    similars: record('similars', answer('similars')),
    fullCombine: record('fullCombine', answer('fullCombine')),
    tryon: record('tryon', answer('tryon')),
    trackUserAction: record('trackUserAction'),
    trackWidgetView: record('trackWidgetView'),
  };
  // `events` keeps the two track operations and drops start and lookup calls, so tests can index
  // into it without counting `initialize` and `login`.
  return { client, calls, events: () => calls.filter(([name]) => name.startsWith('track')) };
}

/**
 * Builds a fresh tracker, and with it a fresh start state, for every test. The default key is
 * padded with blanks so that the trimming becomes visible in the `initialize` arguments.
 */
function setup(options: { answers?: Answers; apiKey?: string; memberId?: unknown } = {}) {
  const recorder = recordingClient(options.answers);
  const tracker = createDoduvizovevizTracker({
    client: recorder.client as unknown as TrackerClient,
    settings: () => ({ apiKey: options.apiKey ?? ' key ', baseUrl: 'https://outfit.example/' }),
    // The `in` check tells an omitted member id (42 is used) from one given as undefined (a
    // guest); `??` would turn the guest into member 42.
    memberId: () => ('memberId' in options ? options.memberId : 42),
  });
  return { tracker, ...recorder };
}

/**
 * Gives null when nothing was ever written and an empty object when the map was written but holds
 * no lines. Tests rely on that difference.
 */
const storedMap = async () => JSON.parse((await AsyncStorage.getItem(ATTRIBUTION_KEY)) ?? 'null');

/**
 * Its product id 7 and stock barcode id 70 make the storage key '7_70'. The two ids serve as the
 * key and are not repeated inside the stored value, as the next constant shows.
 */
const CARD = {
  eventSource: 'SHOP_THE_LOOK',
  resultId: 'r1',
  price: 499.9,
  brand: 'Zelto Man',
  sdkProductId: 'sdk-7',
  variantId: 'pku-M',
  productId: 7,
  stockBarcodeId: 70,
};

const ATTRIBUTION_OF_CARD = {
  eventSource: 'SHOP_THE_LOOK',
  resultId: 'r1',
  price: 499.9,
  brand: 'Zelto Man',
  variantId: 'pku-M',
  sdkProductId: 'sdk-7',
};

let info: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The spies call through to the real logger and merely record, so they must be restored after
  // each test or their calls would add up.
  info = jest.spyOn(log, 'info');
  warn = jest.spyOn(log, 'warn');
});

afterEach(() => {
  info.mockRestore();
  warn.mockRestore();
});

describe('starting the client', () => {
  it('configures the client with the trimmed key once, whatever the number of callers', async () => {
    const { tracker, calls } = setup();
    // Three callers arrive before the start has finished. They must share one running start; if
    // each began its own, `initialize` and `login` would show up three times.
    await Promise.all([tracker.init(), tracker.load('similars', '5'), tracker.tryon('r1')]);
    expect(calls.filter(([name]) => name === 'initialize' || name === 'login')).toEqual([
      ['initialize', { apiKey: 'key', baseUrl: 'https://outfit.example/', timeoutSeconds: 30 }],
      ['login'],
    ]);
  });

  it('stays off without an API key, yet remembers and matches cart lines', async () => {
    // Blanks alone count as no key, since the key is trimmed before it is judged.
    const { tracker, calls } = setup({ apiKey: '   ', answers: { similars: { items: [1] } } });
    await expect(tracker.init()).resolves.toBe(false);
    await expect(tracker.load('similars', '5')).resolves.toBeNull();
    await expect(tracker.tryon('r1')).resolves.toBeNull();
    await tracker.trackProductClick(CARD);
    await tracker.trackAddFromModule(CARD);
    await tracker.trackAddFromProductPage({ productId: 'P7', price: 10, brand: 'B' });
    await tracker.trackWidgetView('SIMILAR', '5', 'r1');
    await tracker.purchase({ items: [{ productId: 7, stockBarcodeId: 70 }] }, []);
    expect(calls).toEqual([]);
    // Eight operations ran without a key, yet the notice is logged a single time.
    expect(
      info.mock.calls.filter(([line]) => line === 'Doduvizoveviz skipped: API key is not set'),
    ).toHaveLength(1);

    // Remembering and size matching need no client. The save comes after the purchase, because a
    // purchase forgets the lines it contains, '7_70' among them.
    await tracker.saveAttribution(CARD);
    expect(await storedMap()).toEqual({ '7_70': ATTRIBUTION_OF_CARD });
    expect(tracker.matchSizePku([{ size: 'M', pku: 'p1' }], 'm')).toBe('p1');
  });

  it('tries again after a failed start instead of staying off', async () => {
    const { tracker, client } = setup({ answers: { similars: { status: 1, similars: [1] } } });
    // Just the first `login` fails; the second falls back to the recording implementation and
    // succeeds. A failed start must therefore not be kept as the final outcome.
    (client.login as jest.Mock).mockRejectedValueOnce(new Error('HTTP 503: Service Unavailable'));
    await expect(tracker.load('similars', '5')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Doduvizoveviz init error', 'HTTP 503: Service Unavailable');
    // The answer carries no `result_id`, which gives a null `resultId` here rather than a rejected
    // lookup. Combine is stricter, as the table of answers further down shows.
    await expect(tracker.load('similars', '5')).resolves.toEqual({
      eventSource: 'SIMILAR',
      resultId: null,
      items: [1],
    });
    // Two calls mean that the whole start is repeated, not just the step that failed.
    expect(client.initialize).toHaveBeenCalledTimes(2);
  });
});

describe('what each operation asks of the client', () => {
  // Given to every case so that the combine lookup has something usable; the other lookups then
  // resolve to undefined, which does not matter where just the request is checked.
  const combineAnswer = { status: 1, result_id: 9, combins: [{ items: ['a'] }] };
  // Each row holds a name, the operation to run and the client calls it must cause. Product and
  // result ids go out as text (77 becomes '77') and the member id as '42'. Unusable optional
  // values are replaced or dropped: group 'x' becomes 0, an empty brand becomes the default one,
  // and the price 'n/a' is left out. The rows with an empty list lack a value the operation
  // requires, so nothing may be sent.
  const cases: [string, (t: ReturnType<typeof setup>['tracker']) => Promise<unknown>, unknown[]][] =
    [
      ['shop the look', (t) => t.load('shopTheLook', '5'), [['shopTheLook', '5', 10, '42']]],
      ['similars', (t) => t.load('similars', '5'), [['similars', '5', 10, '42']]],
      ['combine', (t) => t.load('combine', '5'), [['fullCombine', '5', 5, '42']]],
      ['try-on', (t) => t.tryon(77, 'x'), [['tryon', '77', 0]]],
      [
        'widget view',
        (t) => t.trackWidgetView('SIMILAR', 5, 'r1'),
        [['trackWidgetView', 'SIMILAR', '5', '42', 'r1']],
      ],
      [
        'card click',
        (t) => t.trackProductClick({ ...CARD, brand: '' }),
        [
          [
            'trackUserAction',
            'PRODUCT_CLICKED',
            'SHOP_THE_LOOK',
            'sdk-7',
            null,
            null,
            null,
            null,
            '42',
            { resultId: 'r1', price: 499.9, brand: 'Zelto' },
          ],
        ],
      ],
      [
        'add from a widget',
        (t) => t.trackAddFromModule(CARD),
        [
          [
            'trackUserAction',
            'PRODUCT_ADDED_TO_CART',
            'SHOP_THE_LOOK',
            'sdk-7',
            'pku-M',
            null,
            null,
            null,
            '42',
            { resultId: 'r1', price: 499.9, brand: 'Zelto Man' },
          ],
        ],
      ],
      [
        'add on the product page',
        (t) => t.trackAddFromProductPage({ productId: 'P7', price: 'n/a', brand: 'B' }),
        [
          [
            'trackUserAction',
            'PRODUCT_ADDED_TO_CART',
            'PRODUCT_PAGE',
            'P7',
            null,
            null,
            null,
            null,
            '42',
            { brand: 'B' },
          ],
        ],
      ],
      ['click without a result id', (t) => t.trackProductClick({ ...CARD, resultId: '' }), []],
      ['add without a source', (t) => t.trackAddFromModule({ ...CARD, eventSource: '' }), []],
      ['widget view without a result id', (t) => t.trackWidgetView('SIMILAR', 5, ''), []],
      ['product page add without a code', (t) => t.trackAddFromProductPage({ price: 5 }), []],
      ['load without a product id', (t) => t.load('similars', ''), []],
      ['try-on without a result id', (t) => t.tryon('', 0), []],
    ];

  it.each(cases)('%s', async (_name, run, expected) => {
    const { tracker, calls } = setup({ answers: { fullCombine: combineAnswer } });
    await run(tracker);
    // The start calls precede the operation's own call and are the same for every row, so they are
    // left out of the comparison.
    expect(calls.filter(([name]) => name !== 'initialize' && name !== 'login')).toEqual(expected);
  });

  it('sends no member id for a guest', async () => {
    // The key has to be present with the value undefined; omitting it would give the default
    // member.
    const { tracker, events } = setup({ memberId: undefined });
    await tracker.trackWidgetView('COMBINE', '5', 'r1');
    expect(events()).toEqual([['trackWidgetView', 'COMBINE', '5', null, 'r1']]);
  });
});

describe('answers of the lookups', () => {
  // Each row holds a name, the client's answers, the kind and product id to load, and the expected
  // result. In the keyed combine row the groups '1', '0' and '2' come back as a, b, c, and group x
  // disappears because it has no items. An empty list, status 0, an unknown kind and a failed
  // request all end in null, so a caller has one case to handle.
  const cases: [string, Answers, () => unknown, unknown][] = [
    [
      'shop the look gives its products',
      { shopTheLook: { status: 1, result_id: 12, products: [{ id: 'a' }] } },
      () => ['shopTheLook', '5'],
      { eventSource: 'SHOP_THE_LOOK', resultId: '12', items: [{ id: 'a' }] },
    ],
    [
      'similars with an empty list',
      { similars: { status: 1, similars: [] } },
      () => ['similars', '5'],
      null,
    ],
    [
      'similars with status 0',
      { similars: { status: 0, similars: [1] } },
      () => ['similars', '5'],
      null,
    ],
    [
      'combine keyed by group numbers comes in group order, empty groups left out',
      {
        fullCombine: {
          status: 1,
          result_id: 'c1',
          combins: { '1': { items: ['b'] }, '0': { items: ['a'] }, '2': { items: ['c'] }, x: {} },
        },
      },
      () => ['combine', '5'],
      { eventSource: 'COMBINE', resultId: 'c1', outfits: [['a'], ['b'], ['c']] },
    ],
    [
      'combine with status 0',
      { fullCombine: { status: 0, result_id: 'c1', combins: [{ items: ['a'] }] } },
      () => ['combine', '5'],
      null,
    ],
    [
      'combine without a result id',
      { fullCombine: { status: 1, combins: [{ items: ['a'] }] } },
      () => ['combine', '5'],
      null,
    ],
    [
      'combine with only empty groups',
      { fullCombine: { status: 1, result_id: 'c1', combins: [{ items: [] }, { items: 'x' }] } },
      () => ['combine', '5'],
      null,
    ],
    ['an unknown kind', {}, () => ['personalization', '5'], null],
    ['a failing search', { similars: new Error('HTTP 500: Oops') }, () => ['similars', '5'], null],
  ];

  it.each(cases)('%s', async (_name, answers, args, expected) => {
    const { tracker } = setup({ answers });
    const [kind, productId] = args() as [string, string];
    await expect(tracker.load(kind, productId)).resolves.toEqual(expected);
  });

  it('logs a failed search', async () => {
    const { tracker } = setup({ answers: { similars: new Error('HTTP 500: Oops') } });
    await tracker.load('similars', '5');
    // The message is logged, not the Error object.
    expect(warn).toHaveBeenCalledWith('Doduvizoveviz load error', 'HTTP 500: Oops');
  });

  // A picture needs both status 1 and a non-empty url. The result leaves `status` out, and a
  // rejected request gives null like an unusable answer.
  it.each([
    [
      'a picture',
      { status: 1, url: 'https://x/1.jpg', recommendationGroupIndex: 2 },
      { url: 'https://x/1.jpg', recommendationGroupIndex: 2 },
    ],
    ['status 1 with an empty url', { status: 1, url: '', recommendationGroupIndex: 0 }, null],
    ['status 0', { status: 0, url: 'https://x/1.jpg', recommendationGroupIndex: 0 }, null],
    ['a failure', new Error('The operation was aborted'), null],
  ])('try-on: %s', async (_name, answer, expected) => {
    const { tracker } = setup({ answers: { tryon: answer } });
    await expect(tracker.tryon('c1', 1)).resolves.toEqual(expected);
  });

  // The Turkish row needs locale-aware lowering: plain `toLowerCase` turns 'İ' into an i followed
  // by a combining dot, so 'İKİ' would not equal 'iki'. The result is text even for a numeric pku
  // (11 gives '11'). Blank names would equal each other after trimming, yet must not match.
  it.each([
    ['differs only in case and blanks', [{ size: ' xl ', pku: 11 }], 'XL ', '11'],
    ['Turkish dotted capital', [{ size: 'iki', pku: 'p2' }], 'İKİ', 'p2'],
    [
      'first of two matches',
      [
        { size: 'M', pku: 'a' },
        { size: 'm', pku: 'b' },
      ],
      'm',
      'a',
    ],
    ['no match', [{ size: 'S', pku: 'a' }], 'M', null],
    ['a match without pku', [{ size: 'M', pku: null }], 'M', null],
    ['an empty size name', [{ size: '', pku: 'a' }], '  ', null],
    ['labels that are not a list', null, 'M', null],
  ])('size match: %s', (_name, labels, size, expected) => {
    const { tracker } = setup();
    expect(tracker.matchSizePku(labels as never, size)).toBe(expected);
  });
});

describe('remembering which recommendation led to a cart line', () => {
  it('keeps the later of two adds of the same size and every other line', async () => {
    const { tracker } = setup();
    // Both saves run at the same time on one stored map. If each read the map before the other had
    // written it, the later write would drop the earlier line, so they have to take turns. The
    // second card also shows the stored defaults: price 'x' becomes 0, an empty brand the default
    // one, and an empty variant id null.
    await Promise.all([
      tracker.trackAddFromModule(CARD),
      tracker.saveAttribution({
        ...CARD,
        stockBarcodeId: 71,
        price: 'x',
        brand: '',
        variantId: '',
      }),
    ]);
    // Same product and stock barcode, hence the same key '7_70': the entry is replaced, while
    // '7_71' stays as it was.
    await tracker.trackAddFromModule({ ...CARD, eventSource: 'SIMILAR', resultId: 'r2' });
    expect(await storedMap()).toEqual({
      '7_70': { ...ATTRIBUTION_OF_CARD, eventSource: 'SIMILAR', resultId: 'r2' },
      '7_71': { ...ATTRIBUTION_OF_CARD, price: 0, brand: 'Zelto', variantId: null },
    });
  });

  it('forgets one line when removed and all lines when the cart is emptied', async () => {
    const { tracker } = setup();
    await tracker.saveAttribution(CARD);
    await tracker.saveAttribution({ ...CARD, productId: 8 });
    // Both ids are needed to name a line; '8_70' has the same stock barcode id and must survive.
    await tracker.clearAttribution(7, 70);
    expect(Object.keys(await storedMap())).toEqual(['8_70']);
    await tracker.clearAllAttributions();
    expect(await storedMap()).toEqual({});
  });

  // Without both ids there is no key, and without a result id there is no recommendation to
  // credit.
  it.each([
    ['a stock barcode id', { stockBarcodeId: null }],
    ['a product id', { productId: undefined }],
    ['a result id', { resultId: '' }],
  ])('remembers nothing without %s', async (_name, change) => {
    const { tracker } = setup();
    await tracker.saveAttribution({ ...CARD, ...change });
    // Reads the raw value, because null proves that nothing was written at all, not even an empty
    // map.
    expect(await AsyncStorage.getItem(ATTRIBUTION_KEY)).toBeNull();
  });

  // The first value fails to parse, while the other two are valid JSON of the wrong shape. All of
  // them must be replaced by a proper map on the next save.
  it.each(['not json', '[1,2]', '"text"'])('reads a stored %p as no lines', async (stored) => {
    await AsyncStorage.setItem(ATTRIBUTION_KEY, stored);
    const { tracker } = setup();
    await tracker.saveAttribution(CARD);
    expect(await storedMap()).toEqual({ '7_70': ATTRIBUTION_OF_CARD });
  });
});

describe('a completed order', () => {
  it('reports each line with the recommendation that led to it, then forgets those lines', async () => {
    const { tracker, events } = setup();
    await tracker.saveAttribution(CARD);
    await tracker.saveAttribution({ ...CARD, productId: 99 }); // not in this order
    // Two of the five entries are reported. The shipment fee, the null and the line without a
    // product id are passed over. In the second line, the text id '8' has to find the product with
    // the number 8, and quantity 0 is sent as 1.
    const cart = {
      items: [
        { productId: 7, stockBarcodeId: 70, salesPriceWithTax: 450, quantity: 2 },
        { productId: '8', stockBarcodeId: 80, unitPriceWithTax: 120, quantity: 0 },
        { productId: 1, stockBarcodeId: 1, salesPriceWithTax: 30, flags: 'ShipmentFee' },
        null,
        { stockBarcodeId: 5, salesPriceWithTax: 10 },
      ],
    };
    const products = [{ id: 8, code: 'P8', brand: { name: 'Zelto Kids' } }];
    await tracker.purchase(cart, products);
    // The first line was remembered: it keeps the source, ids and brand of its card, but its own
    // price of 450 wins over the remembered 499.9. The second has no memory, so its source is
    // BASKET, its code and brand come from the product list, and no result id is sent.
    expect(events()).toEqual([
      [
        'trackUserAction',
        'PRODUCT_PURCHASED',
        'SHOP_THE_LOOK',
        'sdk-7',
        'pku-M',
        null,
        null,
        null,
        '42',
        { resultId: 'r1', price: 450, quantity: 2, brand: 'Zelto Man' },
      ],
      [
        'trackUserAction',
        'PRODUCT_PURCHASED',
        'BASKET',
        'P8',
        null,
        null,
        null,
        null,
        '42',
        { price: 120, quantity: 1, brand: 'Zelto Kids' },
      ],
    ]);
    // Just the ordered lines are forgotten, not the whole map.
    expect(Object.keys(await storedMap())).toEqual(['99_70']);
  });

  // The order is sales price, unit price, remembered price. A line price of 0 counts as known, so
  // it blocks the fallback to 499.9, but a price of 0 is not sent, hence undefined. The last row
  // ends the same way because neither side has a price.
  it.each([
    ['takes the remembered price when the line has none', 499.9, {}, 499.9],
    ['keeps a line price of 0 over the remembered one', 499.9, { salesPriceWithTax: 0 }, undefined],
    ['falls back from the sales to the unit price', 499.9, { unitPriceWithTax: 80 }, 80],
    ['sends no price when neither is known', null, {}, undefined],
  ])('%s', async (_name, remembered, lineFields, expected) => {
    const { tracker, events } = setup();
    await tracker.saveAttribution({ ...CARD, price: remembered });
    const line = { productId: 7, stockBarcodeId: 70, ...lineFields };
    await tracker.purchase({ items: [line] }, null);
    // Index 9 is the options object: the operation name comes first, followed by action, source,
    // product, variant, three nulls and the member id.
    const options = events()[0][9] as Record<string, unknown>;
    expect(options.price).toBe(expected);
  });
});

describe('failures stay inside', () => {
  it('a client that throws while tracking never reaches the caller', async () => {
    const { tracker, client } = setup();
    // Replacing the method after `setup` works because the tracker holds this same object and
    // looks the method up on each call.
    client.trackUserAction = () => {
      throw new Error('queue broken');
    };
    await expect(tracker.trackAddFromModule(CARD)).resolves.toBeUndefined();
    await expect(
      tracker.purchase({ items: [{ productId: 7, stockBarcodeId: 70 }] }, []),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Doduvizoveviz track error', 'queue broken');
    expect(await storedMap()).toEqual({}); // the order's line is forgotten all the same
  });

  it('a storage that cannot be read counts as no lines and later steps still run', async () => {
    const { tracker } = setup();
    // One read fails and later ones work. The first save must treat the failure as an empty map
    // and still write, and the second must find '7_70' there. An error left in the chain of
    // storage steps would block the second save.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await tracker.saveAttribution(CARD);
    await tracker.saveAttribution({ ...CARD, stockBarcodeId: 71 });
    expect(Object.keys(await storedMap())).toEqual(['7_70', '7_71']);
  });
});

describe('behind the analytics facade', () => {
  it('outfit operations reach the client once the facade has started', async () => {
    const { tracker, calls } = setup({
      answers: { similars: { status: 1, result_id: 'r9', similars: [{ id: 's' }] } },
    });
    const analytics = createAnalytics({
      consent: { checkExistingConsent: async () => null },
      factories: { Doduvizoveviz: () => tracker },
      installReferrer: { getAnalyticsData: async () => null },
      insiderAccountNumber: '',
    });
    // The facade answers null by itself before it has started; the list of calls at the end holds
    // one `similars`, so this request did not reach the client.
    await expect(analytics.doduvizovevizLoad('similars', '5')).resolves.toBeNull();

    await analytics.init();
    await expect(analytics.doduvizovevizLoad('similars', '5')).resolves.toEqual({
      eventSource: 'SIMILAR',
      resultId: 'r9',
      items: [{ id: 's' }],
    });
    analytics.doduvizovevizAddFromModule(CARD);
    // The facade's add returns nothing to wait for. `whenReady` covers the start, and the
    // `setImmediate` turn lets the remaining promise steps finish, so that both the tracked action
    // and the stored line can be checked.
    await tracker.whenReady();
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls.map(([name]) => name)).toEqual([
      'initialize',
      'login',
      'similars',
      'trackUserAction',
    ]);
    expect(await storedMap()).toEqual({ '7_70': ATTRIBUTION_OF_CARD });
  });
});
