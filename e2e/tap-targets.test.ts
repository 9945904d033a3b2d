import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { addTwoShirts, toPaymentPage, toShipmentPage } from './support/checkout';
import { signInFromProfileTab } from './support/signIn';
import { atRest, openAtHome, visible, visibleScreen, waitForScreen } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

const MIN = 44;

/**
 * The control's own box is at least the minimum square, and a tap anywhere near its edges
 * lands on the control (or inside it), not on whatever lies beside or over it. The box also
 * lies inside every view that holds it: Android hands a touch only to children within their
 * parent's bounds, so a part reaching out of a parent takes no taps on a phone, though the
 * browser and iOS let it.
 */
async function assertTapTarget(control: Locator, name: string): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await atRest(control);
  const found = await control.evaluate((element, min) => {
    const box = element.getBoundingClientRect();
    const inset = 1;
    const points: [number, number][] = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [box.left + box.width / 2, box.top + box.height / 2],
    ];
    const missed = points.filter(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !hit || !element.contains(hit);
    });
    const first = missed[0] && document.elementFromPoint(missed[0][0], missed[0][1]);
    const over = first ? `${first.tagName} ${first.getAttribute('data-testid') ?? ''}` : '';
    // Half a pixel for the browser's rounding of scaled sizes.
    const slack = 0.5;
    const outside: string[] = [];
    for (let up = element.parentElement, depth = 1; up; up = up.parentElement, depth += 1) {
      // A wrapper drawn as its children alone (the swipe gesture's) has no box of its own, and
      // no view on a phone.
      if (getComputedStyle(up).display === 'contents') continue;
      const outer = up.getBoundingClientRect();
      const sides = [
        outer.left - box.left > slack && 'left',
        box.right - outer.right > slack && 'right',
        outer.top - box.top > slack && 'top',
        box.bottom - outer.bottom > slack && 'bottom',
      ].filter(Boolean);
      if (sides.length > 0) {
        const name = up.getAttribute('data-testid') ?? up.tagName.toLowerCase();
        outside.push(`${name} (${depth} up) on the ${sides.join(', ')}`);
      }
    }
    return { width: box.width, height: box.height, missed: missed.length, over, outside, min };
  }, MIN);
  assert.ok(
    found.width >= MIN && found.height >= MIN,
    `${name}: ${found.width.toFixed(1)} × ${found.height.toFixed(1)} px`,
  );
  assert.equal(found.missed, 0, `${name}: taps near its edge land on ${found.over || 'nothing'}`);
  assert.deepEqual(found.outside, [], `${name}: reaches out of the views that hold it`);
}

/** The app on its home tab in a window `width` wide (the test window is 390). */
async function openAtWidth(width: number): Promise<Page> {
  const page = await openAtHome();
  if (width !== 390) {
    await page.setViewportSize({ width, height: 844 });
    await page.reload();
    await waitForScreen(page, 'homePage', 30_000);
  }
  return page;
}

