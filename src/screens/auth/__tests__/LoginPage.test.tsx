/*
 * Drives the whole login page through its rendered controls, with the backend, captcha, toast and
 * device fingerprint replaced by fakes. Each faked service call is logged in `calls` and replies
 * with whatever `answers` holds under its name, so a test sets up a reply, presses buttons and
 * then inspects the requests, store, storage, toasts and navigation. `beforeEach` restores a
 * successful sign-in as the default, and tests override only the part they are about. Storage is
 * shared between tests and has to be emptied, while the store is created anew for each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { AppConfig } from '@/core/config';
import { dpWidth } from '@/core/scaling';
import { getStoredData, storeData, removeData } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { showToast } from '@/platform/toast';
import { createAppStore } from '@/store/createAppStore';

import { LoginPage } from '../LoginPage';

/**
 * Kept in call order across the services, which lets tests check the sequence as well as the
 * bodies.
 */
const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
/**
 * Looked up when a service is called, not when the page renders, so a test may replace a reply at
 * any point before the request it concerns. A name without an entry resolves to undefined.
 */
const answers: Record<string, unknown> = {};
/**
 * The call is logged before the reply is chosen, so a failing request still shows up in `calls`.
 * Storing an Error as the answer makes the returned promise reject, which is how a lost connection
 * is played.
 */
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  calls.push({ name, body, captcha });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
// Jest lifts this above the imports, so the factory can run before `answer` has been initialised.
// The arrow functions put off reading it until a service is called; writing
// `answer('LoginRequest')` directly as the value would read it too early.
jest.mock('@/services', () => ({
  Member: {
    LoginRequest: (body: unknown, captcha: unknown) => answer('LoginRequest')(body, captcha),
    ActiveMember: () => answer('ActiveMember')(),
    Addresses: (body: unknown) => answer('Addresses')(body),
  },
  Cart: {
    GetCartItemCount: (body: unknown) => answer('GetCartItemCount')(body),
    GetCart: (body: unknown) => answer('GetCart')(body),
  },
  Product: { GetFavorites: (body: unknown) => answer('GetFavorites')(body) },
  Banner: { GetBannerList: (body: unknown) => answer('GetBannerList')(body) },
  Blog: { GetBlogPostRequest: (body: unknown) => answer('GetBlogPostRequest')(body) },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/deviceFingerprint', () => ({
  generateDeviceFingerprint: async () => 'device-fingerprint',
}));
/**
 * One shared object is returned from each `useReCaptcha` call, so a test can change `getToken` and
 * the page sees the change.
 */
const mockCaptcha = { getToken: jest.fn(async (_action: string) => 'captcha-token') };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => mockCaptcha,
}));

const MEMBER = { id: 501, name: 'Ayşe', email: 'ayse@example.com' };
const names = () => calls.map((call) => call.name);
const logins = () => calls.filter((call) => call.name === 'LoginRequest');

// Returning the promise makes Jest wait for the translations, which the expected texts depend on.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // Emptied in place because `answer` and the helpers hold on to this same array.
  calls.length = 0;
  jest.mocked(showToast).mockClear();
  // Set again before each test since one of them swaps in a version that throws; `mockClear` would
  // drop the recorded calls but leave that version in place.
  mockCaptcha.getToken.mockImplementation(async () => 'captcha-token');
  answers.GetBannerList = { isSuccess: false };
  answers.LoginRequest = { isSuccess: true, data: MEMBER, loginResult: { status: true } };
  answers.ActiveMember = { isSuccess: true, outputCacheConfiguration: { value: 'Pt_1' } };
  answers.GetCartItemCount = { count: 1 };
  answers.Addresses = { isSuccess: true, data: [] };
  answers.GetFavorites = { isSuccess: true, data: [{ productId: 7 }] };
  // A leftover value would spoil the tests that expect null in storage or an empty device token in
  // the request.
  await removeData('deviceToken');
  await removeData('rememberMe');
});

