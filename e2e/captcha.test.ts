/*
 * These tests check that guarded calls get their token from a hidden captcha frame, and that the
 * frame is cut off from the app's storage and from foreign pages. Three of them open the app and
 * pass through ready; the first two then make the guarded call with stockAlert and compare its
 * whole answer. The last one serves a page from a local server and frames the captcha page there.
 * Faults set in the sandbox outlive the call that adds them, so they are cleared after each test.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ReCaptchaErrors } from '../src/components/captcha/reCaptchaErrors';
import { SANDBOX_DEFAULTS } from '../src/core/sandboxDefaults';
import { framePageAddress } from '../src/platform/webViewChannel';
import { openApp, setUpBrowser, stack } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addFault, clearFaults } from './support/sandbox';
import { signInFromProfileTab } from './support/signIn';
import { recordRequests } from './support/steps';
import { callHook, waitForHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();
// This runs after a failed test too, so a fault added before a failing assertion does not reach
// the next test.
afterEach(clearFaults);

/**
 * A visible root is not enough: callHook needs the hook to be present in the page, so both are
 * awaited.
 */
async function ready(page: Page): Promise<void> {
  await page.getByTestId('app_root').waitFor({ state: 'visible', timeout: scaled(30_000) });
  await waitForHook(page, 'stockAlertWithCaptcha');
}

/**
 * The answer is either a status with a body or an object with just an error, which is why the
 * tests can compare it whole.
 */
const stockAlert = (page: Page) => callHook(page, 'stockAlertWithCaptcha');

test('a guarded operation goes through with a token from the hidden captcha page', async () => {
  const page = await openApp();
  await ready(page);
  // One hidden frame holding the captcha page, which may open no windows. It comes once the
  // first screen is up.
  const frame = page.locator('iframe');
  await frame.first().waitFor({ state: 'attached', timeout: scaled(30_000) });
  assert.equal(await frame.count(), 1);
  // The second alternative is a prefix, so it also catches allow-top-navigation and its longer
  // variants.
  assert.doesNotMatch((await frame.getAttribute('sandbox')) ?? '', /allow-popups|allow-top/);
  // A frame that isn't rendered has no box at all; that counts as width 0, the same as one drawn
  // with no width.
  assert.equal((await frame.boundingBox())?.width ?? 0, 0);
  assert.equal(await page.frameLocator('iframe').locator('#recaptcha-container').count(), 1);

  assert.deepEqual(await stockAlert(page), { status: 200, body: { isSuccess: true } });
  // A token serves one call: the next one fetches its own.
  assert.deepEqual(await stockAlert(page), { status: 200, body: { isSuccess: true } });
  await page.context().close();
});

test('an unreachable captcha script fails the request, and the next one recovers', async () => {
  // The fault is in place before the app opens, so the script meets it however early the page asks
  // for it.
  await addFault({ path: '/recaptcha/api.js', count: -1, drop: true });
  const page = await openApp();
  // The browser logs the dropped script it was made to fail on.
  expectConsoleError(page, /ERR_EMPTY_RESPONSE \(http:\/\/[^)]*\/recaptcha\/api\.js\?/);
  await ready(page);
  assert.deepEqual(await stockAlert(page), { error: ReCaptchaErrors.NETWORK_ERROR });

  await clearFaults();
  // The page is not reloaded in between, so this success shows that a failed script load is not
  // held against later calls.
  assert.deepEqual(await stockAlert(page), { status: 200, body: { isSuccess: true } });
  await page.context().close();
});

