/*
 * Holds the cart, the checkout choices, the gift box notes and the payment event messages. An
 * action first goes to cartCases, which handles payloads that need counting, merging or list
 * edits, and whatever it answers with undefined falls through to the table that copies a payload
 * into one field. The badge count is stored beside the cart rather than worked out by readers.
 * Signing out also passes through here, to clear card data and payment messages.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';
import { type Id, isRecord, sliceReducer } from './sliceReducer';

/** A cart line, as far as the store reads it; the rest is kept unread. */
export interface CartItem {
  /**
   * Gift box notes refer to their cart line by this id.
   */
  documentId?: Id;
  productId?: Id;
  stockBarcodeId?: Id;
  /**
   * Null or absent counts as 0 in the badge.
   */
  quantity?: number | null;
  /** "ShipmentFee" marks the shipping fee line, "PaymentFee" a payment fee line. */
  flags?: string | null;
  isGiftCard?: boolean;
  availableStock?: number;
  cartItemInfo?: unknown;
}

export interface CartRecord {
  items: CartItem[];
  totals?: unknown;
}

/** What `SET_CART_DATA` may carry; fields left out or null keep their value. */
export interface CartDataPayload {
  /**
   * Replaces the stored cart as a whole; its items are not merged with the old ones.
   */
  cart?: CartRecord | null;
  addresses?: unknown[] | null;
  shipmentOptions?: unknown[] | null;
  paymentTypes?: unknown[] | null;
}

export interface GiftBoxNoteEntry {
  /** The wrapped line's `documentId`; the entry's key. */
  DocumentId: Id;
  GiftBoxNote?: string;
  IsGiftBoxRequested?: boolean;
}

export type ComplexSummaryTab = 'cart' | 'myFavorites';

export interface CartState {
  cart: CartRecord | null;
  /**
   * SET_CART recounts this from its items and SET_CART_COUNT sets it directly; SET_CART_DATA
   * leaves it as it was.
   */
  cartCount: number;
  addresses: unknown[];
  shipmentOptions: unknown[];
  paymentTypes: unknown[];
  /** Held in memory only, never stored. */
  creditCardData: unknown;
  selectedPaymentType: unknown;
  selectedBank: Id | null;
  showMasterpassOtpModal: boolean;
  /** "Masterpass", or "" for none. */
  supplier: string | null;
  masterpassCardName: string | null;
  agreement: boolean;
  registerCard: boolean;
  newCardName: string | null;
  products: unknown[] | null;
  selectedInstallmentOption: unknown;
  isFreeOfChargeAvailable: boolean;
  /** A time stamp; a new value makes the card form load installment options again. */
  refreshInstallmentOption: number | null;
  masterpassLinked: boolean;
  campaigns: unknown[] | null;
  /**
   * Adding a note appends without checking for one with the same DocumentId, while an update
   * leaves just one entry for that id.
   */
  giftBoxNotes: GiftBoxNoteEntry[];
  complexSummaryTab: ComplexSummaryTab;
  // Hub event messages, kept as the raw JSON text until their consumer clears them.
  onTransactionInitialized: string | null;
  onSecuredTransactionInitialized: string | null;
  onSecuredTransactionCompletionInitalized: string | null;
  onOrderCompleted: string | null;
  onOrderCancellationCompleted: string | null;
  onOrderRefundCompleted: string | null;
}

/**
 * Lists such as addresses start empty, so they can be looped over before anything loads; products
 * and campaigns start as null and need a check first.
 */
