import type { SandboxContext } from '../context';
import { CHEQUES, LINE_CAMPAIGNS } from '../fixtures/cartExtras';
import { CAMPAIGN_BADGES, PRODUCT_BADGES, findBySize } from '../fixtures/products';
import type { GatewayRequest } from '../gateway';
import { gatewayError, ok } from '../gateway';
import { area, type SandboxState } from '../state';

const PREFIX = '/api/shoppingcartgateway';
const TAX_RATE = 0.2;
const COMMERCIAL_SCOPE = 3;

interface CartLine {
  /** The line's id; line operations name it as `itemId`. */
  documentId: number;
  productId: number;
  stockBarcodeId: number;
  quantity: number;
}

interface Cart {
  lines: CartLine[];
  nextDocumentId: number;
  /** The applied campaign cheque, "" when none. */
  couponCode?: string;
  /** The wrapped lines' notes as the cart page sent them, and the shared package's note. */
  giftBoxNotes?: { DocumentId: number; GiftBoxNote: string; IsGiftBoxRequested: boolean }[];
  giftBoxNote?: string | null;
}

type Carts = Map<string, Cart>;
type Body = Record<string, unknown>;

const round = (value: number) => Math.round(value * 100) / 100;
const withoutTax = (value: number) => round(value / (1 + TAX_RATE));
// The platform names each total beside its type number; the trackers look totals up by name.
const TOTAL_NAMES = {
  100: 'Brut',
  200: 'Discount',
  300: 'Campaign',
  500: 'SitePoint',
  520: 'GiftCard',
  700: 'Tax',
  800: 'NetTotal',
} as const;
export const total = (typeId: keyof typeof TOTAL_NAMES, priceWithTax: number) => ({
  type: TOTAL_NAMES[typeId],
  typeId,
  priceWithTax: round(priceWithTax),
  priceWithoutTax: withoutTax(priceWithTax),
});

