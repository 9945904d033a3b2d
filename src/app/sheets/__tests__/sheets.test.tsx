/*
 * Tests the offline notice and the confirmation sheet, with the bottom-sheet library replaced by
 * its own mock. For the first, a fake connectivity module hands its listener to the test, which
 * then reports connection states and steps fake timers. For the second, a record is dispatched to
 * a real store before rendering, and the tests check which callback ran and what record is left
 * behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setConfirmData } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { i18nReady } from '@/i18n';

import { BottomSheetConfirmation } from '../BottomSheetConfirmation';
import { NO_INTERNET_REOPEN_MS, NoInternet } from '../NoInternet';

// The library's mock has no ES-module mark, so its default export needs one here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * Holds the listener the mounted sheet registered, so a test can play the platform's part and
 * report a state. It is empty while nothing is subscribed, hence the optional calls below.
 */
const connectivity: { listener?: (isConnected: boolean | null) => void } = {};
jest.mock('@/platform/connectivity', () => ({
  subscribeToConnectivity: (listener: (isConnected: boolean | null) => void) => {
    connectivity.listener = listener;
    // The returned function empties the holder on unmount, so a later test cannot report to a
    // sheet that is gone.
    return () => (connectivity.listener = undefined);
  },
}));

// The texts are drawn through the app's translations.
beforeAll(() => i18nReady);

describe('no-connection sheet', () => {
  // Timers are faked for this group alone; the confirmation sheet uses none.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Okay" while still offline hides the sheet for 600 ms, then it comes back', async () => {
    await render(<NoInternet />);
    // The offline report has to come before "Okay": the component assumes a connection until told
    // otherwise, and would then schedule no return.
    await act(async () => connectivity.listener?.(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('No internet connection')).toBeNull();
    // Still hidden at 599 ms; the single millisecond after that brings the sheet back.
    await act(async () => jest.advanceTimersByTime(NO_INTERNET_REOPEN_MS - 1));
    expect(screen.queryByText('No internet connection')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Turn on mobile data or connect to a Wi-Fi')).toBeTruthy();
  });

  it('"Okay" once connected again hides it for good', async () => {
    await render(<NoInternet />);
    await act(async () => connectivity.listener?.(true));
    await fireEvent.press(screen.getByText('Okay'));
    // Waits 1200 ms, twice the delay, so a wrongly started timer would have fired by now.
    await act(async () => jest.advanceTimersByTime(NO_INTERNET_REOPEN_MS * 2));
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('a touch on the overlay closes nothing', async () => {
    await render(<NoInternet />);
    // The overlay is there to catch touches, so pressing it must not hide the notice the way
    // "Okay" does.
    await fireEvent.press(screen.getByTestId('no_internet_overlay'));
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});

describe('confirmation sheet', () => {
  // Dispatches before rendering, so the very first render already sees the record. The store is
  // returned for checks on what closing writes.
  async function show(record: Parameters<typeof setConfirmData>[0]) {
    const store = createAppStore();
    store.dispatch(setConfirmData(record));
    await render(
      <Provider store={store}>
        <BottomSheetConfirmation />
      </Provider>,
    );
    return store;
  }

  // Covers the three values the component tells apart: a missing flag counts as shown, and only an
  // explicit false hides the sheet.
  it.each([
    ['without `showing`', {}, true],
    ['with `showing` true', { showing: true }, true],
    ['with `showing` false', { showing: false }, false],
  ])('a record %s → shown %s', async (_, fields, shown) => {
    await show({ title: 'Emin misin?', ...fields } as Parameters<typeof setConfirmData>[0]);
    expect(screen.queryByText('Emin misin?') !== null).toBe(shown);
  });

  it('confirming runs the confirm action only, then hides the sheet', async () => {
    const confirmAction = jest.fn();
    const cancelAction = jest.fn();
    const store = await show({
      showing: true,
      title: 'Sepeti boşalt',
      confirmText: 'Evet',
      cancelText: 'Vazgeç',
      confirmAction,
      cancelAction,
    });
    await fireEvent.press(screen.getByText('Evet'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(cancelAction).not.toHaveBeenCalled();
    // An exact match: the title and both callbacks are gone too, so hiding replaces the record
    // instead of merging into it and no old callback remains in the store.
    expect(store.getState().NotificationResponse.confirmData).toEqual({ showing: false });
    expect(screen.queryByText('Sepeti boşalt')).toBeNull();
  });

  // The three places to press share one handler and must behave alike, so each gets the same
  // assertions.
  it.each(['confirmation_overlay', 'confirmation_handle', 'confirmation_cancel'])(
    'closing by %s runs the cancel action and hides the sheet',
    async (testID) => {
      const cancelAction = jest.fn();
      const store = await show({ showing: true, title: 'Sil', cancelAction });
      await fireEvent.press(screen.getByTestId(testID));
      expect(cancelAction).toHaveBeenCalledTimes(1);
      expect(store.getState().NotificationResponse.confirmData).toEqual({ showing: false });
    },
  );

  it('a record without a cancel action closes without running anything', async () => {
    // With no cancelAction in the record, the optional call is skipped and the hide still follows.
    const store = await show({ showing: true, title: 'Sil' });
    await fireEvent.press(screen.getByTestId('confirmation_cancel'));
    expect(store.getState().NotificationResponse.confirmData).toEqual({ showing: false });
  });
});
