/*
 * Checks the app's translation set-up against the real tables and the real source tree, with no
 * mocks. The table tests compare the Turkish and English keys, then scan the source text for
 * literal look-ups and require a Turkish text for each key found, unless it is listed as shown by
 * its own name. The look-up tests run on the shared `i18n` instance, so a test that changes its
 * texts has to put them back.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { en } from '../en';
import { i18n, i18nReady, TranslationProvider } from '../index';
import { tr } from '../tr';

/**
 * Taken out of the Turkish keys before the two tables are compared, so adding one of these to the
 * English table fails that test until it is dropped here.
 */
const englishLacks = ['appRatingQuestion', 'appRatingDescription', 'yes', 'no'];

/** Keys that screens look up on purpose although no table holds them: the key is shown. */
const shownAsKey = [
  'Error',
  // The no-connection sheet's texts come from the localisation service, if at all.
  'No internet connection',
  'Turn on mobile data or connect to a Wi-Fi',
  'Settings',
  'Okay',
  // So do the measurement page's.
  'Bra Measurement Test',
  'Choose Back Size',
  'Choose Breast Size',
  'Calculate',
  'ReCalculate',
  'Special Products For You',
  'Which is Your Style?',
  // So do the added-to-cart overlay's.
  'Your product has been added to your cart',
  'Go to Cart',
  // The address form's district and quarter pickers are looked up under their own captions.
  'İLÇE',
  'MAHALLE',
  // The cancel page's button, confirmation and warning, too.
  'Cancel selected items',
  'Order Cancellation',
  'Are you sure you want to cancel the selected products',
  'Cancel',
  'Please choose a product to cancel',
  // The reset and contact-permission code screens' texts, too.
  'Update Password',
  'Reset Password Description',
  'Reset Code',
  'New Password',
  'Password reset successfully',
  'Verify code',
  'Resend Code',
  'Please enter the verification code',
  'An error occurred',
  // So do the payment step's refusals, its note for the iyzico wallet and the bank caption.
  'You must click the "Checkout" button to continue',
  'Please select a credit card',
  'Please select a bank',
  'Kart bilgilerini giriniz',
  'Bank',
];

/**
 * Walks the tree depth first and returns .ts and .tsx paths. `__tests__` folders are left out, so
 * a key that only a test there looks up needs no text.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Tries the whole key first, then splits it at the first dot: "error.duplicate_email" becomes
 * group "error" and inner key "duplicate_email". A key without a dot has no rest and fails the
 * second check.
 */
function has(table: object, key: string): boolean {
  if (Object.prototype.hasOwnProperty.call(table, key)) return true;
  const [group, ...rest] = key.split('.');
  const inner = (table as Record<string, unknown>)[group];
  return rest.length > 0 && typeof inner === 'object' && inner !== null && rest.join('.') in inner;
}

describe('set-up', () => {
  it('is ready on import, so the first screen draws Turkish texts without waiting', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('hello')).toBe('Merhaba');
  });
});

describe('translation tables', () => {
  // `error` holds a nested table, so its keys are counted and compared separately.
  const topLevel = (table: object) => Object.keys(table).filter((key) => key !== 'error');

  it('hold the same keys, less the four app-rating keys in English', () => {
    // The counts are exact: adding or removing a Turkish key means changing them too.
    expect(topLevel(tr)).toHaveLength(219);
    expect(Object.keys(tr.error)).toHaveLength(24);
    expect(topLevel(en).sort()).toEqual(
      topLevel(tr)
        .filter((key) => !englishLacks.includes(key))
        .sort(),
    );
    expect(Object.keys(en.error).sort()).toEqual(Object.keys(tr.error).sort());
  });

  it('have a text for every key that the code looks up', () => {
    // The closing quote must be the same kind as the opening one, so 'Click "Checkout"' is read
    // whole. Keys passed as variables or template literals are not seen.
    const lookup = /\bt\(\s*(['"])((?:(?!\1).)+)\1/g;
    const used = new Set<string>();
    // Two levels up from this folder is `src`.
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(lookup)) used.add(match[2]);
    }
    const missing = [...used].filter((key) => !shownAsKey.includes(key) && !has(tr, key));
    expect(missing).toEqual([]);
  });
});

describe('look-up', () => {
  beforeAll(() => i18nReady);

  it('is Turkish, always', () => {
    expect(i18n.language).toBe('tr');
    expect(i18n.resolvedLanguage).toBe('tr');
    expect(i18n.t('hello')).toBe('Merhaba');
  });

  it.each([
    ['Order Waiting', 'Siparişiniz Alındı'],
    ['Order New', 'Order New'],
    ['Settings', 'Settings'],
    ['error.duplicate_email', 'Bu e-posta adresiyle zaten bir hesabınız var.'],
    ['service_unavailable', 'Servis şu anda kullanılamıyor. Lütfen daha sonra tekrar deneyiniz.'],
  ])('shows %s as %s', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('shows a default text for a key no table holds', () => {
    expect(i18n.t('Settings', { defaultValue: 'Ayarlar' })).toBe('Ayarlar');
  });

  // React Native draws a text's string as it is, so an escaped "<" would appear on screen as
  // "&lt;".
  it('inserts placeholder values unescaped', () => {
    expect(i18n.t('nameCannotBeLeftBlank', { title: 'Ad' })).toBe('Ad boş bırakılamaz');
    expect(i18n.t('nameCannotBeLeftBlank', { title: '<b>Ad</b>' })).toBe(
      '<b>Ad</b> boş bırakılamaz',
    );
    expect(i18n.t('minLengthError', { title: 'Şifre', rule: 8 })).toBe(
      'Şifre en az 8 karakter olmalıdır',
    );
  });

  it('redraws screens with texts added at run time once "languageChanged" fires', async () => {
    function AddButton() {
      const { t } = useTranslation();
      return <Text>{t('addToBasket')}</Text>;
    }
    await render(
      <TranslationProvider>
        <AddButton />
      </TranslationProvider>,
    );
    expect(screen.getByText('Sepete Ekle')).toBeTruthy();
    try {
      await act(async () => {
        // The last two flags merge deeply and overwrite; without the overwrite the existing
        // "Sepete Ekle" would stay.
        i18n.addResourceBundle('tr', 'translation', { addToBasket: 'SEPETE AT' }, true, true);
        // Choosing the language already in use still fires "languageChanged", which makes the
        // mounted button redraw.
        await i18n.changeLanguage('tr');
      });
      expect(screen.getByText('SEPETE AT')).toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so the changed text does not stay in the shared
      // instance.
      i18n.addResourceBundle('tr', 'translation', { addToBasket: tr.addToBasket }, true, true);
    }
  });
});
