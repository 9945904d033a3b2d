import { INITIALIZATION_TIMEOUT_MS, ReCaptchaErrors } from './reCaptchaErrors';

interface QueuedRequest {
  action: string;
  succeed: (token: string) => void;
  fail: (error: Error) => void;
}

export interface CaptchaBridge {
  /** Ends later with exactly one token or error report. */
  execute(action: string): void;
}

interface LoadWaiter {
  resolve: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The provider's request queue: one token request at a time, in the order of the calls. The
 * served request ends with the first report; any later report for it is ignored.
 */
export class CaptchaQueue {
  private readonly queue: QueuedRequest[] = [];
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
      this.queue.push({ action, succeed, fail });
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

  readonly onToken = (token: string): void => {
    const request = this.finish();
    request?.succeed(token);
  };

  readonly onError = (reason: string): void => {
    const request = this.finish();
    request?.fail(new Error(reason));
  };

  private finish(): QueuedRequest | null {
    const request = this.served;
    if (!request) return null;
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
      this.bridge.execute(this.served.action);
    } catch (error) {
      this.onError(error instanceof Error ? error.message : String(error));
    }
  }
}
