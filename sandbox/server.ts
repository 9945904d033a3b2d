import { Readable } from 'node:stream';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify from 'fastify';

import { SANDBOX_DEFAULTS } from '../src/core/sandboxDefaults';
import type { SandboxContext } from './context';
import { createGateway } from './gateway';
import { createSigner } from './keys';
import { addressRoutes } from './routes/addresses';
import { adminRoutes } from './routes/admin';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { clubAdminRoutes } from './routes/club';
import { cdnRoutes } from './routes/cdn';
import { contentRoutes } from './routes/content';
import { coreRoutes } from './routes/core';
import { doduvizovevizRoutes } from './routes/doduvizoveviz';
import { environmentRoutes } from './routes/environment';
import { giftSetRoutes } from './routes/giftSet';
import { hubRoutes } from './routes/hub';
import { identityRoutes } from './routes/identity';
import { launchRoutes } from './routes/launch';
import { masterpassRoutes } from './routes/masterpass';
import { memberAccountRoutes } from './routes/memberAccount';
import { memberListRoutes } from './routes/memberLists';
import { memberSettingsRoutes } from './routes/memberSettings';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payment';
import { paymentFlowRoutes } from './routes/paymentFlow';
import { pelkorRoutes } from './routes/pelkor';
import { productPageRoutes } from './routes/productPage';
import { publicIpRoutes } from './routes/publicIp';
import { recaptchaRoutes } from './routes/recaptcha';
import { refundRoutes } from './routes/refunds';
import { remoteTextRoutes } from './routes/remoteTexts';
import { routeRoutes } from './routes/route';
import { searchRoutes } from './routes/search';
import { trackingRoutes } from './routes/tracking';
import { sharedCartRoutes } from './routes/sharedCart';
import { storeRoutes } from './routes/stores';
import { webSiteRoutes } from './routes/webSite';
import { consentCodeRoutes } from './routes/consentCode';
import { smsLoginRoutes } from './routes/smsLogin';
import { cartCampaignRoutes } from './routes/cartCampaigns';
import {
  createState,
  type Fault,
  takeFault,
  type SandboxOptions,
  type SandboxState,
} from './state';

export interface SandboxServer {
  /** e.g. "http://127.0.0.1:4010" */
  url: string;
  port: number;
  state: SandboxState;
  /** Tells the sandbox where the app is served, once that is known. */
  setAppUrl(url: string): void;
  close(): Promise<void>;
}

export interface StartOptions extends Partial<SandboxOptions> {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  clientSecret?: string;
  logger?: boolean;
  /** Where the app is served; by default Expo's web dev server (`npm start`). */
  appUrl?: string;
}

const DEV_APP_URL = 'http://localhost:8081';

/** The answer of a fault with a status: its body, or the sandbox's own error record. */
function faultAnswer(fault: Fault): { contentType: string; text: string } {
  const body = fault.body ?? { isSuccess: false, message: `Injected fault ${fault.status}` };
  return typeof body === 'string'
    ? { contentType: 'text/html', text: body }
    : { contentType: 'application/json', text: JSON.stringify(body) };
}

/** Starts a sandbox of the commerce platform; every call has its own keys and state. */
export async function startSandbox(options: StartOptions = {}): Promise<SandboxServer> {
  const {
    port = 0,
    host = '127.0.0.1',
    clientSecret,
    logger = false,
    appUrl = DEV_APP_URL,
    ...stateOptions
  } = options;
  // A request held open (a hang fault, a browser's pending call) does not hold up `close`.
  const app = Fastify({ logger, forceCloseConnections: true });
  const state = createState(stateOptions);
  const signer = await createSigner();
  const gateway = createGateway(state, signer);

  // The web build calls from another origin and may send credentials.
  await app.register(cors, {
    origin: (_origin, callback) => callback(null, true),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['www-authenticate'],
  });
  await app.register(formbody);
  // A POST may carry "application/json" without any body; read that as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  // Bodies that are not JSON (raw texts) still reach the handlers.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );

  // Requests whose route runs but whose answer never leaves (the `dropAnswer` fault) or is
  // replaced by an error (`afterRoute`).
  const answersToDrop = new WeakSet<object>();
  const answersToReplace = new WeakMap<object, Fault>();
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__admin')) return;
    state.requestLog.push({ method: request.method, path, at: Date.now() });
    const fault = takeFault(state, path);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.dropAnswer) {
      answersToDrop.add(request.raw);
      return;
    }
    if (fault.status !== undefined && fault.afterRoute) {
      answersToReplace.set(request.raw, fault);
      return;
    }
    if (fault.status !== undefined) {
      const { contentType, text } = faultAnswer(fault);
      return reply.code(fault.status).header('content-type', contentType).send(text);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = answersToReplace.get(request.raw);
    if (!fault || fault.status === undefined) return payload;
    const { contentType, text } = faultAnswer(fault);
    reply.code(fault.status).header('content-type', contentType);
    return text;
  });

  // Half the answer goes out, then the connection breaks: the caller's read of the body fails.
  // A close before any byte would make browsers send the request again.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!answersToDrop.has(request.raw) || typeof payload !== 'string') return payload;
    const cut = new Readable({ read() {} });
    cut.push(payload.slice(0, Math.floor(payload.length / 2)));
    setTimeout(() => cut.destroy(new Error('answer cut short')), 20);
    return cut;
  });

  app.get('/health', async () => ({ ok: true }));

  const context: SandboxContext = {
    state,
    signer,
    gateway,
    // The address is known once the server listens; routes read it per request.
    config: {
      baseUrl: '',
      appUrl,
      clientSecret: clientSecret ?? SANDBOX_DEFAULTS.keycloakClientSecret,
    },
  };
  identityRoutes(app, context);
  adminRoutes(app, context);
  cdnRoutes(app);
  environmentRoutes(context);
  coreRoutes(context);
  catalogueRoutes(context);
  cartRoutes(context);
  launchRoutes(context);
  contentRoutes(context);
  recaptchaRoutes(app, context);
  routeRoutes(context);
  remoteTextRoutes(context);
  webSiteRoutes(app, context);
  hubRoutes(app, context);
  doduvizovevizRoutes(app, context);
  searchRoutes(app, context);
  pelkorRoutes(app, context);
  orderRoutes(context);
  refundRoutes(context);
  memberAccountRoutes(context);
  addressRoutes(context);
  productPageRoutes(app, context);
  memberListRoutes(app, context);
  publicIpRoutes(app);
  memberSettingsRoutes(context);
  giftSetRoutes(context);
  clubAdminRoutes(app, context);
  masterpassRoutes(app, context);
  trackingRoutes(app, context);
  smsLoginRoutes(app, context);
  consentCodeRoutes(app, context);
  paymentRoutes(app, context);
  paymentFlowRoutes(app, context);
  sharedCartRoutes(app, context);
  storeRoutes(context);
  cartCampaignRoutes(context);
  app.all('/api/*', (request, reply) => gateway.handle(request, reply));

  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${actualPort}`;
  context.config.baseUrl = url;

  return {
    url,
    port: actualPort,
    state,
    setAppUrl: (address) => {
      context.config.appUrl = address;
    },
    close: () => app.close(),
  };
}
