/**
 * What a failed test leaves behind for whoever reads the run's output: each open page's address,
 * the screens on show and their text, printed, and a screenshot in dist-e2e/.
 */
import type { BrowserContext } from 'playwright-core';
import { scaled } from './timeouts';

const TEXT_LIMIT = 2000;

/** Read in the page; a text, so that tsx adds nothing to it that the page lacks. */
const SHOWN = `(() => {
  const shown = (node) => node.checkVisibility ? node.checkVisibility() : node.offsetParent !== null;
  const screens = [...document.querySelectorAll('[data-testid^="screen_"]')]
    .filter(shown)
    .map((node) => node.dataset.testid);
  return { screens, text: document.body ? document.body.innerText : '' };
})()`;

const fileName = (test: string) =>
  test
    .normalize('NFKD')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

export async function reportFailure(test: string, contexts: BrowserContext[]): Promise<void> {
  const pages = contexts.flatMap((context) => context.pages());
  for (const [index, page] of pages.entries()) {
    try {
      const { screens, text } = (await page.evaluate(SHOWN)) as { screens: string[]; text: string };
      const shot = `dist-e2e/failed-${fileName(test)}-${index + 1}.png`;
      await page.screenshot({ path: shot, timeout: scaled(5_000) });
      console.log(
        [
          `failed "${test}", page ${index + 1}: ${page.url()}`,
          `screens on show: ${screens.join(', ') || '(none)'}; screenshot ${shot}`,
          `text on show: ${text.replace(/\s+/g, ' ').trim().slice(0, TEXT_LIMIT)}`,
        ].join('\n'),
      );
    } catch (error) {
      console.log(`failed "${test}", page ${index + 1}: not readable (${String(error)})`);
    }
  }
}
