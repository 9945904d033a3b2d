import WebSocket from 'ws';

import { HUB_PATH } from '../routes/hub';
import { visitorAccessToken } from './visitor';

const RS = '\u001e';

interface HubEvent {
  target: string;
  arguments: unknown[];
}

/**
 * Test helper: a raw hub client, negotiated with an environment of the cart, that has sent
 * "SendToken" for it and keeps the server events it hears, as the app's hub connection would
 * receive them.
 */
export async function listenToHub(sandboxUrl: string, cartId: string) {
  const accessToken = await visitorAccessToken(sandboxUrl);
  // The hub lets a connection follow only its own environment's cart.
  const issued = await fetch(`${sandboxUrl}/__admin/hub/environment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cartId }),
  });
  const { environment } = (await issued.json()) as { environment: string };
  const negotiated = await fetch(`${sandboxUrl}${HUB_PATH}/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, Environment: environment },
  });
  const { connectionToken } = (await negotiated.json()) as { connectionToken: string };
  const socket = new WebSocket(
    `${sandboxUrl.replace('http', 'ws')}${HUB_PATH}?id=${connectionToken}&access_token=${accessToken}`,
  );
  const heard: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    for (const text of data.toString().split(RS).filter(Boolean)) heard.push(JSON.parse(text));
    waiters.splice(0).forEach((wake) => wake());
  });
  const until = async (found: () => Record<string, unknown> | undefined) => {
    for (let message = found(); ; message = found()) {
      if (message) return message;
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
  socket.send(
    JSON.stringify({ type: 1, target: 'SendToken', arguments: [cartId], invocationId: '1' }) + RS,
  );
  await until(() => heard.find((message) => message.type === 3));

  return {
    /** The next event of this name, once it arrives. */
    event: async (target: string): Promise<HubEvent> =>
      (await until(() =>
        heard.find((message) => message.type === 1 && message.target === target),
      )) as unknown as HubEvent,
    close: () => socket.close(),
  };
}
