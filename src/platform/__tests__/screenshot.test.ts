/*
 * Checks screenshot listening at two levels. First screenshotListenerFor runs over a fake
 * detector, which shows when each platform starts, stops or ignores detection. Then the phone's
 * real Detector runs over a mocked expo-screen-capture, which shows how many native subscriptions
 * it holds. On Android the number of listeners decides when watching starts and ends, so the order
 * of subscribing and unsubscribing matters.
 */
import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { addScreenshotListener, Detector } from '../screenshot';
import { addScreenshotListener as addOnWeb } from '../screenshot.web';
import { screenshotListenerFor, type ScreenshotDetector } from '../screenshotDetection';

jest.mock('expo-screen-capture', () => ({ addScreenshotListener: jest.fn() }));

/** A native channel that counts its listeners and plays screenshots to them. */
function fakeDetector() {
  const listeners = new Set<{ call: () => void }>();
  const detector: ScreenshotDetector & { screenshot(): void } = {
    startScreenshotDetection: jest.fn(),
    stopScreenshotDetection: jest.fn(),
    addListener: jest.fn((call: () => void) => {
      // Each registration gets its own entry, so the same callback added twice counts as two and
      // is removed one at a time.
      const entry = { call };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    }),
    listenerCount: () => listeners.size,
    screenshot: () => listeners.forEach((entry) => entry.call()),
  };
  return detector;
}

describe('screenshot listener by platform', () => {
  it('on Android watches exactly while at least one screen listens', () => {
    const detector = fakeDetector();
    const subscribe = screenshotListenerFor('android', detector);
    const [first, second] = [jest.fn(), jest.fn()];
    const endFirst = subscribe(first);
    const endSecond = subscribe(second);
    expect(detector.startScreenshotDetection).toHaveBeenCalledTimes(1);

    detector.screenshot();
    endFirst();
    // One listener is left, so detection has to go on; only the removal of the second may stop it.
    expect(detector.stopScreenshotDetection).not.toHaveBeenCalled();
    detector.screenshot();
    endSecond();
    expect(detector.stopScreenshotDetection).toHaveBeenCalledTimes(1);
    // The first screenshot reached both listeners and the second only the one still subscribed,
    // giving 1 and 2.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    // Callbacks are called without arguments, so nothing from the native event leaks through.
    expect(first.mock.calls[0]).toEqual([]);
  });

  it('on iOS only adds and removes the listener', () => {
    const detector = fakeDetector();
    const callback = jest.fn();
    const end = screenshotListenerFor('ios', detector)(callback);
    detector.screenshot();
    end();
    detector.screenshot();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(detector.startScreenshotDetection).not.toHaveBeenCalled();
    expect(detector.stopScreenshotDetection).not.toHaveBeenCalled();
  });

  it.each(['web', 'windows', 'macos'])('on %s never calls back and touches nothing', (os) => {
    const detector = fakeDetector();
    const callback = jest.fn();
    const end = screenshotListenerFor(os, detector)(callback);
    detector.screenshot();
    end();
    expect(callback).not.toHaveBeenCalled();
    expect(detector.addListener).not.toHaveBeenCalled();
    expect(detector.startScreenshotDetection).not.toHaveBeenCalled();
  });

  it('in the browser subscribing is harmless and never calls back', () => {
    expect(() => addOnWeb(jest.fn())()).not.toThrow();
  });
});

describe('the phone module over the screen-capture module', () => {
  const capture = jest.mocked(ScreenCapture);
  const remove = jest.fn();
  // Plays a screenshot through the callback most recently registered with the native module.
  const screenshot = () => capture.addScreenshotListener.mock.calls.at(-1)?.[0]();

  beforeEach(() => {
    remove.mockReset();
    capture.addScreenshotListener.mockReset().mockReturnValue({ remove });
  });
  afterEach(() => {
    // Detector is shared by the cases, so a watch left over from a failed case is ended here.
    Detector.stopScreenshotDetection();
    jest.restoreAllMocks();
  });

  it('on Android holds one native subscription for all screens, ending it with the last', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const subscribe = screenshotListenerFor('android', Detector);
    const [first, second] = [jest.fn(), jest.fn()];
    const endFirst = subscribe(first);
    const endSecond = subscribe(second);
    screenshot();
    endFirst();
    screenshot();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    expect(remove).not.toHaveBeenCalled();
    endSecond();
    expect(remove).toHaveBeenCalledTimes(1);
    // Two screens listened, yet the native module was subscribed to once.
    expect(capture.addScreenshotListener).toHaveBeenCalledTimes(1);
  });

  it('on iOS passes screenshots to a screen until it unsubscribes', () => {
    // jest runs as iOS, the platform the module chose when it loaded.
    expect(Platform.OS).toBe('ios');
    const callback = jest.fn();
    const end = addScreenshotListener(callback);
    screenshot();
    end();
    // The mocked remove does nothing and the native callback still fires, so the count stays at 1
    // only if the unsubscribed screen is no longer reached.
    screenshot();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
