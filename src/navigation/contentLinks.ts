import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The calling screen's handle; every route of the app is reachable through it. */
export type NavigationHandle = Pick<NavigationProp<AppParamList>, 'navigate'>;

/** Resolves a web-site path or address to a screen; completes once the screen was asked for. */
export type ContentLinkOpener = (navigation: NavigationHandle, link: string) => Promise<void>;

// The resolver asks the backend and reads the store, so it lives in the app layer, which plugs
// it in here as it loads; screens reach it through `openContentLink`.
let opener: ContentLinkOpener | null = null;

export function registerContentLinkOpener(next: ContentLinkOpener | null): void {
  opener = next;
}

/** Opens the screen that shows what a link of the shop shows; nothing before the app plugs in. */
export function openContentLink(navigation: NavigationHandle, link: string): Promise<void> {
  return opener ? opener(navigation, link) : Promise.resolve();
}
