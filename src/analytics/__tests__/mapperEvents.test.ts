/*
 * Runs operations of five analytics mappers from tables and compares what reaches each SDK. A row
 * names an operation, its arguments and the expected events; sentBy runs it on a new mapper and
 * reads the result from the shared SDK journal, or for VexaAI from an array handed to the factory.
 * SENT brings the differing SDK calls into one form of name and parameters, so the same assertions
 * serve every table. The tables repeat under three consent decisions, and the applied consent is
 * shared state that has to be set before each test and cleared afterwards. Facebook's AEM calls
 * are dropped by SENT and have their own block at the end.
 */
import type { ConsentResult } from '@/platform/consentSdk';
import type { AdjustEventRecord } from '@/platform/adjustSdk';
import { clearSdkCalls, sdkCalls, type SdkCall } from '@/platform/sdkJournal';

import {
  ACCEPT_ALL,
  FUNCTIONAL,
  MEMBER,
  NO_DECISION,
  PRODUCT,
  settle,
  trackerFactories,
  type VexaAiRecord,
} from '../testing/trackerFixtures';
import { setAppliedConsent } from '../trackingConsent';

/**
 * The amounts fit together: two pieces at 699.9 make 1399.8, and the 29.9 fee brings the net total
 * to 1429.7. The fee is a line of its own with product id 0, so item lists built from this cart
 * must leave it out. Changing one amount means changing the expected values in several tables.
 */
const CART = {
  documentId: 'D-1',
  shipperId: 7,
  items: [
    { productId: 1001, stockBarcodeId: 501, quantity: 2 },
    { productId: 0, flags: 'ShipmentFee', unitPriceWithTax: 29.9 },
  ],
  totals: [
    { type: 'NetTotal', typeId: 800, priceWithTax: 1429.7 },
    { type: 'Campaign', typeId: 300, priceWithTax: 15 },
    { type: 'Tax', priceWithoutTax: 238.3 },
  ],
};
/**
 * The id equals CART.shipperId, which ties this option to the cart.
 */
const OPTIONS = [{ id: 7, name: 'STANDART TESLİMAT', priceWithTax: 29.9, isDefault: true }];
/**
 * An order's total carries its amount in value, where the cart's totals use priceWithTax; the
 * refund row for Firebase expects 699.9 from here.
 */
const ORDER = {
  id: 9,
  docNo: 'SO-9',
  items: [{ productId: 1001, stockBarcodeId: 501, quantity: 1 }],
  totals: [{ type: 'NetTotal', value: 699.9 }],
};
const PROMOTION = { Id: 3, Title: 'Yaz', CreativeName: 'c', CreativeSlot: 's', LocationId: 'l' };
const STOCK = { product_id: 1001, product_name: 'KETEN GÖMLEK', original_price: 899.9 };

type Params = Record<string, unknown>;
type Sent = [event: string, params: Params];
/** What a call sent, as the event's name and its parameters; undefined for identity calls. */
const SENT: Record<Exclude<Mapper, 'VexaAI'>, (call: SdkCall) => Sent | undefined> = {
  // The screen view and the reset are separate SDK methods without an event name, so they get
  // made-up names that the rows can use. Other calls give undefined and are filtered out later.
  Firebase: ({ call, args }) =>
    call === 'logEvent'
      ? [String(args[0]), args[1] as Params]
      : call === 'logScreenView'
        ? ['screen view', args[0] as Params]
        : call === 'resetAnalyticsData'
          ? ['reset', {}]
          : undefined,
  // logPurchase takes amount and currency as positional arguments; they are folded in with the
  // parameters so that a row can check all of them in one object.
  Facebook: ({ call, args }) =>
    call === 'logEvent'
      ? [String(args[0]), args[1] as Params]
      : call === 'logPurchase'
        ? ['purchase logging', { amount: args[0], currency: args[1], ...(args[2] as Params) }]
        : undefined,
  // Adjust receives one record per event, identified by its token. The callback parameters are
  // flattened first and the record's remaining fields spread after them, so revenue or
  // deduplicationId would win over a callback parameter of the same name.
  Adjust: ({ call, args }) => {
    if (call !== 'trackEvent') return undefined;
    const { token, callbackParameters, ...rest } = args[0] as AdjustEventRecord;
    return [token, { ...callbackParameters, ...rest }];
  },
  // This one works by exclusion: only the listed identity calls are ignored, so any other SDK
  // method a mapper starts to call appears as an extra event and fails its row. The "event "
  // prefix keeps tagged events apart from SDK methods such as itemAddedToCart.
  Insider: ({ call, args }) =>
    ['init', 'registerWithQuietPermission', 'login', 'setUserAttributes'].includes(call)
      ? undefined
      : call === 'tagEvent'
        ? [`event ${String(args[0])}`, { texts: args[1], numbers: args[2] }]
        : [call, { args }],
};

