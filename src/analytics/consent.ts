/*
 * Gets the user's consent decision, either from the SDK's store or from its form, and puts it into
 * effect. The form path, the stored-consent check and the tracking-permission path all end in
 * `handleConsentDecision`, which runs the preference hooks and then restarts analytics. Two
 * variables in the factory's closure, a busy flag and the text of the last applied decision, keep
 * those paths from applying the same decision twice. `showConsentForm` waits for the SDK but does
 * not start it, so `init` has to come first; `checkExistingConsent` starts it by itself when it is
 * not ready.
 */
import { log } from '@/core/log';
import {
  consentSdk,
  type ConsentResult,
  type ConsentSdk,
  type ConsentSwitches,
} from '@/platform/consentSdk';
import { isIOS } from '@/platform/deviceInfo';
import { randomBytes } from '@/platform/hash';
import { getAdvertisingId, requestTrackingPermission } from '@/platform/permissions';

import { getText, storeText } from '@/core/storage';

import { installedAnalytics } from './installed';
import { ANALYTICS_SETTINGS } from './settings';

export type { ConsentResult } from '@/platform/consentSdk';

export interface ConsentDeps {
  sdk: ConsentSdk;
  /** The consent form's bundle for the running platform. */
  bundleUrl(): string;
  /**
   * `getAdvertisingId` is optional: without it, `getIDFA` answers null.
   */
  tracking: {
    requestTrackingPermission(): Promise<unknown>;
    getAdvertisingId?(): Promise<string | null>;
  };
  storage: {
    getText(key: string): Promise<string | null>;
    storeText(key: string, text: string): Promise<void>;
  };
  /** The process-wide analytics facade, once it is installed. */
  analytics(): { init(): Promise<void> } | undefined;
  randomBytes(count: number): Uint8Array;
  wait(ms: number): Promise<void>;
}

const FORM_LANGUAGE = 'tr-TR';
const CUSTOM_ID_KEY = 'customTrackingIdentifier';
const NO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';
/** Actions after which the SDK should have stored the decision. */
const STORING_ACTIONS: ReadonlySet<string> = new Set(['save', 'saved-consent', 'accept-all']);
const FORM_ATTEMPTS = 5;

/**
 * The thrown value can be anything, so null and undefined are tolerated by the optional chaining,
 * and `message` is searched only when it is a string. Either the code or the message is enough to
 * count as a form failure.
 */
function isFormFailure(error: unknown): boolean {
  const failure = error as { code?: unknown; message?: unknown } | null;
  return (
    failure?.code === 'SHOW_CONSENT_ERROR' ||
    (typeof failure?.message === 'string' &&
      failure.message.includes('Failed to show consent form'))
  );
}

