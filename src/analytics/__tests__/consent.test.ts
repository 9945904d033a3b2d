/*
 * Runs the consent manager against in-memory fakes of the consent SDK, the tracking service, the
 * text storage and the clock, and once more wired to the real analytics facade. The harness builds
 * a new manager for a test, because a manager remembers the decision it applied last and would
 * skip it the next time. The fake SDK reads one variable that a test can rewrite midway, which is
 * how a form answer being saved, or lost, is played out. Delays are recorded instead of waited
 * for, so the polling and retry schedules are checked as exact numbers of milliseconds.
 */
import type { ConsentResult } from '@/platform/consentSdk';
import { log } from '@/core/log';

import { createConsentManager, uuidFromBytes, type ConsentDeps } from '../consent';
import { createAnalytics } from '../facade';

/**
 * Shared by many tests and compared by content, so a test that needs a variant has to copy it
 * rather than change it.
 */
const ACCEPT: ConsentResult = {
  action: 'accept-all',
  data: { marketing: true, functional: true, other: true },
};
const REJECT: ConsentResult = {
  action: 'reject-all',
  data: { marketing: false, functional: false, other: false },
};

interface Options {
  ready?: () => Promise<boolean>;
  /**
   * What the SDK's store holds at the start; left out, it is null, meaning no decision yet.
   */
  stored?: ConsentResult | null;
  form?: () => Promise<ConsentResult | null>;
  restart?: () => Promise<void>;
  /**
   * Spread over the default, so a test can add an advertising id or replace the granted permission
   * answer.
   */
  tracking?: Partial<ConsentDeps['tracking']>;
}

/**
 * Builds a manager whose collaborators are all fakes and hands back the handles to steer and
 * inspect them. With no options the SDK is ready at once, the store is empty, the form answers
 * null and the restart succeeds.
 */
function setup(options: Options = {}) {
  const waits: number[] = [];
  const texts = new Map<string, string>();
  // Read when the SDK is asked, not when the harness is built, so a later store() shows up in the
  // next read.
  let stored = options.stored ?? null;
  const sdk = {
    initialize: jest.fn(async () => undefined),
    isReady: jest.fn(options.ready ?? (async () => true)),
    getStoredConsent: jest.fn(async () => stored),
    showConsentForm: jest.fn(options.form ?? (async () => null)),
    clearAllData: jest.fn(async () => undefined),
  };
  // Stands as the facade's init, so its call count tells how many times a decision was really
  // applied.
  const restart = jest.fn(options.restart ?? (async () => undefined));
  let bytes = 0;
  const manager = createConsentManager({
    sdk,
    bundleUrl: () => 'https://consent.example/bundle.json',
    tracking: { requestTrackingPermission: async () => 'granted', ...options.tracking },
    storage: {
      getText: async (key) => texts.get(key) ?? null,
      // The void makes the function resolve to undefined instead of the Map that set() returns.
      storeText: async (key, text) => void texts.set(key, text),
    },
    analytics: () => ({ init: restart }),
    // Each call fills its array with another byte: 17 (0x11) first, then 34 (0x22). Ids drawn one
    // after the other therefore differ, yet are the same on every run.
    randomBytes: (count) => new Uint8Array(count).fill(++bytes * 17),
    // Resolves at once and notes the requested delay; the order of the list is the order of the
    // waits.
    wait: async (ms) => void waits.push(ms),
  });
  return {
    manager,
    sdk,
    restart,
    waits,
    texts,
    total: () => waits.reduce((sum, ms) => sum + ms, 0),
    store: (next: ConsentResult | null) => (stored = next),
  };
}

beforeEach(() => {
  // The spies still call through; they are there so that the tests can check which messages were
  // logged.
  jest.spyOn(log, 'debug');
  jest.spyOn(log, 'warn');
  jest.spyOn(log, 'error');
});
// Takes the log spies off again, so that calls logged in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

const HOOKS = [
  'enableFullTracking',
  'disableMarketingTracking',
  'enableFunctionalTracking',
  'disableFunctionalTracking',
] as const;

