/*
 * Checks the toast configuration through the real host: each test mounts it, shows one toast and
 * looks at the texts on screen. Together the cases pin down which kinds show the caller's title
 * and message, which replace them with fixed wording, and that a tap reaches the caller's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideToast, showToast, ToastHost, type ToastKind } from '@/platform/toast';

import { toastConfig } from '../toastConfig';

/**
 * The host is mounted before the toast is requested, and the request runs inside `act` so that the
 * resulting update is rendered before a test queries the screen.
 */
async function show(request: Parameters<typeof showToast>[0]) {
  await render(<ToastHost config={toastConfig} swipeable />);
  await act(async () => showToast(request));
}

describe('toast kinds', () => {
  // Each row holds the kind, the title passed in and the texts expected. "errorAPI" is given
  // "Error" but must read "HATA", and the last three rows pass "x" to show that their wording does
  // not come from the caller.
  it.each<[ToastKind, string, string[]]>([
    ['info', 'UYARI', ['UYARI', 'Sepet paylaşılamadı.']],
    ['errorAPI', 'Error', ['HATA', 'Sepet paylaşılamadı.']],
    ['success', 'BAŞARILI', ['BAŞARILI', 'Sepet paylaşılamadı.']],
    ['error', 'HATA', ['HATA', 'Sepet paylaşılamadı.']],
    ['addToCart', 'x', ['ÜRÜN SEPETE EKLENDİ']],
    ['addToFavorite', 'x', ['ÜRÜN FAVORİLERE EKLENDİ']],
    ['removeFavorite', 'x', ['ÜRÜN FAVORİLERDEN KALDIRILDI']],
  ])('"%s" titled %j shows %j', async (type, text1, texts) => {
    await show({ type, text1, text2: 'Sepet paylaşılamadı.' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a backend error toast reads "HATA" whatever title the facade passes', async () => {
    await show({ type: 'errorAPI', text1: 'Error', text2: 'Stok yetersiz' });
    expect(screen.getByText('HATA')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so absence
    // has to be checked with it.
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each<ToastKind>(['addToCart', 'addToFavorite', 'removeFavorite'])(
    'the "%s" band ignores the caller\'s texts',
    async (type) => {
      await show({ type, text1: 'başlık', text2: 'metin' });
      expect(screen.queryByText('başlık')).toBeNull();
      expect(screen.queryByText('metin')).toBeNull();
    },
  );

  it.each<[ToastKind, string]>([
    ['info', 'UYARI'],
    ['errorAPI', 'HATA'],
    ['success', 'BAŞARILI'],
    ['error', 'HATA'],
    ['addToCart', 'ÜRÜN SEPETE EKLENDİ'],
  ])('a tap on "%s" runs the caller\'s action', async (type, shown) => {
    // The handler hides the toast itself, so the tap is exercised together with a dismissal from
    // inside the callback.
    const onPress = jest.fn(() => hideToast());
    await show({ type, text1: shown, text2: 'metin', onPress });
    expect(screen.getByTestId(`toast_${type}`)).toBeTruthy();
    // The press is fired on the text and travels up to the nearest ancestor that handles it, so
    // the test does not depend on which element holds the handler.
    await fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a success toast wraps its text to at most three lines', async () => {
    // Sixty repeats make 300 characters. The pattern matches only the start of the message, and
    // the check reads the line limit from the prop, as no real text layout happens in the test.
    await show({ type: 'success', text1: 'BAŞARILI', text2: 'uzun '.repeat(60) });
    expect(screen.getByText(/^uzun/).props.numberOfLines).toBe(3);
  });
});
