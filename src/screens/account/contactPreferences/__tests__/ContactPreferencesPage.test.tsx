/*
 * Runs the real page, hook and store against scripted service answers, with alert and toast
 * replaced by mocks. `renderPage` puts a member in the store and lets the first read finish; a
 * test then moves switches, presses save and checks what was sent, shown and stored. Answers and
 * recorded calls are shared by the whole file, so they are set back before each test, and a test
 * that needs another answer sets it before the call that uses it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { createAppStore } from '@/store/createAppStore';
import { setUser } from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';
import { scriptedAnswers } from '@/services/testing/scriptedAnswers';

import { ContactPreferencesPage } from '../ContactPreferencesPage';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockServices = scriptedAnswers();
const { answers, calls } = mockServices;
// Each service method looks up its answer when it is called, so a test can change `answers` even
// after the page has rendered.
jest.mock('@/services', () => ({
  Member: {
    GetNotificationPreferences: (body: unknown) =>
      mockServices.answer('GetNotificationPreferences')(body),
    UpdateNotificationPreferences: (body: unknown, captcha: unknown) =>
      mockServices.answer('UpdateNotificationPreferences')(body, captcha),
  },
  Blog: { GetBlogPostRequest: (body: unknown) => mockServices.answer('GetBlogPostRequest')(body) },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * The record's consents are the opposite of the scripted read (e-mail true against false, SMS
 * false against true), so a switch filled from the wrong source fails the first test.
 */
const MEMBER: MemberRecord = {
  id: 501,
  name: 'Ayşe',
  surname: 'Yılmaz',
  isEmailPermitted: true,
  isSmsPermitted: false,
  isCallPermitted: false,
  isLoyaltyCardRequested: true,
};

/**
 * An empty async `act` lets promises that are already due finish and their state updates render.
 */
const settle = () => act(async () => undefined);
const { sent } = mockServices;
const switchOn = (testID: string) => screen.getByTestId(testID).props.value;
const save = async () => {
  await fireEvent.press(screen.getByTestId('preferences_save'));
  await settle();
};

/**
 * Passing null leaves the store signed out. `routeNames` is what the navigation state reports,
 * which the sign-in hand-over depends on.
 */
async function renderPage(member: MemberRecord | null = MEMBER, routeNames = ['userMenuPage']) {
  const store = createAppStore();
  if (member) store.dispatch(setUser(member));
  const navigation = { ...recordingNavigation(), getState: () => ({ routeNames }) };
  await renderWithKit(<ContactPreferencesPage />, { store, navigation });
  await settle();
  return { store, navigation };
}

// Returning the promise makes Jest wait for the translations, which the alert text below needs.
beforeAll(() => i18nReady);

beforeEach(() => {
  // Emptied in place, because `calls` is the very array the scripted services record into.
  calls.length = 0;
  (showToast as jest.Mock).mockClear();
  (showAlert as jest.Mock).mockClear();
  answers.GetNotificationPreferences = {
    isSuccess: true,
    data: { isEmailPermitted: false, isSmsPermitted: true, isPhoneCallPermitted: false },
  };
  answers.UpdateNotificationPreferences = { isSuccess: true, IsSync: true };
  answers.GetBlogPostRequest = {
    isSuccess: true,
    blogPost: { id: 74, description: '<p>Metin</p>' },
  };
});

