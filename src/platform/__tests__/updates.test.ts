/*
 * Drives the update logic against a faked expo-updates and checks when an update is fetched, when
 * the app reloads and when a change of app state triggers another check. The tests await
 * installUpdateIfAny directly, whereas the checks started by watchForUpdates run in the
 * background, so flush gives them time before calls are counted.
 */
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { installUpdateIfAny, watchForUpdates } from '../updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their calls but keeps their answers, so an available update set by
  // one test has to be replaced here.
  check.mockResolvedValue({ isAvailable: false } as Updates.UpdateCheckResult);
});

describe('over-the-air updates', () => {
  it('installs a downloaded update at once, without asking', async () => {
    check.mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
    fetchUpdate.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
    await installUpdateIfAny();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('downloads nothing when there is no update, and survives a failing check', async () => {
    await installUpdateIfAny();
    check.mockRejectedValueOnce(new Error('offline'));
    await expect(installUpdateIfAny()).resolves.toBeUndefined();
    expect(fetchUpdate).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('checks at start and each time the app comes back to the foreground', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    const stop = watchForUpdates();
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    // Three 'active' reports arrive, but the second merely repeats the first and is no return to
    // the foreground: one check at start plus two gives 3.
    for (const state of ['background', 'active', 'active', 'inactive', 'active'] as const) {
      onChange?.(state);
    }
    await flush();
    expect(check).toHaveBeenCalledTimes(3);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