export const initialCartState: CartState = {
  cart: null,
  cartCount: 0,
  addresses: [],
  shipmentOptions: [],
  paymentTypes: [],
  creditCardData: null,
  selectedPaymentType: null,
  selectedBank: null,
  showMasterpassOtpModal: false,
  supplier: null,
  masterpassCardName: null,
  agreement: false,
  registerCard: false,
  newCardName: null,
  products: null,
  selectedInstallmentOption: null,
  isFreeOfChargeAvailable: false,
  refreshInstallmentOption: null,
  masterpassLinked: false,
  campaigns: null,
  giftBoxNotes: [],
  complexSummaryTab: 'cart',
  onTransactionInitialized: null,
  onSecuredTransactionInitialized: null,
  onSecuredTransactionCompletionInitalized: null,
  onOrderCompleted: null,
  onOrderCancellationCompleted: null,
  onOrderRefundCompleted: null,
};

/** Badge count: every article but the shipping fee line; a payment fee line counts. */
export function countCartItems(cart: unknown): number {
  // A null cart, as SET_CART may carry, gives a badge of 0.
  if (!isRecord(cart) || !Array.isArray(cart.items)) return 0;
  // Sums quantities, not lines: quantity 2 of an article, a ShipmentFee line of 1 and a PaymentFee
  // line of 1 give 2 + 0 + 1 = 3.
  return (cart.items as CartItem[]).reduce((sum, item) => {
    // The whole text must equal "ShipmentFee"; the optional chaining lets a null entry in the list
    // pass and count as 0.
    if (item?.flags === 'ShipmentFee') return sum;
    // A quantity that arrives as text adds 0 rather than turning the sum into a string.
    return sum + (typeof item?.quantity === 'number' ? item.quantity : 0);
  }, 0);
}

/**
 * Only these fields are copied from the payload; other keys in it are ignored.
 */
const cartDataFields = ['cart', 'addresses', 'shipmentOptions', 'paymentTypes'] as const;

/**
 * Applies a partial update: a payload with a new cart and null addresses replaces the cart and
 * keeps the stored addresses.
 */
function mergeCartData(state: CartState, payload: unknown): CartState {
  // Anything but a record changes nothing rather than half the slice.
  if (!isRecord(payload)) return state;
  // Changes go into a shallow copy, because the previous state object must stay untouched for
  // change detection to work.
  const next: CartState = { ...state };
  for (const field of cartDataFields) {
    const value = payload[field];
    // Tests for null and undefined rather than truthiness, though an empty array passes either way
    // and so clears a stored list.
    if (value !== undefined && value !== null) {
      // The cast is needed because the compiler can't match a field picked in a loop with its
      // value's type; the value's shape is not checked at run time.
      (next as unknown as Record<string, unknown>)[field] = value;
    }
  }
  return next;
}

/**
 * Returns a new array without any entry for the document, duplicates included. Ids are compared
 * strictly, so "7" does not remove the note of 7. An id that isn't found leaves the entries as
 * they were.
 */
function withoutDocument(notes: GiftBoxNoteEntry[], documentId: unknown): GiftBoxNoteEntry[] {
  return notes.filter((note) => note.DocumentId !== documentId);
}

/**
 * Handles the actions whose payload can't simply be copied into one field. Returning undefined
 * hands the action on to the field table, while returning state ends the handling with no change.
 */
function cartCases(state: CartState, action: UnknownAction): CartState | undefined {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_CART:
      // Cart and count change in the same step, so no reader sees a new cart with the old badge.
      return { ...state, cart: payload as CartRecord | null, cartCount: countCartItems(payload) };
    case ActionTypes.SET_CART_DATA:
      return mergeCartData(state, payload);
    case ActionTypes.ADD_GIFT_BOX_NOTE:
      return { ...state, giftBoxNotes: [...state.giftBoxNotes, payload as GiftBoxNoteEntry] };
    case ActionTypes.REMOVE_GIFT_BOX_NOTE:
      // The payload is the document id itself, not a note entry.
      return { ...state, giftBoxNotes: withoutDocument(state.giftBoxNotes, payload) };
    case ActionTypes.UPDATE_GIFT_BOX_NOTE: {
      // Without a record there is no DocumentId to match, so the notes stay as they are.
      if (!isRecord(payload)) return state;
      const entry = payload as unknown as GiftBoxNoteEntry;
      // Replaces the note or adds it if there was none, and puts it last: with notes for 7 and 8,
      // updating 7 leaves the order 8, 7.
      return {
        ...state,
        giftBoxNotes: [...withoutDocument(state.giftBoxNotes, entry.DocumentId), entry],
      };
    }
    case ActionTypes.RESET_GIFT_BOX_NOTE:
      return { ...state, giftBoxNotes: [] };
    // The user slice handles this same action. A sign-in returns the state object unchanged, so
    // nothing that observes the cart reruns.
    case ActionTypes.SET_USER:
      // A sign-out leaves no card and no payment outcome behind for the next shopper.
      return payload === null || payload === undefined
        ? {
            ...state,
            creditCardData: null,
            onTransactionInitialized: null,
            onSecuredTransactionInitialized: null,
            onSecuredTransactionCompletionInitalized: null,
            onOrderCompleted: null,
          }
        : state;
    // Must stay undefined: returning state here would stop every action in the field table from
    // taking effect.
    default:
      return undefined;
  }
}

