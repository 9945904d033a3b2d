import type { SandboxContext } from '../context';
import { findBySize } from '../fixtures/products';
import type { GatewayRequest } from '../gateway';
import { gatewayError, ok } from '../gateway';
import { area } from '../state';

const PREFIX = '/api/shoppingcartgateway';

interface CartLine {
  productId: number;
  stockBarcodeId: number;
  quantity: number;
}

type Carts = Map<string, CartLine[]>;
type Body = Record<string, unknown>;

/** The cart as the gateway answers it: lines with their totals, and totals by type. */
function cartRecord(cartId: string, lines: CartLine[]) {
  const items = lines.map((line) => {
    const { product, size } = findBySize(line.stockBarcodeId)!;
    return {
      documentId: `${product.id}-1`,
      productId: line.productId,
      stockBarcodeId: line.stockBarcodeId,
      quantity: line.quantity,
      flags: [] as string[],
      isGiftCard: false,
      availableStock: size.stock,
      cartItemInfo: { productName: product.name, size: size.name, brand: product.brand },
      unitPrice: product.salesPrice,
      totalPrice: Math.round(product.salesPrice * line.quantity * 100) / 100,
    };
  });
  const brut = items.reduce((sum, item) => sum + item.totalPrice, 0);
  const net = Math.round(brut * 100) / 100;
  return {
    id: cartId,
    items,
    totals: [
      { type: 100, amount: net },
      { type: 700, amount: Math.round((net - net / 1.2) * 100) / 100 },
      { type: 800, amount: net },
    ],
  };
}

/** The shopping-cart gateway: one stateful cart per environment token's cart id. */
export function cartRoutes({ gateway, state }: SandboxContext) {
  const carts = area<Carts>(state, 'carts', () => new Map());
  const linesOf = (request: GatewayRequest) => {
    const cartId = request.environment!.UserData.ShpngCrtId;
    if (!carts.has(cartId)) carts.set(cartId, []);
    return { cartId, lines: carts.get(cartId)! };
  };
  const on = (action: string, handler: (request: GatewayRequest) => ReturnType<typeof ok>) =>
    gateway.on('POST', PREFIX, `/{language}/ShoppingCartGateway/{version}/${action}`, handler);

  on('GetCart', (request) => {
    const { cartId, lines } = linesOf(request);
    return ok({ cart: cartRecord(cartId, lines) });
  });

  on('GetCartItemCount', (request) => {
    const { lines } = linesOf(request);
    return ok({ count: lines.reduce((sum, line) => sum + line.quantity, 0) });
  });

  on('AddToCart', (request) => {
    const { cartId, lines } = linesOf(request);
    const body = (request.body ?? {}) as Body;
    const found = findBySize(body.stockBarcodeId);
    if (!found || found.product.id !== Number(body.productId)) {
      return gatewayError(400, 'Product not found!');
    }
    const quantity = Number(body.quantity ?? 1) || 1;
    const line = lines.find((l) => l.stockBarcodeId === found.size.barcodeId);
    const wanted = (line?.quantity ?? 0) + quantity;
    if (wanted > found.size.stock) return gatewayError(400, 'Insufficient stock!');
    if (line) line.quantity = wanted;
    else
      lines.push({ productId: found.product.id, stockBarcodeId: found.size.barcodeId, quantity });
    return ok({ cart: cartRecord(cartId, lines) });
  });

  on('ChangeQuantity', (request) => {
    const { cartId, lines } = linesOf(request);
    const body = (request.body ?? {}) as Body;
    const line = lines.find((l) => l.stockBarcodeId === Number(body.stockBarcodeId));
    if (!line) return gatewayError(400, 'Cart item not found!');
    const quantity = Number(body.quantity);
    if (!(quantity > 0)) lines.splice(lines.indexOf(line), 1);
    else line.quantity = quantity;
    return ok({ cart: cartRecord(cartId, lines) });
  });

  on('RemoveFromCart', (request) => {
    const { cartId, lines } = linesOf(request);
    const body = (request.body ?? {}) as Body;
    const index = lines.findIndex((l) => l.stockBarcodeId === Number(body.stockBarcodeId));
    if (index >= 0) lines.splice(index, 1);
    return ok({ cart: cartRecord(cartId, lines) });
  });

  // The sandbox sells no gift cards: a code is either missing or unknown.
  on('AddGiftCardCoupon', (request) => {
    const code = String(((request.body ?? {}) as Body).couponCode ?? '').trim();
    return code === ''
      ? gatewayError(400, 'The CouponCode field is required.')
      : gatewayError(400, 'Invalid key!');
  });
}
