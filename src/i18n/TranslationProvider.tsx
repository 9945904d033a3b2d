import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from './instance';

/** Gives every screen below it the app's translations; redraws them on "languageChanged". */
export function TranslationProvider({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
