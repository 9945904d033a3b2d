/**
 * Adding one size to the cart, as the product page and the size-pick sheet report it. An answer
 * lost on the way (the connection dropped) says nothing of whether the server added the piece,
 * so the cart is read before the shopper is told: a re-tap after a false "failed" adds a second.
 */
import { CART_FLAGS } from '@/platform-client';
import type { CartAnswer, CheckoutCart } from '@/platform-client/cartRecords';
import { Cart, type RequestBody } from '@/services';
import type { RootState } from '@/store';
import { countCartItems, type CartRecord } from '@/store/slices/cartResponse';

export type CartAddOutcome =
  | { kind: 'added'; cart: CheckoutCart | undefined }
  /**
   * `raised`: the call failed outright. `message` is the refusal's text: its `message`, else its
   * `errorMessage`; `errorMessage` is that field alone, for a screen that reads it first.
   */
  | { kind: 'failed'; raised: boolean; message: unknown; errorMessage: unknown };

/** What the app knew of the cart when the add went out. */
export interface CartBefore {
  /** The cart the store holds; null until a cart screen or an add loaded one. */
  cart: CartRecord | null;
  /** The badge count, which launch, sign-in and the hub keep even without a cart. */
  count: number;
}

export function cartBefore(state: RootState): CartBefore {
  return { cart: state.CartResponse.cart, count: state.CartResponse.cartCount };
}

type Settled = { answer: CartAnswer | undefined } | { raised: unknown };

/**
 * Whether the add's fate is unknown: the call failed outright, or came back with neither a
 * success flag nor an error body. A refusal always carries one of them.
 */
export function isLostAnswer(settled: Settled): boolean {
  if (!('answer' in settled)) return true;
  const { answer } = settled;
  if (answer === undefined || answer === null) return true;
  if (typeof answer.isSuccess === 'boolean') return false;
  return !answer.message && !answer.errorMessage;
}

type Line = { stockBarcodeId?: unknown; quantity?: number | null };

function quantityOf(items: readonly Line[] | null | undefined, stockBarcodeId: unknown): number {
  return (items ?? []).reduce(
    (sum, item) =>
      Number(item.stockBarcodeId) === Number(stockBarcodeId) && typeof item.quantity === 'number'
        ? sum + item.quantity
        : sum,
    0,
  );
}

/** Whether the cart read after a lost answer holds one more of the size than the app knew of. */
export function addLanded(
  before: CartBefore,
  after: CheckoutCart | undefined,
  stockBarcodeId: unknown,
): boolean {
  const now = quantityOf(after?.items, stockBarcodeId);
  if (now === 0) return false;
  if (before.cart) return now > quantityOf(before.cart.items, stockBarcodeId);
  return countCartItems(after) > before.count;
}

async function readCart(): Promise<CheckoutCart | undefined> {
  try {
    const answer = await Cart.GetCart({ flags: CART_FLAGS.None });
    return answer?.isSuccess ? answer.cart : undefined;
  } catch {
    return undefined;
  }
}

/** Sends `Cart.AddToCart` with `body` (its `stockBarcodeId` is the size) and tells how it ended. */
export async function addToCart(
  body: RequestBody & { stockBarcodeId: unknown },
  before: CartBefore,
): Promise<CartAddOutcome> {
  const settled: Settled = await Cart.AddToCart(body).then(
    (answer) => ({ answer }),
    (raised: unknown) => ({ raised }),
  );
  const answer = 'answer' in settled ? settled.answer : undefined;
  if (answer?.isSuccess) return { kind: 'added', cart: answer.cart };
  const failed: CartAddOutcome = {
    kind: 'failed',
    raised: !('answer' in settled),
    message: answer?.message || answer?.errorMessage,
    errorMessage: answer?.errorMessage,
  };
  if (!isLostAnswer(settled)) return failed;
  const cart = await readCart();
  return addLanded(before, cart, body.stockBarcodeId) ? { kind: 'added', cart } : failed;
}
