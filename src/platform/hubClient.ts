import {
  HttpTransportType,
  HubConnectionBuilder,
  LogLevel,
  type HubConnection as SignalRConnection,
} from '@microsoft/signalr';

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

function wrap(connection: SignalRConnection): HubConnection {
  return {
    get state() {
      return connection.state as HubState;
    },
    on: (event, handler) => connection.on(event, handler),
    onreconnecting: (handler) => connection.onreconnecting(handler),
    onreconnected: (handler) => connection.onreconnected(() => handler()),
    onclose: (handler) => connection.onclose(handler),
    start: () => connection.start(),
    stop: () => connection.stop(),
    invoke: (method, ...args) => connection.invoke(method, ...args),
  };
}

/**
 * A SignalR connection over WebSockets (after the negotiate request) with the client's own
 * automatic reconnection; only its warnings and errors reach the log. `accessToken` is asked
 * before every negotiate and socket: the client sends it as the bearer token (browsers can set
 * no header on a WebSocket, so there it rides in the address as "access_token").
 */
export function createHubConnection(
  url: string,
  accessToken: () => Promise<string>,
): HubConnection {
  const connection = new HubConnectionBuilder()
    .withUrl(url, { transport: HttpTransportType.WebSockets, accessTokenFactory: accessToken })
    .withAutomaticReconnect()
    .configureLogging(LogLevel.Warning)
    .build();
  return wrap(connection);
}
