/*
 * Drives the whole side-bar menu through a real store, with the services, the link handler and the
 * window size mocked. Small builders make category trees; dispatching one with setCategoryData
 * plays the arrival of the menu from the server. Tests then press visible texts and read back the
 * sub-menu names, the styles and the links passed to handleQuery. The second group adds the extra
 * block, whose entries come from two mocked product calls.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { handleQuery } from '@/app/handleQuery';
import { Product } from '@/services';
import { setCategoryData } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import type * as FakeWindow from '@/platform/__mocks__/windowMetrics';

import type { MenuTreeItem, SelectedProducts } from '../menuTree';
import { SideBarMenu } from '../SideBarMenu';

jest.mock('@/platform/windowMetrics');
/**
 * Taken from the mocked module itself, so a test can change the window size the components see.
 */
const { emitWindowSize } = jest.requireMock<typeof FakeWindow>('@/platform/windowMetrics');
// Returns a resolved promise because the real handler is asynchronous; its calls are what the link
// assertions read.
jest.mock('@/app/handleQuery', () => ({ handleQuery: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services', () => ({
  Product: { AllCategories: jest.fn(), ProductTypeList: jest.fn() },
}));

/**
 * What a test may vary on a node; anything left out becomes an empty string, an empty child list
 * or a null parent.
 */
interface NodeOptions {
  link?: string;
  textColor?: string;
  label?: string;
  color?: string;
  children?: MenuTreeItem[];
  parentId?: number;
}

function node(id: number, name: string, options: NodeOptions = {}): MenuTreeItem {
  return {
    id,
    name,
    parentId: options.parentId ?? null,
    childCategories: options.children ?? [],
    extensionData: {
      MenuLevelHierarchy: [
        {
          ButtonLink: options.link ?? '',
          TextColor: options.textColor ?? '',
          LevelLabel: options.label ?? '',
          Color: options.color ?? '',
        },
      ],
    },
  };
}

/**
 * The menu hangs below a root whose children are the top items. Settings for the extra block sit
 * on that root as a one-element list, and without them the key is absent.
 */
function tree(tops: MenuTreeItem[], extra?: SelectedProducts): MenuTreeItem {
  const root = node(1, 'Ana Menü', { children: tops });
  if (extra) root.extensionData = { ...root.extensionData, SelectedProducts: [extra] };
  return root;
}

/**
 * Has both a link and children, so tests can tell selecting an item from opening its link. Its
 * second child carries a level tag and a named colour.
 */
const WOMEN = node(11, 'Kadın', {
  link: '/kadin',
  children: [
    node(111, 'Gömlek', { parentId: 11, link: '/kadin/gomlek' }),
    node(112, 'Elbise', { parentId: 11, link: '/kadin/elbise', label: 'Yeni', color: 'colorRed' }),
  ],
});
/**
 * The child's lower-case name checks Turkish upper-casing, where i becomes İ: tişört gives TİŞÖRT.
 */
const MEN = node(12, 'Erkek', {
  children: [node(121, 'tişört', { parentId: 12, link: '/erkek/tisort', textColor: '#ffcc00' })],
});
const OUTLET = node(14, 'Outlet', { link: '/outlet' });
/**
 * Neither children nor link: pressing it must do nothing at all.
 */
const NO_LINK = node(15, 'Yakında');

let store: AppStore;

/**
 * Leaving the argument out renders the standard tree, while null renders a menu whose tree has not
 * arrived.
 */
async function renderMenu(menu: MenuTreeItem | null = tree([WOMEN, MEN, OUTLET, NO_LINK])) {
  store = createAppStore();
  const view = await renderWithKit(<SideBarMenu />, { store });
  if (menu) await arrive(menu);
  return view;
}

/**
 * Can be called again in the same test to replace the tree while the menu is mounted.
 */
const arrive = (menu: MenuTreeItem) =>
  act(async () => {
    store.dispatch(setCategoryData(menu));
  });

interface HostNode {
  children: readonly (HostNode | string)[];
}
/**
 * Joins nested texts depth first. A tagged entry reads 'ELBİSE  YENİ', and the helper below cuts
 * at the double space to keep 'ELBİSE'.
 */
