import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ScrollView } from 'react-native';

import type { PagerWake } from './pagerWake';

type WakeState = 'still' | 'awake' | 'focused';

/**
 * A browser gives every sideways scroll area a layer of its own, and a long list of cards holding
 * one each misses frames while it scrolls. A card's pager therefore stays a plain box with the
 * page on show until the shopper comes to it. The box's page gives way to the pager's, so it
 * must not go while a press is on it: a mouse wakes it on arrival, before any press; a touch or
 * pen once the browser takes it for a swipe (a tap still opens the product from the box).
 */
export function usePagerWake(scrollArea: RefObject<ScrollView | null>): PagerWake {
  const [state, setState] = useState<WakeState>('still');
  const touched = useRef(false);
  const wakeOn = useMemo<PagerWake['wakeOn']>(() => {
    // At once, so that the pager is in place before the press that follows the pointer.
    const wake = (to: WakeState) =>
      flushSync(() => setState((now) => (now === 'still' ? to : now)));
    const byMouse = (event: { nativeEvent: { pointerType?: string } }) => {
      if (event.nativeEvent.pointerType === 'mouse') wake('awake');
      else touched.current = true;
    };
    return {
      onPointerEnter: byMouse,
      onPointerDown: byMouse,
      // A touch that the browser took for a swipe: the pager takes the next one.
      onPointerCancel: () => wake('awake'),
      // A tap focuses the page it opens; only a focus of its own, from the keyboard, wakes it.
      onFocus: () => {
        if (!touched.current) wake('focused');
      },
    };
  }, []);

  // The focused page of the plain box is gone; focus goes on to the same page in the pager.
  useEffect(() => {
    if (state !== 'focused') return;
    const area = scrollArea.current?.getScrollableNode?.() as Partial<HTMLElement> | undefined;
    area?.querySelector?.<HTMLElement>('[tabindex="0"]')?.focus();
  }, [state, scrollArea]);

  return { awake: state !== 'still', wakeOn };
}
