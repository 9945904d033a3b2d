import { useMemo, useState } from 'react';

import type { CartItem } from '@/platform-client/cartRecords';
import type { GiftBoxNoteEntry } from '@/store/slices/cartResponse';

import { checkGiftStates, type PackingState } from './giftStates';

export interface Packing {
  state: PackingState;
  together: boolean;
  separately: boolean;
  /** Turning one option on turns the other off. */
  setTogether: (on: boolean) => void;
  setSeparately: (on: boolean) => void;
  togetherNote: string;
  setTogetherNote: (note: string) => void;
}

interface Options {
  together: boolean;
  separately: boolean;
}

const optionsFor = (state: PackingState): Options => ({ together: false, separately: state === 2 });

/**
 * The cart screen's packing choice. It starts again from the packing state whenever a line is
 * wrapped or unwrapped; typing a line's note keeps what the shopper chose.
 */
export function usePacking(
  notes: readonly GiftBoxNoteEntry[],
  items: readonly CartItem[],
): Packing {
  const { state } = checkGiftStates(notes, items);
  // The wrapped lines and where each ships from: what the state is worked out from.
  const wrapping = useMemo(
    () =>
      notes
        .map((note) => {
          const line = items.find((item) => item.documentId === note.DocumentId);
          return `${String(note.DocumentId)}${line?.cartItemInfo ? 's' : 'w'}`;
        })
        .sort()
        .join(','),
    [notes, items],
  );
  const [options, setOptions] = useState<Options>(() => optionsFor(state));
  const [seen, setSeen] = useState(wrapping);
  if (seen !== wrapping) {
    setSeen(wrapping);
    setOptions(optionsFor(state));
  }
  const [togetherNote, setTogetherNote] = useState('');

  return {
    state,
    together: options.together,
    separately: options.separately,
    setTogether: (on) => setOptions({ together: on, separately: on ? false : options.separately }),
    setSeparately: (on) => setOptions({ separately: on, together: on ? false : options.together }),
    togetherNote,
    setTogetherNote,
  };
}
