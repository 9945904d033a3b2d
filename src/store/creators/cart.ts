/*
 * Builds the plain actions of the cart slice, covering the cart itself, payment, transaction
 * results and gift-box notes. Nearly all of them hand their payload to storeAction unchanged, with
 * the parameter type read from the matching CartState field, so a creator cannot accept what its
 * field could not hold. The work is left to the reducer, which recounts the badge or edits the
 * note list as the action type demands. The reset creator is the exception and builds its action
 * by hand, without a payload.
 */
import { ActionTypes as T } from '../actionTypes';
import type { CartState, GiftBoxNoteEntry } from '../slices/cartResponse';
import type { Id } from '../slices/sliceReducer';
import { type BareAction, storeAction } from './storeAction';

type C = CartState;

/**
 * The reducer also recounts cartCount from the items, leaving out the shipment fee line; null or a
 * cart without items gives 0.
 */
export const setCart = (payload: C['cart']) => storeAction(T.SET_CART, payload);
/**
 * Lasts only until the next setCart, which replaces it with its own count.
 */
export const setCartCount = (payload: C['cartCount']) => storeAction(T.SET_CART_COUNT, payload);
export const setAddresses = (payload: C['addresses']) => storeAction(T.SET_ADDRESSES, payload);
export const setShipmentOptions = (payload: C['shipmentOptions']) =>
  storeAction(T.SET_SHIPMENT_OPTIONS, payload);
export const setPaymentTypes = (payload: C['paymentTypes']) =>
  storeAction(T.SET_PAYMENT_TYPES, payload);
export const setSelectedPaymentType = (payload: C['selectedPaymentType']) =>
  storeAction(T.SET_SELECTED_PAYMENT_TYPE, payload);
export const setSupplier = (payload: C['supplier']) => storeAction(T.SET_SUPPLIER, payload);
export const setCreditCardData = (payload: C['creditCardData']) =>
  storeAction(T.SET_CREDIT_CARD_DATA, payload);
export const setMasterpassCardName = (payload: C['masterpassCardName']) =>
  storeAction(T.SET_MASTERPASS_CARD_NAME, payload);
export const setSelectedBank = (payload: C['selectedBank']) =>
  storeAction(T.SET_SELECTED_BANK, payload);
export const showMasterpassOtpModal = (payload: C['showMasterpassOtpModal']) =>
  storeAction(T.SHOW_MASTERPASS_OTP_MODAL, payload);
export const setAgreement = (payload: C['agreement']) => storeAction(T.SET_AGREEMENT, payload);
export const setRegisterCard = (payload: C['registerCard']) =>
  storeAction(T.SET_REGISTER_CARD, payload);
export const setNewCardName = (payload: C['newCardName']) =>
  storeAction(T.SET_NEW_CARD_NAME, payload);
/**
 * Typed by the products field, not by the items inside the cart; creator and field names differ
 * here, as they do for setCartCampaigns and campaigns.
 */
export const setCartProducts = (payload: C['products']) =>
  storeAction(T.SET_CART_PRODUCTS, payload);
export const setSelectedInstallmentOption = (payload: C['selectedInstallmentOption']) =>
  storeAction(T.SET_SELECTED_INSTALLMENT_OPTION, payload);
export const setIsFreeOfChargeAvailable = (payload: C['isFreeOfChargeAvailable']) =>
  storeAction(T.SET_IS_FREE_OF_CHARGE_AVAILABLE, payload);
/**
 * This value, the two secured-transaction ones and the completed order go back to their initial
 * values on setUser(null), so read them before signing out.
 */
export const setOnTransactionInitialized = (payload: C['onTransactionInitialized']) =>
  storeAction(T.SET_ON_TRANSACTION_INITIALIZED, payload);
export const setOnSecuredTransactionInitialized = (payload: C['onSecuredTransactionInitialized']) =>
  storeAction(T.SET_ON_SECURED_TRANSACTION_INITIALIZED, payload);
export const setOnOrderCompleted = (payload: C['onOrderCompleted']) =>
  storeAction(T.SET_ON_ORDER_COMPLETED, payload);
export const setMasterpassLinked = (payload: C['masterpassLinked']) =>
  storeAction(T.SET_MASTERPASS_LINKED, payload);
/** Pass a fresh stamp (the current time) to make the card form reload installment options. */
export const refreshInstallmentOption = (payload: C['refreshInstallmentOption']) =>
  storeAction(T.REFRESH_INSTALLMENT_OPTION, payload);
/**
 * The spelling is shared by the type, its string value and the state field, and a test pins the
 * type, so changing it in one place breaks the others.
 */
export const setOnSecuredTransactionCompletionInitalized = (
  payload: C['onSecuredTransactionCompletionInitalized'],
) => storeAction(T.SET_ON_SECURED_TRANSACTION_COMPLETION_INITALIZED, payload);
export const setCartCampaigns = (payload: C['campaigns']) =>
  storeAction(T.SET_CART_CAMPAIGNS, payload);
export const setOnOrderCancellationCompleted = (payload: C['onOrderCancellationCompleted']) =>
  storeAction(T.SET_ON_ORDER_CANCELLATION_COMPLETED, payload);
/**
 * Appends without looking for an existing note, so a second call for the same DocumentId leaves
 * two entries. Use updateGiftBoxNote to replace one.
 */
export const addGiftBoxNote = (payload: GiftBoxNoteEntry) =>
  storeAction(T.ADD_GIFT_BOX_NOTE, payload);
/** Takes the cart line's document id, not an entry. */
export const removeGiftBoxNote = (payload: Id) => storeAction(T.REMOVE_GIFT_BOX_NOTE, payload);
/**
 * Drops the old note for the same DocumentId and appends the new one at the end; with no old note
 * it acts as an add. List order therefore doesn't follow the cart lines.
 */
export const updateGiftBoxNote = (payload: GiftBoxNoteEntry) =>
  storeAction(T.UPDATE_GIFT_BOX_NOTE, payload);
/** Empties the gift-box notes; an argument, if any, is ignored. */
export const resetGiftBoxNote = (_ignored?: unknown): BareAction<typeof T.RESET_GIFT_BOX_NOTE> => ({
  type: T.RESET_GIFT_BOX_NOTE,
});
export const setOnOrderRefundCompleted = (payload: C['onOrderRefundCompleted']) =>
  storeAction(T.SET_ON_ORDER_REFUND_COMPLETED, payload);
