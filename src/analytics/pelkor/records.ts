import type { AnalyticsRecord, AnalyticsUser, PelkorProvider } from '../providers';

/** Where the collector listens, below the analytics host. */
export const PELKOR_PATH = '/push/pelkor';
/** A POST that has not been answered by then is given up (and the event lost). */
export const PELKOR_TIMEOUT_MS = 15_000;

export type Data = Record<string, unknown>;

export interface PelkorPayload {
  website: string;
  name: string;
  url: string;
  title: string | undefined;
  device_type: 'mobile';
  language: 'tr-TR';
  platform: 'iOS' | 'Android';
  data: Data;
}

export interface PelkorEnvelope {
  type: 'event';
  payload: PelkorPayload;
}

/** What the client reads of the device, each time an event needs it. */
export interface PelkorDevice {
  isIOS(): boolean;
  appVersion(): string | null;
  modelName(): string | null;
  osVersion(): string | null;
}

export interface PelkorOptions {
  /** The analytics host, scheme included, no trailing "/". */
  host: string;
  /** The app's property identifier at the collector. */
  website: string;
  device: PelkorDevice;
  now: () => number;
  log: (...parts: unknown[]) => void;
  timeoutMs: number;
}

export interface PelkorTracker extends PelkorProvider {
  sendEvent(envelope: PelkorEnvelope): Promise<void>;
  createEventTemplate(name: string, url: string, title: unknown, data?: Data): PelkorEnvelope;
  begin_checkout(cart: unknown, products: unknown, coupon?: unknown): Promise<void>;
  view_cart(cart: unknown, products: unknown): Promise<void>;
  logout(user: AnalyticsUser): Promise<void>;
  generate_lead(lead: AnalyticsRecord | null | undefined): Promise<void>;
  screen_view(screenName: string, screenClass?: string): Promise<void>;
  app_remove(user?: AnalyticsUser): Promise<void>;
}

/** One event as its builder makes it: the page it is about and its own fields. */
export interface PelkorEvent {
  url: string;
  title: unknown;
  data: Data;
}

/** What the event builders send through. */
export interface PelkorContext {
  /** Builds and sends one event; a builder answering null sends nothing. */
  send(name: string, build: () => PelkorEvent | null): Promise<void>;
  /** The product record of a single-product event; null (and a log line) when it is none. */
  withProduct(name: string, product: unknown, message?: string): Data | null;
  log: PelkorOptions['log'];
  now: () => number;
  device: PelkorDevice;
  appVersion(): string | undefined;
}
