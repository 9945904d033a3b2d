/**
 * Holds the support page's fixed Turkish texts and its two greys.
 */
export const SUPPORT_TITLE = 'MÜŞTERİ DESTEK';
/**
 * The keys are the SupportTab numbers, so a tab's title is looked up directly by its number.
 */
export const TAB_TITLES = { 1: 'ÇAĞRI MERKEZİ TALEPLERİ', 2: 'ÜRÜN İNCELEME TALEPLERİ' } as const;
export const NO_REQUEST_TEXT = 'TALEBİN BULUNMAMAKTADIR.';
export const CHANNELS_NOTE =
  'Müşteri destek talepleriniz için aşağıdaki iletişim kanalları üzerinden\nbizimle iletişime geçebilirsiniz.';
export const CONTACT_FORM_TITLE = 'İletişim Formu';
export const WORKING_HOURS = 'Çalışma Saatleri:\nPazar günleri hariç her gün \n09:00- 20:00';

export const SupportColors = { line: '#EAEAEA', circle: '#F2F2F2' } as const;