/**
 * VexaAI is left out of SENT because its records are collected directly, not read from the SDK
 * journal.
 */
type Mapper = 'Firebase' | 'Facebook' | 'Adjust' | 'Insider' | 'VexaAI';
/**
 * An empty sent list means the operation must send nothing. An entry without parameters checks
 * only the event's name.
 */
type Row = [operation: string, args: unknown[], sent: [event: string, params?: Params][]];

/**
 * The array must hold exactly one item, so a second one, such as a shipping fee, fails the match;
 * the item itself may have more fields than those named.
 */
const item = (fields: Params) => ({ items: [expect.objectContaining(fields)] });

/**
 * List names come from different places: select_item takes the location from its first argument
 * and the name from the product's category, and ignores the second argument. With quantity 3,
 * add_to_cart reports 3 × 699.9 = 2099.7. Both checkout steps after begin_checkout report 1399.8,
 * the net total 1429.7 less 29.9 shipping. The order of entries counts: logout goes out before the
 * reset, and purchase_start before purchase. A select_item without a product, or a cart whose
 * items are not an array, sends nothing.
 */
const FIREBASE: Row[] = [
  ['login', [MEMBER], [['login', { login_status: 'logged_in' }]]],
  ['logout', [], [['logout', {}], ['reset']]],
  [
    'signup',
    [{ ...MEMBER, isEmailPermitted: true }],
    [['sign_up', { communication_permission: 'SMS, EPOSTA' }]],
  ],
  ['search', [{ search_term: 'keten gömlek' }], [['search', { search_term: 'keten gömlek' }]]],
  ['filter', ['Mavi'], [['filter', { filter_term: 'Mavi' }]]],
  [
    'click_communication',
    [{ communication_channel: 'sms' }],
    [['click_communication', { communication_channel: 'sms' }]],
  ],
  ['send', ['custom_event', { a: 1 }], [['custom_event', { a: 1 }]]],
  [
    'view_promotion',
    [PROMOTION],
    [
      [
        'view_promotion',
        { promotion_id: 3, promotion_name: 'Yaz', location_id: 'l', cd_language: 'TR' },
      ],
    ],
  ],
  ['select_promotion', [PROMOTION], [['select_promotion', { promotion_name: 'Yaz' }]]],
  [
    'back_to_stock_event',
    [STOCK],
    [
      [
        'custom_events',
        {
          event_category: 'Gelince Haber Ver',
          event_label: 'Remind Me Click',
          sub_category: 'not logged in',
          page_referrer: 'https://shop.example',
          original_price: 899.9,
        },
      ],
    ],
  ],
  [
    'screen_view',
    ['HomePage', 'homePage'],
    [['screen view', { screen_class: 'HomePage', screen_name: 'homePage' }]],
  ],
  [
    'app_install_referrer',
    [{ install_referrer: 'utm_source=x' }],
    [['app_install_referrer', { install_referrer: 'utm_source=x' }]],
  ],
  [
    'view_item_list',
    ['Search', 'Gömlek', [{ item: PRODUCT, index: 4 }]],
    [
      [
        'view_item_list',
        {
          item_list_id: 11,
          item_list_name: 'Search',
          item_list_location: 'Search',
          ...item({ index: 4, item_list_name: 'Search' }),
        },
      ],
    ],
  ],
  [
    'select_item',
    ['Kategori', 'unused', 2, PRODUCT],
    [
      [
        'select_item',
        {
          item_list_id: 11,
          item_list_name: 'Gömlek',
          item_list_location: 'Kategori',
          ...item({ index: 2, quantity: 1 }),
        },
      ],
    ],
  ],
  ['select_item', ['', '', 2, undefined], []],
  [
    'add_to_wishlist',
    [PRODUCT, 'Favoriler', null, 1],
    [
      [
        'add_to_wishlist',
        { currency: 'TRY', value: 699.9, ...item({ index: 1, item_list_location: 'Favoriler' }) },
      ],
    ],
  ],
  ['remove_from_wishlist', [PRODUCT], [['remove_from_wishlist', { value: 699.9 }]]],
  [
    'view_item',
    [PRODUCT],
    [
      [
        'view_item',
        { item_list_id: 11, value: 699.9, ...item({ index: 0, item_list_location: '' }) },
      ],
    ],
  ],
  // The value counts the quantity, the item does not; a removal the other way round.
  [
    'add_to_cart',
    [PRODUCT, 501, 3],
    [['add_to_cart', { value: 2099.7, ...item({ quantity: 1, item_size: 'S' }) }]],
  ],
  [
    'list_add_to_cart',
    [PRODUCT, 501],
    [['list_add_to_cart', { value: 699.9, ...item({ quantity: 1 }) }]],
  ],
  [
    'remove_from_cart',
    [PRODUCT, 501, 3],
    [['remove_from_cart', { value: 699.9, ...item({ quantity: 3 }) }]],
  ],
  [
    'view_cart',
    [CART, null, [PRODUCT]],
    [['view_cart', { value: 1429.7, ...item({ quantity: 2 }) }]],
  ],
  [
    'begin_checkout',
    [CART, null, [PRODUCT]],
    [['begin_checkout', { value: 1429.7, cart_discount: 15, total_discount: 0, coupon: '' }]],
  ],
  [
    'add_payment_info',
    [CART, OPTIONS, [PRODUCT], 'Kredi Kartı'],
    [
      [
        'add_payment_info',
        { payment_type: 'Kredi Kartı', shipping: 29.9, free_shipping: 'no', value: 1399.8 },
      ],
    ],
  ],
  [
    'add_shipping_info',
    [{ cart: CART }, OPTIONS[0]],
    [
      [
        'add_shipping_info',
        { shipping: 29.9, shipping_tier: 'STANDART TESLİMAT', value: 1399.8, items: [] },
      ],
    ],
  ],
  ['add_shipping_info', [{ items: 'none' }, OPTIONS[0]], []],
  [
    'purchase',
    ['SO-1', CART, [PRODUCT], OPTIONS],
    [
      ['purchase_start', { DocNo: 'SO-1' }],
      ['purchase', { transaction_id: 'SO-1', tax: 238.3, shipping: 29.9, value: 1429.7 }],
    ],
  ],
  [
    'refund',
    [ORDER, [PRODUCT]],
    [['refund', { transaction_id: 'SO-9', value: 699.9, ...item({ quantity: 1 }) }]],
  ],
];

