/*
 * Checks how browser permission prompts are translated into granted, denied or undetermined, by
 * stubbing the globals they rely on. Each stub returns its own undo function, which the case
 * pushes onto restores for the shared clean-up.
 */
import {
  requestLocationPermission,
  requestNotificationPermission,
  requestTrackingPermission,
} from '../permissions.web';

type Global = Record<string, unknown>;
const globals = globalThis as unknown as Global;

/**
 * Keeps the whole property descriptor, so a getter or a read-only global comes back as it was; a
 * name that did not exist before is deleted again.
 */
function stub(name: string, value: unknown) {
  const before = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, name, before);
    else delete globals[name];
  };
}

const restores: (() => void)[] = [];
afterEach(() => {
  // Undone last-in first-out, so a name stubbed twice ends with its original value.
  while (restores.length) restores.pop()!();
  jest.useRealTimers();
});

describe('browser permission prompts', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('a notification answer "%s" reads as %s', async (browserAnswer, answer) => {
    restores.push(stub('Notification', { requestPermission: async () => browserAnswer }));
    await expect(requestNotificationPermission()).resolves.toBe(answer);
  });

  it('a browser without notifications answers denied', async () => {
    restores.push(stub('Notification', undefined));
    await expect(requestNotificationPermission()).resolves.toBe('denied');
  });

  it('a prompt that never settles still answers after five seconds', async () => {
    jest.useFakeTimers();
    restores.push(stub('Notification', { requestPermission: () => new Promise(() => undefined) }));
    const answer = requestNotificationPermission();
    // The prompt itself never answers, so only the five-second fallback can settle the request,
    // and it does so as undetermined and not as a refusal.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(answer).resolves.toBe('undetermined');
  });

  // The stubbed getCurrentPosition calls its success or its failure callback at once, as the
  // browser would after the user's choice.
  it.each([
    ['a position', 'granted', (ok: () => void) => ok()],
    [
      'a refusal',
      'denied',
      (_ok: () => void, fail: (error: object) => void) => fail({ code: 1, PERMISSION_DENIED: 1 }),
    ],
  ])('location with %s answers %s', async (_, answer, getCurrentPosition) => {
    restores.push(stub('navigator', { geolocation: { getCurrentPosition } }));
    await expect(requestLocationPermission()).resolves.toBe(answer);
  });

  it('has no tracking prompt', async () => {
    await expect(requestTrackingPermission()).resolves.toBe('granted');
  });
});
