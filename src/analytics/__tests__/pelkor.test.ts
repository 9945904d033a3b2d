import { setHttpFetch } from '@/platform/http';

import { createPelkorTracker, type PelkorTracker } from '../pelkor';

const NOW = 1_767_225_600_000;
const HOST = 'https://collect.example.test';
const WEBSITE = 'abcdefghij0123456789klmno';

interface Sent {
  url: string;
  init: RequestInit;
  body: { type: string; payload: Record<string, unknown> & { data: Record<string, unknown> } };
}

/** A tracker on a recording HTTP fake; `answer` scripts the collector's reply per request. */
function setup(
  options: { ios?: boolean; answer?: (index: number, init: RequestInit) => Promise<Response> } = {},
) {
  const sent: Sent[] = [];
  const logs: unknown[][] = [];
  let clock = NOW;
  const restore = setHttpFetch(async (url, init = {}) => {
    sent.push({ url, init, body: JSON.parse(String(init.body)) });
    return options.answer
      ? options.answer(sent.length - 1, init)
      : new Response(null, { status: 204 });
  });
  const tracker = createPelkorTracker({
    host: HOST,
    website: WEBSITE,
    device: {
      isIOS: () => options.ios ?? false,
      appVersion: () => '3.3.5',
      modelName: () => 'Pixel 8',
      osVersion: () => '15',
    },
    now: () => clock,
    log: (...parts) => logs.push(parts),
  });
  return {
    tracker,
    sent,
    logs,
    restore,
    tick: (ms: number) => (clock += ms),
    events: () => sent.map(({ body }) => body.payload),
  };
}

let current: ReturnType<typeof setup> | undefined;
const make = (options?: Parameters<typeof setup>[0]) => (current = setup(options));
afterEach(() => current?.restore());

// Sales price 0 with a base price: full-rule events report the base price, sales-price ones 0.
const SHIRT = {
  id: 1001,
  name: 'Keten Gömlek',
  shortName: 'Slim',
  salesPrice: 0,
  basePrice: 899.5,
  routePath: 'keten-gomlek-1001',
  categories: [{ name: 'Kadın' }, { name: 'Gömlek' }],
  brand: { name: 'Zelto' },
};
// No categories, short name or brand; the price comes as text.
const SKIRT = { id: 1002, name: 'Etek', salesPrice: '499.5', basePrice: 600 };
const CART = {
  items: [
    { productId: 1001, quantity: 3 },
    { productId: 1002, quantity: 0 },
  ],
  totals: [
    { type: 'Shipping', priceWithTax: 29.9 },
    { type: 'Tax', priceWithTax: 120 },
    { type: 'Coupon', priceWithTax: 50 },
    { type: 'NetTotal', priceWithTax: '3198' },
  ],
  shipperId: '5',
};
const NO_CATEGORIES = {
  item_category: 'Kadın Giyim',
  item_category2: '',
  item_category3: '',
  item_category4: '',
  item_category5: '',
};
const SHIRT_CATEGORIES = {
  item_category: 'Kadın',
  item_category2: 'Gömlek',
  item_category3: '',
  item_category4: '',
  item_category5: '',
};
const checkoutItem = (product: 'shirt' | 'skirt', quantity: number) =>
  product === 'shirt'
    ? {
        item_id: '1001',
        item_name: 'Keten Gömlek',
        item_group_id: '1001',
        item_variant: 'Slim',
        quantity,
        price: 899.5,
        item_category: 'Kadın',
        item_category2: 'Gömlek',
        item_category3: '',
      }
    : {
        item_id: '1002',
        item_name: 'Etek',
        item_group_id: '1002',
        item_variant: 'Gold',
        quantity,
        price: 499.5,
        item_category: 'Kadın Giyim',
        item_category2: '',
        item_category3: '',
      };
const DEVICE = { app_version: '3.3.5', device_model: 'Pixel 8', os_version: '15' };
const MEMBER = { id: 42, integrationCode: 'C-42', lastShoppingDate: '2026-11-02', email: 'a@b.c' };

type Call = (tracker: PelkorTracker) => unknown;

