/*
 * Runs the walkthrough's three button handlers and the banner path reader without any device
 * service. A fake IntroDeps pushes a line into one shared log for each call, so comparing the
 * whole log checks both what a handler called and in which order. The outcomes of the permission
 * and consent calls are chosen through the options of setup.
 */
import {
  handleLocationPermission,
  handleNotificationPermission,
  handleTrackingPermission,
  introImagePath,
  type IntroDeps,
} from '../introSteps';

type Answer = 'granted' | 'denied' | 'undetermined';

/**
 * With no options the path is smooth: no settings page, both permissions granted and one stored
 * consent decision.
 */
function setup(options: {
  settingsPage?: boolean;
  notification?: Answer | Error;
  location?: Answer | Error;
  consent?: unknown[];
  consentFails?: boolean;
}) {
  const log: string[] = [];
  // Copied because each consent check takes one entry off; once the list is used up a check
  // answers null.
  const decisions = [...(options.consent ?? ['decided'])];
  // An Error becomes a rejected request and an answer a resolved one, so one option covers both
  // outcomes.
  const answer = (value: Answer | Error | undefined) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? 'granted');
  let pressAlert: (index: number) => void = () => undefined;
  const deps: IntroDeps = {
    permissions: {
      notificationsNeedSettingsPage: () => options.settingsPage ?? false,
      requestNotificationPermission: () => {
        log.push('notifications');
        return answer(options.notification);
      },
      requestLocationPermission: () => {
        log.push('location');
        return answer(options.location);
      },
      openAppSettings: async () => {
        log.push('settings');
      },
    },
    showAlert: (title, _message, buttons) => {
      log.push(`alert:${title}:${buttons?.map((b) => b.text).join('/')}`);
      pressAlert = (index) => buttons?.[index]?.onPress?.();
      return new Promise(() => undefined); // left open: the walkthrough must not wait for it
    },
    consent: {
      init: async () => {
        log.push('consent.init');
        // Thrown after the log line, so a failing init still shows up as the last consent step.
        if (options.consentFails) throw new Error('no consent SDK');
      },
      checkExistingConsent: async () => {
        log.push('consent.check');
        return decisions.shift() ?? null;
      },
      requestUserConsent: async () => log.push('consent.request'),
    },
    analytics: { track_init: () => log.push('track_init') },
    // Resolves at once, so the 500 and 1500 ms waits are recorded without costing real time.
    wait: async (ms) => {
      log.push(`wait:${ms}`);
    },
    goToStep: (step) => log.push(`step:${step}`),
    goToRoot: () => log.push('root'),
  };
  // Wrapped in a new function because the variable is reassigned when an alert opens; returning it
  // directly would hand out the initial function that does nothing.
  return { deps, log, pressAlert: (index: number) => pressAlert(index) };
}

afterEach(() => jest.restoreAllMocks());

describe('intro steps', () => {
  it.each<[string, Answer | Error]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['a failure', new Error('boom')],
  ])('a notification answer of %s moves on to step 2', async (_, notification) => {
    const { deps, log } = setup({ notification });
    await handleNotificationPermission(deps);
    expect(log).toEqual(['notifications', 'step:2']);
  });

  it('older Android: offers the settings page and moves to step 2 without waiting', async () => {
    const { deps, log, pressAlert } = setup({ settingsPage: true });
    await handleNotificationPermission(deps);
    // The handler has finished although the alert's promise never settles, which proves that it is
    // not awaited.
    expect(log).toEqual(['alert:Bildirim Ayarları:Evet/Hayır', 'step:2']);
    pressAlert(0);
    await Promise.resolve();
    expect(log).toContain('settings');
  });

  it.each<[string, Answer | Error]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['a failure', new Error('boom')],
  ])('a location answer of %s moves on to step 3', async (_, location) => {
    const { deps, log } = setup({ location });
    await handleLocationPermission(deps);
    expect(log).toEqual(['location', 'step:3']);
  });

  // With [null, 'decided'] the first check finds nothing, so the request and the second check run;
  // a failing init skips straight to track_init.
  it.each([
    ['a stored decision', { consent: ['decided'] }, ['consent.init', 'wait:500', 'consent.check']],
    [
      'no stored decision',
      { consent: [null, 'decided'] },
      [
        'consent.init',
        'wait:500',
        'consent.check',
        'consent.request',
        'wait:1500',
        'consent.check',
      ],
    ],
    ['a failing consent SDK', { consentFails: true }, ['consent.init']],
  ])('tracking with %s: consent, then track_init and the tabs', async (_, options, consent) => {
    const { deps, log } = setup(options);
    await handleTrackingPermission(deps);
    expect(log).toEqual([...consent, 'track_init', 'root']);
  });
});

describe('intro picture', () => {
  // Each link of the path can be absent: no loop, an empty Items list and a null answer all end in
  // the empty path instead of an exception.
  it.each([
    [
      { banner: { extensionData: { MobileAppLoop: [{ Items: [{ Image: 'a/intro.jpg' }] }] } } },
      'a/intro.jpg',
    ],
    [{ banner: { extensionData: {} } }, ''],
    [{ banner: { extensionData: { MobileAppLoop: [{ Items: [] }] } } }, ''],
    [null, ''],
  ])('%j gives the path %j', (answer, path) => {
    expect(introImagePath(answer)).toBe(path);
  });
});
