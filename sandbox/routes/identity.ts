import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { DEMO_MEMBER, DEMO_PASSWORD } from '../fixtures/launch';
import { gatewayError, ok } from '../gateway';
import { issueEnvironment } from './environment';
import { withCaptcha } from './recaptcha';

export const REALM = 'zelto';
export const CLIENT_ID = 'zelto_client_ui';
/** What the member gateway answers to an unknown e-mail or a wrong password alike. */
export const SIGN_IN_REFUSED = 'Email or password is incorrect!';

/** The identity server (realm record, client-credentials tokens) and the member sign-in. */
export function identityRoutes(app: FastifyInstance, context: SandboxContext) {
  const { state, signer, config } = context;
  memberSignInRoutes(context);
  app.get<{ Params: { realm: string } }>('/realms/:realm', async (request, reply) => {
    if (request.params.realm !== REALM) return reply.code(404).send({ error: 'Realm not found.' });
    return {
      realm: REALM,
      public_key: signer.publicKeyBase64,
      'token-service': `${config.baseUrl}/realms/${REALM}/protocol/openid-connect`,
      'account-service': `${config.baseUrl}/realms/${REALM}/account`,
      'tokens-not-before': 0,
    };
  });

  app.post<{ Params: { realm: string }; Body: Record<string, string> }>(
    '/realms/:realm/protocol/openid-connect/token',
    async (request, reply) => {
      const contentType = String(request.headers['content-type'] ?? '');
      if (!contentType.startsWith('application/x-www-form-urlencoded')) {
        return reply.code(415).send({ error: 'invalid_request' });
      }
      const form = request.body ?? {};
      if (request.params.realm !== REALM)
        return reply.code(404).send({ error: 'Realm not found.' });
      if (form.grant_type !== 'client_credentials') {
        return reply.code(400).send({ error: 'unsupported_grant_type' });
      }
      if (form.client_id !== CLIENT_ID || form.client_secret !== config.clientSecret) {
        return reply
          .code(401)
          .send({ error: 'unauthorized_client', error_description: 'Invalid client credentials' });
      }
      const ttl = state.options.accessTokenTtl;
      const accessToken = await signer.sign(
        {
          typ: 'access',
          azp: CLIENT_ID,
          iss: `${config.baseUrl}/realms/${REALM}`,
          jti: randomUUID(),
        },
        ttl,
      );
      return {
        access_token: accessToken,
        expires_in: ttl,
        refresh_expires_in: 0,
        token_type: 'Bearer',
        'not-before-policy': 0,
        scope: 'profile email',
      };
    },
  );
}

/**
 * The member gateway's e-mail sign-in: checks the password of a fixture member and answers the
 * member with a new environment token that carries the member (and keeps the visitor's cart).
 */
export function memberSignInRoutes(context: SandboxContext) {
  const { gateway, state } = context;
  state.logins.set(DEMO_MEMBER.email, { memberId: DEMO_MEMBER.id, password: DEMO_PASSWORD });
  if (!state.members.has(DEMO_MEMBER.id)) state.members.set(DEMO_MEMBER.id, { ...DEMO_MEMBER });

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/LoginRequest',
    withCaptcha(state, 'login', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const login = state.logins.get(email);
      const member = login ? state.members.get(login.memberId) : undefined;
      if (!login || !member || login.password !== body.password) {
        return gatewayError(400, SIGN_IN_REFUSED);
      }
      const environment = await issueEnvironment(
        context,
        request.environment!.UserData.ShpngCrtId,
        { id: member.id, isGst: false, email: member.email },
      );
      return ok({
        data: member,
        loginResult: {
          status: true,
          memberToken: randomUUID(),
          verification: { type: 'None', methods: { email: false } },
          deviceToken: '',
        },
        refreshEnvironment: environment,
      });
    }),
  );

  // Signing out answers a visitor's environment with a cart of its own: the member's cart stays
  // with the member.
  gateway.on('POST', '/api/member', '/{language}/Members/{version}/LogoffRequest', async () =>
    ok({ refreshEnvironment: await issueEnvironment(context, randomUUID(), null) }),
  );
}
