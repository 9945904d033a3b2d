/** A carousel item's placement by its distance from the centred item, run on the animation thread. */

export interface ParallaxBase {
  /** The distance unit of the layout, in points. */
  size: number;
  vertical: boolean;
}

export interface ParallaxOptions {
  parallaxScrollingOffset?: number;
  parallaxScrollingScale?: number;
  parallaxAdjacentItemScale?: number;
}

export interface ParallaxStyle {
  transform: ({ translateX: number } | { translateY: number } | { scale: number })[];
  zIndex: number;
}

/** Linear through (-1, a), (0, b), (1, a), held at `a` beyond ±1. */
function peak(value: number, a: number, b: number): number {
  'worklet';
  const distance = Math.min(1, Math.abs(value));
  return b + (a - b) * distance;
}

/**
 * The animation of each item at relative position `value` (0 centred, ±1 a neighbour): moved
 * along the axis by `value × (size − offset)`, scaled from the centre's scale down to the
 * neighbours', and stacked with the centred item on top.
 */
export function parallaxLayout(base: ParallaxBase, options: ParallaxOptions = {}) {
  const offset = options.parallaxScrollingOffset ?? 100;
  const scale = options.parallaxScrollingScale ?? 0.8;
  const adjacent = options.parallaxAdjacentItemScale ?? scale ** 2;
  const { size, vertical } = base;
  return (value: number): ParallaxStyle => {
    'worklet';
    const translate = value * (size - offset);
    return {
      transform: [
        vertical ? { translateY: translate } : { translateX: translate },
        { scale: peak(value, adjacent, scale) },
      ],
      zIndex: Math.round(peak(value, 0, size)),
    };
  };
}
