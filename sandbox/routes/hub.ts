import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import type { SandboxContext } from '../context';
import { bearerToken, type EnvironmentClaims, isLiveAccessToken } from '../gateway';
import { area } from '../state';
import { issueEnvironment } from './environment';

/** The shopping-cart gateway's SignalR hub. */
export const HUB_PATH = '/api/shoppingcartgateway/hubs/shoppingCart';

/** SignalR's JSON hub protocol: each message is a JSON text ended by this character. */
const RECORD_SEPARATOR = '\u001e';
const MessageType = { Invocation: 1, Completion: 3, Ping: 6, Close: 7 } as const;
/** The client closes a connection that has heard nothing for 30 s; ping well within that. */
const PING_INTERVAL_MS = 15_000;

interface HubClient {
  connectionId: string;
  socket: WebSocket;
  /** The shopping-cart id of the client's last "SendToken", null before it. */
  cartId: string | null;
  /** The cart of the environment token that negotiated the connection: the only one it may name. */
  ownCartId: string | null;
}

interface HubArea {
  /** Connection tokens handed out by negotiate and not yet used, with their connection. */
  pending: Map<string, { connectionId: string; ownCartId: string | null }>;
  clients: Set<HubClient>;
  /** Every "SendToken" argument received, oldest first. */
  tokens: (string | null)[];
}

const hubArea = (context: SandboxContext) =>
  area<HubArea>(context.state, 'hub', () => ({
    pending: new Map(),
    clients: new Set(),
    tokens: [],
  }));

function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

function onMessage(hub: HubArea, client: HubClient, message: Record<string, unknown>) {
  if (message.type === MessageType.Close) {
    client.socket.close();
    return;
  }
  if (message.type !== MessageType.Invocation) return; // pings and the rest need no answer
  const { target, invocationId } = message;
  const args = Array.isArray(message.arguments) ? message.arguments : [];
  let error: string | undefined;
  if (target === 'SendToken' && args.length === 1) {
    const named = args[0] === null ? null : String(args[0]);
    hub.tokens.push(named);
    // As the platform: a connection hears only its own environment's cart.
    if (named !== null && named === client.ownCartId) client.cartId = named;
    else error = 'The shopping cart does not belong to this connection.';
  } else {
    error = `Unknown hub method '${String(target)}' with ${args.length} argument(s).`;
  }
  if (typeof invocationId === 'string') {
    const completion = error ? { error } : { result: null };
    client.socket.send(frame({ type: MessageType.Completion, invocationId, ...completion }));
  }
}

function serve(hub: HubArea, client: HubClient) {
  const { socket } = client;
  let handshaken = false;
  let buffer = '';
  const pinger = setInterval(
    () => socket.send(frame({ type: MessageType.Ping })),
    PING_INTERVAL_MS,
  );
  socket.on('close', () => {
    clearInterval(pinger);
    hub.clients.delete(client);
  });
  socket.on('message', (data) => {
    buffer += data.toString();
    const parts = buffer.split(RECORD_SEPARATOR);
    buffer = parts.pop() ?? '';
    for (const text of parts) {
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(text) as Record<string, unknown>;
      } catch {
        socket.close(1003, 'Not a JSON message');
        return;
      }
      if (!handshaken) {
        if (message.protocol !== 'json' || message.version !== 1) {
          socket.send(frame({ error: `Protocol '${String(message.protocol)}' is not supported.` }));
          socket.close();
          return;
        }
        handshaken = true;
        hub.clients.add(client);
        socket.send(frame({}));
        continue;
      }
      onMessage(hub, client, message);
    }
  });
}

/**
 * Sends an event to the clients whose last "SendToken" named the cart (to every client when
 * no cart is given); a payload that is not a text goes as its JSON text. Answers how many heard.
 */
export function sendHubEvent(
  context: SandboxContext,
  event: string,
  payload: unknown = '',
  cartId?: string,
): number {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  let delivered = 0;
  for (const client of hubArea(context).clients) {
    if (cartId !== undefined && client.cartId !== cartId) continue;
    client.socket.send(frame({ type: MessageType.Invocation, target: event, arguments: [text] }));
    delivered += 1;
  }
  return delivered;
}

