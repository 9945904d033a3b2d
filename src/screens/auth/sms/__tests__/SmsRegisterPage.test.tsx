/*
 * Runs the registration screen with fake services, a fake captcha and a fixed date. As each
 * service is called, its body is recorded in calls and its reply is taken from answers, where the
 * defaults describe a successful creation. Tests fill the fields, save, and then compare the
 * request, the store and the navigation. Two pure functions, the request body builder and the date
 * range, are also checked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';

import { SmsRegisterPage } from '../SmsRegisterPage';
import { birthDateRange } from '../smsFormat';
import { EMPTY_REGISTRATION, smsRegistrationBody } from '../useSmsRegister';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * Records first and answers afterwards, so a call whose reply is an Error is still listed.
 */
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  calls.push({ name, body, captcha });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
jest.mock('@/services', () => ({
  Member: {
    // The arrow functions put off the use of answer until a call, because the factory can run
    // before that constant is set.
    CreateMember: (body: unknown, captcha: unknown) => answer('CreateMember')(body, captcha),
    ActiveMember: () => answer('ActiveMember')(),
    Addresses: (body: unknown) => answer('Addresses')(body),
  },
  Cart: { GetCartItemCount: (body: unknown) => answer('GetCartItemCount')(body) },
  Product: {
    AddFavorites: (body: unknown) => answer('AddFavorites')(body),
    GetFavorites: (body: unknown) => answer('GetFavorites')(body),
  },
  Notification: { RenderTemplate: (body: unknown) => answer('RenderTemplate')(body) },
  Blog: { GetBlogPostRequest: (body: unknown) => answer('GetBlogPostRequest')(body) },
}));
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => ({ getToken: async (action: string) => `captcha-${action}` }),
}));

const PHONE = '5551234567';
const MEMBER = { id: 1002, name: 'Şule Nur', email: 'sule@example.com' };
const created = () => calls.filter((call) => call.name === 'CreateMember');

beforeAll(() => i18nReady);
beforeEach(() => {
  // Months count from 0, so this is noon on 10 May 2026 in local time. The date limits below
  // depend on the year; nextTick stays real to let promises go on while the timers are held.
  jest.useFakeTimers({ now: new Date(2026, 4, 10, 12), doNotFake: ['nextTick'] });
  calls.length = 0;
  answers.CreateMember = { isSuccess: true, data: MEMBER, loginResult: { status: true } };
  answers.ActiveMember = { isSuccess: true };
  answers.AddFavorites = { isSuccess: true };
  answers.GetCartItemCount = { count: 0 };
  answers.Addresses = { isSuccess: true };
  // The list as the server would give it once product 42 has been added.
  answers.GetFavorites = { isSuccess: true, data: [{ productId: 42 }] };
});
afterEach(() => jest.useRealTimers());

/**
 * The registration is on top of the login page, with the product page below both. Two routes
 * therefore have to go before the product is visible again.
 */
async function renderRegister(intent: object = {}) {
  const navigation = {
    ...recordingNavigation(),
    pop: jest.fn(),
    getState: jest.fn(() => ({
      routes: [
        { name: 'tabs' },
        { name: 'productDetailPage' },
        { name: 'loginPage' },
        { name: 'smsRegisterPage' },
      ],
      index: 3,
    })),
  };
  const view = await renderWithKit(<SmsRegisterPage />, {
    navigation,
    route: {
      key: 'register-1',
      name: 'smsRegisterPage',
      params: { ...intent, phone: PHONE, registrationToken: 'reg-1' },
    },
  });
  return { ...view, navigation };
}
/**
 * Only the fields given are typed, each found by its test ID, such as register_name; the others
 * keep what they hold.
 */
async function fill(values: { name?: string; surname?: string; email?: string }) {
  for (const [field, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`register_${field}`), text);
  }
}
async function save() {
  // The press starts the submission, and the empty act after it waits for the awaited steps to
  // settle.
  await fireEvent.press(screen.getByTestId('register_submit'));
  await act(async () => undefined);
}

