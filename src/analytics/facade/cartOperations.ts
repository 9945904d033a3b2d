/*
 * Fans each shopping event out to the analytics providers, with every method fixing which of them
 * hear of it and in what argument shape. Calls go through step, which drops them if the provider
 * is not active at that moment, queues them while the trackers' code loads, and logs a failure
 * instead of throwing it, so one failing provider does not keep the next from its call. The
 * methods hold no state and return nothing, so a caller cannot wait for delivery or learn its
 * outcome.
 */
import { log } from '@/core/log';

import type { AnalyticsRecord } from '../providers';

import { normaliseStockPrices } from './rules';
import type { FacadeSteps } from './steps';

/** The cart, favourites and stock alerts; the checkout steps and the orders. */
export function cartOperations({ step }: FacadeSteps) {
  return {
    // Adjust takes the product alone, and Facebook the product and size. Neither is told the
    // quantity or page given here.
    addToCart(
      product: AnalyticsRecord,
      sizeId: unknown,
      quantity: unknown,
      page?: string,
      skipInsider = false,
    ): void {
      log.debug('addToCart fired');
      step('Firebase', (p) => p.add_to_cart(product, sizeId, quantity, page));
      // Being active is not enough for Adjust: step reaches it only through the reference set at
      // start-up or by track_init, looked up when the call runs.
      step('Adjust', (p) => p.add_to_cart(product));
      step('Facebook', (p) => p.add_to_cart(product, sizeId));
      // The flag leaves out this one provider; the other five steps still run.
      if (!skipInsider) step('Insider', (p) => p.itemAddedToCart(product));
      step('Pelkor', (p) => p.add_to_cart(product, sizeId, quantity, page));
      step('VexaAI', (p) => p.add_to_cart(product, sizeId, quantity));
    },
    // Differs from addToCart in that Pelkor is not told and Facebook logs the add under its own
    // list event name. The defaults replace only undefined, so a null quantity is passed on as
    // null.
    listAddToCart(
      product: AnalyticsRecord,
      sizeId: unknown,
      quantity: number | string = 1,
      page = '',
    ): void {
      step('Firebase', (p) => p.add_to_cart(product, sizeId, quantity, page));
      step('Facebook', (p) => p.list_add_to_cart(product, sizeId));
      step('Adjust', (p) => p.add_to_cart(product));
      step('Insider', (p) => p.itemAddedToCart(product));
      step('VexaAI', (p) => p.add_to_cart(product, sizeId, quantity));
    },
    removeFromCart(
      product: AnalyticsRecord,
      sizeId: unknown,
      quantity: unknown,
      page?: string,
    ): void {
      step('Firebase', (p) => p.remove_from_cart(product, sizeId, quantity, page));
      step('Adjust', (p) => p.remove_from_cart(product, sizeId, quantity, page));
      // The quantity is not passed here, and the Facebook tracker reports 1 whatever was removed.
      step('Facebook', (p) => p.remove_from_cart(product));
      step('Insider', (p) => p.itemRemovedFromCart(product));
      step('Pelkor', (p) => p.remove_from_cart(product, sizeId, quantity, page));
      step('VexaAI', (p) => p.remove_from_cart(product, sizeId));
    },
    updateCart(cart: unknown, stepName: string): void {
      step('VexaAI', (p) => p.update_cart(cart, stepName));
    },
    resetCart(cart: unknown): void {
      step('VexaAI', (p) => p.reset_cart(cart));
    },
    cartCleared(): void {
      step('Insider', (p) => p.cartCleared());
      // Gated on its own key, so the attributions are cleared even when Insider is inactive, and
      // kept when Doduvizoveviz is.
      step('Doduvizoveviz', (p) => p.clearAllAttributions());
    },
    // The second argument goes to Firebase alone. Facebook's tracker ignores the cart it is given
    // and logs the view with an empty value.
    viewCart(cart: unknown, second: unknown, products: unknown): void {
      step('Firebase', (p) => p.view_cart(cart, second, products));
      step('Facebook', (p) => p.view_cart(cart));
      step('Insider', (p) => p.visitCartPage(cart, products));
      step('VexaAI', (p) => p.view_cart(cart, products));
    },
    addToFavorites(product: AnalyticsRecord, ...rest: unknown[]): void {
      // The optional arguments are passed on by position, and a fifth or later one is dropped.
      // Facebook takes only the last of these three, as its index: addToFavorites(p, a, b, 3) logs
      // index 3 there, and with nothing given the tracker's default of 0 applies.
      const [f2, f3, f4] = rest;
      step('Firebase', (p) => p.add_to_wishlist(product, f2, f3, f4));
      step('Adjust', (p) => p.add_to_wishlist(product, f2, f3, f4));
      step('Facebook', (p) => p.add_to_wishlist(product, f4));
      step('Pelkor', (p) => p.add_to_wishlist(product, f2, f3, f4));
      step('VexaAI', (p) => p.add_to_wishlist(product));
    },
    removeFromFavorites(product: AnalyticsRecord, ...rest: unknown[]): void {
      const [f2, f3, f4] = rest;
      step('Firebase', (p) => p.remove_from_wishlist(product, f2, f3, f4));
      step('Adjust', (p) => p.remove_from_wishlist(product, f2, f3, f4));
      step('Facebook', (p) => p.remove_from_wishlist(product));
      step('Pelkor', (p) => p.remove_from_wishlist(product, f2, f3, f4));
      step('VexaAI', (p) => p.remove_from_wishlist(product));
    },
    backToStockEvent(record: AnalyticsRecord): void {
      // Works on a copy, so the caller's record keeps its prices. An original of 0 with a
      // discounted price of "79.9" gives 79.9 for both; an original of 100 with no discounted
      // price gives 100 for both.
      const copy = normaliseStockPrices(record);
      step('Firebase', (p) => p.back_to_stock_event(copy));
      step('Insider', (p) => p.back_to_stock_event(copy));
    },
    addToStockAlert(record: AnalyticsRecord): void {
      // Calls the same provider methods as backToStockEvent, but with the record as given, its
      // prices not filled in.
      step('Firebase', (p) => p.back_to_stock_event(record));
      step('Insider', (p) => p.back_to_stock_event(record));
    },

    // Checkout and orders
    beginCheckout(cart: unknown, second?: unknown, third?: unknown): void {
      // Pelkor and VexaAI are not told here; pelkorBeginCheckout and checkout reach them, so a
      // caller wanting all five makes three calls.
      step('Firebase', (p) => p.begin_checkout(cart, second, third));
      step('Adjust', (p) => p.begin_checkout(cart, second, third));
      step('Facebook', (p) => p.begin_checkout(cart));
    },
    pelkorBeginCheckout(cart: unknown, products: unknown): void {
      step('Pelkor', (p) => p.begin_checkout(cart, products));
    },
    checkout(cart: unknown): void {
      step('VexaAI', (p) => p.checkout(cart));
    },
    addShippingInfo(cart: unknown, shipment: unknown, third?: unknown): void {
      step('Firebase', (p) => p.add_shipping_info(cart, shipment, third));
      step('Adjust', (p) => p.add_shipping_info(cart, shipment, third));
      step('Facebook', (p) => p.add_shipping_info(cart, shipment));
      step('Pelkor', (p) => p.add_shipping_info(cart, shipment, third));
    },
    addPaymentInfo(cart: unknown, options: unknown, products: unknown, paymentName = ''): void {
      step('Firebase', (p) => p.add_payment_info(cart, options, products, paymentName));
      // Adjust receives the payment name alone, as its first argument, unlike the four-argument
      // calls around it.
      step('Adjust', (p) => p.add_payment_info(paymentName));
      step('Facebook', (p) => p.add_payment_info(cart, paymentName));
      step('Pelkor', (p) => p.add_payment_info(cart, options, products, paymentName));
    },
    completeCheckout(cart: unknown): void {
      step('VexaAI', (p) => p.complete(cart));
    },
    // Nothing here remembers which document numbers were sent, so calling twice for one order
    // reports it twice. The argument order differs by provider: VexaAI takes the document number
    // last, and Doduvizoveviz does not get it.
    purchase(
      docNo: unknown,
      cart: unknown,
      products: unknown,
      options: unknown,
      payment: unknown,
    ): void {
      log.debug('purchase fired'); // the cart and its products stay out of the log
      step('Firebase', (p) => p.purchase(docNo, cart, products, options, payment));
      step('Adjust', (p) => p.purchase(docNo, cart, products, options, payment));
      step('Doduvizoveviz', (p) => p.purchase(cart, products));
      step('Facebook', (p) => p.purchase(docNo, cart));
      step('Insider', (p) => p.itemPurchased(docNo, cart, products));
      step('Pelkor', (p) => p.purchase(docNo, cart, products, options, payment));
      step('VexaAI', (p) => p.purchase(cart, products, docNo));
    },
    cancellation(order: unknown, products: unknown): void {
      step('VexaAI', (p) => p.cancellation(order, products));
    },
    refund(order: unknown, products: unknown): void {
      step('Facebook', (p) => p.refund(order));
      step('Pelkor', (p) => p.refund(order, products));
      // VexaAI's counterpart of a refund is its return method; cancellation is a separate event
      // that goes to VexaAI only.
      step('VexaAI', (p) => p.return(order, products));
    },
  };
}
