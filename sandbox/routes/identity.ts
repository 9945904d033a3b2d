import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

export const REALM = 'zelto';
export const CLIENT_ID = 'zelto_client_ui';

/** The identity server: the realm record and the client-credentials token endpoint. */
export function identityRoutes(app: FastifyInstance, { state, signer, config }: SandboxContext) {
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
