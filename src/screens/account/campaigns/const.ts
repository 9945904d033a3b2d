/**
 * Fixed Turkish texts, a picture width and colours for the campaign and coupon code; the texts are
 * literals, not translation keys.
 */
export const MY_CAMPAIGNS_TITLE = 'KAMPANYALARIM';
export const NO_CAMPAIGN_TEXT = 'Aktif kampanya bulunmamaktadır.';
export const SHOW_DETAILS = 'Kampanya Detayları';
export const HIDE_DETAILS = 'Detayları Gizle';

export const ACTIVE_TEXT = 'AKTİF';
/**
 * Shown for an entry without a readable end date too, so it covers more than `ENDED_BUTTON`.
 */
export const PASSIVE_TEXT = 'PASİF';
export const ENDED_BUTTON = 'Tamamlandı';
export const SHOP_BUTTON = 'Alışverişe Başla';
export const CONDITIONS_TITLE = 'Koşullar';

export const COPIED_TEXT = 'Kod Kopyalandı';

export const CAMPAIGN_IMAGE_WIDTH = 600;

export const CampaignColors = {
  active: '#00CC00',
  passive: '#CC0200',
  separator: '#a9a9a9',
  endedButton: '#EFEFEF',
  endedButtonText: '#7B7B7B',
} as const;
