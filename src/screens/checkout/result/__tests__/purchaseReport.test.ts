/*
 * Checks the two once-only rules of the result step directly, without a page: one purchase event
 * per order and one review request per installation. Both rules rest on marks in AsyncStorage,
 * which here is the real dependency under test and is emptied before each test. The calls within a
 * test share those marks, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '@/analytics';
import { log } from '@/core/log';
import { reviewPrompt } from '@/platform/storeReview';

import { offerReviewOnce, reportPurchaseOnce } from '../purchaseReport';

jest.mock('@/platform/storeReview', () => ({
  reviewPrompt: { isAvailable: jest.fn(), request: jest.fn() },
}));

const isAvailable = reviewPrompt.isAvailable as jest.Mock;
const request = reviewPrompt.request as jest.Mock;
const ordered = { cart: { items: [] }, products: [], shipmentOptions: [], paymentType: { id: 1 } };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  isAvailable.mockResolvedValue(true);
  request.mockResolvedValue(undefined);
});

describe('the purchase report', () => {
  it('goes out once per order, a stored number and a text of its digits being one order', async () => {
    const purchase = jest.spyOn(analytics, 'purchase');
    const resetCart = jest.spyOn(analytics, 'resetCart');
    // Traced: 1001 is reported and stored, '1001' equals it as text and is skipped, '1002' is new,
    // and its repeat is skipped. That leaves two events, the first with the number as it came.
    // Each call is awaited because the mark is stored only after the event.
    for (const docNo of [1001, '1001', '1002', '1002'] as const) {
      await reportPurchaseOnce({ docNo, isSuccess: true }, ordered);
    }
    expect(purchase.mock.calls).toEqual([
      [1001, ordered.cart, ordered.products, ordered.shipmentOptions, ordered.paymentType],
      ['1002', ordered.cart, ordered.products, ordered.shipmentOptions, ordered.paymentType],
    ]);
    expect(resetCart).toHaveBeenCalledTimes(2);
  });

  it.each`
    case                 | record
    ${'a failed order'}  | ${{ docNo: 'Z1', isSuccess: false }}
    ${'no order number'} | ${{ isSuccess: true }}
    ${'a null number'}   | ${{ docNo: null, isSuccess: true }}
  `('stays out for $case', async ({ record }) => {
    const purchase = jest.spyOn(analytics, 'purchase');
    await reportPurchaseOnce(record, ordered);
    expect(purchase).not.toHaveBeenCalled();
  });
});

describe('the review prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offer = async () => {
    // The promise is not awaited straight away: it cannot settle until the fake clock has moved
    // past the delay.
    const offered = offerReviewOnce();
    await jest.advanceTimersByTimeAsync(1500);
    await offered;
  };

  it('is asked for once per installation', async () => {
    await offer();
    await offer();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('counts a failed request as asked, and tries again after an unavailable one', async () => {
    const warn = jest.spyOn(log, 'warn');
    isAvailable.mockResolvedValueOnce(false);
    await offer();
    // An unavailable prompt returns before the mark is stored, which is what lets the next call
    // try again.
    expect(await AsyncStorage.getItem('hasSeenRatingModal')).toBeNull();
    request.mockRejectedValueOnce(new Error('Play Store missing'));
    await offer();
    expect(warn).toHaveBeenCalledWith('InAppReview hatası:', expect.any(Error));
    await offer();
    // Three offers, one request: the first stopped at `isAvailable`, the second asked and failed
    // but stored the mark, the third stopped at that mark.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
