import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/useAppNavigation';

/**
 * A member screen opened without a member gives way to the sign-in page, which comes back to
 * `target`. The profile stack holds the sign-in page only for guests; elsewhere it is the root's.
 */
export function signInInstead(navigation: AppNavigation, target: string): void {
  const intent = { target };
  if (navigation.getState?.()?.routeNames?.includes('loginPage')) {
    navigation.dispatch(StackActions.replace('loginPage', intent));
  } else {
    navigation.navigate('loginPage', intent);
  }
}
