/**
 * The shop's remote wording: the localisation service's tag "razor", laid over the built-in
 * texts once per process, shortly after start-up.
 */
import { log } from '@/core/log';
import { i18nReady } from '@/i18n';
import { applyRemoteTexts } from '@/i18n/remoteTexts';

import { Localization } from './catalogueGroups';

export const REMOTE_TEXT_TAG = 'razor';

/** Fetches the remote texts and lays them over both tables; a failed request changes nothing. */
export async function loadTranslations(): Promise<void> {
  const answer = await Localization.AllByTagName({ tagName: REMOTE_TEXT_TAG });
  applyRemoteTexts((answer as { data?: unknown } | null | undefined)?.data);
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
              log.warn('loadTranslations error', error instanceof Error ? error.message : error),
            )
            .finally(resolve);
        }, 0);
      }),
  );
  return started;
}
