/*
 * Renders the points panel against a real app store, with only the point-total call mocked, and
 * checks the text, the navigation and when that call goes out. `show` signs the member in through
 * the store and hands the store back, so a test can read what an answer left there. The cases fall
 * into guests, members with `requireClick`, where nothing is asked before a tap, and members
 * without it, where the call goes out on its own. Expected points follow the rates in
 * `clubPointRates`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { ExternalService } from '@/services';
import { setTotalPoints, setUser } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { MemberRecord } from '@/store/slices/userResponse';

import { VipPoints, type VipPointsProps } from '../VipPoints';

jest.mock('@/services', () => ({ ExternalService: { GetUserPointTotal: jest.fn() } }));
const pointTotal = jest.mocked(ExternalService.GetUserPointTotal);

/**
 * Has both an integration code and a requested card, the two things the member cases turn on;
 * tests spread it and change one of them.
 */
const MEMBER: MemberRecord = { id: 7, integrationCode: 'C-7', isLoyaltyCardRequested: true };
/**
 * The fractional 120.2 is there for the rounding: the panel must say 121, because `requiredPoints`
 * rounds up.
 */
const POPULAR = { CurrentSegment: 'Popular', RequiredPoints: 120.2, NextSegment: 'Private' };
/**
 * The standing sits under `data.Data`, one level below the response's own `data`.
 */
const answered = (Data: unknown, status = 200) => ({ status, data: { Data }, headers: {} });

/**
 * The member is dispatched before the render, so the panel's first draw already sees a signed-in
 * user. Pass a store only when it must hold something beforehand; otherwise each call gets a new
 * one and no standing leaks between tests.
 */
async function show(props: VipPointsProps, member: MemberRecord | null, store?: AppStore) {
  const own = store ?? createAppStore();
  if (member) own.dispatch(setUser(member));
  const view = await renderWithKit(<VipPoints {...props} />, { store: own });
  return { ...view, store: own };
}

const panelText = () => screen.getByTestId('vip_points');
const fetchLink = () => screen.getByTestId('vip_points_fetch');

// `mockReset` drops canned answers as well as recorded calls, so every test that expects a request
// sets its own answer.
beforeEach(() => pointTotal.mockReset());

describe('a guest', () => {
  it.each([
    [false, '5'],
    [true, '2'],
  ])('discounted %p reads %s points and is invited to sign in', async (discounted, points) => {
    const { navigation } = await show({ points: 100, discounted, requireClick: true }, null);
    // 100 at the Player rate is 100 × 0.05 = 5, and discounted 100 × 0.02 = 2.
    expect(panelText()).toHaveTextContent(`bu alışverişinizden ${points} puan kazanabilir`, {
      exact: false,
    });
    await fireEvent.press(screen.getByText('HEMEN ÜYE OL'));
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'back' });
    expect(pointTotal).not.toHaveBeenCalled();
  });
});

describe('a member on the product page', () => {
  it('without a loyalty card goes to the personal information page and asks nothing', async () => {
    const { navigation } = await show(
      { points: 100, requireClick: true },
      {
        ...MEMBER,
        isLoyaltyCardRequested: false,
      },
    );
    await fireEvent.press(fetchLink());
    expect(navigation.navigate).toHaveBeenCalledWith('information');
    expect(pointTotal).not.toHaveBeenCalled();
  });

  it('asks on a tap, once while the answer is out, and then tells the points and the next segment', async () => {
    // Held open by hand so that the second tap surely lands while the first request is still
    // running.
    const answer = deferred<ReturnType<typeof answered>>();
    pointTotal.mockReturnValue(answer.promise as never);
    const { store } = await show({ points: 200, requireClick: true }, MEMBER);
    await fireEvent.press(fetchLink());
    await fireEvent.press(fetchLink());
    expect(pointTotal).toHaveBeenCalledTimes(1);
    expect(pointTotal).toHaveBeenCalledWith('C-7');

    // Resolved inside `act` so the store update and the redraw finish before the checks. Popular
    // earns 200 × 0.08 = 16.
    await act(async () => answer.resolve(answered(POPULAR)));
    expect(panelText()).toHaveTextContent(
      'Zelto Club Popular üyesi olduğunuz için bu alışverişinizden 16 puan kazanacaksınız. ' +
        'Bir üst seviyeye ulaşmanız için gereken puan 121',
      { exact: false },
    );
    expect(store.getState().UserResponse.totalPoints).toEqual(POPULAR);
  });

  it.each([
    ['no next segment', { ...POPULAR, NextSegment: '' }],
    ['no points needed', { ...POPULAR, RequiredPoints: 0 }],
  ])('with %s leaves the next-segment sentence out', async (_, standing) => {
    // Either gap alone is enough to drop the sentence: an empty next segment, or zero points still
    // needed. The points stay 100 × 0.08 = 8.
    pointTotal.mockResolvedValue(answered(standing) as never);
    await show({ points: 100, requireClick: true }, MEMBER);
    await fireEvent.press(fetchLink());
    expect(panelText()).toHaveTextContent('8 puan kazanacaksınız.', { exact: false });
    expect(screen.queryByText(/Bir üst seviyeye/)).toBeNull();
  });

  it('a refused answer leaves the store without a standing and offers the link again', async () => {
    pointTotal.mockResolvedValue(answered(undefined, 500) as never);
    const { store } = await show({ points: 100, requireClick: true }, MEMBER);
    await fireEvent.press(fetchLink());
    expect(store.getState().UserResponse.totalPoints).toBeNull();
    // The second tap must reach the service again, so the guard against double requests has to be
    // released after a failure too.
    await fireEvent.press(fetchLink());
    expect(pointTotal).toHaveBeenCalledTimes(2);
  });

  it('keeps a standing already in the store hidden until the tap, then shows it at once', async () => {
    // This promise never settles, so the Prime text after the tap can only come from the standing
    // already in the store.
    pointTotal.mockReturnValue(new Promise(() => {}) as never);
    const store = createAppStore();
    store.dispatch(setTotalPoints({ CurrentSegment: 'Prime' }));
    await show({ points: 100, requireClick: true }, MEMBER, store);
    expect(screen.queryByText(/Prime/)).toBeNull();
    await fireEvent.press(fetchLink());
    expect(panelText()).toHaveTextContent('Zelto Club Prime üyesi', { exact: false });
  });
});

describe('a member on the cart page', () => {
  it('is asked for at once, and the lines earn at the segment rates', async () => {
    // The Prime rates give 200 × 0.12 + 100 × 0.05 = 24 + 5 = 29.
    pointTotal.mockResolvedValue(answered({ CurrentSegment: 'Prime' }) as never);
    const items = [
      { price: 200, isDiscounted: false },
      { price: 100, isDiscounted: true },
    ];
    await show({ items }, MEMBER);
    // Lets the mocked answer land; no tap comes before it, since `requireClick` is absent.
    await act(async () => undefined);
    expect(pointTotal).toHaveBeenCalledWith('C-7');
    expect(panelText()).toHaveTextContent('29 puan kazanacaksınız.', { exact: false });
  });

  it('without an integration code shows only a blank space', async () => {
    // `requireClick` is left out on purpose: with it, the missing call would prove nothing, as no
    // tap is made.
    await show({ points: 100 }, { ...MEMBER, integrationCode: null });
    expect(screen.queryByTestId('vip_points')).toBeNull();
    expect(pointTotal).not.toHaveBeenCalled();
  });
});
