/*
 * Renders the member page with scripted points and content answers, and checks the figures, card,
 * tabs and tier statuses shown as well as the record kept in the store. Each render gets a fresh
 * store, whose member decides whether points are requested and with which code. The default
 * answers describe a Popular member with full content, so a test overrides just the answers it is
 * about, before rendering or ahead of a second read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { log } from '@/core/log';
import { createAppStore } from '@/store/createAppStore';
import { setTotalPoints, setUser } from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';
import { scriptedAnswers } from '@/services/testing/scriptedAnswers';

import { VipPage } from '../VipPage';
import { clubPostAnswer, faqAnswer } from '../testing/clubPosts';

const mockServices = scriptedAnswers();
/**
 * These are the objects the mock itself works with, so assigning an entry or emptying the list in
 * place is enough to change or clear it.
 */
const { answers, calls } = mockServices;
jest.mock('@/services', () => ({
  Blog: {
    GetBlogPostsRequest: (body: unknown) => mockServices.answer('GetBlogPostsRequest')(body),
    GetBlogPostRequest: (body: unknown) => mockServices.answer('GetBlogPostRequest')(body),
    GetBlogCategoryTreeRequest: async () => undefined,
  },
  ExternalService: {
    // Takes the integration code itself and not an object, which is why the recorded body is a
    // plain string such as ZLT0000501.
    GetUserPointTotal: (code: unknown) => mockServices.answer('GetUserPointTotal')(code),
  },
}));

const MEMBER: MemberRecord = {
  id: 501,
  name: 'ayşe',
  surname: 'Yılmaz',
  integrationCode: 'ZLT0000501',
  isLoyaltyCardRequested: true,
};
const POPULAR = {
  CurrentPoints: 3200.456,
  CurrentSegment: 'Popular',
  RequiredPoints: 1300,
  UsablePoints: 300,
};

const settle = () => act(async () => undefined);
/**
 * Looks inside the member card alone, so a card drawn elsewhere would not count. Gives null when
 * the member's segment has no card.
 */
const memberCard = () =>
  within(screen.getByTestId('club_member_card')).queryByTestId(/^club_card_/);
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * One entry for each tier in drawing order, so comparing the array checks number, order and text
 * together.
 */
const statuses = () =>
  screen.getAllByTestId('club_tier_status').map((status) => status.props.children);

/**
 * Leaving the argument out signs MEMBER in unchanged; null skips the dispatch and leaves the store
 * without a user.
 */
async function renderPage(member: Partial<MemberRecord> | null = {}) {
  const store = createAppStore();
  if (member) store.dispatch(setUser({ ...MEMBER, ...member }));
  const view = await renderWithKit(<VipPage />, { store });
  await settle();
  return { ...view, store };
}

// Puts back the successful answers, since the tests below replace them with failures or other
// records.
beforeEach(() => {
  calls.length = 0;
  answers.GetBlogPostsRequest = clubPostAnswer();
  answers.GetBlogPostRequest = faqAnswer;
  answers.GetUserPointTotal = { status: 200, data: { Success: true, Data: POPULAR } };
});