describe('the envelope of each event', () => {
  it.each<[string, Call, string, string | undefined, Record<string, unknown>]>([
    [
      "a guest's session start at launch",
      (t) =>
        t.session_start('app://home', 'Ana Sayfa', {
          id: -1,
          isGst: true,
          jti: 'j',
          shpngCrtId: 'c',
        }),
      'app://home',
      'Ana Sayfa',
      {
        session_id: `kdn_session_${NOW}`,
        app_version: '3.3.5',
        user_id: '',
        is_logged_in: false,
        member_id: '-1',
        new_customer: true,
      },
    ],
    [
      "a member's session start",
      (t) =>
        t.session_start(undefined as unknown as string, undefined as unknown as string, MEMBER),
      'app://home',
      'Ana Sayfa',
      {
        session_id: `kdn_session_${NOW}`,
        app_version: '3.3.5',
        user_id: 'C-42',
        is_logged_in: true,
        member_id: '42',
        new_customer: false,
      },
    ],
    [
      'first open',
      (t) => t.first_open(),
      'app://welcome',
      'Hoş Geldiniz',
      {
        app_name: 'Kordana App',
        ...DEVICE,
        install_source: 'Google Play',
        referrer: 'organic',
        session_id: `kdn_session_first_${NOW}`,
      },
    ],
    [
      'a list whose name has inner blanks, entries bare or under `item`',
      (t) =>
        t.view_item_list('Category', 'Yeni  Sezon\tGömlek', [SHIRT, { item: SKIRT }], undefined),
      'app://category/yeni-sezon-gömlek',
      'Yeni  Sezon\tGömlek',
      {
        content_type: 'product',
        item_id: '1001,1002',
        price: 1399,
        quantity: 2,
        ...NO_CATEGORIES,
        list_id: 'category_yeni_sezon_gömlek',
        list_name: 'Yeni  Sezon\tGömlek',
        items: [
          {
            item_id: '1001',
            item_group_id: '1001',
            item_name: 'Keten Gömlek',
            price: 899.5,
            item_category: 'Kadın',
            item_category2: 'Gömlek',
            item_category3: '',
            item_brand: 'Zelto',
            position: 1,
          },
          {
            item_id: '1002',
            item_group_id: '1002',
            item_name: 'Etek',
            price: 499.5,
            item_category: 'Kadın Giyim',
            item_category2: '',
            item_category3: '',
            item_brand: 'Kordana',
            position: 2,
          },
        ],
      },
    ],
    [
      'a list without a name, with a slug',
      (t) => t.view_item_list('Category', '', [SKIRT], 'etek'),
      'app://category/etek',
      'Ürün Listesi',
      expect.objectContaining({ list_id: 'category_', list_name: 'Ürün Listesi' }),
    ],
    [
      'a list without a name or slug',
      (t) => t.view_item_list('Category', '', [SKIRT], undefined),
      'app://category/',
      'Ürün Listesi',
      expect.objectContaining({ list_id: 'category_' }),
    ],
    [
      'select item (sales price 0)',
      (t) => t.select_item('Category', 'Gömlekler', 3, SHIRT),
      'app://Category/Kadın',
      'Gömlekler',
      {
        content_type: 'product',
        item_id: '1001',
        item_group_id: '1001',
        price: 0,
        quantity: 1,
        business_vertical: 'retail',
        ...SHIRT_CATEGORIES,
        list_id: 'category_Kadın',
        list_name: 'Kadın',
        item_name: 'Keten Gömlek',
        item_position: 3,
      },
    ],
    [
      'view item without a short name or route path',
      (t) => t.view_item(SKIRT),
      'app://urun//',
      'Etek',
      {
        content_type: 'product',
        item_id: '1002',
        item_group_id: '1002',
        price: 499.5,
        quantity: 1,
        ...NO_CATEGORIES,
        item_name: 'Etek',
      },
    ],
    [
      'view item without a sales price',
      (t) =>
        t.view_item({ id: 7, name: 'Şal', shortName: 'Mini', routePath: 'sal-7', basePrice: 10 }),
      'app://urun//sal-7',
      'Şal',
      expect.objectContaining({ price: null, item_variant: 'Mini' }),
    ],
    [
      'add to cart, quantity 3',
      (t) => t.add_to_cart(SHIRT, 55, 3, 'CartPage'),
      'app://product/1001',
      'Keten Gömlek',
      {
        content_type: 'product',
        item_id: '1001',
        item_group_id: '1001',
        item_variant: 'Gold',
        price: 0,
        quantity: 3,
        ...SHIRT_CATEGORIES,
        item_name: 'Keten Gömlek',
      },
    ],
    [
      'add to cart without a quantity',
      (t) => t.add_to_cart(SKIRT, 55, undefined, undefined),
      'app://product/1002',
      'Etek',
      expect.objectContaining({ quantity: 1, item_variant: 'Gold', price: 499.5 }),
    ],
    [
      'remove from cart',
      (t) => t.remove_from_cart(SHIRT, 55, 2, 'CartPage'),
      'app://cart',
      'Sepetim',
      {
        content_type: 'product',
        item_id: '1001',
        item_group_id: '1001',
        item_variant: 'Slim',
        price: 899.5,
        quantity: 2,
        ...SHIRT_CATEGORIES,
        item_name: 'Keten Gömlek',
      },
    ],
    [
      'view cart',
      (t) => t.view_cart(CART, [SHIRT, SKIRT]),
      'app://cart',
      'Sepetim',
      {
        content_type: 'product',
        item_id: '1001,1002',
        value: 3198,
        quantity: 4,
        items: [checkoutItem('shirt', 3), checkoutItem('skirt', 1)],
      },
    ],
    [
      'begin checkout: cart quantities, no coupon',
      (t) => t.begin_checkout(CART, [SHIRT, SKIRT]),
      'app://checkout',
      'Ödeme Sayfası',
      {
        content_type: 'product',
        item_id: '1001,1002',
        price: 899.5 * 3 + 499.5,
        quantity: 4,
        business_vertical: 'retail',
        coupon: '',
        shipping_cost: 29.9,
        tax: 120,
        items: [checkoutItem('shirt', 3), checkoutItem('skirt', 1)],
      },
    ],
    [
      'add shipping info with products and details',
      (t) => t.add_shipping_info({}, [SKIRT], { city: 'İzmir', shipping_tier: 'Hızlı' }),
      'app://checkout/shipping',
      'Kargo Bilgileri',
      {
        content_type: 'product',
        item_id: '1002',
        price: 499.5,
        quantity: 1,
        shipping_tier: 'Hızlı',
        shipping_cost: 0,
        checkout_step: 2,
        shipping_address: { city: 'İzmir', country: 'Türkiye', address1: '', postal_code: '' },
        items: [checkoutItem('skirt', 1)],
      },
    ],
    [
      'add payment info without a payment name',
      (t) => t.add_payment_info(CART, [], [SHIRT, SKIRT], ''),
      'app://checkout/payment',
      'Ödeme Bilgileri',
      {
        content_type: 'product',
        item_id: '1001,1002',
        price: 899.5 * 3 + 499.5,
        quantity: 4,
        payment_type: 'credit_card',
        checkout_step: 3,
        installment_option: 1,
        bank_name: '',
        card_type: '',
      },
    ],
    [
      'purchase without a transaction id: each product once',
      (t) =>
        t.purchase(undefined, CART, [SHIRT, SKIRT], [{ id: 4 }, { id: 5, priceWithTax: 19.9 }], {
          name: 'Kredi Kartı',
        }),
      'app://order/confirmation',
      'Sipariş Tamamlandı',
      {
        content_type: 'product',
        item_id: '1001,1002',
        price: 1399,
        quantity: 2,
        transaction_id: `ORDER_${NOW}`,
        coupon: 50,
        shipping_cost: 19.9,
        tax: 120,
        payment_type: 'Kredi Kartı',
        user_status: 'registered',
        estimated_delivery: 0,
        order_source: 'mobile_app',
        items: [checkoutItem('shirt', 1), checkoutItem('skirt', 1)],
      },
    ],
    [
      'purchase whose shipper matches no option',
      (t) => t.purchase('D-9', { shipperId: 9 }, [SKIRT], [{ id: 5, priceWithTax: 19.9 }], null),
      'app://order/confirmation',
      'Sipariş Tamamlandı',
      expect.objectContaining({
        transaction_id: 'D-9',
        shipping_cost: 0,
        payment_type: 'credit_card',
      }),
    ],
    [
      'refund',
      (t) => t.refund({ orderId: 'R-1' }, [SHIRT]),
      'app://order/refund',
      'İade Tamamlandı',
      {
        content_type: 'product',
        item_id: '1001',
        value: 899.5,
        quantity: 1,
        transaction_id: 'R-1',
        items: [
          {
            item_id: '1001',
            item_name: 'Keten Gömlek',
            quantity: 1,
            price: 899.5,
            item_group_id: '1001',
            item_variant: 'Slim',
            item_category: 'Kadın',
            item_category2: 'Gömlek',
            item_category3: '',
            item_brand: 'Zelto',
          },
        ],
      },
    ],
    [
      // The return page's order record has only its `docNo` to name it.
      'refund of a member order record',
      (t) => t.refund({ id: 77, docNo: 'SO-2024-0042' }, [SHIRT]),
      'app://order/refund',
      'İade Tamamlandı',
      expect.objectContaining({ transaction_id: 'SO-2024-0042' }),
    ],
    [
      'add to wishlist, product without a name',
      (t) => t.add_to_wishlist({ id: 3, salesPrice: 15 }),
      'app://product/3',
      'Ürün',
      {
        content_type: 'product',
        item_id: '3',
        price: 15,
        quantity: 1,
        item_category: 'Kadın Giyim',
        item_category2: '',
        item_category3: '',
        item_name: '',
        item_group_id: '3',
        item_variant: 'Gold',
      },
    ],
    [
      'remove from wishlist',
      (t) => t.remove_from_wishlist(SHIRT),
      'app://wishlist',
      'Favorilerim',
      {
        item_id: '1001',
        price: 899.5,
        quantity: 1,
        item_group_id: '1001',
        item_variant: 'Slim',
        item_category: 'Kadın',
        item_category2: 'Gömlek',
        item_category3: '',
        item_name: 'Keten Gömlek',
      },
    ],
    [
      'view promotion of a banner with capitalised fields',
      (t) => t.view_promotion({ Id: 12, Name: 'Yaz', LocationId: 'top' }),
      'app://promotion/',
      'Kampanya',
      { promotion_id: 'Yaz', location_id: 'Slider' },
    ],
    [
      'select promotion of a banner with capitalised fields',
      (t) => t.select_promotion({ Id: 12, Name: 'Yaz', LocationId: 'top' }),
      'app://promotion/',
      'Yaz',
      { promotion_id: 'Yaz', promotion_name: 'Yaz', quantity: 1, location_id: 'banner_homepage' },
    ],
    [
      'view promotion with its own fields',
      (t) => t.view_promotion({ id: 8, title: 'İndirim', location_id: 'hero' }),
      'app://promotion/8',
      'İndirim',
      { promotion_id: 8, location_id: 'hero' },
    ],
    [
      'login',
      (t) => t.login(MEMBER),
      'app://login',
      'Giriş Yap',
      { user_id: 'C-42', member_id: '42', new_customer: false, success: true },
    ],
    [
      'logout',
      (t) => t.logout({ id: 7 }),
      'app://logout',
      'Çıkış Yap',
      { user_id: '', member_id: '7', new_customer: true },
    ],
    [
      'sign up',
      (t) => t.sign_up({ id: 7, lastShoppingDate: '' }),
      'app://signup',
      'Kayıt Ol',
      { user_id: '', member_id: '7', new_customer: true },
    ],
    [
      'search with blanks around the term',
      (t) => t.search('  keten gömlek '),
      'app://arama?q=keten gömlek',
      'Arama Sonuçları',
      { search_term: 'keten gömlek' },
    ],
    [
      'screen view',
      (t) => t.screen_view('productListPage', 'productListPage'),
      'app://productlistpage',
      'productListPage',
      {
        ...DEVICE,
        screen_class: 'productListPage',
        screen_name: 'productListPage',
        session_id: `kdn_session_${NOW}`,
      },
    ],
    [
      'app remove without a member',
      (t) => t.app_remove(),
      'app://uninstall',
      'App Kaldırıldı',
      { app_version: '3.3.5', user_id: '', member_id: '', new_customer: true },
    ],
    [
      'generate lead with its own currency',
      (t) => t.generate_lead({ currency: 'EUR', form_name: 'iletisim' }),
      'app://lead',
      'Lead Oluşturuldu',
      {
        value: 0,
        lead_type: 'contact_form',
        form_name: 'iletisim',
        lead_id: `lead_${NOW}`,
        currency: 'EUR',
      },
    ],
  ])('%s', async (_case, call, url, title, data) => {
    const { tracker, events, logs } = make();
    await call(tracker);
    expect(logs).toEqual([]);
    expect(events()).toEqual([
      {
        website: WEBSITE,
        name: expect.any(String),
        url,
        ...(title === undefined ? {} : { title }),
        device_type: 'mobile',
        language: 'tr-TR',
        platform: 'Android',
        data:
          data instanceof Object && 'asymmetricMatch' in data ? data : { currency: 'TRY', ...data },
      },
    ]);
  });

  it('names the event after the operation and keeps the field order, currency first', async () => {
    const { tracker, sent } = make({ ios: true });
    await tracker.generate_lead({ currency: 'EUR', value: 5 });
    await tracker.first_open();
    const [lead, open] = sent.map(({ body }) => body);
    expect(Object.keys(lead)).toEqual(['type', 'payload']);
    expect(lead.type).toBe('event');
    expect(Object.keys(lead.payload)).toEqual([
      'website',
      'name',
      'url',
      'title',
      'device_type',
      'language',
      'platform',
      'data',
    ]);
    expect(lead.payload.name).toBe('generate_lead');
    expect(Object.keys(lead.payload.data)).toEqual([
      'currency',
      'value',
      'lead_type',
      'form_name',
      'lead_id',
    ]);
    expect(lead.payload.data.currency).toBe('EUR');
    expect(open.payload).toMatchObject({
      name: 'first_open',
      platform: 'iOS',
      data: { install_source: 'App Store' },
    });
  });

  it('makes a new session id from the time of each screen view', async () => {
    const { tracker, events, tick } = make();
    await tracker.screen_view('homePage', 'homePage');
    tick(1500);
    await tracker.screen_view('homePage', 'homePage');
    expect(events().map(({ data }) => data.session_id)).toEqual([
      `kdn_session_${NOW}`,
      `kdn_session_${NOW + 1500}`,
    ]);
  });
});

