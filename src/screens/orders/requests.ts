import { log } from '@/core/log';

/** An answer without success fails the load, so the screen keeps what it already shows. */
export const notAnswered = (what: string) => new Error(`${what} answered nothing to show`);

/** For a request's `catch`: logs what threw and lets the load fail with it. */
export const logAndFail =
  (what: string) =>
  (error: unknown): never => {
    log.warn(`${what} error:`, error);
    throw error;
  };