const textOf = (node: HostNode | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The names of the sub-menu's entries, in order, without their level tags. */
const subMenuNames = () =>
  screen
    .queryAllByTestId('sideBar_sub_menu_entry')
    .map((entry) => textOf(entry as unknown as HostNode).split('  ')[0]);
/**
 * The link is handleQuery's second argument; the first is skipped.
 */
const linksOpened = () => jest.mocked(handleQuery).mock.calls.map(([, link]) => link);
const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
/**
 * Weight marks the selection in the top row: '500' for the selected item, '300' for the others.
 */
const fontWeight = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

// The link handler is only cleared, since a reset would also remove its resolved promise. The
// product calls are reset fully, so answers set by one test do not reach the next.
beforeEach(() => {
  jest.mocked(handleQuery).mockClear();
  jest.mocked(Product.AllCategories).mockReset();
  jest.mocked(Product.ProductTypeList).mockReset();
});

describe('top row and sub-menu', () => {
  test('shows nothing before the tree arrives, then selects the first top item', async () => {
    await renderMenu(null);
    expect(screen.queryByText('KADIN')).toBeNull();
    await arrive(tree([WOMEN, MEN]));
    expect(screen.getByText('KADIN')).toBeTruthy();
    expect(screen.getByText('ERKEK')).toBeTruthy();
    expect(fontWeight('KADIN')).toBe('500');
    expect(fontWeight('ERKEK')).toBe('300');
    expect(subMenuNames()).toEqual(['GÖMLEK', 'ELBİSE']);
  });

  test('tapping the selected item empties the sub-menu; tapping it again shows it again', async () => {
    await renderMenu();
    await press('KADIN');
    expect(subMenuNames()).toEqual([]);
    expect(fontWeight('KADIN')).toBe('300');
    await press('KADIN');
    expect(subMenuNames()).toEqual(['GÖMLEK', 'ELBİSE']);
    // KADIN has a link of its own, yet neither tap opens it, because an item with children only
    // switches the sub-menu.
    expect(linksOpened()).toEqual([]);
  });

  test('another item with children becomes the selection; one without opens its link', async () => {
    await renderMenu();
    await press('ERKEK');
    expect(subMenuNames()).toEqual(['TİŞÖRT']);
    expect(fontWeight('ERKEK')).toBe('500');
    await press('OUTLET');
    await press('YAKINDA');
    // Two items were pressed but one link is recorded: YAKINDA has none to open.
    expect(linksOpened()).toEqual(['/outlet']);
    // Opening a link leaves the selection where it was.
    expect(subMenuNames()).toEqual(['TİŞÖRT']);
  });

  test('entries show their colour and level tag, and "ZELTO UP" as the club logo', async () => {
    // Named in mixed case, so the match with the club name has to work on the upper-cased text.
    const club = node(113, 'Zelto Up', { parentId: 11, link: '/loyalty-club' });
    await renderMenu(tree([{ ...WOMEN, childCategories: [...WOMEN.childCategories!, club] }]));
    const dress = screen.getByText(/ELBİSE/);
    const tag = within(dress).getByText(/YENİ/);
    expect(tag.props.children).toEqual(['  ', 'YENİ']);
    // The colour name 'colorRed' from the data ends up as the plain style colour 'red'.
    expect(StyleSheet.flatten(tag.props.style).color).toBe('red');
    expect(screen.queryByText('ZELTO UP')).toBeNull();
    expect(screen.getByLabelText('zelto_up_logo')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('zelto_up_logo'));
    expect(linksOpened()).toEqual(['/loyalty-club']);

    // Clears the selection first, so the next tree also shows that an emptied sub-menu fills again
    // from the new first item. The hex colour of its entry is passed through unchanged.
    await press('KADIN');
    await arrive(tree([MEN]));
    expect(StyleSheet.flatten(screen.getByText('TİŞÖRT').props.style).color).toBe('#ffcc00');
  });

  test('children that have children of their own give way to them, grouped by parent', async () => {
    const shirts = node(111, 'Gömlek', {
      parentId: 11,
      children: [
        node(1111, 'Keten', { parentId: 111, link: '/keten' }),
        node(1112, 'Oxford', { parentId: 111, link: '/oxford' }),
      ],
    });
    const dresses = node(112, 'Elbise', {
      parentId: 11,
      children: [node(1121, 'Midi', { parentId: 112, link: '/midi' })],
    });
    await renderMenu(tree([{ ...WOMEN, childCategories: [shirts, dresses] }]));
    // Gömlek and Elbise themselves are gone; the list holds their children, in the order of the
    // parents.
    expect(subMenuNames()).toEqual(['KETEN', 'OXFORD', 'MİDİ']);
    const rows = screen
      .getAllByTestId(/^sideBar_(group_spacer|sub_menu_entry)$/)
      .map((n) => (n.props.testID === 'sideBar_group_spacer' ? '|' : 'entry'));
    // A spacer opens each group, the first included, so two parents with two and one children give
    // two spacers and three entries.
    expect(rows).toEqual(['|', 'entry', 'entry', '|', 'entry']);
  });

  // The guard covers the whole list, not one entry: a tap on ELBİSE at 499 ms is dropped as well.
  // That dropped tap does not extend the wait, since the next one at 500 ms goes through.
  test('two taps on an entry within 500 ms open its link once', async () => {
    jest.useFakeTimers();
    try {
      await renderMenu();
      await press('GÖMLEK');
      await press('GÖMLEK');
      await act(async () => jest.advanceTimersByTime(499));
      // Matched by its beginning, because this entry's text also contains the level tag.
      await press(/^ELBİSE/);
      expect(linksOpened()).toEqual(['/kadin/gomlek']);
      await act(async () => jest.advanceTimersByTime(1));
      await press(/^ELBİSE/);
      expect(linksOpened()).toEqual(['/kadin/gomlek', '/kadin/elbise']);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers on for the
      // following tests.
      jest.useRealTimers();
    }
  });

  test('a tree without top items shows an empty row and sub-menu', async () => {
    // An arrived tree with no top items differs from no tree at all: there is no first item to
    // select, and the menu must still render.
    await renderMenu(tree([]));
    expect(subMenuNames()).toEqual([]);
    expect(within(screen.getByTestId('sideBar_top_row')).queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId('sideBar_extra_menu')).toBeNull();
  });

  test('the close button closes the drawer; the search bar opens the search page', async () => {
    const { navigation } = await renderMenu();
    await fireEvent.press(screen.getByLabelText('sideBar_close'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    await fireEvent.press(screen.getByLabelText('search_bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('searchPage');
  });
});

describe('extra block', () => {
  // The title holds an HTML entity to show that it is decoded before display. The two id lists are
  // comma-separated texts, one for categories and one for product types.
  const EXTRA: SelectedProducts = {
    SelectedProductsTitle: 'Öne &Ccedil;ıkanlar',
    BgColor: '#00aa00',
    TextColor: '#111111',
    Category: '40,12',
    TypeCategory: '25',
  };

  // Sets what both product calls resolve to; the casts let tests pass partial answers.
  function answer(categories: unknown, types: unknown) {
    jest
      .mocked(Product.AllCategories)
      .mockImplementation(() => Promise.resolve(categories as never));
    jest.mocked(Product.ProductTypeList).mockImplementation(() => Promise.resolve(types as never));
  }

  // The block's title comes first in this list, followed by the entries in display order.
  const extraTexts = () =>
    within(screen.getByTestId('sideBar_extra_menu'))
      .queryAllByText(/./)
      .map((text) => text.props.children);

  test('lists categories and types by ascending id, decoded and upper-cased', async () => {
    answer(
      {
        isSuccess: true,
        categories: [
          { id: 40, name: 'Tiş&ouml;rt', routePath: 'erkek/tisort' },
          { id: 12, name: 'T-shirt', routePath: 'kadin/t-shirt' },
        ],
      },
      {
        isSuccess: true,
        productTypes: [
          { id: 25, name: 'İndirim', routePath: 'indirim' },
          // Types come without an include list, so maybe without a path.
          { id: 30, name: 'Outlet' },
        ],
      },
    );
    await renderMenu(tree([WOMEN], EXTRA));
    // The two calls take their ids differently: the category text is passed as it is, the type
    // text is split into a list.
    expect(Product.AllCategories).toHaveBeenCalledWith({
      categoryIds: '40,12',
      includes: ['Id', 'Name', 'RoutePath'],
    });
    expect(Product.ProductTypeList).toHaveBeenCalledWith({ productTypeIds: ['25'] });
    // Both kinds are merged before sorting: ids 12, 25, 30 and 40 come out as category, type,
    // type, category.
    expect(extraTexts()).toEqual(['ÖNE ÇIKANLAR', 'T-SHIRT', 'İNDİRİM', 'OUTLET', 'TİŞÖRT']);
    const block = StyleSheet.flatten(screen.getByTestId('sideBar_extra_menu').props.style);
    expect(block.backgroundColor).toBe('#00aa00');
    expect(StyleSheet.flatten(screen.getByText('T-SHIRT').props.style).color).toBe('#111111');

    await press('TİŞÖRT');
    await press('OUTLET');
    await press('T-SHIRT');
    // Three presses give two links: OUTLET has no path and is skipped. The paths arrive without a
    // leading slash and get one here.
    expect(linksOpened()).toEqual(['/erkek/tisort', '/kadin/t-shirt']);
  });

  test('the toggle opens and closes the one-line box', async () => {
    answer({ categories: [{ id: 12, name: 'Ceket', routePath: 'ceket' }] }, {});
    await renderMenu(tree([WOMEN], { ...EXTRA, TypeCategory: '' }));
    // An empty id list sends no request for that kind.
    expect(Product.ProductTypeList).not.toHaveBeenCalled();
    const boxHeight = () =>
      StyleSheet.flatten(screen.getByTestId('sideBar_extra_menu').props.style).height;
    const toggle = () => screen.getByLabelText('sideBar_extra_toggle');
    // Closed, the box has a fixed height of one line; opened, the height is left out and the
    // content decides.
    expect(boxHeight()).toBe(28);
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
    await fireEvent.press(toggle());
    expect(boxHeight()).toBeUndefined();
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
    await fireEvent.press(toggle());
    expect(boxHeight()).toBe(28);
  });

  test('a failed answer adds no entries of its kind; default colours without settings', async () => {
    // One call rejects while the other resolves, so the block must keep the entries of the kind
    // that did arrive.
    jest.mocked(Product.AllCategories).mockImplementation(() => Promise.reject(new Error('down')));
    jest
      .mocked(Product.ProductTypeList)
      .mockImplementation(() => Promise.resolve({ productTypes: [{ id: 3, name: 'Yeni' }] }));
    await renderMenu(tree([WOMEN], { ...EXTRA, BgColor: '', TextColor: '' }));
    expect(extraTexts()).toEqual(['ÖNE ÇIKANLAR', 'YENİ']);
    const block = StyleSheet.flatten(screen.getByTestId('sideBar_extra_menu').props.style);
    expect(block.backgroundColor).toBe('#ff1867');
    // A type without a path has nowhere to go.
    await fireEvent.press(within(screen.getByTestId('sideBar_extra_menu')).getByText('YENİ'));
    expect(linksOpened()).toEqual([]);
  });

  test('a title of blanks hides the block and the row moves down to its own place', async () => {
    answer({ categories: [] }, { productTypes: [] });
    await renderMenu(tree([WOMEN], EXTRA));
    const top = () => StyleSheet.flatten(screen.getByTestId('sideBar_menu').props.style).paddingTop;
    expect(screen.getByTestId('sideBar_extra_menu')).toBeTruthy();
    expect(top()).toBeLessThan(90);
    // Three spaces are trimmed to nothing, so the block disappears although the other settings are
    // unchanged. The top padding then returns to the full 90.
    await arrive(tree([WOMEN], { ...EXTRA, SelectedProductsTitle: '   ' }));
    expect(screen.queryByTestId('sideBar_extra_menu')).toBeNull();
    expect(top()).toBe(90);
  });

  test('a window wider than 700 points uses the fixed tablet sizes', async () => {
    answer({ categories: [] }, { productTypes: [] });
    await renderMenu(tree([WOMEN], EXTRA));
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // Measured before the resize, so the later 40 shows that the mounted menu reacts to the new
    // window instead of reading its size once.
    expect(styleOf('sideBar_top_row').height).toBe(52);
    await act(async () => emitWindowSize({ width: 1024, height: 768 }));
    try {
      expect(styleOf('sideBar_top_row').height).toBe(40);
      expect(styleOf('sideBar_extra_menu')).toMatchObject({ width: 360, height: 24 });
      expect(styleOf('sideBar_menu').width).toBe('100%');
      expect(styleOf('search_bar')).toMatchObject({ width: 400, height: 36 });
    } finally {
      // Puts the phone size back even after a failure, because the mocked window outlives this
      // test.
      await act(async () => emitWindowSize({ width: 375, height: 812 }));
    }
  });

  test('a new tree asks again and drops the entries of the old one', async () => {
    // This answer has no isSuccess field, and its category is listed all the same.
    answer({ categories: [{ id: 12, name: 'Ceket', routePath: 'ceket' }] }, { productTypes: [] });
    await renderMenu(tree([WOMEN], EXTRA));
    expect(extraTexts()).toContain('CEKET');
    // The new settings name no ids, so the old entries must go without a new request, and the call
    // count stays at one. MEN now comes first and becomes the selection, even though the
    // previously selected WOMEN is still in the tree.
    await arrive(tree([MEN, WOMEN], { ...EXTRA, Category: '', TypeCategory: '' }));
    expect(extraTexts()).toEqual(['ÖNE ÇIKANLAR']);
    expect(Product.AllCategories).toHaveBeenCalledTimes(1);
    expect(subMenuNames()).toEqual(['TİŞÖRT']);
  });
});