// Marketing is settled before functional tracking, and the restart follows a decision even when it
// carries no data. Functional tracking is switched on by either functional or other: { other: true
// } alone enables it, while { marketing: true } alone disables it.
describe('applying a decision', () => {
  it.each<[string, ConsentResult | null, string[], number]>([
    ['no result', null, [], 0],
    [
      'save with marketing only',
      { action: 'save', data: { marketing: true } },
      ['enableFullTracking', 'disableFunctionalTracking'],
      1,
    ],
    [
      'saved-consent with functional',
      { action: 'saved-consent', data: { functional: true } },
      ['disableMarketingTracking', 'enableFunctionalTracking'],
      1,
    ],
    ['save without data', { action: 'save' }, [], 1],
    ['accept-all', ACCEPT, ['enableFullTracking', 'enableFunctionalTracking'], 1],
    ['reject-all', REJECT, ['disableMarketingTracking', 'disableFunctionalTracking'], 1],
    [
      'another action, like save',
      { action: 'close', data: { other: true } },
      ['disableMarketingTracking', 'enableFunctionalTracking'],
      1,
    ],
  ])('%s', async (_name, result, hooks, restarts) => {
    const { manager, restart } = setup();
    const order: string[] = [];
    for (const hook of HOOKS) {
      // Replaced on the manager object itself, so this records calls only as long as the manager
      // reaches its hooks through that object.
      jest.spyOn(manager, hook).mockImplementation(async () => void order.push(hook));
    }
    await manager.handleConsentDecision(result);
    expect(order).toEqual(hooks);
    expect(restart).toHaveBeenCalledTimes(restarts);
    if (hooks[0] === 'enableFullTracking') {
      expect(manager.enableFullTracking).toHaveBeenCalledWith('android-advertising-id-placeholder');
    }
  });

  it('applies a decision once per process, by its JSON text, even when the restart failed', async () => {
    const { manager, restart } = setup({ restart: () => Promise.reject(new Error('down')) });
    await expect(manager.handleConsentDecision(ACCEPT)).resolves.toBeUndefined();
    // A new object with the same keys in the same order, so its JSON text matches although its
    // identity does not. The failed first restart must not make the decision count as new.
    await manager.handleConsentDecision({ ...ACCEPT, data: { ...ACCEPT.data } });
    expect(restart).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith('❌ Analytics restart error:', expect.any(Error));
  });

  it('drops a second decision that arrives during the first; a later check applies it', async () => {
    // Does nothing until the restart has been called, since that call is what puts the promise's
    // resolver here.
    let release: () => void = () => undefined;
    const { manager, restart, store } = setup({
      restart: () => new Promise<void>((resolve) => (release = resolve)),
    });
    const first = manager.handleConsentDecision(ACCEPT);
    await manager.handleConsentDecision(REJECT);
    // Lets pending promise steps run until the restart has begun. Releasing earlier would call the
    // empty function, and the first decision would then never finish.
    while (restart.mock.calls.length === 0) await Promise.resolve();
    release();
    await first;
    expect(restart).toHaveBeenCalledTimes(1);

    restart.mockImplementation(async () => undefined);
    // The dropped decision was not remembered as applied, so finding it in the store leads to a
    // second restart.
    store(REJECT);
    await expect(manager.checkExistingConsent()).resolves.toEqual(REJECT);
    expect(restart).toHaveBeenCalledTimes(2);
  });

  it('the restart checking the consent again neither recurses nor applies twice', async () => {
    const harness = setup({ stored: ACCEPT });
    // The restart reads the consent while the decision that caused it is still being applied.
    // Without a guard this would call itself without end.
    harness.restart.mockImplementation(async () => {
      await harness.manager.checkExistingConsent();
    });
    await expect(harness.manager.checkExistingConsent()).resolves.toEqual(ACCEPT);
    await harness.manager.checkExistingConsent();
    expect(harness.restart).toHaveBeenCalledTimes(1);
  });
});

