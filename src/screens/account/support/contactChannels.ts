/**
 * The support channels' links, built from the deployment's settings and checked before any of
 * them leaves the app: a web address for the form, an https click-to-chat link, a "tel:" link.
 */
import { webAddress } from '@/core/links';
import type { Settings } from '@/core/settings';

export type ChannelSettings = Pick<
  Settings,
  | 'supportContactFormUrl'
  | 'supportWhatsappHost'
  | 'supportWhatsappNumber'
  | 'supportPhoneNumber'
  | 'supportPhoneDisplay'
>;

export interface ContactChannels {
  /** Null where the setting fails its check: that channel opens nothing. */
  contactForm: string | null;
  whatsapp: string | null;
  phone: string | null;
  /** The number as shown; the dialled one when no display form is set. */
  phoneDisplay: string;
}

export const WHATSAPP_GREETING = 'Merhaba';

const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;
const SEPARATORS = /[\s\-().]/g;

/** https, or the scheme of the shop's own address (a local sandbox runs on plain http). */
function contactFormAddress(address: string, webUrl: string): string | null {
  const url = webAddress(address);
  if (!url) return null;
  const siteScheme = webAddress(webUrl)?.protocol;
  return url.protocol === 'https:' || url.protocol === siteScheme ? url.href : null;
}

function whatsappLink(host: string, number: string): string | null {
  const digits = number.replace(SEPARATORS, '');
  if (!HOST_NAME.test(host.trim()) || !/^\d{6,15}$/.test(digits)) return null;
  const url = webAddress(`https://${host.trim()}/${digits}`);
  if (!url || url.host !== host.trim().toLowerCase()) return null;
  url.search = `?text=${encodeURIComponent(WHATSAPP_GREETING)}`;
  return url.href;
}

function phoneLink(number: string): string | null {
  const dialled = number.replace(SEPARATORS, '');
  return /^\+?\d{3,15}$/.test(dialled) ? `tel:${dialled}` : null;
}

export function contactChannels(settings: ChannelSettings, webUrl: string): ContactChannels {
  return {
    contactForm: contactFormAddress(settings.supportContactFormUrl, webUrl),
    whatsapp: whatsappLink(settings.supportWhatsappHost, settings.supportWhatsappNumber),
    phone: phoneLink(settings.supportPhoneNumber),
    phoneDisplay: settings.supportPhoneDisplay.trim() || settings.supportPhoneNumber,
  };
}