/** A version 4 UUID from 16 random bytes, in the usual lower-case 36-character form. */
export function uuidFromBytes(bytes: Uint8Array): string {
  // The slice copies, so the two bit changes below leave the caller's array alone. At least 16
  // bytes are needed for a full id; bytes beyond that are ignored.
  const b = Array.from(bytes.slice(0, 16));
  // Keeps the low four bits and sets the version to 4: 0xff becomes 0x4f, so the third group
  // starts with "4".
  b[6] = (b[6] & 0x0f) | 0x40;
  // Sets the two top bits to binary 10, the UUID variant: 0xff becomes 0xbf, and the fourth group
  // starts with 8, 9, a or b.
  b[8] = (b[8] & 0x3f) | 0x80;
  // The padding keeps two digits per byte (5 becomes "05"); without it the fixed cut positions of
  // the next line would shift.
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function createConsentManager(deps: ConsentDeps) {
  const { sdk, wait } = deps;
  // True while a decision is being applied; a decision that arrives meanwhile is turned away.
  let consentInProgress = false;
  // JSON text of the last decision taken up. It lives in memory, so after a restart of the app the
  // stored decision is applied again.
  let lastAppliedConsent: string | undefined;

  // For polling: a rejected readiness check counts as "not ready yet" and does not end the loop.
  const readyOrFalse = () => sdk.isReady().catch(() => false);

  const manager = {
    // Reports failure as false and does not reject, so callers can go on without a try of their
    // own.
    async init(): Promise<boolean> {
      try {
        await sdk.initialize({ endpointUrl: deps.bundleUrl(), language: FORM_LANGUAGE });
        return true;
      } catch (error) {
        log.error('❌ Failed to initialize Efilli SDK:', error);
        return false;
      }
    },

    // Makes up to FORM_ATTEMPTS rounds. A round waits for the SDK, prefers a decision that is
    // already stored, and opens the form only when there is none. Null means that no decision was
    // obtained; errors are not passed to the caller.
    async showConsentForm(): Promise<ConsentResult | null> {
      for (let attempt = 1; attempt <= FORM_ATTEMPTS; attempt++) {
        try {
          let ready = await sdk.isReady();
          // One check before the loop and up to ten in it, 500 ms apart, so a round waits about
          // five seconds at most for readiness.
          for (let poll = 0; poll < 10 && !ready; poll++) {
            await wait(500);
            ready = await sdk.isReady();
          }
          // Rounds 1 to 4 give up here when the SDK is still not ready. The fifth goes on
          // regardless, so the form is tried at least once before null is returned.
          if (!ready && attempt < FORM_ATTEMPTS) {
            await wait(1000);
            continue;
          }
          try {
            const stored = await sdk.getStoredConsent();
            if (stored) {
              log.debug('📋 Mevcut consent bulundu, işleniyor...');
              // A decision already applied in this process is returned without another analytics
              // restart.
              if (JSON.stringify(stored) !== lastAppliedConsent) {
                await manager.handleConsentDecision(stored);
              }
              return stored;
            }
          } catch {
            // An unreadable store is no decision: the form asks again.
          }
          const result = await sdk.showConsentForm();
          if (result) {
            await manager.handleConsentDecision(result);
            // Other actions, such as "reject-all", skip the check of the store.
            if (result.action !== undefined && STORING_ACTIONS.has(result.action)) {
              await wait(300);
              if (await sdk.getStoredConsent()) {
                log.debug('✅ Consent başarıyla kaydedildi');
              } else {
                log.warn('⚠️ Consent kaydedilmedi, tekrar işleniyor...');
                await manager.handleConsentDecision(result);
              }
            }
          }
          return result ?? null;
        } catch (error) {
          if (attempt === FORM_ATTEMPTS) return null;
          // A form that failed to show gets a one-second pause before the next round; other errors
          // are retried at once.
          if (isFormFailure(error)) await wait(1000);
        }
      }
      return null;
    },

    requestUserConsent(): Promise<ConsentResult | null> {
      return manager.showConsentForm();
    },

    // Applies a stored decision without ever opening the form. Null covers three cases alike: the
    // SDK is not ready, nothing is stored, or an error occurred.
    async checkExistingConsent(): Promise<ConsentResult | null> {
      try {
        let ready = await readyOrFalse();
        if (!ready) {
          await manager.init();
          // The outcome of `init` is not looked at, because readiness is what counts: ten polls
          // 200 ms apart, about two seconds in all.
          for (let poll = 0; poll < 10 && !ready; poll++) {
            await wait(200);
            ready = await readyOrFalse();
          }
        }
        if (!ready) return null;
        const stored = await sdk.getStoredConsent();
        if (!stored) return null;
        if (JSON.stringify(stored) !== lastAppliedConsent) {
          log.debug('📋 Kaydedilmiş consent bulundu, işleniyor...');
          await manager.handleConsentDecision(stored);
        }
        return stored;
      } catch (error) {
        log.error('❌ Error checking stored consent:', error);
        return null;
      }
    },

    // Asks for the tracking permission first and shows the consent form afterwards. The status is
    // just logged, so a refusal still leads to the form; a rejected request skips it and runs the
    // hooks that turn optional tracking off.
    async requestATTAuthorization(): Promise<ConsentResult | null> {
      try {
        await wait(1000);
        const status = await deps.tracking.requestTrackingPermission();
        log.debug('📱 ATT Status:', status);
        return await manager.showConsentForm();
      } catch (error) {
        log.error('❌ Error requesting ATT:', error);
        log.warn('⚠️ ATT hatası, consent formu gösterilmeyecek');
        await manager.disableAllOptionalTracking();
        return null;
      }
    },

    /** Applies a decision once per process and restarts analytics on it. */
    async handleConsentDecision(result: ConsentResult | null | undefined): Promise<void> {
      if (!result) {
        log.warn('⚠️ handleConsentDecision: result yok');
        return;
      }
      // Decisions are compared as JSON text, so the same switches in a different key order count
      // as a new decision.
      const text = JSON.stringify(result);
      if (consentInProgress || text === lastAppliedConsent) {
        // Dropped, not queued: a later check applies it if it is still the stored one.
        log.warn('⚠️ handleConsentDecision: Zaten işleniyor veya daha önce işlendi');
        return;
      }
      log.debug('🔄 handleConsentDecision başlıyor, action:', result.action);
      // Both marks are set before the first await, so a second call made while this one is
      // suspended already sees them.
      consentInProgress = true;
      lastAppliedConsent = text;
      try {
        const { data } = result;
        switch (result.action) {
          case 'save':
          case 'saved-consent':
            log.debug('💾 Consent kaydediliyor (save/saved-consent)');
            // A decision without data runs no hook, but analytics is still restarted below.
            if (data) await manager.applyTrackingPreferences(data);
            break;
          case 'accept-all':
            log.debug('✅ Tümü kabul edildi (accept-all)');
            if (data) await manager.handleAcceptAll(data);
            break;
          case 'reject-all':
            log.debug('❌ Tümü reddedildi (reject-all)');
            await manager.handleRejectAll();
            break;
          // An unknown or absent action is treated like "save": the switches it carries decide.
          default:
            log.warn('⚠️ Bilinmeyen action:', result.action);
            if (data) await manager.applyTrackingPreferences(data);
        }
        const analytics = deps.analytics();
        if (analytics && typeof analytics.init === 'function') {
          // The restart has its own try, so a failing analytics start is logged and the caller
          // still gets its decision.
          try {
            log.debug('🔄 Analytics yeniden başlatılıyor...');
            await analytics.init();
            log.debug('✅ Analytics yeniden başlatıldı');
          } catch (error) {
            log.error('❌ Analytics restart error:', error);
          }
        }
      } finally {
        consentInProgress = false;
        log.debug('✅ handleConsentDecision tamamlandı');
      }
    },

    // Only a literal true grants a switch; a missing one counts as refused. With { marketing:
    // false, other: true } the marketing hook gets "disable" and the functional hook "enable",
    // since `functional` and `other` share one hook.
    async applyTrackingPreferences(data: ConsentSwitches): Promise<void> {
      if (data.marketing === true) {
        await manager.enableFullTracking(await manager.getAndroidAdvertisingId());
      } else {
        await manager.disableMarketingTracking();
      }
      if (data.functional === true || data.other === true) {
        await manager.enableFunctionalTracking();
      } else {
        await manager.disableFunctionalTracking();
      }
    },
    handleAcceptAll(data: ConsentSwitches): Promise<void> {
      return manager.applyTrackingPreferences(data);
    },
    handleRejectAll(): Promise<void> {
      return manager.disableAllOptionalTracking();
    },

    /** The advertising id, or null: never a device id in its place when tracking is refused. */
    async getIDFA(): Promise<string | null> {
      try {
        if (deps.tracking.getAdvertisingId) {
          const id = await deps.tracking.getAdvertisingId();
          if (id && id !== NO_ADVERTISING_ID) return id;
        }
        return null;
      } catch (error) {
        log.error('❌ IDFA alınamadı:', error);
        return null;
      }
    },

    // The first call creates and stores the id, and later calls return that same one. Storage
    // errors reach the caller, as nothing is caught here.
    async getOrCreateCustomIdentifier(): Promise<string> {
      const stored = await deps.storage.getText(CUSTOM_ID_KEY);
      if (stored) return stored;
      const id = manager.generateUUID();
      await deps.storage.storeText(CUSTOM_ID_KEY, id);
      return id;
    },
    generateUUID(): string {
      return uuidFromBytes(deps.randomBytes(16));
    },
    async getAndroidAdvertisingId(): Promise<string> {
      return 'android-advertising-id-placeholder';
    },

    // The hooks take no action: a decision takes effect through the analytics restart.
    async enableFullTracking(_advertisingId: string | null): Promise<void> {},
    async enableLimitedTracking(_advertisingId: string | null): Promise<void> {},
    async disableMarketingTracking(): Promise<void> {},
    async enableFunctionalTracking(): Promise<void> {},
    async disableFunctionalTracking(): Promise<void> {},
    async disableAllOptionalTracking(): Promise<void> {
      await manager.disableMarketingTracking();
      await manager.disableFunctionalTracking();
    },

    // A failed clear is logged and the call still resolves. `lastAppliedConsent` is not touched
    // here.
    async clearAllConsent(): Promise<void> {
      try {
        await sdk.clearAllData();
      } catch (error) {
        log.error('❌ Error clearing consent:', error);
      }
    },
  };
  return manager;
}

export type ConsentManager = ReturnType<typeof createConsentManager>;

/** The one consent manager of the process. */
export const consentManager: ConsentManager = createConsentManager({
  sdk: consentSdk,
  // A function, so the platform is asked when `init` runs and not when this module loads.
  bundleUrl: () =>
    isIOS()
      ? ANALYTICS_SETTINGS.consentBundleUrls.ios
      : ANALYTICS_SETTINGS.consentBundleUrls.android,
  tracking: { requestTrackingPermission, getAdvertisingId },
  storage: { getText, storeText },
  analytics: installedAnalytics,
  randomBytes,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});
