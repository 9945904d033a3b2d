import { isRecord } from '@/core/isRecord';
import { storeData } from '@/core/storage';
import { i18n } from '@/i18n';
import type { ServiceResult } from '@/platform-client/types';
import { showToast } from '@/platform/toast';

import { errorKeyOf } from './errorKeyMap';
import { reportError } from './errorReporter';
import { failureOfResult, ServiceFailure, type FailureKind } from './failure';
import { TOKEN_KEYS } from './tokenLifecycle';

/** The backend's answer body as a facade operation hands it to its caller. */
export interface ApiResponse {
  isSuccess?: boolean;
  message?: string;
  refreshEnvironment?: string;
  /** Set when the server or the network failed rather than the request (see `failureOf`). */
  failure?: FailureKind;
  /** Set, for a load shown in place, when the backend said the record does not exist. */
  notFound?: true;
  [field: string]: unknown;
}

/** The backend's word that the record asked for does not exist (not that a route is missing). */
function namesMissingRecord(errorText: string): boolean {
  return errorText.includes('NotFound') && !errorText.includes('no Route');
}

/** Messages of records and routes that do not exist are no error worth telling. */
function isReportedError(errorText: string | undefined): errorText is string {
  return (
    typeof errorText === 'string' &&
    errorText !== '' &&
    !errorText.includes('no Route') &&
    !errorText.includes('NotFound')
  );
}

// Markup, a JSON text, an exception's name or a stack line: the server's insides, not a sentence
// meant for the shopper.
const TECHNICAL = [
  /<\/?[a-z][^>]*>/i,
  /^\s*[[{]/,
  /\b(?:[A-Z]\w*(?:Exception|Error)|System\.[A-Z]\w*)\b/,
  /\bat [\w$.<>]+\(|^\s*at\s/m,
];

/** Whether a backend message reads as a sentence the shopper can be shown as it is. */
export function isShopperSentence(message: string): boolean {
  return message.trim() !== '' && !TECHNICAL.some((pattern) => pattern.test(message));
}

function toastText(message: string | undefined): string {
  const key = message === undefined ? undefined : errorKeyOf(message);
  if (key) return i18n.t(key);
  if (message === undefined || !isShopperSentence(message)) return i18n.t('somethingWentWrong');
  // An unmapped message is its own key; read it whole, even with ":" or "." in it.
  const whole = { nsSeparator: false, keySeparator: false } as const;
  return i18n.exists(message, whole) ? i18n.t(message, whole) : message;
}

/**
 * Turns the transport result into what the caller gets: the answer body, the error body (after
 * an "errorAPI" toast and an error report) or nothing for errors passed over (for a load
 * shown in place, a record's NotFound comes as a refusal marked `notFound`). A server error
 * marks the body with its `failure`. No answer, or an error text that is not JSON (418, an HTML
 * page), makes the operation fail with a `ServiceFailure` instead. `keepsTokens` false (the
 * tokens were removed since the request went out) stores no token the answer renews.
 */
export async function responseHandler(
  result: ServiceResult,
  { inPlace = false, keepsTokens = true }: { inPlace?: boolean; keepsTokens?: boolean } = {},
): Promise<ApiResponse | undefined> {
  // A request repeated after an environment refresh leaves the new token behind, whatever the
  // repeat's outcome, so the next call does not refresh again.
  const refreshed = result.refreshedEnvironment;
  if (keepsTokens && typeof refreshed === 'string' && refreshed !== '') {
    await storeData(TOKEN_KEYS.environmentToken, refreshed);
  }

  const failure = failureOfResult(result);
  if (result.error !== undefined) {
    throw new ServiceFailure(failure ?? 'cannot-connect', result.errorMessage || result.error);
  }

  const errorText = result.errorMessage;
  if (!isReportedError(errorText)) {
    if (errorText === '' && failure) return { isSuccess: false, failure };
    // A screen that says a failure in its place tells a missing record from a failed load.
    if (inPlace && !failure && errorText && namesMissingRecord(errorText)) {
      return { isSuccess: false, notFound: true };
    }
    const data = result.data;
    if (!isRecord(data)) return data as ApiResponse | undefined;
    const renewed = data.refreshEnvironment;
    if (keepsTokens && typeof renewed === 'string' && renewed !== '' && renewed !== refreshed) {
      await storeData(TOKEN_KEYS.environmentToken, renewed);
    }
    return data as ApiResponse;
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(errorText);
  } catch {
    throw new ServiceFailure(failure ?? 'server', `Unreadable answer (status ${result.status})`);
  }
  const body: ApiResponse = isRecord(parsed) ? parsed : {};
  if (failure) body.failure = failure;
  const message =
    typeof body.message === 'string' || typeof body.message === 'number'
      ? String(body.message)
      : undefined;
  // The screen says so itself where a server error stopped its load; a refusal still says why.
  if (!(inPlace && failure)) {
    showToast({ type: 'errorAPI', text1: i18n.t('Error'), text2: toastText(message) });
  }
  reportError(message);
  return body;
}
