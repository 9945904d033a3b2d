/**
 * Deployment settings, fixed at build time.
 *
 * Every value comes from an `EXPO_PUBLIC_*` variable that Expo inlines when the bundle is built.
 * The fall-backs are the local sandbox's development values (see `sandbox/`), so a plain
 * `npm start` talks to the sandbox. A production build refuses to start without every setting:
 * `app.config.ts` checks them before the bundler runs.
 *
 * The references must stay literal `process.env.EXPO_PUBLIC_…` member expressions, or Expo
 * cannot inline them.
 */
import { SANDBOX_DEFAULTS } from './sandboxDefaults';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export interface Settings {
  readonly webUrl: string;
  readonly apiUrl: string;
  readonly cdnUrl: string;
  readonly videoCdnUrl: string;
  readonly keycloakUrl: string;
  readonly keycloakClientSecret: string;
  readonly storeApple: string;
  readonly storePlay: string;
  /** The shop's reCAPTCHA v3 site key. */
  readonly recaptchaSiteKey: string;
  /** Scheme and host of the captcha service's script, no trailing "/". */
  readonly recaptchaHost: string;
  /** Web: the captcha frame page, on an origin of its own (never the app's). */
  readonly recaptchaFrameUrl: string;
  /**
   * The web app's own origins (scheme, host and port), separated by ",": the captcha frame
   * page is built for these and may be framed by them alone.
   */
  readonly webAppOrigins: string;
  /** The shop web site's host name, without scheme or "www." (incoming links). */
  readonly webHost: string;
  /** Host of the attribution service's short links. */
  readonly shortLinkHost: string;
  /** The chatbot service's address, no trailing "/". */
  readonly chatbotUrl: string;
  /** The shop's channel on the chatbot service. */
  readonly chatbotChannelId: string;
  /** Address of the chatbot page's background picture. */
  readonly chatbotBackground: string;
  /** The outfit-recommendation service's base address. */
  readonly doduvizovevizUrl: string;
  /** The outfit-recommendation service's API key. */
  readonly doduvizovevizApiKey: string;
  /** The Insider search API's address, no trailing "/". */
  readonly insiderSearchUrl: string;
  /** The Insider search API's token ("x-auth-token"). */
  readonly insiderSearchToken: string;
  /** The shop's Insider partner number for the search page. */
  readonly insiderSearchPartnerId: string;
  /** The Segmentify API's base address, ending in "/". */
  readonly segmentifyUrl: string;
  /** The shop's Segmentify API key. */
  readonly segmentifyApiKey: string;
  /** The shop's analytics host (its event collector), no trailing "/". */
  readonly pelkorHost: string;
  /** The app's property identifier at the event collector. */
  readonly pelkorWebsite: string;
  /** The shop's Insider partner number for the search result list's own queries. */
  readonly insiderListPartnerId: string;
  /** The shop's project code with the return carrier, quoted in return instructions. */
  readonly returnCargoProjectCode: string;
  /** The contact form page of customer support (the group's corporate site, its app form). */
  readonly supportContactFormUrl: string;
  /** WhatsApp's click-to-chat host, without scheme. */
  readonly supportWhatsappHost: string;
  /** The support line's WhatsApp number, digits only, with the country code. */
  readonly supportWhatsappNumber: string;
  /** The support phone number as it is dialled, and as it is shown. */
  readonly supportPhoneNumber: string;
  readonly supportPhoneDisplay: string;
  /** The service that echoes the device's public address as plain text. */
  readonly publicIpUrl: string;
  /** Apple Maps and Google Maps, for the map links; no trailing "/". */
  readonly appleMapsUrl: string;
  readonly googleMapsUrl: string;
  /** The card wallet's RSA public key: its modulus (352 hexadecimal digits) and exponent. */
  readonly masterpassRsaModulus: string;
  readonly masterpassRsaExponent: string;
  /** The shop's fixed 12-digit reference number for the wallet's purchase-and-save. */
  readonly masterpassReferenceNo: string;
  /** The card wallet's terms page. */
  readonly masterpassTermsUrl: string;
  /** The consent form's bundle on the consent vendor's host, for iOS. */
  readonly consentBundleUrlIos: string;
  /** The consent form's bundle, for Android. */
  readonly consentBundleUrlAndroid: string;
  /** The app's token at Adjust (12 characters). */
  readonly adjustAppToken: string;
  /** Adjust's event tokens, as "event:token" pairs joined by ",". */
  readonly adjustEventTokens: string;
  /** The shop's partner name at Insider (the SDK's start). */
  readonly insiderPartnerName: string;
  /** The iOS app group the Insider SDK shares. */
  readonly insiderAppGroup: string;
  /** The shop's Facebook app id. */
  readonly facebookAppId: string;
  /** The VexaAI event collector's host (HTTPS), no trailing "/". */
  readonly vexaAiHost: string;
  /** The bank-logo image host of the transfer panel (https), ending in "/". */
  readonly bankLogoUrl: string;
}