describe('events that send nothing', () => {
  it.each<[string, Call, string | null]>([
    [
      'a list that is no list',
      (t) => t.view_item_list('Category', 'X', null, undefined),
      'Pelkor view_item_list: Invalid data structure - data should be an array',
    ],
    [
      'a list without products',
      (t) => t.view_item_list('Category', 'X', [], undefined),
      'Pelkor view_item_list: No valid items found',
    ],
    [
      'select item without a product',
      (t) => t.select_item('Category', 'X', 1, undefined as never),
      'Pelkor select_item: Invalid data',
    ],
    [
      'view item without a product',
      (t) => t.view_item(null as never),
      'Pelkor view_item: Invalid data',
    ],
    [
      'add to cart without a product',
      (t) => t.add_to_cart(undefined as never, 1, 1, ''),
      'Pelkor add_to_cart: Invalid data',
    ],
    [
      'remove from cart without a product',
      (t) => t.remove_from_cart(undefined as never, 1, 1, ''),
      'Pelkor remove_from_cart: Invalid data',
    ],
    [
      'begin checkout with no products',
      (t) => t.begin_checkout(CART, []),
      'Pelkor begin_checkout: No products',
    ],
    [
      'payment info with no products',
      (t) => t.add_payment_info(CART, [], undefined, ''),
      'Pelkor add_payment_info: No products',
    ],
    [
      'purchase with no products',
      (t) => t.purchase('D', CART, [], [], null),
      'Pelkor purchase: No products',
    ],
    ['refund with no products', (t) => t.refund({}, null), 'Pelkor refund: No products'],
    // The facade's shipping step hands over the chosen shipment record, not a product list.
    [
      'shipping info given a shipment record',
      (t) => t.add_shipping_info(CART, { id: 5 }, undefined),
      null,
    ],
    [
      'wishlist without a product',
      (t) => t.add_to_wishlist(undefined as never),
      'Pelkor add_to_wishlist: Invalid product data',
    ],
    [
      'wishlist removal without a product',
      (t) => t.remove_from_wishlist(undefined as never),
      'Pelkor remove_from_wishlist: Invalid product data',
    ],
    [
      'promotion view without a promotion',
      (t) => t.view_promotion(undefined as never),
      'Pelkor view_promotion: Invalid promotion data',
    ],
    [
      'promotion select without a promotion',
      (t) => t.select_promotion(undefined as never),
      'Pelkor select_promotion: Invalid promotion data',
    ],
    ['login without a member', (t) => t.login(null), 'Pelkor login: Invalid user data'],
    ['sign up without a member', (t) => t.sign_up(undefined), 'Pelkor sign_up: Invalid user data'],
    ['a blank search term', (t) => t.search('   '), 'Pelkor search: Invalid search term'],
    [
      'a screen view without a name',
      (t) => t.screen_view('', ''),
      'Pelkor screen_view: Invalid screen name',
    ],
    ['a lead that is absent', (t) => t.generate_lead(undefined), null],
    [
      'a product without an id in a checkout',
      (t) => t.begin_checkout(CART, [SHIRT, { name: 'x' }]),
      'Pelkor begin_checkout: Missing product id',
    ],
    [
      'a list entry without an id',
      (t) => t.view_item_list('Category', 'X', [SHIRT, { item: { name: 'x' } }], undefined),
      'Pelkor view_item_list: Missing product id',
    ],
  ])('%s', async (_case, call, logLine) => {
    const { tracker, sent, logs } = make();
    await call(tracker);
    expect(sent).toEqual([]);
    expect(logs).toEqual(logLine === null ? [] : [[logLine]]);
  });

  it('skips list entries without a product, logging each by its index, and numbers by place', async () => {
    const { tracker, logs, events } = make();
    await tracker.view_item_list('Category', 'X', [{ item: null }, SHIRT, 5], undefined);
    expect(logs).toEqual([
      ['Pelkor view_item_list: Missing item in listItem at index', 0],
      ['Pelkor view_item_list: Missing item in listItem at index', 2],
    ]);
    expect(events()).toHaveLength(1);
    expect(events()[0].data.items).toEqual([
      expect.objectContaining({ item_id: '1001', position: 2 }),
    ]);
  });
});

