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

/** Navigation state with the tabs open on the cart tab; a fresh record on every call. */
export function cartTabResetState(): ResetState {
  return {
    index: 0,
    routes: [
      {
        name: RouteNames.tabs,
        state: {
          index: 2,
          routes: [
            { name: RouteNames.homeNavigator },
            { name: RouteNames.sideBarNavigator },
            { name: RouteNames.cartNavigator },
            { name: RouteNames.favoritesNavigator },
            { name: RouteNames.profileNavigator },
          ],
        },
      },
    ],
  };
}
