export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's global error channel. */
export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** The channel where the runtime has one; the browser has none. */
export function platformErrorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}
