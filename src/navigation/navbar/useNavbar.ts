/*
 * Gathers what a bar variant needs: metrics for the current window, the styles built from them,
 * the cart count and the press actions. Window size and insets flow through layoutClass and
 * barMetrics into barStyles, and the position flags then adjust the header and row styles. Actions
 * that go through the lock share one timestamp, kept in a ref so that it outlives renders.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useContext, useMemo, useRef } from 'react';
import { Keyboard, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { resetGiftBoxNote } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { navigateToCart } from '../cart';
import { RouteNames } from '../routeNames';
import { useAppNavigation } from '../useAppNavigation';
import { TAP_LOCK_MS, type BarProps } from './const';
import { barMetrics, layoutClass, type BarMetrics } from './layout';
import { barStyles, type BarStyles } from './styles';

/**
 * Used when no insets provider is above. A constant keeps its identity, so the metrics memo below
 * is not rebuilt on each render.
 */
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

export interface Navbar {
  m: BarMetrics;
  s: BarStyles;
  /** The outer band, with the space above the row. */
  headerStyle: ViewStyle[];
  rowStyle: ViewStyle[];
  cartCount: number | null;
  goBack: () => void;
  openCart: () => void;
  openSearch: () => void;
  toggleMenu: () => void;
  openBarcodeReader: () => void;
  /** Back to the app's first screen, with no history. */
  resetToRoot: () => void;
}

/** The metrics, styles and actions every variant of the bar draws from. */
export function useNavbar({ type, absolute, transparency }: BarProps): Navbar {
  const { width, height } = useDeviceScale();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const m = useMemo(
    () => barMetrics(layoutClass(width, height), insets),
    // Window size changes re-run the class test; insets are a fresh record per change.
    [width, height, insets],
  );
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cartCount = useAppSelector((state) => state.CartResponse.cartCount);

  // One lock for the whole bar: search, cart, badge, back and close share it.
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  // With a tap accepted at 1000, one at 1499 is dropped and one at 1500 passes. Dropped taps leave
  // the timestamp alone, and the initial negative infinity lets the first tap through.
  const underLock = (action: () => void) => () => {
    const now = Date.now();
    if (now - lastTap.current < TAP_LOCK_MS) return;
    lastTap.current = now;
    action();
  };

  const s = barStyles(m);
  const headerStyle: ViewStyle[] = [s.header, { paddingTop: m.spaceAbove }];
  const rowStyle: ViewStyle[] = [s.row];
  // An absolute bar lifts only its row out of the flow; for "none" the whole header is laid over
  // the screen instead.
  if (absolute && type !== 'none') {
    rowStyle.push({
      position: 'absolute',
      top: m.spaceAbove,
      backgroundColor: transparency ? 'transparent' : Theme.Colors.White,
    });
  }
  if (type === 'none' && absolute) headerStyle.push(s.overlay);

  return {
    m,
    s,
    headerStyle,
    rowStyle,
    cartCount,
    goBack: underLock(() => {
      Keyboard.dismiss();
      navigation.goBack();
    }),
    openCart: underLock(() => {
      // The notes must be emptied before navigating, so that the cart never opens on old ones.
      dispatch(resetGiftBoxNote());
      navigateToCart(navigation);
    }),
    openSearch: underLock(() => navigation.navigate(RouteNames.searchPage)),
    // The menu, barcode and root actions neither check nor set the lock.
    toggleMenu: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    openBarcodeReader: () => navigation.navigate(RouteNames.barcodeReaderPage),
    resetToRoot: () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.root }] })),
  };
}
