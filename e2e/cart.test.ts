/*
 * Two tests take a guest's cart with two shirts in it: one carries it through sign-in to the
 * shipment step, the other raises the quantity and then removes the line. Both fill the cart with
 * addTwoShirts and open it from its tab. Amounts are compared as exact Turkish-formatted text, and
 * they follow from one shirt: 699,90 less 139,98 makes 559,92.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { addTwoShirts } from './support/checkout';
import { submitSignIn } from './support/signIn';
import { allVisible, atRest, openAtHome, visible } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

test('a guest sees the cart line and its totals, signs in to proceed and reaches the shipment step', async () => {
  const page = await openAtHome();
  await addTwoShirts(page);

  await page.getByTestId('cart_tab').click();
  await visible(page, 'screen_complexSummaryPage').waitFor();
  const row = visible(page, 'cart_line_1');
  await row.waitFor({ timeout: scaled(10_000) });
  const rowText = await row.innerText();
  for (const part of ['Keten Gömlek', 'S', '899,90 ₺', '699,90 ₺']) {
    assert.ok(rowText.includes(part), `${part} in ${rowText}`);
  }
  assert.equal(await row.getByTestId('cart_quantitiy').innerText(), '2');
  // The "Sepette %20" the list and the product page promise: 139,98 off each shirt.
  await row.getByText('Sepette %20 İndirim 279,96 ₺').waitFor({ timeout: scaled(15_000) });
  // Two shirts at 699,90 make 1.399,80, and less the 279,96 campaign sum that leaves 1.119,84.
  assert.equal(await visible(page, 'cart_total_price').innerText(), 'Toplam : 1.119,84 ₺');

  // The handle opens the cart's totals as the bar lists them.
  await visible(page, 'cartSummary_handle').click();
  await visible(page, 'cartSummary_cart_subtotal').waitFor();
  // The subtotal counts the higher price, 2 × 899,90 = 1.799,80. The first discount is the gap to
  // the lower one, 2 × 200,00 = 400,00, with the campaign not included.
  assert.match(await visible(page, 'cartSummary_cart_subtotal').innerText(), /1\.799,80 ₺/);
  assert.match(await visible(page, 'cartSummary_cart_discount1').innerText(), /-400,00 ₺/);
  assert.equal(await visible(page, 'cartSummary_cart_total').innerText(), 'Toplam');

  await visible(page, 'cart_go_to_payment').click();
  await visible(page, 'screen_loginPage').waitFor({ timeout: scaled(10_000) });
  await page.getByText('HOŞ GELDİN').waitFor();

  // Signed in, the login page comes back to the cart, now with the member's two tabs.
  await submitSignIn(page);
  await visible(page, 'complex_summary_tab_cart').waitFor({ timeout: scaled(15_000) });
  // Only visible matches count here, so a login page that stays mounted but hidden would not fail
  // the check.
  assert.equal(await allVisible(page, 'screen_loginPage').count(), 0);
  await visible(page, 'cart_line_1').waitFor({ timeout: scaled(10_000) });

  // A member with a confirmed phone goes on to the shipment step.
  await visible(page, 'cart_go_to_payment').click();
  await visible(page, 'screen_shipmentPage').waitFor({ timeout: scaled(10_000) });
  await page.context().close();
});

test('a shopper raises a line quantity, the totals follow, then swipes the line away', async () => {
  const page = await openAtHome();
  await addTwoShirts(page);

  await page.getByTestId('cart_tab').click();
  const row = visible(page, 'cart_line_1');
  await row.waitFor({ timeout: scaled(10_000) });
  assert.equal(await visible(page, 'cart_total_price').innerText(), 'Toplam : 1.119,84 ₺');

  await row.getByTestId('cart_increase_quantity_button').click();
  await page.getByText('Ürün Adedi Değiştirildi.').waitFor();
  // The quantity is polled inside the page until it reads 3, and only then is the total compared.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cart_line_1"] [data-testid="cart_quantitiy"]')
        ?.textContent === '3',
  );
  // Three shirts at 559,92 each come to 1.679,76.
  assert.equal(await visible(page, 'cart_total_price').innerText(), 'Toplam : 1.679,76 ₺');

  // Dragged to the left, the row uncovers the red action; its alert asks before removing.
  const box = (await row.getByTestId('cart_product_name').boundingBox())!;
  await page.mouse.move(box.x + box.width, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 15 pixels drag the row 150 pixels to the left. Going in small steps gives the
  // swipe a run of movements to follow, where a single jump might not be taken for a drag.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - step * 15, box.y + box.height / 2);
  }
  await page.mouse.up();
  // The red action may still be moving after the release, so the click waits until it has settled.
  await atRest(visible(page, 'cart_swipe_delete'));
  await visible(page, 'cart_swipe_delete').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Ürünü sepetinizden silmek istediğinize emin misiniz?').waitFor();
  await dialog.getByRole('button', { name: 'SİL' }).click();

  await visible(page, 'cart_empty').waitFor({ timeout: scaled(10_000) });
  await page.getByText('Sepetin henüz boş.').waitFor();
  assert.equal(await allVisible(page, 'cartSummary').count(), 0);
  await page.context().close();
});
