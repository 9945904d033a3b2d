import i18next from 'i18next';

/** The active language code of the translations; "tr" until they are set up. */
export function getLanguage(): string {
  return i18next.resolvedLanguage || 'tr';
}