// 360 is the common Android width; there the bin's and the plus's areas could overlap over the count.
for (const width of [390, 360]) {
  test(`the cart line's quantity controls and gift box take a finger-sized tap, ${width} wide`, async () => {
    const page = await openAtWidth(width);
    await addTwoShirts(page);
    await page.getByTestId('cart_tab').click();
    const row = visible(page, 'cart_line_1');
    await row.waitFor({ timeout: scaled(15_000) });
    for (const id of [
      'cart_reduce_quantity_button',
      'cart_increase_quantity_button',
      'cart_gift_checbox',
    ]) {
      await assertTapTarget(row.getByTestId(id), id);
    }
    // The drawn icons keep their size.
    const icon = await row
      .getByTestId('cart_increase_quantity_button')
      .locator('svg')
      .boundingBox();
    assert.ok(icon && icon.width < 20, `plus icon drawn ${icon?.width} px wide`);
    // The gift row, grown to hold the check box's area, lies over the foot of the picture; beside
    // the check box a tap there still reaches the line's body (picture and text), which opens it.
    const foot = await row.getByTestId('cart_product_image').evaluate((picture) => {
      const body = picture.parentElement?.parentElement;
      const box = picture.getBoundingClientRect();
      const hit = document.elementFromPoint(box.right - 2, box.bottom - 2);
      return {
        onBody: hit !== null && body?.contains(hit) === true,
        over: hit?.outerHTML.slice(0, 80),
      };
    });
    assert.ok(foot.onBody, `the picture's foot is under ${foot.over}`);
    // Ticked, the note field shows beneath the box and takes its own taps.
    await row.getByTestId('cart_gift_checbox').click();
    await row.getByTestId('cart_gift_notes').waitFor();
    await assertTapTarget(row.getByTestId('cart_gift_checbox'), 'ticked cart_gift_checbox');
    // The packing choices under the lines; the one wrapped line ticks "separately" (its tick).
    const packing = visible(page, 'cart_packing');
    await packing.getByTestId('cart_pack_separately').locator('svg').waitFor();
    for (const id of ['cart_pack_together', 'cart_pack_separately']) {
      await assertTapTarget(packing.getByTestId(id), id);
    }
    await page.context().close();
  });

  test(`the address book's actions and the return button take a finger-sized tap, ${width} wide`, async () => {
    const page = await openAtWidth(width);
    await signInFromProfileTab(page);
    await callHook(page, 'navigate', 'addressListPage');
    const card = visible(page, 'addressItem');
    await card.waitFor({ timeout: scaled(15_000) });
    for (const action of ['edit', 'copy', 'delete']) {
      const id = `addressItem_${action}_address_button`;
      await assertTapTarget(card.getByTestId(id), id);
    }
    await callHook(page, 'navigate', 'tabs', {
      screen: 'profileNavigator',
      params: { screen: 'orderRefundPage', params: { id: 9004 } },
    });
    const refund = visibleScreen(page, 'orderRefundPage');
    await refund.getByText('Alışveriş Özeti').waitFor({ timeout: scaled(15_000) });
    await assertTapTarget(refund.getByTestId('order_refund_submit'), 'order_refund_submit');
    await page.context().close();
  });
}

test("the payment page's types and its panels' toggles take a finger-sized tap", async () => {
  const page = await toShipmentPage();
  await toPaymentPage(page);
  const types = page.getByTestId('payment_types');
  await types.first().waitFor({ timeout: scaled(15_000) });
  const count = await types.count();
  assert.ok(count >= 2, `${count} payment types`);
  for (let index = 0; index < count; index += 1) {
    await assertTapTarget(types.nth(index), `payment type ${index}`);
  }
  for (const id of ['site_point_toggle', 'gift_card_toggle']) {
    const toggle = visible(page, id);
    // Mid-window: at the foot the order summary's bar lies over it.
    await toggle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await assertTapTarget(toggle, id);
  }
  await page.context().close();
});

test("the filter page's bottom buttons and close take a finger-sized tap", async () => {
  const page = await openApp('/kadin-gomlek');
  const list = page.getByTestId('screen_productListPage');
  await list.getByText(/Kadın Gömlek \(24 ürün\)/).waitFor({ timeout: scaled(30_000) });
  await list.getByTestId('filter_button').click();
  const filter = page.getByTestId('screen_filterPage');
  await filter.waitFor({ state: 'visible', timeout: scaled(10_000) });
  await filter.getByText('XL', { exact: true }).click();
  await filter.getByText('UYGULA (1)').waitFor();
  await page.getByTestId('filter_loading').waitFor({ state: 'detached' });
  // "UYGULA" and, with a selection, "Tüm seçimleri kaldır".
  const buttons = filter.getByTestId('filter_button_show_results');
  assert.equal(await buttons.count(), 2);
  for (const index of [0, 1]) {
    await assertTapTarget(buttons.nth(index), `filter button ${index}`);
  }
  await assertTapTarget(filter.getByTestId('filter_close'), 'filter_close');
  await page.context().close();
});

test("the product page's size chips take a finger-sized tap", async () => {
  const page: Page = await openAtHome();
  await callHook(page, 'navigate', 'productDetailPage', { id: 1001 });
  const sizes = visible(page, 'productDetail_product_sizes');
  await sizes.waitFor({ timeout: scaled(15_000) });
  const chips = sizes.getByRole('button');
  await chips.first().waitFor();
  const count = await chips.count();
  assert.ok(count >= 3, `${count} size chips`);
  for (let index = 0; index < count; index += 1) {
    await assertTapTarget(chips.nth(index), `size chip ${index}`);
  }
  await page.context().close();
});
