import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/useAppNavigation';

/** A guest on a member's list goes to the login page, to land on `target` after signing in. */
export function openLogin(navigation: AppNavigation, target: string): void {
  const intent = { target };
  // The profile stack holds the login page only for guests; elsewhere it is the root's.
  if (navigation.getState?.()?.routeNames?.includes('loginPage')) {
    navigation.dispatch(StackActions.replace('loginPage', intent));
  } else {
    navigation.navigate('loginPage', intent);
  }
}
