import type * as SignalRClient from '@microsoft/signalr';
import type { HubConnection as SignalRConnection } from '@microsoft/signalr';

/** The connection states the hub client reports. */
export type HubState =
  'Disconnected' | 'Connecting' | 'Connected' | 'Disconnecting' | 'Reconnecting';

/** One real-time hub connection: the part of the SignalR client the app uses. */
export interface HubConnection {
  readonly state: HubState;
  on(event: string, handler: (...args: unknown[]) => void): void;
  onreconnecting(handler: (error?: Error) => void): void;
  onreconnected(handler: () => void): void;
  /** Called when an established connection has closed for good (not after a failed start). */
  onclose(handler: (error?: Error) => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
}

/**
 * A SignalR connection over WebSockets (after the negotiate request) with the client's own
 * automatic reconnection; only its warnings and errors reach the log. `accessToken` is asked
 * before every negotiate and socket: the client sends it as the bearer token (browsers can set
 * no header on a WebSocket, so there it rides in the address as "access_token"). The negotiate
 * request also carries the environment token, which names the one cart the hub lets the
 * connection follow.
 *
 * The SignalR client is fetched at the first `start` (the web export keeps it out of the files
 * a first visit loads); handlers given before then are attached as soon as it is there.
 */
export function createHubConnection(
  url: string,
  accessToken: () => Promise<string>,
  {
    environmentToken,
    reconnectDelay,
  }: {
    /** The environment token sent with every negotiate. */
    environmentToken?: () => Promise<string>;
    /** The wait before automatic reconnection attempt `attempt` (0 first); null gives up. */
    reconnectDelay?: (attempt: number) => number | null;
  } = {},
): HubConnection {
  // Read by every negotiate; brought up to date before each start of ours.
  const headers: Record<string, string> = {};
  let connection: SignalRConnection | null = null;
  let building: Promise<SignalRConnection> | null = null;
  const pending: ((built: SignalRConnection) => void)[] = [];
  const attach = (register: (built: SignalRConnection) => void) => {
    if (connection) register(connection);
    else pending.push(register);
  };
  const build = (signalR: typeof SignalRClient) => {
    const builder = new signalR.HubConnectionBuilder().withUrl(url, {
      transport: signalR.HttpTransportType.WebSockets,
      accessTokenFactory: accessToken,
      headers,
    });
    // The client's own default tries again at once after a loss; the caller's wait instead.
    const reconnecting = reconnectDelay
      ? builder.withAutomaticReconnect({
          nextRetryDelayInMilliseconds: (retry) => reconnectDelay(retry.previousRetryCount),
        })
      : builder.withAutomaticReconnect();
    connection = reconnecting.configureLogging(signalR.LogLevel.Warning).build();
    for (const register of pending.splice(0)) register(connection);
    return connection;
  };
  const built = () => {
    building ??= import('@microsoft/signalr').then(build, (error: unknown) => {
      building = null; // the next start asks again
      throw error;
    });
    return building;
  };
  return {
    get state() {
      return (connection?.state ?? 'Disconnected') as HubState;
    },
    on: (event, handler) => attach((built) => built.on(event, handler)),
    onreconnecting: (handler) => attach((built) => built.onreconnecting(handler)),
    onreconnected: (handler) => attach((built) => built.onreconnected(() => handler())),
    onclose: (handler) => attach((built) => built.onclose(handler)),
    start: async () => {
      if (environmentToken) headers.Environment = await environmentToken();
      return (await built()).start();
    },
    stop: async () => connection?.stop(),
    invoke: async (method, ...args) => (await built()).invoke(method, ...args),
  };
}
