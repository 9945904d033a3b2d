import { log } from '@/core/log';
import { getData, storeData } from '@/core/storage';

import type { DoduvizovevizConnection } from './connection';
import {
  backoffMs,
  EVENT_MAX_AGE_MS,
  isPendingEvent,
  MAX_RETRIES,
  MAX_ROUNDS,
  QUEUE_LIMIT,
  RETRY_TIMER_MS,
  STORAGE_KEYS,
  type PendingEvent,
  type SendOutcome,
} from './records';

/**
 * The stored queue of tracking events: kept across starts, sent one at a time with back-off,
 * dropped when the service refuses one or it is too old or tried too often.
 */
export class TrackingQueue {
  private queueLock: Promise<void> = Promise.resolve();
  private processing = false;
  private rerunRequested = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly connection: DoduvizovevizConnection) {}

  /** Stores one event, then runs a sending pass. */
  async push(entry: PendingEvent): Promise<void> {
    await this.withQueue((list) => {
      list.push(entry);
    });
    await this.processQueue();
  }

  /** One read-change-write of the stored queue, strictly after every step asked for before. */
  private withQueue<T>(change: (list: PendingEvent[]) => T | Promise<T>): Promise<T> {
    const step = this.queueLock.then(async () => {
      const list = await this.readQueue();
      const value = await change(list);
      try {
        await storeData(STORAGE_KEYS.pendingEvents, list.slice(-QUEUE_LIMIT));
      } catch {
        // A queue that cannot be written stays as it was; the next step tries again.
      }
      return value;
    });
    this.queueLock = step.then(
      () => undefined,
      () => undefined,
    );
    return step;
  }

  private async readQueue(): Promise<PendingEvent[]> {
    const stored = await getData<unknown>(STORAGE_KEYS.pendingEvents);
    if (!Array.isArray(stored)) return [];
    const now = Date.now();
    return stored.filter(
      (entry): entry is PendingEvent =>
        isPendingEvent(entry) &&
        now - (typeof entry.createdAt === 'number' ? entry.createdAt : 0) < EVENT_MAX_AGE_MS,
    );
  }

  /** Sends what is due, one event at a time; at most one pass runs, a second ask reruns it. */
  async processQueue(): Promise<void> {
    if (!this.connection.configured) return;
    if (this.processing) {
      this.rerunRequested = true;
      return;
    }
    this.processing = true;
    try {
      for (let round = 0; round < MAX_ROUNDS; round += 1) {
        const now = Date.now();
        const due = await this.withQueue((list) =>
          list
            .filter((entry) => now - entry.lastAttempt >= backoffMs(entry.retryCount))
            .map((entry) => ({ ...entry })),
        );
        if (due.length === 0) break;
        for (const entry of due) {
          const outcome = await this.sendEvent(entry);
          await this.withQueue((list) => this.applyOutcome(list, entry.id, outcome));
        }
      }
      const remaining = await this.withQueue((list) => list.length);
      if (remaining > 0 && !this.rerunRequested) this.scheduleRetry();
    } catch {
      log.warn('DoduvizovevizSDK: Failed to send tracked events');
      this.scheduleRetry();
    } finally {
      this.processing = false;
      if (this.rerunRequested) {
        this.rerunRequested = false;
        void this.processQueue();
      }
    }
  }

  private applyOutcome(list: PendingEvent[], id: string, outcome: SendOutcome) {
    const index = list.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    if (outcome === 'sent') {
      list.splice(index, 1);
    } else if (outcome === 'drop') {
      list.splice(index, 1);
      log.warn('DoduvizovevizSDK: Tracked event rejected by the API, dropped', id);
    } else {
      const entry = list[index];
      entry.retryCount += 1;
      entry.lastAttempt = Date.now();
      if (entry.retryCount > MAX_RETRIES) list.splice(index, 1);
    }
  }

  private scheduleRetry() {
    if (this.retryTimer !== null) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.processQueue();
    }, RETRY_TIMER_MS);
  }

  private async sendEvent(entry: PendingEvent): Promise<SendOutcome> {
    try {
      const answer = (await this.connection.authenticatedRequest(
        'api/v1/user_action_tracking',
        entry.body,
      )) as { status?: unknown } | null;
      return answer?.status === 1 ? 'sent' : 'retry';
    } catch (error) {
      const status = (error as { status?: unknown } | null)?.status;
      if (
        typeof status === 'number' &&
        status >= 400 &&
        status <= 499 &&
        status !== 408 &&
        status !== 429
      ) {
        return 'drop';
      }
      return 'retry';
    }
  }
}
