/**
 * The launch asks for the root stack's file before it goes there, without importing the
 * navigation tree it is drawn in: the tree hands over its loader here.
 */
let preload: () => Promise<void> = () => Promise.resolve();

export function setRootPreloader(load: () => Promise<void>): void {
  preload = load;
}

/** Fetches the root stack ahead; a failed fetch is offered again when the stack is drawn. */
export function preloadRoot(): void {
  preload().catch(() => undefined);
}
