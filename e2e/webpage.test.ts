import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stack, setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { openedLinks, recordOpener, type OpenerWindow } from './support/opener';
import { addFault } from './support/sandbox';
import { openAtHome } from './support/steps';
import { callHook, waitForHook } from './support/window';

setUpBrowser();

/** The app in the tabs, with every address handed to the system opener recorded instead of opened. */
async function openAppRecordingOpener(): Promise<Page> {
  const page = await openAtHome({ initScript: recordOpener });
  // The root stack, where the web page route lives, is there once the home tab shows.
  await waitForHook(page, 'navigate');
  return page;
}

async function openWebPage(page: Page, params: object): Promise<void> {
  await callHook(page, 'navigate', 'webPage', params);
  await page.locator('iframe[title="web_page_view"]').waitFor({ state: 'visible' });
  // The frame takes link taps once our channel listens, after its document's DOMContentLoaded.
  // Until the written document replaces it the frame holds an empty about:blank, already loaded,
  // so wait for an element of ours first, then for the load that follows DOMContentLoaded.
  const body = page.frameLocator('iframe[title="web_page_view"]').locator('body');
  await body.locator('*').first().waitFor({ state: 'attached' });
  await body.evaluate(
    () =>
      new Promise<void>((loaded) => {
        if (document.readyState === 'complete') loaded();
        else window.addEventListener('load', () => loaded());
      }),
  );
  // The sandboxed frame may run in a process of its own, which takes input once it has drawn:
  // two of its frames, so that a tap is routed to it and not to the page around it.
  await body.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );
}

const contract = (link: string) =>
  '<html><head><title>Sözleşme</title></head><body>' +
  '<h1 id="heading">Mesafeli Satış Sözleşmesi</h1>' +
  `<p>${link}</p></body></html>`;

test('an HTML page shows in the frame and a new-window link goes to the opener', async () => {
  const page = await openAppRecordingOpener();
  const address = `${stack().sandboxUrl}/kvkk`;
  await openWebPage(page, {
    title: 'Sözleşme',
    html: contract(`<a id="out" href="${address}" target="_blank">KVKK metni</a>`),
  });
  const frame = page.frameLocator('iframe[title="web_page_view"]');
  await frame.locator('#heading').waitFor({ state: 'visible' });
  assert.equal(await frame.locator('#heading').innerText(), 'Mesafeli Satış Sözleşmesi');

  const tabs = page.context().pages().length;
  await frame.locator('#out').click();
  await page.waitForFunction(
    (expected) => (window as unknown as OpenerWindow).__opened.includes(expected),
    address,
  );
  assert.deepEqual(await openedLinks(page), [address]);
  // The frame still shows the document, and the browser opened no tab of its own.
  assert.equal(await frame.locator('#heading').innerText(), 'Mesafeli Satış Sözleşmesi');
  assert.equal(page.context().pages().length, tabs);
  await page.screenshot({ path: 'dist-e2e/web-page.png' });
  await page.context().close();
});

test('with target "_blank" every link of the document goes outside; odd schemes go nowhere', async () => {
  const page = await openAppRecordingOpener();
  const address = `${stack().sandboxUrl}/iade`;
  await openWebPage(page, {
    target: '_blank',
    html: contract(
      `<a id="plain" href="${address}">İade koşulları</a> <a id="odd" href="voridizi://sepet">Sepet</a>`,
    ),
  });
  const frame = page.frameLocator('iframe[title="web_page_view"]');
  await frame.locator('#plain').click();
  await page.waitForFunction(() => (window as unknown as OpenerWindow).__opened.length > 0);
  await frame.locator('#odd').click();
  // Give a wrongly opened address the time to show up.
  await page.waitForTimeout(300);
  assert.deepEqual(await openedLinks(page), [address]);
  assert.equal(await frame.locator('#heading').innerText(), 'Mesafeli Satış Sözleşmesi');
  await page.context().close();
});

test('a script in a shown document does not run, so it can reach neither storage nor app', async () => {
  const page = await openAppRecordingOpener();
  // The browser reports each script and handler of the document that its policy stops.
  expectConsoleError(
    page,
    /^Executing inline (script|event handler) violates .*script-src 'nonce-/,
  );
  // The launch has stored the app's tokens by now.
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => /token/i.test(key)));
  const stored = await page.evaluate(() =>
    Object.values(localStorage).filter((value) => value.length >= 16),
  );
  const probe =
    '<script>document.addEventListener("DOMContentLoaded", function () {' +
    ' document.getElementById("own").textContent = JSON.stringify(Object.assign({}, localStorage));' +
    ' document.getElementById("app").textContent = window.parent.document.title;' +
    '});</script>';
  await openWebPage(page, {
    html:
      `<html><head>${probe}</head><body><p id="own"></p><p id="app"></p>` +
      '<img id="img" src="data:," onerror="this.alt=\'ran\'"></body></html>',
  });
  // The document has loaded, so its script and its handlers would have run by now.
  const frame = page.frameLocator('iframe[title="web_page_view"]');
  assert.equal(await frame.locator('#own').innerText(), '');
  assert.equal(await frame.locator('#app').innerText(), '');
  assert.equal(await frame.locator('#img').getAttribute('alt'), null);
  const shown = await frame.locator('body').innerText();
  for (const value of stored) assert.ok(!shown.includes(value));
  await page.context().close();
});

test('a script link in a shown document goes nowhere, in the frame or outside', async () => {
  const page = await openAppRecordingOpener();
  await openWebPage(page, {
    html: contract(
      '<a id="script" href="javascript:document.getElementById(\'heading\').textContent=\'x\'">Tıkla</a>',
    ),
  });
  const frame = page.frameLocator('iframe[title="web_page_view"]');
  await frame.locator('#script').click();
  // Give a wrongly followed link the time to run.
  await page.waitForTimeout(300);
  assert.equal(await frame.locator('#heading').innerText(), 'Mesafeli Satış Sözleşmesi');
  assert.deepEqual(await openedLinks(page), []);
  await page.context().close();
});

test('a page that answers an error status shows our own text and a retry, never its body', async () => {
  const page = await openAppRecordingOpener();
  // The browser's own line for the asked status; the app writes a warning, no error.
  expectConsoleError(page, /status of 404 .*\/uyelik\?mobiapp=true/);
  // The shop's questions page fails once with a 404 of the platform's kind, then answers.
  await addFault({
    path: '/uyelik',
    status: 404,
    body: { isSuccess: false, message: 'NotFound: no page /uyelik' },
  });
  await callHook(page, 'navigate', 'webPage', {
    title: 'SIK SORULAN SORULAR',
    url: `${stack().sandboxUrl}/uyelik?mobiapp=true`,
  });
  const failed = page.getByTestId('web_page_failed');
  await failed.waitFor({ state: 'visible' });
  assert.match(await failed.innerText(), /Sayfa yüklenemedi\./);
  assert.equal(await page.locator('iframe[title="web_page_view"]').count(), 0);
  assert.doesNotMatch(await page.locator('body').innerText(), /NotFound|isSuccess/);
  await page.screenshot({ path: 'dist-e2e/web-page-failed.png' });

  await page.getByTestId('web_page_failed_retry').click();
  const frame = page.frameLocator('iframe[title="web_page_view"]');
  await frame.locator('h1').waitFor({ state: 'visible' });
  assert.equal(await frame.locator('h1').innerText(), 'Sık Sorulan Sorular');
  assert.equal(await failed.count(), 0);
  await page.context().close();
});
