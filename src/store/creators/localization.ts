/*
 * Builds the actions that put two label texts into the localization slice. Each text replaces the
 * one before it, and both fields start as an empty string.
 */
import { ActionTypes as T } from '../actionTypes';
import type { LocalizationState } from '../slices/localizationResponse';
import { storeAction } from './storeAction';

export const setGiftWrapNoteText = (payload: LocalizationState['giftWrapNoteText']) =>
  storeAction(T.SET_GIFT_WRAP_NOTE_TEXT, payload);
export const setSitePointNoteText = (payload: LocalizationState['sitePointNoteText']) =>
  storeAction(T.SET_SITE_POINT_NOTE_TEXT, payload);
