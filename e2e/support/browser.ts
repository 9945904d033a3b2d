import { execFileSync } from 'node:child_process';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { checkConsole, watchConsole } from './consoleGuard';
import { DEFAULT_TIMEOUT_MS } from './timeouts';

/** The system's chromium: CHROMIUM_PATH, or the first chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim()
      .split('\n')[0];
  } catch {
    throw new Error(
      'No chromium found. Install it (Debian: apt-get update && apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface E2eStack {
  appUrl: string;
  sandboxUrl: string;
}

/** Addresses of the web build and the sandbox that the harness started. */
export function stack(): E2eStack {
  const appUrl = process.env.E2E_APP_URL;
  const sandboxUrl = process.env.E2E_SANDBOX_URL;
  if (!appUrl || !sandboxUrl) {
    throw new Error('Run the browser tests through the harness: npm run e2e');
  }
  return { appUrl, sandboxUrl };
}

let shared: Browser | undefined;

/**
 * One chromium for the test file. After each test, the contexts it opened are closed and the
 * test fails if their pages logged an error it did not expect.
 */
export function setUpBrowser(): void {
  before(async () => {
    shared = await launchBrowser();
  });
  afterEach(checkConsole);
  after(() => shared?.close());
}

export interface OpenOptions {
  /** Empty storage, as on the very first start (the intro walkthrough shows). */
  firstStart?: boolean;
  /** Runs in every document before the page's own scripts (stubs, recorders). */
  initScript?: () => void;
  /**
   * The tracking decision already stored (by default "reject-all", so that no consent form
   * stands in the way); 'none' for a device that was never asked.
   */
  consent?: 'reject-all' | 'accept-all' | 'none';
  /** Runs on the new context before its page opens (route interception). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /**
   * When the opening counts as done: 'commit' for a test that holds back a file the start asks
   * for, which holds the page's load event with it.
   */
  waitUntil?: 'load' | 'commit';
}

/** The consent stand-in's stored decision (src/platform/consentSdk.ts). */
function storedConsent(choice: 'reject-all' | 'accept-all') {
  const on = choice === 'accept-all';
  return {
    name: 'consentDecision',
    value: JSON.stringify({ action: choice, data: { marketing: on, functional: on, other: on } }),
  };
}

/**
 * A fresh browser context on the app's first screen: at `path` on the app's address, or at a
 * whole address (a shared link) that should lead to the app. Its storage says the intro was
 * already seen and a tracking decision stored, so the app goes on to the tabs; `firstStart`
 * leaves out the former, `consent` sets or leaves out the latter.
 */
export async function openApp(
  path = '/',
  { firstStart = false, initScript, consent = 'reject-all', prepare, waitUntil }: OpenOptions = {},
): Promise<Page> {
  if (!shared) throw new Error('Call setUpBrowser() at the top of the test file');
  const origin = new URL(stack().appUrl).origin;
  const localStorage = [
    ...(firstStart ? [] : [{ name: 'isOpenedBefore', value: 'true' }]),
    ...(consent === 'none' ? [] : [storedConsent(consent)]),
  ];
  const context = await shared.newContext({
    viewport: { width: 390, height: 844 },
    storageState:
      localStorage.length === 0 ? undefined : { cookies: [], origins: [{ origin, localStorage }] },
  });
  context.setDefaultTimeout(DEFAULT_TIMEOUT_MS);
  await watchConsole(context);
  if (initScript) await context.addInitScript(initScript);
  if (prepare) await prepare(context);
  const page = await context.newPage();
  await page.goto(/^https?:\/\//.test(path) ? path : stack().appUrl + path, { waitUntil });
  return page;
}
