import { getLocales } from 'expo-localization';

/** The device's first preferred language tag ("tr-TR"), or undefined when it cannot be read. */
export function preferredLanguageTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}

/** Upper-cases by the rules of the device's first preferred language (Turkish dotted i and all). */
export function toPreferredUpperCase(text: string): string {
  const tag = preferredLanguageTag();
  try {
    return tag ? text.toLocaleUpperCase(tag) : text.toLocaleUpperCase();
  } catch {
    return text.toUpperCase();
  }
}
