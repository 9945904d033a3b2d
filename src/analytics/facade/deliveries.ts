import { log } from '@/core/log';

import type { ProviderFactories } from '../providers';

import { messageOf } from './rules';

/**
 * Hands provider calls to the trackers once their code is here. Until then (and until what
 * waited has been handed on) calls wait in the order they were made, so that a start-up and the
 * events after it reach each tracker as they would have with the code at hand.
 */
export interface Deliveries {
  /** The trackers' factories, once they are here. */
  arrived(): ProviderFactories | undefined;
  /** Runs `run` now, or after every call that waits. */
  run(run: () => void): void;
  /**
   * As `run`, with what `run` returns. When `holds`, the calls after it wait until that outcome
   * has settled (a start-up that later calls must follow).
   */
  outcome<T>(run: () => T, holds?: boolean): T | Promise<T>;
}

/** `trackers` absent: nothing to wait for; a promise: calls wait until it settles. */
export function createDeliveries(
  trackers: ProviderFactories | Promise<ProviderFactories> | undefined,
): Deliveries {
  type Waiting = () => unknown;
  const waiting: Waiting[] = [];
  let factories = trackers instanceof Promise ? undefined : (trackers ?? {});
  let direct = factories !== undefined;
  /** A call made while a waiting one is being handed on belongs to it: it runs at once. */
  let handing = false;

  async function handOn(): Promise<void> {
    while (waiting.length > 0) {
      handing = true;
      let held: unknown;
      try {
        held = (waiting.shift() as Waiting)();
      } finally {
        handing = false;
      }
      if (held instanceof Promise) await held.catch(() => undefined);
    }
    direct = true;
  }

  if (trackers instanceof Promise) {
    trackers
      .catch((error: unknown) => {
        // Without their code the trackers are stand-ins: what waited does nothing.
        log.warn('Analytics trackers did not load:', messageOf(error));
        return {};
      })
      .then((loaded) => {
        factories = loaded;
        return handOn();
      });
  }

  return {
    arrived: () => factories,
    run(run) {
      if (direct || handing) run();
      else waiting.push(run);
    },
    outcome<T>(run: () => T, holds = false): T | Promise<T> {
      if (direct || handing) return run();
      return new Promise<T>((resolve, reject) => {
        waiting.push(() => {
          try {
            const result = run();
            resolve(result);
            return holds ? result : undefined;
          } catch (error) {
            reject(error);
            return undefined;
          }
        });
      });
    },
  };
}
