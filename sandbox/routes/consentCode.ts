import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { gatewayError, ok } from '../gateway';
import { signedIn } from './memberAccount';
import { area, type SandboxState } from '../state';

/** The one consent code the sandbox's message registry ever "texts"; see "/__admin/consent-code". */
export const SANDBOX_CONSENT_CODE = '864201';
/** How long a consent request waits for its code. */
export const CONSENT_CODE_TTL_MS = 180_000;

interface ConsentArea {
  /** Changes of contact permissions waiting for the registry's code, by request id. */
  requests: Map<string, { memberId: number; sentAt: number }>;
  /** Members whose latest change the code confirmed. */
  confirmed: Set<number>;
}

const consents = (state: SandboxState) =>
  area<ConsentArea>(state, 'consentCodes', () => ({ requests: new Map(), confirmed: new Set() }));

/** Starts the registry's confirmation of a member's permission change; answers its request id. */
export function issueConsentRequest(state: SandboxState, memberId: number): string {
  const requestId = randomUUID();
  consents(state).requests.set(requestId, { memberId, sentAt: Date.now() });
  consents(state).confirmed.delete(memberId);
  return requestId;
}

/** The message registry's code check of a permission change. */
export function consentCodeRoutes(app: FastifyInstance, context: SandboxContext) {
  const { gateway, state } = context;
  const { requests, confirmed } = consents(state);

  app.get('/__admin/consent-code', async () => ({
    code: SANDBOX_CONSENT_CODE,
    requests: requests.size,
    confirmed: [...confirmed],
  }));

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/IYSConsentVerificationCode',
    (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const requestId = typeof body.requestId === 'string' ? body.requestId : '';
      const pending = requests.get(requestId);
      if (!pending || Date.now() - pending.sentAt >= CONSENT_CODE_TTL_MS) {
        return gatewayError(400, 'Consent request is invalid.');
      }
      // Only the member who changed the permissions confirms them.
      if (signedIn(request, context)?.id !== pending.memberId) {
        return gatewayError(403, 'Member is not allowed');
      }
      if (String(body.otpCode ?? '').trim() !== SANDBOX_CONSENT_CODE) {
        return gatewayError(400, 'Invalid code!');
      }
      requests.delete(requestId);
      confirmed.add(pending.memberId);
      return ok();
    },
  );
}
