import WebSocket from 'ws';

import { HUB_PATH } from '../routes/hub';
import { startSandbox, type SandboxServer } from '../server';

const RS = '\u001e';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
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

/** A raw client of the hub: every message it hears, split at the record separator. */
async function connect(token?: string) {
  const negotiated = await (
    await fetch(`${sandbox.url}${HUB_PATH}/negotiate?negotiateVersion=1`, { method: 'POST' })
  ).json();
  const id = token ?? negotiated.connectionToken;
  const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}${HUB_PATH}?id=${id}`);
  const heard: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    for (const text of data.toString().split(RS).filter(Boolean)) heard.push(JSON.parse(text));
    waiters.splice(0).forEach((wake) => wake());
  });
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
    expect(await client.next(1)).toEqual({});

    client.send({ type: 1, invocationId: '0', target: 'SendToken', arguments: ['cart-7'] });
    expect(await client.next(2)).toEqual({ type: 3, invocationId: '0', result: null });
    client.send({ type: 1, invocationId: '1', target: 'Other', arguments: [] });
    expect(await client.next(3)).toMatchObject({
      type: 3,
      invocationId: '1',
      error: expect.any(String),
    });

    const state = await admin('/__admin/hub');
    expect(state.connections).toEqual([
      { connectionId: client.negotiated.connectionId, cartId: 'cart-7' },
    ]);
    expect(state.tokens).toEqual(['cart-7']);

    // Pushed to the cart's clients only, each payload as the event's one text argument.
    expect(
      await admin('/__admin/hub/push', {
        event: 'OnShoppingCartUpdated',
        payload: { itemCount: 2 },
        cartId: 'cart-7',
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

    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    expect(await admin('/__admin/hub/close', { mode: 'close' })).toEqual({ closed: 1 });
    await closed;
    expect(client.heard.at(-1)).toEqual({ type: 7, allowReconnect: false });
    expect((await admin('/__admin/hub')).connections).toEqual([]);
  });

  it('refuses a socket without a fresh connection token, and each token works once', async () => {
    const stranger = await connect('made-up');
    await expect(opened(stranger.socket)).rejects.toThrow(/404/);

    const client = await connect();
    await opened(client.socket);
    client.socket.close();
    const again = new WebSocket(
      `${sandbox.url.replace('http', 'ws')}${HUB_PATH}?id=${client.negotiated.connectionToken}`,
    );
    await expect(opened(again)).rejects.toThrow(/404/);
  });

  it('refuses a protocol other than JSON', async () => {
    const client = await connect();
    await opened(client.socket);
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.send({ protocol: 'messagepack', version: 1 });
    expect(await client.next(1)).toEqual({ error: expect.stringMatching(/messagepack/) });
    await closed;
  });
});
