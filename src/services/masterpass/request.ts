import { SETTINGS } from '@/core/settings';
import { httpFetch } from '@/platform/http';

import type { Fault, MasterpassResponse, ServiceFaultDetail, TransactionBody } from './records';

/**
 * Why an operation failed:
 * - "fault": the service answered with another code; `Detail` is the fault's, as it sent it;
 * - "transport": the service could not be reached, or its answer wasn't JSON;
 * - "malformed": the answer lacks a record the operation reads;
 * - "refused": nothing was sent (no usable address or settings, or the card data could not
 *   be encrypted).
 * The message never carries the request or the fault's token.
 */
export type FailureKind = 'fault' | 'transport' | 'malformed' | 'refused';

export class MasterpassFailure extends Error {
  readonly kind: FailureKind;
  /** The fault record's `Detail`, for "fault" only. */
  readonly Detail?: Fault['Detail'];

  constructor(kind: FailureKind, message: string, fault?: Fault) {
    super(message);
    this.name = 'MasterpassFailure';
    this.kind = kind;
    if (fault) this.Detail = fault.Detail;
  }

  /** The service's answer code of a "fault", else "". */
  get responseCode(): string {
    return this.Detail?.ServiceFaultDetail.ResponseCode ?? '';
  }
}

export const isMasterpassFailure = (value: unknown): value is MasterpassFailure =>
  value instanceof MasterpassFailure;

/**
 * Development and browser-test builds talk to the sandbox over plain http; a release build
 * accepts https alone.
 */
const RELEASE = !__DEV__ && process.env.EXPO_PUBLIC_E2E !== '1';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether card data may go to this service address: https, or outside a release build http
 * on the sandbox's own origin (the API base's).
 */
export function isAcceptedAddress(
  address: string,
  policy: { release: boolean; sandboxOrigin: string | null } = {
    release: RELEASE,
    sandboxOrigin: originOf(SETTINGS.apiUrl),
  },
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return (
    !policy.release &&
    url.protocol === 'http:' &&
    policy.sandboxOrigin !== null &&
    url.origin === policy.sandboxOrigin
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type Judge = (responseCode: string) => boolean;

/** "0000" or no code at all means success. */
export const plainSuccess: Judge = (code) => code === '0000' || code === '';
/** A resend succeeds only as "the code went out again". */
export const resendSuccess: Judge = (code) => code === '5001' || code === '5008';

export interface SendOptions {
  judge?: Judge;
  /** The operation reads `Result.TransactionBody` of a success. */
  readsTransaction?: boolean;
}

/** A judged success: the response, with its transaction body when the operation reads one. */
export interface Success {
  response: MasterpassResponse;
  transaction: TransactionBody;
}

/**
 * POSTs one operation's record and judges the answer: a success resolves, anything else
 * rejects with a `MasterpassFailure`. No retry, and nothing logged.
 */
export async function send(
  address: string,
  path: string,
  body: Record<string, unknown>,
  { judge = plainSuccess, readsTransaction = false }: SendOptions = {},
): Promise<Success> {
  if (!isAcceptedAddress(address)) {
    throw new MasterpassFailure('refused', 'No accepted wallet service address');
  }
  let answer: unknown;
  try {
    const response = await httpFetch(`${address}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    answer = JSON.parse(await response.text());
  } catch (failure) {
    const reason = failure instanceof SyntaxError ? 'an answer that is not JSON' : 'no answer';
    throw new MasterpassFailure('transport', `Wallet ${path}: ${reason}`);
  }

  const data = isRecord(answer) && isRecord(answer.Data) ? answer.Data : null;
  const envelope = data && isRecord(data.Body) ? data.Body : null;
  const fault = envelope && isRecord(envelope.Fault) ? envelope.Fault : null;
  const detail = fault && isRecord(fault.Detail) ? fault.Detail : null;
  const faultDetail =
    detail && isRecord(detail.ServiceFaultDetail) ? detail.ServiceFaultDetail : null;
  if (!faultDetail || typeof faultDetail.ResponseCode !== 'string') {
    throw new MasterpassFailure('malformed', `Wallet ${path}: no answer code`);
  }
  const code = faultDetail.ResponseCode;
  if (!judge(code)) {
    throw new MasterpassFailure('fault', `Wallet ${path} answered ${code}`, fault as Fault);
  }

  const response = envelope?.Response;
  if (!isRecord(response)) {
    throw new MasterpassFailure('malformed', `Wallet ${path}: no response`);
  }
  const result = response.Result;
  const transaction = isRecord(result) ? result.TransactionBody : undefined;
  if (readsTransaction && !isRecord(transaction)) {
    throw new MasterpassFailure('malformed', `Wallet ${path}: no transaction body`);
  }
  return {
    response: response as MasterpassResponse,
    transaction: (transaction ?? {}) as TransactionBody,
  };
}

/**
 * The verification reference that a fault brings ("" when it has none), or null for a failure
 * that is no fault and so changes nothing.
 */
export function faultToken(failure: unknown): string | null {
  if (!isMasterpassFailure(failure) || failure.kind !== 'fault') return null;
  const token = (failure.Detail?.ServiceFaultDetail as ServiceFaultDetail).Token;
  return typeof token === 'string' ? token : '';
}
