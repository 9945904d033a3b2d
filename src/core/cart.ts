/** Cart helpers shared by the product page, cards and the cart. */

const MIXED_CART_MESSAGE =
  'Hediye kartı ve normal ürünler aynı anda sepete eklenemez. Sepetinizi boşaltıp tekrar deneyin.';

/**
 * The toast text of a failed add-to-cart, from the answer's `message` or `errorMessage`.
 * Backend texts look like "Error: <what the shopper should read>\n<stack>".
 */
export function getAddToCartErrorMessage(text?: unknown): string {
  const message = text === null || text === undefined ? '' : String(text);
  if (
    message.includes('GiftCardAndRegularItemsCannotBeAddedToCartException') ||
    message.includes('Hediye kartı ve normal ürünler')
  ) {
    return MIXED_CART_MESSAGE;
  }
  const first = message.indexOf(': ');
  if (first >= 0) {
    const rest = message.slice(first + 2);
    const second = rest.indexOf(': ');
    const piece = (second >= 0 ? rest.slice(0, second) : rest).split(/\r\n|\r|\n/)[0].trim();
    if (piece !== '') return piece;
  }
  if (message !== '') return message.slice(0, 100);
  return 'Bir hata oluştu.';
}

/** Names of the cart total codes the screens label. */
export const totalType: Readonly<Record<number, string>> = Object.freeze({
  100: 'Brut',
  200: 'Discount',
  300: 'Campaign',
  700: 'Tax',
  800: 'NetTotal',
});

/**
 * A cart count as the backend may send it, a number or its digits as text; null for anything
 * else, so that each caller decides what a missing count means.
 */
export function cartCountOf(value: unknown): number | null {
  const count = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}
