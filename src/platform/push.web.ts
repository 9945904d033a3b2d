import type { InsiderHandOff } from './pushMessage';

export type { InsiderHandOff, PushMessage } from './pushMessage';

/** Browsers get no background pushes from us. */
export function registerBackgroundPushHandler(_insiderHandOff: InsiderHandOff): void {}
