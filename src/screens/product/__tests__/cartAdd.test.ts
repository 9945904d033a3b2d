/*
 * Checks how an add to the cart is reported, with both cart calls mocked. An add that gets a clear
 * answer is reported from that answer alone. When the answer is lost, `addToCart` reads the cart
 * and compares it with the `CartBefore` it was given, so the cases vary what was known before and
 * what the read returns.
 */
import { Cart } from '@/services';

import { addToCart, type CartBefore } from '../cartAdd';

jest.mock('@/services', () => ({ Cart: { AddToCart: jest.fn(), GetCart: jest.fn() } }));

const add = Cart.AddToCart as jest.Mock;
const read = Cart.GetCart as jest.Mock;

const SIZE = 50010;
const line = (stockBarcodeId: number, quantity: number) => ({ stockBarcodeId, quantity });
const cartOf = (...items: ReturnType<typeof line>[]) => ({ items });
const body = { productId: 1001, stockBarcodeId: SIZE, quantity: 1 };
/**
 * A rejected call stands for the lost answer: nothing tells whether the server added the piece.
 */
const offline = () => add.mockRejectedValue(new TypeError('Failed to fetch'));

const knownCart = (quantity: number): CartBefore => ({
  cart: cartOf(line(SIZE, quantity)),
  count: quantity,
});
/**
 * With a null cart there is no line to compare, which sends the check to the total count.
 */
const countOnly = (count: number): CartBefore => ({ cart: null, count });

// Resetting removes the answers as well as the recorded calls; the lasting `mockResolvedValue` of
// one case would otherwise serve the next.
beforeEach(() => jest.resetAllMocks());

describe('an add with an answer', () => {
  it.each([
    ['a success', { isSuccess: true, cart: cartOf(line(SIZE, 1)) }, 'added', undefined, undefined],
    [
      'a refusal',
      { isSuccess: false, message: 'X: Stok yetersiz: ' },
      'failed',
      'X: Stok yetersiz: ',
      undefined,
    ],
    ['an error body without a flag', { errorMessage: 'Kapalı' }, 'failed', 'Kapalı', 'Kapalı'],
    [
      'a refusal with both texts, its message first',
      { isSuccess: false, message: 'Sepet', errorMessage: 'Stok' },
      'failed',
      'Sepet',
      'Stok',
    ],
  ])(
    '%s is told as it is, without reading the cart',
    async (_, answer, kind, message, errorMessage) => {
      add.mockResolvedValue(answer);
      const outcome = await addToCart(body, countOnly(0));
      expect(outcome.kind).toBe(kind);
      // The check narrows the union, since `raised` and the texts exist only on a failure. A body
      // without a flag fills both texts from `errorMessage`.
      if (outcome.kind === 'failed') {
        expect(outcome).toEqual({ kind, raised: false, message, errorMessage });
      }
      expect(read).not.toHaveBeenCalled();
    },
  );
});

describe('an add whose answer was lost reads the cart first', () => {
  // By line, 2 is more than the stored 1, so the piece was added. By count, the cart read holds 2
  // + 1 = 3 pieces: more than a known 2, but not more than a known 3. In the last case the total
  // rises from 0 to 1, yet the asked size has quantity 0 and that alone decides.
  it.each([
    ['the line went up from the stored cart', knownCart(1), cartOf(line(SIZE, 2)), 'added'],
    ['the line is as the stored cart had it', knownCart(1), cartOf(line(SIZE, 1)), 'failed'],
    [
      'without a stored cart, the count went up',
      countOnly(2),
      cartOf(line(1, 2), line(SIZE, 1)),
      'added',
    ],
    [
      'without a stored cart, the count stayed',
      countOnly(3),
      cartOf(line(1, 2), line(SIZE, 1)),
      'failed',
    ],
    ['another size went up, not this one', countOnly(0), cartOf(line(SIZE + 1, 1)), 'failed'],
  ])('%s', async (_, before, after, kind) => {
    offline();
    read.mockResolvedValue({ isSuccess: true, cart: after });
    const outcome = await addToCart(body, before);
    expect(outcome.kind).toBe(kind);
    // Compared by identity: the outcome carries the very cart that was read.
    if (outcome.kind === 'added') expect(outcome.cart).toBe(after);
    else {
      expect(outcome).toEqual({
        kind: 'failed',
        raised: true,
        message: undefined,
        errorMessage: undefined,
      });
    }
  });

  // These calls do not reject, but with no success flag and no error text they tell as little, so
  // the cart decides: 1 piece against a known 0.
  it.each([
    ['no answer at all', () => add.mockResolvedValue(undefined)],
    ['an empty answer', () => add.mockResolvedValue({})],
  ])('%s counts as lost too', async (_, arrange) => {
    arrange();
    read.mockResolvedValue({ isSuccess: true, cart: cartOf(line(SIZE, 1)) });
    expect((await addToCart(body, countOnly(0))).kind).toBe('added');
  });

  it.each([
    ['fails as well', () => read.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['answers without success', () => read.mockResolvedValue({ isSuccess: false })],
  ])('a cart read that %s leaves the add failed', async (_, arrange) => {
    offline();
    arrange();
    // Without a readable cart there is no proof of the piece, so the failure prepared from the add
    // itself is returned and the read's own error does not surface.
    expect(await addToCart(body, countOnly(0))).toEqual({
      kind: 'failed',
      raised: true,
      message: undefined,
      errorMessage: undefined,
    });
  });
});