describe('sending', () => {
  it('POSTs the JSON text to the collector with the one header and no credentials', async () => {
    const { tracker, sent } = make();
    await tracker.search('etek');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${HOST}/push/pelkor`);
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
    });
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each<[string, () => Promise<Response>, unknown[]]>([
    [
      'an answer outside 2xx',
      async () => new Response('no', { status: 500, statusText: 'Internal Server Error' }),
      ['Pelkor API error:', 500, 'Internal Server Error'],
    ],
    [
      'a transport failure',
      async () => Promise.reject(new TypeError('Network request failed')),
      ['Pelkor sendEvent error:', new TypeError('Network request failed')],
    ],
  ])(
    '%s writes one log line and loses the event; the next goes out as usual',
    async (_case, failure, logLine) => {
      const { tracker, sent, logs, events } = make({
        answer: (index) =>
          index === 0 ? failure() : Promise.resolve(new Response(null, { status: 200 })),
      });
      await expect(tracker.search('etek')).resolves.toBeUndefined();
      await tracker.search('gömlek');
      expect(logs).toEqual([logLine]);
      expect(sent).toHaveLength(2);
      expect(events().map(({ data }) => data.search_term)).toEqual(['etek', 'gömlek']);
    },
  );

  it('sends each event at once, without waiting for the ones in flight', async () => {
    let answerFirst: (response: Response) => void = () => undefined;
    const { tracker, events } = make({
      answer: (index) =>
        index === 0
          ? new Promise<Response>((resolve) => (answerFirst = resolve))
          : Promise.resolve(new Response(null, { status: 200 })),
    });
    const first = tracker.search('etek');
    await tracker.search('gömlek');
    expect(events().map(({ data }) => data.search_term)).toEqual(['etek', 'gömlek']);
    answerFirst(new Response(null, { status: 200 }));
    await first;
  });

  it('gives up on a POST that is never answered', async () => {
    jest.useFakeTimers();
    try {
      const { tracker, logs } = make({
        // A collector that never answers; only the abort ends the request.
        answer: (_index, init) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      });
      const pending = tracker.search('etek');
      await jest.advanceTimersByTimeAsync(14_999);
      expect(logs).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(logs).toEqual([['Pelkor sendEvent error:', new Error('aborted')]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
