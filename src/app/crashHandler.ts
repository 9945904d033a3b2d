import type { ErrorUtilsLike } from '@/platform/errorUtils';

export { platformErrorUtils, type ErrorUtilsLike } from '@/platform/errorUtils';

/**
 * Keeps the handler installed before and puts one in front of it that reports "Crash" for a fatal
 * error first; fatal or not, the error then goes on to the previous handler unchanged.
 */
export function chainCrashHandler(errorUtils: ErrorUtilsLike, reportCrash: () => void): void {
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isFatal) {
      try {
        reportCrash();
      } catch {
        // The report must never keep the crash from reaching the platform.
      }
    }
    previous?.(error, isFatal);
  });
}
