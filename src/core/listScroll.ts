/** How long the scroll to the next widget takes. */
export const NEXT_WIDGET_SCROLL_MS = 1100;

/** Cubic ease-in-out over 0..1. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface NextWidgetScrollDeps {
  list: () => ScrollableList | null;
  widgetCount: () => number;
  /** Last positive height of each row's wrapper, by index. */
  heights: Map<number, number>;
  offset: { current: number };
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
  now: () => number;
  /** A target above the current offset is left alone: the list is already past that row. */
  skipWhenPast?: boolean;
}

/**
 * Scrolls the list from a row to the top of the next one, frame by frame. A row without a
 * measured height falls back to the list's own scroll to the next index.
 */
export function createNextWidgetScroll(deps: NextWidgetScrollDeps) {
  let running = false;
  let frame: number | null = null;

  function scrollFrom(index: number): void {
    const list = deps.list();
    if (!list || index + 1 >= deps.widgetCount()) return;
    let target = 0;
    for (let row = 0; row <= index; row += 1) {
      const height = deps.heights.get(row);
      if (height === undefined) {
        try {
          list.scrollToIndex({ index: index + 1, animated: true });
        } catch {
          // The list throws for rows it has not laid out yet; the slide simply stays.
        }
        return;
      }
      target += height;
    }
    const start = deps.offset.current;
    if (deps.skipWhenPast && target < start) return;
    const distance = target - start;
    if (running || Math.abs(distance) < 1) return;
    running = true;
    const startedAt = deps.now();
    const step = () => {
      const t = Math.min(1, (deps.now() - startedAt) / NEXT_WIDGET_SCROLL_MS);
      const offset = t === 1 ? target : start + distance * easeInOutCubic(t);
      deps.list()?.scrollToOffset({ offset, animated: false });
      deps.offset.current = offset;
      if (t < 1) {
        frame = deps.requestFrame(step);
      } else {
        running = false;
        frame = null;
      }
    };
    frame = deps.requestFrame(step);
  }

  function cancel(): void {
    if (frame !== null) deps.cancelFrame(frame);
    frame = null;
    running = false;
  }

  return { scrollFrom, cancel, isRunning: () => running };
}

export interface FrameClock {
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
  now: () => number;
}

const browserClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  now: () => Date.now(),
};

/**
 * A content list's scroll state (the home page's, a landing page's), outside React: the offset and listener set it shares with the
 * widgets, the rows' measured heights and the scroll to the next widget.
 */
export function createHomeScroll(
  clock: FrameClock = browserClock,
  options: { skipWhenPast?: boolean } = {},
) {
  let list: ScrollableList | null = null;
  let widgetCount = 0;
  const heights = new Map<number, number>();
  const scrollOffsetRef = { current: 0 };
  const scrollListenersRef = { current: new Set<(offset: number) => void>() };
  const broadcast = (offset: number) =>
    scrollListenersRef.current.forEach((listener) => listener(offset));
  const next = createNextWidgetScroll({
    list: () => list,
    widgetCount: () => widgetCount,
    heights,
    offset: scrollOffsetRef,
    ...clock,
    ...options,
  });

  return {
    share: { scrollOffsetRef, scrollListenersRef },
    setList(value: ScrollableList | null) {
      list = value;
    },
    setWidgetCount(count: number) {
      widgetCount = count;
    },
    onScroll(offset: number) {
      scrollOffsetRef.current = offset;
      broadcast(offset);
    },
    onRowHeight(index: number, height: number) {
      if (!(height > 0)) return;
      heights.set(index, height);
      broadcast(scrollOffsetRef.current);
    },
    scrollToNext: next.scrollFrom,
    scrollToTop() {
      list?.scrollToOffset({ offset: 0, animated: true });
    },
    stop: next.cancel,
  };
}

export type HomeScroll = ReturnType<typeof createHomeScroll>;
