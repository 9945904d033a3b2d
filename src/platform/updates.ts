import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** What the app does with a check that failed (it only logs it). */
export type UpdateFailure = (error: unknown) => void;

/** No dialog: a downloaded update is installed (the bundle reloaded) at once. */
export async function installUpdateIfAny(onFailure: UpdateFailure = () => {}): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    onFailure(error);
  }
}

/** Checks once at start and again every time the app comes back to the foreground. */
export function watchForUpdates(onFailure?: UpdateFailure): () => void {
  let last: AppStateStatus = AppState.currentState;
  void installUpdateIfAny(onFailure);
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') void installUpdateIfAny(onFailure);
    last = next;
  });
  return () => subscription.remove();
}

/** Wraps the root component in the over-the-air update client. */
export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
  onFailure?: UpdateFailure,
) {
  function WithUpdates(props: P) {
    useEffect(() => watchForUpdates(onFailure), []);
    return createElement(Component, props);
  }
  WithUpdates.displayName = `WithUpdates(${Component.displayName ?? Component.name})`;
  return WithUpdates;
}