describe('the SMS registration', () => {
  it('shows the verified number and no message before the first tap, then all three', async () => {
    await renderRegister();
    expect(screen.getByTestId('sms_register_phone')).toHaveTextContent('+90 555 123 45 67');
    // An untouched form must not greet the user with errors; the first save turns the checks on.
    expect(screen.queryByText(/boş bırakılamaz/)).toBeNull();
    await save();
    expect(screen.getByText('İsim alanı boş bırakılamaz!')).toBeTruthy();
    expect(screen.getByText('Soyadı alanı boş bırakılamaz!')).toBeTruthy();
    expect(screen.getByText('E-Mail boş bırakılamaz!')).toBeTruthy();
    expect(created()).toEqual([]);
  });

  // One row for each name rule: spaces alone count as empty, a digit is not a letter, and one
  // character is below the minimum of 2.
  it.each([
    ['   ', 'İsim alanı boş bırakılamaz!'],
    ['Ali1', 'Geçersiz karakter!'],
    ['A', 'İsim en az 2 karakter olmalıdır'],
  ])('a name of %p is refused with %p, and the message follows the typing', async (name, text) => {
    await renderRegister();
    // Surname and e-mail are valid here, so the name alone is what holds the request back.
    await fill({ name, surname: 'Kaya', email: 'a@example.com' });
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(created()).toEqual([]);
    // No second save is needed: once the messages are on, they are worked out again as the text
    // changes.
    await fill({ name: 'Ali' });
    expect(screen.queryByText(text)).toBeNull();
  });

  it('creates the member with the verified number, no password and the form as typed', async () => {
    // spyOn still calls the real function, so these only watch what analytics is given.
    const register = jest.spyOn(analytics, 'register');
    const login = jest.spyOn(analytics, 'login');
    const { store } = await renderRegister();
    await fill({ name: ' Şule Nur ', surname: 'Çağlar', email: 'Sule@Example.com' });
    await fireEvent.press(screen.getByTestId('signup_term2'));
    await save();
    // The e-mail is sent in lower case, while the name keeps its outer spaces. Gender and birth
    // date were not touched and go out as empty strings. The comparison is exact, so a password
    // key with a value would fail it.
    expect(created()).toEqual([
      {
        name: 'CreateMember',
        body: {
          email: 'sule@example.com',
          mobilePhone: PHONE,
          countryCode: 'TR',
          gender: '',
          birthDate: '',
          name: ' Şule Nur ',
          surname: 'Çağlar',
          isEmailPermitted: true,
          isSmsPermitted: true,
          membershipAgreement: true,
          privacyPolicy: false,
          isLoyaltyCardRequested: false,
          platformId: 4,
          registrationToken: 'reg-1',
        },
        captcha: 'captcha-SmsRegisterForm',
      },
    ]);
    // Analytics gets the e-mail as typed, capitals included, unlike the request body above.
    expect(register).toHaveBeenCalledWith({
      email: 'Sule@Example.com',
      mobilePhone: PHONE,
      name: ' Şule Nur ',
      surname: 'Çağlar',
    });
    // The registration reports itself; the set-up sends no login of its own.
    expect(login).not.toHaveBeenCalled();
    // The store holds the member from the server's answer, not the values of the form.
    expect(store.getState().UserResponse.userData).toEqual(MEMBER);
  });

  it('sends the chosen gender and the birth date the picker confirms', async () => {
    await renderRegister();
    await fill({ name: 'Ali', surname: 'Kaya', email: 'ali@example.com' });
    // The placeholder opens the list and the option closes the choice; Erkek is sent as 1.
    await fireEvent.press(screen.getByText('Cinsiyet'));
    await fireEvent.press(screen.getByText('Erkek'));
    await fireEvent.press(screen.getByTestId('register_birthdate'));
    // It opens on the latest date allowed.
    expect(screen.getByTestId('birthdate_year')).toHaveTextContent('2013');
    // Confirmed without turning a wheel, so the date offered is the one stored. The limit is the
    // last day of 2026 - 13 = 2013, shown as 31.12.2013 and sent as 2013-12-31.
    await fireEvent.press(screen.getByText('ONAYLA'));
    expect(screen.getByTestId('register_birthdate')).toHaveTextContent('31.12.2013');
    await save();
    expect(created()[0].body).toMatchObject({ gender: 1, birthDate: '2013-12-31' });
  });

  it('writes a birth date as the backend takes it, and allows 13 to 120 years back', () => {
    // The date is local midnight on 5 March 1990 and must keep its calendar day. Converted through
    // UTC it would become 4 March in a zone ahead of UTC. Month and day are padded to two digits.
    const body = smsRegistrationBody(
      { ...EMPTY_REGISTRATION, birthDate: new Date(1990, 2, 5) },
      { phone: PHONE },
    );
    expect(body.birthDate).toBe('1990-03-05');
    // Only the year of the given day counts: 2026 - 120 = 1906 from its first day, and 2026 - 13 =
    // 2013 up to its last.
    expect(birthDateRange(new Date(2026, 6, 1))).toEqual({
      earliest: new Date(1906, 0, 1),
      latest: new Date(2013, 11, 31),
    });
  });

  it('a new member from a product card goes back to it with the favourite added', async () => {
    const { navigation } = await renderRegister({
      target: 'back',
      action: 'addToFavorite',
      productData: { id: 42 },
    });
    await fill({ name: 'Ali', surname: 'Kaya', email: 'ali@example.com' });
    await save();
    // Popping two routes removes the registration and the login page and uncovers the product
    // page.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // The product's id from the intent is sent as a list of one.
    expect(calls.find((call) => call.name === 'AddFavorites')?.body).toEqual({ productIds: [42] });
  });

  it('a refused creation keeps the form filled in for another try', async () => {
    answers.CreateMember = { isSuccess: false, message: 'Duplicate user with same email!' };
    const { store } = await renderRegister();
    await fill({ name: 'Ali', surname: 'Kaya', email: 'ali@example.com' });
    await save();
    expect(store.getState().UserResponse.userData).toBeNull();
    // The typed values survive a refusal, so the user can correct one field and send again.
    expect(screen.getByTestId('register_email').props.value).toBe('ali@example.com');
    await save();
    // The test does not advance the clock between the two saves, so the second request also shows
    // that a refusal frees the button without a timed wait.
    expect(created()).toHaveLength(2);
  });
});
