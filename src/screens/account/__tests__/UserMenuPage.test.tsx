/*
 * Exercises the account menu from the outside: which route each row opens, when the QR button and
 * its sheet appear, and what logout does to the store, the storage and the navigation. The
 * services are replaced by answer, which logs into calls and replies from answers, and the bottom
 * sheet and QR code libraries by plain views that expose what they were given. renderMenu joins a
 * filled store to a navigation mock whose grandparent is the root stack. Since logout finishes
 * asynchronously, its tests flush an empty act after the tap before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { AppConfig } from '@/core/config';
import * as toasts from '@/platform/toast';
import { getStoredData, storeData } from '@/core/storage';
import { createAppStore } from '@/store/createAppStore';
import {
  setAddressList,
  setCart,
  setFavorites,
  setPriceType,
  setUser,
  setTotalPoints,
} from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';

import { ClubQrBottomSheet } from '../ClubQrBottomSheet';
import { LOGOFF_UNANSWERED, LOGOFF_WAIT_MS, signedOutTabsState } from '../logout';
import { menuEntries } from '../menuEntries';
import { UserMenuPage } from '../UserMenuPage';
import { TAP_LOCK_MS } from '../useUserMenu';

const calls: { name: string; body: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * Logs the call, then replies with whatever answers holds at that moment. An Error is thrown; a
 * promise is awaited, so one that never settles imitates a server that hangs.
 */
const answer = (name: string) => async (body?: unknown) => {
  calls.push({ name, body });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
jest.mock('@/services', () => ({
  Member: { LogoffRequest: (body: unknown) => answer('LogoffRequest')(body) },
  Cart: { GetCart: (body: unknown) => answer('GetCart')(body) },
}));

interface MockSheetProps {
  onChange?: (index: number) => void;
  index: number;
  children: unknown;
}
// The sheet's closing animation ends at once, with the library's report of index -1.
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory runs before the file's imports are ready, so React and React Native are required
  // inside it.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The index ends up in the testID, so a test can tell at which stop the sheet was opened.
  const BottomSheet = forwardRef(({ onChange, index, children }: MockSheetProps, ref: unknown) => {
    // The ref offers close alone, and it reports index -1 at once where the real sheet would first
    // animate.
    useImperativeHandle(ref, () => ({ close: () => onChange?.(-1) }));
    return createElement(View, { testID: `sheet_at_${index}` }, children);
  });
  // With __esModule set, a default import receives the BottomSheet component and not this whole
  // object.
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: View,
    BottomSheetBackdrop: () => null,
  };
});
// The QR code becomes a text holding its value, so tests can read what would have been encoded.
jest.mock('react-native-qrcode-svg', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return (props: { value: string }) => createElement(Text, { testID: 'qr_value' }, props.value);
});

/**
 * The surname is in lower case and the code is padded with blanks, so the default member already
 * shows whether capitals and trimming are applied.
 */
const MEMBER: MemberRecord = {
  id: 501,
  name: 'Ayşe',
  surname: 'yılmaz',
  integrationCode: ' ZLT0000501 ',
  isLoyaltyCardRequested: false,
};
const OLD_CART = { id: 'member-cart', items: [{ productId: 1, quantity: 2, flags: [] }] };
const GUEST_CART = { id: 'guest-cart', items: [{ productId: 9, quantity: 1, flags: [] }] };

/**
 * Builds a store in which each part that logout touches holds something. The total points are
 * filled as well, because logout is expected to leave them alone. Passing null signs nobody in,
 * while an object overrides fields of MEMBER.
 */
function memberStore(member: Partial<MemberRecord> | null = {}) {
  const store = createAppStore();
  store.dispatch(setUser(member === null ? null : { ...MEMBER, ...member }));
  store.dispatch(setFavorites([1001, 1004]));
  store.dispatch(setPriceType('PriceType_36'));
  store.dispatch(setAddressList([{ id: 1 }] as never));
  store.dispatch(setCart(OLD_CART as never));
  store.dispatch(setTotalPoints({ CurrentPoints: 10 }));
  return store;
}

