import { ActionTypes } from '../actionTypes';
import { dispatching } from './storeAction';

/** No slice keeps login data; dispatching it changes nothing. */
export const setLoginData = (payload: unknown) => dispatching(ActionTypes.SET_LOGIN_DATA, payload);
