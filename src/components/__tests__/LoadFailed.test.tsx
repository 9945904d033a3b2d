/*
 * Follows a failed request from the service answer to the screen. The first group checks that
 * shownAnswer returns a successful answer and throws for a refused or absent one. The second draws
 * LoadFailed with a ServiceFailure of differing kinds, since the kind decides whether the
 * no-answer text joins the caller's own text. The last test puts it in Cart, where
 * useLatestRequest holds data and error, and the retry button runs the same request again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { ServiceFailure, shownAnswer } from '@/services';

import { LoadFailed, NO_ANSWER_TEXT, RETRY_TITLE } from '../LoadFailed';

describe('shownAnswer', () => {
  it('hands back a successful answer as it is', () => {
    const answer = { isSuccess: true, cart: { id: 1 } };
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(shownAnswer(answer, 'GetCart')).toBe(answer);
  });

  it.each<[string, { isSuccess?: boolean; failure?: string } | undefined, string | undefined]>([
    ['a server error keeps its kind', { isSuccess: false, failure: 'server' }, 'server'],
    ['a refusal is no failure of the server', { isSuccess: false }, undefined],
    ['no answer at all', undefined, undefined],
  ])('throws for %s', (_, answer, kind) => {
    let thrown: unknown;
    try {
      shownAnswer(answer as { isSuccess?: boolean }, 'GetCart');
    } catch (error) {
      thrown = error;
    }
    // If shownAnswer returned instead of throwing, thrown would still be undefined and this check
    // would fail before the kind is compared.
    expect(thrown).toBeInstanceOf(Error);
    // An error of another class counts as undefined, which is what the refusal and the absent
    // answer expect; only the 'server' row needs a ServiceFailure.
    expect(thrown instanceof ServiceFailure ? thrown.kind : undefined).toBe(kind);
  });
});

/** A screen built the way the app's screens are: its request, and the failure in its place. */
function Cart({ load }: { load: () => Promise<string> }) {
  const request = useLatestRequest(load);
  // An error left from the last run counts as a failure only when no request is running.
  const failed = request.error !== undefined && !request.loading;
  return (
    <>
      {request.data ? <Text>{request.data}</Text> : null}
      {failed ? (
        <LoadFailed
          text="Sepet yüklenemedi."
          error={request.error}
          onRetry={() => void request.run()}
        />
      ) : null}
      {!request.data && !failed ? <Text onPress={() => void request.run()}>load</Text> : null}
    </>
  );
}

describe('LoadFailed', () => {
  it('says what failed, says so when the server did not answer, and retries', async () => {
    const onRetry = jest.fn();
    await render(
      <LoadFailed
        text="Siparişler yüklenemedi."
        error={new ServiceFailure('timeout', 'no answer')}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('Siparişler yüklenemedi.')).toBeTruthy();
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText(RETRY_TITLE));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('tells a server error by its text alone, and takes no second tap while retrying', async () => {
    const onRetry = jest.fn();
    await render(
      <LoadFailed
        text="Ürün yüklenemedi."
        error={new ServiceFailure('server', 'status 500')}
        onRetry={onRetry}
        busy
        testID="product_load_failed"
      />,
    );
    expect(screen.queryByText(NO_ANSWER_TEXT)).toBeNull();
    await fireEvent.press(screen.getByTestId('product_load_failed_retry'));
    // The press goes to the retry button, found by the view's testID plus "_retry"; busy must keep
    // it from reaching the callback.
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('stands in for a failed load until the retry answers, then gives way to the content', async () => {
    // The first call rejects and the second resolves, so the order of presses decides the outcome;
    // a third call would return undefined, not a promise.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new ServiceFailure('server', 'status 500'))
      .mockResolvedValueOnce('2 ürün');
    await render(<Cart load={load} />);
    await fireEvent.press(screen.getByText('load'));
    expect(screen.getByText('Sepet yüklenemedi.')).toBeTruthy();
    await fireEvent.press(screen.getByText(RETRY_TITLE));
    expect(screen.getByText('2 ürün')).toBeTruthy();
    expect(screen.queryByText('Sepet yüklenemedi.')).toBeNull();
  });
});
