/*
 * Checks the two cart shortcuts against literal route names rather than the `RouteNames`
 * constants, so a changed route value fails here. One test looks at the arguments handed to
 * `navigate`, the other at the reset record and its independence between calls.
 */
import { cartTabResetState, navigateToCart } from '@/navigation/cart';

describe('cart shortcuts', () => {
  it('opens the cart summary inside the cart tab', () => {
    const navigate = jest.fn();
    navigateToCart({ navigate });
    expect(navigate).toHaveBeenCalledWith('tabs', {
      screen: 'cartNavigator',
      params: { screen: 'complexSummaryPage' },
    });
  });

  it('resets to the tabs on the cart tab, with a fresh record every time', () => {
    const state = cartTabResetState();
    expect(state).toEqual({
      index: 0,
      routes: [
        {
          name: 'tabs',
          state: {
            index: 2,
            routes: [
              { name: 'homeNavigator' },
              { name: 'sideBarNavigator' },
              { name: 'cartNavigator' },
              { name: 'favoritesNavigator' },
              { name: 'profileNavigator' },
            ],
          },
        },
      ],
    });
    // Changes the first record on purpose: were the routes array shared between calls, the next
    // call would return two routes instead of one.
    state.routes.push({ name: 'shipmentPage' });
    expect(cartTabResetState().routes).toHaveLength(1);
  });
});
