/*
 * Talks to the shopping-cart hub as a raw SignalR client to pin its handshake, its messages and
 * who may connect or listen. A client first negotiates over HTTP for a connection token, opens a
 * WebSocket with it, sends the protocol handshake and then names its cart through SendToken. The
 * admin routes supply the other side: they list connections, push events to a cart and close
 * sockets. One server is shared by all tests and its connection list is compared whole, so a
 * socket left open can disturb a later test.
 */
import WebSocket from 'ws';

import { HUB_PATH } from '../routes/hub';
import { startSandbox, type SandboxServer } from '../server';
import { visitorAccessToken, visitorHeaders } from '../testing/visitor';

/**
 * The SignalR JSON protocol ends every message with this character, so it must be added when
 * sending and split on when receiving.
 */
const RS = '\u001e';

let sandbox: SandboxServer;
let accessToken: string;
/** A visitor's environment token and the cart it names. */
let environment: string;
let ownCart: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  accessToken = await visitorAccessToken(sandbox.url);
  environment = (await visitorHeaders(sandbox.url)).Environment;
  // The middle part of the token holds its claims as base64url JSON. It is only decoded here, to
  // learn which cart the environment names.
  const claims = JSON.parse(Buffer.from(environment.split('.')[1], 'base64url').toString());
  ownCart = claims.UserData.ShpngCrtId;
});
afterAll(() => sandbox.close());

