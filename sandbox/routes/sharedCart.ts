import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { SHARED_CARTS, type SharedCartRecord } from '../fixtures/sharedCarts';
import { area } from '../state';

type Query = Record<string, string | undefined>;

/**
 * The web site's shared carts: the cart page keeps a cart's product ids and the sharer's name
 * under a new key, and the link's page reads them back by that key. Neither takes tokens.
 */
export function sharedCartRoutes(app: FastifyInstance, { state }: SandboxContext) {
  const carts = () =>
    area<Map<string, SharedCartRecord>>(
      state,
      'sharedCarts',
      () => new Map(Object.entries(SHARED_CARTS)),
    );

  app.get<{ Querystring: Query }>('/api/share-cart', async (request, reply) => {
    const { type, items, member } = request.query;
    const ids = (items ?? '').split(',');
    // A line without a product shares an empty element.
    if (type !== 'set' || !ids.every((id) => /^\d*$/.test(id))) {
      return reply.code(400).send({ isSuccess: false, message: 'Invalid share request' });
    }
    const encryptedKey = randomBytes(9).toString('base64url');
    carts().set(encryptedKey, { items: ids.join(','), member: member || 'nomemberfound' });
    return { isSuccess: true, encryptedKey };
  });

  app.get<{ Querystring: Query }>('/tr/Page/Get/ShareCartItems', async (request, reply) => {
    const { type, key } = request.query;
    const cart = type === 'get' && key ? carts().get(key) : undefined;
    if (!cart) return reply.code(404).send({ success: false, message: 'Sepet bulunamadı' });
    return { data: { items: cart.items, member: cart.member } };
  });
}
