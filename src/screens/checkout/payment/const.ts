/** `CART_FLAGS` ShipmentOptions 8 + PaymentTypes 32 + Coupons 64: the payment step's cart. */
export const PAYMENT_CART_FLAGS = 104;
/** `CART_FLAGS` PaymentTypes. */
export const PAYMENT_TYPES_FLAG = 32;
export const SET_PAYMENT_TYPE_TAGS = ['set-payment-type'];
export const PAYMENT_LOAD_FAILED = 'Ödeme bilgileri yüklenemedi.';

/**
 * How long the overlay waits for the next event (a provider page open included) before it asks
 * the backend what became of the payment and offers a way out.
 */
export const EVENT_WAIT_MS = 60_000;
/**
 * How long a provider page that has opened is left to the shopper before the overlay offers to
 * give up: a bank's 3-D session seldom lasts longer. Until then the checks run silently.
 */
export const PAGE_SESSION_MS = 5 * 60_000;

/** Where the site-point and gift-card fields sit in the page, for Android's keyboard. */
export const SITE_POINT_OFFSET = 600;
export const GIFT_CARD_OFFSET = 500;
export const FOCUS_SCROLL_DELAY_MS = 100;

/** Above the panels after the card form, so that an open picker list is not covered. */
export const LIST_ABOVE = 3;