async function admin(path: string, body?: object) {
  const answer = await fetch(sandbox.url + path, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return answer.json();
}

/**
 * An empty string leaves the matching header out altogether. Passing undefined for the environment
 * selects the shared one instead, because default values replace undefined but not ''.
 */
const negotiate = (bearer: string, withEnvironment = environment) =>
  fetch(`${sandbox.url}${HUB_PATH}/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: {
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      ...(withEnvironment ? { environment: withEnvironment } : {}),
    },
  });

/**
 * Replacing the first "http" also turns https into wss. The access token travels in the query
 * here, while negotiate takes it from a header.
 */
const socketUrl = (id: string, bearer: string) =>
  `${sandbox.url.replace('http', 'ws')}${HUB_PATH}?id=${id}&access_token=${bearer}`;

/** A raw client of the hub: every message it hears, split at the record separator. */
async function connect(options: { id?: string; socketToken?: string; environment?: string } = {}) {
  const negotiated = await (await negotiate(accessToken, options.environment)).json();
  const id = options.id ?? negotiated.connectionToken;
  const socket = new WebSocket(socketUrl(id, options.socketToken ?? accessToken));
  const heard: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    // One frame may carry several messages, and the separator at the end leaves an empty last
    // piece, which filter(Boolean) drops.
    for (const text of data.toString().split(RS).filter(Boolean)) heard.push(JSON.parse(text));
    // splice(0) empties the list before waking anyone, so a waiter that needs more messages can
    // queue itself again without being called twice.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Waits for the message at position count, starting from 1, and returns it. Earlier messages
  // stay in heard, so one that arrived before the call is not lost, and next(2) works even if both
  // came together.
  const next = async (count: number) => {
    while (heard.length < count) await new Promise<void>((wake) => waiters.push(wake));
    return heard[count - 1];
  };
  const send = (message: object) => socket.send(JSON.stringify(message) + RS);
  return { negotiated, socket, heard, next, send };
}

function opened(socket: WebSocket) {
  return new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // A refused upgrade reaches the client as an error whose text includes the HTTP status, which
    // is what the tests for 401 and 404 match.
    socket.once('error', reject);
  });
}

describe('the shopping-cart hub', () => {
  it('negotiates the WebSocket transport, shakes hands and answers SendToken', async () => {
    const client = await connect();
    expect(client.negotiated).toMatchObject({
      negotiateVersion: 1,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
    await opened(client.socket);
    client.send({ protocol: 'json', version: 1 });
    // An empty object is the hub's acceptance of the handshake; invocations follow after it.
    expect(await client.next(1)).toEqual({});

    client.send({ type: 1, invocationId: '0', target: 'SendToken', arguments: [ownCart] });
    expect(await client.next(2)).toEqual({ type: 3, invocationId: '0', result: null });
    // An unknown method is answered with an error under the same invocationId, and the connection
    // stays usable, as the push further down shows.
    client.send({ type: 1, invocationId: '1', target: 'Other', arguments: [] });
    expect(await client.next(3)).toMatchObject({
      type: 3,
      invocationId: '1',
      error: expect.any(String),
    });

    const state = await admin('/__admin/hub');
    // Negotiation hands out two values: the connectionToken opens the socket, while the
    // connectionId is the one listed here.
    expect(state.connections).toEqual([
      { connectionId: client.negotiated.connectionId, cartId: ownCart },
    ]);
    expect(state.tokens).toEqual([ownCart]);

    // Pushed to the cart's clients only, each payload as the event's one text argument.
    expect(
      await admin('/__admin/hub/push', {
        event: 'OnShoppingCartUpdated',
        payload: { itemCount: 2 },
        cartId: ownCart,
      }),
    ).toEqual({ delivered: 1 });
    expect(await client.next(4)).toEqual({
      type: 1,
      target: 'OnShoppingCartUpdated',
      arguments: ['{"itemCount":2}'],
    });
    expect(
      await admin('/__admin/hub/push', {
        event: 'OnOrderCompleted',
        payload: '{}',
        cartId: 'other',
      }),
    ).toEqual({
      delivered: 0,
    });

    // The listener is attached before the close is requested; attached afterwards, it could miss
    // the event and wait forever.
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    expect(await admin('/__admin/hub/close', { mode: 'close' })).toEqual({ closed: 1 });
    await closed;
    expect(client.heard.at(-1)).toEqual({ type: 7, allowReconnect: false });
    expect((await admin('/__admin/hub')).connections).toEqual([]);
  });

  // The table is built before beforeAll runs, when the environment token does not exist yet. It
  // therefore holds a marker, which the test body exchanges for the token.
  it.each`
    case                                  | negotiatedWith
    ${'another environment’s cart'}       | ${'own'}
    ${'any cart, without an environment'} | ${''}
  `('refuses a SendToken naming $case: it hears nothing of that cart', async (row) => {
    const foreign = 'cart-of-someone-else';
    const client = await connect({ environment: row.negotiatedWith === 'own' ? environment : '' });
    await opened(client.socket);
    client.send({ protocol: 'json', version: 1 });
    await client.next(1);
    client.send({ type: 1, invocationId: '0', target: 'SendToken', arguments: [foreign] });
    expect(await client.next(2)).toEqual({
      type: 3,
      invocationId: '0',
      error: 'The shopping cart does not belong to this connection.',
    });
    const pushed = await admin('/__admin/hub/push', {
      event: 'OnOrderCompleted',
      payload: '{"docNo":"ZLT27000001","isSuccess":true}',
      cartId: foreign,
    });
    expect(pushed).toEqual({ delivered: 0 });
    // A refused SendToken does not end the connection. It stays listed with no cart, which is why
    // the push above reached nobody.
    expect((await admin('/__admin/hub')).connections).toEqual([
      { connectionId: client.negotiated.connectionId, cartId: null },
    ]);
    // Waits for the close so that this socket does not count as a connection in the tests that
    // follow.
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.socket.close();
    await closed;
  });

  it('refuses a socket without a fresh connection token, and each token works once', async () => {
    const stranger = await connect({ id: 'made-up' });
    await expect(opened(stranger.socket)).rejects.toThrow(/404/);

    const client = await connect();
    await opened(client.socket);
    client.socket.close();
    // The access token is still valid, so what fails is the second use of the same connection
    // token.
    const again = new WebSocket(socketUrl(client.negotiated.connectionToken, accessToken));
    await expect(opened(again)).rejects.toThrow(/404/);
  });

  describe('without a live access token', () => {
    // Keeps the real header and signature but swaps the claims, so the signature no longer fits
    // them. The expiry lies far in the future, which rules it out as the reason for the refusal.
    const forged = async () => {
      const [header, , signature] = accessToken.split('.');
      const claims = Buffer.from(JSON.stringify({ typ: 'access', exp: 4102444800 }));
      return [header, claims.toString('base64url'), signature].join('.');
    };
    // The server runs in this process, so its options can be changed directly. A lifetime of -60
    // yields a token that has already expired, and finally restores the old value, without which
    // every later token would be expired too.
    const expired = async () => {
      const ttl = sandbox.state.options.accessTokenTtl;
      sandbox.state.options.accessTokenTtl = -60;
      try {
        return await visitorAccessToken(sandbox.url);
      } finally {
        sandbox.state.options.accessTokenTtl = ttl;
      }
    };
    // Hides the outer variable of the same name inside this block. negotiate and connect were
    // defined outside it and still use the outer token.
    const environment = async () => {
      const answer = await fetch(`${sandbox.url}/api/environment/tr/Environment/v1/Init`, {
        method: 'POST',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        body: '{}',
      });
      return ((await answer.json()) as { environment: string }).environment;
    };
    // Holds functions instead of tokens because the table is read before the server has started;
    // each token is made when its test runs.
    const cases: [string, () => Promise<string>][] = [
      ['none', async () => ''],
      ['a forged one', forged],
      ['an expired one', expired],
      ['an environment token instead', environment],
    ];

    it.each(cases)('refuses negotiate with %s', async (_case, token) => {
      const answer = await negotiate(await token());
      expect(answer.status).toBe(401);
    });

    it.each(cases)('refuses the socket with %s', async (_case, token) => {
      // Negotiation succeeded with the valid token, so the connection id is good and the 401 comes
      // from the socket's own access token.
      const client = await connect({ socketToken: await token() });
      await expect(opened(client.socket)).rejects.toThrow(/401/);
      expect((await admin('/__admin/hub')).connections).toEqual([]);
    });
  });

  it('refuses a protocol other than JSON', async () => {
    const client = await connect();
    await opened(client.socket);
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.send({ protocol: 'messagepack', version: 1 });
    expect(await client.next(1)).toEqual({ error: expect.stringMatching(/messagepack/) });
    // Besides sending the error as its handshake answer, the hub ends the connection itself;
    // without that, the test would time out here.
    await closed;
  });
});
