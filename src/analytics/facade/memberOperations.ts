/*
 * Relays a member's identity and account events to the providers through step, so each call is
 * gated by the active set, queued while the trackers load, and isolated from the others' failures.
 * No user is kept here; what a provider remembers between setUser and logout is its own.
 */
import type { AnalyticsRecord, AnalyticsUser } from '../providers';

import type { FacadeSteps } from './steps';

/** The member's sign-in, sign-up, profile and sign-out, to each provider that tracks them. */
export function memberOperations({ step }: FacadeSteps) {
  return {
    setUser(user?: AnalyticsUser): void {
      // The two Firebase calls start in this order, but step does not wait for a promise the first
      // may return.
      step('Firebase', (p) => p.initOnDeviceConversionMeasurement(user));
      step('Firebase', (p) => p.setUser(user));
      step('Adjust', (p) => p.setUser(user));
      step('Facebook', (p) => p.setUser(user));
      step('Insider', (p) => p.setUser(user));
      step('Crashlytics', (p) => p.setUser(user));
    },
    login(user: AnalyticsUser): void {
      step('Firebase', (p) => p.login(user));
      step('Facebook', (p) => p.login(user));
      step('Pelkor', (p) => p.login(user));
      step('VexaAI', (p) => p.login(user));
    },
    register(record: AnalyticsRecord): void {
      step('VexaAI', (p) => p.register(record));
    },
    signup(user?: AnalyticsUser): void {
      step('Firebase', (p) => p.signup(user));
      step('Adjust', (p) => p.signup(user));
      step('Facebook', (p) => p.signup(user));
      step('Insider', (p) => p.signUpConfirmation());
      step('Pelkor', (p) => p.sign_up(user));
    },
    /** The preferences reach no provider. */
    subscriptions(_record: AnalyticsRecord): void {},
    logout(): void {
      step('Firebase', (p) => p.resetOnDeviceConversionMeasurement());
      step('Firebase', (p) => p.logout());
      step('Adjust', (p) => p.logout());
      // Facebook's tracker logs this event with the member's fields and then empties its cache, so
      // the next member is read afresh.
      step('Facebook', (p) => p.logout());
      step('Insider', (p) => p.logout());
    },
    cancelAccount(): void {
      step('Adjust', (p) => p.delete_account());
    },
  };
}
