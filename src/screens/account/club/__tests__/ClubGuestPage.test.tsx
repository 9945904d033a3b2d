/*
 * Renders the guest page against scripted service answers and a mocked captcha, then checks the
 * requests made, the navigation that follows and the member record left in the store. A test
 * changes an entry of answers before the call it concerns, since the mocked services look answers
 * up by name when they are called; sent then reads back the requests of one name. One group covers
 * joining and the agreement, the other the tiers and the questions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { createAppStore } from '@/store/createAppStore';
import { setUser } from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';
import { scriptedAnswers } from '@/services/testing/scriptedAnswers';

import { ClubGuestPage } from '../ClubGuestPage';
import { clubPostAnswer, faqAnswer } from '../testing/clubPosts';

/**
 * The mock factories can run while the imports load, before this line has. Their arrow functions
 * touch mockServices at call time, which avoids reading it too early.
 */
const mockServices = scriptedAnswers();
const { answers, calls } = mockServices;
jest.mock('@/services', () => ({
  Blog: {
    GetBlogPostsRequest: (body: unknown) => mockServices.answer('GetBlogPostsRequest')(body),
    GetBlogPostRequest: (body: unknown) => mockServices.answer('GetBlogPostRequest')(body),
    // Answers without going through mockServices, so this call leaves no entry in calls.
    GetBlogCategoryTreeRequest: async () => undefined,
  },
  Member: {
    UpdateMember: (body: unknown, captcha: unknown) =>
      mockServices.answer('UpdateMember')(body, captcha),
  },
  Notification: { RenderTemplate: (body: unknown) => mockServices.answer('RenderTemplate')(body) },
}));
// The mock is loaded inside the factory because Jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/testing/bottomSheetMock'));
const mockCaptcha = { getToken: jest.fn(async (action: string) => `captcha-${action}`) };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => mockCaptcha,
}));

/**
 * Signed in but outside the club, as isLoyaltyCardRequested is false. The other fields let the
 * join test check that the whole record survives.
 */
const MEMBER: MemberRecord = {
  id: 601,
  name: 'Deniz',
  surname: 'Kaya',
  email: 'deniz@example.com',
  integrationCode: 'ZLT0000601',
  isLoyaltyCardRequested: false,
  isEmailPermitted: true,
};

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const { sent } = mockServices;

/**
 * A null member renders the page signed out, while an empty object signs MEMBER in unchanged. The
 * routeNames decide how the page reaches clubPage: directly when the list holds it, otherwise
 * through the tabs.
 */
async function renderPage(
  member: Partial<MemberRecord> | null,
  routeNames = ['tabs', 'clubGuestPage'],
) {
  const store = createAppStore();
  if (member) store.dispatch(setUser({ ...MEMBER, ...member }));
  const navigation = { ...recordingNavigation(), getState: () => ({ routeNames }) };
  await renderWithKit(<ClubGuestPage />, { store, navigation });
  // Lets the answers to the requests made on mount arrive, so a test starts from a filled page.
  await settle();
  return { store, navigation };
}

// Restores the captcha and the default answers, because tests replace them and both objects are
// shared by the whole file.
beforeEach(() => {
  calls.length = 0;
  mockCaptcha.getToken.mockImplementation(async (action: string) => `captcha-${action}`);
  answers.GetBlogPostsRequest = clubPostAnswer();
  answers.GetBlogPostRequest = faqAnswer;
  answers.UpdateMember = { isSuccess: true, data: {} };
  answers.RenderTemplate = { result: '<p>Sözleşme</p>' };
});

