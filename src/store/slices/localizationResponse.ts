import { ActionTypes } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface LocalizationState {
  /** Text of the label "Gift wrap note", loaded at launch. */
  giftWrapNoteText: string;
  /** Text of the label "Site point note", loaded at launch. */
  sitePointNoteText: string;
}

export const initialLocalizationState: LocalizationState = {
  giftWrapNoteText: '',
  sitePointNoteText: '',
};

export const localizationReducer = sliceReducer<LocalizationState>(initialLocalizationState, {
  [ActionTypes.SET_GIFT_WRAP_NOTE_TEXT]: 'giftWrapNoteText',
  [ActionTypes.SET_SITE_POINT_NOTE_TEXT]: 'sitePointNoteText',
});