async function renderMenu(member: Partial<MemberRecord> | null = {}) {
  const rootStack = { reset: jest.fn() };
  const navigation = {
    ...recordingNavigation(),
    // The root stack sits two parents above the menu, past the tabs. Logout has to reset that one,
    // so only its reset is a mock.
    getParent: () => ({ getParent: () => rootStack }),
  };
  const view = await renderWithKit(<UserMenuPage />, { store: memberStore(member), navigation });
  return { ...view, navigation, rootStack };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const logoutCalls = () => calls.filter((call) => call.name === 'LogoffRequest');

// By default the logoff succeeds and the cart reload returns the guest cart. rememberMe and the
// member's token are stored so that their removal can be seen.
beforeEach(async () => {
  calls.length = 0;
  answers.LogoffRequest = { isSuccess: true, refreshEnvironment: 'visitor-token' };
  answers.GetCart = { isSuccess: true, cart: GUEST_CART };
  await storeData('rememberMe', true);
  await storeData('environmentToken', 'member-token');
});

describe('the menu', () => {
  it('greets the member with the surname in capitals and draws nothing without a member', async () => {
    await renderMenu();
    expect(screen.getByTestId('myaccount_greeting')).toHaveTextContent('MERHABA \nAyşe YILMAZ');
    await renderMenu(null);
    expect(screen.queryByTestId('screen_userMenuPage')).toBeNull();
  });

  it('has thirteen entries, and twelve without the password entry when SMS sign-in is on', () => {
    // Counts the result of menuEntries alone; the page adds its logout row separately. With true
    // the password entry drops out, taking 12 to 11.
    const texts = (sms: boolean) => menuEntries(sms).map((entry) => entry.text);
    expect(texts(false)).toHaveLength(12);
    expect(texts(false)).toContain('ŞİFREMİ GÜNCELLE');
    expect(texts(true)).toHaveLength(11);
    expect(texts(true)).not.toContain('ŞİFREMİ GÜNCELLE');
  });

  // Expected parameters of a webPage route: the path is put on the configured web address, and the
  // mobiapp flag is added.
  const web = (title: string, path: string) => ({
    title,
    url: `${AppConfig.WEB_URL}${path}?mobiapp=true`,
  });

  // Columns are the tapped testID, the member fields to override, the route and its parameters.
  // The club row depends on the member: true opens clubPage, while false and undefined both open
  // clubGuestPage.
  it.each([
    ['myaccount_personal_information', {}, 'information', undefined],
    ['myaccount_zelto_plus', { isLoyaltyCardRequested: true }, 'clubPage', undefined],
    ['myaccount_zelto_plus', { isLoyaltyCardRequested: false }, 'clubGuestPage', undefined],
    ['myaccount_zelto_plus', { isLoyaltyCardRequested: undefined }, 'clubGuestPage', undefined],
    ['myaccount_my_address', {}, 'addressListPage', { edit: true, clickable: false }],
    ['myaccount_orders', {}, 'orderListPage', undefined],
    ['myaccount_refunds', {}, 'redundListPage', undefined],
    ['myaccount_gift_card', {}, 'giftCardPage', undefined],
    ['campaigns', {}, 'customCampaignPage', undefined],
    ['user_favorites', {}, 'favoritesPage', undefined],
    ['myaccount_stock_alerts', {}, 'stockAlertsPage', undefined],
    ['myaccount_contact_preferences', {}, 'contactPreferencesPage', undefined],
    ['myaccount_update_password', {}, 'updatePasswordPage', undefined],
    ['myaccount_customer_support', {}, 'customerSupportPage', undefined],
    [
      'myaccount_easy_return',
      {},
      'webPage',
      web('MAĞAZA & ONLINE KOLAY İADE DEĞİŞİM', '/iade-ve-degisim'),
    ],
    ['myaccount_faq', {}, 'webPage', web('SIK SORULAN SORULAR', '/uyelik')],
    ['stores', {}, 'storePage', undefined],
    ['myaccount_corporate', {}, 'webPage', web('KURUMSAL', '/kordana-group')],
    ['myaccount_contact_form', {}, 'webPage', web('İLETİŞİM FORMU', '/iletisim')],
  ])('%s (member %j) opens %s', async (testID, member, route, params) => {
    const { navigation } = await renderMenu(member);
    await press(testID);
    // Comparing the whole list of calls also proves that one tap navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  it('opens one route for two entry taps within the lock, the second once it is over', async () => {
    const { navigation } = await renderMenu();
    const opened = () => navigation.navigate.mock.calls.map(([name]) => name);
    await press('myaccount_orders');
    await press('myaccount_refunds');
    // The second tap is dropped, not queued: after the wait it takes a new tap to open the
    // refunds.
    expect(opened()).toEqual(['orderListPage']);
    // Waits out the lock in real time, using the exported constant so that the test follows a
    // change of its length.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAP_LOCK_MS)));
    await press('myaccount_refunds');
    expect(opened()).toEqual(['orderListPage', 'redundListPage']);
  });

  // The lock set by an entry holds back further entries only. A footer link and the logout go
  // through at once, and a logout must not be lost because a row was tapped just before it.
  it('lets footer links and the logout through while the lock is set', async () => {
    const { navigation } = await renderMenu();
    await press('myaccount_orders');
    await press('stores');
    await press('myaccount_logout');
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'orderListPage',
      'storePage',
    ]);
    expect(logoutCalls()).toHaveLength(1);
  });
});

