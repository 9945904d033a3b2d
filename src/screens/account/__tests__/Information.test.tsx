/*
 * Drives the personal information screen and the closing of an account against a real store and
 * real storage calls, with the services, captcha, alert and toast mocked. A test sets answers,
 * renders through renderScreen, taps by testID and then looks at calls, the toasts, the store and
 * the navigation mocks. The calls and answers objects are shared by all tests, so beforeEach
 * empties the one and refills the other. Replies arrive asynchronously, which is why taps that
 * start a request are followed by settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { getStoredData, storeData } from '@/core/storage';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { createAppStore } from '@/store/createAppStore';
import { setAddressList, setCart, setFavorites, setPriceType, setUser } from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';

import { Information } from '../Information';
import { signedOutTabsState } from '../logout';
import { formatBirthdayForState } from '../memberDetails';

/**
 * Log of service calls in the order they were made. It is emptied in place by beforeEach, since
 * answer keeps pushing to this same array.
 */
const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * Builds a fake service method. The call is logged before the reply is chosen, so failing calls
 * are recorded too. The reply is looked up at call time: an Error is thrown, a function is run and
 * its result awaited, anything else is returned as it is. A test can therefore change answers
 * after rendering.
 */
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  calls.push({ name, body, captcha });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return typeof value === 'function' ? (value as () => unknown)() : value;
};
// Jest lifts mock factories above the imports, so answer is reached from inside arrow functions,
// which run only once the constant exists.
jest.mock('@/services', () => ({
  Member: {
    PointsByMemberId: (body: unknown) => answer('PointsByMemberId')(body),
    // The captcha token travels as a second argument beside the body, and the log keeps the two
    // apart.
    UpdateMember: (body: unknown, captcha: unknown) => answer('UpdateMember')(body, captcha),
    DeleteMemberRequest: (body: unknown, captcha: unknown) =>
      answer('DeleteMemberRequest')(body, captcha),
  },
  Cart: { GetCart: (body: unknown) => answer('GetCart')(body) },
  Notification: { RenderTemplate: (body: unknown) => answer('RenderTemplate')(body) },
}));
/**
 * The token repeats the action it was asked for, so "captcha-update_member" in a logged call
 * proves which action the screen requested. One test makes getToken reject once.
 */
const mockCaptcha = { getToken: jest.fn(async (action: string) => `captcha-${action}`) };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => mockCaptcha,
}));
// The alert presses nothing by itself. Tests take the buttons from the recorded arguments and call
// their onPress.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => -1) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * The default member has a birthday and a gender and has not asked for the club card. Tests
 * override single fields through renderScreen.
 */
const MEMBER: MemberRecord = {
  id: 501,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  mobilePhone: '5551234567',
  birthDate: '1990-06-15T00:00:00',
  genderId: 2,
  isLoyaltyCardRequested: false,
  isEmailPermitted: true,
};
const GUEST_CART = { id: 'guest-cart', items: [{ productId: 9, quantity: 1, flags: [] }] };

const calledWith = (name: string) => calls.filter((call) => call.name === name);
const toasts = () => (showToast as jest.Mock).mock.calls.map(([request]) => request);
/**
 * Taps are awaited one by one, so a later tap meets the state left by the earlier one.
 */
const press = async (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId(testID));
};
/**
 * An empty async act lets promises that are already resolved run their follow-up steps and applies
 * the state updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * Renders the screen with a filled store. Passing null leaves the store without a member, while an
 * object is spread over MEMBER, where a key set to undefined replaces the default: { genderId:
 * undefined } removes the gender 2. Favorites, price type, addresses and cart are filled so that
 * the deletion tests can see them cleared or replaced.
 */
