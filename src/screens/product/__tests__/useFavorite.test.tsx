/*
 * Checks the favourites hook against a real store with the product service and the toast mocked. A
 * change goes to the server first; after a success the whole list is loaded again into the store,
 * and the shopper is told by toast and `onSuccess`. The cases then take away one part at a time:
 * the toast, the reload, the success itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { log } from '@/core/log';
import { showToast, type ToastRequest } from '@/platform/toast';
import { Product } from '@/services';
import { setFavorites } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { useFavorite } from '../useFavorite';

jest.mock('@/services', () => ({
  Product: { AddFavorites: jest.fn(), RemoveFavorites: jest.fn(), GetFavorites: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const add = Product.AddFavorites as jest.Mock;
const remove = Product.RemoveFavorites as jest.Mock;
const list = Product.GetFavorites as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * The shape of a list answer: the ids sit inside records, while the store holds them bare.
 */
const page = (ids: number[]) => ({
  isSuccess: true,
  data: ids.map((productId) => ({ productId })),
});

async function setUp(favorites: number[] = []) {
  const store = createAppStore();
  // Filled before the hook is rendered, so the hook sees these favourites from its first render.
  store.dispatch(setFavorites(favorites));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useFavorite(), { wrapper });
  // `favorite` is what the first render returned. It is not refreshed when the store changes, so
  // state is read from `store` instead.
  return { store, favorite: result.current };
}

/**
 * A spy without an implementation of its own: warnings are recorded and still go through to the
 * log.
 */
const warn = jest.spyOn(log, 'warn');

// Clearing forgets recorded calls but not queued `Once` answers, so a test has to use up each
// answer it queues.
beforeEach(() => jest.clearAllMocks());

describe('useFavorite', () => {
  it('adds, keeps the whole reloaded list past 100, and tells with a toast', async () => {
    const { store, favorite } = await setUp([1]);
    add.mockResolvedValueOnce({ isSuccess: true });
    // The ids 1 to 150, against a store that held only 1: the result must be the reloaded list in
    // full, not the local list with 150 added.
    const all = Array.from({ length: 150 }, (_, i) => i + 1);
    list.mockResolvedValueOnce(page(all));
    const onSuccess = jest.fn();
    const answer = await act(() =>
      favorite.addFavorite({ productIds: [150], onSuccess, source: 'cart' }),
    );

    expect(answer).toEqual({ isSuccess: true });
    // `onSuccess` is kept out of the request body; the remaining fields go through.
    expect(add).toHaveBeenCalledWith({ productIds: [150], source: 'cart' });
    expect(list).toHaveBeenCalledWith({});
    expect(store.getState().UserResponse.userFavorites).toEqual(all);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const shown: ToastRequest = toast.mock.calls[0][0];
    expect(shown).toMatchObject({
      type: 'info',
      text1: 'BAŞARILI',
      text2: 'Bir Ürün Favoriler Listesine Eklendi',
      visibilityTime: 5000,
    });
    // `onSuccess` has already run by now, so pressing the toast must not run it a second time.
    shown.onPress?.();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('without the toast still calls onSuccess; a failed reload keeps the local change', async () => {
    const { store, favorite } = await setUp([7]);
    remove.mockResolvedValueOnce({ isSuccess: true });
    list.mockResolvedValueOnce({ isSuccess: false });
    const onSuccess = jest.fn();
    await act(() => favorite.removeFavorite({ productIds: [7], showToast: false, onSuccess }));
    expect(list).toHaveBeenCalledWith({});
    // The reload was refused, so the empty list can only come from taking 7 out locally.
    expect(store.getState().UserResponse.userFavorites).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // A refusal is handed back unchanged. A missing answer makes the hook raise a TypeError inside,
  // which it returns as a failure instead of throwing.
  it.each([
    [
      'a refusal comes back as it is',
      { isSuccess: false, message: 'x' },
      { isSuccess: false, message: 'x' },
    ],
    [
      'an empty answer comes back as a failure',
      undefined,
      { isSuccess: false, error: expect.any(TypeError) },
    ],
  ])('%s and changes nothing', async (_case, reply, expected) => {
    const { store, favorite } = await setUp([3]);
    add.mockResolvedValueOnce(reply);
    const onSuccess = jest.fn();
    expect(await act(() => favorite.addFavorite({ productIds: [4], onSuccess }))).toEqual(expected);
    // Neither the store nor the server's list is touched: a local change made before the answer
    // would show here as [3, 4].
    expect(store.getState().UserResponse.userFavorites).toEqual([3]);
    expect(list).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reloads the whole list, and answers a raised failure', async () => {
    const { store, favorite } = await setUp();
    list.mockResolvedValueOnce(page([5, 6]));
    const onSuccess = jest.fn();
    await act(() => favorite.getFavorites({ onSuccess }));
    expect(list).toHaveBeenCalledWith({});
    expect(store.getState().UserResponse.userFavorites).toEqual([5, 6]);
    expect(onSuccess).toHaveBeenCalled();

    const failure = new Error('offline');
    list.mockRejectedValueOnce(failure);
    // Called without options this time, and the rejection comes back as a value, so a caller that
    // awaits it needs no catch.
    expect(await act(() => favorite.getFavorites())).toEqual({ isSuccess: false, error: failure });
    expect(warn).toHaveBeenCalledWith('Error getting favorites:', failure);
  });
});
