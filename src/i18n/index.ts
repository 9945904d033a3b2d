export { i18n, i18nReady } from './instance';
export { TranslationProvider } from './TranslationProvider';
