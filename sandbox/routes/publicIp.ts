import type { FastifyInstance } from 'fastify';

/** The public-address echo's stand-in: the caller's address as plain text, as the real one. */
export function publicIpRoutes(app: FastifyInstance) {
  app.get('/public-ip', async (request, reply) => reply.type('text/plain').send(request.ip));
}
