/** Texts the shop can change without a new build, laid over the built-in tables. */
import { en } from './en';
import { i18n } from './instance';
import { tr } from './tr';

interface RemoteText {
  text?: unknown;
  hint?: unknown;
  culture?: unknown;
}

type Overlay = Record<string, string>;

function overlaysOf(entries: unknown): { tr: Overlay; en: Overlay } {
  const overlays = { tr: {} as Overlay, en: {} as Overlay };
  if (!Array.isArray(entries)) return overlays;
  for (const entry of entries as (RemoteText | null)[]) {
    const key = entry?.text;
    const hint = entry?.hint;
    // A dotted key would reach into a group (the error texts); those stay built in.
    if (typeof key !== 'string' || key === '' || key.includes('.')) continue;
    if (typeof hint !== 'string' || hint === '') continue;
    if (entry?.culture === 'tr' || entry?.culture === 'en') overlays[entry.culture][key] = hint;
  }
  return overlays;
}

function apply(language: 'tr' | 'en', table: Record<string, unknown>, overlay: Overlay): void {
  if (Object.keys(overlay).length === 0) return;
  const merged: Record<string, unknown> = { ...table };
  for (const [key, text] of Object.entries(overlay)) {
    // Only texts are replaced; a group (the error texts) is carried over as it is.
    if (typeof table[key] !== 'object' || table[key] === null) merged[key] = text;
  }
  i18n.addResourceBundle(language, 'translation', merged, true, true);
}

/** Lays the localisation service's entries over both tables and redraws open screens. */
export function applyRemoteTexts(entries: unknown): void {
  const overlays = overlaysOf(entries);
  apply('tr', tr, overlays.tr);
  apply('en', en, overlays.en);
  // Open screens draw again with the new texts.
  i18n.emit('languageChanged', i18n.language);
}
