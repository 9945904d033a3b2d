import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { analytics } from '@/analytics';
import { startLinkIntake } from '@/app/incomingLinks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { log } from '@/core/log';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { subscribeToPushMessages, wasStartedByNotification } from '@/platform/push';
import type { CountdownEvent } from '@/screens/content/widgets/countdown';
import type { ContentWidget } from '@/screens/content/widgets/records';
import { setCartCount } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadCartCount, loadHomeWidgets } from './homeContent';

export interface HomePageData {
  /** The content service's widgets; empty until the first list arrives. */
  widgets: ContentWidget[];
  /** The latest load failed or found no list (a list shown before stays). */
  failed: boolean;
  /** A pull on the list is reloading it. */
  refreshing: boolean;
  /** Loads the list again from a pull on it. */
  refresh: () => void;
  /** Loads the list again from the retry control of the failed page. */
  retry: () => void;
  /** Timed campaign events; no service fills this list yet, so no countdown shows. */
  countdowns: readonly CountdownEvent[];
}

const NO_COUNTDOWNS: readonly CountdownEvent[] = [];

// A failed or empty answer counts as a failed load, so the list keeps what it shows.
async function widgetList(): Promise<ContentWidget[]> {
  const list = await loadHomeWidgets();
  if (!list) throw new Error('The home content answered no widget list');
  return list;
}

/**
 * The home page's data and its ties to the outside: the widget list, asked for on the first
 * focus of each mount and again on a pull or a retry after a failure (a service that was down
 * at start leaves the page empty otherwise); the cart count, refreshed on focus while it is 0; the content-view
 * report; the push listeners; and the app's incoming links, which only this page takes.
 */
export function useHomePage(): HomePageData {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cartCount = useAppSelector((state) => state.CartResponse.cartCount);
  const lastCartCount = useRef(cartCount);
  useEffect(() => {
    lastCartCount.current = cartCount;
  }, [cartCount]);

  const widgets = useLatestRequest(widgetList);
  const { run: loadWidgets } = widgets;
  // Coming back to the tab asks nothing; only a new mount, a pull or a retry loads again.
  const requested = useRef(false);
  const [pulled, setPulled] = useState(false);
  const reload = useCallback(
    (byPull: boolean) => {
      setPulled(byPull);
      void loadWidgets();
    },
    [loadWidgets],
  );

  // A focus effect rather than a focus listener: the page may be drawn after its route took
  // focus (its file arrived late), and the first load must not wait for a second focus.
  useFocusEffect(
    useCallback(() => {
      if (!requested.current) {
        requested.current = true;
        void loadWidgets();
      }
      if (lastCartCount.current === 0) {
        loadCartCount()
          .catch(() => 0)
          .then((count) => dispatch(setCartCount(count)));
      }
    }, [dispatch, loadWidgets]),
  );

  useEffect(() => {
    analytics.viewContent({ content_name: 'Home Page', content_type: 'home' });
    // Pushes are only noted: their content stays out of the log and none of them navigates.
    const stopPush = subscribeToPushMessages({
      onForegroundMessage: () => log.debug('[FCM] foreground message received'),
      onOpened: () => log.debug('[FCM] notification opened the app from the background'),
    });
    void wasStartedByNotification().then((started) => {
      if (started) log.debug('[FCM] the app was started by a notification');
    });
    return stopPush;
  }, []);

  // The home page takes the app's incoming links, the launch link included.
  useEffect(() => startLinkIntake(navigation), [navigation]);

  useFocusEffect(
    useCallback(() => {
      analytics.visitHomePage();
      // The home page is the bottom of the app: the hardware back button does nothing here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return {
    widgets: widgets.data ?? [],
    failed: widgets.error !== undefined && !widgets.loading,
    refreshing: pulled && widgets.loading,
    refresh: useCallback(() => reload(true), [reload]),
    retry: useCallback(() => reload(false), [reload]),
    countdowns: NO_COUNTDOWNS,
  };
}
