/*
 * Mounts the bar with a store from createAppStore and checks what each variant draws and what a
 * press on its controls does. The tests start from renderBar, which can seed the store before the
 * first draw, and then look controls up by their test ids. Presses are judged by the calls that
 * reach the navigation object handed back with the render. The second group runs on fake timers,
 * because the tap lock compares clock readings and the tests have to move that clock themselves.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addGiftBoxNote, setCartCount, setFilters } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithKit } from '@/components/testing/renderWithKit';

import DefaultNavbar, { type DefaultNavbarProps } from '../DefaultNavbar';

/**
 * Spread into toHaveBeenCalledWith, so the two elements are matched as the two arguments of
 * navigate: the tabs route, then the nested path to the summary page.
 */
const CART_ROUTE = [
  'tabs',
  { screen: 'cartNavigator', params: { screen: 'complexSummaryPage' } },
] as const;

/**
 * `prepare` runs before the render, so the first draw already sees the seeded state. A new store
 * per call keeps counts, filters and notes from leaking into the next test.
 */
function renderBar(
  props: DefaultNavbarProps,
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  prepare?.(store);
  return renderWithKit(<DefaultNavbar {...props} />, { store });
}

describe('DefaultNavbar variants', () => {
  // None of the three is in NAVBAR_TYPES; "onlyBack" merely resembles "backOnly". A title is
  // passed so that the empty result cannot be put down to missing content.
  it.each([['onlyBack'], ['listPage'], [undefined]])('type %p draws nothing', async (type) => {
    const { toJSON } = await renderBar({ type, title: 'Elbise' });
    expect(toJSON()).toBeNull();
  });

  it.each([
    [null, false],
    [0, false],
    [3, true],
  ])('cart count %p shows a badge: %p', async (count, shown) => {
    // An unknown count (null) and an empty cart (0) must look the same. The cast is there for the
    // null row of the table.
    await renderBar({ type: 'cart' }, (store) => store.dispatch(setCartCount(count as number)));
    if (shown) expect(screen.getByTestId('navbar_cart_badge')).toHaveTextContent('3');
    else expect(screen.queryByTestId('navbar_cart_badge')).toBeNull();
  });

  it('draws the badge beside the cart button, not inside it', async () => {
    await renderBar({ type: 'cart' }, (store) => store.dispatch(setCartCount(3)));
    // `within` searches only inside the button, so null here plus a hit on the next line shows
    // that the badge is a press target of its own.
    expect(within(screen.getByTestId('navbar_cart')).queryByTestId('navbar_cart_badge')).toBeNull();
    expect(screen.getByTestId('navbar_cart_badge')).toBeTruthy();
  });

  it('follows the store: the badge appears when the cart count changes', async () => {
    const { store } = await renderBar({ type: 'default' });
    expect(screen.queryByTestId('navbar_cart_badge')).toBeNull();
    // This dispatch comes from outside any press, so `act` is needed to flush the redraw before
    // the badge is looked up.
    await act(async () => {
      store.dispatch(setCartCount(2));
    });
    expect(screen.getByTestId('navbar_cart_badge')).toHaveTextContent('2');
  });

  // The title is cut at "|" and the count is appended only when it is above zero: 120 adds " (120
  // ürün)", while 0 and undefined leave the bare "Elbise".
  it.each([
    [120, 'Elbise (120 ürün)'],
    [0, 'Elbise'],
    [undefined, 'Elbise'],
  ])('"back" title block with count %p reads %p', async (itemCount, text) => {
    await renderBar({ type: 'back', title: 'Elbise|Kadın', itemCount });
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    expect(screen.queryByText(/Kadın/)).toBeNull();
  });

  // Unlike "back", this variant keeps the text after "|".
  it.each([
    [undefined, 'Test'],
    [null, 'Test'],
    ['Elbise|Kadın', 'Elbise|Kadın'],
  ])('"title" with title %p reads %p', async (title, text) => {
    await renderBar({ type: 'title', title });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The fallback uses `??`, which replaces only null and undefined; with `||` the empty string
  // would turn into "Test".
  it('"title" with an empty title shows an empty line, not "Test"', async () => {
    await renderBar({ type: 'title', title: '' });
    expect(screen.queryByText('Test')).toBeNull();
  });

  it.each([['backOnly'], ['logo']])('"%s" never shows the title', async (type) => {
    await renderBar({ type, title: 'Sözleşme' });
    expect(screen.queryByText('Sözleşme')).toBeNull();
    // Without this check the test would also pass on a bar that drew nothing.
    expect(screen.getByTestId('navbar_back')).toBeTruthy();
  });

  it('"back" and "logo" leave the back button out with hideBackButton', async () => {
    await renderBar({ type: 'back', hideBackButton: true });
    expect(screen.queryByTestId('navbar_back')).toBeNull();
  });

  it('"back" shows favourite and cart only when favorite is not null', async () => {
    const onFavorite = jest.fn();
    const view = await renderBar({ type: 'back', favorite: null });
    expect(screen.queryByTestId('navbar_favorite')).toBeNull();
    expect(screen.queryByTestId('navbar_cart')).toBeNull();
    // `false` means "not a favourite yet" and must still draw the button, so the variant has to
    // compare with null and not test for truthiness.
    await view.redraw(<DefaultNavbar type="back" favorite={false} onFavorite={onFavorite} />);
    const favourite = screen.getByTestId('navbar_favorite');
    expect(favourite).not.toBeSelected();
    await fireEvent.press(favourite);
    expect(onFavorite).toHaveBeenCalledTimes(1);
  });

  // The number is the sum of the keys over the groups, not the number of groups: 2 + 3 = 5. A
  // group without keys adds 0, and a zero sum hides the count just as null filters do.
  it.each([
    [
      [
        { Field: 'color', Keys: ['a', 'b'] },
        { Field: 'size', Keys: ['s', 'm', 'l'] },
      ],
      '5',
    ],
    [[{ Field: 'color', Keys: [] }], null],
    [null, null],
  ])('"filter" with groups %j shows count %p', async (filters, count) => {
    await renderBar({ type: 'filter', title: 'Filtrele' }, (store) =>
      store.dispatch(setFilters(filters as unknown[])),
    );
    if (count) expect(screen.getByTestId('navbar_filter_count')).toHaveTextContent(count);
    else expect(screen.queryByTestId('navbar_filter_count')).toBeNull();
  });

  it('"default" with transparency draws only the reserved band', async () => {
    await renderBar({ type: 'default', transparency: true });
    // The band has to be found first, so that the missing controls below mean an empty bar and not
    // a failed draw.
    expect(screen.getByTestId('navbar')).toBeTruthy();
    for (const id of ['navbar_menu', 'navbar_search', 'navbar_cart', 'navbar_barcode']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('"default" menu toggles the drawer and search opens the search page', async () => {
    const { navigation } = await renderBar({ type: 'default' });
    await fireEvent.press(screen.getByTestId('navbar_menu'));
    // The action is a plain object compared by value, so a newly built one matches the one
    // dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    // This press follows the menu press at once and still counts, because the menu does not take
    // the tap lock.
    await fireEvent.press(screen.getByTestId('navbar_search'));
    expect(navigation.navigate).toHaveBeenCalledWith('searchPage');
  });

  it('"parallax" wordmark resets the navigation to the root', async () => {
    const { navigation } = await renderBar({ type: 'parallax' });
    expect(screen.queryByTestId('navbar_back')).toBeNull();
    await fireEvent.press(screen.getByTestId('navbar_wordmark'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'root' }] }),
    );
  });
});

describe('DefaultNavbar cart road and tap lock', () => {
  // The fake timers replace Date as well, so advanceTimersByTime also moves the Date.now() that
  // the lock reads.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([['navbar_cart'], ['navbar_cart_badge']])(
    'tapping %s on the product page empties the gift-box notes, then opens the cart',
    async (control) => {
      const { store, navigation } = await renderBar(
        { type: 'back', favorite: true, onFavorite: jest.fn() },
        (s) => {
          s.dispatch(setCartCount(1));
          s.dispatch(addGiftBoxNote({ DocumentId: 'line-1', GiftBoxNote: 'İyi ki doğdun' }));
        },
      );
      // The check sits inside navigate because the order matters: the notes must be empty at the
      // moment of leaving. A check after the press would also pass if they were cleared too late.
      navigation.navigate.mockImplementation(() => {
        expect(store.getState().CartResponse.giftBoxNotes).toEqual([]);
      });
      await fireEvent.press(screen.getByTestId(control));
      // Also proves that the mock ran, and with it the check inside.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(...CART_ROUTE);
    },
  );

  it('swallows a second back tap within 500 ms and takes one after it', async () => {
    const { navigation } = await renderBar({ type: 'backOnly' });
    const back = screen.getByTestId('navbar_back');
    await fireEvent.press(back);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The taps fall at 0, 200 and 600 ms. The ignored tap at 200 does not restart the lock, so
      // the last one is measured from 0 and passes; measured from 200 it would be only 400 ms and
      // be dropped.
      jest.advanceTimersByTime(400);
    });
    await fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('shares the lock between controls: cart 100 ms after search is ignored', async () => {
    const { navigation } = await renderBar({ type: 'default' });
    await fireEvent.press(screen.getByTestId('navbar_search'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // A different control, yet 100 ms is below the 500 of the shared lock, so navigate keeps its
    // single call from search.
    await fireEvent.press(screen.getByTestId('navbar_cart'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('searchPage');
  });

  it('the "filter" close button goes back under the lock', async () => {
    const { navigation } = await renderBar({ type: 'filter' });
    await fireEvent.press(screen.getByTestId('navbar_close'));
    // The fake clock stands still between the two presses, so the second comes 0 ms after the
    // first.
    await fireEvent.press(screen.getByTestId('navbar_close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
