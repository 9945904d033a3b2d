import { useCallback, useEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import type { ContentWidget } from '@/screens/content/widgets/records';

/*
 * The browser reports a view's layout when its size changes, never when it only moves. A home
 * row that grows (a section that arrived, a picture that took its height) pushes the rows below
 * it down unseen, and the list would then count them where they were: a slider fully on screen
 * would be taken for one above it and never play. So when any cell's size changes, every other
 * cell tells the list where it now is.
 */
const cells = new Set<() => void>();

export function HomeCell({ onLayout, ...props }: CellRendererProps<ContentWidget>) {
  const view = useRef<View>(null);
  const own = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!onLayout) return undefined;
    const remeasure = () =>
      view.current?.measure((x, y, width, height) => {
        onLayout({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
      });
    cells.add(remeasure);
    own.current = remeasure;
    return () => {
      cells.delete(remeasure);
    };
  }, [onLayout]);

  const resized = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      // This cell's own layout has just been told; the others may have moved.
      for (const remeasure of cells) if (remeasure !== own.current) remeasure();
    },
    [onLayout],
  );

  return <View ref={view} {...props} onLayout={resized} />;
}
