import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * Measured now, the way the safe-area provider measures once it has mounted: without them the
 * provider draws nothing on its first pass, and the whole app waits for its effect and a second
 * render. When they match, the provider's own measurement changes nothing.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const env = globalThis.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
