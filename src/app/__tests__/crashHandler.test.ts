/*
 * Checks that the chained handler reports fatal errors and passes errors on to the handler that
 * was set before it. Most tests use a fake ErrorUtils; the last one loads the real root module
 * against it.
 */
import type * as AnalyticsModule from '@/analytics';

import { chainCrashHandler, type ErrorUtilsLike } from '../crashHandler';

jest.mock('expo-updates', () => ({ isEnabled: false }));

function fakeErrorUtils(previous?: (error: unknown, isFatal?: boolean) => void) {
  // The current handler lives in this closure: chaining reads and replaces it, and raise calls
  // whichever one is set at that moment.
  let handler = previous;
  const errorUtils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => (handler = next),
  };
  return { errorUtils, raise: (error: unknown, isFatal?: boolean) => handler?.(error, isFatal) };
}

describe('the chained global error handler', () => {
  it.each([
    [
      'a fatal error reports "Crash" first, then reaches the previous handler',
      true,
      ['Crash', 'previous'],
    ],
    ['a non-fatal error only reaches the previous handler', false, ['previous']],
  ])('%s', (_case, isFatal, expected) => {
    // Both callbacks write to one list, which makes their order visible and not just the fact that
    // they ran.
    const order: string[] = [];
    const previous = jest.fn(() => order.push('previous'));
    const { errorUtils, raise } = fakeErrorUtils(previous);
    chainCrashHandler(errorUtils, () => order.push('Crash'));
    const error = new Error('boom');
    raise(error, isFatal);
    expect(order).toEqual(expected);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
  });

  it('a failing report still lets the crash through', () => {
    const previous = jest.fn();
    const { errorUtils, raise } = fakeErrorUtils(previous);
    chainCrashHandler(errorUtils, () => {
      throw new Error('analytics down');
    });
    raise(new Error('boom'), true);
    expect(previous).toHaveBeenCalled();
  });

  it('works without a previous handler', () => {
    const report = jest.fn();
    const { errorUtils, raise } = fakeErrorUtils();
    chainCrashHandler(errorUtils, report);
    expect(() => raise(new Error('boom'), true)).not.toThrow();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('is installed when the root module loads, reporting through analytics', () => {
    const { errorUtils, raise } = fakeErrorUtils(jest.fn());
    const global = globalThis as { ErrorUtils?: ErrorUtilsLike };
    const saved = global.ErrorUtils;
    global.ErrorUtils = errorUtils;
    try {
      let report: jest.SpyInstance | undefined;
      // A fresh module registry makes the root module run its loading code again, this time with
      // the fake in place. The spy must sit on this registry's analytics object, as that is the
      // one the reloaded module uses.
      jest.isolateModules(() => {
        const { analytics } = jest.requireActual<typeof AnalyticsModule>('@/analytics');
        report = jest.spyOn(analytics, 'error');
        jest.requireActual('@/app/App');
      });
      raise(new Error('boom'), false);
      expect(report).not.toHaveBeenCalled();
      raise(new Error('boom'), true);
      expect(report).toHaveBeenCalledWith('Crash');
    } finally {
      // The global is put back even when an expectation fails, so later code finds the real one.
      global.ErrorUtils = saved;
    }
  });
});
