import type { ViewProps, ViewStyle } from 'react-native';

export interface PagerWake {
  /** Whether the pager scrolls sideways; until then it holds the page on show only. */
  awake: boolean;
  /** What wakes it: the first touch, hover or focus, all of which come before a swipe. */
  wakeOn: Pick<ViewProps, 'onPointerDown' | 'onPointerEnter' | 'onFocus'>;
  /** Its style until then. */
  stillStyle?: ViewStyle;
}

const ALWAYS_AWAKE: PagerWake = { awake: true, wakeOn: {} };

/** Phones draw the pager as it is: a native pager costs nothing while the list scrolls. */
export function usePagerWake(): PagerWake {
  return ALWAYS_AWAKE;
}
