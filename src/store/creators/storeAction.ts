import type { Dispatch } from '@reduxjs/toolkit';

import type { ActionType } from '../actionTypes';

export type StoreAction<T extends ActionType = ActionType, P = unknown> = {
  type: T;
  payload: P;
};

/** An action that carries no payload key at all. */
export type BareAction<T extends ActionType = ActionType> = {
  type: T;
};

/** Dispatches its plain action at once when the store runs it. */
export type DispatchingAction = (dispatch: Dispatch) => void;

export function storeAction<T extends ActionType, P>(type: T, payload: P): StoreAction<T, P> {
  return { type, payload };
}

export function dispatching<T extends ActionType, P>(type: T, payload: P): DispatchingAction {
  return (dispatch) => {
    dispatch(storeAction(type, payload));
  };
}
