/** VexaAI: every facade event as flat records under short codes, sent through its collector. */
import type { AnalyticsRecord, AnalyticsUser, VexaAIProvider } from './providers';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  findProduct,
  has,
  isFeeLine,
  sameId,
  totalOf,
  type Data,
} from './trackingValues';
import type { VexaAiSdk } from './vexaAiClient';
import { VEXAAI_PATH } from './vexaAiClient';
import {
  firstSizeName,
  formatCatFilter,
  maskEmail,
  maskName,
  maskPhone,
  optionOfBarcode,
  optionOfLine,
  sizeOption,
} from './vexaAiRules';

export { maskEmail, maskPhone, sizeOption } from './vexaAiRules';

/**
 * The functions are asked again as events need them, so they must be cheap and reflect the present
 * moment; `windowSize` is the exception, read once when the tracker is created.
 */
export interface VexaAiDeps {
  sdk: VexaAiSdk;
  /** The collector's host, scheme included. */
  collectorHost: string;
  /** The shop's bare domain name. */
  shopHost: string;
  /**
   * Joined to media paths as plain text with no slash added, so either this or the path has to
   * bring one.
   */
  cdnUrl: string;
  osName(): 'android' | 'ios' | string;
  /**
   * Null is allowed and ends as an empty browser version in the context.
   */
  osVersion(): string | null;
  windowSize(): { width: number; height: number };
  /** What the store holds at the moment of the event. */
  store(): { member: unknown; products: unknown; selectedShipment: unknown; paymentTypes: unknown };
  /** Whether the consent lets the member's id and masked details go to VexaAI. */
  mayIdentify(): boolean;
}

/**
 * Turns facade calls into flat records and passes them to the client. Nearly all go through
 * `send`; `login` calls the client directly. The client catches network failures itself, so
 * callers need not guard against a lost connection.
 */
