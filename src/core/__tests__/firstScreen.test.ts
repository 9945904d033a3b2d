import type * as FirstScreenModule from '../firstScreen';

type FirstScreen = typeof FirstScreenModule;

/** A fresh copy of the module: it keeps whether the process has drawn its first screen. */
function freshModule(): FirstScreen {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FirstScreen>('../firstScreen');
  });
  return module as FirstScreen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work kept back for the first screen', () => {
  it('runs after the first screen has had its frame, and at once from then on', () => {
    const { afterFirstScreen, firstScreenShown } = freshModule();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('hub'));
    afterFirstScreen(() => ran.push('badge'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    firstScreenShown();
    expect(ran).toEqual([]); // not inside the frame that draws the screen
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['hub', 'badge']);

    firstScreenShown();
    afterFirstScreen(() => ran.push('later'));
    jest.runAllTimers();
    expect(ran).toEqual(['hub', 'badge', 'later']);
  });

  it('drops work given up before the first screen', () => {
    const { afterFirstScreen, firstScreenShown } = freshModule();
    const run = jest.fn();
    const cancel = afterFirstScreen(run);
    cancel();
    firstScreenShown();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('runs without a first screen once the latest wait has passed, and only once', () => {
    const { afterFirstScreen, firstScreenShown, FIRST_SCREEN_LATEST_MS } = freshModule();
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(FIRST_SCREEN_LATEST_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    firstScreenShown();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
