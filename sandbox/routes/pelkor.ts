import type { FastifyInstance } from 'fastify';

import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { SandboxContext } from '../context';
import { area, type SandboxState } from '../state';

/** Where the event collector's stand-in takes envelopes. */
export const COLLECTOR_PATH = '/push/pelkor';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const received = (state: SandboxState) => area<Body[]>(state, 'pelkor', () => []);

/** What is wrong with an envelope, or null when the collector takes it. */
export function envelopeProblem(body: unknown): string | null {
  if (!isRecord(body) || body.type !== 'event') return 'type must be "event"';
  const payload = body.payload;
  if (!isRecord(payload)) return 'payload must be a record';
  if (payload.website !== SANDBOX_DEFAULTS.pelkorWebsite) return 'unknown website';
  if (typeof payload.name !== 'string' || payload.name === '') return 'name is required';
  if (typeof payload.url !== 'string' || !payload.url.startsWith('app://')) {
    return 'url must begin with "app://"';
  }
  if (payload.title !== undefined && typeof payload.title !== 'string') {
    return 'title must be a text';
  }
  if (payload.device_type !== 'mobile') return 'device_type must be "mobile"';
  if (payload.language !== 'tr-TR') return 'language must be "tr-TR"';
  if (payload.platform !== 'iOS' && payload.platform !== 'Android') {
    return 'platform must be "iOS" or "Android"';
  }
  if (!isRecord(payload.data) || typeof payload.data.currency !== 'string') {
    return 'data must be a record with a currency';
  }
  return null;
}

/** A stand-in of the shop's event collector: checks each envelope and keeps the ones it takes. */
export function pelkorRoutes(app: FastifyInstance, { state }: SandboxContext) {
  app.post<{ Body: unknown }>(COLLECTOR_PATH, async (request, reply) => {
    const problem = envelopeProblem(request.body);
    if (problem) return reply.code(400).send({ ok: false, message: problem });
    received(state).push(request.body as Body);
    return { ok: true };
  });

  /** Test control: the envelopes taken so far, oldest first. */
  app.get('/__admin/pelkor/events', async () => received(state));
}