/**
 * The route name picks the tab the page opens on, and `params` carries the sign-in intent.
 * `replace` and `getState` are added as plain mocks on top of the recording navigation.
 */
async function renderLogin(name = 'loginPage', params?: object) {
  const navigation = { ...recordingNavigation(), replace: jest.fn(), getState: jest.fn() };
  const view = await renderWithKit(<LoginPage />, {
    store: createAppStore(),
    navigation,
    route: { key: `${name}-1`, name, params },
  });
  return { ...view, navigation };
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${testID}_input`), text);
}

/**
 * The button's `onPress` starts the sign-in without returning its promise, so awaiting the press
 * is not enough. The empty `act` gives the pending promises time to settle before a test looks at
 * the outcome.
 */
async function signIn(email = 'ayse@example.com', password = 'Sandbox-Only-1') {
  await type('signin_email', email);
  await type('signin_password', password);
  await fireEvent.press(screen.getByTestId('signin_button'));
  await act(async () => undefined);
}

describe('the sign-in form', () => {
  it('an untouched form shows the banner, sends nothing and can be tried again', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByTestId('signin_button'));
    expect(await screen.findByText('E-Mail ya da şifren hatalı, lütfen kontrol et.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('signin_button'));
    // The captcha is asked for even though the fields are invalid; what an invalid form holds back
    // is the `LoginRequest`.
    expect(mockCaptcha.getToken).toHaveBeenLastCalledWith('login');
    expect(logins()).toEqual([]);
  });

  it.each([
    ['ayse@', 'Geçersiz e-posta!'],
    ['', 'E-Mail boş bırakılamaz! Geçersiz e-posta!'],
  ])('an e-mail of %p shows %p above the field', async (text, message) => {
    await renderLogin();
    // Typing 'x' first makes the next entry a real edit, so the '' case stands for a field that
    // was filled and then cleared, not one left untouched.
    await type('signin_email', 'x');
    await type('signin_email', text);
    expect(screen.getByTestId('signin_email_error')).toHaveTextContent(message);
  });

  it('a valid e-mail with no password sends nothing', async () => {
    await renderLogin();
    await signIn('ayse@example.com', '');
    expect(screen.getByTestId('signin_banner')).toBeTruthy();
    expect(logins()).toEqual([]);
  });

  it('sends what was typed, the fingerprint, the stored device token and the captcha token', async () => {
    await storeData('deviceToken', 'device-123');
    await renderLogin();
    // The capitals are deliberate: the address must reach the backend as typed, without being
    // lowercased.
    await signIn('Ayse@Example.com', 'Sandbox-Only-1');
    expect(logins()).toEqual([
      {
        name: 'LoginRequest',
        body: {
          email: 'Ayse@Example.com',
          password: 'Sandbox-Only-1',
          fingerprintToken: 'device-fingerprint',
          deviceLoginToken: 'device-123',
        },
        captcha: 'captcha-token',
      },
    ]);
  });

  it('without a stored device token sends it as the empty text', async () => {
    await renderLogin();
    await signIn();
    expect(logins()[0].body).toMatchObject({ deviceLoginToken: '' });
  });

  it('a failed captcha ends the attempt quietly', async () => {
    // The rejection must be swallowed by the sign-in code: no request, no toast, and a button that
    // has left its loading state so the user can press it again.
    mockCaptcha.getToken.mockImplementation(async () => {
      throw new Error('captcha page error');
    });
    await renderLogin();
    await signIn();
    expect(logins()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('signin_button')).not.toBeBusy();
  });

  it('a wrong password shows the failure toast and keeps both fields as typed', async () => {
    // The English message is a key rather than display text: the page recognises it and shows its
    // own Turkish wording.
    answers.LoginRequest = { isSuccess: false, message: 'Email or password is incorrect!' };
    const { store } = await renderLogin();
    await signIn('ayse@example.com', 'wrong-password');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Kullanıcı Girişi Başarısız',
        text2: 'Kullanıcı adını veya şifreni hatalı girdin. Lütfen tekrar dene.',
        topOffset: dpWidth(265),
      }),
    );
    expect(screen.getByTestId('signin_email_input').props.value).toBe('ayse@example.com');
    expect(screen.getByTestId('signin_password_input').props.value).toBe('wrong-password');
    expect(store.getState().UserResponse.userData).toBeNull();
    // Null rather than true, although the box is ticked by default: the choice is written only
    // once a sign-in has been accepted.
    expect(await getStoredData('rememberMe')).toBeNull();
  });

  it('a connection failure shows the error toast', async () => {
    answers.LoginRequest = new TypeError('Network request failed');
    await renderLogin();
    await signIn();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'HATA',
        text2: 'Giriş işlemi sırasında bir hata oluştu',
      }),
    );
  });

  // In the order type, text1, text2, matching how the table below unpacks its third column.
  const TRY_AGAIN = ['error', 'HATA', 'Bir şeyler ters gitti. Lütfen tekrar deneyiniz'];
  // Two rows carry the same "Member not found!" message and differ only in `failure: 'server'`,
  // which turns a specific refusal into the general error. A message of a single space counts as
  // no message.
  it.each([
    ['no answer', undefined, TRY_AGAIN],
    ['a server error without a message', {}, TRY_AGAIN],
    ['an answer without success or a message', { isSuccess: false, message: ' ' }, TRY_AGAIN],
    [
      'a server error with wording of its own',
      { isSuccess: false, message: 'Member not found!', failure: 'server' },
      TRY_AGAIN,
    ],
    [
      'a refusal the app has a text for',
      { isSuccess: false, message: 'Member not found!' },
      ['info', 'Kullanıcı Girişi Başarısız', 'Kullanıcı bulunamadı.'],
    ],
  ])('%s is told apart from wrong credentials', async (_case, reply, [type, text1, text2]) => {
    answers.LoginRequest = reply;
    const { store } = await renderLogin();
    await signIn();
    // Takes the last toast, because that is the one left in front of the user.
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toMatchObject({ type, text1, text2 });
    expect(store.getState().UserResponse.userData).toBeNull();
  });
});

describe('after the backend answers', () => {
  // With `methods.email` set the code goes out by 'Email'; without any `methods` the fallback is
  // 'Mobile'. The third column is the remember choice, so the second row also covers an unticked
  // box.
  it.each([
    [{ type: 'Login', methods: { email: true } }, 'Email', true],
    [{ type: 'Login' }, 'Mobile', false],
  ])(
    'a code check (%p) opens the code screen with %p and the remember choice',
    async (verification, method, remember) => {
      // `isSuccess` is true and a member is included, yet `loginResult.status` is false. The
      // status decides: the member must not be stored until the code has been confirmed.
      answers.LoginRequest = {
        isSuccess: true,
        data: MEMBER,
        loginResult: { status: false, memberToken: 'mt-1', verification },
      };
      const { navigation, store } = await renderLogin('loginPage', { target: 'back' });
      if (!remember) await fireEvent.press(screen.getByTestId('remember_me_checkbox'));
      await signIn();
      // The remember choice travels as a route parameter because nothing is stored at this stage;
      // the code screen writes it after confirmation.
      expect(navigation.navigate).toHaveBeenCalledWith('otpPage', {
        memberToken: 'mt-1',
        method,
        type: 'Login',
        rememberMe: remember,
      });
      expect(store.getState().UserResponse.userData).toBeNull();
      expect(await getStoredData('rememberMe')).toBeNull();
      // The list ends at the login, so the price type, cart, address and favourite requests did
      // not run for a member who is not yet confirmed.
      expect(names()).toEqual(['GetBannerList', 'LoginRequest']);
    },
  );

  it('an accepted sign-in sets the member up and lands on the home tab', async () => {
    const { navigation, store } = await renderLogin();
    await signIn();
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', {
      screen: 'homeNavigator',
      params: { screen: 'homePage' },
    });
    // `priceType` is taken from `outputCacheConfiguration.value`, and the favourites are reduced
    // to their ids: `[{ productId: 7 }]` becomes `[7]`.
    expect(store.getState().UserResponse).toMatchObject({
      userData: MEMBER,
      priceType: 'Pt_1',
      userFavorites: [7],
    });
    expect(await getStoredData('rememberMe')).toBe(true);
    expect(screen.getByTestId('signin_button')).not.toBeBusy();
  });

  it('the remember-me box unticked stores false', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByTestId('remember_me_checkbox'));
    await signIn();
    // Strictly false, not null: an unticked box is recorded as a choice, which differs from no
    // sign-in having happened.
    expect(await getStoredData('rememberMe')).toBe(false);
  });
});

describe('the page', () => {
  // The typed e-mail survives the trip to the other tab and back, so a change that resets the
  // sign-in panel's state on a tab switch breaks this test.
  it('"registerPage" opens on the registration tab; switching tabs keeps what was typed', async () => {
    await renderLogin('registerPage');
    expect(screen.getByTestId('register_tab')).toBeSelected();
    expect(screen.getByTestId('login_tab')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('login_tab'));
    await type('signin_email', 'ayse@example.com');
    await fireEvent.press(screen.getByTestId('register_tab'));
    await fireEvent.press(screen.getByTestId('login_tab'));
    expect(screen.getByTestId('signin_email_input').props.value).toBe('ayse@example.com');
  });

  // The button depends on the intent: `action: 'addToFavorite'` shows it, while `target: 'back'`
  // on its own does not.
  it.each([
    [{ action: 'addToFavorite' }, true],
    [{ target: 'back' }, false],
  ])('with intent %p the back button shows: %p', async (intent, shown) => {
    const { navigation } = await renderLogin('loginPage', intent);
    expect(screen.queryByTestId('login_back') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('login_back'));
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  // The path arrives HTML-escaped, so `?a=1&amp;b=2` has to become `?a=1&b=2` before it is
  // appended to the CDN address; otherwise the second parameter would be requested under the name
  // `amp;b`.
  it('draws the background banner from the CDN, its path decoded', async () => {
    answers.GetBannerList = {
      isSuccess: true,
      banners: [
        {
          extensionData: {
            GridBlock: [
              { Value: [{ MediaSet: { ImageSet: { AppImage: 'login/bg.jpg?a=1&amp;b=2' } } }] },
            ],
          },
        },
      ],
    };
    await renderLogin();
    const image = await screen.findByTestId('login_background');
    expect(calls[0]).toMatchObject({ name: 'GetBannerList', body: { bannerIds: [18] } });
    // An image source may be a single object or an array of them; wrapping and flattening reads
    // the first one in both cases.
    expect([image.props.source].flat()[0].uri).toBe(`${AppConfig.CDN_URL}login/bg.jpg?a=1&b=2`);
  });

  it('"buradan" opens the data-protection notice in the web page', async () => {
    answers.GetBlogPostRequest = { isSuccess: true, blogPost: { description: '<p>KVKK</p>' } };
    const { navigation } = await renderLogin();
    await fireEvent.press(screen.getByTestId('signin_notice_link'));
    // The post is fetched before navigation, so the pending request has to settle first. The
    // post's `description` is what the web page receives as its `html`.
    await act(async () => undefined);
    expect(calls.at(-1)).toMatchObject({ name: 'GetBlogPostRequest', body: { id: 75 } });
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', { html: '<p>KVKK</p>' });
  });

  it('"Üye olmadan devam et" opens the home page and stores nothing', async () => {
    const { navigation } = await renderLogin();
    await fireEvent.press(screen.getByTestId('sign_in_as_guest'));
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', {
      screen: 'homeNavigator',
      params: { screen: 'homePage' },
    });
    // Continuing as a guest must leave the remember choice unset, even though the box on the form
    // is ticked.
    expect(await getStoredData('rememberMe')).toBeNull();
  });
});
