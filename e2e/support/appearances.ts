/** Test ids the page has drawn, noted in the page itself as they first appear. */
import type { Page } from 'playwright-core';

type AppearancesWindow = typeof globalThis & { __appeared: string[] };

/**
 * An init script (`openApp(path, { initScript: recordAppearances })`) that notes each test id
 * the first time the page draws it, in order. A screen that shows only for a moment (the launch
 * screen, a loading view) is then seen however late the test looks: nodes removed again before
 * the observer ran are still handed to it.
 */
export const recordAppearances = () => {
  if (window.top !== window) return;
  const appeared: string[] = [];
  const known = new Set<string>();
  (window as unknown as AppearancesWindow).__appeared = appeared;
  new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'attributes' ? [record.target] : [...record.addedNodes];
      for (const node of nodes) {
        if (!(node instanceof Element)) continue;
        for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
          const id = element.getAttribute('data-testid');
          if (id && !known.has(id)) {
            known.add(id);
            appeared.push(id);
          }
        }
      }
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
};

/** The test ids drawn so far, in the order of their first appearance. */
export const appearances = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as AppearancesWindow).__appeared);
