/** Links the app hands to the system opener, recorded in the page instead of opened. */
import type { Page } from 'playwright-core';

export type OpenerWindow = typeof globalThis & { __opened: string[] };

/** An init script (`openAtHome({ initScript: recordOpener })`) for the app's own window. */
export const recordOpener = () => {
  if (window.top !== window) return;
  const w = window as unknown as OpenerWindow;
  w.__opened = [];
  window.open = (url?: string | URL) => {
    w.__opened.push(String(url));
    return null;
  };
};

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as OpenerWindow).__opened);
