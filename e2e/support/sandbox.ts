/** The sandbox's test controls ("/__admin/..."), called from the test process. */
import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { Fault, SandboxOptions } from '../../sandbox/state';
import { visitorHeaders } from '../../sandbox/testing/visitor';
import { stack } from './browser';
import { scaled } from './timeouts';

async function admin<T>(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
) {
  const answer = await fetch(stack().sandboxUrl + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

/** Makes the matching requests fail (`count` of them, -1 for all) until `clearFaults`. */
export const addFault = (fault: Omit<Fault, 'remaining'> & { count?: number }) =>
  admin<{ faults: number }>('/__admin/faults', fault);

export const clearFaults = () => admin<{ faults: number }>('/__admin/faults', undefined, 'DELETE');

export const setOptions = (options: Partial<SandboxOptions>) =>
  admin<SandboxOptions>('/__admin/options', options);

export interface HubView {
  connections: { connectionId: string; cartId: string | null }[];
}

export const hubState = () => admin<HubView>('/__admin/hub');

/** Sends a hub event to the clients that follow the cart. */
export const pushHubEvent = (event: string, payload: string, cartId: string) =>
  admin<{ delivered: number }>('/__admin/hub/push', { event, payload, cartId });

/** Ends every hub connection: "drop" as a lost network would, "close" for good. */
export const closeHub = (mode: 'drop' | 'close') =>
  admin<{ closed: number }>('/__admin/hub/close', { mode });

/** The code the sandbox takes for a phone verification (it sends no SMS). */
export const verificationCode = async () =>
  (await admin<{ code: string }>('/__admin/verification-code')).code;

/** The code the sandbox takes for a password renewal (it sends no e-mail). */
export const passwordRenewalCode = async () =>
  (await admin<{ code: string }>('/__admin/password-renewal-code')).code;

export interface JournalEntry {
  call: string;
  args: unknown[];
}

/** What one tracking provider received, oldest first (Pelkor: the collector's envelopes). */
export const trackingJournal = (provider: string) =>
  admin<JournalEntry[]>(`/__admin/tracking-journal/${provider}`);

export const clearTrackingJournal = () =>
  admin<{ ok: boolean }>('/__admin/tracking-journal', undefined, 'DELETE');

/** The code the sandbox takes for an SMS sign-in (it sends no SMS). */
export const smsLoginCode = async () =>
  (await admin<{ code: string }>('/__admin/sms-login-code')).code;

/** The code the sandbox takes for a change of contact permissions. */
export const consentCode = async () =>
  (await admin<{ code: string }>('/__admin/consent-code')).code;

/**
 * A member-gateway call sent straight to the sandbox as a visitor, with a captcha token for the
 * action, for what a test sets up outside the screens. Answers the body.
 */
export async function visitorMemberCall<T = { isSuccess?: boolean; data?: { token?: string } }>(
  path: string,
  action: string,
  body: object,
): Promise<T> {
  const base = stack().sandboxUrl;
  const captcha = await fetch(`${base}/recaptcha/api2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ siteKey: SANDBOX_DEFAULTS.recaptchaSiteKey, action }),
  });
  const { token: captchatoken } = (await captcha.json()) as { token: string };
  const answer = await fetch(`${base}/api/member/tr/Members/v2/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(await visitorHeaders(base)),
      captchatoken,
    },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/** Forgets the orders the sandbox's payments placed (the order list tests count the others). */
export const forgetPlacedOrders = () =>
  admin<{ placed: number }>('/__admin/payments/orders', undefined, 'DELETE');

export interface TestMember {
  email: string;
  password: string;
  name?: string;
  birthDate?: string;
  isLoyaltyCardRequested?: boolean;
  isEmailPermitted?: boolean;
  isSmsPermitted?: boolean;
  clubPoints?: Partial<Record<'CurrentPoints' | 'RequiredPoints' | 'UsablePoints', number>> & {
    CurrentSegment?: string;
  };
}

/** A member of the test's own, who can sign in at once (the demo member stays as it was). */
export const addMember = (member: TestMember) =>
  admin<{ id: number; integrationCode: string; mobilePhone: string }>('/__admin/members', member);

/**
 * The one-time code the sandbox wallet last "sent" by SMS. The code dialog opens before the
 * link request is answered, so this waits for the code to be there.
 */
export async function walletCode(timeoutMs = 15_000): Promise<string> {
  const until = Date.now() + scaled(timeoutMs);
  for (;;) {
    const answer = await fetch(`${stack().sandboxUrl}/__admin/masterpass/verification-code`);
    if (answer.ok) return ((await answer.json()) as { code: string }).code;
    if (Date.now() > until) throw new Error(`No wallet code was sent: ${answer.status}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export interface WalletView {
  linked: boolean;
  cards: { Name: string; Value1: string }[];
  paid: { orderNo: string; card: string; amount: string }[];
}

/** A phone number's wallet as the sandbox keeps it. */
export const walletOf = (msisdn: string) =>
  admin<WalletView>(`/__admin/masterpass/accounts/${msisdn}`);

/** The fixture's wallets again, unlinked, with no code pending. */
export const resetWallets = () =>
  admin<{ accounts: number }>('/__admin/masterpass/accounts', undefined, 'DELETE');
