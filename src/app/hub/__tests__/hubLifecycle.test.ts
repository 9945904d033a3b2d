/*
 * Checks the hub's address rules, its starts and restarts, its waits after a loss, its ending and
 * its events, without network or real time. A fake connection plays the server, `schedule`
 * collects the reconnection timers, and captured listeners play the app's state. A test changes
 * the store or the fake, calls `settle` so that the promise chains run, and then reads what was
 * sent, stored, logged or left waiting. `fire` stands for the passing of time.
 */
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { setCartCount, setOnOrderCancellationCompleted, setShpngCrtId } from '@/store/actions';
import type { CartState } from '@/store/slices/cartResponse';
import { log } from '@/core/log';

import {
  hubAddressAllowed,
  hubUrl,
  RECONNECT_MAX_DELAY_MS,
  runGlobalHub,
  type Schedule,
} from '../hubLifecycle';
import { FakeHubConnection } from '../testing/fakeHubConnection';

let store: AppStore;
let connection: FakeHubConnection;
let storedTokens: string[];
let appStateListeners: ((state: string) => void)[];
let logged: unknown[][];
let end: () => void;
/** Reconnection timers the hub asked for, in order; `fire` runs those still waiting. */
let timers: { ms: number; action: () => void; cancelled: boolean }[];
/**
 * Records the timer instead of starting it, so a wait of 60000 ms costs nothing. Cancelling only
 * marks the entry, which `waiting` then leaves out.
 */
const schedule: Schedule = (action, ms) => {
  const timer = { ms, action, cancelled: false };
  timers.push(timer);
  return () => {
    timer.cancelled = true;
  };
};
const waiting = () => timers.filter((timer) => !timer.cancelled);
/**
 * The list is emptied before the actions run: a failing start asks for its next timer meanwhile,
 * and emptying afterwards would lose it.
 */
async function fire() {
  const due = waiting();
  timers = [];
  due.forEach((timer) => timer.action());
  await settle();
}

