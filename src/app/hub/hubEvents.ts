import type { UnknownAction } from '@reduxjs/toolkit';

import { log } from '@/core/log';
import { parseJWT } from '@/core/token';
import { verifyToken } from '@/services';
import { isRecord } from '@/store/slices/sliceReducer';
import {
  setCartCount,
  setOnOrderCancellationCompleted,
  setOnOrderCompleted,
  setOnOrderRefundCompleted,
  setOnSecuredTransactionCompletionInitalized,
  setOnSecuredTransactionInitialized,
  setOnTransactionInitialized,
} from '@/store/actions';

export interface HubEventSinks {
  dispatch: (action: UnknownAction) => unknown;
  /** Keeps a new environment token for the next backend call. */
  storeEnvironmentToken: (token: string) => unknown;
}

/** Events whose text goes into the store untouched; its consumer parses it. */
const RAW_TEXT_EVENTS: Record<string, (text: string) => UnknownAction> = {
  OnTransactionInitialized: setOnTransactionInitialized,
  OnSecuredTransactionInitialized: setOnSecuredTransactionInitialized,
  // Spelled as the backend sends it.
  OnSecuredTransactionCompletionInitalized: setOnSecuredTransactionCompletionInitalized,
  OnOrderCompleted: setOnOrderCompleted,
  OnOrderCancellationCompleted: setOnOrderCancellationCompleted,
  OnOrderRefundCompleted: setOnOrderRefundCompleted,
};

/** The names of every event the app listens to. */
export const HUB_EVENTS = [
  'OnShoppingCartUpdated',
  'OnTransactionInitializing',
  ...Object.keys(RAW_TEXT_EVENTS),
  'OnEnvironmentUpdated',
] as const;

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The count carried by `itemCount`, a number or the text of one; 0 is a cart emptied elsewhere. */
function itemCountOf(payload: Record<string, unknown>): number | null {
  const value = payload.itemCount;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const count = parseInt(String(value), 10);
  return Number.isNaN(count) ? null : count;
}

/**
 * Whether a pushed text can stand in for the environment token: the token lifecycle's own
 * reader must take it as fresh, and it must name the shopping cart the hub follows. Anything
 * else would replace a working token with one every later request fails with.
 */
async function isEnvironmentToken(token: string): Promise<boolean> {
  const check = await verifyToken(token);
  return check.isValid && parseJWT(token).shpngCrtId !== '';
}

/**
 * Puts one hub event where its consumer looks for it. Every event carries one JSON text;
 * anything else is not part of the hub's contract and changes nothing. Payloads never reach
 * the log: they hold payment pages and tokens.
 */
export function handleHubEvent(name: string, payload: unknown, sinks: HubEventSinks): void {
  log.debug('[hub] event', name);
  if (typeof payload !== 'string') return;

  const rawTextAction = RAW_TEXT_EVENTS[name];
  if (rawTextAction) {
    sinks.dispatch(rawTextAction(payload));
    return;
  }
  if (name === 'OnShoppingCartUpdated') {
    const parsed = parseObject(payload);
    const count = parsed ? itemCountOf(parsed) : null;
    if (count !== null) sinks.dispatch(setCartCount(count));
    return;
  }
  if (name === 'OnEnvironmentUpdated') {
    const parsed = payload === '' ? {} : parseObject(payload);
    const environment = parsed?.environment;
    if (typeof environment !== 'string' || environment === '') return;
    void isEnvironmentToken(environment).then((accepted) => {
      if (accepted) void sinks.storeEnvironmentToken(environment);
      else log.warn('[hub] ignored an environment that is not a usable token');
    });
  }
  // "OnTransactionInitializing" is only logged.
}
