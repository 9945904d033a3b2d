/*
 * Checks how the request hook orders overlapping calls, using promises that each test settles by
 * hand. The setup helper records every started call, so a test can answer them in any order and
 * compare the outcome of run with the state the hook shows. State changes are wrapped in act so
 * that the redraw is done before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/core/testing/deferred';

import { useLatestRequest, type RequestOutcome } from '../useLatestRequest';

/**
 * Calls are stored in start order, so calls[0] belongs to the first run whatever its argument.
 * Nothing settles until a test resolves or rejects the stored answer.
 */
async function setup() {
  const calls: { id: string; answer: ReturnType<typeof deferred<string>> }[] = [];
  const call = jest.fn((id: string) => {
    const answer = deferred<string>();
    calls.push({ id, answer });
    return answer.promise;
  });
  const hook = await renderHook(() => useLatestRequest(call));
  return { hook, calls, call };
}

describe('useLatestRequest', () => {
  it('shows loading until the answer, then the answer', async () => {
    const { hook, calls } = await setup();
    let outcome!: Promise<RequestOutcome<string>>;
    // The promise is kept, not awaited: awaiting it here would hang, as its answer is only given
    // further down.
    await act(async () => {
      outcome = hook.result.current.run('a');
    });
    expect(hook.result.current.loading).toBe(true);
    await act(async () => calls[0].answer.resolve('A'));
    expect(await outcome).toEqual({ kind: 'answered', answer: 'A' });
    expect(hook.result.current).toMatchObject({ data: 'A', error: undefined, loading: false });
  });

  it('lets the newer call win, whichever answers first', async () => {
    const { hook, calls } = await setup();
    const outcomes: Promise<RequestOutcome<string>>[] = [];
    await act(async () => {
      outcomes.push(hook.result.current.run('old'), hook.result.current.run('new'));
    });
    // The newer call answers first, and loading ends although the older one is still open.
    await act(async () => calls[1].answer.resolve('NEW'));
    expect(hook.result.current.loading).toBe(false);
    await act(async () => calls[0].answer.resolve('OLD'));

    // Listed in start order, not answer order: 'old' was overtaken, so its late answer is reported
    // as dropped and leaves data at 'NEW'.
    expect(await Promise.all(outcomes)).toEqual([
      { kind: 'dropped' },
      { kind: 'answered', answer: 'NEW' },
    ]);
    expect(hook.result.current.data).toBe('NEW');
  });

  it('keeps loading while a newer call waits, even when the older one fails', async () => {
    const { hook, calls } = await setup();
    await act(async () => {
      void hook.result.current.run('old');
      void hook.result.current.run('new');
    });
    await act(async () => calls[0].answer.reject(new Error('late failure')));
    // The overtaken call's rejection may neither show its error nor end the loading that belongs
    // to 'new'.
    expect(hook.result.current).toMatchObject({ loading: true, error: undefined });
  });

  it('keeps the last answer on a failure, and clears the failure with the next answer', async () => {
    const { hook, calls } = await setup();
    await act(async () => {
      void hook.result.current.run('a');
      // The hook invokes the call synchronously within run, so calls[0] already exists here.
      calls[0].answer.resolve('A');
    });
    const failure = new Error('offline');
    let outcome!: Promise<RequestOutcome<string>>;
    await act(async () => {
      outcome = hook.result.current.run('b');
      calls[1].answer.reject(failure);
    });
    expect(await outcome).toEqual({ kind: 'failed', error: failure });
    // Data from 'a' stays next to the error of 'b', so a screen can go on showing the earlier
    // answer.
    expect(hook.result.current).toMatchObject({ data: 'A', error: failure, loading: false });

    await act(async () => {
      void hook.result.current.run('c');
      calls[2].answer.resolve('C');
    });
    expect(hook.result.current).toMatchObject({ data: 'C', error: undefined });
  });

  it('drops an answer that comes after unmount or after a reset', async () => {
    const { hook, calls } = await setup();
    // Watches for React complaints logged through console.error, which the last expectation
    // requires to be absent.
    const errors = jest.spyOn(console, 'error');
    let afterReset!: Promise<RequestOutcome<string>>;
    await act(async () => {
      afterReset = hook.result.current.run('a');
    });
    // The reset comes while 'a' is still open; its later answer must not bring back the data.
    await act(async () => hook.result.current.reset());
    await act(async () => calls[0].answer.resolve('A'));
    expect(await afterReset).toEqual({ kind: 'dropped' });
    expect(hook.result.current).toMatchObject({ data: undefined, loading: false });

    let afterUnmount!: Promise<RequestOutcome<string>>;
    await act(async () => {
      afterUnmount = hook.result.current.run('b');
    });
    await hook.unmount();
    // Resolved after the unmount, so the outcome must come from the hook's own check and not from
    // a rendered state.
    calls[1].answer.resolve('B');
    expect(await afterUnmount).toEqual({ kind: 'dropped' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('calls the latest function it was given, with run kept stable', async () => {
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    const hook = await renderHook(
      ({ call }: { call: () => Promise<string> }) => useLatestRequest(call),
      {
        initialProps: { call: first },
      },
    );
    // Taken before the rerender on purpose: this older reference must still reach the second
    // function.
    const run = hook.result.current.run;
    await hook.rerender({ call: second });
    expect(hook.result.current.run).toBe(run);
    await act(async () => {
      await run();
    });
    expect(first).not.toHaveBeenCalled();
    expect(hook.result.current.data).toBe('second');
  });
});
