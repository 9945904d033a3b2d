/*
 * Checks that an action cannot be started again while it is under way, and that the lock opens on
 * success and on failure. The actions return promises settled by the tests, so the locked period
 * lasts as long as a test needs it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/core/testing/deferred';

import { useLockedAction } from '../useLockedAction';

describe('useLockedAction', () => {
  it('ignores taps until the answer, then takes the next one', async () => {
    const pending: ReturnType<typeof deferred<string>>[] = [];
    // Every start adds its own pending answer, so the number of entries equals the number of
    // actions really started.
    const action = jest.fn(() => {
      pending.push(deferred<string>());
      return pending[pending.length - 1].promise;
    });
    const hook = await renderHook(() => useLockedAction(action));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    await act(async () => {
      // Two taps in the same frame: the lock holds before any redraw.
      first = hook.result.current.run();
      second = hook.result.current.run();
    });
    // Resolves while the first action is still open: a refused run answers at once and does not
    // queue.
    expect(await second).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(hook.result.current.locked).toBe(true);

    await act(async () => pending[0].resolve('sent'));
    expect(await first).toBe('sent');
    expect(hook.result.current.locked).toBe(false);

    await act(async () => {
      void hook.result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('releases the lock when the action fails, and hands the failure to the caller', async () => {
    const action = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('sent');
    const hook = await renderHook(() => useLockedAction(action));
    await act(async () => {
      // The rejection is caught by this expectation inside act, which leaves the hook mounted for
      // the second try.
      await expect(hook.result.current.run()).rejects.toThrow('offline');
    });
    expect(hook.result.current.locked).toBe(false);
    let again: string | undefined;
    await act(async () => {
      again = await hook.result.current.run();
    });
    // A second start that returned undefined would mean the lock had survived the failure.
    expect(again).toBe('sent');
  });

  it('settles quietly after unmount', async () => {
    const answer = deferred<string>();
    const hook = await renderHook(() => useLockedAction(() => answer.promise));
    const errors = jest.spyOn(console, 'error');
    let run!: Promise<string | undefined>;
    await act(async () => {
      run = hook.result.current.run();
    });
    await hook.unmount();
    answer.resolve('late');
    // The caller still gets the result after unmount; only the hook's state update is skipped.
    expect(await run).toBe('late');
    expect(errors).not.toHaveBeenCalled();
  });
});
