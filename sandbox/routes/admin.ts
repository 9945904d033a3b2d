import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { Fault, SandboxOptions } from '../state';

/**
 * Test controls, reachable on the sandbox only ("/__admin/..."): fault injection, token expiry,
 * options, and the request log.
 */
export function adminRoutes(app: FastifyInstance, { state }: SandboxContext) {
  app.post<{ Body: Partial<Fault> & { path: string; count?: number } }>(
    '/__admin/faults',
    async (request) => {
      const { path, count = 1, ...rest } = request.body;
      state.faults.push({ path, remaining: count, ...rest });
      return { faults: state.faults.length };
    },
  );

  app.delete('/__admin/faults', async () => {
    state.faults = [];
    return { faults: 0 };
  });

  /** Expires every environment token issued so far (the next gateway call answers 401). */
  app.post('/__admin/expire-environment', async () => {
    for (const id of state.issuedEnvironmentIds) state.expiredEnvironmentIds.add(id);
    return { expired: state.expiredEnvironmentIds.size };
  });

  app.post<{ Body: Partial<SandboxOptions> }>('/__admin/options', async (request) => {
    Object.assign(state.options, request.body);
    return state.options;
  });

  app.get('/__admin/requests', async () => state.requestLog);

  app.delete('/__admin/requests', async () => {
    state.requestLog = [];
    return { requests: 0 };
  });
}
