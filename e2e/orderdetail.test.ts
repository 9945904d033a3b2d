import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../sandbox/fixtures/launch';
import { DEMO_ORDERS } from '../sandbox/fixtures/orders';
import { launchBrowser, openApp } from './support/browser';

type TestWindow = {
  __zeltoTest: {
    storeState: () => { UserResponse: { userData: { id: number } | null } };
    navigate: (name: string, params?: object) => void;
  };
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator(':visible'));

async function signInAsDemoMember(page: Page): Promise<void> {
  await visible(page, 'screen_homePage').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('profile_tab').click();
  await visible(page, 'screen_loginPage').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('signin_email_input').fill(DEMO_MEMBER.email);
  await page.getByTestId('signin_password_input').fill(DEMO_PASSWORD);
  await page.getByTestId('signin_button').click();
  await page.waitForFunction(
    () => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse.userData !== null,
    undefined,
    { timeout: 15_000 },
  );
  await visible(page, 'screen_homePage').first().waitFor({ timeout: 15_000 });
}

/** Waits until the sheet has come to rest at its stop (its close button no longer moves). */
async function sheetAtRest(page: Page): Promise<void> {
  const close = visible(page, 'order_qr_close').first();
  await close.waitFor({ timeout: 10_000 });
  let last = -1;
  for (let i = 0; i < 50; i += 1) {
    const top = (await close.boundingBox())?.y ?? -1;
    if (top === last) return;
    last = top;
    await page.waitForTimeout(150);
  }
  throw new Error('the QR sheet never came to rest');
}

test('a member opens a delivered order: its lines with their steps, the return, the QR sheet', async () => {
  const page = await openApp(browser);
  await signInAsDemoMember(page);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__zeltoTest.navigate('tabs', {
      screen: 'profileNavigator',
      params: { screen: 'orderListPage' },
    }),
  );
  await visible(page, 'order_item').first().waitFor({ timeout: 15_000 });

  // The third card: the delivered order, shipped whole, one line of it on its way back.
  const delivered = DEMO_ORDERS[2];
  await visible(page, 'order_item').nth(2).click();
  const detail = visible(page, 'screen_orderDetailPage').first();
  await detail.getByText('SİPARİŞ DETAYLARI').waitFor({ timeout: 15_000 });
  const lines = visible(page, 'order_line');
  await lines.first().waitFor({ timeout: 15_000 });
  assert.equal(await lines.count(), 4);
  for (let i = 0; i < 3; i += 1) {
    const steps = lines.nth(i).getByTestId('status_step_reached');
    assert.equal(await steps.count(), 4, `line ${i} has reached every shipping step`);
  }
  assert.match(await lines.nth(0).innerText(), /Zelto Online Depo[\s\S]*Midi Elbise[\s\S]*1 Ürün/);
  const returned = lines.nth(3);
  assert.equal(await returned.getByTestId('status_bar_refund').count(), 1);
  assert.match(await returned.innerText(), /İADE HAKKINDA :[\s\S]*IADE48213 iade kodu/);

  assert.match(await visible(page, 'order_no').first().innerText(), new RegExp(delivered.docNo));
  assert.match(await visible(page, 'order_date').innerText(), /21\.11\.2026 Cumartesi 19:45/);
  await visible(page, 'orderDetail_order_refund_button').waitFor();
  assert.equal(await visible(page, 'orderDetail_order_tracking').innerText(), '7341100417');
  assert.match(await visible(page, 'order_total').innerText(), /Toplam[\s\S]*2\.499,70 ₺/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'dist-e2e/orderdetail.png' });

  await visible(page, 'order_detail_qr_button').click();
  await sheetAtRest(page);
  const sheet = visible(page, 'order_qr_sheet').first();
  assert.equal(await sheet.getByTestId('order_qr_title').innerText(), 'QR KODU OKUT');
  assert.equal(await sheet.getByTestId('order_qr_doc_no').innerText(), delivered.docNo);
  assert.ok((await sheet.getByTestId('order_qr_code').locator('svg rect, svg path').count()) > 0);
  await page.screenshot({ path: 'dist-e2e/orderdetail-qr.png' });

  await visible(page, 'order_qr_close').first().click();
  await page.getByTestId('order_qr_sheet').waitFor({ state: 'detached', timeout: 10_000 });
  // Closed, it opens again.
  await visible(page, 'order_detail_qr_button').click();
  await sheetAtRest(page);
  await page.context().close();
});