/**
 * The content shape of a product, with capitalised keys and no price. Its sizes sit one per stock
 * barcode, and select_item is expected to join them as "S, M".
 */
const CONTENT_PRODUCT = {
  Id: 1001,
  Name: 'KETEN',
  Categories: [{ Name: 'Gömlek' }],
  StockBarcodes: [
    { StockTypes: [{ StockTypeValue: 'S' }] },
    { StockTypes: [{ StockTypeValue: 'M' }] },
  ],
};
/**
 * view_item and the two add-to-cart events nest the product under items as a single object, not an
 * array, while the wishlist, removal and select events keep its fields flat. The discount is an
 * amount, not a rate: 899.9 − 699.9 = 200. The size goes out as it was passed, so 501 stays 501
 * and S stays S. At checkout the discount of 15 is the cart's Campaign total. The purchase goes
 * through logPurchase, hence the made-up name and the separate amount.
 */
const FACEBOOK: Row[] = [
  // Every setUser is a login.
  ['setUser', [MEMBER], [['login', {}]]],
  ['logout', [], [['logout', {}]]],
  [
    'signup',
    [{ ...MEMBER, isEmailPermitted: true }],
    [['sign_up', { communication_permission: 'SMS, EPOSTA' }]],
  ],
  ['search', [{ search_term: 'keten' }], [['search', { search_term: 'keten' }]]],
  [
    'view_item_list',
    ['Gömlek', []],
    [['view_item_list', { currency: 'TRY', item_list_name: 'Gömlek' }]],
  ],
  [
    'select_item',
    [CONTENT_PRODUCT],
    [
      [
        'select_item',
        { item_list_name: '', item_id: 1001, item_category: 'Gömlek', item_size: 'S, M' },
      ],
    ],
  ],
  [
    'add_to_wishlist',
    [PRODUCT, 4],
    [['add_to_wishlist', { value: 699.9, item_id: 1001, discount: 200, item_size: '', index: 4 }]],
  ],
  [
    'view_item',
    [PRODUCT, 'S'],
    [
      [
        'view_item',
        {
          currency: 'TRY',
          items: {
            item_id: 1001,
            item_name: 'KETEN GÖMLEK',
            discount: 200,
            price: 699.9,
            item_category: 'Gömlek',
            item_size: 'S',
            item_variant: '',
          },
        },
      ],
    ],
  ],
  [
    'add_to_cart',
    [PRODUCT, 501],
    [
      [
        'add_to_cart',
        { value: 699.9, items: expect.objectContaining({ item_size: 501, quantity: 1, index: 0 }) },
      ],
    ],
  ],
  [
    'list_add_to_cart',
    [PRODUCT, 501],
    [['list_add_to_cart', { items: expect.objectContaining({ quantity: 1 }) }]],
  ],
  [
    'remove_from_cart',
    [PRODUCT],
    [['remove_from_cart', { value: 699.9, item_size: '', quantity: 1, index: 0 }]],
  ],
  ['view_cart', [CART], [['view_cart', { currency: 'TRY', value: '' }]]],
  ['begin_checkout', [CART], [['begin_checkout', { discount: 15 }]]],
  [
    'add_payment_info',
    [CART, 'Kredi Kartı'],
    [['add_payment_info', { value: 1429.7, payment_type: 'Kredi Kartı' }]],
  ],
  [
    'add_shipping_info',
    [CART, OPTIONS[0]],
    [['add_shipping_info', { value: 1429.7, shipping_tier: 'STANDART TESLİMAT' }]],
  ],
  [
    'purchase',
    ['SO-1', CART],
    [['purchase logging', { amount: 1429.7, currency: 'TRY', transaction_id: 'SO-1', tax: '' }]],
  ],
  ['refund', [ORDER], [['refund', { transaction_id: 'SO-9' }]]],
  [
    'view_content',
    [{ content_name: 'Favorite Page', content_type: 'favorite_products' }],
    [['view_content', { content_name: 'Favorite Page', content_type: 'favorite_products' }]],
  ],
];

