/*
 * Keeps the address list and the ids of the chosen delivery and invoice addresses. Each action
 * stores its payload unchanged in one field, so a new list leaves both selections as they were.
 */
import { ActionTypes } from '../actionTypes';
import { type Id, sliceReducer } from './sliceReducer';

export interface AddressState {
  /**
   * Separate from the cart slice's addresses, which SET_ADDRESSES and SET_CART_DATA fill.
   */
  addressList: unknown[];
  selectedAddress: Id | null;
  selectedInvoiceAddress: Id | null;
}

export const initialAddressState: AddressState = {
  addressList: [],
  selectedAddress: null,
  selectedInvoiceAddress: null,
};

export const addressReducer = sliceReducer<AddressState>(initialAddressState, {
  [ActionTypes.SET_SELECTED_ADDRESS]: 'selectedAddress',
  [ActionTypes.SET_ADDRESS_LIST]: 'addressList',
  [ActionTypes.SET_SELECTED_INVOICE_ADDRESS]: 'selectedInvoiceAddress',
});
