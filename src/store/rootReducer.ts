/*
 * Joins the slice reducers into one state tree and derives the tree's type from the result. Every
 * action reaches every slice, and a slice that doesn't handle it returns its old state object. One
 * action can therefore change several slices, as SET_USER does for the user and the cart.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { addressReducer } from './slices/addressResponse';
import { blogReducer } from './slices/blogResponse';
import { cartReducer } from './slices/cartResponse';
import { categoryReducer } from './slices/categoryResponse';
import { giftSetReducer } from './slices/giftSetResponse';
import { localizationReducer } from './slices/localizationResponse';
import { notificationReducer } from './slices/notificationResponse';
import { productReducer } from './slices/productResponse';
import { shipmentReducer } from './slices/shipmentResponse';
import { userReducer } from './slices/userResponse';

/**
 * These keys are the paths that readers use, such as UserResponse.priceType for the member's price
 * type, so renaming one means changing its readers too.
 */
export const rootReducer = combineReducers({
  BlogResponse: blogReducer,
  ProductResponse: productReducer,
  CartResponse: cartReducer,
  UserResponse: userReducer,
  NotificationResponse: notificationReducer,
  CategoryResponse: categoryReducer,
  AddressResponse: addressReducer,
  GiftSetResponse: giftSetReducer,
  ShipmentResponse: shipmentReducer,
  LocalizationResponse: localizationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
