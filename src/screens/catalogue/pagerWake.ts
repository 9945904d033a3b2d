import type { RefObject } from 'react';
import type { ScrollView, ViewProps } from 'react-native';

export interface PagerWake {
  /** Whether the sideways scroll area is drawn; until then a plain box holds the page on show. */
  awake: boolean;
  /** What wakes the plain box: the first hover, touch or focus. */
  wakeOn: Pick<ViewProps, 'onPointerEnter' | 'onPointerDown' | 'onPointerCancel' | 'onFocus'>;
}

const ALWAYS_AWAKE: PagerWake = { awake: true, wakeOn: {} };

/** Phones draw the pager as it is: a native pager costs nothing while the list scrolls. */
export function usePagerWake(_scrollArea: RefObject<ScrollView | null>): PagerWake {
  return ALWAYS_AWAKE;
}
