/*
 * Keeps the shipment list and the chosen shipment option. Both are replaced whole by their own
 * action, and neither change touches the other field.
 */
import { ActionTypes } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface ShipmentState {
  shipmentList: unknown[];
  /** The shipment option chosen at checkout. */
  selectedShipment: unknown;
}

export const initialShipmentState: ShipmentState = { shipmentList: [], selectedShipment: null };

/**
 * Setting a new list does not reset the selection; a caller that wants it cleared dispatches
 * SET_SELECTED_SHIPMENT as well.
 */
export const shipmentReducer = sliceReducer<ShipmentState>(initialShipmentState, {
  [ActionTypes.SET_SELECTED_SHIPMENT]: 'selectedShipment',
  [ActionTypes.SET_SHIPMENT_LIST]: 'shipmentList',
});
