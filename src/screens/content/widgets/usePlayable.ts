import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state, kept current. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * Whether a content widget may play video: its screen is focused, the host shows it (absent
 * counts as shown) and the app is in the foreground.
 */
export function usePlayable(isActiveInView: boolean | undefined): boolean {
  const focused = useIsFocused();
  const appState = useAppState();
  return focused && isActiveInView !== false && appState === 'active';
}
