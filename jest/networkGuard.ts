/**
 * Jest has no network beyond the servers a test starts itself (a sandbox on a free port, a
 * static server): a connection to anything else is refused and fails the test that made it,
 * however the app code under test caught the failed request.
 */
import net from 'node:net';

interface Guard {
  /** Ports that servers of this worker's tests listened on (a closed one refuses as it should). */
  ports: Set<number>;
  /** Where the running test file notes a refused connection. */
  report(message: string): void;
}

// Node's modules are shared by every test file a worker runs: patch them once.
const GUARD = Symbol.for('zelto.jestNetworkGuard');
type Patched = typeof net & { [GUARD]?: Guard };

const LOOPBACK = new Set(['localhost', '127.0.0.1', '::1', '::ffff:127.0.0.1', '']);

/** Host and port of a `socket.connect(...)` call; null for a local socket path (IPC). */
function target(args: unknown[]): { host: string; port: number } | null {
  const [first, second] = Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
  if (typeof first === 'object' && first !== null) {
    const options = first as { port?: unknown; host?: unknown; path?: unknown };
    if (typeof options.path === 'string' && options.port === undefined) return null;
    return { host: String(options.host ?? ''), port: Number(options.port) };
  }
  if (typeof first === 'string' && !/^\d+$/.test(first)) return null; // a socket path
  return { host: typeof second === 'string' ? second : '', port: Number(first) };
}

function install(): Guard {
  const guard: Guard = { ports: new Set(), report: () => undefined };
  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (address === null || typeof address !== 'object') return;
      guard.ports.add(address.port);
    });
    return (listen as (...values: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;

  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
    const to = target(args);
    if (to === null || allows(guard, to.host, to.port)) {
      return (connect as (...values: unknown[]) => net.Socket).apply(this, args);
    }
    const message = refusal(`a connection to ${to.host || 'localhost'}:${to.port}`);
    guard.report(message);
    // After the caller (an http request) has taken the socket and listens for its error.
    setImmediate(() => this.destroy(new Error(message)));
    return this;
  } as typeof connect;
  return guard;
}

const allows = (guard: Guard, host: string, port: number) =>
  LOOPBACK.has(host.replace(/^\[|\]$/g, '').toLowerCase()) && guard.ports.has(port);

const refusal = (what: string) =>
  `jest has no network: ${what} was refused, since no test started a server there. ` +
  'Fake the request (setHttpFetch, a mock) or start the server in the test.';

const patched = net as Patched;
const guard = (patched[GUARD] ??= install());

const refused: string[] = [];
guard.report = (message) => refused.push(message);

// A fetch is refused before it connects, naming its address (a connection knows only the host).
const fetchOf = globalThis.fetch;
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(input instanceof Request ? input.url : String(input));
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  if (/^https?:$/.test(url.protocol) && !allows(guard, url.hostname, port)) {
    const message = refusal(`${init?.method ?? 'GET'} ${url.href}`);
    // Told to this file's list: a late request of an earlier file fails none of this one's tests.
    refused.push(message);
    return Promise.reject(new TypeError('fetch failed', { cause: new Error(message) }));
  }
  return fetchOf(input, init);
};

/** The refusals noted since the last look, taken off the list (for the guard's own test). */
export const takeRefused = (): string[] => refused.splice(0);

function failOnRefused(): void {
  const found = takeRefused();
  if (found.length > 0) throw new Error([...new Set(found)].join('\n'));
}

afterEach(failOnRefused);
afterAll(failOnRefused);
