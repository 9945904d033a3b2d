/*
 * Signs the fixture member in over HTTP and answers headers for later gateway calls: the visitor's
 * bearer token stays, while the environment from the login answer replaces the visitor's.
 */
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../fixtures/launch';
import { issueCaptchaToken } from '../routes/recaptcha';
import type { SandboxServer } from '../server';
import { visitorHeaders } from './visitor';

/** The gateway headers of the demo member, signed in as the login page does it. */
export async function demoMemberHeaders(sandbox: SandboxServer): Promise<Record<string, string>> {
  const visitor = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
  // The captcha token is issued straight from `sandbox.state`, so the sandbox must run in this
  // same process.
  const answer = await fetch(`${sandbox.url}/api/member/tr/Members/v2/LoginRequest`, {
    method: 'POST',
    headers: {
      ...visitor,
      captchatoken: issueCaptchaToken(sandbox.state, SANDBOX_DEFAULTS.recaptchaSiteKey, 'login'),
    },
    body: JSON.stringify({ email: DEMO_MEMBER.email, password: DEMO_PASSWORD }),
  });
  const { refreshEnvironment } = (await answer.json()) as { refreshEnvironment: string };
  // `Environment` comes after the spread, so it overrides the visitor's.
  return { ...visitor, Environment: refreshEnvironment };
}
