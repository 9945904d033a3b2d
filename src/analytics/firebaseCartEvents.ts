/*
 * Turns carts, shipping options and orders into Firebase checkout events. Except in refund, a
 * payload builder is wrapped by withCategories and handed to event, which loads the category list,
 * runs the builder and then logs. Refund loads the categories itself and logs straight through
 * sdk. Product lines are matched to the product list by id, and a line whose product is not found
 * is left out of the items. The group index ties an item back to its cart line, so filtering and
 * grouping have to stay the same wherever that index is read.
 */
import { cartItems, getCategories, getProductItem, groupByProductAndStock } from './firebaseItems';
import { discounts, freeShipping, netTotal, withOutShipping } from './firebaseRules';
import type { FirebaseEventContext } from './firebaseProductEvents';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  has,
  isFeeLine,
  sameId,
  totalOf,
  type Data,
} from './trackingValues';

/** The events of the cart, the checkout steps, the purchase and the refund. */
export function cartEvents({
  sdk,
  categories: categorySource,
  event,
  withCategories,
  language,
  refreshProperties,
}: FirebaseEventContext) {
  return {
    async view_cart(cart: unknown, _second: unknown, products: unknown) {
      await event(
        'view_cart',
        await withCategories((categories) => ({
          currency: 'TRY',
          value: netTotal(cart),
          cd_language: language(),
          items: cartItems(cart, products, categories),
        })),
      );
    },
    async begin_checkout(cart: unknown, _second: unknown, products?: unknown) {
      await event(
        'begin_checkout',
        await withCategories((categories) => ({
          currency: 'TRY',
          value: netTotal(cart),
          ...discounts(cart),
          coupon: '',
          cd_language: language(),
          items: cartItems(cart, products, categories),
        })),
      );
    },
    // The cost comes from the default option here, while purchase looks up the option whose id
    // equals the cart's shipperId. The value is the net total less that cost, rounded to cents:
    // 150.5 with shipping 29.99 gives 120.51.
    async add_payment_info(cart: unknown, options: unknown, products: unknown, paymentName = '') {
      await event(
        'add_payment_info',
        await withCategories((categories) => {
          const option = asList(options)
            .map(asRecord)
            .find((entry) => entry.isDefault === true);
          const shipping = asNumber(option?.priceWithTax);
          return {
            payment_type: paymentName,
            shipping,
            ...discounts(cart),
            free_shipping: freeShipping(shipping),
            currency: 'TRY',
            value: withOutShipping(netTotal(cart), shipping),
            coupon: '',
            cd_language: language(),
            items: cartItems(cart, products, categories),
          };
        }),
      );
    },
    async add_shipping_info(first: unknown, shipment: unknown, productsArg?: unknown) {
      const given = asRecord(first);
      // The first argument may be the cart itself or a wrapper holding it under "cart"; both
      // shapes end up as the same record here.
      const cart = isRecordWithCart(given) ? asRecord(given.cart) : given;
      // Without an items array nothing is sent, not even the identity step, because event has not
      // been called yet.
      if (!Array.isArray(cart.items)) return;
      const options = Array.isArray(shipment) ? shipment : has(shipment) ? [shipment] : [];
      const products = Array.isArray(productsArg) && productsArg.length > 0 ? productsArg : [];
      await event(
        'add_shipping_info',
        await withCategories((categories) => {
          // Both values are filled in by the loop below, so the returned record has to be built
          // after it. A cart without a ShipmentFee line keeps 0 and "", and then counts as free
          // shipping.
          let shipping = 0;
          let tier = '';
          const items: Data[] = [];
          // Fee lines are not filtered out first, because the fee group is what triggers the
          // lookup of the shipping option. It yields no item itself, but it still takes up an
          // index.
          groupByProductAndStock(cart.items).forEach((group, index) => {
            if (group.flags === 'ShipmentFee') {
              const option = options.map(asRecord).find((o) => sameId(o.id, cart.shipperId));
              if (option) {
                tier = asText(option.name);
                shipping = asNumber(option.priceWithTax);
              }
              return;
            }
            const product = products.find((p) => sameId(asRecord(p).id, group.productId));
            const item = getProductItem(product, categories, {
              size: group.stockBarcodeId,
              quantity: group.quantity,
              index,
            });
            if (item) items.push(item);
          });
          return {
            shipping,
            shipping_tier: tier,
            ...discounts(cart),
            free_shipping: freeShipping(shipping),
            currency: 'TRY',
            value: withOutShipping(netTotal(cart), shipping),
            coupon: '',
            cd_language: language(),
            items,
          };
        }),
      );
    },
    async purchase(docNo: unknown, cart: unknown, products: unknown, options: unknown) {
      // Logged as an event of its own before the categories are needed, so it goes out even when
      // the purchase below is dropped for want of a category list.
      await event('purchase_start', { DocNo: docNo });
      await event(
        'purchase',
        await withCategories((categories) => {
          const c = asRecord(cart);
          const option = asList(options)
            .map(asRecord)
            .find((o) => sameId(o.id, c.shipperId));
          const shipping = asNumber(option?.priceWithTax);
          const lines = asList(c.items).filter((line) => !isFeeLine(line));
          // Must use the same filter and grouping as cartItems, since the items below find their
          // group by index.
          const groups = groupByProductAndStock(lines);
          const items = cartItems(cart, products, categories).map((item) => {
            // Looked up by the item's index and not by its place in the list: if the product of
            // group 1 is missing, the items carry indexes 0 and 2, and the second item must read
            // groups[2].
            const group = groups[asNumber(item.index)];
            const divided = asNumber(totalOf(group, 'NetTotal')?.dividedPriceWithTax);
            // A positive divided price replaces the base price set by getProductItem, on a copy of
            // the item; otherwise the base price stays.
            return divided > 0 ? { ...item, price: divided } : item;
          });
          return {
            transaction_id: docNo,
            tax: asNumber(totalOf(cart, 'Tax')?.priceWithoutTax),
            shipping,
            ...discounts(cart),
            free_shipping: freeShipping(shipping),
            currency: 'TRY',
            value: totalOf(cart, 'NetTotal')?.priceWithTax ?? 0,
            coupon: '',
            items,
            cd_language: language(),
          };
        }),
      );
    },
    // Lines are not grouped here, so two order lines of the same product and size become two items
    // with their own quantities. The log call does not pass through event, so no identity step
    // precedes it; the properties are refreshed afterwards.
    async refund(order: unknown, products: unknown) {
      const categories = await getCategories(categorySource);
      if (!categories) return;
      const o = asRecord(order);
      const lines = asList(o.items)
        .map(asRecord)
        .filter((line) => !isFeeLine(line));
      const items: Data[] = [];
      lines.forEach((line, index) => {
        const product = asList(products).find((p) => sameId(asRecord(p).id, line.productId));
        const item = getProductItem(product, categories, {
          size: asText(line.stockBarcodeId),
          quantity: line.quantity,
          index,
        });
        if (item) items.push(item);
      });
      const net = asList(o.totals)
        .map(asRecord)
        .find((total) => total.type === 'NetTotal');
      await sdk.logEvent('refund', {
        transaction_id: asText(o.docNo),
        value: asNumber(net?.value),
        currency: 'TRY',
        cd_language: language(),
        items,
      });
      await refreshProperties();
    },
  };
}

/**
 * A const declared below cartEvents works because it is read when add_shipping_info runs, after
 * the module has loaded.
 */
const isRecordWithCart = (value: Data) => has(value.cart) && typeof value.cart === 'object';
