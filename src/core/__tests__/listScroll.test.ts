import { createHomeScroll, easeInOutCubic, NEXT_WIDGET_SCROLL_MS } from '../listScroll';

/** A list and a display clock the test steps by hand. */
function setUp(rows: (number | undefined)[], options: { skipWhenPast?: boolean } = {}) {
  let time = 0;
  const frames: (() => void)[] = [];
  const scroll = createHomeScroll(
    {
      requestFrame: (callback) => frames.push(callback),
      cancelFrame: () => undefined,
      now: () => time,
    },
    options,
  );
  const list = { scrollToOffset: jest.fn(), scrollToIndex: jest.fn() };
  scroll.setList(list);
  scroll.setWidgetCount(rows.length);
  rows.forEach((height, index) => {
    if (height !== undefined) scroll.onRowHeight(index, height);
  });
  /** Moves the clock on and runs the frame that was asked for. */
  const frame = (ms: number) => {
    time += ms;
    frames.shift()?.();
  };
  const lastOffset = () => list.scrollToOffset.mock.calls.at(-1)?.[0].offset;
  return { scroll, list, frame, frames, lastOffset };
}

describe('scrolling on to the next widget', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with skipWhenPast %p, a list already past the next row scrolls back %p times', (skip, n) => {
    const { scroll, frames } = setUp([300, 200, 400], { skipWhenPast: skip });
    scroll.onScroll(700);
    scroll.scrollToNext(1);
    expect(frames).toHaveLength(n);
  });

  it('animates to the sum of the heights down to the asking row, over 1100 ms', () => {
    const { scroll, list, frame, lastOffset } = setUp([300, 200, 400]);
    scroll.scrollToNext(1);

    frame(NEXT_WIDGET_SCROLL_MS / 2);
    expect(lastOffset()).toBeCloseTo(250);
    frame(NEXT_WIDGET_SCROLL_MS);
    expect(lastOffset()).toBe(500);
    expect(scroll.share.scrollOffsetRef.current).toBe(500);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 500, animated: false });
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('falls back to the list scroll to the next index when a row above has no height', () => {
    const { scroll, list, frames } = setUp([300, undefined, 400]);
    list.scrollToIndex.mockImplementation(() => {
      throw new Error('not laid out');
    });

    expect(() => scroll.scrollToNext(1)).not.toThrow();
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(frames).toHaveLength(0);
  });

  it.each([
    ['the last row asks', [300, 200], 1],
    ['the target is under a point away', [0.5, 200], 0],
  ])('does nothing when %s', (_case, rows, index) => {
    const { scroll, list, frames } = setUp(rows);
    scroll.scrollToNext(index);

    expect(frames).toHaveLength(0);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('ignores a second request while the animation runs, and takes one after it ends', () => {
    const { scroll, frame, frames, lastOffset } = setUp([300, 200, 400]);
    scroll.scrollToNext(0);
    frame(100);
    scroll.scrollToNext(1);
    expect(frames).toHaveLength(1);

    frame(NEXT_WIDGET_SCROLL_MS);
    expect(lastOffset()).toBe(300);
    scroll.scrollToNext(1);
    frame(NEXT_WIDGET_SCROLL_MS);
    expect(lastOffset()).toBe(500);
  });

  it('eases in and out', () => {
    expect([0, 0.25, 0.5, 0.75, 1].map(easeInOutCubic)).toEqual([0, 0.0625, 0.5, 0.9375, 1]);
  });
});

describe('sharing the scroll with the widgets', () => {
  it('calls every listener on a scroll and when a row reports a new height, not for zero', () => {
    const { scroll } = setUp([]);
    const listener = jest.fn();
    scroll.share.scrollListenersRef.current.add(listener);

    scroll.onScroll(120);
    scroll.onRowHeight(0, 0);
    scroll.onRowHeight(0, 480);
    expect(listener.mock.calls).toEqual([[120], [120]]);
  });
});
