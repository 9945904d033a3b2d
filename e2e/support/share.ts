import type { Page } from 'playwright-core';

// The browser's share dialog for a text, keeping the text. A text, not a function: tsx would
// wrap the functions of a function handed to the page in a helper the page lacks.
const RECORDING_SHARED_TEXT = `(() => {
  const texts = [];
  window.__sharedTexts = texts;
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data) => { texts.push(String(data.text)); },
  });
})()`;

/** From now on the page's share dialog keeps what it is given instead of opening. */
export const recordSharedTexts = (page: Page) => page.evaluate(RECORDING_SHARED_TEXT);

/** The first text shared since `recordSharedTexts`, once there is one. */
export async function firstSharedText(page: Page): Promise<string> {
  const shared = await page.waitForFunction(
    () => (window as unknown as { __sharedTexts: string[] }).__sharedTexts[0],
  );
  return String(await shared.jsonValue());
}
