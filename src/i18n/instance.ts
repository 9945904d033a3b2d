import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { tr } from './tr';

/** The app speaks Turkish only; the English table is kept for the remote texts. */
const turkishOnly: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  // `detect` answers through its callback.
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => callback('tr'),
  cacheUserLanguage: () => undefined,
};

/** Settles once the tables are in and "tr" is active; the remote texts load after it. */
export const i18nReady: Promise<unknown> = i18n
  .use(turkishOnly)
  .use(initReactI18next)
  .init({
    resources: { tr: { translation: tr }, en: { translation: en } },
    fallbackLng: 'tr',
    // Texts are drawn by React Native, never parsed as HTML.
    interpolation: { escapeValue: false },
    // i18next's own tracing prints every table it loads: in development only when asked for
    // (EXPO_PUBLIC_I18N_DEBUG=1), never under jest.
    debug:
      typeof __DEV__ !== 'undefined' &&
      __DEV__ &&
      process.env.EXPO_PUBLIC_I18N_DEBUG === '1' &&
      process.env.NODE_ENV !== 'test',
  });

export { i18n };
