/*
 * Signs a member in and goes through the customer support page, from the two lists of requests to
 * the ways of reaching the shop. Links that leave the app are caught by recordOpener, so the test
 * can compare the address without going there, while the contact form opens inside the app in a
 * frame.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { openedLinks, recordOpener, type OpenerWindow } from './support/opener';
import { signInFromProfileTab } from './support/signIn';
import { openAtHome, visible, waitForScreen } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

test('a member opens customer support: both request tabs, the contact form and the outside channels', async () => {
  // The recorder goes in as an init script, so it is in place before any of the app's code could
  // open a link.
  const page = await openAtHome({ initScript: recordOpener });
  await signInFromProfileTab(page);
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_customer_support').click();
  await waitForScreen(page, 'customerSupportPage');

  const screen = visible(page, 'screen_customerSupportPage');
  await screen.getByText('CRM-204418').waitFor({ timeout: scaled(15_000) });
  await screen.getByText('ÜRÜN İNCELEME TALEPLERİ').click();
  await screen.getByText('ZK-1003').waitFor();
  await page.screenshot({ path: 'dist-e2e/customer-support.png' });

  // The phone line is dialled through the page's address on the web, which a test cannot follow.
  await screen.getByLabel('support_phone').getByText('0850 000 00 00').waitFor();
  await screen.getByLabel('support_whatsapp').click();
  // The click returns before the link is necessarily opened, so the page is polled until one is
  // noted; the comparison then checks which one.
  await page.waitForFunction(() => (window as unknown as OpenerWindow).__opened.length === 1);
  assert.deepEqual(await openedLinks(page), ['https://wa.me/900000000000?text=Merhaba']);

  await screen.getByLabel('support_contact_form').click();
  await page.locator('iframe[title="web_page_view"]').waitFor({ state: 'visible' });
  // Locators on the page do not look inside an iframe, so the form needs a frame locator. Its
  // heading shows that the document has loaded, which a visible frame alone does not.
  const form = page.frameLocator('iframe[title="web_page_view"]');
  await form.getByRole('heading', { name: 'İletişim Formu' }).waitFor({ timeout: scaled(15_000) });
  await page.context().close();
});
