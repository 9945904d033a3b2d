/*
 * Checks, without rendering anything, the decisions made around a sign-in: where the member lands,
 * how many screens are closed, which parts of the intent are carried along, and whether the
 * interrupted favourite or stock request can be replayed. Most cases are tables of plain inputs
 * and expected results. The pending profile route is the exception, as it keeps a value between
 * calls. The date formatters of the birth date picker are checked here as well.
 */
import { setPendingProfileRoute, takePendingProfileRoute } from '@/navigation/pendingProfileRoute';

import {
  type AuthLanding,
  authParams,
  authPopCount,
  favoriteAfterLogin,
  favoriteProductId,
  positiveId,
  resolveAuthLanding,
  stockAlertRequest,
} from '../authLanding';
import { formatBirthDateApi, formatBirthDateDisplay } from '../BirthDatePicker';

/**
 * Both outcomes sit in one row so that the effect of the SMS switch is visible; it changes the
 * landing for the two password pages and for no other row.
 */
type Row = [string | undefined, string | undefined, AuthLanding, AuthLanding];

// A target takes precedence over the action: `refundsPage` with `cart` still opens the refund
// list. An empty target counts as none, and then `cart` and `addToStock` stay while
// `addToFavorite` goes home. Several names are aliases, such as `ordersPage` for `orderListPage`;
// a name without an alias is used as the screen itself.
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

  // In the first row two sign-in screens lie above `productDetailPage`, so two are closed. In the
  // third there is nothing beneath them to return to, so the count is 0 and not 2.
  it.each([
    [['tabs', 'productDetailPage', 'loginPage', 'smsOtpPage'], 3, 2],
    [['tabs', 'loginPage'], 1, 1],
    [['loginPage', 'smsOtpPage'], 1, 0],
    [['tabs'], 0, 0],
  ])('closes the auth screens of %p (focused %p): %p', (routes, index, count) => {
    expect(authPopCount(routes, index)).toBe(count);
  });
});

describe('the intent that travels through the sign-in screens', () => {
  // `phone` and `token` are dropped because they are not part of the intent, and an undefined
  // input gives an empty object instead of an error.
  it('keeps exactly the six fields, absent ones absent', () => {
    const callback = () => undefined;
    expect(
      authParams({ target: 'back', callback, productId: '3', phone: '555', token: 't' }),
    ).toEqual({ target: 'back', callback, productId: '3' });
    expect(authParams(undefined)).toEqual({});
  });
});

describe('replaying the request that needed a member', () => {
  // A callback wins whatever the action and even without product data. Without one, the request is
  // replayed through the API only for `addToFavorite` with a usable product id. An `id` of 0
  // counts as present, so the valid `productId` 9 beside it is not used and the result is `none`.
  it.each([
    [{ action: 'addToFavorite', hasCallback: true, productData: undefined }, 'callback'],
    [{ action: 'other', hasCallback: true }, 'callback'],
    [{ action: 'addToFavorite', hasCallback: false, productData: { id: '42' } }, 'api'],
    [{ action: 'addToFavorite', hasCallback: false, productData: { productId: 9 } }, 'api'],
    [{ action: 'addToFavorite', hasCallback: false, productData: { id: 0, productId: 9 } }, 'none'],
    [{ action: 'addToFavorite', hasCallback: false, productData: [5] }, 'none'],
    [{ action: 'addToStock', hasCallback: false, productData: { id: 42 } }, 'none'],
  ])('favourite %p gives %p', (input, expected) => {
    expect(favoriteAfterLogin(input)).toBe(expected);
  });

  // Null lets the lookup go on to `productId`, but 0 ends it without a result. Numeric text inside
  // an object is converted, so `'7'` gives 7, while a bare `'7'` is not a product.
  it('takes the product id from `id`, or from `productId` when `id` is absent or null', () => {
    expect(favoriteProductId({ id: null, productId: '7' })).toBe(7);
    expect(favoriteProductId({ id: 0, productId: 7 })).toBeUndefined();
    expect(favoriteProductId('7')).toBeUndefined();
  });

  // Needs the `addToStock` action and two positive ids. The text `'15'` is turned into a number,
  // and a `stockBarCodeId` of 0 cancels the whole request.
  it.each([
    [
      { action: 'addToStock', productId: '15', stockBarCodeId: 7 },
      { productId: 15, stockBarCodeId: 7 },
    ],
    [{ action: 'addToStock', productId: 15, stockBarCodeId: 0 }, undefined],
    [{ action: 'addToFavorite', productId: 15, stockBarCodeId: 7 }, undefined],
  ])('stock alert %p gives %p', (input, expected) => {
    expect(stockAlertRequest(input)).toEqual(expected);
  });

  // Numeric text is accepted and comes back as a number. Zero, negatives and fractions give
  // undefined, so a caller can test the result for presence alone.
  it.each([
    [3, 3],
    ['3', 3],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('positiveId(%p) is %p', (value, expected) => {
    expect(positiveId(value)).toBe(expected);
  });
});

describe('the pending profile route', () => {
  // Taking the route also clears it, so a later visit to the profile cannot open the same page
  // again.
  it('opens at most once', () => {
    setPendingProfileRoute('information');
    expect(takePendingProfileRoute()).toBe('information');
    expect(takePendingProfileRoute()).toBeNull();
  });
});

describe('the birth date as sent and as shown', () => {
  // Months count from 0 in `Date`, so `2` is March. At five hours behind UTC, the second date is
  // already 04:59 on 1 January 2002 in UTC; formatting from the local parts keeps it at 31
  // December.
  it.each([
    [new Date(1990, 2, 5), '1990-03-05', '05.03.1990'],
    // Late in the local day: still that calendar day, whatever the time zone makes of it in UTC.
    [new Date(2001, 11, 31, 23, 59), '2001-12-31', '31.12.2001'],
  ])('%s', (date, sent, shown) => {
    expect(formatBirthDateApi(date)).toBe(sent);
    expect(formatBirthDateDisplay(date)).toBe(shown);
  });
});
