/*
 * Binds the react-redux hooks to this store's types, so components get typed state and dispatch
 * without annotating each call. The store's modules are imported as types only, so loading the
 * hooks does not create the store.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { AppDispatch, RootState } from './index';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
