/**
 * The password the phone-approval screen signs in with, handed over in memory: it never travels
 * in navigation parameters, which navigation state, dev tools or a link could expose. Taken once,
 * only for the e-mail it was left for, and only shortly after it was left.
 */
export const HANDOVER_MS = 60_000;

let pending: { email: string; password: string; at: number } | null = null;

/** Left by the screen that opens "phoneApprovalPage", just before it navigates. */
export function handOverSignIn(email: string, password: string, now = Date.now()): void {
  pending = { email, password, at: now };
}

/** The password left for this e-mail, once; nothing when none is waiting or it is stale. */
export function takeSignIn(email: string | undefined, now = Date.now()): string | undefined {
  const left = pending;
  pending = null;
  if (!left || left.email !== email || now - left.at > HANDOVER_MS) return undefined;
  return left.password;
}
