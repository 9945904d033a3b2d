/**
 * Settings of the tracking integrations, inlined at build time. They are optional: without them
 * the consent form has no bundle to load.
 */
export const ANALYTICS_SETTINGS = Object.freeze({
  /** The consent form's bundle on the consent vendor's host, per platform. */
  consentBundleUrls: Object.freeze({
    ios: process.env.EXPO_PUBLIC_CONSENT_BUNDLE_URL_IOS ?? '',
    android: process.env.EXPO_PUBLIC_CONSENT_BUNDLE_URL_ANDROID ?? '',
  }),
});
