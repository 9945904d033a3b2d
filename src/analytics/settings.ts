import { SETTINGS } from '@/core/settings';

/** Settings of the tracking integrations, inlined at build time (src/core/settings.ts). */
export const ANALYTICS_SETTINGS = Object.freeze({
  /** The consent form's bundle on the consent vendor's host, per platform. */
  consentBundleUrls: Object.freeze({
    ios: SETTINGS.consentBundleUrlIos,
    android: SETTINGS.consentBundleUrlAndroid,
  }),
});
