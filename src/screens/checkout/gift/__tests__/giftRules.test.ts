/*
 * Tests the packing rules as plain functions, then the requests sendGiftBoxes makes and their
 * order. For the latter the Cart calls are replaced: `answers` sets by name what a call brings
 * back, and `calls` records each name and body.
 */
import type { CartItem } from '@/platform-client/cartRecords';
import { scriptedAnswers } from '@/services/testing/scriptedAnswers';

import { sendGiftBoxes } from '../giftBoxSteps';
import { checkGiftStates, giftNoteText } from '../giftStates';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockServices = scriptedAnswers();
const { answers, calls } = mockServices;
jest.mock('@/services', () => ({
  Cart: {
    // Wrapped in a function so that `mockServices` is read when the call is made; the factory
    // itself can run before that const is set.
    AddGiftBoxNote: (body: unknown) => mockServices.answer('AddGiftBoxNote')(body),
    ChangeCartDetail: (body: unknown) => mockServices.answer('ChangeCartDetail')(body),
    AddToCart: (body: unknown) => mockServices.answer('AddToCart')(body),
  },
}));

/**
 * A null `cartItemInfo` makes checkGiftStates count the line under `web`.
 */
const web = (documentId: number): CartItem => ({
  documentId,
  productId: documentId,
  cartItemInfo: null,
});
/**
 * Any object in `cartItemInfo` counts the line under `shop`; the store code itself is not read.
 */
const store = (documentId: number): CartItem => ({
  documentId,
  productId: documentId,
  cartItemInfo: { storeCode: 'M01' },
});
const note = (DocumentId: number, GiftBoxNote = '') => ({
  DocumentId,
  GiftBoxNote,
  IsGiftBoxRequested: true,
});

describe('checkGiftStates', () => {
  it.each([
    ['nothing wrapped', [], [web(1)], { shop: 0, web: 0, state: 0 }],
    ['one online-depot line', [1], [web(1), web(2)], { shop: 0, web: 1, state: 2 }],
    ['two online-depot lines', [1, 2], [web(1), web(2)], { shop: 0, web: 2, state: 3 }],
    [
      'three online-depot lines',
      [1, 2, 3],
      [web(1), web(2), web(3)],
      { shop: 0, web: 3, state: 3 },
    ],
    ['a store line and a depot line', [1, 2], [store(1), web(2)], { shop: 1, web: 1, state: 2 }],
    ['two store lines', [1, 2], [store(1), store(2)], { shop: 2, web: 0, state: 2 }],
    // The entry of a line that left the cart counts as a depot one.
    ['an entry whose line is gone', [1, 9], [web(1)], { shop: 0, web: 2, state: 3 }],
  ])('%s', (_case, wrapped, items, expected) => {
    // Traced for a store line and a depot line: shop is 1 and web is 1, and as shop is not 0 the
    // state is 2.
    expect(
      checkGiftStates(
        wrapped.map((id) => note(id)),
        items,
      ),
    ).toEqual(expected);
  });
});

describe('gift notes as typed', () => {
  it.each([
    [
      'Turkish letters, digits and blanks stay',
      'İyi ki doğdun Çağla 30 yaş',
      'İyi ki doğdun Çağla 30 yaş',
    ],
    ['punctuation and emoji go', 'Sevgiler! 🎉 <3 ;)', 'Sevgiler  3 '],
    ['a 201st character is refused', 'a'.repeat(201), 'a'.repeat(200)],
  ])('%s', (_case, typed, kept) => {
    expect(giftNoteText(typed)).toBe(kept);
  });
});

describe('the gift-box steps before the shipment page', () => {
  // giftBoxProduct takes both ids from AppConfig, so these have to agree with the configuration
  // the tests run under.
  const giftBox = { flags: 1, productId: '20848', stockBarcodeId: '81316' };
  const ok = { isSuccess: true };
  beforeEach(() => {
    // Emptied in place, because `calls` is the very array the mock records into.
    calls.length = 0;
    // Puts all three answers back, so a refusal or an error scripted by one test does not reach
    // the next.
    Object.assign(answers, { AddGiftBoxNote: ok, ChangeCartDetail: ok, AddToCart: ok });
  });

  it('packed separately: the notes, then one gift box per wrapped line', async () => {
    const notes = [note(1, 'Anneme'), note(2), note(3, 'Babama')];
    await expect(sendGiftBoxes({ notes, packTogether: false, togetherNote: '' })).resolves.toBe(
      true,
    );
    // The quantity is the number of entries, 3 here, though the second has an empty note.
    expect(calls.map(({ name, body }) => [name, body])).toEqual([
      ['AddGiftBoxNote', { giftBoxNotes: notes }],
      ['AddToCart', { ...giftBox, quantity: 3 }],
    ]);
  });

  it('packed together: notes, the tagged change, one box, the untagged change', async () => {
    const notes = [note(1), note(2)];
    await expect(
      sendGiftBoxes({ notes, packTogether: true, togetherNote: 'İkisi birlikte' }),
    ).resolves.toBe(true);
    expect(calls.map(({ name, body }) => [name, body])).toEqual([
      ['AddGiftBoxNote', { giftBoxNotes: notes }],
      [
        'ChangeCartDetail',
        { isGiftBoxRequested: true, giftBoxNote: 'İkisi birlikte', tags: ['cart-gift-box-note'] },
      ],
      ['AddToCart', { ...giftBox, quantity: 1 }],
      ['ChangeCartDetail', { giftBoxNote: 'İkisi birlikte', isGiftBoxRequested: true }],
    ]);
  });

  it.each([
    ['the notes', 'AddGiftBoxNote'],
    ['the gift boxes', 'AddToCart'],
  ])('goes on when the backend refuses %s', async (_case, name) => {
    answers[name] = { isSuccess: false, message: 'refused' };
    const notes = [note(1), note(2)];
    await expect(sendGiftBoxes({ notes, packTogether: true, togetherNote: '' })).resolves.toBe(
      true,
    );
    // Four calls are the full run for a shared package: notes, tagged change, gift box, untagged
    // change.
    expect(calls).toHaveLength(4);
  });

  it('stays on the cart when the last change of a shared package is refused', async () => {
    let changes = 0;
    // The counter lets the tagged change pass and refuses only the second, whose `isSuccess`
    // decides the result.
    answers.ChangeCartDetail = () => (++changes === 2 ? { isSuccess: false } : ok);
    await expect(
      sendGiftBoxes({ notes: [note(1), note(2)], packTogether: true, togetherNote: '' }),
    ).resolves.toBe(false);
  });

  it.each(['AddGiftBoxNote', 'AddToCart'])(
    'ends the steps at %s when it gets no answer',
    async (name) => {
      answers[name] = new Error('offline');
      await expect(
        sendGiftBoxes({ notes: [note(1)], packTogether: false, togetherNote: '' }),
      ).rejects.toThrow('offline');
      // The failing call being the last one recorded shows that no later step was sent.
      expect(calls[calls.length - 1].name).toBe(name);
    },
  );
});
