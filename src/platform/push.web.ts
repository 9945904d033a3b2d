import type { InsiderHandOff } from './pushMessage';

export type { InsiderHandOff, PushMessage } from './pushMessage';

/** Browsers get no background pushes from us. */
export function registerBackgroundPushHandler(_insiderHandOff: InsiderHandOff): void {}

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
