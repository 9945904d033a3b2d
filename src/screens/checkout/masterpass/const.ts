/** How long a one-time code runs, in seconds, and the countdown's step. */
export const CODE_SECONDS = 180;
/**
 * In milliseconds, whereas CODE_SECONDS is counted down by one per tick; 180 ticks of 1000 make
 * three minutes.
 */
export const TICK_MS = 1000;

/**
 * Stored as the supplier when a saved card is chosen; releasing it stores an empty string.
 */
export const WALLET_SUPPLIER = 'Masterpass';

/**
 * Blanks at the edges matter where a text is joined to a value, as in linkQuestion and codeAsk.
 */
export const TEXTS = {
  linkQuestion: ' ile bağlantılı masterpass kartlarını kullanmak ister misiniz?',
  useMyCards: 'Kartlarımı Kullan',
  safeKeeping:
    'Kredi kartı bilgileriniz tarafımızdan saklanmamaktadır, Masterpass altyapısının güvencesiyle korunmaktadır.',
  release: 'Seçimi Kaldır',
  delete: 'Sil',
  anotherCard: '  + Farklı bir kart ile ödeme yapmak istiyorum.',
  saveBefore: "Kartımın Masterpass'e kaydedilmesini ve",
  termsLink: 'kullanım koşullarını',
  saveAfter: 'onaylıyorum.',
  termsTitle: 'Kullanım Koşulları',
  cardName: 'Kart ismi',
  codeTitle: 'Masterpass OTP',
  codeAsk: 'Masterpass tarafından gönderilen SMS onay kodunu giriniz. Kalan süre: ',
  codeField: 'Sms Onay Kodu',
  resend: 'Kodu tekrar gönder',
  cancel: 'İptal',
  yes: 'Evet',
  expired: 'Süreniz doldu.',
  wrongCode: 'Masterpass OTP kodu hatalı.',
  unreachable: 'Masterpass şu anda yanıt vermiyor. Lütfen tekrar deneyin.',
} as const;
