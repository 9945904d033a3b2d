import { DEFAULT_ALERT_BUTTON } from './alertTypes';
import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

/**
 * React Native Web's Alert does nothing, so alerts queue here and `AlertHost` draws the first
 * one as a modal dialog of our own. Like the phones, one alert shows at a time, in call order.
 */
export interface PendingAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

interface QueuedAlert extends PendingAlert {
  readonly resolve: (index: number) => void;
}

let nextId = 1;
const queue: QueuedAlert[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  new Promise<number>((resolve) => {
    queue.push({
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [DEFAULT_ALERT_BUTTON],
      options,
      resolve,
    });
    changed();
  });

/** The alert on screen now, or null. */
export function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function settle(id: number, index: number): void {
  const head = queue[0];
  if (!head || head.id !== id) return; // a stale or repeated press
  queue.shift();
  try {
    if (index >= 0) head.buttons[index]?.onPress?.();
    else head.options?.onDismiss?.();
  } finally {
    head.resolve(index);
    changed();
  }
}

/** The user pressed button `index` of the alert `id`. */
export function pressAlertButton(id: number, index: number): void {
  settle(id, index);
}

/** The user asked to close the alert without a button; only a cancelable alert closes. */
export function dismissAlert(id: number): void {
  const head = queue[0];
  if (head && head.id === id && head.options?.cancelable) settle(id, -1);
}
