/**
 * Pauses between attempts at something that keeps failing: the first failure waits `firstMs`,
 * each further one twice as long up to `maxMs`; a success starts over.
 */
export class Backoff {
  private failures = 0;
  private notBefore = 0;

  constructor(
    private readonly firstMs: number,
    private readonly maxMs: number,
    // Looked up at each use, so that a test's clock applies.
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Whether an attempt may be made now. */
  isReady(): boolean {
    return this.now() >= this.notBefore;
  }

  succeeded(): void {
    this.failures = 0;
    this.notBefore = 0;
  }

  failed(): void {
    const pause = Math.min(this.firstMs * 2 ** this.failures, this.maxMs);
    this.failures += 1;
    this.notBefore = this.now() + pause;
  }
}
