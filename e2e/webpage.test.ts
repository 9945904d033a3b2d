import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { stack, setUpBrowser, type OpenOptions } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { openedLinks, recordOpener, type OpenerWindow } from './support/opener';
import { addFault } from './support/sandbox';
import { openAtHome, recordRequests } from './support/steps';
import { callHook, waitForHook } from './support/window';

setUpBrowser();

/** The app in the tabs, with every address handed to the system opener recorded instead of opened. */
async function openAppRecordingOpener(prepare?: OpenOptions['prepare']): Promise<Page> {
  const page = await openAtHome({ initScript: recordOpener, prepare });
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

/** The frame of the shown document (the hidden captcha page has one too). */
async function documentFrame(page: Page): Promise<Frame> {
  const frame = await (await page.$('iframe[title="web_page_view"]'))?.contentFrame();
  assert.ok(frame, 'the document frame');
  return frame;
}

/** Where a hostile document tries to lead its frame: another origin than the shop's. */
function foreignPage(name: string): string {
  const address = new URL(`/giris-taklidi/${name}`, stack().sandboxUrl);
  address.hostname = 'localhost';
  return address.href;
}

/**
 * Opens a hostile document with a new-window link below it, does what a shopper would to it,
 * then taps that link: once its address reached the opener, whatever the document set going
 * before the tap has reached the app and the network too.
 */
async function openHostile(page: Page, body: string, head = ''): Promise<string> {
  const kvkk = `${stack().sandboxUrl}/kvkk`;
  await openWebPage(page, {
    title: 'Sözleşme',
    target: '_blank',
    html:
      `<html><head>${head}</head><body><h1 id="heading">Mesafeli Satış Sözleşmesi</h1>` +
      `${body}<p><a id="out" href="${kvkk}" target="_blank">KVKK metni</a></p></body></html>`,
  });
  return kvkk;
}

async function tapBarrier(page: Page, kvkk: string): Promise<void> {
  await page.frameLocator('iframe[title="web_page_view"]').locator('#out').click();
  await page.waitForFunction(
    (expected) => (window as unknown as OpenerWindow).__opened.includes(expected),
    kvkk,
  );
}

const HOSTILE_LEADS: { name: string; head?: string; body: string; tap?: boolean }[] = [
  {
    name: 'a refresh in its head, without a tap',
    head: `<meta http-equiv="refresh" content="0; url=${foreignPage('refresh')}">`,
    body: '',
  },
  {
    name: 'a tapped area of an image map',
    body:
      `<div id="spot"><img src="${stack().sandboxUrl}/cdn/Zelto/mobileapp/launch-zelto.jpg" usemap="#m" width="200" height="100" alt="Plan"></div>` +
      `<map name="m"><area shape="rect" coords="0,0,200,100" href="${foreignPage('area')}"></map>`,
    tap: true,
  },
  {
    name: 'a tapped SVG link',
    body:
      `<div id="spot" style="width: 200px; height: 60px"><svg width="200" height="60"><a xlink:href="${foreignPage('svg')}">` +
      '<rect width="200" height="60" fill="red"/></a></svg></div>',
    tap: true,
  },
  {
    name: 'a frame inside it',
    body: `<iframe src="${foreignPage('iframe')}" width="200" height="100"></iframe>`,
  },
];

for (const lead of HOSTILE_LEADS) {
  test(`a document cannot lead its frame to a foreign page by ${lead.name}`, async () => {
    const page = await openAppRecordingOpener();
    const foreign = recordRequests(page, (request) =>
      request.url().includes('/giris-taklidi/') ? request.url() : undefined,
    );
    const kvkk = await openHostile(page, lead.body, lead.head);
    const frame = page.frameLocator('iframe[title="web_page_view"]');
    // Where the link was, the shopper taps; nothing there leads anywhere.
    if (lead.tap) await frame.locator('#spot').click();
    await tapBarrier(page, kvkk);
    assert.deepEqual(foreign, []);
    assert.deepEqual(await openedLinks(page), [kvkk]);
    assert.equal(await frame.locator('#heading').innerText(), 'Mesafeli Satış Sözleşmesi');
    assert.equal(page.context().pages().length, 1);
    await page.context().close();
  });
}

// White space to a regular expression's "\s", but not to HTML, before which a doctype is text.
for (const space of ['\u00a0', '\u000b', '\u2028', '\u3000']) {
  const code = `U+${space.charCodeAt(0).toString(16).padStart(4, '0').toUpperCase()}`;
  test(`a document that starts with ${code} before its doctype runs no script of its own`, async () => {
    const page = await openAppRecordingOpener();
    // The page's script takes the channel's key where it can find it and asks for a window.
    const ask =
      '<script>var s = document.querySelector("script[nonce]");' +
      'parent.postMessage({ kind: "navigate", zeltoWebViewPage: s && s.nonce, body: { id: 99, ' +
      `url: ${JSON.stringify(foreignPage('doctype'))}, navigationType: "other", newWindow: true } }, "*");` +
      'document.title = "ran";</script>';
    const kvkk = `${stack().sandboxUrl}/kvkk`;
    await openWebPage(page, {
      target: '_blank',
      html:
        `${space}<!DOCTYPE html><html><head>${ask}</head><body><h1 id="heading">Sözleşme</h1>` +
        `<a id="out" href="${kvkk}" target="_blank">KVKK metni</a></body></html>`,
    });
    await tapBarrier(page, kvkk);
    assert.deepEqual(await openedLinks(page), [kvkk]);
    const frame = await documentFrame(page);
    assert.equal(await frame.title(), '');
    await page.context().close();
  });
}

test("a document's CSS finds no channel key in its script's nonce, and its frame no script to load", async () => {
  const page = await openAppRecordingOpener();
  await openHostile(page, '<p>Metin</p>');
  const frame = await documentFrame(page);
  // A selector on the nonce is what a style of the document could test, character by character.
  const { nonce, key, keyed } = await frame.evaluate(() => {
    const channel = document.querySelector('script[nonce]') as HTMLScriptElement;
    const key = /var KEY = "([0-9a-f]+)";/.exec(channel.text)?.[1] ?? '';
    return { nonce: channel.nonce, key, keyed: !!document.querySelector(`[nonce*="${key}"]`) };
  });
  assert.match(nonce, /^[0-9a-f]{32}$/);
  assert.match(key, /^[0-9a-f]{32}$/);
  assert.equal(keyed, false);
  // Loaded, the document keeps its channel, but whatever the frame loads next runs no script;
  // its new windows go to the screen, so it opens none itself.
  await page.locator('iframe[title="web_page_view"][sandbox="allow-forms"]').waitFor({
    state: 'attached',
  });
  await page.context().close();
});

test('a page followed inside that leads on by itself gives way to the document again', async () => {
  const summary = `${stack().sandboxUrl}/sozlesme-ozeti`;
  const lookAlike = foreignPage('followed');
  const page = await openAppRecordingOpener((context) =>
    Promise.all([
      // A page of the web that the document may lead to, with a link the channel never sees.
      context.route(summary, (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<h2 id="summary">Özet</h2><a id="next" href="${lookAlike}">Giriş yap</a>`,
        }),
      ),
      context.route(lookAlike, (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<h2 id="login">Giriş</h2><script>fetch(${JSON.stringify(foreignPage('ran'))})</script>`,
        }),
      ),
    ]),
  );
  // The browser refuses the test's own init scripts, and the page's, in a frame with script off.
  expectConsoleError(
    page,
    /^Blocked script execution in '[^']*' because the document's frame is sandboxed/,
  );
  const ran = recordRequests(page, (request) =>
    request.url().includes('/giris-taklidi/ran') ? request.url() : undefined,
  );
  await openWebPage(page, { html: contract(`<a id="follow" href="${summary}">Özet</a>`) });
  const frame = page.frameLocator('iframe[title="web_page_view"]');
  await frame.locator('#follow').click();
  await frame.locator('#summary').waitFor({ state: 'visible' });
  await frame.locator('#next').click();
  await frame.locator('#heading').waitFor({ state: 'visible' });
  assert.equal(await frame.locator('#login').count(), 0);
  assert.deepEqual(ran, []);
  assert.deepEqual(await openedLinks(page), []);
  await page.context().close();
});
