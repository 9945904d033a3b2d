/**
 * A seam between the hub's owner and the screens that must not trust that no event was missed:
 * the hub announces each time it is back after a loss, and a listener reads what it needs
 * again (the payment step asks what became of a running payment).
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` after every reconnection of the hub; answers the unsubscribe function. */
export function onHubReconnected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Told by the hub's owner once a lost connection is up again and has sent its cart id. */
export function announceHubReconnected(): void {
  for (const listener of [...listeners]) listener();
}
