/*
 * Builds the category slice's plain actions, with each payload typed by the CategoryState field it
 * fills, so slice and creators cannot drift apart unnoticed.
 */
import { ActionTypes as T } from '../actionTypes';
import type { CategoryState } from '../slices/categoryResponse';
import { storeAction } from './storeAction';

type C = CategoryState;

export const setCategoryCountData = (payload: C['categoryCountData']) =>
  storeAction(T.SET_CATEGORY_COUNT_DATA, payload);
export const setCategoryData = (payload: C['categoryData']) =>
  storeAction(T.SET_CATEGORY_DATA, payload);
export const setAllCategories = (payload: C['allCategories']) =>
  storeAction(T.SET_ALL_CATEGORIES, payload);
/**
 * Fills seriesData; here the creator's name leaves out the field's ending.
 */
export const setSeries = (payload: C['seriesData']) => storeAction(T.SET_SERIES, payload);
