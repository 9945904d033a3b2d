import { log } from '@/core/log';
import type { PushMessage } from '@/platform/push';

export type InsiderHandOff = (data: Record<string, unknown>) => void;

/**
 * Logs only the message's id and source: the rest of a push can carry personal data.
 * Insider's messages go on to its SDK; the others are only logged.
 */
export function handleBackgroundMessage(message: PushMessage, insiderHandOff: InsiderHandOff) {
  const given = message.data.source;
  const source = typeof given === 'string' || typeof given === 'number' ? String(given) : null;
  log.info(
    '[FCM][setBackgroundMessageHandler]: Message handled in the background :',
    JSON.stringify({ messageId: message.messageId, source }),
  );
  if (source === 'Insider') insiderHandOff(message.data);
}
