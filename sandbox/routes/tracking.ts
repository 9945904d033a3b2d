/*
 * Takes in tracking calls and keeps them in a journal that tests can read back and clear. The
 * journal is one map in the sandbox state, from provider name to entries: the VexaAI collector and
 * the tracking-journal route append to it once a body has the right shape, and the /__admin routes
 * read and empty it. Pelkor's envelopes lie in a state area of their own, which the same /__admin
 * routes cover. The consent and recommendation routes answer without touching the journal.
 */
import type { FastifyInstance } from 'fastify';

import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { SandboxContext } from '../context';
import { consentFormPage } from '../fixtures/consentForm';
import { PRODUCTS } from '../fixtures/products';
import { area, type SandboxState } from '../state';

/** Where the VexaAI collector takes records. */
export const VEXAAI_COLLECTOR_PATH = '/api/eventdb/v1.0/event';

type Entry = { call: string; args: unknown[]; at: number };
type Body = Record<string, unknown>;

const journal = (state: SandboxState) =>
  area<Map<string, Entry[]>>(state, 'trackingJournal', () => new Map());

function append(state: SandboxState, provider: string, entry: Entry): void {
  // For a provider's first entry this array is new and not yet in the map, so the set below is
  // what keeps it.
  const entries = journal(state).get(provider) ?? [];
  entries.push(entry);
  journal(state).set(provider, entries);
}

/**
 * typeof gives 'object' for null and for arrays too, so both have to be ruled out separately.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stand-ins of the tracking vendors: the consent form's bundle and page, the VexaAI collector,
 * and a journal of what the app's SDK stand-ins were asked, per provider.
 */
export function trackingRoutes(app: FastifyInstance, { state, config }: SandboxContext) {
  app.get<{ Params: { platform: string } }>('/consent/bundle/:platform', async (request, reply) => {
    const platform = request.params.platform.replace(/\.json$/, '');
    if (platform !== 'ios' && platform !== 'android') return reply.code(404).send({});
    return { version: 1, platform, language: 'tr-TR', formUrl: `${config.baseUrl}/consent/form` };
  });
  app.get('/consent/form', async (_request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(consentFormPage()),
  );

  app.post<{ Body: unknown }>(VEXAAI_COLLECTOR_PATH, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.code !== 'string' || !isRecord(body.record)) {
      return reply.code(400).send({ ok: false, message: 'code and record are required' });
    }
    // Records sent with the code vmedia may lack an event_name; others are refused without one.
    if (typeof body.record.event_name !== 'string' && body.code !== 'vmedia') {
      return reply.code(400).send({ ok: false, message: 'event_name is required' });
    }
    // extra joins args only when it was sent, so a reader finds one element or two.
    append(state, 'VexaAI', {
      call: body.code,
      args: body.extra === undefined ? [body.record] : [body.record, body.extra],
      at: Date.now(),
    });
    return { ok: true };
  });

  // Insider's recommendations, unless the product page's routes answer them already: four
  // products other than the one asked about, in the answer's shape.
  const recommendationPath = '/insider/api/recommendation/:id';
  // Fastify throws when a method and path are registered twice, so routes that answer this path
  // themselves must be registered before this check runs.
  if (!app.hasRoute({ method: 'GET', url: recommendationPath })) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      recommendationPath,
      async (request, reply) => {
        if (request.headers['x-auth-token'] !== SANDBOX_DEFAULTS.insiderSearchToken) {
          return reply.code(401).send({ message: 'Invalid token' });
        }
        const asked = request.query.productId ?? '';
        return {
          data: PRODUCTS.filter((product) => product.code !== asked)
            .slice(0, 4)
            .map((product) => ({ item_id: `${product.code}000`, groupcode: product.code })),
        };
      },
    );
  }

  app.post<{ Params: { provider: string }; Body: unknown }>(
    '/tracking-journal/:provider',
    async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.call !== 'string' || !Array.isArray(body.args)) {
        return reply.code(400).send({ ok: false });
      }
      append(state, request.params.provider, { call: body.call, args: body.args, at: Date.now() });
      return { ok: true };
    },
  );

  /** Test control: what one provider received, oldest first (Pelkor: its collector's envelopes). */
  app.get<{ Params: { provider: string } }>(
    '/__admin/tracking-journal/:provider',
    async (request) => {
      const { provider } = request.params;
      // Envelopes are reshaped to look like journal entries, but without an at time. A payload
      // that is no object, or has no name, gives the text "undefined" as call.
      if (provider === 'Pelkor') {
        const envelopes = area<Body[]>(state, 'pelkor', () => []);
        return envelopes.map((envelope) => ({
          call: String(asRecordOf(envelope.payload).name),
          args: [envelope],
        }));
      }
      return journal(state).get(provider) ?? [];
    },
  );
  app.delete('/__admin/tracking-journal', async () => {
    journal(state).clear();
    // Setting the length to 0 empties the stored array itself; assigning a new array here would
    // leave the old one in the state.
    area<Body[]>(state, 'pelkor', () => []).length = 0;
    return { ok: true };
  });
}

/**
 * Defined below its use, which works because the handler runs on a request, after the module has
 * loaded.
 */
const asRecordOf = (value: unknown): Body => (isRecord(value) ? value : {});
