/*
 * Keeps the category data, the category counts and the series. Each action replaces one field with
 * its payload as it is, so parts loaded separately don't disturb each other.
 */
import { ActionTypes } from '../actionTypes';
import { type Id, sliceReducer } from './sliceReducer';

export interface CategoryState {
  categoryCountData: unknown;
  /** The main-menu category tree loaded at launch. */
  categoryData: unknown;
  /** Every category by id, loaded at launch. */
  allCategories: Record<Id, unknown>;
  seriesData: unknown;
}

/**
 * allCategories starts as an empty object, so looking up an id before loading gives undefined
 * instead of throwing; the other fields are null until set.
 */
export const initialCategoryState: CategoryState = {
  categoryCountData: null,
  categoryData: null,
  allCategories: {},
  seriesData: null,
};

export const categoryReducer = sliceReducer<CategoryState>(initialCategoryState, {
  [ActionTypes.SET_CATEGORY_COUNT_DATA]: 'categoryCountData',
  [ActionTypes.SET_CATEGORY_DATA]: 'categoryData',
  [ActionTypes.SET_ALL_CATEGORIES]: 'allCategories',
  [ActionTypes.SET_SERIES]: 'seriesData',
});
