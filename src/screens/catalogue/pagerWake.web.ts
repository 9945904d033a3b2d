import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { PagerWake } from './pagerWake';

/**
 * A browser gives every sideways scroll area a layer of its own, and a long list of cards with
 * one each misses frames while it scrolls. Until the shopper comes to it, a card's pager is a
 * plain box: no overflow to scroll and only the page on show, which stays in place (and keeps a
 * press that woke it) when the other pages join it.
 * React Native's style type has no overflowX; the web renderer hands it to the browser.
 */
const STILL = { overflowX: 'hidden' } as ViewStyle;

export function usePagerWake(): PagerWake {
  const [awake, setAwake] = useState(false);
  const wakeOn = useMemo<PagerWake['wakeOn']>(() => {
    const wake = () => setAwake(true);
    return { onPointerDown: wake, onPointerEnter: wake, onFocus: wake };
  }, []);
  return awake ? { awake, wakeOn: {} } : { awake, wakeOn, stillStyle: STILL };
}