describe('the club member page', () => {
  it("shows the member's points, card and tier, and keeps the service's record in the store", async () => {
    const { store } = await renderPage();
    // Compares the whole filtered list, so a second points request during the first render would
    // fail here.
    expect(calls.filter((call) => call.name === 'GetUserPointTotal')).toEqual([
      { name: 'GetUserPointTotal', body: 'ZLT0000501' },
    ]);
    expect(screen.getByText('MERHABA, AYŞE')).toBeTruthy();
    // Decimals are cut, not rounded: 3200.456 shows as 3.200,45, where rounding would give
    // 3.200,46. The dot groups thousands and the comma marks decimals.
    expect(text('club_total_points')).toBe('3.200,45');
    expect(text('club_usable_points')).toBe('300');
    expect(memberCard()?.props.testID).toBe('club_card_Popular');
    // The store keeps the record as it was delivered, with the third decimal still in place.
    expect(store.getState().UserResponse.totalPoints).toEqual(POPULAR);
    // Popular is the second tier, so the first is completed and the second is current. The third
    // shows the 1300 of RequiredPoints as still to go, and the last is marked as the highest.
    expect(statuses()).toEqual([
      'TAMAMLANDI',
      'GÜNCEL SEVİYE',
      '1300 PUAN KALDI',
      'EN YÜKSEK SEVİYE',
    ]);
    expect(screen.getByText('2.500 Puan')).toBeTruthy();

    // The member's own segment is the selected tab, its rates and benefits in its colour.
    const body = screen.getByTestId('club_segment_body');
    expect(screen.getByTestId('club_tab_Popular').props.accessibilityState).toEqual({
      selected: true,
    });
    // The style is an array with further entries, so the check looks for the colour among them
    // instead of comparing the whole list.
    expect(within(body).getByTestId('club_segment_title').props).toMatchObject({
      children: 'POPULAR',
      style: expect.arrayContaining([{ color: '#FBE446' }]),
    });
    expect(within(body).getByText('%3')).toBeTruthy();
    expect(within(body).getByText('Doğum günü hediyesi')).toBeTruthy();
    expect(within(body).getByText('Ücretsiz kargo')).toBeTruthy();

    // Another segment is drawn in white; a benefit flagged "true" as text is not its own.
    await fireEvent.press(screen.getByTestId('club_tab_Private'));
    // Looked up again after the press, so the checks below run on the body now shown.
    const other = screen.getByTestId('club_segment_body');
    expect(within(other).getByTestId('club_segment_title').props.style).toContainEqual({
      color: '#FFFFFF',
    });
    expect(within(other).getByText('Her alışverişte ayrıcalık')).toBeTruthy();
    expect(within(other).queryByText('Ücretsiz kargo')).toBeNull();
  });

  // The last column covers both the points request and the QR button. A code of three spaces
  // counts as no code, so neither appears; in the other two rows the code exists and the button
  // stays although the points do not arrive.
  it.each([
    ['without an integration code', { integrationCode: '   ' }, undefined, false],
    ['whose points answer holds no record', {}, { status: 200, data: { Success: true } }, true],
    [
      'whose points service fails',
      {},
      { status: 500, error: true, errorMessage: 'Hata oluştu' },
      true,
    ],
  ])(
    'a member %s sees zero points, no card and the first tab',
    async (_, member, points, asked) => {
      answers.GetUserPointTotal = points;
      const store = createAppStore();
      // Puts an older record in the store first. The page must show zeros and the first tab
      // instead of falling back to Prime, and the stored record must stay as it was.
      store.dispatch(setTotalPoints({ CurrentSegment: 'Prime' }));
      store.dispatch(setUser({ ...MEMBER, ...member }));
      await renderWithKit(<VipPage />, { store });
      await settle();
      expect(calls.some((call) => call.name === 'GetUserPointTotal')).toBe(asked);
      expect(text('club_total_points')).toBe('0');
      expect(text('club_usable_points')).toBe('0');
      expect(memberCard()).toBeNull();
      expect(screen.getByTestId('club_tab_Player').props.accessibilityState).toEqual({
        selected: true,
      });
      // Without a current segment the four tiers are still drawn, each with an empty status.
      expect(statuses()).toEqual(['', '', '', '']);
      expect(store.getState().UserResponse.totalPoints).toEqual({ CurrentSegment: 'Prime' });
      expect(screen.queryByTestId('club_qr_button') === null).toBe(!asked);
    },
  );

  it('logs a thrown points failure by its message only', async () => {
    const warn = jest.spyOn(log, 'warn');
    // The error carries request headers, as errors from HTTP clients can. The log call below must
    // receive the message string and not this object, which would take the Authorization header
    // along.
    const failure = Object.assign(new Error('socket hang up'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    answers.GetUserPointTotal = failure;
    await renderPage();
    expect(warn).toHaveBeenCalledWith('GetUserPointTotal error:', 'socket hang up');
    expect(text('club_total_points')).toBe('0');
    warn.mockRestore();
  });

  it('reads the points again when the integration code changes', async () => {
    const { store } = await renderPage();
    // This answer has no Success flag, yet its record is used: the presence of Data is enough.
    answers.GetUserPointTotal = {
      status: 200,
      data: { Data: { CurrentPoints: 12, CurrentSegment: 'Player' } },
    };
    // Dispatched inside act so that the rerender and the new points request it triggers are
    // handled before the test goes on.
    await act(async () => {
      store.dispatch(setUser({ ...MEMBER, integrationCode: 'ZLT0000777' }));
    });
    await settle();
    expect(
      calls.filter((call) => call.name === 'GetUserPointTotal').map((call) => call.body),
    ).toEqual(['ZLT0000501', 'ZLT0000777']);
    expect(text('club_total_points')).toBe('12');
    // The selected tab follows the new record from Popular to Player without a press.
    expect(screen.getByTestId('club_tab_Player').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Both content requests fail while the points still arrive. The tabs do not depend on the
  // content, but the segment body, the tier bar and the questions do.
  it('without club content keeps the tabs but draws no segment, bar or questions', async () => {
    answers.GetBlogPostsRequest = { isSuccess: false };
    answers.GetBlogPostRequest = new Error('offline');
    await renderPage();
    expect(screen.getByTestId('club_tab_Prime')).toBeTruthy();
    expect(screen.queryByTestId('club_segment_body')).toBeNull();
    expect(screen.queryByTestId('club_tier_bar')).toBeNull();
    expect(screen.queryByText('SIKÇA SORULAN SORULAR')).toBeNull();
  });

  it("a segment the tabs do not know shows only as the member's own, in white and without a card", async () => {
    // Two listed segments give two tier statuses. Gold has no tab, and its limit is written with a
    // dot for thousands, so the member's 1500 points lie above 1.000.
    answers.GetBlogPostsRequest = clubPostAnswer([
      { CurrentSegmentName: 'Player', Name: 'Player' },
      { CurrentSegmentName: 'Gold', Name: 'Gold', SegmentOneLimit: '1.000' },
    ]);
    answers.GetUserPointTotal = {
      status: 200,
      data: { Data: { CurrentPoints: 1500, CurrentSegment: 'Gold' } },
    };
    await renderPage();
    // The body appears although no tab leads to it, because the selection starts at the member's
    // own segment.
    const body = screen.getByTestId('club_segment_body');
    expect(within(body).getByTestId('club_segment_title').props).toMatchObject({
      children: 'GOLD',
      style: expect.arrayContaining([{ color: '#FFFFFF' }]),
    });
    expect(memberCard()).toBeNull();
    expect(statuses()).toEqual(['TAMAMLANDI', 'GÜNCEL SEVİYE']);
  });

  it('opens one question at a time and draws nothing while signed out', async () => {
    await renderPage();
    const [first, second] = screen.getAllByTestId('club_faq_question');
    // Here no question is open at first, unlike on the guest page, where the first one is.
    expect(screen.queryByTestId('club_faq_answer')).toBeNull();
    await fireEvent.press(first);
    expect(text('club_faq_answer')).toBe('Alışverişten\nsonra.');
    // Opening the second question closes the first, so a single answer is left; pressing the same
    // question again closes that one too.
    await fireEvent.press(second);
    expect(screen.getAllByTestId('club_faq_answer').map((a) => a.props.children)).toEqual([
      'Mağazadan.',
    ]);
    await fireEvent.press(second);
    expect(screen.queryByTestId('club_faq_answer')).toBeNull();
  });

  it('draws nothing and reads no points while nobody is signed in', async () => {
    await renderPage(null);
    expect(screen.queryByTestId('screen_clubPage')).toBeNull();
    // The content is requested even though nothing is drawn, while no points request is made.
    // Sorting the names keeps the check independent of which of the two starts first.
    expect(calls.map((call) => call.name).sort()).toEqual([
      'GetBlogPostRequest',
      'GetBlogPostsRequest',
    ]);
  });
});
