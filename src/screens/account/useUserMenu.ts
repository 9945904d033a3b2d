import { useRef } from 'react';

import { useTimers } from '@/core/hooks/useTimers';
import { describeFailure, log } from '@/core/log';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { logoutMember, type RootStackHandle } from './logout';
import type { MenuEntry, MenuTarget } from './menuEntries';

/** A second guarded tap within this time after the first opens nothing. */
export const TAP_LOCK_MS = 500;

// Every target is checked against the route list where it is built; the call cannot follow
// the pairing of a route name with its parameters through the union.
function open(navigation: AppNavigation, target: MenuTarget) {
  (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
}

export interface UserMenu {
  /** Opens an entry's route unless another guarded tap or the logout holds the lock. */
  openEntry: (entry: MenuEntry) => void;
  /** A footer link opens at once, lock or not. */
  openLink: (target: MenuTarget) => void;
  logout: () => void;
}

/** The menu's taps: the guarded entries, the footer links and the logout road. */
export function useUserMenu(): UserMenu {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { later } = useTimers();
  const locked = useRef(false);

  const openEntry = (entry: MenuEntry) => {
    if (locked.current) return;
    locked.current = true;
    // The club entry decides by the member the store holds at the moment of the tap.
    open(navigation, entry.target(store.getState().UserResponse.userData));
    later(() => {
      locked.current = false;
    }, TAP_LOCK_MS);
  };

  const logout = async () => {
    locked.current = true;
    // Taken now: clearing the member takes this screen, and its navigation, away.
    const rootStack = navigation.getParent()?.getParent<RootStackHandle | undefined>();
    try {
      await logoutMember({ dispatch, rootStack });
    } catch (failure) {
      log.warn('logout error:', describeFailure(failure));
    } finally {
      locked.current = false;
    }
  };

  return {
    openEntry,
    openLink: (target) => open(navigation, target),
    logout: () => void logout(),
  };
}
