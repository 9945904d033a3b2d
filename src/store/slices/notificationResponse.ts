import { ActionTypes } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

/** The confirmation sheet to show, as its writer describes it. */
export interface ConfirmData {
  /** false hides the sheet. */
  showing: boolean;
  title?: string;
  description?: string;
  confirmText?: string;
  cancelText?: string;
  confirmAction?: () => void;
  cancelAction?: () => void;
}

export interface NotificationState {
  confirmData: ConfirmData | null;
}

export const initialNotificationState: NotificationState = { confirmData: null };

export const notificationReducer = sliceReducer<NotificationState>(initialNotificationState, {
  [ActionTypes.SET_CONFIRM_DATA]: 'confirmData',
});