describe('the contact preferences screen', () => {
  it('shows the stored choices and saves SMS and calls as one, without a captcha', async () => {
    await renderPage();
    expect(sent('GetNotificationPreferences')).toEqual([
      { name: 'GetNotificationPreferences', body: { id: 501 } },
    ]);
    expect(switchOn('preferences_email')).toBe(false);
    expect(switchOn('preferences_sms')).toBe(true);
    await save();
    // The read said SMS yes and calls no; the untouched save sends yes for both, since one switch
    // stands for the two.
    expect(sent('UpdateNotificationPreferences')).toEqual([
      {
        name: 'UpdateNotificationPreferences',
        body: {
          memberId: 501,
          isEmailPermitted: false,
          isSmsPermitted: true,
          isPhoneCallPermitted: true,
        },
        captcha: undefined,
      },
    ]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'BAŞARILI',
      text2: 'İletişim izinleriniz başarıyla güncellendi',
    });
  });

  it('after a save the member record carries the new consent, so a profile save cannot send the old one', async () => {
    const setUserReport = jest.spyOn(analytics, 'setUser');
    const { store } = await renderPage();
    await fireEvent(screen.getByTestId('preferences_email'), 'valueChange', true);
    await fireEvent(screen.getByTestId('preferences_sms'), 'valueChange', false);
    await save();
    expect(sent('UpdateNotificationPreferences')[0].body).toMatchObject({
      isEmailPermitted: true,
      isSmsPermitted: false,
      isPhoneCallPermitted: false,
    });
    // The expected record is spread from MEMBER, so the check also proves that name, id and the
    // loyalty card flag survive the save.
    const saved = {
      ...MEMBER,
      isEmailPermitted: true,
      isSmsPermitted: false,
      isCallPermitted: false,
    };
    expect(store.getState().UserResponse.userData).toEqual(saved);
    expect(setUserReport).toHaveBeenCalledWith(saved);
    setUserReport.mockRestore();
  });

  it('sends one save however often it is tapped while it runs', async () => {
    // A reply held open keeps the first save running while the second tap arrives.
    const reply = deferred<unknown>();
    answers.UpdateNotificationPreferences = () => reply.promise;
    await renderPage();
    await save();
    await save();
    expect(sent('UpdateNotificationPreferences')).toHaveLength(1);
    // The reply ends the first save and frees the lock; the third tap then gets the same settled
    // promise, so it is sent and finishes at once.
    await act(async () => reply.resolve({ isSuccess: true }));
    await save();
    expect(sent('UpdateNotificationPreferences')).toHaveLength(2);
  });

  it('warns after a save the backend could not pass on, until one it did', async () => {
    answers.UpdateNotificationPreferences = { isSuccess: true, IsSync: false };
    await renderPage();
    // No warning before the first save: the read alone never raises it.
    expect(screen.queryByTestId('preferences_not_synced')).toBeNull();
    await save();
    // An unsynced save still counts as a success, so the toast appears along with the warning.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('İletişim izinlerini aldık ancak iletemedik. Lütfen tekrar deneyin.'),
    ).toBeTruthy();
    // `IsSync` is left out on purpose: only an explicit false raises the warning, and a missing
    // value clears it.
    answers.UpdateNotificationPreferences = { isSuccess: true };
    await save();
    expect(screen.queryByTestId('preferences_not_synced')).toBeNull();
  });

  it.each([
    ['refused', { message: 'Member is not allowed' }, false],
    ['thrown', new Error('offline'), true],
  ])(
    'a %s save keeps the choices and the record, and only a thrown one alerts',
    async (_, reply, alerted) => {
      // The refused reply has no `isSuccess`, which is enough to count as a failure; the Error
      // makes the call throw and takes the hook's catch branch.
      answers.UpdateNotificationPreferences = reply;
      const { store } = await renderPage();
      await fireEvent(screen.getByTestId('preferences_email'), 'valueChange', true);
      await save();
      expect(showToast).not.toHaveBeenCalled();
      expect(switchOn('preferences_email')).toBe(true);
      expect(store.getState().UserResponse.userData).toEqual(MEMBER);
      expect((showAlert as jest.Mock).mock.calls).toEqual(alerted ? [['İşlem başarısız.']] : []);
    },
  );

  it.each([
    ['refused', { isSuccess: false }],
    ['thrown', new Error('offline')],
  ])('a %s first read shows the page with both switches off', async (_, reply) => {
    answers.GetNotificationPreferences = reply;
    // The record permits both e-mail and SMS here, yet both switches stay off: it is no fallback
    // for a failed read.
    await renderPage({ ...MEMBER, isSmsPermitted: true });
    expect(screen.getByText('SMS VE ARAMA İLE')).toBeTruthy();
    expect(switchOn('preferences_email')).toBe(false);
    expect(switchOn('preferences_sms')).toBe(false);
  });

  it('opens the consent texts as pages, and nothing when a text cannot be had', async () => {
    const { navigation } = await renderPage();
    await fireEvent.press(
      screen.getByText('Kişisel Verilerin Korunması ve İşlenmesi Aydınlatma Metni'),
    );
    await settle();
    expect(sent('GetBlogPostRequest').map((call) => call.body)).toEqual([{ id: 74 }]);
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', { html: '<p>Metin</p>' });

    answers.GetBlogPostRequest = { isSuccess: false };
    // Cleared so that the first link's navigation is not counted against the second.
    navigation.navigate.mockClear();
    await fireEvent.press(screen.getByText('Üyelik Sözleşmesi'));
    await settle();
    // The list of requests is not cleared, so it holds both ids: the second text was asked for but
    // not opened.
    expect(sent('GetBlogPostRequest').map((call) => call.body)).toEqual([{ id: 74 }, { id: 80 }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('gives way to the sign-in page, which then opens the personal information', async () => {
    // With 'loginPage' among the route names, the page is replaced in its own stack and not left
    // underneath.
    const { navigation } = await renderPage(null, ['loginPage']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('loginPage', { target: 'userAccount' }),
    );
    // The effect returns before the read, so no request goes out without a member id.
    expect(sent('GetNotificationPreferences')).toEqual([]);
    expect(screen.queryByTestId('screen_contactPreferencesPage')).toBeNull();
  });
});