/**
 * The product fields shared by several Adjust rows. Numbers are expected as text, so 699.9 in
 * place of "699.9" would fail; index is left out because it differs by operation.
 */
const adjustItem = {
  item_id: '1001',
  item_name: 'KETEN GÖMLEK',
  item_category: 'Gömlek',
  price: '699.9',
  quantity: '1',
  currency: 'TRY',
};
/**
 * A list view sends one event per product, not one for the list: two products give indexes "0" and
 * "1", whether a product is wrapped in { item } or passed bare. No list, or a selection without a
 * product, sends nothing, and so does view_promotion. In the purchase the value is text, but
 * revenue keeps the number 1429.7 with its currency. The deduplicationId SO-1-0 is the order
 * number followed by 0, so it differs from the plain transactionId.
 */
const ADJUST: Row[] = [
  ['setUser', [MEMBER], [['login', { session_id: '' }]]],
  ['logout', [], [['logout', { session_id: '' }]]],
  ['delete_account', [], [['delete_account', { session_id: '' }]]],
  ['search', ['keten'], [['search', { search_term: 'keten' }]]],
  [
    'select_category',
    ['Gömlek', 11],
    [['select_category', { category_id: '11', category_name: 'Gömlek' }]],
  ],
  ['view_item', [PRODUCT], [['view_item', { ...adjustItem, index: '0' }]]],
  [
    'view_item_list',
    ['11', 'Gömlek', [{ item: PRODUCT }, PRODUCT]],
    [
      ['view_item_list', { item_list_id: '', item_list_name: 'Gömlek', index: '0' }],
      ['view_item_list', { item_id: '1001', index: '1' }],
    ],
  ],
  ['view_item_list', ['11', 'Gömlek', null], []],
  [
    'select_item',
    ['11', 'Gömlek', 3, PRODUCT],
    [['select_item', { item_list_name: 'Gömlek', index: '3' }]],
  ],
  ['select_item', ['11'], []],
  [
    'add_to_cart',
    [PRODUCT],
    [['add_to_cart', { ...adjustItem, value: '699.9', coupon: '', index: '' }]],
  ],
  [
    'add_to_wishlist',
    [PRODUCT, 2],
    [['add_to_wishlist', { index: '2', coupon: '', productId: '1001' }]],
  ],
  ['remove_from_cart', [PRODUCT], [['remove_from_cart', { ...adjustItem, index: '' }]]],
  ['begin_checkout', [CART], [['begin_checkout', { currency: 'TRY' }]]],
  ['add_payment_info', ['Kredi Kartı'], [['add_payment_info', { payment_type: 'Kredi Kartı' }]]],
  ['add_shipping_info', [CART, OPTIONS], [['add_shipping_info', { shipper_id: '7' }]]],
  [
    'purchase',
    ['SO-1', CART, [PRODUCT], OPTIONS, { name: 'Kredi Kartı' }],
    [
      [
        'purchase',
        {
          transaction_id: 'SO-1',
          shipping: '29.9',
          payment_type: 'Kredi Kartı',
          value: '1429.7',
          quantity: '1',
          deduplicationId: 'SO-1-0',
          transactionId: 'SO-1',
          revenue: { amount: 1429.7, currency: 'TRY' },
        },
      ],
    ],
  ],
  ['view_promotion', [PROMOTION], []],
];

