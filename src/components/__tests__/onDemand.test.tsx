/*
 * Checks the life of a screen whose module is fetched only when needed: loading view, then the
 * screen, or a retry offer if the fetch fails. The module load is a promise that the test settles
 * itself, which lets it look at the state before and after. Two kinds of error must stay apart: a
 * failed fetch is handled on the spot, while an error thrown by the screen travels to the boundary
 * above. Components made from the same loader share one fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { log } from '@/core/log';

import { onDemandComponent } from '../onDemand';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * Loads without trouble and fails only when drawn, which separates a screen's own error from a
 * failed fetch.
 */
function Broken(): ReactNode {
  throw new Error('drawing failed');
}

/** A module load the test settles by hand. */
function scriptedLoads() {
  // Each call of load adds one entry, so settle[0] belongs to the first fetch and settle[1] to the
  // retry.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Page: typeof Page; Broken: typeof Broken }>((resolve, reject) =>
        settle.push({ resolve: () => resolve({ Page, Broken }), reject }),
      ),
  );
  // Every call to scriptedLoads makes a new load function, so a module fetched in one test is not
  // shared with the next.
  return { load, settle };
}

/**
 * Stands for an error boundary further up the app and prints what it caught, so a test can tell
 * that the error got this far.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>{`outer: ${this.state.caught}`}</Text> : this.props.children;
  }
}

/** React tells on the console of each error a boundary caught: read there, not printed. */
const caughtErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * Joins the arguments of every console call into one text, since the message may sit in any
 * argument.
 */
const toldOf = (told: jest.SpyInstance) =>
  told.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

// Puts the real console.error and log.error back, so that a silenced console does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('shows the loading view until its module is there, then the screen with its props', async () => {
    const { load, settle } = scriptedLoads();
    const Screen = onDemandComponent(load, 'Page');
    await render(<Screen title="Liste" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Settling inside act lets React finish the updates that follow the promise before the test
    // goes on.
    await act(async () => settle[0].resolve());
    expect(await screen.findByText('Liste')).toBeTruthy();
  });

  it('offers to try again when the module could not be fetched, and fetches it again', async () => {
    const { load, settle } = scriptedLoads();
    const errorLine = jest.spyOn(log, 'error');
    const told = caughtErrors();
    const Screen = onDemandComponent(load, 'Page');
    await render(<Screen title="Sepet" />);
    await act(async () => settle[0].reject(new Error('chunk lost')));
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    expect(errorLine).toHaveBeenCalledWith(
      '[screens] Page could not be loaded:',
      expect.any(Error),
    );
    expect(toldOf(told)).toMatch(/Page could not be loaded/);

    await fireEvent.press(screen.getByLabelText('screen_retry'));
    // The rejected fetch must not be remembered: the retry calls the loader again instead of
    // reusing the failure.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1].resolve());
    expect(await screen.findByText('Sepet')).toBeTruthy();
  });

  it("fetches once for every instance and for preload, and passes a screen's own error on up", async () => {
    const { load, settle } = scriptedLoads();
    const told = caughtErrors();
    const Screen = onDemandComponent(load, 'Broken');
    // Starts the fetch before anything is drawn; the two instances below must join it, which
    // leaves load with a single call.
    const preloaded = Screen.preload();
    await render(
      <Outer>
        <Screen />
        <Screen />
      </Outer>,
    );
    await act(async () => settle[0].resolve());
    await preloaded;
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('outer: drawing failed')).toBeTruthy();
    // The module did arrive, so the retry view would be wrong here: fetching again could not cure
    // an error in drawing.
    expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
    expect(toldOf(told)).toMatch(/drawing failed/);
  });

  it('draws at once, with no fallback, once another component of the same loader brought the module', async () => {
    const { load, settle } = scriptedLoads();
    const First = onDemandComponent(load, 'Page');
    const Later = onDemandComponent(load, 'Page', { fallback: <Text>bekleniyor</Text> });
    await render(<First title="Bir" />);
    await act(async () => settle[0].resolve());
    expect(await screen.findByText('Bir')).toBeTruthy();

    await render(<Later title="İki" />);
    // getByText does not wait, unlike findByText, so the screen must be there right after render.
    // Later was never drawn before; it can only know the module through the loader it shares with
    // First.
    expect(screen.getByText('İki')).toBeTruthy();
    expect(screen.queryByText('bekleniyor')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