/** Lets every pending promise of the start and stop chains run. */
const settle = async () => {
  // Each `await` lets the promise jobs already queued run, and ten rounds cover chains several
  // steps long. Real timers do not advance here, so a hub step that waited on one would still be
  // pending afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const setAppState = (state: string) => appStateListeners.forEach((listener) => listener(state));
const cart = () => store.getState().CartResponse;

let reconnections: number;

/**
 * Called by the tests rather than by `beforeEach`, since some must first put an id into the store
 * or make the starts fail.
 */
function run() {
  end = runGlobalHub({
    onReconnected: () => void (reconnections += 1),
    connection,
    store,
    storeEnvironmentToken: (token) => storedTokens.push(token),
    subscribeToAppState: (listener) => {
      appStateListeners.push(listener);
      // Unsubscribing really removes the listener, which lets a test see that ending the hub
      // leaves none behind.
      return () => (appStateListeners = appStateListeners.filter((l) => l !== listener));
    },
    schedule,
  });
}

beforeEach(() => {
  store = createAppStore();
  connection = new FakeHubConnection();
  storedTokens = [];
  appStateListeners = [];
  logged = [];
  timers = [];
  reconnections = 0;
  // Keeps the console quiet and gathers the arguments, so tests can look for a message or for a
  // payload that must not be there.
  for (const level of ['debug', 'warn'] as const) {
    jest.spyOn(log, level).mockImplementation((...args) => void logged.push(args));
  }
});
afterEach(() => {
  // `end` is still unset after tests that run before any hub was started. Where a test has ended
  // the hub itself this is a second call, so ending twice must do no harm.
  end?.();
  jest.restoreAllMocks();
});

async function connectedWith(cartId: string) {
  run();
  store.dispatch(setShpngCrtId(cartId));
  await settle();
  expect(connection.state).toBe('Connected');
}

describe('the hub address', () => {
  it.each([
    [true, 'https://api.example/api/shoppingcartgateway/hubs/shoppingCart'],
    [false, 'https://www.example/api/shoppingcartgateway/hubs/shoppingCart'],
  ])('with USE_API_URL %s is %s', (USE_API_URL, url) => {
    // The flag chooses only the host; the path is the same in both cases.
    expect(
      hubUrl({ USE_API_URL, API_URL: 'https://api.example', WEB_URL: 'https://www.example' }),
    ).toBe(url);
  });

  it.each([
    ['https://api.example/hub', false, true],
    ['http://api.example/hub', false, false],
    ['http://api.example/hub', true, true],
    ['http://127.0.0.1:4010/hub', false, true],
    ['http://localhost:4010/hub', false, true],
    ['http://[::1]:4010/hub', false, true],
    ['http://127.0.0.1.evil.example/hub', false, false],
    ['ws://api.example/hub', true, false],
    ['no address', true, false],
  ])('%s in a development build %s: allowed %s', (url, development, allowed) => {
    // Plain http passes in a release build for the loopback hosts alone. The host is compared as a
    // whole: `127.0.0.1.evil.example` merely begins like one and is refused. A `ws:` address or
    // unreadable text fails even in development.
    expect(hubAddressAllowed(url, development)).toBe(allowed);
  });
});

describe('connecting', () => {
  it('waits for the first shopping-cart id, then starts and sends it', async () => {
    run();
    // Becoming active normally starts a connection that is down, but without a cart id there is
    // nothing to speak for.
    setAppState('active');
    await settle();
    expect(connection.startCalls).toBe(0);

    store.dispatch(setShpngCrtId('cart-1'));
    await settle();
    expect(connection.state).toBe('Connected');
    expect(connection.sentTokens).toEqual(['cart-1']);

    // Later backend calls store the same id again: nothing happens.
    store.dispatch(setShpngCrtId('cart-1'));
    // A change elsewhere in the store must not count as a new cart either.
    store.dispatch(setCartCount(2));
    await settle();
    expect(connection.startCalls).toBe(1);
  });

  it('starts at once with an id already in the store', async () => {
    store.dispatch(setShpngCrtId('cart-1'));
    run();
    await settle();
    expect(connection.sentTokens).toEqual(['cart-1']);
  });

  it('restarts for a new shopping-cart id and sends the new one over one connection', async () => {
    await connectedWith('cart-1');
    store.dispatch(setShpngCrtId('cart-2'));
    await settle();
    expect(connection.state).toBe('Connected');
    expect(connection.sentTokens).toEqual(['cart-1', 'cart-2']);
    // The close of its own stop is no loss: nothing else starts or waits to.
    expect(connection.startCalls).toBe(2);
    expect(logged.some(([tag]) => tag === '[hub] connection error:')).toBe(false);
    expect(waiting()).toEqual([]);
  });

  it('a new id while the first start is still under way still ends with the new id sent', async () => {
    run();
    store.dispatch(setShpngCrtId('cart-1'));
    // Nothing has been awaited yet, so the second id arrives in the middle of the first start.
    expect(connection.state).toBe('Connecting');
    store.dispatch(setShpngCrtId('cart-2'));
    await settle();
    expect(connection.state).toBe('Connected');
    // Only the last id is checked; whether cart-1 was sent before it is left open.
    expect(connection.sentTokens.at(-1)).toBe('cart-2');
    // The start was let finish rather than stopped half way (which fails it).
    expect(connection.startCalls).toBe(1);
  });
});

describe('losing the connection', () => {
  it("sends the current id again after the hub client's own reconnection", async () => {
    await connectedWith('cart-1');
    // `loseConnection` with `reconnect` plays the client's own recovery, in which the hub starts
    // nothing. `closeFromServer` ends the connection for good, and the hub has to schedule a
    // start.
    connection.loseConnection();
    store.dispatch(setShpngCrtId('cart-2')); // read when reconnected, not remembered
    connection.reconnect();
    await settle();
    expect(connection.sentTokens.at(-1)).toBe('cart-2');
  });

  it('tells of each return after a loss, its id sent, and of no first start or own restart', async () => {
    await connectedWith('cart-1');
    store.dispatch(setShpngCrtId('cart-2'));
    await settle();
    // The first start and the restart for cart-2 both reached the server, but neither followed a
    // loss.
    expect(reconnections).toBe(0);

    connection.loseConnection();
    connection.reconnect();
    await settle();
    expect(reconnections).toBe(1);

    connection.closeFromServer();
    await settle();
    // The close has left a timer waiting. Its first start fails and must announce nothing; the
    // next one works and brings the count from 1 to 2.
    connection.failStarts = true;
    await fire();
    expect(reconnections).toBe(1);
    connection.failStarts = false;
    await fire();
    expect(connection.state).toBe('Connected');
    expect(reconnections).toBe(2);
  });

  it('ignores a SendToken that fails after a reconnection', async () => {
    await connectedWith('cart-1');
    connection.loseConnection();
    // The reconnection itself works and only the send over it fails, which must neither close the
    // connection nor cause another start.
    connection.failInvokes = true;
    connection.reconnect();
    await settle();
    expect(connection.state).toBe('Connected');
    expect(connection.startCalls).toBe(1);
  });

  it('after a close waits, doubling the wait up to a cap while starts fail; a working start resets it', async () => {
    await connectedWith('cart-1');
    connection.closeFromServer();
    await settle();
    expect(connection.startCalls).toBe(1);

    connection.failStarts = true;
    const waits: number[] = [];
    for (let attempt = 0; attempt < 8; attempt += 1) {
      // Takes every waiting timer, so two reconnections waiting at once would show as an extra
      // number in `waits`.
      waits.push(...waiting().map((timer) => timer.ms));
      await fire();
    }
    // Each failure doubles the wait: 1000 becomes 2000, and so on to 32000. The next doubling
    // would give 64000 and is held at 60000.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
    expect(RECONNECT_MAX_DELAY_MS).toBe(60000);
    // One start from `connectedWith` and eight failed ones from the loop.
    expect(connection.startCalls).toBe(9);

    connection.failStarts = false;
    await fire();
    expect(connection.state).toBe('Connected');
    // The eight failed starts sent nothing: one id is from the first connection and one from the
    // start that worked.
    expect(connection.sentTokens).toEqual(['cart-1', 'cart-1']);
    expect(waiting()).toEqual([]);

    connection.closeFromServer();
    await settle();
    // Without the reset this wait would still be 60000.
    expect(waiting().map((timer) => timer.ms)).toEqual([1000]);
  });

  it('a start from elsewhere while a reconnection waits ends the waiting', async () => {
    await connectedWith('cart-1');
    connection.closeFromServer();
    await settle();
    // The app becomes active before the timer is due, and that start must cancel it; otherwise it
    // would come due on a working connection.
    setAppState('active');
    await settle();
    expect(connection.state).toBe('Connected');
    expect(waiting()).toEqual([]);
    expect(connection.startCalls).toBe(2);
  });

  it('a reconnection that comes due on a connection already up starts nothing', async () => {
    await connectedWith('cart-1');
    connection.closeFromServer();
    await settle();
    // Started on the fake directly, so the hub has no occasion to cancel its timer. The timer must
    // look at the connection's state when it comes due.
    await connection.start(); // as another start would have done meanwhile
    await fire();
    expect(connection.startCalls).toBe(2);
    expect(waiting()).toEqual([]);
  });

  it('after a failed start waits for the app to become active again', async () => {
    connection.failStarts = true;
    run();
    store.dispatch(setShpngCrtId('cart-1'));
    await settle();
    expect(connection.state).toBe('Disconnected');
    expect(logged).toContainEqual([
      '[hub] connection error:',
      expect.stringMatching(/Failed to complete negotiation/),
    ]);
    await settle();
    expect(connection.startCalls).toBe(1); // a failed start is not a close: no retry

    connection.failStarts = false;
    setAppState('background');
    await settle();
    // Only 'active' brings the connection back; other states are ignored.
    expect(connection.startCalls).toBe(1);
    setAppState('active');
    await settle();
    expect(connection.sentTokens).toEqual(['cart-1']);

    setAppState('active'); // already up
    await settle();
    // The second start is the one that worked; becoming active again while connected adds none.
    expect(connection.startCalls).toBe(2);
  });
});

describe('ending', () => {
  it('drops a reconnection still waiting', async () => {
    await connectedWith('cart-1');
    connection.closeFromServer();
    await settle();
    end();
    // `end` cancels the timer at once, so nothing needs to settle before this check.
    expect(waiting()).toEqual([]);
  });

  it('stops the connection and starts nothing after its own stop', async () => {
    await connectedWith('cart-1');
    end();
    await settle();
    expect(connection.state).toBe('Disconnected');
    // Both things that would normally cause a start are tried after the end. The count stays at 1,
    // so the close from its own stop has not led to a start either.
    store.dispatch(setShpngCrtId('cart-2'));
    setAppState('active');
    await settle();
    expect(connection.startCalls).toBe(1);
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('events', () => {
  // Returns the promise, so each test here begins with a connection that is already up.
  beforeEach(() => connectedWith('cart-1'));

  it.each<[string, unknown, number]>([
    ['a number', '{"itemCount":3}', 3],
    ['the text of a number', '{"itemCount":"4"}', 4],
    ['a fraction, as its integer', '{"itemCount":2.6}', 2],
    ['the text "0"', '{"itemCount":"0"}', 0],
    ['the number 0 (a cart emptied elsewhere)', '{"itemCount":0}', 0],
    ['an empty text', '{"itemCount":""}', 5],
    ['null', '{"itemCount":null}', 5],
    ['no itemCount', '{"count":1}', 5],
    ['a text that is no number', '{"itemCount":"many"}', 5],
    ['no JSON', 'itemCount=3', 5],
    ['a JSON array', '[3]', 5],
    ['no text at all', { itemCount: 3 }, 5],
  ])('OnShoppingCartUpdated with %s (%j) leaves the cart count at %d', (_case, payload, count) => {
    // Starting from 5 tells an ignored payload from a real zero. `Number(null)` is 0, so a plain
    // conversion would empty the cart's count for a null; that case must stay at 5, while "0" and
    // 0 do set it to 0.
    store.dispatch(setCartCount(5));
    connection.emit('OnShoppingCartUpdated', payload);
    expect(cart().cartCount).toBe(count);
  });

  it.each<[string, keyof CartState]>([
    ['OnTransactionInitialized', 'onTransactionInitialized'],
    ['OnSecuredTransactionInitialized', 'onSecuredTransactionInitialized'],
    ['OnSecuredTransactionCompletionInitalized', 'onSecuredTransactionCompletionInitalized'],
    ['OnOrderCompleted', 'onOrderCompleted'],
    ['OnOrderCancellationCompleted', 'onOrderCancellationCompleted'],
    ['OnOrderRefundCompleted', 'onOrderRefundCompleted'],
  ])('%s stores its text as it came in %s', (event, field) => {
    // Not JSON on purpose: these are never parsed here.
    const text = ' {"isSuccess": true, "htmlContent": "<form>"} trailing';
    connection.emit(event, text);
    expect(cart()[field]).toBe(text);
    // Looks for text in any other field whose name begins with `on`, so an event stored in the
    // wrong place or in two places fails.
    const others = Object.entries(cart()).filter(
      ([key, value]) => key !== field && typeof value === 'string' && key.startsWith('on'),
    );
    expect(others).toEqual([]);
  });

  it('an equal payload a second time changes no value a consumer watches', () => {
    const seen: (string | null)[] = [];
    let last = cart().onOrderCancellationCompleted;
    store.subscribe(() => {
      const now = cart().onOrderCancellationCompleted;
      // The store calls its subscribers for a dispatch even when the value stays equal, so only a
      // real change is noted.
      if (now !== last) seen.push((last = now));
    });
    const text = '{"isSuccess":true}';
    connection.emit('OnOrderCancellationCompleted', text);
    connection.emit('OnOrderCancellationCompleted', text);
    expect(seen).toEqual([text]);
    // A consumer that sets it back to null sees the next equal payload.
    store.dispatch(setOnOrderCancellationCompleted(null));
    connection.emit('OnOrderCancellationCompleted', text);
    // Setting the field back to null is what makes an equal payload visible again, so a consumer
    // has to do it after handling one.
    expect(seen).toEqual([text, null, text]);
  });

  describe('OnEnvironmentUpdated', () => {
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // A token's expiry is counted in seconds, `Date.now()` in milliseconds. Taking 7200 off this
    // value gives a token that expired an hour ago.
    const inAnHour = Math.floor(Date.now() / 1000) + 3600;
    /** An environment token as the environment service signs one (the signature is not read). */
    const token = (claims: object) =>
      [
        part({ alg: 'RS256', typ: 'JWT' }),
        part({ exp: inAnHour, UserData: { ShpngCrtId: 'cart-9', Member: null }, ...claims }),
        'c2lnbmF0dXJl',
      ].join('.');
    // The case's claims are spread last and so replace the defaults. `exp: undefined` removes the
    // expiry altogether, because `JSON.stringify` leaves out undefined properties.
    const fresh = token({});
    const pushed = (environment: string) => JSON.stringify({ environment });

    it.each<[string, string, string[]]>([
      ['a fresh token', pushed(fresh), [fresh]],
      ['an empty payload', '', []],
      ['no environment', '{"other":1}', []],
      ['an empty environment', pushed(''), []],
      ['no JSON', 'environment', []],
      ['a text that is no token', pushed('eyJ.new.token'), []],
      ['an expired token', pushed(token({ exp: inAnHour - 7200 })), []],
      ['a token without expiry', pushed(token({ exp: undefined })), []],
      ['a token without a shopping cart', pushed(token({ UserData: { Member: null } })), []],
    ])('with %s stores %j', async (_case, payload, stored) => {
      connection.emit('OnEnvironmentUpdated', payload);
      // Storing may follow only after a promise; checked at once, the cases that expect nothing
      // could pass too early.
      await settle();
      expect(storedTokens).toEqual(stored);
    });
  });

  it('logs each event by name, never its payload', () => {
    const before = store.getState();
    connection.emit('OnTransactionInitializing', '{"secret":"card-4111"}');
    connection.emit('OnEnvironmentUpdated', '{"environment":"eyJ.secret.token"}');
    // The very same state object, so neither event has changed anything in the store.
    expect(store.getState()).toBe(before);
    const text = JSON.stringify(logged);
    expect(text).toContain('OnTransactionInitializing');
    expect(text).toContain('OnEnvironmentUpdated');
    // Both payloads contain the word 'secret', so one pattern finds a leak of either.
    expect(text).not.toMatch(/secret/);
  });
});
