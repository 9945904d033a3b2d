import type { UnknownAction } from '@reduxjs/toolkit';

/** Action types whose payload a slice stores unchanged, each in one field. */
export type PayloadFields<S> = Readonly<Record<string, keyof S>>;

/** Action handlers that read inside their payload; `undefined` means "not mine". */
export type SpecialCases<S> = (state: S, action: UnknownAction) => S | undefined;

/**
 * Builds a slice reducer: special cases first, then the field = payload table. Types the
 * slice doesn't handle give back the very same state, so observers of it don't rerun.
 */
export function sliceReducer<S extends object>(
  initialState: S,
  payloadFields: PayloadFields<S>,
  specialCases?: SpecialCases<S>,
) {
  const fieldByType = new Map(Object.entries(payloadFields));
  return (state: S = initialState, action: UnknownAction): S => {
    const special = specialCases?.(state, action);
    if (special !== undefined) return special;
    const field = fieldByType.get(action.type);
    if (field === undefined) return state;
    return { ...state, [field]: action.payload };
  };
}

export { isRecord } from '@/core/isRecord';

/** Ids the backend hands out: numbers mostly, texts in a few places. */
export type Id = number | string;
