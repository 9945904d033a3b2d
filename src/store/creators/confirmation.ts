/*
 * Wraps the confirmation sheet's data, or null, in a plain action whose payload the notification
 * slice stores unchanged.
 */
import { ActionTypes } from '../actionTypes';
import type { NotificationState } from '../slices/notificationResponse';
import { storeAction } from './storeAction';

export const setConfirmData = (payload: NotificationState['confirmData']) =>
  storeAction(ActionTypes.SET_CONFIRM_DATA, payload);
