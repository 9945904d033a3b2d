/*
 * Checks that a badge count reaches the browser's Badging API, using a fake navigator that each
 * case fills with the functions it needs. The object is shared by the cases, so its functions are
 * removed after each one.
 */
import { setAppBadgeCount } from '../badge.web';

// The native test environment has no navigator; a bare one stands in for the browser's.
const badging: Record<string, unknown> = {};
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: badging, configurable: true });
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).navigator;
});

describe('the app-icon badge in a browser', () => {
  afterEach(() => {
    delete badging.setAppBadge;
    delete badging.clearAppBadge;
  });

  it('sets a number and clears at zero through the Badging API', async () => {
    const setAppBadge = jest.fn(async () => undefined);
    const clearAppBadge = jest.fn(async () => undefined);
    Object.assign(badging, { setAppBadge, clearAppBadge });
    await setAppBadgeCount(3);
    await setAppBadgeCount(0);
    // The single call with 3 also shows that zero went to clearAppBadge and not to setAppBadge(0).
    expect(setAppBadge.mock.calls).toEqual([[3]]);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
  });

  it('ignores the number where the browser has no badges, and passes a refusal on', async () => {
    // The navigator has no badge functions at this point, so the call must resolve quietly.
    await expect(setAppBadgeCount(0)).resolves.toBeUndefined();
    Object.assign(badging, { clearAppBadge: async () => Promise.reject(new Error('NotAllowed')) });
    await expect(setAppBadgeCount(0)).rejects.toThrow('NotAllowed');
  });
});
