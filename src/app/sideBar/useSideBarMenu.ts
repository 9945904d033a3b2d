import { useCallback, useEffect, useRef, useState } from 'react';

import { handleQuery } from '@/app/handleQuery';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTimers } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Product } from '@/services';
import { useAppSelector } from '@/store/hooks';

import {
  asMenuTree,
  childrenOf,
  entriesOf,
  menuLevel,
  mergeExtraEntries,
  selectedProductsOf,
  setSubMenu,
  splitIds,
  type ExtraEntry,
  type MenuTreeItem,
  type SelectedProducts,
} from './menuTree';

const TAP_LOCK_MS = 500;
const CATEGORY_INCLUDES = ['Id', 'Name', 'RoutePath'];

/** The selection of one tree: 0 before any tree arrived, null when no top item is selected. */
interface MenuSelection {
  tree: MenuTreeItem | null;
  selectedId: number | null;
  subMenu: MenuTreeItem[];
}

function firstSelection(tree: MenuTreeItem): MenuSelection {
  const first = childrenOf(tree)[0];
  return first
    ? { tree, selectedId: first.id, subMenu: setSubMenu(first) }
    : { tree, selectedId: null, subMenu: [] };
}

export interface SideBarMenuData {
  tops: MenuTreeItem[];
  selectedId: number | null;
  subMenu: MenuTreeItem[];
  /** The root's extra block record, null without one. */
  extra: SelectedProducts | null;
  extraEntries: ExtraEntry[];
  /** Selects a top item, clears the selection, or opens the item's link when it has no children. */
  pressTopItem: (item: MenuTreeItem) => void;
  /** Opens a sub-menu entry's link; a second tap within 500 ms does nothing. */
  pressSubMenuEntry: (item: MenuTreeItem) => void;
  pressExtraEntry: (entry: ExtraEntry) => void;
}

/**
 * The extra block's catalogue entries, asked for whenever the tree changes; an older tree's
 * answers are dropped, and a failed answer adds no entries of its kind.
 */
function useExtraEntries(tree: MenuTreeItem | null): ExtraEntry[] {
  const extra = tree ? selectedProductsOf(tree) : null;
  const categoryIds = extra?.Category ?? '';
  const typeIds = extra?.TypeCategory ?? '';
  const categories = useLatestRequest(async (ids: string) =>
    entriesOf(
      (await Product.AllCategories({ categoryIds: ids, includes: CATEGORY_INCLUDES }))?.categories,
    ),
  );
  const types = useLatestRequest(async (ids: string) =>
    entriesOf((await Product.ProductTypeList({ productTypeIds: splitIds(ids) }))?.productTypes),
  );
  const { run: runCategories, reset: resetCategories } = categories;
  const { run: runTypes, reset: resetTypes } = types;

  useEffect(() => {
    if (!tree) return;
    resetCategories();
    resetTypes();
    if (categoryIds !== '') void runCategories(categoryIds);
    if (typeIds !== '') void runTypes(typeIds);
  }, [tree, categoryIds, typeIds, runCategories, resetCategories, runTypes, resetTypes]);

  return mergeExtraEntries(categories.data ?? [], types.data ?? []);
}

/**
 * The side-bar menu's tree from the store, its selection (a new tree starts over at its first
 * top item), the extra block's entries and what a tap opens: every link goes through
 * `handleQuery`.
 */
export function useSideBarMenu(): SideBarMenuData {
  const navigation = useAppNavigation();
  const tree = asMenuTree(useAppSelector((state) => state.CategoryResponse.categoryData));

  const [selection, setSelection] = useState<MenuSelection>({
    tree: null,
    selectedId: 0,
    subMenu: [],
  });
  if (tree && tree !== selection.tree) setSelection(firstSelection(tree));

  const extraEntries = useExtraEntries(tree);

  const openLink = useCallback(
    (link: string | null | undefined) => {
      if (typeof link !== 'string' || link === '') return;
      handleQuery(navigation, link).catch((error: unknown) => log.warn('menu link failed', error));
    },
    [navigation],
  );

  const pressTopItem = (item: MenuTreeItem) => {
    if (childrenOf(item).length === 0) {
      openLink(menuLevel(item).ButtonLink);
    } else if (selection.selectedId === item.id) {
      setSelection({ ...selection, selectedId: null, subMenu: [] });
    } else {
      setSelection({ ...selection, selectedId: item.id, subMenu: setSubMenu(item) });
    }
  };

  const { later } = useTimers();
  const tapLock = useRef(false);
  const pressSubMenuEntry = (item: MenuTreeItem) => {
    if (tapLock.current) return;
    tapLock.current = true;
    openLink(menuLevel(item).ButtonLink);
    later(() => {
      tapLock.current = false;
    }, TAP_LOCK_MS);
  };

  // Types may come without a path; "/" alone would open the site's home.
  const pressExtraEntry = (entry: ExtraEntry) => {
    if (entry.routePath) openLink(`/${entry.routePath}`);
  };

  return {
    tops: tree ? childrenOf(tree) : [],
    selectedId: selection.selectedId,
    subMenu: selection.subMenu,
    extra: tree ? selectedProductsOf(tree) : null,
    extraEntries,
    pressTopItem,
    pressSubMenuEntry,
    pressExtraEntry,
  };
}
