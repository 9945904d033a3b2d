/*
 * Builds the records of the cart, the checkout steps, the purchase and the refund, and hands them
 * to `send`. Adding and removing check one product with `withProduct`; the three checkout steps
 * share `checkoutStep` and differ in the fields they supply; purchase and refund check a list with
 * `productList` and add up its prices themselves. `send` builds and serialises the record before
 * its first wait, so a cart emptied right after the call does not change the event.
 */
import type { PelkorContext, PelkorTracker } from './records';
import {
  asRecord,
  asText,
  brandName,
  cartTotal,
  categories,
  checkoutItem,
  checkoutLines,
  DEFAULT_VARIANT,
  firstOf,
  fullPrice,
  productId,
  productList,
  readNumber,
  variant,
} from './values';

/** The cart, the checkout steps, the purchase and the refund. */
export function checkoutEvents({
  send,
  withProduct,
  log,
  now,
}: PelkorContext): Pick<
  PelkorTracker,
  | 'add_to_cart'
  | 'view_cart'
  | 'remove_from_cart'
  | 'begin_checkout'
  | 'add_shipping_info'
  | 'add_payment_info'
  | 'purchase'
  | 'refund'
> {
  /** A checkout step's record: the cart's lines, then the step's own fields. */
  function checkoutStep(
    event: 'begin_checkout' | 'add_shipping_info' | 'add_payment_info',
    url: string,
    title: string,
    cart: unknown,
    products: unknown,
    fields: (lines: ReturnType<typeof checkoutLines>) => Record<string, unknown>,
  ) {
    // Null from `productList` ends the step before `send`, so neither the lines nor the step's own
    // fields are worked out.
    const list = productList(products, event, log);
    if (!list) return Promise.resolve();
    return send(event, () => {
      // Worked out once and shared with `fields`, so a step's `items` come from the same lines as
      // the ids, price and quantity beside them.
      const lines = checkoutLines(cart, list);
      // `fields` is spread last, so a step that returned `price` or `quantity` would replace the
      // common value.
      return {
        url,
        title,
        data: {
          content_type: 'product',
          item_id: lines.item_id,
          price: lines.price,
          quantity: lines.quantity,
          ...fields(lines),
        },
      };
    });
  }

  return {
    // The size is ignored and the variant is the fixed default. `??` turns only a null or
    // undefined quantity into 1, so 0 stays 0. `price` is not multiplied by the quantity.
    add_to_cart(item, _sizeId, quantity) {
      const product = withProduct('add_to_cart', item);
      if (!product) return Promise.resolve();
      return send('add_to_cart', () => {
        const id = productId(product);
        return {
          url: `app://product/${id}`,
          title: product.name,
          data: {
            content_type: 'product',
            item_id: id,
            item_group_id: id,
            item_variant: DEFAULT_VARIANT,
            price: readNumber(product.salesPrice),
            quantity: quantity ?? 1,
            ...categories(product, 5),
            item_name: product.name,
          },
        };
      });
    },
    // Unlike the checkout steps, this one still sends when `products` is no array: it then counts
    // as an empty list.
    view_cart(cart, products) {
      return send('view_cart', () => {
        // The elements have not been through `productList`, hence `asRecord` on each. `value`
        // below comes from the cart's own NetTotal, not from adding up these lines.
        const lines = checkoutLines(cart, Array.isArray(products) ? products.map(asRecord) : []);
        return {
          url: 'app://cart',
          title: 'Sepetim',
          data: {
            content_type: 'product',
            item_id: lines.item_id,
            value: readNumber(cartTotal(cart, 'NetTotal')),
            quantity: lines.quantity,
            items: lines.items,
          },
        };
      });
    },
    // The price comes from `fullPrice` and the variant from the product, where add_to_cart uses
    // `salesPrice` and the default variant. The url and title are those of the cart, not of the
    // product.
    remove_from_cart(item, _sizeId, quantity) {
      const product = withProduct('remove_from_cart', item);
      if (!product) return Promise.resolve();
      return send('remove_from_cart', () => {
        const id = productId(product);
        return {
          url: 'app://cart',
          title: 'Sepetim',
          data: {
            content_type: 'product',
            item_id: id,
            item_group_id: id,
            item_variant: variant(product),
            price: fullPrice(product),
            quantity: quantity ?? 1,
            ...categories(product, 5),
            item_name: product.name,
          },
        };
      });
    },
    // The coupon is the caller's argument here, while purchase reads it from the cart. The
    // callback runs inside the builder, so the totals are read only once the product list has been
    // accepted.
    begin_checkout(cart, products, coupon?: unknown) {
      return checkoutStep(
        'begin_checkout',
        'app://checkout',
        'Ödeme Sayfası',
        cart,
        products,
        (lines) => ({
          business_vertical: 'retail',
          coupon: coupon ?? '',
          shipping_cost: cartTotal(cart, 'Shipping'),
          tax: cartTotal(cart, 'Tax'),
          items: lines.items,
        }),
      );
    },
    // Each detail has its own fallback, so a partial record is enough: one holding just a city
    // goes out with 'Standart Kargo', 'Türkiye' and empty text for the rest.
    add_shipping_info(cart, products, details) {
      const shipping = asRecord(details);
      return checkoutStep(
        'add_shipping_info',
        'app://checkout/shipping',
        'Kargo Bilgileri',
        cart,
        products,
        (lines) => ({
          shipping_tier: firstOf(shipping.shipping_tier) ?? 'Standart Kargo',
          shipping_cost: cartTotal(cart, 'Shipping'),
          checkout_step: 2,
          shipping_address: {
            city: firstOf(shipping.city) ?? '',
            country: firstOf(shipping.country) ?? 'Türkiye',
            address1: firstOf(shipping.address1) ?? '',
            postal_code: firstOf(shipping.postal_code) ?? '',
          },
          items: lines.items,
        }),
      );
    },
    // The lines are not used by this step's fields, so the event carries ids, price and quantity
    // but no `items`. `_options` is ignored.
    add_payment_info(cart, _options, products, paymentName) {
      return checkoutStep(
        'add_payment_info',
        'app://checkout/payment',
        'Ödeme Bilgileri',
        cart,
        products,
        () => ({
          payment_type: asText(paymentName) || 'credit_card',
          checkout_step: 3,
          installment_option: 1,
          bank_name: '',
          card_type: '',
        }),
      );
    },
    // The order record is the cart itself, while the shipping price is looked up in
    // `shipmentOptions`.
    purchase(transactionId, cart, products, shipmentOptions, payment) {
      const list = productList(products, 'purchase', log);
      if (!list) return Promise.resolve();
      return send('purchase', () => {
        const order = asRecord(cart);
        const items = list.map((product) => checkoutItem(product, 1));
        // Both ids are compared as text. The check against '' keeps an order without a shipper
        // from matching an option whose id is also empty.
        const shipperId = asText(order.shipperId);
        const option = Array.isArray(shipmentOptions)
          ? shipmentOptions.find(
              (entry) => shipperId !== '' && asText(asRecord(entry).id) === shipperId,
            )
          : undefined;
        // Two products with full prices 100 and 40 give `price` 140 and `quantity` 2. The caller's
        // transaction id comes before those of the order; the last resort is built from the clock,
        // so a later call for the same order would not reproduce it. `shipping_cost` is 0 when no
        // option matched.
        return {
          url: 'app://order/confirmation',
          title: 'Sipariş Tamamlandı',
          data: {
            content_type: 'product',
            item_id: items.map((item) => item.item_id).join(','),
            price: list.reduce((sum, product) => sum + fullPrice(product), 0),
            quantity: list.length,
            transaction_id:
              firstOf(transactionId, order.transaction_id, order.orderId, order.docNo) ??
              `ORDER_${now()}`,
            coupon: cartTotal(cart, 'Coupon'),
            shipping_cost: option === undefined ? 0 : asRecord(option).priceWithTax,
            tax: cartTotal(cart, 'Tax'),
            payment_type: asText(asRecord(payment).name) || 'credit_card',
            user_status: 'registered',
            estimated_delivery: cartTotal(cart, 'EstimatedDelivery'),
            order_source: 'mobile_app',
            items,
          },
        };
      });
    },
    refund(order, products) {
      const list = productList(products, 'refund', log);
      if (!list) return Promise.resolve();
      // Building all items inside the callback means a MissingProductId from one product drops the
      // whole refund, not just its line.
      return send('refund', () => {
        const record = asRecord(order);
        const items = list.map((product) => {
          const id = productId(product);
          const { item_category, item_category2, item_category3 } = categories(product, 3);
          return {
            item_id: id,
            item_name: product.name,
            quantity: 1,
            price: fullPrice(product),
            item_group_id: id,
            item_variant: variant(product),
            item_category,
            item_category2,
            item_category3,
            item_brand: brandName(product),
          };
        });
        // The sum is sent as `value`, where purchase sends `price`. The id comes from the order
        // record alone, first match first: `{ orderId: 'A1', docNo: '9' }` gives 'A1'.
        return {
          url: 'app://order/refund',
          title: 'İade Tamamlandı',
          data: {
            content_type: 'product',
            item_id: items.map((item) => item.item_id).join(','),
            value: list.reduce((sum, product) => sum + fullPrice(product), 0),
            quantity: list.length,
            // The return page's order record carries its number as `docNo`.
            transaction_id:
              firstOf(record.transaction_id, record.orderId, record.Id, record.docNo) ??
              `REFUND_${now()}`,
            items,
          },
        };
      });
    },
  };
}
