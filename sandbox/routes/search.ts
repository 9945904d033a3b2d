/*
 * Answers product searches from a fixture and acknowledges analytics events without keeping them.
 * Each route compares its token or key with a fixed value from SANDBOX_DEFAULTS before it looks at
 * the rest of the request.
 */
import type { FastifyInstance } from 'fastify';

import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { SandboxContext } from '../context';
import { insiderSearchAnswer } from '../fixtures/search';

type Query = Record<string, string | undefined>;

/**
 * Stand-ins of two outside services the search screens call: the Insider search API (its
 * token in "x-auth-token") and Segmentify's event intake (its API key in the query).
 */
export function searchRoutes(app: FastifyInstance, { config }: SandboxContext) {
  app.get<{ Querystring: Query }>('/insider/api/web/search', async (request, reply) => {
    if (request.headers['x-auth-token'] !== SANDBOX_DEFAULTS.insiderSearchToken) {
      return reply.code(401).send({ message: 'Invalid token' });
    }
    const { q, p, ps, pf, a, st } = request.query;
    if (!q || !p) return reply.code(400).send({ message: 'q and p are required' });
    // A missing, non-numeric, zero or negative value falls back to the default, as NaN > 0 is
    // false too: ps=abc gives 20 per page, while pf=40 starts at offset 40.
    const pageSize = Number(ps) > 0 ? Number(ps) : 20;
    const offset = Number(pf) > 0 ? Number(pf) : 0;
    return insiderSearchAnswer(q, offset, pageSize, `${config.baseUrl}/cdn/`, {
      facets: a,
      sort: st,
    });
  });

  app.post<{ Querystring: Query }>('/segmentify/add/events/v1.json', async (request, reply) => {
    if (request.query.apiKey !== SANDBOX_DEFAULTS.segmentifyApiKey) {
      return reply.code(401).send({ statusCode: 'UNAUTHORIZED' });
    }
    const event = request.body as Record<string, unknown> | undefined;
    // Only a string name is required; the event's other fields go unread.
    if (!event || typeof event.name !== 'string') {
      return reply.code(400).send({ statusCode: 'BAD_REQUEST' });
    }
    return { statusCode: 'SUCCESS', responses: [] };
  });
}