/**
 * The special cases run before this table, so a type handled in cartCases would never reach an
 * entry added for it here. To store a new payload unchanged, add the field to the state and one
 * line here.
 */
export const cartReducer = sliceReducer<CartState>(
  initialCartState,
  {
    [ActionTypes.SET_CART_COUNT]: 'cartCount',
    [ActionTypes.SET_ADDRESSES]: 'addresses',
    [ActionTypes.SET_SHIPMENT_OPTIONS]: 'shipmentOptions',
    [ActionTypes.SET_PAYMENT_TYPES]: 'paymentTypes',
    [ActionTypes.SET_CREDIT_CARD_DATA]: 'creditCardData',
    [ActionTypes.SET_SELECTED_PAYMENT_TYPE]: 'selectedPaymentType',
    [ActionTypes.SET_SELECTED_BANK]: 'selectedBank',
    [ActionTypes.SHOW_MASTERPASS_OTP_MODAL]: 'showMasterpassOtpModal',
    [ActionTypes.SET_SUPPLIER]: 'supplier',
    [ActionTypes.SET_MASTERPASS_CARD_NAME]: 'masterpassCardName',
    [ActionTypes.SET_AGREEMENT]: 'agreement',
    [ActionTypes.SET_REGISTER_CARD]: 'registerCard',
    [ActionTypes.SET_NEW_CARD_NAME]: 'newCardName',
    [ActionTypes.SET_CART_PRODUCTS]: 'products',
    [ActionTypes.SET_SELECTED_INSTALLMENT_OPTION]: 'selectedInstallmentOption',
    [ActionTypes.SET_IS_FREE_OF_CHARGE_AVAILABLE]: 'isFreeOfChargeAvailable',
    [ActionTypes.SET_ON_TRANSACTION_INITIALIZED]: 'onTransactionInitialized',
    [ActionTypes.SET_ON_SECURED_TRANSACTION_INITIALIZED]: 'onSecuredTransactionInitialized',
    [ActionTypes.SET_ON_ORDER_COMPLETED]: 'onOrderCompleted',
    [ActionTypes.SET_MASTERPASS_LINKED]: 'masterpassLinked',
    [ActionTypes.REFRESH_INSTALLMENT_OPTION]: 'refreshInstallmentOption',
    [ActionTypes.SET_ON_SECURED_TRANSACTION_COMPLETION_INITALIZED]:
      'onSecuredTransactionCompletionInitalized',
    [ActionTypes.SET_CART_CAMPAIGNS]: 'campaigns',
    [ActionTypes.SET_ON_ORDER_CANCELLATION_COMPLETED]: 'onOrderCancellationCompleted',
    [ActionTypes.SET_COMPLEX_SUMMARY_TAB]: 'complexSummaryTab',
    [ActionTypes.SET_ON_ORDER_REFUND_COMPLETED]: 'onOrderRefundCompleted',
  },
  cartCases,
);
