/*
 * Ends a member session on a real store and checks that the user is gone, the cart is unchanged
 * and the toast carries the translated text.
 */
import { i18n, i18nReady } from '@/i18n';
import { showToast } from '@/platform/toast';
import { setCart, setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { MemberRecord } from '@/store/slices/userResponse';

import { endMemberSession } from '../memberSessionEnd';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// Translations load asynchronously, and the expected text needs them.
beforeAll(() => i18nReady);

it('signs the member out of the app with a clear text, and leaves the cart alone', () => {
  const store = createAppStore();
  const cart = { items: [{ quantity: 2 }] };
  store.dispatch(setUser({ id: 57, email: 'ayse@example.com' } as MemberRecord));
  store.dispatch(setCart(cart as never));
  endMemberSession(store.dispatch);
  expect(store.getState().UserResponse.userData).toBeNull();
  expect(store.getState().CartResponse.cart).toEqual(cart);
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ text2: i18n.t('member_session_ended') }),
  );
  // Checks the wording itself, because a missing translation would return the key on both sides
  // above.
  expect(i18n.t('member_session_ended')).toMatch(/tekrar giriş yapınız/);
});
