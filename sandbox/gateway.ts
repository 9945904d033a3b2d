import type { FastifyReply, FastifyRequest } from 'fastify';
import type { JWTPayload } from 'jose';

import type { Signer } from './keys';
import type { SandboxState } from './state';

/**
 * The platform's REST gateway: "/api/{service}" followed by a path of the client's path table,
 * such as "/{language}/Environment/{version}/Init". Routes are registered with the path as the
 * table writes it; placeholders match one path segment each.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a route needs before its handler runs. */
export type Guard =
  /** Nothing (the update check goes out without headers). */
  | 'none'
  /** A valid access token in "Authorization". */
  | 'access'
  /** A valid access token and a valid, unexpired "Environment" token. */
  | 'environment';

export interface EnvironmentClaims extends JWTPayload {
  jti: string;
  UserData: {
    ShpngCrtId: string;
    Member: { id: number; isGst: boolean; email: string } | null;
  };
}

export interface GatewayRequest {
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: FastifyRequest['headers'];
  /** The verified environment token's claims (on 'environment' routes). */
  environment?: EnvironmentClaims;
  raw: FastifyRequest;
}

export interface GatewayAnswer {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type GatewayHandler = (request: GatewayRequest) => Promise<GatewayAnswer> | GatewayAnswer;

interface Route {
  method: Method;
  pattern: RegExp;
  names: string[];
  guard: Guard;
  handler: GatewayHandler;
}

export interface Gateway {
  on(method: Method, prefix: string, path: string, handler: GatewayHandler, guard?: Guard): void;
  handle(request: FastifyRequest, reply: FastifyReply): Promise<void>;
}

/** The gateway's error form: a JSON record with the message the app maps to a text. */
export function gatewayError(status: number, message: string): GatewayAnswer {
  return { status, body: { isSuccess: false, message } };
}

export function ok(body: Record<string, unknown> = {}): GatewayAnswer {
  return { status: 200, body: { isSuccess: true, ...body } };
}

function compile(prefix: string, path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = (prefix + path)
    .split('/')
    .map((segment) => {
      const placeholder = /^\{(\w+)\}$/.exec(segment);
      if (placeholder) {
        names.push(placeholder[1]);
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`, 'i'), names };
}

/** Whether a token is an access token of the identity server that has not expired. */
export async function isLiveAccessToken(signer: Signer, token: string): Promise<boolean> {
  if (!token) return false;
  const claims = await signer.verify(token);
  return !!claims && claims.typ === 'access' && (claims.exp ?? 0) * 1000 > Date.now();
}

/** The token of an "Authorization: Bearer …" header; "" without one. */
export const bearerToken = (header: string | undefined): string =>
  header?.startsWith('Bearer ') ? header.slice(7) : '';

export function createGateway(state: SandboxState, signer: Signer): Gateway {
  const routes: Route[] = [];

  const checkAccess = (header: string | undefined) =>
    isLiveAccessToken(signer, bearerToken(header));

  return {
    on(method, prefix, path, handler, guard = 'environment') {
      routes.push({ method, ...compile(prefix, path), guard, handler });
    },

    async handle(request, reply) {
      const path = request.url.split('?')[0];
      let match: RegExpExecArray | null = null;
      const route = routes.find((r) => {
        if (r.method !== request.method) return false;
        match = r.pattern.exec(path);
        return match !== null;
      });
      if (!route || !match) {
        await reply.code(404).send({ isSuccess: false, message: `NotFound: no Route for ${path}` });
        return;
      }
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(match![i + 1])));

      const gatewayRequest: GatewayRequest = {
        params,
        query: request.query as Record<string, string | string[]>,
        body: request.body,
        headers: request.headers,
        raw: request,
      };

      if (route.guard !== 'none') {
        if (!(await checkAccess(request.headers.authorization))) {
          await reply
            .code(401)
            .header('www-authenticate', 'Bearer')
            .send({ isSuccess: false, message: 'No Authentication Detected.' });
          return;
        }
      }
      if (route.guard === 'environment') {
        const token = String(request.headers.environment ?? '');
        const claims = token ? ((await signer.verify(token)) as EnvironmentClaims | null) : null;
        if (!claims || claims.typ !== 'environment') {
          await reply
            .code(401)
            .header('www-authenticate', 'Environment')
            .send({ isSuccess: false, message: 'Invalid environment!' });
          return;
        }
        if (isEnvironmentExpired(state, claims)) {
          await reply
            .code(401)
            .header('www-authenticate', 'Environment')
            .send({ isSuccess: false, message: 'Expired token!' });
          return;
        }
        gatewayRequest.environment = claims;
      }

      const answer = await route.handler(gatewayRequest);
      reply.code(answer.status ?? 200);
      for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
      await reply.send(answer.body);
    },
  };
}

export function isEnvironmentExpired(state: SandboxState, claims: JWTPayload): boolean {
  const now = Date.now();
  if ((claims.exp ?? 0) * 1000 <= now) return true;
  return !!claims.jti && state.expiredEnvironmentIds.has(claims.jti);
}
