import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTimers } from '@/core/hooks/useTimers';

import type { VisibilityListener } from '../sections/outfit/useWidgetVisibility';
import { OUTFIT_LOCK_MS, SCROLL_REPORT_MS } from './const';

/** What the page hands its two outfit rows: scroll reports and the tap lock they share. */
export interface OutfitSeams {
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Calls the listener at once with the last report, then with each new one; answers its removal. */
  subscribeVisibility: (listener: VisibilityListener) => () => void;
  isDisabled: boolean;
  /** A row calls it with true when it opens a product; the lock lifts by itself shortly after. */
  onOutfitPress: (disabled: boolean) => void;
}

export function useOutfitSeams(): OutfitSeams {
  const last = useRef({ offset: 0, height: 0, at: 0 });
  const listeners = useRef(new Set<VisibilityListener>());
  const [isDisabled, setIsDisabled] = useState(false);
  const { later } = useTimers();

  const report = (offset: number, height: number) => {
    last.current = { ...last.current, offset, height };
    for (const listener of listeners.current) listener(offset, height);
  };

  const subscribeVisibility = useCallback((listener: VisibilityListener) => {
    listeners.current.add(listener);
    listener(last.current.offset, last.current.height);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => report(0, event.nativeEvent.layout.height);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - last.current.at < SCROLL_REPORT_MS) return;
    last.current.at = now;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    report(contentOffset.y, layoutMeasurement.height);
  };

  const onOutfitPress = useCallback(
    (disabled: boolean) => {
      setIsDisabled(disabled);
      if (disabled) later(() => setIsDisabled(false), OUTFIT_LOCK_MS);
    },
    [later],
  );

  return { onLayout, onScroll, subscribeVisibility, isDisabled, onOutfitPress };
}
