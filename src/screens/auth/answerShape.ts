import { failureOf } from '@/services/failure';

/** Backend answers are read defensively: a field of the wrong kind counts as absent. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Whether an answer without success is a failure on the way or on the server (5xx, time-out,
 * no connection) rather than a refusal: the facade's failure kind says so, and so does no
 * answer at all, or one that gives no message for why it did not succeed.
 */
export function isServerFailure(
  answer: { isSuccess?: boolean; message?: unknown } | null | undefined,
): boolean {
  if (!answer) return true;
  if (answer.isSuccess === true) return false;
  if (failureOf(answer)) return true;
  return typeof answer.message !== 'string' || answer.message.trim() === '';
}
