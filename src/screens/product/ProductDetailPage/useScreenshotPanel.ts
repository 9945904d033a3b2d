import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useTimeout } from '@/core/hooks/useTimers';
import { addScreenshotListener } from '@/platform/screenshot';

import { SCREENSHOT_PANEL_MS } from './const';

export interface ScreenshotPanel {
  visible: boolean;
  hide: () => void;
}

/**
 * The panel a screenshot brings up while the page is mounted; each screenshot shows it for
 * another seven seconds. `onShot` closes what the panel must not sit on.
 */
export function useScreenshotPanel(onShot: () => void): ScreenshotPanel {
  const [visible, setVisible] = useState(false);
  const timer = useTimeout();
  const latestOnShot = useRef(onShot);
  useLayoutEffect(() => {
    latestOnShot.current = onShot;
  });

  const { start } = timer;
  useEffect(
    () =>
      addScreenshotListener(() => {
        latestOnShot.current();
        setVisible(true);
        start(() => setVisible(false), SCREENSHOT_PANEL_MS);
      }),
    [start],
  );

  return { visible, hide: () => setVisible(false) };
}
