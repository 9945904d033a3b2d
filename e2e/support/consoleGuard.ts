/**
 * Fails a browser test on any page error and any console error it did not declare expected, so
 * that a crash, a failed request or an error the app logs cannot pass unseen. Each context that
 * `openApp` makes is watched from its first document on; `checkConsole` runs after every test.
 */
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { reportFailure } from './failureReport';

interface Seen {
  text: string;
  /** Page errors are never expected: an uncaught exception is a fault wherever it comes from. */
  mayBeExpected: boolean;
}

interface Watch {
  seen: Seen[];
  expected: RegExp[];
}

const watched = new Map<BrowserContext, Watch>();

/**
 * Reports, as a console error, every interactive element placed inside a button or a link: the
 * production build carries none of React's nesting warnings. A text, so that tsx adds nothing to
 * it that the page lacks.
 */
const NESTING_CHECK = `(() => {
  const inner = 'button, a[href], input, select, textarea, [role="button"], [role="link"]';
  const outer = 'button, a[href], [role="button"], [role="link"]';
  const reported = new WeakSet();
  const name = (node) =>
    '<' + node.tagName.toLowerCase() +
    (node.dataset.testid ? ' data-testid="' + node.dataset.testid + '"' : '') + '>';
  const check = (root) => {
    const found = [...root.querySelectorAll(inner)];
    if (root.matches(inner)) found.push(root);
    for (const node of found) {
      const around = node.parentElement && node.parentElement.closest(outer);
      if (!around || reported.has(node)) continue;
      reported.add(node);
      console.error('Nested interactive elements: ' + name(node) + ' inside ' + name(around));
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') check(record.target);
      for (const node of record.addedNodes) if (node.nodeType === 1) check(node);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'href'],
  });
})();`;

function where(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? ` (${url}:${lineNumber})` : '';
}

/**
 * Starts recording the context's page errors and console errors, frames included, and has its
 * pages report nested interactive elements.
 */
export async function watchConsole(context: BrowserContext): Promise<void> {
  const watch: Watch = { seen: [], expected: [] };
  watched.set(context, watch);
  await context.addInitScript(NESTING_CHECK);
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    watch.seen.push({ text: message.text() + where(message), mayBeExpected: true });
  });
  context.on('weberror', (error) => {
    const thrown = error.error();
    watch.seen.push({ text: `uncaught ${thrown.stack ?? thrown.message}`, mayBeExpected: false });
  });
}

/**
 * Lets console errors matching `pattern` pass in this page's context, whenever they arrive.
 * Keep the pattern narrow and say at the call why the error is expected.
 */
export function expectConsoleError(page: Page, pattern: RegExp): void {
  const watch = watched.get(page.context());
  if (!watch) throw new Error('expectConsoleError: the page was not opened with openApp');
  watch.expected.push(pattern);
}

function unexpected({ seen, expected }: Watch): string[] {
  return seen
    .filter(({ text, mayBeExpected }) => !mayBeExpected || !expected.some((p) => p.test(text)))
    .map(({ text }) => text);
}

/**
 * Closes the contexts the test opened and throws if any of them saw an unexpected error. A
 * failed test first has its pages reported.
 */
export async function checkConsole(test: { name: string; passed?: boolean }): Promise<void> {
  const watches = [...watched.entries()];
  if (test.passed === false) {
    await reportFailure(
      test.name,
      watches.map(([context]) => context),
    );
  }
  watched.clear();
  await Promise.all(watches.map(([context]) => context.close().catch(() => undefined)));
  const faults = watches.flatMap(([, watch]) => unexpected(watch));
  if (faults.length > 0) {
    throw new Error(`Unexpected errors in the page:\n${faults.map((t) => `- ${t}`).join('\n')}`);
  }
}