async function renderScreen(member: Partial<MemberRecord> | null = {}) {
  const store = createAppStore();
  if (member) store.dispatch(setUser({ ...MEMBER, ...member }));
  store.dispatch(setFavorites([1001]));
  store.dispatch(setPriceType('PriceType_36'));
  store.dispatch(setAddressList([{ id: 1 }] as never));
  store.dispatch(setCart({ id: 'member-cart', items: [] } as never));
  // Three navigators are imitated: the screen's own stack, the tabs above it and the root stack
  // above those. Only the root lists loginPage, and its reset is the one the deletion tests watch.
  const rootStack = { reset: jest.fn(), getState: () => ({ routeNames: ['tabs', 'loginPage'] }) };
  const tabs = { getState: () => ({ routeNames: ['homeNavigator'] }), getParent: () => rootStack };
  const navigation = {
    ...recordingNavigation(),
    getState: () => ({ routeNames: ['userMenuPage', 'information'] }),
    getParent: () => tabs,
  };
  await renderWithKit(<Information />, { store, navigation });
  // Lets the points request made on opening finish before a test goes on.
  await settle();
  return { store, navigation, rootStack };
}

async function submit() {
  await press('information_update');
  await settle();
}

beforeAll(() => i18nReady);

// Every test starts from replies that succeed and from a signed-in device. The toast and alert
// mocks are cleared because tests read their calls by position or compare the whole list.
beforeEach(async () => {
  calls.length = 0;
  (showToast as jest.Mock).mockClear();
  (showAlert as jest.Mock).mockClear();
  answers.PointsByMemberId = { isSuccess: true, availablePoints: 1250 };
  answers.UpdateMember = { isSuccess: true, data: {} };
  answers.DeleteMemberRequest = { isSuccess: true };
  answers.GetCart = { isSuccess: true, cart: GUEST_CART };
  answers.RenderTemplate = { result: '<p>sözleşme</p>' };
  // These five keys are the ones the deletion test reads back: four must disappear and rememberMe
  // must survive.
  await storeData('rememberMe', true);
  await storeData('user', { email: 'ayse@example.com' });
  await storeData('userdata', { id: 501 });
  await storeData('accessToken', 'member-access');
  await storeData('environmentToken', 'member-environment');
});

describe('formatBirthdayForState', () => {
  // Padded and unpadded months are both accepted, and the output drops leading zeros: 1985-3-5
  // becomes 5/3/1985. A day that does not exist gives an empty string; JavaScript's Date would
  // roll 31 February 1990 over to 3 March instead.
  it.each([
    ['1990-06-15T00:00:00', '15/6/1990'],
    ['1990-6-15T00:00:00', '15/6/1990'],
    ['1985-3-5T00:00:00', '5/3/1985'],
    ['1990-02-31T00:00:00', ''],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows %p', (stored, shown) => {
    expect(formatBirthdayForState(stored)).toBe(shown);
  });
});

