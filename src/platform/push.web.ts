import type { PushMessage } from './pushMessage';

export type { PushMessage } from './pushMessage';

/** Browsers get no background pushes from us. */
export function registerBackgroundPushHandler(
  _onMessage: (message: PushMessage) => void,
): Promise<void> {
  return Promise.resolve();
}

/** Browsers get no pushes from us: nothing to present. */
export function setForegroundPushHandling(): void {}

export interface PushListeners {
  onForegroundMessage: () => void;
  onOpened: () => void;
}

/** Browsers get no pushes from us: nothing to listen for. */
export function subscribeToPushMessages(_listeners: PushListeners): () => void {
  return () => {};
}

export async function wasStartedByNotification(): Promise<boolean> {
  return false;
}
