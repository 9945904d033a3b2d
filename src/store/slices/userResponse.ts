import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';
import { type Id, sliceReducer } from './sliceReducer';

/** The signed-in member's record as the backend returns it. */
export interface MemberRecord {
  /** -1 for an anonymous member. */
  id: number;
  name?: string;
  surname?: string;
  email?: string;
  mobilePhone?: string;
  birthDate?: string | null;
  genderId?: number | null;
  /** The loyalty and store-system id. */
  integrationCode?: string | null;
  isGuest?: boolean;
  isEmailPermitted?: boolean;
  isSmsPermitted?: boolean;
  isCallPermitted?: boolean;
  isLoyaltyCardRequested?: boolean;
  lastShoppingDate?: string | null;
}

export interface UserState {
  userData: MemberRecord | null;
  /** Product ids, possibly more than once; null after `SET_FAVORITES` with null. */
  userFavorites: Id[] | null;
  /** Taken from the current environment token. */
  jti: string | null;
  /** Shopping cart id from the environment token ("" when the token has none). */
  shpngCrtId: Id | null;
  /** Club points as the web-site API returns them. */
  totalPoints: unknown;
  priceType: string | null;
}

export const initialUserState: UserState = {
  userData: null,
  userFavorites: [],
  jti: null,
  shpngCrtId: null,
  totalPoints: null,
  priceType: null,
};

function userCases(state: UserState, action: UnknownAction): UserState | undefined {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_USER:
      // Signing out also forgets the member's price type.
      return payload === null || payload === undefined
        ? { ...state, userData: null, priceType: null }
        : { ...state, userData: payload as MemberRecord };
    case ActionTypes.ADD_TO_FAVORITES:
      return { ...state, userFavorites: [...(state.userFavorites ?? []), payload as Id] };
    case ActionTypes.REMOVE_FROM_FAVORITES:
      // Strict: the text "5" is not the number 5.
      return {
        ...state,
        userFavorites: state.userFavorites?.filter((id) => id !== payload) ?? null,
      };
    default:
      return undefined;
  }
}

export const userReducer = sliceReducer<UserState>(
  initialUserState,
  {
    [ActionTypes.SET_FAVORITES]: 'userFavorites',
    [ActionTypes.SET_JTI]: 'jti',
    [ActionTypes.SET_SHPNGCRTID]: 'shpngCrtId',
    [ActionTypes.SET_TOTAL_POINTS]: 'totalPoints',
    [ActionTypes.SET_PRICE_TYPE]: 'priceType',
  },
  userCases,
);
