import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { analytics } from '@/analytics';

import { viewStep, visibleShare, type AnswerSource } from './outfitCards';

export type VisibilityListener = (offset: number, viewportHeight: number) => void;

interface Options {
  widgetRef: RefObject<View | null>;
  /** The page's scrolled content, the frame the widget measures itself in. */
  contentRef: RefObject<View | null>;
  subscribeVisibility: (listener: VisibilityListener) => () => void;
  source: AnswerSource | null;
  productId: number | string | null | undefined;
  cardCount: number;
}

/**
 * Reports the widget as seen once each time at least three quarters of it come into view.
 * Answers the layout handler, which checks again with the page's last scroll report.
 */
export function useWidgetVisibility(options: Options): () => void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const reported = useRef(false);
  const lastReport = useRef<{ offset: number; viewport: number } | null>(null);

  // A new set of cards is a new episode.
  const { source, productId, cardCount, subscribeVisibility } = options;
  useEffect(() => {
    reported.current = false;
  }, [source, productId]);

  const check = useCallback((offset: number, viewport: number) => {
    lastReport.current = { offset, viewport };
    const { widgetRef, contentRef, source: shown, productId: id } = latest.current;
    const widget = widgetRef.current;
    const content = contentRef.current;
    if (!widget || !content || !shown?.eventSource || !shown.resultId) return;
    if (id === null || id === undefined || id === '' || viewport === 0) return;
    widget.measureLayout(
      content,
      (_left, top, _width, height) => {
        if (!height) return;
        const step = viewStep(reported.current, visibleShare(top, height, offset, viewport));
        reported.current = step.reported;
        if (step.report) {
          analytics.doduvizovevizWidgetView(shown.eventSource, String(id), shown.resultId);
        }
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (cardCount === 0) return;
    return subscribeVisibility(check);
  }, [cardCount, productId, subscribeVisibility, check]);

  return useCallback(() => {
    if (lastReport.current) check(lastReport.current.offset, lastReport.current.viewport);
  }, [check]);
}
