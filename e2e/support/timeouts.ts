/**
 * Every wait of the browser tests goes through `scaled`: `E2E_TIMEOUT_SCALE=2 npm run e2e`
 * doubles them on a slow machine, without editing a test.
 */
const scale = Number(process.env.E2E_TIMEOUT_SCALE ?? 1);

if (!Number.isFinite(scale) || scale <= 0) {
  throw new Error(
    `E2E_TIMEOUT_SCALE must be a positive number, not "${process.env.E2E_TIMEOUT_SCALE}"`,
  );
}

export const scaled = (ms: number): number => Math.round(ms * scale);

/** Playwright's own default for a wait or an action that names no time limit. */
export const DEFAULT_TIMEOUT_MS = scaled(30_000);