describe('joining the club from the guest page', () => {
  // Signed out, the press leads to registration, and the target of back travels along as a route
  // parameter.
  it('sends a guest to registration without the agreement line or a request', async () => {
    const { navigation } = await renderPage(null);
    expect(screen.queryByTestId('club_agreement')).toBeNull();
    await fireEvent.press(screen.getByTestId('club_join'));
    expect(navigation.navigate).toHaveBeenCalledWith('registerPage', { target: 'back' });
    expect(sent('UpdateMember')).toEqual([]);
  });

  // With clubPage among the routes a plain navigate is enough. From the root stack the call passes
  // through tabs and profileNavigator, and initial: false makes React Navigation keep that stack's
  // first screen beneath clubPage.
  it.each([
    ['in the profile stack', ['userMenuPage', 'clubPage', 'clubGuestPage'], ['clubPage']],
    [
      'from the root stack',
      ['tabs', 'clubGuestPage'],
      ['tabs', { screen: 'profileNavigator', params: { screen: 'clubPage', initial: false } }],
    ],
  ])('opens the club page at once for a member already in the club, %s', async (_, routes, to) => {
    const { navigation } = await renderPage({ isLoyaltyCardRequested: true }, routes);
    await fireEvent.press(screen.getByTestId('club_join'));
    expect(navigation.navigate).toHaveBeenCalledWith(...to);
    expect(sent('UpdateMember')).toEqual([]);
  });

  it('joins once however often it is tapped, keeps the rest of the record and opens the club page', async () => {
    const setUserReport = jest.spyOn(analytics, 'setUser');
    const reply = deferred<unknown>();
    // Held open so that the second press comes while the first request is still unanswered.
    answers.UpdateMember = () => reply.promise;
    const { store, navigation } = await renderPage({}, [
      'userMenuPage',
      'clubPage',
      'clubGuestPage',
    ]);
    expect(screen.getByTestId('club_agreement')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('club_join'));
    await fireEvent.press(screen.getByTestId('club_join'));
    await settle();
    // The body holds just the changed flag, so the rest of the record has to be kept on this side,
    // as the store check below confirms.
    expect(sent('UpdateMember')).toEqual([
      {
        name: 'UpdateMember',
        body: { isLoyaltyCardRequested: true },
        captcha: 'captcha-update_member',
      },
    ]);
    // The sheet waits for the answer; a pending request does not show it.
    expect(screen.queryByTestId('club_join_sheet')).toBeNull();

    await act(async () => reply.resolve({ isSuccess: true }));
    // The reply carries no data, so the expected record is the old one with the flag turned on.
    // Store and analytics must both receive this full record.
    const joined = { ...MEMBER, isLoyaltyCardRequested: true };
    expect(store.getState().UserResponse.userData).toEqual(joined);
    expect(setUserReport).toHaveBeenCalledWith(joined);
    expect(screen.getByText('ARTIK ZELTO PLUS DÜNYASINDASIN!')).toBeTruthy();
    // Success opens the sheet and nothing more; the move to the club page comes when the sheet is
    // closed.
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('sheet_at_0'), 'dragClose');
    expect(screen.queryByTestId('club_join_sheet')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('clubPage');
    // Restored by hand, since beforeEach does not touch this spy.
    setUserReport.mockRestore();
  });

  // Uses the default routes, which lack clubPage, so the target is the nested one.
  it('closing the join sheet by its backdrop opens the club page in the profile tab', async () => {
    const { navigation } = await renderPage({});
    await fireEvent.press(screen.getByTestId('club_join'));
    await settle();
    await fireEvent.press(screen.getByTestId('club_join_backdrop'));
    expect(screen.queryByTestId('club_join_sheet')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', {
      screen: 'profileNavigator',
      params: { screen: 'clubPage', initial: false },
    });
  });

  // The last column tells whether the request goes out. The captcha comes first, so its failure
  // leaves 0 requests after two presses, while a refusal or an absent answer gives 2, one for each
  // press.
  it.each([
    ['the backend refuses', () => ({ message: 'Member is required' }), true],
    ['no answer comes', () => undefined, true],
    ['the captcha fails', 'captcha', false],
  ])('when %s the member stays outside and may tap again', async (_, reply, asked) => {
    // The rejection holds for both presses, not just the first.
    if (reply === 'captcha') mockCaptcha.getToken.mockRejectedValue(new Error('captcha error'));
    else answers.UpdateMember = reply;
    const { store } = await renderPage({});
    await fireEvent.press(screen.getByTestId('club_join'));
    await settle();
    await fireEvent.press(screen.getByTestId('club_join'));
    await settle();
    expect(sent('UpdateMember')).toHaveLength(asked ? 2 : 0);
    expect(store.getState().UserResponse.userData?.isLoyaltyCardRequested).toBe(false);
    expect(screen.queryByTestId('club_join_sheet')).toBeNull();
  });

  // A failing template does not block the agreement: the page still opens with its title, and html
  // is undefined.
  it.each([
    ['its text', { result: '<p>Sözleşme</p>' }, '<p>Sözleşme</p>'],
    ['no text when the template fails', new Error('offline'), undefined],
  ])('opens the agreement with %s', async (_, template, html) => {
    answers.RenderTemplate = template;
    const { navigation } = await renderPage({});
    await fireEvent.press(screen.getByTestId('club_agreement_link'));
    await settle();
    expect(sent('RenderTemplate')[0].body).toEqual({
      providerName: 'LoyaltyCardAgreement',
      model: '',
      modelTypeName:
        'Vexa.Member.MessageContracts.TextTemplate.LoyaltyCardAgreementTextTemplateModel',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', {
      html,
      title: 'Zelto Plus Sözleşmesi',
    });
  });
});

describe('the tiers on the guest page', () => {
  it('follows one choice in the thumbnails and the tabs, and shows no body for an unlisted tier', async () => {
    // Private is left out of the content although it has a tab and a thumbnail. Player's
    // description names two percentages and gives two rate elements; Prime's names one and gives
    // one.
    answers.GetBlogPostsRequest = clubPostAnswer([
      { CurrentSegmentName: 'Player', Name: 'Player', Description: 'İndirimli %1 indirimsiz %2' },
      { CurrentSegmentName: 'Prime', Name: 'Prime', Description: 'İndirimsiz %6' },
    ]);
    await renderPage(null);
    // A function, because the card changes with the selection and has to be looked up afresh. The
    // pattern matches the card of whichever tier is shown.
    const heroCard = () =>
      within(screen.getByTestId('club_hero_card')).queryByTestId(/^club_card_/);
    expect(heroCard()?.props.testID).toBe('club_card_Player');
    expect(screen.getAllByTestId('club_segment_rate')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('club_thumb_Prime'));
    expect(screen.getByTestId('club_tab_Prime').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(heroCard()?.props.testID).toBe('club_card_Prime');
    expect(screen.getAllByTestId('club_segment_rate')).toHaveLength(1);

    // Goes the other way round: the tab is pressed and the thumbnail follows. The hero still has a
    // card for Private, but without content there is no body.
    await fireEvent.press(screen.getByTestId('club_tab_Private'));
    expect(screen.getByTestId('club_thumb_Private').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(heroCard()?.props.testID).toBe('club_card_Private');
    expect(screen.queryByTestId('club_segment_body')).toBeNull();
  });

  // The page passes 0 as the initially open question; pressing that question again closes it and
  // leaves none open.
  it('starts with the first question open', async () => {
    await renderPage(null);
    expect(screen.getByTestId('club_faq_answer').props.children).toBe('Alışverişten\nsonra.');
    await fireEvent.press(screen.getAllByTestId('club_faq_question')[0]);
    expect(screen.queryByTestId('club_faq_answer')).toBeNull();
  });
});