test('the captcha page runs on an origin of its own, out of reach of the stored tokens', async () => {
  const page = await openApp();
  await ready(page);
  await page
    .locator('iframe')
    .first()
    .waitFor({ state: 'attached', timeout: scaled(30_000) });
  // Sign-in is guarded by a captcha token from that page.
  await signInFromProfileTab(page);
  const stored = await page.evaluate(() => localStorage.getItem('accessToken'));
  assert.ok(stored, 'the member is signed in with a stored access token');

  // The list of frames includes the main one, so the captcha frame is the first that differs from
  // it.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  assert.ok(frame, 'the captcha frame');
  const { origin, appOrigin, token, parent } = await frame.evaluate(() => {
    let parentStorage: string;
    // Reading a parent's storage across origins throws, and the name of the error becomes the
    // result. Were the origins the same, this would give the token or the text "null", and neither
    // equals the SecurityError expected below.
    try {
      parentStorage = String(window.parent.localStorage.getItem('accessToken'));
    } catch (error) {
      parentStorage = error instanceof Error ? error.name : 'refused';
    }
    return {
      origin: self.origin,
      appOrigin: (() => {
        // The parent's address is refused in the same way; null stands for that refusal.
        try {
          return window.parent.location.origin;
        } catch {
          return null;
        }
      })(),
      token: localStorage.getItem('accessToken'),
      parent: parentStorage,
    };
  });
  // localStorage is kept per origin, so the frame looks into a store of its own, where the app's
  // token was never put.
  assert.equal(token, null, 'the frame reads no stored token');
  assert.equal(origin, new URL(stack().sandboxUrl).origin);
  assert.notEqual(origin, new URL(stack().appUrl).origin);
  assert.equal(appOrigin, null);
  assert.equal(parent, 'SecurityError');
  // The key the frame was given has left its address.
  assert.equal(new URL(frame.url()).hash, '');
  await page.context().close();
});

/** A site of someone else's on this machine, serving one page. */
async function foreignSite(page: (origin: string) => string) {
  const server = createServer((_request, response) => {
    // The body is declared further down because it needs the origin, and the origin needs the
    // port. It is set before the origin is handed out, so it exists by the time a browser asks for
    // the page.
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
  });
  // Port 0 lets the system pick a free one. The number can be read only once the server listens,
  // hence the wait.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const body = page(origin);
  const close = () =>
    new Promise((closed) => {
      // close() calls back only after open connections have ended; the next call ends those the
      // browser keeps alive, so the promise settles.
      server.close(closed);
      server.closeAllConnections();
    });
  return { origin, close };
}

test('a foreign site that frames the captcha page and names itself the parent gets no token', async () => {
  // The script stands before the iframe in the page, so its message listener is in place before
  // the frame can send anything. The frame gets this site's origin and the key 'k1', the same key
  // the message posted below carries.
  const site = await foreignSite(
    (origin) =>
      '<!DOCTYPE html><html><body><script>window.__messages = [];' +
      'window.addEventListener("message", function (event) { window.__messages.push(event.data); });' +
      '</script><iframe id="captcha" onload="window.__loaded = true" src="' +
      framePageAddress(
        `${stack().sandboxUrl}/recaptcha/frame?render=${SANDBOX_DEFAULTS.recaptchaSiteKey}`,
        origin,
        'k1',
      ) +
      '"></iframe></body></html>',
  );
  try {
    const app = await openApp();
    const page = await app.context().newPage();
    // The browser's own line for the frame it refused.
    expectConsoleError(
      page,
      /^Framing .* violates .*"frame-ancestors [^"]*"\. The request has been blocked\./,
    );
    // Recording starts before the page is opened, so requests made while it loads are counted as
    // well.
    const captchaCalls = recordRequests(page, (request) =>
      /\/recaptcha\/(api\.js|api2\/token)/.test(request.url()) ? request.url() : undefined,
    );
    await page.goto(`${site.origin}/`);
    // A refused frame still fires its load event, for the browser's error page, so this wait ends
    // in that case too.
    await page.waitForFunction(
      () => (window as unknown as { __loaded?: boolean }).__loaded === true,
    );
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame, 'the frame');
    // The browser refused to draw the page there.
    assert.equal(frame.url(), 'chrome-error://chromewebdata/');
    // As the app would ask for a token.
    await page.evaluate(() =>
      (document.getElementById('captcha') as HTMLIFrameElement).contentWindow?.postMessage(
        { zeltoFrameHost: 'k1', body: JSON.stringify({ type: 'TOKEN', action: 'login', id: 1 }) },
        '*',
      ),
    );
    assert.deepEqual(captchaCalls, []);
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { __messages: unknown[] }).__messages),
      [],
    );
    await app.context().close();
  } finally {
    // The server is closed even when an assertion fails; left listening, it would keep the test
    // process alive.
    await site.close();
  }
});