describe('the personal information screen', () => {
  it('shows the member read-only, the stored gender and a dimmed stored birthday', async () => {
    await renderScreen();
    // The stored 5551234567 is shown with a leading zero and in groups, as 0555 123 45 67.
    const value = (id: string) => screen.getByTestId(`information_${id}_input`).props.value;
    expect([value('name'), value('surname'), value('email'), value('phone')]).toEqual([
      'Ayşe',
      'Yılmaz',
      'ayse@example.com',
      '0555 123 45 67',
    ]);
    expect(screen.getByTestId('information_name_input').props.editable).toBe(false);
    expect(screen.getByTestId('information_gender')).toHaveTextContent(/Kadın/);
    expect(screen.getByTestId('information_birthday')).toHaveTextContent('15/6/1990');
    // A tap on a stored birthday must not open the picker.
    await press('information_birthday');
    expect(screen.queryByTestId('birthdate_picker')).toBeNull();
  });

  it('a stored birthday is neither checked nor sent; a missing gender shows "Diğer" and goes as stored', async () => {
    await renderScreen({ genderId: undefined });
    expect(screen.getByTestId('information_gender')).toHaveTextContent(/Diğer/);
    await submit();
    const [update] = calledWith('UpdateMember');
    expect(update.captcha).toBe('captcha-update_member');
    // toEqual treats an undefined property as absent, so the gender may be missing or undefined
    // here. A birthDate with a value would fail the comparison.
    expect(update.body).toEqual({
      gender: undefined,
      isLoyaltyCardRequested: false,
      isEmailPermitted: true,
    });
  });

  it('a picked gender is sent and kept in the store', async () => {
    const { store } = await renderScreen();
    // The first tap, on the current value, opens the choices; the second picks one. The choice is
    // sent as gender 1 and kept in the store as genderId 1, with the rest of the member unchanged.
    await fireEvent.press(screen.getByText('Kadın'));
    await fireEvent.press(screen.getByText('Erkek'));
    await submit();
    expect(calledWith('UpdateMember')[0].body).toMatchObject({ gender: 1 });
    expect(store.getState().UserResponse.userData).toEqual({ ...MEMBER, genderId: 1 });
    expect(toasts().at(-1)).toMatchObject({
      type: 'info',
      text1: 'BAŞARILI',
      text2: 'Kullanıcı bilgileriniz güncellendi.',
    });
  });

  it('without a birthday the update asks for one and sends nothing', async () => {
    await renderScreen({ birthDate: null });
    expect(screen.getByTestId('information_birthday')).toHaveTextContent('Doğum Tarihi (seçin)');
    await submit();
    // The missing birthday is caught on the device, before any request, and the list below must
    // hold that single warning.
    expect(calledWith('UpdateMember')).toEqual([]);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'info',
        text1: 'Uyarı',
        text2: 'Lütfen doğum tarihinizi seçin.',
      }),
    ]);
  });

  it('the picker opens on 15 June 1990 and offers nothing before 1920', async () => {
    // An empty string counts as no birthday, just as null and undefined do in the neighbouring
    // tests.
    await renderScreen({ birthDate: '' });
    await press('information_birthday');
    const shown = () =>
      ['day', 'month', 'year'].map(
        (part) => screen.getByTestId(`birthdate_${part}`).props.children,
      );
    expect(shown()).toEqual(['15', 'Haziran', '1990']);
    // Seven steps of ten years lead from 1990 to 1920. The eighth would reach 1910, so the picker
    // stops at its lower limit, and day and month move to 1 January with it.
    await press('birthdate_year_down10', 8);
    expect(shown()).toEqual(['01', 'Ocak', '1920']);
    // Cancelling discards what was dialled, so the field still asks for a date.
    await press('birthdate_cancel');
    expect(screen.getByTestId('information_birthday')).toHaveTextContent('Doğum Tarihi (seçin)');
  });

  it('a birthday picked as 5 March 1985 is sent as 1985-3-5 and is read-only afterwards', async () => {
    const { store } = await renderScreen({ birthDate: undefined });
    await press('information_birthday');
    // From 15 June 1990: ten years down gives 1980, five up 1985, three months down March, ten
    // days down the 5th.
    await press('birthdate_year_down10');
    await press('birthdate_year_up', 5);
    await press('birthdate_month_down', 3);
    await press('birthdate_day_down', 10);
    await press('birthdate_confirm');
    expect(screen.getByTestId('information_birthday')).toHaveTextContent('5/3/1985');

    await submit();
    // The date is sent without padding or time. The store gets the same date with T00:00:00 added,
    // the form in which MEMBER holds its birthday, and it is shown again as 5/3/1985.
    expect(calledWith('UpdateMember')[0].body).toMatchObject({ birthDate: '1985-3-5' });
    expect(store.getState().UserResponse.userData?.birthDate).toBe('1985-3-5T00:00:00');
    expect(screen.getByTestId('information_birthday')).toHaveTextContent('5/3/1985');
    await press('information_birthday');
    expect(screen.queryByTestId('birthdate_picker')).toBeNull();
    // The next update leaves the now stored birthday alone.
    await submit();
    expect(calledWith('UpdateMember')[1].body).not.toHaveProperty('birthDate');
  });

  // The box goes one way. A stored true is checked and disabled from the start; false and
  // undefined begin unchecked, and the first tap checks and locks it. The second tap then changes
  // nothing, so all three rows send true.
  it.each([
    [true, true],
    [false, true],
    [undefined, true],
  ])('club card requested %p: the update sends %p after a tap on the box', async (stored, sent) => {
    await renderScreen({ isLoyaltyCardRequested: stored });
    const box = () => screen.getByTestId('information_club');
    expect(box().props.accessibilityState).toEqual({
      checked: stored === true,
      disabled: stored === true,
    });
    await press('information_club', 2);
    expect(box().props.accessibilityState).toEqual({ checked: true, disabled: true });
    await submit();
    expect(calledWith('UpdateMember')[0].body).toMatchObject({ isLoyaltyCardRequested: sent });
  });

  it('the club box untouched sends false; its title opens the agreement', async () => {
    const { navigation } = await renderScreen();
    await submit();
    expect(calledWith('UpdateMember')[0].body).toMatchObject({ isLoyaltyCardRequested: false });
    // The title is a separate target from the box: it fetches the agreement's HTML and opens it in
    // webPage.
    await fireEvent.press(screen.getByText(/Zelto Plus üyesi olmak istiyorum/));
    await settle();
    expect(calledWith('RenderTemplate')[0].body).toMatchObject({
      providerName: 'LoyaltyCardAgreement',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', {
      html: '<p>sözleşme</p>',
      title: 'Zelto Plus sözleşmesi',
    });
  });

  it('a refused update leaves the store and the picks as they were', async () => {
    // A reply without isSuccess counts as a refusal, even though nothing was thrown.
    answers.UpdateMember = { message: 'Captcha verification failed.' };
    const { store } = await renderScreen();
    await fireEvent.press(screen.getByText('Kadın'));
    await fireEvent.press(screen.getByText('Erkek'));
    await submit();
    expect(store.getState().UserResponse.userData).toEqual(MEMBER);
    // The pick stays on screen although the store still holds gender 2, so the member can submit
    // again without choosing anew.
    expect(screen.getByTestId('information_gender')).toHaveTextContent(/Erkek/);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['succeeds', { isSuccess: true, data: {} }],
    ['is refused', { message: 'Captcha verification failed.' }],
  ])(
    'a second tap while the update runs sends nothing; once it %s, a tap sends again',
    async (_c, reply) => {
      const pending = deferred<unknown>();
      // Returning the unresolved promise holds the first update open, and the second tap falls
      // within it. The lock must be released after a refusal as well as a success, hence the two
      // rows.
      answers.UpdateMember = () => pending.promise;
      await renderScreen();
      await press('information_update', 2);
      await settle();
      expect(calledWith('UpdateMember')).toHaveLength(1);
      await act(async () => pending.resolve(reply));
      answers.UpdateMember = { isSuccess: true, data: {} };
      await submit();
      expect(calledWith('UpdateMember')).toHaveLength(2);
    },
  );

  it('keeps the points behind the eye until tapped; a failed load shows the background points', async () => {
    await renderScreen();
    // The points are requested once on opening, though the amount stays hidden.
    expect(calledWith('PointsByMemberId')).toEqual([
      expect.objectContaining({ body: { id: 501 } }),
    ]);
    expect(screen.queryByTestId('information_points')).toBeNull();
    // The tap on the eye asks again. When that request fails, the 1250 from the first load is
    // shown as 1.250,00 ₺.
    answers.PointsByMemberId = new Error('offline');
    await press('information_points_show');
    await settle();
    expect(screen.getByTestId('information_points')).toHaveTextContent('1.250,00 ₺');
  });

  it('without a member it draws nothing and gives way to the sign-in page', async () => {
    const { navigation } = await renderScreen(null);
    expect(screen.queryByTestId('screen_information')).toBeNull();
    // Its stack here has no sign-in page of its own: the root's opens.
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'userAccount' });
  });
});