/**
 * Id and price are parameters because they vary by operation: the id ends in the three-character
 * size, and the price is 699.9 or 899.9 depending on the call.
 */
const insiderProduct = (id: string, price: number) => ({
  id,
  name: 'KETEN GÖMLEK',
  taxonomy: ['Gömlek'],
  price,
  currency: 'TRY',
});
/**
 * Product ids are the code plus the padded size: ZK-1001 with S gives ZK-100100S, and without a
 * size ZK-1001000. The detail page reports the price 899.9, the cart and purchase calls 699.9.
 * visitListingPage ignores its first argument and takes the category from the listed products. A
 * cart visit without known products sends nothing, nor does itemViewed. Args are compared as
 * arrays, whose length has to match, so logout must pass none. The stock reminder splits its
 * fields by type: the product id goes as text, the price among the numbers.
 */
const INSIDER: Row[] = [
  ['logout', [], [['logout', { args: [] }]]],
  // The facade's add and view give no size: "000".
  [
    'itemAddedToCart',
    [PRODUCT],
    [['itemAddedToCart', { args: [insiderProduct('ZK-1001000', 699.9)] }]],
  ],
  [
    'visitProductDetailPage',
    [PRODUCT],
    [['visitProductDetailPage', { args: [insiderProduct('ZK-1001000', 899.9)] }]],
  ],
  ['itemRemovedFromCart', [PRODUCT], [['itemRemovedFromCart', { args: ['ZK-100100S'] }]]],
  [
    'visitListingPage',
    ['unused', [{ item: PRODUCT }]],
    [['visitListingPage', { args: [['Gömlek']] }]],
  ],
  ['visitHomePage', [], [['visitHomePage']]],
  [
    'visitCartPage',
    [CART, [PRODUCT]],
    [['visitCartPage', { args: [[insiderProduct('ZK-100100S', 699.9)]] }]],
  ],
  ['visitCartPage', [CART, []], []],
  [
    'itemPurchased',
    ['SO-1', CART, [PRODUCT]],
    [['itemPurchased', { args: ['SO-1', insiderProduct('ZK-100100S', 699.9)] }]],
  ],
  ['signUpConfirmation', [], [['signUpConfirmation']]],
  ['cartCleared', [], [['cartCleared']]],
  ['itemViewed', [PRODUCT], []],
  [
    'back_to_stock_event',
    [STOCK],
    [
      [
        'event back_in_stock',
        {
          texts: {
            event_action: 'click',
            event_category: 'Gelince Haber Ver',
            product_id: '1001',
            page_referrer: 'https://shop.example',
          },
          numbers: { original_price: 899.9 },
        },
      ],
    ],
  ],
];

