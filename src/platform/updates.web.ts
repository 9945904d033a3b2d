import type { ComponentType } from 'react';

import type { UpdateFailure } from './updates';

/** The web build is always current: nothing to check. */
export async function installUpdateIfAny(_onFailure?: UpdateFailure): Promise<void> {}

export function watchForUpdates(_onFailure?: UpdateFailure): () => void {
  return () => {};
}

export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
  _onFailure?: UpdateFailure,
) {
  return Component;
}
