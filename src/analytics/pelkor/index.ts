/**
 * Client of the shop's own event collector: every tracked event becomes one JSON envelope,
 * POSTed at once. Nothing is queued, stored, batched or retried, and the collector's answer is
 * never read; a failure only ends as a log line.
 */
import { log as appLog } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import * as deviceInfo from '@/platform/deviceInfo';
import { httpFetch } from '@/platform/http';

import { catalogueEvents } from './catalogueEvents';
import { checkoutEvents } from './checkoutEvents';
import {
  PELKOR_PATH,
  PELKOR_TIMEOUT_MS,
  type Data,
  type PelkorContext,
  type PelkorEnvelope,
  type PelkorEvent,
  type PelkorOptions,
  type PelkorTracker,
} from './records';
import { sessionEvents } from './sessionEvents';
import { has, isRecord, MissingProductId } from './values';

export { PELKOR_PATH, PELKOR_TIMEOUT_MS } from './records';
export type {
  PelkorDevice,
  PelkorEnvelope,
  PelkorOptions,
  PelkorPayload,
  PelkorTracker,
} from './records';

export function defaultPelkorOptions(): PelkorOptions {
  return {
    host: SETTINGS.pelkorHost,
    website: SETTINGS.pelkorWebsite,
    device: deviceInfo,
    now: Date.now,
    // Every line it writes is a failure of an event: a warning of the app's log.
    log: (message, ...detail) =>
      appLog.warn(String(message), detail.length > 1 ? detail : detail[0]),
    timeoutMs: PELKOR_TIMEOUT_MS,
  };
}

export function createPelkorTracker(overrides: Partial<PelkorOptions> = {}): PelkorTracker {
  const options = { ...defaultPelkorOptions(), ...overrides };
  const { device, now, log } = options;
  const appVersion = () => device.appVersion() ?? undefined;

  const createEventTemplate: PelkorTracker['createEventTemplate'] = (name, url, title, data) => ({
    type: 'event',
    payload: {
      website: options.website,
      name,
      url,
      title: has(title) ? String(title) : undefined,
      device_type: 'mobile',
      language: 'tr-TR',
      platform: device.isIOS() ? 'iOS' : 'Android',
      data: { currency: 'TRY', ...data },
    },
  });

  const sendEvent = async (envelope: PelkorEnvelope): Promise<void> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      const response = await httpFetch(`${options.host}${PELKOR_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        credentials: 'omit',
        body: JSON.stringify(envelope),
        signal: controller.signal,
      });
      if (response.status < 200 || response.status > 299) {
        log('Pelkor API error:', response.status, response.statusText);
      }
    } catch (error) {
      log('Pelkor sendEvent error:', error);
    } finally {
      clearTimeout(timer);
    }
  };

  /** Builds and sends one event; a product without an id drops it. */
  const send = async (name: string, build: () => PelkorEvent | null): Promise<void> => {
    let envelope: PelkorEnvelope;
    try {
      const event = build();
      if (!event) return;
      envelope = createEventTemplate(name, event.url, event.title, event.data);
    } catch (error) {
      if (!(error instanceof MissingProductId)) throw error;
      log(`Pelkor ${name}: Missing product id`);
      return;
    }
    await sendEvent(envelope);
  };

  /** Single-product events check the product first. */
  const withProduct = (name: string, product: unknown, message = 'Invalid data'): Data | null => {
    if (!isRecord(product)) {
      log(`Pelkor ${name}: ${message}`);
      return null;
    }
    return product;
  };

  const context: PelkorContext = { send, withProduct, log, now, device, appVersion };
  return {
    sendEvent,
    createEventTemplate,
    ...sessionEvents(context),
    ...catalogueEvents(context),
    ...checkoutEvents(context),
  };
}
