import { useEffect, useLayoutEffect, useRef } from 'react';

import { log } from '@/core/log';
import { setOnOrderCancellationCompleted, setOnOrderRefundCompleted } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/store/slices/sliceReducer';

/** The hub's completion payloads a screen of this area consumes. */
export type CompletionField = 'onOrderRefundCompleted' | 'onOrderCancellationCompleted';

const CLEAR = {
  onOrderRefundCompleted: () => setOnOrderRefundCompleted(null),
  onOrderCancellationCompleted: () => setOnOrderCancellationCompleted(null),
} as const;

/** A payload's record; nothing for a text that is no JSON object. */
export function parseCompletion(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Takes the hub's payload from the store when the screen mounts and whenever a new one comes,
 * clears the field and hands the record on. A payload that does not read is dropped with a log
 * line: a bad message from the backend must not take the screen down.
 */
export function useHubCompletion(
  field: CompletionField,
  onPayload: (payload: Record<string, unknown>) => void,
): void {
  const text = useAppSelector((state) => state.CartResponse[field]);
  const dispatch = useAppDispatch();
  const latest = useRef(onPayload);
  useLayoutEffect(() => {
    latest.current = onPayload;
  });

  useEffect(() => {
    if (text === null) return;
    const payload = parseCompletion(text);
    dispatch(CLEAR[field]());
    if (payload) latest.current(payload);
    else log.warn(`${field}: the payload is not a JSON record`);
  }, [text, field, dispatch]);
}
