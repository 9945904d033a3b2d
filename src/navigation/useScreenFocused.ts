import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen this is drawn in is the focused one; true outside any navigator, where
 * there is no other screen to be behind.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!navigation) return () => {};
      const stopFocus = navigation.addListener('focus', notify);
      const stopBlur = navigation.addListener('blur', notify);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