/**
 * Each event has a short code, matched as its name, and a longer name inside the record:
 * view_banner goes out as vbanner, and reset_cart as ucart with the name update_cart and a
 * quantity of 0. Prices are numbers when a product is viewed but text when it is added to the
 * cart. The purchase's dprice is the reduction, 899.9 − 699.9 = 200. A relative media path gets
 * the image host in front, add_info fills a field that was not given with an empty text, and a
 * removal without a quantity counts as 1.
 */
const VEXAAI: Row[] = [
  [
    'view_page',
    ['Ana Sayfa', 'home'],
    [
      [
        'vpage',
        {
          event_name: 'view_page',
          pgname: 'Ana Sayfa',
          pgtype: 'home',
          browver: '14',
          scrsz: '390x844',
          browlan: 'TR',
        },
      ],
    ],
  ],
  [
    'view_banner',
    [{ Id: 5, PromoTitle: 'Yaz', ButtonLink: '/yaz' }],
    [['vbanner', { ban_id: '5', ban_name: 'Yaz', ban_url: '/yaz', pgtype: 'home' }]],
  ],
  ['select_banner', [{ Id: 5 }], [['cbanner', { event_name: 'select_banner', ban_id: '5' }]]],
  [
    'select_item_media',
    [{ id: 77, mediaType: 'image', mediaUrl: 'a.jpg' }],
    [['vmedia', { itm_id: '77', mdurl: 'https://cdn.example/a.jpg', pgtype: 'pdp' }]],
  ],
  ['review', [{ product: { id: 1001 } }], [['vreview', { itm_id: '1001' }]]],
  [
    'product_viewed',
    [PRODUCT],
    [
      [
        'vpdp',
        {
          itm_code: 'ZK-1001',
          itm_cat: 'Gömlek',
          itm_price: 899.9,
          itm_sprice: 699.9,
          itm_opts: '["S"]',
          itm_imgs: '[]',
        },
      ],
    ],
  ],
  [
    'product_list_viewed',
    [{ cat_id: 11, cat_name: 'Gömlek' }],
    [['vplp', { cat_id: '11', pgtype: 'plp' }]],
  ],
  [
    'add_to_cart',
    [PRODUCT, 501, 2],
    [
      [
        'atocart',
        { itm_id: '1001', price: '899.9', sprice: '699.9', opt: '{"Beden": "S"}', qty: 2 },
      ],
    ],
  ],
  ['remove_from_cart', [PRODUCT, 501], [['rcart', { qty: 1, pgtype: 'cart' }]]],
  ['add_to_wishlist', [PRODUCT], [['atowish', { itm_id: '1001', cur: 'TRY' }]]],
  ['remove_from_wishlist', [PRODUCT], [['rtowish', { itm_id: '1001' }]]],
  [
    'view_cart',
    [CART, [PRODUCT]],
    [['vcart', { cart_id: 'D-1', cart_sprice: 1429.7, pgtype: 'cart' }]],
  ],
  [
    'reset_cart',
    [CART],
    [['ucart', { event_name: 'update_cart', actype: 'purchase', cart_qty: 0 }]],
  ],
  [
    'add_info',
    [{ cus_shadr: 'Ev' }],
    [['adinfo', { cus_shadr: 'Ev', cus_inadr: '', pgtype: 'cart' }]],
  ],
  ['checkout', [CART], [['checkout', { cart_id: 'D-1', pgtype: 'checkout' }]]],
  ['complete', [CART], [['complete', { cart_id: 'D-1' }]]],
  [
    'purchase',
    [CART, [PRODUCT], 'SO-1'],
    [
      [
        'purchase',
        {
          cart_id: 'D-1',
          itm_id: '1001',
          dprice: 200,
          qty: 1,
          pgtype: 'checkout',
          extra: { doc_no: 'SO-1' },
        },
      ],
    ],
  ],
  [
    'cancellation',
    [ORDER, [PRODUCT]],
    [['cancellation', { pgtype: 'account', extra: { doc_no: 'SO-9' } }]],
  ],
  [
    'share',
    [{ itm_id: '1001', url: 'https://shop.example/p' }],
    [['share', { itm_id: '1001', share: 'other' }]],
  ],
  ['error', ['Crash'], [['error', { error: 'Crash' }]]],
];