describe('closing the account', () => {
  // Takes the buttons from the first recorded alert; beforeEach clears the mock, so that is the
  // current test's own. Index 0 cancels and index 1 confirms.
  const alertButtons = (): AlertButton[] => (showAlert as jest.Mock).mock.calls[0][2];

  // Opens the confirmation alert and checks its wording, then returns the rendered view with the
  // question still unanswered. Nothing is deleted until a test presses one of the buttons.
  async function askToDelete() {
    const view = await renderScreen();
    await press('information_cancel_account');
    const [title, message, , options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Dikkat',
      'Hesabınız iptal edilecek ve ana sayfaya yönlendirileceksiniz. Onaylıyor musunuz?',
      { cancelable: true },
    ]);
    expect(alertButtons().map((button) => button.text)).toEqual(['İptal', 'Onayla']);
    return view;
  }

  // Runs the confirming button as a real alert would. The promise it may return is awaited inside
  // act, and settle lets the remaining updates through.
  const confirm = async () => {
    await act(async () => alertButtons()[1].onPress?.());
    await settle();
  };

  it('cancelling the alert changes nothing', async () => {
    const { store } = await askToDelete();
    alertButtons()[0].onPress?.();
    await settle();
    expect(calledWith('DeleteMemberRequest')).toEqual([]);
    expect(store.getState().UserResponse.userData).toEqual(MEMBER);
  });

  it('a confirmed deletion clears the member, the tokens and the cart and starts the tabs over', async () => {
    const { store, rootStack } = await askToDelete();
    const cancelAccount = jest.spyOn(analytics, 'cancelAccount');
    await confirm();
    expect(calledWith('DeleteMemberRequest')[0]).toMatchObject({
      body: { id: 501 },
      captcha: 'captcha-delete_member',
    });
    // The member's cart is replaced by one loaded afresh, which is what the GUEST_CART checks
    // below rely on.
    expect(calledWith('GetCart')[0].body).toEqual({ flags: 17 });
    const state = store.getState();
    expect(state.UserResponse).toMatchObject({
      userData: null,
      priceType: null,
      userFavorites: [],
    });
    expect(state.AddressResponse.addressList).toEqual([]);
    expect(state.CartResponse.cart).toEqual(GUEST_CART);
    expect(state.CartResponse.cartCount).toBe(1);
    const stored = await Promise.all(
      ['user', 'userdata', 'accessToken', 'environmentToken', 'rememberMe'].map((key) =>
        getStoredData(key),
      ),
    );
    // The values follow the order of the keys above: the four session entries are gone and
    // rememberMe is still true.
    expect(stored).toEqual([null, null, null, null, true]);
    expect(cancelAccount).toHaveBeenCalledWith();
    expect(toasts().at(-1)).toMatchObject({
      type: 'info',
      text1: 'BAŞARILI',
      text2: 'Hesabınız silindi.',
    });
    expect(rootStack.reset).toHaveBeenCalledWith(signedOutTabsState());
  });

  it('a refused deletion keeps the member signed in with every stored key', async () => {
    // The server's own message, "Refused", is not what the member sees; the toast carries the
    // screen's fixed text.
    answers.DeleteMemberRequest = { isSuccess: false, message: 'Refused' };
    const { store, rootStack } = await askToDelete();
    await confirm();
    expect(store.getState().UserResponse.userData).toEqual(MEMBER);
    expect(await getStoredData('environmentToken')).toBe('member-environment');
    expect(await getStoredData('user')).toEqual({ email: 'ayse@example.com' });
    expect(rootStack.reset).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Hata',
        text2: 'Hesap silme işlemi tamamlanamadı. Lütfen tekrar deneyin.',
      }),
    ]);
  });

  it('a failed captcha stops the deletion with the general error', async () => {
    // Rejects the next token request only, after which the mock goes back to echoing the action.
    mockCaptcha.getToken.mockRejectedValueOnce(new Error('captcha page error'));
    const { store } = await askToDelete();
    await confirm();
    expect(calledWith('DeleteMemberRequest')).toEqual([]);
    expect(store.getState().UserResponse.userData).toEqual(MEMBER);
    expect(toasts().at(-1)).toMatchObject({
      type: 'error',
      text2: 'Bir hata oluştu. Lütfen tekrar deneyin.',
    });
  });

  it('a cart that does not load after the deletion still ends on the sign-in page', async () => {
    // The failed reload comes after the account is gone, so it must stop neither the success toast
    // nor the reset of the tabs.
    answers.GetCart = new Error('offline');
    const { store, rootStack } = await askToDelete();
    await confirm();
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(toasts().at(-1)).toMatchObject({ text2: 'Hesabınız silindi.' });
    expect(rootStack.reset).toHaveBeenCalledWith(signedOutTabsState());
  });

  it('the account button does nothing while an update runs', async () => {
    // finish starts as an empty function and is replaced by the promise's resolve once the request
    // is made, which gives the test control over when the update ends.
    let finish: (value: unknown) => void = () => undefined;
    answers.UpdateMember = () => new Promise((resolve) => (finish = resolve));
    await renderScreen();
    await press('information_update');
    await press('information_cancel_account');
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => finish({ isSuccess: false }));
    await press('information_cancel_account');
    // One alert in total shows that the tap made during the update was dropped, not kept for
    // later. The update ended with a refusal, which frees the button too.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
