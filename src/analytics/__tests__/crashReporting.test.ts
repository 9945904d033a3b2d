/*
 * Exercises the crash tracker and the install referrer manager through injected collaborators,
 * without a device. The tracker writes to the shared SDK journal, which is emptied before each of
 * its tests, and hooks into a simulated global error handler slot. The referrer manager gets a
 * module, an event sink and a key-value store made anew for each case, so its cases share no
 * state. In both groups `init` or `initialize` is run twice where repeated starts must have no
 * further effect.
 */
import { crashlytics } from '@/platform/crashlytics';
import type { ErrorUtilsLike, GlobalErrorHandler } from '@/platform/errorUtils';
import { clearSdkCalls, sdkCalls } from '@/platform/sdkJournal';

import { createCrashlyticsTracker, createInstallReferrerManager } from '../crashReporting';

const log = { debug: () => undefined, warn: () => undefined };

describe('the Crashlytics wrapper', () => {
  beforeEach(clearSdkCalls);

  it('records an uncaught error once and passes it on once, however often it starts', async () => {
    const root = jest.fn();
    // Plays the platform's single handler slot: the tracker reads the present handler from it and
    // puts its own in its place, so `handler` no longer equals `root` after the first start.
    let handler: GlobalErrorHandler | undefined = root;
    const errorUtils: ErrorUtilsLike = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => void (handler = next),
    };
    const tracker = createCrashlyticsTracker({ sdk: crashlytics, errorUtils, log });
    await tracker.init();
    // By now the slot holds the tracker's own handler. Wrapping that one again would record a
    // single error twice and break the one-entry expectation below.
    await tracker.init();
    handler?.(new Error('boom'), true);
    expect(sdkCalls('Crashlytics').filter((c) => c.call === 'recordError')).toEqual([
      { provider: 'Crashlytics', call: 'recordError', args: ['boom'] },
    ]);
    expect(root).toHaveBeenCalledTimes(1);
    expect(root).toHaveBeenCalledWith(expect.any(Error), true);
  });

  it('records the failure of a member without an id instead of failing', async () => {
    const tracker = createCrashlyticsTracker({ sdk: crashlytics, errorUtils: undefined, log });
    // With no member there is no id to set. The promise must still resolve, and the journal then
    // holds `recordError` alone, with no attempt to set a user.
    await expect(tracker.setUser(null)).resolves.toBeUndefined();
    expect(sdkCalls('Crashlytics').map((c) => c.call)).toEqual(['recordError']);
  });
});

describe('the install referrer', () => {
  function manager(options: { android?: boolean; module?: 'ok' | 'empty' | 'fails' | 'absent' }) {
    const sent: Record<string, unknown>[] = [];
    const stored = new Map<string, unknown>();
    // Leaving `module` out gives the working service; just 'absent' yields null.
    const module =
      options.module === 'absent'
        ? null
        : {
            getInstallReferrer: async () => {
              if (options.module === 'fails') throw new Error('SERVICE_UNAVAILABLE');
              return options.module === 'empty'
                ? { installBeginTimestamp: 5 }
                : { referrerUrl: 'utm_source=mail', installVersion: '3.3.4' };
            },
          };
    const referrer = createInstallReferrerManager({
      module,
      isAndroid: () => options.android ?? true,
      platformName: () => (options.android === false ? 'ios' : 'android'),
      androidVersion: '3.3.5',
      sendEvent: (_name, params) => void sent.push(params),
      storeData: async (key, value) => void stored.set(key, value),
      getStoredData: async (key) => stored.get(key),
      log,
    });
    return { referrer, sent, stored };
  }

  it.each([
    ['a referrer', 'ok', 'utm_source=mail', '3.3.4', 'utm_source=mail'],
    ['no referrer address', 'empty', 'google_play', '3.3.5', undefined],
    ['a failing service', 'fails', 'google_play', '3.3.5', undefined],
    ['no module', 'absent', 'google_play', '3.3.5', undefined],
  ] as const)('on Android with %s', async (_case, module, url, version, kept) => {
    const { referrer, sent } = manager({ module });
    await referrer.initialize();
    // A second event would make `sent` two entries long and fail the comparison with a one-element
    // array.
    await referrer.initialize();
    expect(sent).toEqual([
      expect.objectContaining({ referrer_url: url, install_version: version, platform: 'android' }),
    ]);
    // The fallback 'google_play' goes out in the event but is not offered as analytics data:
    // without a real referrer address the answer is an empty object.
    expect(await referrer.getAnalyticsData()).toEqual(kept ? { install_referrer: kept } : {});
  });

  it('does nothing on iOS but note that it ran', async () => {
    const { referrer, sent } = manager({ android: false });
    await referrer.initialize();
    expect(sent).toEqual([]);
    expect(referrer.isInitialized).toBe(true);
  });
});
