/*
 * Checks timers tied to a component's life: several independent ones from one hook, and a single
 * restartable one from the other. Time is moved by hand, so delays pass without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout, useTimers } from '../useTimers';

// Applies to the whole file and must be in force before a hook sets its first timer.
jest.useFakeTimers();

describe('useTimers', () => {
  it('runs each timer once at its time; a cancelled one never runs', async () => {
    const hook = await renderHook(() => useTimers());
    const ran: string[] = [];
    await act(async () => {
      hook.result.current.later(() => ran.push('a'), 100);
      const cancel = hook.result.current.later(() => ran.push('b'), 200);
      hook.result.current.later(() => ran.push('c'), 300);
      // Cancelled before any time passes; 'a' and 'c' on either side show that only this one timer
      // is affected.
      cancel();
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(['a', 'c']);
  });

  it('runs nothing after unmount', async () => {
    const hook = await renderHook(() => useTimers());
    const action = jest.fn();
    await act(async () => void hook.result.current.later(action, 100));
    await hook.unmount();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    // Stronger than the action not running: no timer may be left pending at all.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useTimeout', () => {
  it('restarts cleanly: only the last start runs, counted from its own start', async () => {
    const hook = await renderHook(() => useTimeout());
    const ran: string[] = [];
    await act(async () => hook.result.current.start(() => ran.push('first'), 1000));
    await act(async () => jest.advanceTimersByTime(800));
    await act(async () => hook.result.current.start(() => ran.push('second'), 1000));
    await act(async () => jest.advanceTimersByTime(800));
    // By now 1600 ms have passed, beyond the first timer's 1000, but the second has waited only
    // 800. The next 200 bring it to its own 1000.
    expect(ran).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    expect(ran).toEqual(['second']);
  });

  it('clears a waiting timer on clear and on unmount', async () => {
    const hook = await renderHook(() => useTimeout());
    const action = jest.fn();
    await act(async () => hook.result.current.start(action, 100));
    await act(async () => hook.result.current.clear());
    // Started anew after the clear, so the unmount has a waiting timer to remove.
    await act(async () => hook.result.current.start(action, 100));
    await hook.unmount();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