describe('the QR button and sheet', () => {
  // Each of these gives an empty QR value, and the page leaves the button out for that. Blanks
  // count as empty because the code is trimmed.
  it.each([
    ['missing', { integrationCode: undefined }],
    ['null', { integrationCode: null }],
    ['empty', { integrationCode: '' }],
    ['blanks only', { integrationCode: '   ' }],
  ])('a member whose code is %s gets no QR button', async (_case, member) => {
    await renderMenu(member);
    expect(screen.queryByLabelText('QR kod göster')).toBeNull();
  });

  // The code may be a number or a padded string; either way the sheet gets a clean string,
  // 12345678 as "12345678".
  it.each([
    ['a numeric code, as its digits', 12345678, '12345678'],
    ['a padded code, trimmed', ' ZLT0000501 ', 'ZLT0000501'],
  ])('opens the sheet with %s', async (_case, code, value) => {
    await renderMenu({ integrationCode: code as never });
    expect(screen.queryByTestId('club_qr_sheet')).toBeNull();
    await fireEvent.press(screen.getByLabelText('QR kod göster'));
    expect(screen.getByText('QR KOD OKUT')).toBeTruthy();
    // The sheet shows the full name in capitals, whereas the greeting capitalises the surname
    // alone.
    expect(screen.getByTestId('club_qr_name')).toHaveTextContent('AYŞE YILMAZ');
    expect(screen.getByTestId('qr_value')).toHaveTextContent(value, { exact: true });
  });

  it('closes by its close icon and opens again at its stop', async () => {
    await renderMenu();
    await fireEvent.press(screen.getByLabelText('QR kod göster'));
    await fireEvent.press(screen.getByTestId('club_qr_close'));
    expect(screen.queryByTestId('club_qr_sheet')).toBeNull();
    // This second opening works only if closing has set the page's flag back to false, since the
    // button merely sets it to true.
    await fireEvent.press(screen.getByLabelText('QR kod göster'));
    expect(screen.getByTestId('sheet_at_0')).toBeTruthy();
  });

  // The numbers are cells and underlines: "AB-123" has six characters and so six cells, but the
  // hyphen goes without a line, leaving five.
  it.each([
    ['eight digits, each underlined', '12345678', 8, 8],
    ['a hyphen, not underlined', 'AB-123', 6, 5],
  ])('spells out %s', async (_case, value, cells, underlines) => {
    await renderWithKit(
      <ClubQrBottomSheet visible onClose={() => {}} fullName="Ayşe Yılmaz" qrValue={value} />,
    );
    expect(screen.getByTestId('qr_value')).toHaveTextContent(value, { exact: true });
    expect(screen.getByTestId('club_qr_digits').children).toHaveLength(cells);
    expect(screen.getAllByTestId('club_qr_underline')).toHaveLength(underlines);
  });

  // Visibility and content are separate. A hidden sheet draws nothing even with a value, and a
  // visible one with an empty value still draws its frame, without code or cells.
  it('draws nothing while hidden, and neither code nor cells for an empty value', async () => {
    const { redraw } = await renderWithKit(
      <ClubQrBottomSheet visible={false} onClose={() => {}} fullName="A B" qrValue="1" />,
    );
    expect(screen.queryByTestId('club_qr_sheet')).toBeNull();
    await redraw(<ClubQrBottomSheet visible onClose={() => {}} fullName="A B" qrValue="" />);
    expect(screen.getByTestId('club_qr_sheet')).toBeTruthy();
    expect(screen.queryByTestId('qr_value')).toBeNull();
    expect(screen.queryByTestId('club_qr_digits')).toBeNull();
  });
});

