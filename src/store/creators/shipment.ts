/*
 * Builds the shipment slice's actions in two forms: the selection is a plain action, while the
 * list setter returns a function that dispatches its action once the store runs it.
 */
import { ActionTypes as T } from '../actionTypes';
import type { ShipmentState } from '../slices/shipmentResponse';
import { dispatching, storeAction } from './storeAction';

/**
 * The result has no type of its own, so it must go through a store dispatch that accepts
 * functions; a reducer can't take it directly.
 */
export const setShipmentList = (payload: ShipmentState['shipmentList']) =>
  dispatching(T.SET_SHIPMENT_LIST, payload);
export const setSelectedShipment = (payload: ShipmentState['selectedShipment']) =>
  storeAction(T.SET_SELECTED_SHIPMENT, payload);