function refuse(socket: Duplex, status: string) {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * The hub as far as the app uses it: negotiate, the WebSocket transport with the JSON protocol,
 * the client's "SendToken" and the server's events. Events come only from the test controls.
 * Like the gateway it serves only a live access token: the negotiate request carries it as the
 * bearer token, the socket as the bearer token or, from a browser, as "access_token". The
 * negotiate request's "Environment" token names the one cart whose events the connection may
 * hear: a "SendToken" for any other cart is refused.
 */
export function hubRoutes(app: FastifyInstance, context: SandboxContext) {
  const hub = hubArea(context);
  const sockets = new WebSocketServer({ noServer: true });
  const authorised = (token: string) => isLiveAccessToken(context.signer, token);
  /** The cart of a genuine environment token (expired or not: it only names the cart). */
  const ownCart = async (token: unknown): Promise<string | null> => {
    if (typeof token !== 'string' || token === '') return null;
    const claims = (await context.signer.verify(token)) as EnvironmentClaims | null;
    return claims?.typ === 'environment' ? (claims.UserData?.ShpngCrtId ?? null) : null;
  };

  app.post(`${HUB_PATH}/negotiate`, async (request, reply) => {
    if (!(await authorised(bearerToken(request.headers.authorization)))) {
      return reply.code(401).header('www-authenticate', 'Bearer').send();
    }
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    const ownCartId = await ownCart(request.headers.environment);
    hub.pending.set(connectionToken, { connectionId, ownCartId });
    return {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    };
  });

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://sandbox');
      if (url.pathname !== HUB_PATH) return refuse(socket, '404 Not Found');
      const accessToken =
        bearerToken(request.headers.authorization) || (url.searchParams.get('access_token') ?? '');
      if (!(await authorised(accessToken))) return refuse(socket, '401 Unauthorized');
      const token = url.searchParams.get('id') ?? '';
      const negotiated = hub.pending.get(token);
      if (!negotiated) return refuse(socket, '404 Not Found'); // negotiate first, once per token
      hub.pending.delete(token);
      sockets.handleUpgrade(request, socket, head, (ws) =>
        serve(hub, { ...negotiated, socket: ws, cartId: null }),
      );
    })();
  });

  // Before the server stops listening: it waits for every connection, and an open hub
  // socket would keep `npm start`'s Ctrl-C waiting until the browser tab closes.
  app.addHook('preClose', async () => {
    // Every socket, handshaken or not.
    for (const socket of sockets.clients) socket.terminate();
    await new Promise<void>((resolve) => sockets.close(() => resolve()));
  });

  /** The connected clients and every "SendToken" argument received so far. */
  app.get('/__admin/hub', async () => ({
    connections: [...hub.clients].map(({ connectionId, cartId }) => ({ connectionId, cartId })),
    tokens: hub.tokens,
  }));

  /** A visitor's environment token for the given cart, for tests that pick their own carts. */
  app.post<{ Body: { cartId: string } }>('/__admin/hub/environment', async (request) => ({
    environment: await issueEnvironment(context, String(request.body.cartId), null),
  }));

  /** Sends an event as `sendHubEvent` does. */
  app.post<{ Body: { event: string; payload?: unknown; cartId?: string } }>(
    '/__admin/hub/push',
    async (request) => {
      const { event, payload, cartId } = request.body;
      return { delivered: sendHubEvent(context, event, payload, cartId) };
    },
  );

  /**
   * Ends every connection: "drop" cuts it as a lost network would (the client reconnects by
   * itself), "close" sends the protocol's close message without leave to reconnect.
   */
  app.post<{ Body: { mode?: 'drop' | 'close' } }>('/__admin/hub/close', async (request) => {
    const clients = [...hub.clients];
    for (const client of clients) {
      if (request.body?.mode === 'close') {
        client.socket.send(frame({ type: MessageType.Close, allowReconnect: false }));
        client.socket.close();
      } else {
        client.socket.terminate();
      }
    }
    return { closed: clients.length };
  });
}
