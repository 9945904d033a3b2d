/*
 * Exercises how remote texts reach the i18n tables, with the localisation call replaced by a mock
 * whose answer each case chooses. A case sets the answer, runs the load, then reads the tables or
 * a rendered label and counts the "languageChanged" events. The i18n instance is shared by all
 * cases, so the built-in tables are put back after each one and the mock calls are cleared before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, TranslationProvider } from '@/i18n';
import { en } from '@/i18n/en';
import { tr } from '@/i18n/tr';

import { Localization } from '../catalogueGroups';
import { loadTranslations, startRemoteTexts } from '../remoteTexts';

jest.mock('../catalogueGroups', () => ({
  Localization: { AllByTagName: jest.fn() },
}));

type Entry = { text?: string; hint?: string; culture?: string };

const answerWith = (data: Entry[] | undefined) =>
  jest.mocked(Localization.AllByTagName).mockResolvedValue({ isSuccess: true, data });

/**
 * Takes t from useTranslation, so it draws new text only when react-i18next tells it to; a merge
 * into the tables without an event would leave the old text on screen.
 */
function Label({ k }: { k: string }) {
  const { t } = useTranslation();
  return <Text>{t(k)}</Text>;
}

const languageChanged = jest.fn();

beforeAll(() => i18n.on('languageChanged', languageChanged));
afterAll(() => i18n.off('languageChanged', languageChanged));
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  // Put the built-in texts back for the next case.
  i18n.removeResourceBundle('tr', 'translation');
  i18n.removeResourceBundle('en', 'translation');
  i18n.addResourceBundle('tr', 'translation', tr);
  i18n.addResourceBundle('en', 'translation', en);
  jest.restoreAllMocks();
});

describe('loadTranslations', () => {
  it('asks for the "razor" texts and redraws open screens with them', async () => {
    answerWith([{ text: 'addToBasket', hint: 'Sepetime Ekle', culture: 'tr' }]);
    await render(
      <TranslationProvider>
        <Label k="addToBasket" />
      </TranslationProvider>,
    );
    expect(screen.getByText('Sepete Ekle')).toBeTruthy();

    await act(() => loadTranslations());

    expect(Localization.AllByTagName).toHaveBeenCalledWith({ tagName: 'razor' });
    expect(screen.getByText('Sepetime Ekle')).toBeTruthy();
    // The language is Turkish before and after; the event is emitted again to make mounted
    // components read their texts anew.
    expect(languageChanged).toHaveBeenCalledWith('tr');
  });

  it('lays each culture over its own table; the later entry for a key wins', async () => {
    answerWith([
      { text: 'basketSummary', hint: 'Özet 1', culture: 'tr' },
      { text: 'basketSummary', hint: 'Özet 2', culture: 'tr' },
      { text: 'basketSummary', hint: 'Bag summary', culture: 'en' },
    ]);
    await loadTranslations();

    // Both Turkish entries have the same key, so 'Özet 1' is laid down first and 'Özet 2' replaces
    // it. Keys that the answer does not mention, such as hello, keep their built-in text.
    expect(i18n.getResource('tr', 'translation', 'basketSummary')).toBe('Özet 2');
    expect(i18n.getResource('en', 'translation', 'basketSummary')).toBe('Bag summary');
    expect(i18n.getResource('tr', 'translation', 'hello')).toBe('Merhaba');
    expect(i18n.getResource('en', 'translation', 'hello')).toBe('Hello');
  });

  // The tables hold error as a group of nested texts. An entry named 'error' would put a string in
  // the group's place and lose error.invalid_key, which is why that text is read again below.
  it.each<[string, Entry]>([
    ['a dotted key', { text: 'error.invalid_key', hint: 'Kod hatalı.', culture: 'tr' }],
    ['the name of the error group', { text: 'error', hint: 'Hata', culture: 'tr' }],
    ['an empty hint', { text: 'size', hint: '', culture: 'tr' }],
    ['a missing hint', { text: 'size', culture: 'tr' }],
    ['a missing key', { hint: 'Beden seç', culture: 'tr' }],
    ['another culture', { text: 'size', hint: 'Größe', culture: 'de' }],
  ])('changes nothing for %s', async (_name, entry) => {
    // The table is kept as text, not as a reference, because a change made in place would also
    // show in the reference and the comparison would pass regardless.
    const before = JSON.stringify(i18n.getResourceBundle('tr', 'translation'));
    answerWith([entry]);

    await loadTranslations();

    expect(JSON.stringify(i18n.getResourceBundle('tr', 'translation'))).toBe(before);
    expect(i18n.t('error.invalid_key')).toBe('Geçersiz kod.');
    expect(i18n.t('size')).toBe('Beden');
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('emits "languageChanged" for %s and changes no text', async (_name, data) => {
    const before = JSON.stringify(i18n.getResourceBundle('tr', 'translation'));
    answerWith(data);

    await loadTranslations();

    expect(languageChanged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(i18n.getResourceBundle('tr', 'translation'))).toBe(before);
  });

  it('neither merges nor emits when the request fails outright', async () => {
    jest.mocked(Localization.AllByTagName).mockRejectedValue(new SyntaxError('Unexpected token <'));
    // The failure reaches the caller of loadTranslations; startRemoteTexts is the one that
    // swallows it.
    await expect(loadTranslations()).rejects.toThrow('Unexpected token <');
    expect(languageChanged).not.toHaveBeenCalled();
  });
});

describe('startRemoteTexts', () => {
  it('loads once per process, after the set-up and a timer turn, swallowing a failure', async () => {
    jest.mocked(Localization.AllByTagName).mockRejectedValue(new Error('offline'));

    // Both calls come before any await, so the second arrives before the request has gone out and
    // gets the same promise. As the load happens once per process, another case in this file could
    // not start it afresh.
    const first = startRemoteTexts();
    const second = startRemoteTexts();
    expect(Localization.AllByTagName).not.toHaveBeenCalled();
    await expect(first).resolves.toBeUndefined();
    await second;

    expect(first).toBe(second);
    expect(Localization.AllByTagName).toHaveBeenCalledTimes(1);
  });
});
