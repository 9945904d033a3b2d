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

/**
 * A switch a browser test sets on the page before the app's scripts run
 * (`window.__zeltoTestSwitches`); a real build reads none and keeps its built value.
 */
export function testSwitch(name: string): boolean | undefined {
  if (!enabled) return undefined;
  const switches = (globalThis as unknown as { __zeltoTestSwitches?: Record<string, unknown> })
    .__zeltoTestSwitches;
  const value = switches?.[name];
  return typeof value === 'boolean' ? value : undefined;
}
