/*
 * Checks when showToast passes a request on to the toast library and when it swallows a repeat of
 * the toast on screen. The library is faked, so the tests count its show calls and fire the onHide
 * it was given. The module under test remembers the current toast between calls, hence the reset
 * before each test.
 */
import Toast from 'react-native-toast-message';

import { hideToast, showToast, type ToastRequest } from '../toast';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
  BaseToast: () => null,
  ErrorToast: () => null,
}));

const failure: ToastRequest = { type: 'errorAPI', text1: 'Hata', text2: 'Sunucuya ulaşılamadı' };
const shownTexts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request?.text2);
/** The host reporting that the toast on screen went away. */
const hostHides = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0]?.onHide?.();

beforeEach(() => {
  jest.useFakeTimers();
  // Ends the toast a previous test left behind; otherwise an identical first request would be
  // swallowed.
  hideToast();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows identical toasts once while one is on screen', () => {
    for (let i = 0; i < 50; i += 1) showToast(failure);
    expect(shownTexts()).toEqual(['Sunucuya ulaşılamadı']);
  });

  it.each<[string, ToastRequest]>([
    ['another text', { ...failure, text2: 'Ürün bulunamadı' }],
    ['another kind', { ...failure, type: 'error' }],
  ])('still shows a toast with %s', (_case, other) => {
    showToast(failure);
    showToast(other);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void]>([
    ['the host hid it', hostHides],
    ['it was hidden by hand', hideToast],
    ['its time is up', () => jest.advanceTimersByTime(4000)],
  ])('shows the same toast again once %s', (_case, gone) => {
    showToast(failure);
    gone();
    showToast(failure);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(2);
  });

  it('does not let a replaced toast end the dedupe of the one after it', () => {
    showToast(failure);
    const firstOnHide = jest.mocked(Toast.show).mock.calls[0][0]?.onHide;
    showToast({ ...failure, text2: 'Ürün bulunamadı' });
    // This late onHide belongs to the first toast while the second is showing. If it cleared the
    // memory, the last request would reach the library as a third show call.
    firstOnHide?.();
    showToast({ ...failure, text2: 'Ürün bulunamadı' });
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(2);
  });
});
