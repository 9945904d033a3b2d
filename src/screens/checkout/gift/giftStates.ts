import { clearSpecialChars } from '@/core/format';
import type { CartItem } from '@/platform-client/cartRecords';
import type { GiftBoxNoteEntry } from '@/store/slices/cartResponse';

/** 0: nothing wrapped; 2: a package per line; 3: the shopper may pack them together. */
export type PackingState = 0 | 2 | 3;

export interface GiftStates {
  /** Wrapped lines shipped from a store. */
  shop: number;
  /** Wrapped lines leaving the online depot (an entry whose line is gone counts here). */
  web: number;
  state: PackingState;
}

/** How the wrapped lines may be packed: together only when all leave the online depot. */
export function checkGiftStates(
  notes: readonly GiftBoxNoteEntry[],
  items: readonly CartItem[],
): GiftStates {
  let shop = 0;
  let web = 0;
  for (const note of notes) {
    const line = items.find((item) => item.documentId === note.DocumentId);
    if (line?.cartItemInfo) shop++;
    else web++;
  }
  const state: PackingState = notes.length === 0 ? 0 : shop === 0 && web >= 2 ? 3 : 2;
  return { shop, web, state };
}

/** The longest note a field takes. */
export const GIFT_NOTE_MAX = 200;

/** What a note field keeps of a typed text: letters, Turkish ones too, digits and blanks. */
export const giftNoteText = (text: string): string =>
  clearSpecialChars(text).slice(0, GIFT_NOTE_MAX);