describe('checkExistingConsent', () => {
  it('answers null after starting the SDK and ten polls of 200 ms when it never gets ready', async () => {
    let asked = 0;
    // Odd polls answer false and even ones throw; both must count as not ready and neither may end
    // the polling early.
    const { manager, sdk, waits } = setup({
      ready: async () => {
        asked++;
        if (asked % 2 === 0) throw new Error('bridge busy');
        return false;
      },
    });
    await expect(manager.checkExistingConsent()).resolves.toBeNull();
    expect(sdk.initialize).toHaveBeenCalledWith({
      endpointUrl: 'https://consent.example/bundle.json',
      language: 'tr-TR',
    });
    // Ten waits of 200 ms, 2 seconds in all, after which the store is not even read.
    expect(waits).toEqual(Array(10).fill(200));
    expect(sdk.getStoredConsent).not.toHaveBeenCalled();
  });

  it('answers null when nothing is stored, and null with a log when the read fails', async () => {
    const { manager, sdk } = setup();
    await expect(manager.checkExistingConsent()).resolves.toBeNull();
    // Fails the next read alone; the read before it had succeeded with nothing stored.
    sdk.getStoredConsent.mockRejectedValueOnce(new Error('corrupt'));
    await expect(manager.checkExistingConsent()).resolves.toBeNull();
    expect(log.error).toHaveBeenCalledWith('❌ Error checking stored consent:', expect.any(Error));
  });

  it('answers an already applied decision without applying it again', async () => {
    const { manager, restart } = setup({ stored: REJECT });
    await manager.handleConsentDecision(REJECT);
    await expect(manager.checkExistingConsent()).resolves.toEqual(REJECT);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('showConsentForm', () => {
  it('never ready: polls and retries, then on the fifth attempt reads the store and shows the form', async () => {
    const { manager, sdk, total } = setup({ ready: async () => false });
    await expect(manager.requestUserConsent()).resolves.toBeNull();
    // Four attempts of ten 500 ms polls plus a 1000 ms pause make 24000 ms; the fifth polls for
    // 5000 ms more and goes on without the pause, 29000 ms in total.
    expect(total()).toBe(4 * (10 * 500 + 1000) + 10 * 500);
    expect(sdk.getStoredConsent).toHaveBeenCalledTimes(1);
    expect(sdk.showConsentForm).toHaveBeenCalledTimes(1);
  });

  it('applies and answers a stored decision without showing the form', async () => {
    const { manager, sdk, restart } = setup({ stored: ACCEPT });
    await expect(manager.showConsentForm()).resolves.toEqual(ACCEPT);
    expect(sdk.showConsentForm).not.toHaveBeenCalled();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('an unreadable store still leads to the form', async () => {
    const { manager, sdk } = setup({ form: async () => REJECT });
    sdk.getStoredConsent.mockRejectedValueOnce(new Error('corrupt'));
    await expect(manager.showConsentForm()).resolves.toEqual(REJECT);
  });

  it.each([
    ['stored by the SDK', true, '✅ Consent başarıyla kaydedildi'],
    ['not stored by the SDK', false, '⚠️ Consent kaydedilmedi, tekrar işleniyor...'],
  ])('a form answer %s is applied once and checked after 300 ms', async (_name, saved, line) => {
    const harness = setup({
      form: async () => {
        // Saving happens while the form is answering, so the read before the form still finds
        // nothing and the read after it finds the decision.
        if (saved) harness.store(ACCEPT);
        return ACCEPT;
      },
    });
    await expect(harness.manager.showConsentForm()).resolves.toEqual(ACCEPT);
    expect(harness.waits).toEqual([300]);
    // One restart in both cases: handling the unsaved answer again meets the same JSON text and is
    // skipped.
    expect(harness.restart).toHaveBeenCalledTimes(1);
    expect(saved ? log.debug : log.warn).toHaveBeenCalledWith(line);
  });

  it('a form answer of reject-all is not checked in the store', async () => {
    const { manager, waits, sdk } = setup({ form: async () => REJECT });
    await manager.showConsentForm();
    expect(waits).toEqual([]);
    // This one read is the look at the store before the form opens.
    expect(sdk.getStoredConsent).toHaveBeenCalledTimes(1);
  });

  it('retries a form that cannot be shown after 1000 ms, other failures at once, and gives up after five', async () => {
    const failures = [
      Object.assign(new Error('x'), { code: 'SHOW_CONSENT_ERROR' }),
      new Error('Failed to show consent form: no activity'),
      new Error('bridge lost'),
      new Error('bridge lost'),
      Object.assign(new Error('x'), { code: 'SHOW_CONSENT_ERROR' }),
    ];
    // Each attempt takes the next failure. The first two, known by code or by message, cost 1000
    // ms each, the two lost bridges cost nothing, and the fifth is the last attempt, so no wait
    // follows it.
    const { manager, sdk, waits } = setup({ form: () => Promise.reject(failures.shift()) });
    await expect(manager.showConsentForm()).resolves.toBeNull();
    expect(sdk.showConsentForm).toHaveBeenCalledTimes(5);
    expect(waits).toEqual([1000, 1000]);
  });

  it('a form that works on a later attempt answers its decision', async () => {
    const answers = [() => Promise.reject(new Error('bridge lost')), async () => REJECT];
    const { manager } = setup({ form: () => answers.shift()!() });
    await expect(manager.showConsentForm()).resolves.toEqual(REJECT);
  });
});

describe('tracking ids and the rest', () => {
  // A refused or limited tracking answer is no id: never a device id in its place.
  it.each<[string, Partial<ConsentDeps['tracking']>, string | null]>([
    ['the advertising id', { getAdvertisingId: async () => 'AD-1' }, 'AD-1'],
    [
      'all zeros: null',
      { getAdvertisingId: async () => '00000000-0000-0000-0000-000000000000' },
      null,
    ],
    ['no id at all: null', { getAdvertisingId: async () => null }, null],
    ['no tracking service: null', {}, null],
    [
      'a failing advertising id: null',
      { getAdvertisingId: () => Promise.reject(new Error('x')) },
      null,
    ],
  ])('getIDFA: %s', async (_name, tracking, expected) => {
    const { manager } = setup({ tracking });
    await expect(manager.getIDFA()).resolves.toBe(expected);
  });

  it('keeps one custom identifier, a version 4 UUID stored as plain text', async () => {
    const { manager, texts } = setup();
    const id = await manager.getOrCreateCustomIdentifier();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await manager.getOrCreateCustomIdentifier()).toBe(id);
    expect(texts.get('customTrackingIdentifier')).toBe(id);
    // A fresh id comes from the next fill byte, so it cannot equal the stored one.
    expect(manager.generateUUID()).not.toBe(id);
    // All ones and all zeros show which bits are forced: the version digit becomes 4, and the
    // variant's top two bits become 10, turning ff into bf and 00 into 80.
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('SDK start and clearing failures are logged and swallowed', async () => {
    const { manager, sdk } = setup();
    await expect(manager.init()).resolves.toBe(true);
    sdk.initialize.mockRejectedValueOnce(new Error('no bundle'));
    await expect(manager.init()).resolves.toBe(false);
    expect(log.error).toHaveBeenCalledWith(
      '❌ Failed to initialize Efilli SDK:',
      expect.any(Error),
    );
    sdk.clearAllData.mockRejectedValueOnce(new Error('locked'));
    await expect(manager.clearAllConsent()).resolves.toBeUndefined();
  });

  it('requestATTAuthorization asks after 1000 ms, then the form; a failure disables optional tracking', async () => {
    const ok = setup({ form: async () => REJECT });
    await expect(ok.manager.requestATTAuthorization()).resolves.toEqual(REJECT);
    // Only the first wait is checked, as the form flow may add its own after it.
    expect(ok.waits[0]).toBe(1000);

    const failing = setup({
      tracking: { requestTrackingPermission: () => Promise.reject(new Error('no ATT')) },
    });
    // Calls through, so the real method runs and is merely observed.
    const disable = jest.spyOn(failing.manager, 'disableAllOptionalTracking');
    await expect(failing.manager.requestATTAuthorization()).resolves.toBeNull();
    expect(disable).toHaveBeenCalled();
    expect(failing.sdk.showConsentForm).not.toHaveBeenCalled();
  });
});

describe('with the analytics facade', () => {
  it('a stored decision found at start-up sets the providers; reject-all later keeps only the required ones', async () => {
    let stored: ConsentResult | null = ACCEPT;
    // Manager and facade need each other, so the manager gets a holder that is filled once the
    // facade exists.
    const installed: { facade?: ReturnType<typeof createAnalytics> } = {};
    const manager = createConsentManager({
      sdk: {
        initialize: async () => undefined,
        isReady: async () => true,
        getStoredConsent: async () => stored,
        showConsentForm: async () => {
          // Saves the answer before returning it, so that any read of the store during the restart
          // finds the rejection.
          stored = REJECT;
          return REJECT;
        },
        clearAllData: async () => undefined,
      },
      bundleUrl: () => '',
      tracking: { requestTrackingPermission: async () => 'granted' },
      storage: { getText: async () => null, storeText: async () => undefined },
      analytics: () => installed.facade,
      randomBytes: (count) => new Uint8Array(count),
      wait: async () => undefined,
    });
    const facade = createAnalytics({
      consent: manager,
      factories: {},
      installReferrer: { getAnalyticsData: async () => null },
      insiderAccountNumber: '',
    });
    // Has to come before init(), or the manager would find no facade when it applies the stored
    // decision.
    installed.facade = facade;
    await facade.init();
    expect(facade.getActiveSDKs()).toEqual([
      'Insider',
      'Firebase',
      'Doduvizoveviz',
      'VexaAI',
      'Adjust',
      'Pelkor',
      'Facebook',
    ]);

    // Empties the store, because a stored decision would be answered without showing the form.
    stored = null;
    await manager.requestUserConsent();
    // The last three providers of the earlier list are gone; the four that remain do not depend on
    // consent.
    expect(facade.getActiveSDKs()).toEqual(['Insider', 'Firebase', 'Doduvizoveviz', 'VexaAI']);
  });
});
