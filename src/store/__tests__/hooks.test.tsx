/*
 * Renders a small component inside a Provider and counts its draws while actions are dispatched,
 * to show which store changes reach the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setCart, setJti } from '../actions';
import { createAppStore } from '../createAppStore';
import { useAppSelector } from '../hooks';

describe('screens observing the store', () => {
  it('redraw only when an observed value changes, not when the same text is stored again', async () => {
    const store = createAppStore();
    // Lives outside the component so that it survives redraws.
    let draws = 0;
    function TokenBadge() {
      const jti = useAppSelector((state) => state.UserResponse.jti);
      const count = useAppSelector((state) => state.CartResponse.cartCount);
      draws += 1;
      return <Text>{`${jti ?? '-'} ${count}`}</Text>;
    }
    await render(
      <Provider store={store}>
        <TokenBadge />
      </Provider>,
    );
    await act(() => {
      store.dispatch(setJti('abc'));
    });
    // Taken after the first token is stored, so the initial draws and that real change don't count
    // against the repeats.
    const afterFirst = draws;
    await act(() => {
      store.dispatch(setJti('abc'));
      store.dispatch(setJti('abc'));
    });
    expect(draws).toBe(afterFirst);
    await act(() => {
      store.dispatch(setCart({ items: [{ quantity: 2 }] }));
    });
    // One item with quantity 2 makes cartCount 2, and the token is still shown.
    expect(screen.getByText('abc 2')).toBeTruthy();
  });
});