/** The percentage a badge's "{20}" promises off the sales price in the cart, if any. */
function badgeRate(badgeId: number): number | undefined {
  const match = /\{(\d+)\}/.exec(CAMPAIGN_BADGES.find((b) => b.id === badgeId)?.description ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The cuts per piece of a product: the percentages its badges advertise, then its own sums. */
function perPieceCuts(productId: number, salesPrice: number) {
  const advertised = (PRODUCT_BADGES[productId] ?? []).flatMap((campaignId) => {
    const rate = badgeRate(campaignId);
    return rate ? [{ campaignId, amount: round((salesPrice * rate) / 100) }] : [];
  });
  return [...advertised, ...(LINE_CAMPAIGNS[productId] ?? [])];
}

/** What campaigns take off a line: its own campaigns per piece, and the cheque on the first. */
function campaignCuts(cart: Cart, line: CartLine, salesPrice: number) {
  const perPiece = perPieceCuts(line.productId, salesPrice).map((cut) => ({
    campaignId: cut.campaignId,
    amount: cut.amount * line.quantity,
  }));
  const cheque = cart.couponCode ? CHEQUES[cart.couponCode] : undefined;
  return cheque && line === cart.lines[0] ? [...perPiece, cheque] : perPiece;
}

/** The cart as the gateway answers it: every line shipped from the online depot. */
function cartRecord(cartId: string, cart: Cart) {
  const items = cart.lines.map((line) => {
    const { product, size } = findBySize(line.stockBarcodeId)!;
    const discount = (product.basePrice - product.salesPrice) * line.quantity;
    const cuts = campaignCuts(cart, line, product.salesPrice);
    const cut = cuts.reduce((sum, entry) => sum + entry.amount, 0);
    return {
      documentId: line.documentId,
      code: `${product.code}-${size.name}`,
      productId: line.productId,
      stockBarcodeId: line.stockBarcodeId,
      quantity: line.quantity,
      isShipment: false,
      scopeTypeId: COMMERCIAL_SCOPE,
      flags: 'None',
      isGiftCard: product.isGiftCard === true,
      availableStock: size.stock,
      cartItemInfo: null,
      salesPriceWithTax: product.salesPrice,
      salesPriceWithoutTax: withoutTax(product.salesPrice),
      unitPriceWithTax: product.basePrice,
      unitPriceWithoutTax: withoutTax(product.basePrice),
      totals: [
        total(100, product.basePrice * line.quantity),
        ...(discount > 0 ? [total(200, discount)] : []),
        ...cuts.map((entry) => ({ ...total(300, entry.amount), campaignId: entry.campaignId })),
        total(800, product.salesPrice * line.quantity - cut),
      ],
      campaignCut: cut,
    };
  });
  const sum = (pick: (item: (typeof items)[number]) => number) =>
    items.reduce((acc, item) => acc + pick(item) * item.quantity, 0);
  const brut = sum((item) => item.unitPriceWithTax);
  const sales = sum((item) => item.salesPriceWithTax);
  const campaigns = items.reduce((acc, item) => acc + item.campaignCut, 0);
  const net = sales - campaigns;
  return {
    id: cartId,
    items: items.map(({ campaignCut: _cut, ...item }) => item),
    totals: [
      total(100, brut),
      total(200, brut - sales),
      ...(campaigns > 0 ? [total(300, campaigns)] : []),
      total(700, net - net / (1 + TAX_RATE)),
      total(800, net),
    ],
    shippingAddressId: null,
    invoiceAddressId: null,
    shipperId: null,
    bankPoint: 0,
    isTaxIncluded: true,
    couponCode: cart.couponCode ?? '',
    giftBoxNotes: cart.giftBoxNotes ?? [],
    giftBoxNote: cart.giftBoxNote ?? null,
  };
}

function cartById(state: SandboxState, cartId: string): Cart {
  const carts = area<Carts>(state, 'carts', () => new Map());
  if (!carts.has(cartId)) carts.set(cartId, { lines: [], nextDocumentId: 1 });
  return carts.get(cartId)!;
}

/** Adds a size to the cart, or answers why it cannot (the gateway's error message). */
function addLine(cart: Cart, productId: unknown, stockBarcodeId: unknown, amount: unknown) {
  const found = findBySize(stockBarcodeId);
  if (!found || found.product.id !== Number(productId)) return 'Product not found!';
  const giftCard = found.product.isGiftCard === true;
  if (
    cart.lines.some((l) => (findBySize(l.stockBarcodeId)?.product.isGiftCard === true) !== giftCard)
  ) {
    return 'GiftCardAndRegularItemsCannotBeAddedToCartException: Hediye kartı ve normal ürünler aynı anda sepete eklenemez.';
  }
  const quantity = Number(amount ?? 1) || 1;
  const line = cart.lines.find((l) => l.stockBarcodeId === found.size.barcodeId);
  const wanted = (line?.quantity ?? 0) + quantity;
  if (wanted > found.size.stock) return 'Insufficient stock!';
  if (line) line.quantity = wanted;
  else
    cart.lines.push({
      documentId: cart.nextDocumentId++,
      productId: found.product.id,
      stockBarcodeId: found.size.barcodeId,
      quantity,
    });
  return null;
}

/** Puts a size into the cart of that id as `AddToCart` would; answers the refusal, if any. */
export function putInCart(
  state: SandboxState,
  cartId: string,
  productId: unknown,
  stockBarcodeId: unknown,
  quantity: unknown,
): string | null {
  return addLine(cartById(state, cartId), productId, stockBarcodeId, quantity);
}

/** A cart answer as the routes build it, before it is sent. */
export type CartAnswerBody = { cart: ReturnType<typeof cartRecord> } & Record<string, unknown>;

/**
 * What other parts of the backend add to every cart answer (the checkout's addresses, fees,
 * points and lists), given the cart's id and the request's body.
 */
export type CartAnswerPart = (cartId: string, answer: CartAnswerBody, body: Body) => void;

export const cartAnswerParts = (state: SandboxState) =>
  area<CartAnswerPart[]>(state, 'cartAnswerParts', () => []);

/** The cart of that id as the gateway answers it, with every registered part. */
export function cartAnswer(state: SandboxState, cartId: string, body: Body = {}): CartAnswerBody {
  const answer: CartAnswerBody = { cart: cartRecord(cartId, cartById(state, cartId)) };
  for (const add of cartAnswerParts(state)) add(cartId, answer, body);
  return answer;
}

const NOTE_MAX = 200;

/**
 * The cart's own part of `ChangeCartDetail`: a campaign cheque ("" takes it off) and the shared
 * gift package's note. Answers the refusal's message, or null.
 */
export function applyCartDetail(state: SandboxState, cartId: string, body: Body): string | null {
  const cart = cartById(state, cartId);
  if (typeof body.couponCode === 'string') {
    const code = body.couponCode.trim();
    // An empty code takes the applied cheque off; with none applied it is a missing code.
    if (code === '' && !cart.couponCode) return 'The CouponCode field is required.';
    if (code !== '' && !CHEQUES[code]) return `Kupon ${code} bulunamadı.`;
    if (code !== '' && cart.lines.length === 0) return 'Sepetiniz boş.';
    cart.couponCode = code;
  }
  if (body.isGiftBoxRequested === true) {
    const note = typeof body.giftBoxNote === 'string' ? body.giftBoxNote : '';
    if (note.length > NOTE_MAX) return 'Hediye notu en fazla 200 karakter olabilir.';
    cart.giftBoxNote = note;
  }
  return null;
}

/** Empties the cart of that id: its lines became an order. */
export function emptyCart(state: SandboxState, cartId: string): void {
  const cart = cartById(state, cartId);
  cart.lines.splice(0);
  Object.assign(cart, { couponCode: '', giftBoxNotes: [], giftBoxNote: null });
}

/** The shopping-cart gateway: one stateful cart per environment token's cart id. */
export function cartRoutes({ gateway, state }: SandboxContext) {
  const cartOf = (request: GatewayRequest) => {
    const cartId = request.environment!.UserData.ShpngCrtId;
    return { cartId, cart: cartById(state, cartId) };
  };
  const bodyOf = (request: GatewayRequest) => (request.body ?? {}) as Body;
  const answer = (cartId: string, request: GatewayRequest) =>
    ok(cartAnswer(state, cartId, bodyOf(request)));
  const on = (action: string, handler: (request: GatewayRequest) => ReturnType<typeof ok>) =>
    gateway.on('POST', PREFIX, `/{language}/ShoppingCartGateway/{version}/${action}`, handler);

  on('GetCart', (request) => {
    const { cartId } = cartOf(request);
    return ok({ coupons: [], ...cartAnswer(state, cartId, bodyOf(request)) });
  });

  on('GetCartItemCount', (request) => {
    const { cart } = cartOf(request);
    return ok({ count: cart.lines.reduce((sum, line) => sum + line.quantity, 0) });
  });

  on('AddToCart', (request) => {
    const { cartId, cart } = cartOf(request);
    const body = bodyOf(request);
    const refused = addLine(cart, body.productId, body.stockBarcodeId, body.quantity);
    return refused ? gatewayError(400, refused) : answer(cartId, request);
  });

  on('ChangeQuantity', (request) => {
    const { cartId, cart } = cartOf(request);
    const body = bodyOf(request);
    const line = cart.lines.find((l) => l.documentId === Number(body.itemId));
    if (!line) return gatewayError(400, 'Cart item not found!');
    const quantity = Number(body.quantity);
    if (!(quantity > 0)) cart.lines.splice(cart.lines.indexOf(line), 1);
    else if (quantity > findBySize(line.stockBarcodeId)!.size.stock) {
      return gatewayError(400, 'Insufficient stock!');
    } else line.quantity = quantity;
    return answer(cartId, request);
  });

  // The wrapped lines' notes: each must name a line of this cart, none longer than allowed.
  on('AddGiftBoxNote', (request) => {
    const { cartId, cart } = cartOf(request);
    const notes = bodyOf(request).giftBoxNotes;
    if (!Array.isArray(notes)) return gatewayError(400, 'The GiftBoxNotes field is required.');
    const kept = [];
    for (const entry of notes as Body[]) {
      const documentId = Number(entry?.DocumentId);
      const note = typeof entry?.GiftBoxNote === 'string' ? entry.GiftBoxNote : '';
      if (!cart.lines.some((l) => l.documentId === documentId)) {
        return gatewayError(400, 'Cart item not found!');
      }
      if (note.length > NOTE_MAX)
        return gatewayError(400, 'Hediye notu en fazla 200 karakter olabilir.');
      kept.push({ DocumentId: documentId, GiftBoxNote: note, IsGiftBoxRequested: true });
    }
    cart.giftBoxNotes = kept;
    return answer(cartId, request);
  });

  on('RemoveFromCart', (request) => {
    const { cartId, cart } = cartOf(request);
    const index = cart.lines.findIndex((l) => l.documentId === Number(bodyOf(request).itemId));
    if (index < 0) return gatewayError(400, 'Cart item not found!');
    cart.lines.splice(index, 1);
    return answer(cartId, request);
  });
}
