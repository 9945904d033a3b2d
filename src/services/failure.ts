import { isRecord } from '@/core/isRecord';
import type { ServiceResult } from '@/platform-client/types';

/**
 * Why a call did not go through when the server or the network is to blame, not the request:
 * no answer in time, no connection, or a server error. The user may simply try again.
 */
export type FailureKind = 'timeout' | 'cannot-connect' | 'server';

const KINDS: readonly unknown[] = ['timeout', 'cannot-connect', 'server'] satisfies FailureKind[];

/** How a facade call fails when there is no answer it could read. */
export class ServiceFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceFailure';
  }
}

/** The failure behind a transport result; nothing for an answer the server meant to give. */
export function failureOfResult(result: ServiceResult): FailureKind | undefined {
  if (result.error !== undefined)
    return result.error === 'TimeoutError' ? 'timeout' : 'cannot-connect';
  return result.status >= 500 ? 'server' : undefined;
}

/**
 * What a screen asks of a facade call's answer, or of what it rejected with: a failure kind
 * ("try again"), or nothing when the server answered, a refusal included ("wrong password").
 */
export function failureOf(outcome: unknown): FailureKind | undefined {
  if (outcome instanceof ServiceFailure) return outcome.kind;
  if (isRecord(outcome) && KINDS.includes(outcome.failure)) return outcome.failure as FailureKind;
  return undefined;
}

/**
 * The answer of a load that a screen shows, or a throw when it is not one (no answer, or one
 * without success): the screen's request then keeps what it showed and holds the error.
 */
export function shownAnswer<Answer extends { isSuccess?: boolean }>(
  answer: Answer | undefined,
  what: string,
): Answer {
  if (answer?.isSuccess === true) return answer;
  const kind = failureOf(answer);
  if (kind) throw new ServiceFailure(kind, `${what}: no answer to show`);
  throw new Error(`${what} answered without success`);
}
