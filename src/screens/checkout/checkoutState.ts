import { analytics } from '@/analytics';
import type {
  CartAnswer,
  CheckoutCart,
  PaymentTypeRecord,
  ShipmentOption,
} from '@/platform-client/cartRecords';
import type { InstallmentOption } from '@/platform-client/paymentRecords';
import { Cart } from '@/services';
import type { RequestBody } from '@/services/operation';
import { setCart } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { AppDispatch, RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import type { CartRecord } from '@/store/slices/cartResponse';

/**
 * The checkout fields of the store, as the checkout screens read them. The store keeps them
 * untyped (it sits below the platform's records), so the casts live here, once.
 */
export const selectCart = (state: RootState) => state.CartResponse.cart as CheckoutCart | null;
export const selectShipmentOptions = (state: RootState) =>
  state.CartResponse.shipmentOptions as ShipmentOption[];
export const selectPaymentTypes = (state: RootState) =>
  state.CartResponse.paymentTypes as PaymentTypeRecord[];
export const selectChosenShipment = (state: RootState) =>
  state.ShipmentResponse.selectedShipment as ShipmentOption | null;
export const selectPaymentType = (state: RootState) =>
  state.CartResponse.selectedPaymentType as PaymentTypeRecord | null;
export const selectInstallment = (state: RootState) =>
  state.CartResponse.selectedInstallmentOption as InstallmentOption | null;

export const useCheckoutCart = () => useAppSelector(selectCart);

/** Stores the lists of a cart answer and keeps the rest of the slice (no creator exists). */
export function setCartData(payload: {
  shipmentOptions?: unknown[] | null;
  paymentTypes?: unknown[] | null;
}) {
  return { type: ActionTypes.SET_CART_DATA, payload };
}

export const storeCart = (cart: CheckoutCart | undefined) =>
  setCart((cart ?? null) as CartRecord | null);

/** `CART_FLAGS` ShipmentOptions 8 + PaymentTypes 32. */
export const WITH_OPTIONS_AND_TYPES = 40;

/**
 * One change of the cart's checkout details. A successful answer's cart goes into the store
 * (and, with a reason, to the analytics); anything else answers undefined, the facade having
 * shown the backend's error. A call that never answers counts as a failure too.
 */
export async function changeCart(
  body: RequestBody,
  dispatch: AppDispatch,
  reason?: string,
): Promise<CartAnswer | undefined> {
  const answer = await Cart.ChangeCartDetail(body).catch(() => undefined);
  if (answer?.isSuccess !== true) return undefined;
  dispatch(storeCart(answer.cart));
  if (reason) analytics.updateCart(answer.cart, reason);
  return answer;
}
