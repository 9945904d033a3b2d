import { setPendingProfileRoute, takePendingProfileRoute } from '@/navigation/pendingProfileRoute';

import { type AuthLanding, resolveAuthLanding } from '../authLanding';

type Row = [string | undefined, string | undefined, AuthLanding, AuthLanding];

describe('where a member lands after sign-in', () => {
  it.each<Row>([
    // target, action, with the SMS switch on, with it off
    [undefined, 'cart', { kind: 'stay' }, { kind: 'stay' }],
    ['', 'addToStock', { kind: 'stay' }, { kind: 'stay' }],
    [undefined, undefined, { kind: 'home' }, { kind: 'home' }],
    ['', 'addToFavorite', { kind: 'home' }, { kind: 'home' }],
    ['back', 'addToFavorite', { kind: 'stay' }, { kind: 'stay' }],
    ['cart', undefined, { kind: 'stay' }, { kind: 'stay' }],
    [
      'changePasswordPage',
      undefined,
      { kind: 'home' },
      { kind: 'profile', screen: 'changePasswordPage' },
    ],
    [
      'updatePasswordPage',
      undefined,
      { kind: 'home' },
      { kind: 'profile', screen: 'updatePasswordPage' },
    ],
    [
      'ordersPage',
      undefined,
      { kind: 'profile', screen: 'orderListPage' },
      { kind: 'profile', screen: 'orderListPage' },
    ],
    [
      'orderListPage',
      undefined,
      { kind: 'profile', screen: 'orderListPage' },
      { kind: 'profile', screen: 'orderListPage' },
    ],
    [
      'refundsPage',
      'cart',
      { kind: 'profile', screen: 'redundListPage' },
      { kind: 'profile', screen: 'redundListPage' },
    ],
    [
      'redundListPage',
      undefined,
      { kind: 'profile', screen: 'redundListPage' },
      { kind: 'profile', screen: 'redundListPage' },
    ],
    [
      'userAccount',
      undefined,
      { kind: 'profile', screen: 'information' },
      { kind: 'profile', screen: 'information' },
    ],
    [
      'information',
      undefined,
      { kind: 'profile', screen: 'information' },
      { kind: 'profile', screen: 'information' },
    ],
    [
      'addressListPage',
      'cart',
      { kind: 'screen', screen: 'addressListPage' },
      { kind: 'screen', screen: 'addressListPage' },
    ],
    // Only the map's own keys are aliases, not what objects inherit.
    [
      'toString',
      undefined,
      { kind: 'screen', screen: 'toString' },
      { kind: 'screen', screen: 'toString' },
    ],
  ])('target %p, action %p', (target, action, smsOn, smsOff) => {
    expect(resolveAuthLanding(target, true, action)).toEqual(smsOn);
    expect(resolveAuthLanding(target, false, action)).toEqual(smsOff);
  });
});

describe('the pending profile route', () => {
  it('opens at most once', () => {
    setPendingProfileRoute('information');
    expect(takePendingProfileRoute()).toBe('information');
    expect(takePendingProfileRoute()).toBeNull();
  });
});
