import settingVariables from './settingVariables.json';

/**
 * Development values: the local sandbox (`npm run sandbox`, port 4010). Plain JSON-able data
 * so that `app.config.ts`, the sandbox and the tests can share it.
 */
export const SANDBOX_PORT = 4010;
const base = `http://127.0.0.1:${SANDBOX_PORT}`;

export const SANDBOX_DEFAULTS = {
  webUrl: base,
  apiUrl: base,
  cdnUrl: `${base}/cdn/`,
  videoCdnUrl: `${base}/cdn/`,
  keycloakUrl: base,
  // The sandbox's own development secret; a real one is only ever supplied by the environment.
  keycloakClientSecret: 'SandboxClientSecretForDevOnly001',
  storeApple: `${base}/store/apple`,
  storePlay: `${base}/store/play`,
  // The sandbox stands in for the captcha service too, and accepts only this key.
  recaptchaSiteKey: '6LcSandboxSiteKeyForDevelopmentOnly00001',
  recaptchaHost: base,
  webHost: `127.0.0.1:${SANDBOX_PORT}`,
  // A reserved name that never resolves: no sandbox link is a short link.
  shortLinkHost: 'links.zelto.invalid',
  // The chatbot service's stand-in page and the shop's channel on it.
  chatbotUrl: `${base}/chatbot`,
  chatbotChannelId: 'sandbox-channel',
  chatbotBackground: `${base}/cdn/content/chatbot-background.svg`,
  // The sandbox's stand-in of the outfit service, which accepts only this development key.
  doduvizovevizUrl: `${base}/doduvizoveviz/`,
  doduvizovevizApiKey: 'SandboxOutfitApiKeyForDevOnly001',
  // Stand-ins of the Insider search and Segmentify services, with their development keys.
  insiderSearchUrl: `${base}/insider`,
  insiderSearchToken: 'sandbox-insider-search-token',
  insiderSearchPartnerId: '10010',
  segmentifyUrl: `${base}/segmentify/`,
  segmentifyApiKey: 'sandbox-segmentify-key',
  // The sandbox's stand-in event collector and the one property it records events for.
  pelkorHost: base,
  pelkorWebsite: 'zeltosandboxproperty00001',
  // The search result list's partner number at the Insider stand-in.
  insiderListPartnerId: '10020',
  // A made-up carrier project code for the sandbox's return notes.
  returnCargoProjectCode: '3402817',
  // Stand-in map pages, so that a map link tapped in development opens nothing outside.
  appleMapsUrl: `${base}/maps/apple`,
  googleMapsUrl: `${base}/maps/google`,
} as const;

/** The environment variable behind each setting, for the build-time check and the docs. */
export const SETTING_VARIABLES: Record<keyof typeof SANDBOX_DEFAULTS, string> = settingVariables;

/** Every variable pointed at a sandbox on the given base address (used by the browser tests). */
export function sandboxEnvironment(sandboxBase: string): Record<string, string> {
  return {
    EXPO_PUBLIC_WEB_URL: sandboxBase,
    EXPO_PUBLIC_API_URL: sandboxBase,
    EXPO_PUBLIC_CDN_URL: `${sandboxBase}/cdn/`,
    EXPO_PUBLIC_VIDEO_CDN_URL: `${sandboxBase}/cdn/`,
    EXPO_PUBLIC_KEYCLOAK_URL: sandboxBase,
    EXPO_PUBLIC_KEYCLOAK_CLIENT_SECRET: SANDBOX_DEFAULTS.keycloakClientSecret,
    EXPO_PUBLIC_STORE_APPLE: `${sandboxBase}/store/apple`,
    EXPO_PUBLIC_STORE_PLAY: `${sandboxBase}/store/play`,
    EXPO_PUBLIC_RECAPTCHA_SITE_KEY: SANDBOX_DEFAULTS.recaptchaSiteKey,
    EXPO_PUBLIC_RECAPTCHA_HOST: sandboxBase,
    EXPO_PUBLIC_WEB_HOST: new URL(sandboxBase).host,
    EXPO_PUBLIC_SHORT_LINK_HOST: SANDBOX_DEFAULTS.shortLinkHost,
    EXPO_PUBLIC_CHATBOT_URL: `${sandboxBase}/chatbot`,
    EXPO_PUBLIC_CHATBOT_CHANNEL_ID: SANDBOX_DEFAULTS.chatbotChannelId,
    EXPO_PUBLIC_CHATBOT_BACKGROUND: `${sandboxBase}/cdn/content/chatbot-background.svg`,
    EXPO_PUBLIC_DODUVIZOVEVIZ_URL: `${sandboxBase}/doduvizoveviz/`,
    EXPO_PUBLIC_DODUVIZOVEVIZ_API_KEY: SANDBOX_DEFAULTS.doduvizovevizApiKey,
    EXPO_PUBLIC_INSIDER_SEARCH_URL: `${sandboxBase}/insider`,
    EXPO_PUBLIC_INSIDER_SEARCH_TOKEN: SANDBOX_DEFAULTS.insiderSearchToken,
    EXPO_PUBLIC_INSIDER_SEARCH_PARTNER_ID: SANDBOX_DEFAULTS.insiderSearchPartnerId,
    EXPO_PUBLIC_SEGMENTIFY_URL: `${sandboxBase}/segmentify/`,
    EXPO_PUBLIC_SEGMENTIFY_API_KEY: SANDBOX_DEFAULTS.segmentifyApiKey,
    EXPO_PUBLIC_PELKOR_HOST: sandboxBase,
    EXPO_PUBLIC_PELKOR_WEBSITE_ID: SANDBOX_DEFAULTS.pelkorWebsite,
    EXPO_PUBLIC_INSIDER_LIST_PARTNER_ID: SANDBOX_DEFAULTS.insiderListPartnerId,
    EXPO_PUBLIC_RETURN_CARGO_PROJECT_CODE: SANDBOX_DEFAULTS.returnCargoProjectCode,
    EXPO_PUBLIC_APPLE_MAPS_URL: `${sandboxBase}/maps/apple`,
    EXPO_PUBLIC_GOOGLE_MAPS_URL: `${sandboxBase}/maps/google`,
    // Builds for the browser tests expose their test hooks (src/core/testHooks.ts).
    EXPO_PUBLIC_E2E: '1',
  };
}
