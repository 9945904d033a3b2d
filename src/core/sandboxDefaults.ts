import { ADJUST_EVENTS } from './adjustEvents';
import settingVariables from './settingVariables.json';

/**
 * Development values: the local sandbox (`npm run sandbox`, port 4010). Plain JSON-able data
 * so that `app.config.ts`, the sandbox and the tests can share it.
 */
export const SANDBOX_PORT = 4010;
/** Where `npm start` serves the app in the browser. */
export const WEB_DEV_PORT = 8081;
const base = `http://127.0.0.1:${SANDBOX_PORT}`;

/** Made-up Adjust event tokens of the sandbox, one per tracked event. */
const ADJUST_SANDBOX_TOKENS = ADJUST_EVENTS.map(
  (event, index) => `${event}:sbx${String(index).padStart(3, '0')}`,
).join(',');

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
  // The web's captcha frame page, which the sandbox serves on its own origin, apart from the app's.
  recaptchaFrameUrl: `${base}/recaptcha/frame`,
  // The web app's own origins, the only ones the captcha frame page serves: `npm start`'s.
  webAppOrigins: `http://localhost:${WEB_DEV_PORT},http://127.0.0.1:${WEB_DEV_PORT}`,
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
  // Customer support: the sandbox's contact form page, and numbers that reach nobody.
  supportContactFormUrl: `${base}/iletisim?mobiapp=true`,
  supportWhatsappNumber: '900000000000',
  supportPhoneNumber: '08500000000',
  supportPhoneDisplay: '0850 000 00 00',
  // The sandbox answers the public-address lookup with the caller's own address.
  publicIpUrl: `${base}/public-ip`,
  // The public half of the sandbox wallet's test key (sandbox/fixtures/masterpassKey.ts holds
  // the private half): 1408 bits, upper-case hexadecimal, as the wallet service publishes it.
  masterpassRsaModulus:
    'D43452C8543D722C4885FFE7660B0356166B776A69AB8D6742CFC1AD6CD1AADE024346BAA34939B2207000FCFBD43B1DB04177719BABF98500B89F180666D2AE653DA680B79D371ED18EA70149807B2C5693E8BA9D4F2AE79F783A090240F01020EFE1D0430F4A8D313C4FCB408047563D25C74F49314E17A5769A6E61C99E5969008998F3F911971FC3D5F6BA568174A0B236E2ABECA8F64B5C1AA33C93FD26C7B1228DE5AEDA33537138FBAA9E53A1',
  masterpassRsaExponent: '010001',
  // A made-up 12-digit reference number that the sandbox wallet expects.
  masterpassReferenceNo: '100000000001',
  masterpassTermsUrl: `${base}/masterpass/terms-and-conditions`,
  // The tracking integrations: the consent form's bundles, the sandbox's made-up vendor keys and
  // its stand-in of the VexaAI collector.
  consentBundleUrlIos: `${base}/consent/bundle/ios.json`,
  consentBundleUrlAndroid: `${base}/consent/bundle/android.json`,
  adjustAppToken: 'sandboxadjst',
  adjustEventTokens: ADJUST_SANDBOX_TOKENS,
  insiderPartnerName: 'zeltosandbox',
  insiderAppGroup: 'group.com.zelto.app.insider',
  facebookAppId: '100000000000001',
  vexaAiHost: base,
  // The sandbox draws the transfer banks' logos.
  bankLogoUrl: `${base}/bank-logos/`,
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
    EXPO_PUBLIC_RECAPTCHA_FRAME_URL: `${sandboxBase}/recaptcha/frame`,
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
    EXPO_PUBLIC_SUPPORT_CONTACT_FORM_URL: `${sandboxBase}/iletisim?mobiapp=true`,
    EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER: SANDBOX_DEFAULTS.supportWhatsappNumber,
    EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: SANDBOX_DEFAULTS.supportPhoneNumber,
    EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY: SANDBOX_DEFAULTS.supportPhoneDisplay,
    EXPO_PUBLIC_PUBLIC_IP_URL: `${sandboxBase}/public-ip`,
    EXPO_PUBLIC_MASTERPASS_RSA_MODULUS: SANDBOX_DEFAULTS.masterpassRsaModulus,
    EXPO_PUBLIC_MASTERPASS_RSA_EXPONENT: SANDBOX_DEFAULTS.masterpassRsaExponent,
    EXPO_PUBLIC_MASTERPASS_REFERENCE_NO: SANDBOX_DEFAULTS.masterpassReferenceNo,
    EXPO_PUBLIC_MASTERPASS_TERMS_URL: `${sandboxBase}/masterpass/terms-and-conditions`,
    EXPO_PUBLIC_CONSENT_BUNDLE_URL_IOS: `${sandboxBase}/consent/bundle/ios.json`,
    EXPO_PUBLIC_CONSENT_BUNDLE_URL_ANDROID: `${sandboxBase}/consent/bundle/android.json`,
    EXPO_PUBLIC_ADJUST_APP_TOKEN: SANDBOX_DEFAULTS.adjustAppToken,
    EXPO_PUBLIC_ADJUST_EVENT_TOKENS: SANDBOX_DEFAULTS.adjustEventTokens,
    EXPO_PUBLIC_INSIDER_PARTNER_NAME: SANDBOX_DEFAULTS.insiderPartnerName,
    EXPO_PUBLIC_INSIDER_APP_GROUP: SANDBOX_DEFAULTS.insiderAppGroup,
    EXPO_PUBLIC_FACEBOOK_APP_ID: SANDBOX_DEFAULTS.facebookAppId,
    EXPO_PUBLIC_VEXAAI_HOST: sandboxBase,
    EXPO_PUBLIC_BANK_LOGO_URL: `${sandboxBase}/bank-logos/`,
    // Stand-in map pages (sandbox/routes/productPage.ts): a map link tapped in a test stays here.
    EXPO_PUBLIC_APPLE_MAPS_URL: `${sandboxBase}/maps/apple`,
    EXPO_PUBLIC_GOOGLE_MAPS_URL: `${sandboxBase}/maps/google`,
    // Builds for the browser tests expose their test hooks (src/core/testHooks.ts).
    EXPO_PUBLIC_E2E: '1',
    // A release export against the sandbox, on purpose (see app.config.ts).
    ZELTO_ENV: 'sandbox',
  };
}
