/** Crashlytics behind the facade, and the Android install referrer read once per install. */
import type { CrashlyticsSdk } from '@/platform/crashlytics';
import type { ErrorUtilsLike, GlobalErrorHandler } from '@/platform/errorUtils';
import type { InstallReferrerModule, InstallReferrerRecord } from '@/platform/installReferrer';

import type { AnalyticsRecord, AnalyticsUser, CrashlyticsProvider } from './providers';
import { asRecord, asText, has } from './trackingValues';

type Log = {
  debug(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
};

/**
 * An Error passes through unchanged and keeps its own stack; anything else is wrapped, because
 * `recordError` is given Error objects here.
 */
const asError = (value: unknown) => (value instanceof Error ? value : new Error(asText(value)));

/**
 * Notes the global handler in force when it is made; each `init` installs one handler that
 * records and then calls that noted one, so a second `init` replaces rather than stacks.
 */
export function createCrashlyticsTracker(deps: {
  sdk: CrashlyticsSdk;
  errorUtils: ErrorUtilsLike | undefined;
  log: Log;
}): CrashlyticsProvider {
  const { sdk } = deps;
  // Read once, before any `init`. Reading it inside `init` would pick up this tracker's own
  // handler the second time, and errors would then be recorded twice.
  const noted: GlobalErrorHandler | undefined = deps.errorUtils?.getGlobalHandler();
  return {
    // Collection is switched on before the handler is installed. If that call rejects, `init`
    // rejects too and the global handler stays as it was.
    async init() {
      await sdk.setCrashlyticsCollectionEnabled(true);
      deps.errorUtils?.setGlobalHandler((error, isFatal) => {
        sdk.recordError(asError(error));
        // Passes the original value on, not the wrapped one, so the handler noted earlier still
        // does its own work after the recording.
        noted?.(error, isFatal);
      });
      sdk.log('Crashlytics initialized');
    },
    async setUser(user: AnalyticsUser) {
      try {
        const member = asRecord(user);
        // A user without an id is sent to the catch below: it is recorded as an error, no user id
        // or attributes are set, and the caller sees no rejection.
        if (!has(member.id)) throw new Error('no member');
        sdk.log('User signed in.');
        await sdk.setUserId(asText(member.id));
        await sdk.setAttributes({
          email: asText(member.email),
          username: `${asText(member.name)} ${asText(member.surname)}`,
        });
      } catch (error) {
        deps.log.warn('crashlytics setUser error');
        sdk.recordError(asError(error));
      }
    },
    log: (message: string) => sdk.log(message),
    recordError: (message: string) => sdk.recordError(asError(message)),
  };
}

/**
 * Shared by `storeReferrerData` and `getAnalyticsData`; changing it makes records stored earlier
 * unreachable.
 */
export const INSTALL_REFERRER_KEY = 'install_referrer';

export interface InstallReferrerDeps {
  module: InstallReferrerModule | null;
  isAndroid(): boolean;
  platformName(): string;
  androidVersion: string;
  /** Sends the referrer event; only while the consent lets Firebase receive events. */
  sendEvent(name: string, params: AnalyticsRecord): Promise<void> | void;
  storeData(key: string, value: unknown): Promise<void>;
  getStoredData(key: string): Promise<unknown>;
  log: Log;
}

/**
 * Reads the referrer from the native module, sends it as an event and stores it for later reading.
 * Send and store failures are each caught in their own method, so one does not prevent the other.
 */
export function createInstallReferrerManager(deps: InstallReferrerDeps) {
  let isInitialized = false;
  const fallback = (failed: boolean): InstallReferrerRecord => ({
    referrerUrl: 'google_play',
    installVersion: deps.androidVersion,
    ...(failed ? { installSource: 'fallback' } : {}),
  });

  const manager = {
    // A getter, so callers see the current value of the closure variable and not a copy from the
    // time the manager was made.
    get isInitialized() {
      return isInitialized;
    },
    async initialize(): Promise<void> {
      if (isInitialized) return;
      try {
        if (deps.isAndroid()) await manager.handleAndroidInstallReferrer();
        // Set after the work, so an error that gets this far leaves it false and the next call
        // tries again. On other platforms it is set without reading anything. A failed send is
        // caught further down and still counts as initialized.
        isInitialized = true;
        deps.log.debug('Install referrer initialized successfully');
      } catch (error) {
        deps.log.warn('Install referrer initialization failed:', error);
      }
    },
    async handleAndroidInstallReferrer(): Promise<void> {
      if (!deps.module) {
        deps.log.warn('InstallReferrer native module not found');
        await manager.sendToFirebase(fallback(false));
        return;
      }
      let record: InstallReferrerRecord;
      // Covers the module call alone: a failure here means there is no referrer, and it must not
      // be mixed up with a failure to send or store one.
      try {
        record = await deps.module.getInstallReferrer();
      } catch (error) {
        deps.log.warn(
          'Android install referrer not available (this is normal in emulator/development):',
          error,
        );
        await manager.sendToFirebase(fallback(true));
        deps.log.debug('Fallback install referrer data sent:');
        return;
      }
      if (has(record.referrerUrl)) {
        await manager.sendToFirebase(record);
        await manager.storeReferrerData(record);
      } else {
        await manager.sendToFirebase(fallback(false));
      }
    },
    async sendToFirebase(record: InstallReferrerRecord): Promise<void> {
      const params = {
        referrer_url: record.referrerUrl ?? '',
        referrer_click_timestamp: record.referrerClickTimestamp ?? 0,
        install_begin_timestamp: record.installBeginTimestamp ?? 0,
        referrer_click_timestamp_server: record.referrerClickTimestampServer ?? 0,
        install_begin_timestamp_server: record.installBeginTimestampServer ?? 0,
        install_version: record.installVersion ?? '',
        platform: deps.platformName(),
      };
      try {
        await deps.sendEvent('app_install_referrer', params);
        deps.log.debug('Install referrer sent to Firebase:');
      } catch (error) {
        deps.log.warn('Failed to send install referrer to Firebase:', error);
      }
    },
    async storeReferrerData(record: InstallReferrerRecord): Promise<void> {
      try {
        // Stored as JSON text, which is the form `getAnalyticsData` expects.
        await deps.storeData(INSTALL_REFERRER_KEY, JSON.stringify(record));
      } catch (error) {
        deps.log.warn('Failed to store referrer data:', error);
      }
    },
    async getAnalyticsData(): Promise<AnalyticsRecord> {
      try {
        const stored = await deps.getStoredData(INSTALL_REFERRER_KEY);
        // Anything but a non-empty string means that nothing was stored. Text that is not valid
        // JSON throws on the next line and also ends as an empty record, so callers can merge the
        // answer without a check.
        if (typeof stored !== 'string' || stored === '') return {};
        return { install_referrer: asText(asRecord(JSON.parse(stored)).referrerUrl) };
      } catch (error) {
        deps.log.warn('Failed to get analytics data:', error);
        return {};
      }
    },
  };
  return manager;
}
