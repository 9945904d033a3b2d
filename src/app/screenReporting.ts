import { log } from '@/core/log';

export interface ScreenAnalytics {
  viewPage(pageName: string, screenName: string): void;
  screenView(screenName: string, screenClass: string): void;
}

/**
 * Reports the focused innermost screen whenever it changes by name. The first screen is only
 * recorded; one product page opened from another reports nothing.
 */
export function createScreenReporter(analytics: ScreenAnalytics) {
  let current = '';
  return {
    ready(name: string | undefined): void {
      current = name ?? '';
    },
    changed(name: string | undefined): void {
      if (!name || name === current) return;
      current = name;
      log.debug('screenName', name);
      try {
        analytics.viewPage(name, name);
        if (name !== 'productListPage') analytics.screenView(name, name);
      } catch {
        // Reporting never gets in the way of navigation.
      }
    },
  };
}
