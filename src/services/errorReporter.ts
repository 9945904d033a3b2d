/** Where the facade reports the backend's error messages; the app plugs analytics in at start-up. */
export type ErrorReporter = (message: string | undefined) => void;

let reporter: ErrorReporter | null = null;

export function registerErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
}

export function reportError(message: string | undefined): void {
  reporter?.(message);
}
