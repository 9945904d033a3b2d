/*
 * Builds the user slice's actions. Most payloads replace one field, but the favorites can also be
 * changed one id at a time, and setUser is read by the cart slice as well, which drops card and
 * payment data on sign-out.
 */
import { ActionTypes as T } from '../actionTypes';
import type { Id } from '../slices/sliceReducer';
import type { UserState } from '../slices/userResponse';
import { storeAction } from './storeAction';

type U = UserState;

/** null signs out: it clears the member record and the price type together. */
export const setUser = (payload: U['userData'] | undefined) => storeAction(T.SET_USER, payload);
export const setFavorites = (payload: U['userFavorites']) => storeAction(T.SET_FAVORITES, payload);
/**
 * Appends without looking for the id first, so adding the same id twice keeps it twice.
 */
export const addToFavorites = (payload: Id) => storeAction(T.ADD_TO_FAVORITES, payload);
/**
 * Removes every copy of the id, but only with the same type: 5 does not remove "5".
 */
export const removeFromFavorites = (payload: Id) => storeAction(T.REMOVE_FROM_FAVORITES, payload);
export const setJti = (payload: U['jti']) => storeAction(T.SET_JTI, payload);
export const setShpngCrtId = (payload: U['shpngCrtId']) => storeAction(T.SET_SHPNGCRTID, payload);
export const setTotalPoints = (payload: U['totalPoints']) =>
  storeAction(T.SET_TOTAL_POINTS, payload);
export const setPriceType = (payload: U['priceType']) => storeAction(T.SET_PRICE_TYPE, payload);
