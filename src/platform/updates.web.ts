import type { ComponentType } from 'react';

/** The web build is always current: nothing to check. */
export async function installUpdateIfAny(): Promise<void> {}

export function watchForUpdates(): () => void {
  return () => {};
}

export function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>) {
  return Component;
}
