/*
 * Turns the login result of a sign-in answer into the code screen's parameters, or into nothing
 * when no code is due.
 */
import type { RootStackParamList } from '@/navigation/types';

import { isRecord } from './answerShape';

type CodeParams = NonNullable<RootStackParamList['otpPage']>;

/** The code screen's parameters when the backend wants the sign-in confirmed first. */
export function codeCheck(loginResult: unknown): CodeParams | undefined {
  // Only a literal `false` asks for a code; a missing or null status gives undefined.
  if (!isRecord(loginResult) || loginResult.status !== false) return undefined;
  const verification = isRecord(loginResult.verification) ? loginResult.verification : {};
  const methods = isRecord(verification.methods) ? verification.methods : {};
  return {
    memberToken: loginResult.memberToken as string | undefined,
    method: methods.email ? 'Email' : 'Mobile',
    type: verification.type as string | undefined,
  };
}
