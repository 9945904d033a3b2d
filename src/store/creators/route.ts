import { ActionTypes } from '../actionTypes';
import { dispatching } from './storeAction';

/** No slice keeps route data; dispatching it changes nothing. */
export const setRouteData = (payload: unknown) => dispatching(ActionTypes.SET_ROUTE_DATA, payload);
