/** Signing the sandbox's demo member in through the login page, as a shopper does. */
import type { Page } from 'playwright-core';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../../sandbox/fixtures/launch';
import { openAtHome, waitForScreen } from './steps';
import { callHook, waitForStore } from './window';

/** Fills the login form that is on screen and sends it. */
export async function submitSignIn(
  page: Page,
  password = DEMO_PASSWORD,
  email = DEMO_MEMBER.email,
): Promise<void> {
  await page.getByTestId('signin_email_input').fill(email);
  await page.getByTestId('signin_password_input').fill(password);
  await page.getByTestId('signin_button').click();
}

/** Waits until a member is in the app's store. */
export async function waitForMember(page: Page): Promise<void> {
  await waitForStore(page, (state) => state.UserResponse.userData !== null);
}

/** From any tab: the profile tab's login page, the demo member's (or given) credentials, signed in. */
export async function signInFromProfileTab(
  page: Page,
  password = DEMO_PASSWORD,
  email = DEMO_MEMBER.email,
): Promise<void> {
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await submitSignIn(page, password, email);
  await waitForMember(page);
}

/** The demo member signed in, on the profile tab's order list as its content link opens it. */
export async function openOrdersAsMember(): Promise<Page> {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await waitForScreen(page, 'homePage');
  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: 'orderListPage' },
  });
  return page;
}
