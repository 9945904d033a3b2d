/*
 * Returns methods that each hand `step` a provider key and a callback making the provider call; it
 * keeps no state, and the key decides which provider the callback receives.
 */
import { log } from '@/core/log';

import type { FacadeSteps } from './steps';

/** App installs and links, errors and crash logs, and the free-form events. */
export function appOperations({ step }: FacadeSteps) {
  return {
    handleDeeplink(link: string): void {
      log.debug('handleDeeplink'); // a link can carry a member's token or address
      step('Adjust', (p) => p.handleDeeplink(link));
    },
    firstOpen(): void {
      step('Pelkor', (p) => p.first_open());
    },
    appRemove(): void {
      step('Pelkor', (p) => p.app_remove());
    },
    error(text: string): void {
      step('VexaAI', (p) => p.error(text));
    },
    recordError(message?: string): void {
      step('Crashlytics', (p) => p.recordError(message ?? ''));
    },
    // Only a property name, so the bare `log` in `handleDeeplink` still means the imported logger.
    log(message: string): void {
      step('Crashlytics', (p) => p.log(message));
    },
    // Both callbacks pass on the same `params` object, so a change made to it by one provider
    // would be visible to the other.
    send(name: string, params: unknown): void {
      step('Firebase', (p) => p.send(name, params));
      step('Facebook', (p) => p.send(name, params));
    },
    filter(text: string): void {
      step('Firebase', (p) => p.filter(text));
      step('Facebook', (p) => p.filter(text));
    },
    click_communication(record: { communication_channel: unknown }): void {
      step('Firebase', (p) => p.click_communication(record));
      step('Facebook', (p) => p.click_communication(record));
    },
  };
}
