import { useEffect } from 'react';

import { log } from '@/core/log';
import { takePendingProfileRoute } from '@/navigation/pendingProfileRoute';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Screens } from './screens';

/**
 * The member menu's route: first moves on to a profile screen that a sign-in flow left pending
 * (for example the order list), then shows the menu itself.
 */
export function UserMenuEntry() {
  const navigation = useAppNavigation();
  useEffect(() => {
    try {
      const pending = takePendingProfileRoute();
      if (pending) navigation.navigate(pending);
    } catch (error) {
      log.warn('auth target error', error);
    }
  }, [navigation]);
  return <Screens.UserMenuPage />;
}
