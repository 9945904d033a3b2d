import { RouteNames } from './routeNames';
import type { AppNavigation } from './useAppNavigation';

interface ResetRoute {
  name: string;
  params?: object;
  state?: ResetState;
}

export interface ResetState {
  index: number;
  routes: ResetRoute[];
}

type Navigation = Pick<AppNavigation, 'navigate'>;

/** Opens the cart summary in the cart tab. */
export function navigateToCart(navigation: Navigation): void {
  navigation.navigate(RouteNames.tabs, {
    screen: RouteNames.cartNavigator,
    params: { screen: RouteNames.complexSummaryPage },
  });
}

const TAB_ORDER = [
  RouteNames.homeNavigator,
  RouteNames.sideBarNavigator,
  RouteNames.cartNavigator,
  RouteNames.favoritesNavigator,
  RouteNames.profileNavigator,
];

/** Navigation state with the tabs open on the given tab; a fresh record on every call. */
function tabsResetState(tab: (typeof TAB_ORDER)[number]): ResetState {
  return {
    index: 0,
    routes: [
      {
        name: RouteNames.tabs,
        state: { index: TAB_ORDER.indexOf(tab), routes: TAB_ORDER.map((name) => ({ name })) },
      },
    ],
  };
}

/** Navigation state with the tabs open on the cart tab; a fresh record on every call. */
export const cartTabResetState = (): ResetState => tabsResetState(RouteNames.cartNavigator);

/** Navigation state with the tabs open on the profile tab, whichever screens it shows. */
export const profileTabResetState = (): ResetState => tabsResetState(RouteNames.profileNavigator);
