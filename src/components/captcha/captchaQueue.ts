import { INITIALIZATION_TIMEOUT_MS, ReCaptchaErrors } from './reCaptchaErrors';

interface QueuedRequest {
  id: number;
  action: string;
  succeed: (token: string) => void;
  fail: (error: Error) => void;
}

export interface CaptchaBridge {
  /** Ends later with exactly one token or error report, naming `id`. */
  execute(action: string, id: number): void;
}

interface LoadWaiter {
  resolve: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The provider's request queue: one token request at a time, in the order of the calls. The
 * served request ends with the first report; any later report for it is ignored, and so is a
 * report that names another request.
 */
export class CaptchaQueue {
  private readonly queue: QueuedRequest[] = [];
  private lastId = 0;
  private served: QueuedRequest | null = null;
  private busy = false;
  private loaded = false;
  private waiters: LoadWaiter[] = [];
  private bridge: CaptchaBridge | null = null;

  constructor(private readonly initializationTimeout = INITIALIZATION_TIMEOUT_MS) {}

  /** A callback ref for the bridge that asks the view for tokens. */
  readonly attach = (bridge: CaptchaBridge | null): void => {
    this.bridge = bridge;
  };

  /** Resolves at the view's first load end; fails after the initialisation limit. */
  waitUntilReady(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const waiter: LoadWaiter = {
        resolve,
        timer: setTimeout(() => {
          this.waiters = this.waiters.filter((w) => w !== waiter);
          reject(new Error(ReCaptchaErrors.INITIALIZATION_TIMEOUT));
        }, this.initializationTimeout),
      };
      this.waiters.push(waiter);
    });
  }

  async getToken(action: string): Promise<string> {
    await this.waitUntilReady();
    return new Promise<string>((succeed, fail) => {
      this.lastId += 1;
      this.queue.push({ id: this.lastId, action, succeed, fail });
      this.serve();
    });
  }

  readonly markLoaded = (): void => {
    if (this.loaded) return;
    this.loaded = true;
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) {
      clearTimeout(waiter.timer);
      waiter.resolve();
    }
  };

  readonly onToken = (token: string, id: number): void => {
    const request = this.finish(id);
    request?.succeed(token);
  };

  /** A failure of the request `id`, or without one, of the view while it serves a request. */
  readonly onError = (reason: string, id?: number): void => {
    const request = this.finish(id);
    request?.fail(new Error(reason));
  };

  private finish(id: number | undefined): QueuedRequest | null {
    const request = this.served;
    if (!request || (id !== undefined && id !== request.id)) return null;
    this.served = null;
    this.queue.shift();
    this.busy = false;
    // Served on a later tick, so that the view has finished with the report that ended this one.
    void Promise.resolve().then(() => this.serve());
    return request;
  }

  private serve(): void {
    if (this.busy || this.queue.length === 0) return;
    this.busy = true;
    this.served = this.queue[0];
    try {
      if (!this.bridge) throw new Error(ReCaptchaErrors.NOT_READY);
      this.bridge.execute(this.served.action, this.served.id);
    } catch (error) {
      this.onError(error instanceof Error ? error.message : String(error));
    }
  }
}
