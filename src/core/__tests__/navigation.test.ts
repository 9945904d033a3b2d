import { getStyles } from '@/core/contentStyles';
import { cartTabResetState, navigateToCart } from '@/core/navigation';
import { dpWidth } from '@/core/scaling';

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
    state.routes.push({ name: 'shipmentPage' });
    expect(cartTabResetState().routes).toHaveLength(1);
  });
});

describe('getStyles', () => {
  it('lets later tokens win', () => {
    expect(
      getStyles({
        MobileContentPosition: 'items-center items-end justify-start justify-end',
        MobileTextMode: 'text-white text-foreground',
        MobileTextPosition: 'text-center',
      }),
    ).toEqual({
      contentStyle: { bottom: dpWidth(10), left: dpWidth(5), right: dpWidth(5) },
      textStyle: { color: 'black', textAlign: 'center' },
    });
  });

  it('gives empty styles for no record', () => {
    expect(getStyles(undefined)).toEqual({ contentStyle: {}, textStyle: {} });
  });
});