export const SETTINGS: Settings = Object.freeze({
  webUrl: pick(process.env.EXPO_PUBLIC_WEB_URL, SANDBOX_DEFAULTS.webUrl),
  apiUrl: pick(process.env.EXPO_PUBLIC_API_URL, SANDBOX_DEFAULTS.apiUrl),
  cdnUrl: pick(process.env.EXPO_PUBLIC_CDN_URL, SANDBOX_DEFAULTS.cdnUrl),
  videoCdnUrl: pick(process.env.EXPO_PUBLIC_VIDEO_CDN_URL, SANDBOX_DEFAULTS.videoCdnUrl),
  keycloakUrl: pick(process.env.EXPO_PUBLIC_KEYCLOAK_URL, SANDBOX_DEFAULTS.keycloakUrl),
  keycloakClientSecret: pick(
    process.env.EXPO_PUBLIC_KEYCLOAK_CLIENT_SECRET,
    SANDBOX_DEFAULTS.keycloakClientSecret,
  ),
  storeApple: pick(process.env.EXPO_PUBLIC_STORE_APPLE, SANDBOX_DEFAULTS.storeApple),
  storePlay: pick(process.env.EXPO_PUBLIC_STORE_PLAY, SANDBOX_DEFAULTS.storePlay),
  recaptchaSiteKey: pick(
    process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
    SANDBOX_DEFAULTS.recaptchaSiteKey,
  ),
  recaptchaHost: pick(process.env.EXPO_PUBLIC_RECAPTCHA_HOST, SANDBOX_DEFAULTS.recaptchaHost),
  recaptchaFrameUrl: pick(
    process.env.EXPO_PUBLIC_RECAPTCHA_FRAME_URL,
    SANDBOX_DEFAULTS.recaptchaFrameUrl,
  ),
  webAppOrigins: pick(process.env.EXPO_PUBLIC_WEB_APP_ORIGINS, SANDBOX_DEFAULTS.webAppOrigins),
  webHost: pick(process.env.EXPO_PUBLIC_WEB_HOST, SANDBOX_DEFAULTS.webHost),
  shortLinkHost: pick(process.env.EXPO_PUBLIC_SHORT_LINK_HOST, SANDBOX_DEFAULTS.shortLinkHost),
  chatbotUrl: pick(process.env.EXPO_PUBLIC_CHATBOT_URL, SANDBOX_DEFAULTS.chatbotUrl),
  chatbotChannelId: pick(
    process.env.EXPO_PUBLIC_CHATBOT_CHANNEL_ID,
    SANDBOX_DEFAULTS.chatbotChannelId,
  ),
  chatbotBackground: pick(
    process.env.EXPO_PUBLIC_CHATBOT_BACKGROUND,
    SANDBOX_DEFAULTS.chatbotBackground,
  ),
  doduvizovevizUrl: pick(
    process.env.EXPO_PUBLIC_DODUVIZOVEVIZ_URL,
    SANDBOX_DEFAULTS.doduvizovevizUrl,
  ),
  doduvizovevizApiKey: pick(
    process.env.EXPO_PUBLIC_DODUVIZOVEVIZ_API_KEY,
    SANDBOX_DEFAULTS.doduvizovevizApiKey,
  ),
  insiderSearchUrl: pick(
    process.env.EXPO_PUBLIC_INSIDER_SEARCH_URL,
    SANDBOX_DEFAULTS.insiderSearchUrl,
  ),
  insiderSearchToken: pick(
    process.env.EXPO_PUBLIC_INSIDER_SEARCH_TOKEN,
    SANDBOX_DEFAULTS.insiderSearchToken,
  ),
  insiderSearchPartnerId: pick(
    process.env.EXPO_PUBLIC_INSIDER_SEARCH_PARTNER_ID,
    SANDBOX_DEFAULTS.insiderSearchPartnerId,
  ),
  segmentifyUrl: pick(process.env.EXPO_PUBLIC_SEGMENTIFY_URL, SANDBOX_DEFAULTS.segmentifyUrl),
  segmentifyApiKey: pick(
    process.env.EXPO_PUBLIC_SEGMENTIFY_API_KEY,
    SANDBOX_DEFAULTS.segmentifyApiKey,
  ),
  pelkorHost: pick(process.env.EXPO_PUBLIC_PELKOR_HOST, SANDBOX_DEFAULTS.pelkorHost),
  pelkorWebsite: pick(process.env.EXPO_PUBLIC_PELKOR_WEBSITE_ID, SANDBOX_DEFAULTS.pelkorWebsite),
  insiderListPartnerId: pick(
    process.env.EXPO_PUBLIC_INSIDER_LIST_PARTNER_ID,
    SANDBOX_DEFAULTS.insiderListPartnerId,
  ),
  returnCargoProjectCode: pick(
    process.env.EXPO_PUBLIC_RETURN_CARGO_PROJECT_CODE,
    SANDBOX_DEFAULTS.returnCargoProjectCode,
  ),
  supportContactFormUrl: pick(
    process.env.EXPO_PUBLIC_SUPPORT_CONTACT_FORM_URL,
    SANDBOX_DEFAULTS.supportContactFormUrl,
  ),
  // A public service: the same for every deployment unless one says otherwise.
  supportWhatsappHost: pick(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_HOST, 'wa.me'),
  supportWhatsappNumber: pick(
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER,
    SANDBOX_DEFAULTS.supportWhatsappNumber,
  ),
  supportPhoneNumber: pick(
    process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
    SANDBOX_DEFAULTS.supportPhoneNumber,
  ),
  supportPhoneDisplay: pick(
    process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY,
    SANDBOX_DEFAULTS.supportPhoneDisplay,
  ),
  publicIpUrl: pick(process.env.EXPO_PUBLIC_PUBLIC_IP_URL, SANDBOX_DEFAULTS.publicIpUrl),
  // Public services: the same for every deployment unless one says otherwise.
  appleMapsUrl: pick(process.env.EXPO_PUBLIC_APPLE_MAPS_URL, 'https://maps.apple.com'),
  googleMapsUrl: pick(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, 'https://www.google.com'),
  masterpassRsaModulus: pick(
    process.env.EXPO_PUBLIC_MASTERPASS_RSA_MODULUS,
    SANDBOX_DEFAULTS.masterpassRsaModulus,
  ),
  masterpassRsaExponent: pick(
    process.env.EXPO_PUBLIC_MASTERPASS_RSA_EXPONENT,
    SANDBOX_DEFAULTS.masterpassRsaExponent,
  ),
  masterpassReferenceNo: pick(
    process.env.EXPO_PUBLIC_MASTERPASS_REFERENCE_NO,
    SANDBOX_DEFAULTS.masterpassReferenceNo,
  ),
  masterpassTermsUrl: pick(
    process.env.EXPO_PUBLIC_MASTERPASS_TERMS_URL,
    SANDBOX_DEFAULTS.masterpassTermsUrl,
  ),
  consentBundleUrlIos: pick(
    process.env.EXPO_PUBLIC_CONSENT_BUNDLE_URL_IOS,
    SANDBOX_DEFAULTS.consentBundleUrlIos,
  ),
  consentBundleUrlAndroid: pick(
    process.env.EXPO_PUBLIC_CONSENT_BUNDLE_URL_ANDROID,
    SANDBOX_DEFAULTS.consentBundleUrlAndroid,
  ),
  adjustAppToken: pick(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, SANDBOX_DEFAULTS.adjustAppToken),
  adjustEventTokens: pick(
    process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS,
    SANDBOX_DEFAULTS.adjustEventTokens,
  ),
  insiderPartnerName: pick(
    process.env.EXPO_PUBLIC_INSIDER_PARTNER_NAME,
    SANDBOX_DEFAULTS.insiderPartnerName,
  ),
  insiderAppGroup: pick(
    process.env.EXPO_PUBLIC_INSIDER_APP_GROUP,
    SANDBOX_DEFAULTS.insiderAppGroup,
  ),
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, SANDBOX_DEFAULTS.facebookAppId),
  vexaAiHost: pick(process.env.EXPO_PUBLIC_VEXAAI_HOST, SANDBOX_DEFAULTS.vexaAiHost),
  bankLogoUrl: pick(process.env.EXPO_PUBLIC_BANK_LOGO_URL, SANDBOX_DEFAULTS.bankLogoUrl),
});