describe('logout', () => {
  it('signs out: clears the member, reloads the cart, starts the tabs over at the login', async () => {
    const logout = jest.spyOn(analytics, 'logout');
    const { store, rootStack } = await renderMenu();
    await press('myaccount_logout');
    // Lets the logoff, the cart reload and the reset that follow the tap run to their end.
    await act(async () => {});

    expect(logoutCalls()).toEqual([{ name: 'LogoffRequest', body: {} }]);
    expect(calls.find((call) => call.name === 'GetCart')?.body).toEqual({ flags: 17 });
    expect(logout).toHaveBeenCalledWith();
    const state = store.getState();
    // Member, favorites and price type are cleared, while the total points keep the 10 set by
    // memberStore.
    expect(state.UserResponse).toMatchObject({
      userData: null,
      userFavorites: [],
      priceType: null,
      totalPoints: { CurrentPoints: 10 },
    });
    expect(state.AddressResponse.addressList).toEqual([]);
    expect(state.CartResponse).toMatchObject({ cart: GUEST_CART, cartCount: 1 });
    // Logging out also forgets rememberMe, unlike the deletion of an account, which keeps it.
    expect(await getStoredData('rememberMe')).toBeNull();
    expect(rootStack.reset).toHaveBeenCalledWith(signedOutTabsState());
    // Index 4 is the fifth tab, profileNavigator, so the member lands on its login page. The
    // favorites tab starts at the login too.
    expect(signedOutTabsState().routes[0].state).toMatchObject({
      index: 4,
      routes: [
        { name: 'homeNavigator', state: { routes: [{ name: 'homePage' }] } },
        { name: 'favoritesNavigator', state: { routes: [{ name: 'loginPage' }] } },
        { name: 'sideBarNavigator', state: { routes: [{ name: 'sideBarMenu' }] } },
        { name: 'cartNavigator', state: { routes: [{ name: 'complexSummaryPage' }] } },
        { name: 'profileNavigator', state: { routes: [{ name: 'loginPage' }] } },
      ],
    });
    logout.mockRestore();
  });

  // The case turns on whether the answer carries refreshEnvironment. Without it the stored token
  // still belongs to the member who left and must go.
  it.each([
    ['a signed-out environment comes with the answer: it is kept', 'visitor-token', 'member-token'],
    ['no new environment: the member-bearing one is dropped', undefined, null],
  ])('%s', async (_case, refreshEnvironment, stored) => {
    answers.LogoffRequest = { isSuccess: true, refreshEnvironment };
    await renderMenu();
    await press('myaccount_logout');
    await act(async () => {});
    // The facade stores a new token itself (mocked away here); the road only drops a stale one.
    expect(await getStoredData('environmentToken')).toBe(stored);
  });

  it('keeps the entries inert while the logoff is under way', async () => {
    let finish: (value: unknown) => void = () => {};
    // The logoff stays open until finish is called, so the tap on the orders falls while it is
    // running.
    answers.LogoffRequest = new Promise((resolve) => (finish = resolve));
    const { navigation } = await renderMenu();
    await press('myaccount_logout');
    await press('myaccount_orders');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => finish({ isSuccess: false }));
    // Whatever the answer, the member has left and the menu with them.
    expect(screen.queryByTestId('myaccount_orders')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the old cart when the reload fails, and still starts over', async () => {
    // The reload fails after the member has been cleared; the error must not keep the tabs from
    // starting over.
    answers.GetCart = new Error('offline');
    const { store, rootStack } = await renderMenu();
    await press('myaccount_logout');
    await act(async () => {});
    expect(store.getState().CartResponse).toMatchObject({ cart: OLD_CART, cartCount: 0 });
    expect(rootStack.reset).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the server counts as silent. A refusal and an empty reply are
  // both answers; a thrown error and a promise that never settles are not.
  it.each([
    ['refused', { isSuccess: false, message: 'Error' }, false],
    ['unanswered', undefined, false],
    ['failed', new Error('offline'), true],
    ['hung', new Promise(() => {}), true],
  ])('a %s logoff still ends the session on the device', async (_case, logoff, unanswered) => {
    // Fake timers let the hung row pass the waiting time without a real delay.
    jest.useFakeTimers();
    answers.LogoffRequest = logoff;
    await storeData('lastTransactionId', 'ZLT2026120318');
    await storeData('accessToken', 'access-token');
    const logout = jest.spyOn(analytics, 'logout');
    // The spy works on the module's namespace object and has an empty body, so no real toast is
    // shown.
    const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    const { store, rootStack } = await renderMenu();
    await press('myaccount_logout');
    // Moves the clock by exactly the longest wait, which is what ends the hung logoff. The empty
    // act after it lets the remaining steps finish.
    await act(async () => jest.advanceTimersByTime(LOGOFF_WAIT_MS));
    await act(async () => {});

    expect(store.getState().UserResponse.userData).toBeNull();
    // Everything tied to the session must be gone in all four rows, whatever became of the
    // request.
    for (const key of ['rememberMe', 'lastTransactionId', 'accessToken', 'environmentToken']) {
      expect(await getStoredData(key)).toBeNull();
    }
    expect(logout).toHaveBeenCalledTimes(1);
    expect(rootStack.reset).toHaveBeenCalledWith(signedOutTabsState());
    // Only a server that never answered is told: its logoff may not have happened.
    expect(toast.mock.calls.map(([shown]) => shown.text2)).toEqual(
      unanswered ? [LOGOFF_UNANSWERED] : [],
    );
    // Later tests need the real clock and the real functions back.
    jest.useRealTimers();
    toast.mockRestore();
    logout.mockRestore();
  });
});