export function createVexaAiTracker(deps: VexaAiDeps): VexaAIProvider & Record<string, unknown> {
  const { sdk } = deps;
  // Measured once, so `scrsz` keeps its value through a later rotation. Sizes are rounded: 411.4
  // by 866.7 becomes "411x867".
  const size = deps.windowSize();
  const screenSize = `${Math.round(size.width)}x${Math.round(size.height)}`;
  // A missing path yields the bare CDN address, which is why `select_item_media` tests the path
  // before calling this.
  const cdn = (path: unknown) => `${deps.cdnUrl}${asText(path)}`;

  // Without consent the store is not even read. Refused consent and a missing member both give an
  // empty string, so the collector cannot tell them apart.
  const memberId = () => (deps.mayIdentify() ? asText(asRecord(deps.store().member).id) : '');

  // Rebuilt for every event, since consent and member may change between two of them. `browver`
  // keeps only the leading whole number of the system version: "17.4.1" gives "17", while null or
  // unreadable text gives "".
  function getContext(): Data {
    const os = deps.osName();
    return {
      host: deps.shopHost,
      agent: os,
      platform: os,
      device: 'mobile',
      browser: 'Mobile App',
      browver: asText(Number.parseInt(asText(deps.osVersion()), 10) || ''),
      scrsz: screenSize,
      browlan: 'TR',
      cus_id: memberId(),
    };
  }

  // The context is spread last and wins over an event field of the same name. An event must
  // therefore not use names such as `platform` or `cus_id` for its own values; `login` avoids this
  // function for that reason.
  const send = (code: string, fields: Data, extra?: Data) =>
    sdk.track(code, { ...fields, ...getContext() }, extra);

  // Prices go as text here, unlike the numbers in `orderEvent`. The quantity is the product
  // record's own, passed on unconverted; when it is missing, zero or not a number, 1 is sent.
  const cartEntry = (product: Data, lines: unknown) => ({
    itm_id: asText(product.id),
    code: asText(product.code),
    price: asText(product.basePrice),
    sprice: asText(product.salesPrice),
    cur: 'TRY',
    opt: optionOfLine(product, lines),
    qty: has(product.quantity) && asNumber(product.quantity) !== 0 ? product.quantity : 1,
  });

  // Finds each total by its type name; one that is absent counts as 0. A cart whose only total is
  // NetTotal with "149.90" gives 0, 149.9 and 0.
  const cartTotals = (cart: unknown) => ({
    cart_price: asNumber(totalOf(cart, 'Brut')?.priceWithTax),
    cart_sprice: asNumber(totalOf(cart, 'NetTotal')?.priceWithTax),
    cart_dprice: asNumber(totalOf(cart, 'Discount')?.priceWithTax),
  });

  // Sends one record per product, not one per order, and nothing for an empty list. The records
  // are not awaited, so the caller cannot know when they have gone. The document number travels in
  // `extra`, beside the record.
  function orderEvent(
    code: 'purchase' | 'cancellation' | 'return',
    order: unknown,
    products: unknown,
    docNo: unknown,
  ) {
    const lines = asRecord(order).items;
    const extra = { doc_no: asText(docNo) };
    for (const product of asList(products).map(asRecord)) {
      // The discount needs both prices: 200 and 150 give 50, but with the sales price missing
      // `dprice` is 0, not 200.
      const base = asNumber(product.basePrice);
      const sales = asNumber(product.salesPrice);
      void send(
        code,
        {
          event_name: code,
          ...(code === 'purchase' ? { cart_id: asText(asRecord(order).documentId) } : {}),
          itm_id: asText(product.id),
          code: asText(product.code),
          price: base,
          sprice: sales,
          dprice: has(product.basePrice) && has(product.salesPrice) ? base - sales : 0,
          cur: 'TRY',
          opt: optionOfLine(product, lines),
          qty: 1,
          pgtype: code === 'purchase' ? 'checkout' : 'account',
        },
        extra,
      );
    }
  }

  // Consent is asked once for all four fields, so they are masked or blanked together. The keys
  // stay present either way. A phone of 5551234567 becomes "555******7".
  const masked = (record: unknown) => {
    const r = asRecord(record);
    const allowed = deps.mayIdentify();
    return {
      cus_name: allowed ? maskName(r.name) : '',
      cus_sname: allowed ? maskName(r.surname) : '',
      cus_email: allowed ? maskEmail(r.email) : '',
      cus_phone: allowed ? maskPhone(r.mobilePhone) : '',
    };
  };

  return {
    getContext,
    // Has to run before the first event, because the client drops whatever is tracked without a
    // setup. Host and path are simply joined, and the path already starts with a slash.
    init() {
      sdk.init({
        endpoint: `${deps.collectorHost}${VEXAAI_PATH}`,
        workspaceId: 2,
        enableAutoTracking: false,
        platform: 'mobile',
        debug: false,
      });
    },
    // The client keeps this name and writes it into each following record, so it must be set
    // before the events of the new screen are sent.
    setCurrentScreen: (routeName: string) => sdk.setCurrentScreen(routeName),
    view_page: (pageName: string, pageType: string) =>
      send('vpage', { event_name: 'view_page', pgname: pageName || '', pgtype: pageType || '' }),
    select_banner: (banner: AnalyticsRecord) =>
      send('cbanner', { event_name: 'select_banner', ban_id: asText(banner.Id), pgtype: 'home' }),
    // The name is the first non-empty one of three: with Name "" and PromoTitle "Sale", "Sale" is
    // sent.
    view_banner: (banner: AnalyticsRecord) =>
      send('vbanner', {
        event_name: 'view_banner',
        ban_id: asText(banner.Id),
        ban_name: asText([banner.Name, banner.PromoTitle, banner.LocationId].find(has)),
        ban_url: asText(banner.ButtonLink),
        pgtype: 'home',
      }),
    select_item_media: (media: AnalyticsRecord) =>
      send('vmedia', {
        itm_id: asText(media.id),
        mdtype: asText(media.mediaType),
        mdurl: has(media.mediaUrl) ? cdn(media.mediaUrl) : '',
        pgtype: 'pdp',
      }),
    // The id is that of the product nested in the review, not of the review itself.
    review: (review: AnalyticsRecord) =>
      send('vreview', {
        event_name: 'review',
        itm_id: asText(asRecord(review.product).id),
        pgtype: 'pdp',
      }),
    share: (record: AnalyticsRecord) =>
      send('share', { event_name: 'share', itm_id: asText(record.itm_id), share: 'other' }),
    add_info: (record: AnalyticsRecord) =>
      send('adinfo', {
        event_name: 'add_info',
        cus_shadr: asText(record.cus_shadr),
        cus_inadr: asText(record.cus_inadr),
        pgtype: 'cart',
      }),
    checkout: (cart: unknown) =>
      send('checkout', {
        event_name: 'checkout',
        cart_id: asText(asRecord(cart).documentId),
        pgtype: 'checkout',
      }),
    complete: (cart: unknown) =>
      send('complete', {
        event_name: 'complete',
        cart_id: asText(asRecord(cart).documentId),
        pgtype: 'checkout',
      }),
    error: (text: string) => send('error', { event_name: 'error', error: text || '' }),
    product_viewed(product: AnalyticsRecord) {
      const p = asRecord(product);
      const stocks = asRecord(p.stocksByBarcode);
      const barcodes = asList(p.barcodes).map(asRecord);
      // Stocks are keyed by barcode id. With barcodes 11 and 12 and stocks of 0 and 3, only 12
      // stays: `itm_stock` is 1, `itm_opts` lists both sizes and `itm_optstock` just the second. A
      // barcode with no stock entry counts as 0.
      const inStock = barcodes.filter((b) => asNumber(stocks[asText(b.id)]) > 0);
      const documents = asList(p.documents).map(asRecord);
      // Picks the default document whatever its type, whereas `itm_imgs` takes all documents of
      // type Image.
      const image = documents.find((d) => d.isDefault === true);
      const video = documents.find((d) => d.documentType === 'Video');
      // The colour is recognised by its integration code, and the text sent is the
      // `routeDescription` of its first value. A product without that attribute gives "".
      const color = asList(p.attributes)
        .map(asRecord)
        .find((a) => asRecord(a.attribute).integrationCode === 'color');
      // A barcode without a size name becomes null rather than being skipped, so the list keeps
      // one place per barcode, as in ["S",null].
      const sizeNames = (list: Data[]) => JSON.stringify(list.map((b) => firstSizeName(b) || null));
      return send('vpdp', {
        event_name: 'product_viewed',
        itm_id: asText(p.id),
        itm_code: asText(p.code),
        itm_name: asText(p.name),
        itm_cat: asText(
          asRecord(
            asList(p.categories)
              .map(asRecord)
              .find((c) => c.isDefault === true),
          ).name,
        ),
        itm_brand: 'zelto',
        itm_color: asText(asRecord(asList(color?.attributeValues)[0]).routeDescription),
        itm_rate: 0,
        itm_price: asNumber(p.basePrice),
        itm_sprice: asNumber(p.salesPrice),
        itm_cur: 'TRY',
        itm_stock: inStock.length > 0 ? 1 : 0,
        itm_img: image ? cdn(image.filePath) : '',
        itm_imgs: JSON.stringify(
          documents.filter((d) => d.documentType === 'Image').map((d) => cdn(d.filePath)),
        ),
        itm_video: video ? cdn(video.filePath) : [],
        itm_opts: sizeNames(barcodes),
        itm_optstock: sizeNames(inStock),
        pgtype: 'pdp',
      });
    },
    // Filter keys are replaced by their display names from the facets: key "r1" shown as "Red"
    // under "color" gives {"color":["Red"]}. Keys the facets do not know stay as they are.
    product_list_viewed: (record: AnalyticsRecord) =>
      send('vplp', {
        event_name: 'product_list_viewed',
        cat_id: asText(record.cat_id),
        cat_name: asText(record.cat_name),
        cat_filter: formatCatFilter(record.cat_filter, record.facets),
        cat_rescou: has(record.cat_rescou) ? record.cat_rescou : 0,
        cat_sort: asText(record.cat_sort),
        cat_pgnum: has(record.cat_pgnum) ? record.cat_pgnum : 0,
        pgtype: 'plp',
      }),
    // An answer without an item list sends nothing, while an empty list is still reported, as a
    // search with no results.
    async search(text: string, answer: unknown) {
      const items = asRecord(asRecord(answer).data).items;
      if (!Array.isArray(items)) return;
      // The total covers all pages, the list only this answer: 20 items with a total of 134 report
      // 134. Without a positive total the count falls back to 20.
      const total = asNumber(asRecord(asRecord(asRecord(answer).data).navigation).totalItems);
      await send('search', {
        event_name: 'search',
        search: text || '',
        items: JSON.stringify(
          items.map((item) =>
            asText(
              asRecord(
                asRecord(asRecord(asRecord(item).itemProperties).item_card).product_attributes,
              ).old_group_id,
            ),
          ),
        ),
        rescou: total > 0 ? total : items.length,
        pgtype: 'search',
      });
    },
    // The default covers an omitted quantity and the `??` below a null one; a quantity of 0 is
    // sent as 0. An unknown barcode id gives an option with an empty size.
    add_to_cart: (product: AnalyticsRecord, barcodeId: unknown, quantity: unknown = 1) =>
      send('atocart', {
        event_name: 'add_to_cart',
        itm_id: asText(product.id),
        code: asText(product.code),
        price: asText(product.basePrice),
        sprice: asText(product.salesPrice),
        cur: 'TRY',
        opt: optionOfBarcode(product, barcodeId),
        qty: quantity ?? 1,
      }),
    // Reports a quantity of 1 however many pieces the line held.
    remove_from_cart: (product: AnalyticsRecord, barcodeId: unknown) =>
      send('rcart', {
        event_name: 'remove_from_cart',
        itm_id: asText(product.id),
        code: asText(product.code),
        price: asText(product.basePrice),
        sprice: asText(product.salesPrice),
        cur: 'TRY',
        opt: optionOfBarcode(product, barcodeId),
        qty: 1,
        pgtype: 'cart',
      }),
    add_to_wishlist: (product: AnalyticsRecord) =>
      send('atowish', {
        event_name: 'add_to_wishlist',
        itm_id: asText(product.id),
        price: asText(product.basePrice),
        sprice: asText(product.salesPrice),
        cur: 'TRY',
      }),
    remove_from_wishlist: (product: AnalyticsRecord) =>
      send('rtowish', { event_name: 'remove_from_wishlist', itm_id: asText(product.id) }),
    // Lines come from the cart passed in, but products, shipment and payment types from the store,
    // so the store should already hold the cart's products when this is called.
    update_cart(cart: unknown, action: string) {
      const state = deps.store();
      const c = asRecord(cart);
      // Shipment and fee lines are not goods, so they are kept out of the items and of `cart_qty`.
      const lines = asList(c.items)
        .map(asRecord)
        .filter((line) => line.isShipment !== true && !isFeeLine(line));
      // A line whose product is not in the store is left out: three lines with one unknown product
      // give a `cart_qty` of 2. It counts lines, not pieces.
      const entries = lines.flatMap((line) => {
        const product = findProduct(state.products, line.productId);
        return product ? [cartEntry(product, c.items)] : [];
      });
      const shipment = asRecord(state.selectedShipment);
      // Searched in the unfiltered items, as the filter above has removed the fee line. Its price
      // is sent only when a shipment is selected; otherwise the cost is 0 even if the line exists.
      const fee = asList(c.items).map(asRecord).find(isFeeLine);
      // Ids are compared as text, so 3 matches "3". A cart with no payment type matches nothing
      // and sends an empty name.
      const payment = asList(state.paymentTypes)
        .map(asRecord)
        .find((type) => sameId(type.id, c.paymentTypeId));
      return send('ucart', {
        event_name: 'update_cart',
        cart_id: asText(c.documentId),
        cart_cur: 'TRY',
        ...cartTotals(cart),
        cart_qty: entries.length,
        cart_itms: JSON.stringify(entries),
        cart_sname: has(state.selectedShipment) ? asText(shipment.name) : '',
        cart_scost: has(state.selectedShipment) ? asNumber(fee?.unitPriceWithTax) : 0,
        cart_pname: payment ? asText(payment.name) : '',
        cart_pcost: 0,
        actype: action || '',
        cart_cus_id: memberId(),
      });
    },
    // Uses the same code and event name as `update_cart`, with all amounts cleared; the action
    // "purchase" tells it from an ordinary change. Just the cart and member ids carry real values.
    reset_cart: (cart: unknown) =>
      send('ucart', {
        event_name: 'update_cart',
        cart_id: asText(asRecord(cart).documentId),
        cart_cur: '',
        cart_price: 0,
        cart_sprice: 0,
        cart_dprice: 0,
        cart_qty: 0,
        cart_itms: '',
        cart_sname: '',
        cart_scost: 0,
        cart_pname: '',
        cart_pcost: 0,
        actype: 'purchase',
        cart_cus_id: memberId(),
      }),
    view_cart(cart: unknown, products: unknown) {
      const c = asRecord(cart);
      // Unlike `update_cart`, no line is filtered out or dropped: one without a matching product
      // becomes a blank entry. Three lines with two products give three entries, while `cart_qty`,
      // counted from the products, is 2.
      const entries = asList(c.items).map((raw) => {
        const product = findProduct(products, asRecord(raw).productId);
        return product
          ? cartEntry(product, c.items)
          : {
              itm_id: '',
              code: '',
              price: '',
              sprice: '',
              cur: 'TRY',
              opt: sizeOption(''),
              qty: 1,
            };
      });
      return send('vcart', {
        event_name: 'view_cart',
        cart_id: asText(c.documentId),
        cart_cur: 'TRY',
        ...cartTotals(cart),
        cart_qty: asList(products).length,
        cart_itms: JSON.stringify(entries),
        cart_sname: '',
        cart_scost: 0,
        cart_pname: '',
        cart_pcost: 0,
        cart_cus_id: memberId(),
        pgtype: 'cart',
      });
    },
    // The cart serves as the order here: its items give the sizes and its `documentId` the
    // `cart_id`, a field that only purchases carry. The order number comes as a separate argument.
    purchase: (cart: unknown, products: unknown, docNo: unknown) =>
      orderEvent('purchase', cart, products, docNo),
    // The order record carries its number as `docNo`.
    cancellation: (order: unknown, products: unknown) =>
      orderEvent('cancellation', order, products, asRecord(order).docNo),
    return: (order: unknown, products: unknown) =>
      orderEvent('return', order, products, asRecord(order).docNo),
    // Identifies the member from the user handed in, so the event does not depend on the store
    // already holding the new login.
    login(user: AnalyticsUser) {
      const fields = {
        event_name: 'login',
        ...masked(user),
        lgtype: 'form',
        pgtype: 'login',
      };
      // Calls the client directly so that `cus_id` can follow the context and replace the store's
      // value. Moving it before the context would let the store's id win. It stays empty without
      // consent.
      return sdk.track('login', {
        ...fields,
        ...getContext(),
        cus_id: deps.mayIdentify() ? asText(asRecord(user).id) : '',
      });
    },
    // Goes through `send`, so `cus_id` is the store's member and is empty if nobody is signed in;
    // only the masked details come from the form record.
    register: (record: AnalyticsRecord) =>
      send('register', {
        event_name: 'register',
        ...masked(record),
        pgtype: 'register',
        lgtype: 'form',
      }),
  };
}
