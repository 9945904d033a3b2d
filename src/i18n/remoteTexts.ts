/**
 * Texts the shop can change without a new build: the localisation service's tag "razor",
 * laid over the built-in tables once per process, shortly after start-up.
 */
import { Localization } from '@/services';

import { en } from './en';
import { i18n, i18nReady } from './instance';
import { tr } from './tr';

export const REMOTE_TEXT_TAG = 'razor';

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

/** Fetches the remote texts and lays them over both tables; a failed request changes nothing. */
export async function loadTranslations(): Promise<void> {
  const answer = await Localization.AllByTagName({ tagName: REMOTE_TEXT_TAG });
  const overlays = overlaysOf((answer as { data?: unknown } | null | undefined)?.data);
  apply('tr', tr, overlays.tr);
  apply('en', en, overlays.en);
  // Open screens draw again with the new texts.
  i18n.emit('languageChanged', i18n.language);
}

let started: Promise<void> | null = null;

/** Starts the one load of this process once the translations are set up; later calls reuse it. */
export function startRemoteTexts(): Promise<void> {
  started ??= i18nReady.then(
    () =>
      new Promise<void>((resolve) => {
        // After the start-up work already under way.
        setTimeout(() => {
          loadTranslations()
            .catch((error: unknown) =>
              console.log('loadTranslations error', error instanceof Error ? error.message : error),
            )
            .finally(resolve);
        }, 0);
      }),
  );
  return started;
}
