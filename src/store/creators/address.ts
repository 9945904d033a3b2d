/*
 * Builds the address slice's plain actions; payload types are read from AddressState, so changing
 * a field's type there shows up at the callers when compiling.
 */
import { ActionTypes as T } from '../actionTypes';
import type { AddressState } from '../slices/addressResponse';
import { storeAction } from './storeAction';

export const setAddressList = (payload: AddressState['addressList']) =>
  storeAction(T.SET_ADDRESS_LIST, payload);
export const setSelectedAddress = (payload: AddressState['selectedAddress']) =>
  storeAction(T.SET_SELECTED_ADDRESS, payload);
export const setSelectedInvoiceAddress = (payload: AddressState['selectedInvoiceAddress']) =>
  storeAction(T.SET_SELECTED_INVOICE_ADDRESS, payload);
