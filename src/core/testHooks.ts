/**
 * Hooks the browser tests call from the page (`window.__zeltoTest.<name>(...)`). Registered only
 * in builds made for those tests (EXPO_PUBLIC_E2E=1), so a real build carries none of them.
 */
type TestHook = (...args: never[]) => unknown;

const enabled = process.env.EXPO_PUBLIC_E2E === '1';

export function registerTestHook(name: string, hook: TestHook): void {
  if (!enabled) return;
  const target = globalThis as unknown as { __zeltoTest?: Record<string, TestHook> };
  target.__zeltoTest = { ...target.__zeltoTest, [name]: hook };
}
