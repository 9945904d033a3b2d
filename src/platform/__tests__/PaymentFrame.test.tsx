/*
 * Checks when a payment page is reported as failed. Each test renders the frame with a mock
 * `onFailed`, raises the page's events by calling the handler props of the `payment_web_view`
 * element, and counts the mock's calls. Fake timers let the load limit pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PAYMENT_PAGE_LOAD_LIMIT_MS, PaymentFrame } from '../PaymentFrame';

describe('a provider page that does not load', () => {
  // The clock is faked before the render, so a timer the component starts on mounting is one that
  // `advanceTimersByTime` can move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last row never reports a load either, yet must not fail: running out of time counts only
  // against an address.
  it.each`
    case                       | source                                    | loads    | failed
    ${'an address that hangs'} | ${{ html: null, uri: 'https://bank/3d' }} | ${false} | ${true}
    ${'an address that loads'} | ${{ html: null, uri: 'https://bank/3d' }} | ${true}  | ${false}
    ${'the page’s own HTML'}   | ${{ html: '<p>3D</p>', uri: null }}       | ${false} | ${false}
  `('counts $case as failed: $failed', async ({ source, loads, failed }) => {
    const onFailed = jest.fn();
    await render(<PaymentFrame {...source} onFailed={onFailed} />);
    if (loads) {
      await act(async () =>
        screen.getByTestId('payment_web_view').props.onLoadEnd({ nativeEvent: { url: '' } }),
      );
    }
    await act(async () => void jest.advanceTimersByTime(PAYMENT_PAGE_LOAD_LIMIT_MS));
    expect(onFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  it('counts an error status as failed at once', async () => {
    const onFailed = jest.fn();
    await render(<PaymentFrame html={null} uri="https://bank/3d" onFailed={onFailed} />);
    await act(async () =>
      screen.getByTestId('payment_web_view').props.onHttpError({
        nativeEvent: { url: 'https://bank/3d', statusCode: 500, description: '' },
      }),
    );
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
