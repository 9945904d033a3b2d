import { randomUUID } from 'node:crypto';

import type { EnvironmentClaims } from '../gateway';
import { gatewayError, isEnvironmentExpired, ok } from '../gateway';
import type { SandboxContext } from '../context';

const PREFIX = '/api/environment';

type Member = EnvironmentClaims['UserData']['Member'];

/** Signs a new environment token for the given cart and member. */
export async function issueEnvironment(
  { state, signer }: SandboxContext,
  cartId: string,
  member: Member,
): Promise<string> {
  const jti = randomUUID();
  state.issuedEnvironmentIds.add(jti);
  const claims: EnvironmentClaims = {
    typ: 'environment',
    jti,
    UserData: { ShpngCrtId: cartId, Member: member },
  };
  return signer.sign(claims, state.options.environmentTokenTtl);
}

/** The environment service: Init opens a new visitor environment, Read checks, Refresh renews. */
export function environmentRoutes(context: SandboxContext) {
  const { gateway, signer, state } = context;

  gateway.on(
    'POST',
    PREFIX,
    '/{language}/Environment/{version}/Init',
    async () => ok({ environment: await issueEnvironment(context, randomUUID(), null) }),
    'access',
  );

  gateway.on(
    'POST',
    PREFIX,
    '/{language}/Environment/{version}/Read',
    async ({ body }) => {
      const token = String((body as { environment?: unknown })?.environment ?? '');
      const claims = token ? await signer.verify(token) : null;
      const isValid =
        !!claims && claims.typ === 'environment' && !isEnvironmentExpired(state, claims);
      return ok({ isValid });
    },
    'access',
  );

  // Refresh keeps the member and the cart of the old token, expired or not, if it is genuine.
  gateway.on(
    'POST',
    PREFIX,
    '/{language}/Environment/{version}/Refresh',
    async ({ body }) => {
      const token = String((body as { environment?: unknown })?.environment ?? '');
      const claims = token ? ((await signer.verify(token)) as EnvironmentClaims | null) : null;
      if (!claims || claims.typ !== 'environment') return gatewayError(400, 'Invalid environment!');
      return ok({
        environment: await issueEnvironment(
          context,
          claims.UserData.ShpngCrtId,
          claims.UserData.Member,
        ),
      });
    },
    'access',
  );

  // Needs a live environment token, like every other gateway operation.
  gateway.on('POST', PREFIX, '/{language}/Environment/{version}/Update', () => ok());

  gateway.on(
    'POST',
    PREFIX,
    '/{language}/Configuration/{version}/GetTokenConfig',
    async () => ok({ publicKey: signer.publicKeyBase64 }),
    'access',
  );
}
