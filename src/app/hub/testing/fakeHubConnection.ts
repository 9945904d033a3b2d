import type { HubConnection, HubState } from '@/platform/hubClient';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each kind of handler takes its own arguments
type Handler = (...args: any[]) => void;

/**
 * A hub client that behaves as SignalR's does where the hub component depends on it: a start
 * is refused unless disconnected, a failed start is not a close, and stopping an established
 * connection calls the close handlers before the stop completes.
 */
export class FakeHubConnection implements HubConnection {
  state: HubState = 'Disconnected';
  readonly invocations: unknown[][] = [];
  startCalls = 0;
  /** Answer for the next starts: true fails them as an unreachable server would. */
  failStarts = false;
  failInvokes = false;
  private readonly handlers = new Map<string, Handler[]>();

  private add(name: string, handler: Handler) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }
  private fire(name: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(name) ?? []) handler(...args);
  }

  on(event: string, handler: Handler) {
    this.add(`event:${event}`, handler);
  }
  onreconnecting(handler: Handler) {
    this.add('reconnecting', handler);
  }
  onreconnected(handler: Handler) {
    this.add('reconnected', handler);
  }
  onclose(handler: Handler) {
    this.add('close', handler);
  }

  async start() {
    this.startCalls += 1;
    if (this.state !== 'Disconnected') {
      throw new Error("Cannot start a HubConnection that is not in the 'Disconnected' state.");
    }
    this.state = 'Connecting';
    await Promise.resolve();
    if (this.failStarts) {
      this.state = 'Disconnected';
      throw new Error('Failed to complete negotiation with the server: TypeError: Failed to fetch');
    }
    this.state = 'Connected';
  }

  async stop() {
    if (this.state === 'Disconnected') return;
    const wasUp = this.state === 'Connected' || this.state === 'Reconnecting';
    this.state = 'Disconnected';
    if (wasUp) this.fire('close');
  }

  async invoke(method: string, ...args: unknown[]) {
    if (this.state !== 'Connected')
      throw new Error('Cannot send data if the connection is not in the Connected State.');
    if (this.failInvokes) throw new Error('Invocation failed');
    this.invocations.push([method, ...args]);
    return null;
  }

  // What the server side does.
  emit(event: string, ...args: unknown[]) {
    this.fire(`event:${event}`, ...args);
  }
  loseConnection() {
    this.state = 'Reconnecting';
    this.fire('reconnecting', new Error('WebSocket closed with status code: 1006'));
  }
  reconnect() {
    this.state = 'Connected';
    this.fire('reconnected');
  }
  closeFromServer() {
    this.state = 'Disconnected';
    this.fire('close', new Error('Server returned an error on close'));
  }
  get sentTokens() {
    return this.invocations.filter(([method]) => method === 'SendToken').map(([, id]) => id);
  }
}
