/** A push message as the background handler sees it, whatever the platform delivered. */
export interface PushMessage {
  messageId: string | null;
  data: Record<string, unknown>;
}

interface RawPayload {
  notification?: Record<string, unknown> | null;
  data?: Record<string, unknown> & { dataString?: string };
}

function parseDataString(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** FCM hands Android the data as a JSON string; APNs gives iOS the keys directly. */
export function toPushMessage(payload: RawPayload): PushMessage {
  const { dataString, ...rest } = payload.data ?? {};
  const data = { ...rest, ...parseDataString(dataString) };
  const messageId =
    textOrNull(data['google.message_id']) ??
    textOrNull(data.messageId) ??
    textOrNull(payload.notification?.messageId) ??
    null;
  return { messageId, data };
}