/**
 * The name selects both the factory and the journal to read, so it has to match the keys of
 * trackerFactories and SENT.
 */
const MAPPERS: [Mapper, Row[]][] = [
  ['Firebase', FIREBASE],
  ['Facebook', FACEBOOK],
  ['Adjust', ADJUST],
  ['Insider', INSIDER],
  ['VexaAI', VEXAAI],
];

/**
 * The tables call operations by name, which the compiler cannot check; a misspelt name fails when
 * the row runs.
 */
type Operations = Record<string, (...args: unknown[]) => unknown>;

/** Runs one operation on a fresh mapper and answers what reached its SDK, in order. */
async function sentBy(mapper: Mapper, operation: string, args: unknown[]): Promise<Sent[]> {
  // The journal is shared by all tests, so it is emptied before the mapper is made; otherwise
  // events of the previous row would be counted here.
  clearSdkCalls();
  const vexa: VexaAiRecord[] = [];
  const make = trackerFactories(vexa)[mapper] as () => unknown;
  await (make() as Operations)[operation](...args);
  // Calls that land after the operation's own promise has resolved are waited for; reading at once
  // could miss them.
  await settle();
  if (mapper === 'VexaAI') {
    // The extra data travels beside the record and is merged in only when present, so rows can
    // check doc_no like any other field.
    return vexa.map(({ code, record, extra }) => [
      code,
      extra === undefined ? record : { ...record, extra },
    ]);
  }
  // The filter removes identity calls, whose number may vary with the consent, and keeps the order
  // of the rest.
  return sdkCalls(mapper)
    .map(SENT[mapper])
    .filter((sent) => sent !== undefined);
}

/**
 * Each table runs once per decision, with the same expected events every time.
 */
const CONSENTS: [string, ConsentResult | null][] = [
  ['no decision', NO_DECISION],
  ['functional only', FUNCTIONAL],
  ['accept all', ACCEPT_ALL],
];

// The consent decides which providers the facade reaches and what identity they get; within a
// mapper it never changes which events go out, nor their own fields.
describe.each(CONSENTS)('under %s', (_consent, decision) => {
  // Set before every row, since the applied consent outlives a single test. A null decision would
  // pass undefined.
  beforeEach(() => setAppliedConsent(decision?.data));
  // Cleared so that the decision does not carry over into the tests that follow this block.
  afterAll(() => setAppliedConsent(null));

  describe.each(MAPPERS)('%s', (mapper, rows) => {
    it.each(rows)('%s sends its events', async (operation, args, expected) => {
      const sent = await sentBy(mapper, operation, args);
      // The names are compared first, as a whole list: this catches missing, extra or reordered
      // events, and guarantees that sent[index] exists in the loop below.
      expect(sent.map(([event]) => event)).toEqual(expected.map(([event]) => event));
      expected.forEach(([, params], index) => {
        // A subset match: fields that a row does not name are not checked, so a new field passes
        // unnoticed unless it is added to the row.
        if (params) expect(sent[index][1]).toMatchObject(params);
      });
    });
  });
});

describe('Facebook reporting', () => {
  it('reports each logged event to AEM at 1 TRY, and a purchase as "fb_mobile_purchase" with the net total', async () => {
    setAppliedConsent(ACCEPT_ALL.data);
    // Repeats the steps of sentBy but reads the raw journal, because SENT discards logAEMEvent.
    const aem = async (operation: string, args: unknown[]) => {
      clearSdkCalls();
      const tracker = trackerFactories([]).Facebook as () => unknown;
      await (tracker() as Operations)[operation](...args);
      await settle();
      return sdkCalls('Facebook')
        .filter((call) => call.call === 'logAEMEvent')
        .map((call) => call.args.slice(0, 3));
    };
    // A search has no amount of its own, so it is reported with the value 1; the purchase below
    // carries the cart's net total instead, under a different name from the one used in
    // logPurchase rows.
    expect(await aem('search', ['keten'])).toEqual([['search', 1, 'TRY']]);
    expect(await aem('purchase', ['SO-1', CART])).toEqual([['fb_mobile_purchase', 1429.7, 'TRY']]);
    setAppliedConsent(null);
  });
});
