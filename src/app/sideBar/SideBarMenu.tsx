import { DrawerActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import XIcon from '@/components/XIcon';
import { handleQuery } from '@/app/handleQuery';
import { log } from '@/core/log';
import type { NavigationHandle } from '@/navigation/contentLinks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getLanguage } from '@/core/language';
import { dpFontSize, dpWidth, isTablet, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { decodeHtmlEntities } from '@/platform/htmlEntities';
import { SearchInput } from '@/screens/content/widgets/SearchInput';
import { Product } from '@/services';
import { useAppSelector } from '@/store/hooks';

import {
  asMenuTree,
  childrenOf,
  entriesOf,
  EXTRA_BLOCK_BACKGROUND,
  EXTRA_BLOCK_TEXT,
  extraEntryLabel,
  getColorCode,
  menuLevel,
  mergeExtraEntries,
  selectedProductsOf,
  setSubMenu,
  splitIds,
  upperCaseFor,
  type ExtraEntry,
  type MenuTreeItem,
} from './menuTree';
import { MenuCloseImage, MenuOpenImage, ZeltoUpMiniLogo } from './sideBarImages';

const MENU_BACKGROUND = '#232323';
const SEARCH_BAR_BACKGROUND = '#232323DB';
const TAP_LOCK_MS = 500;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const CATEGORY_INCLUDES = ['Id', 'Name', 'RoutePath'];

interface Props {
  style?: StyleProp<ViewStyle>;
}

/** The selection of one tree: 0 before any tree arrived, null when no top item is selected. */
interface MenuSelection {
  tree: MenuTreeItem | null;
  selectedId: number | null;
  subMenu: MenuTreeItem[];
}

/** Answers that belong to one tree; answers for an older tree count as none. */
interface ExtraAnswers {
  tree: MenuTreeItem | null;
  categories: ExtraEntry[];
  types: ExtraEntry[];
}

function firstSelection(tree: MenuTreeItem): MenuSelection {
  const first = childrenOf(tree)[0];
  return first
    ? { tree, selectedId: first.id, subMenu: setSubMenu(first) }
    : { tree, selectedId: null, subMenu: [] };
}

const openLink = (navigation: NavigationHandle, link: string | null | undefined) => {
  if (typeof link !== 'string' || link === '') return;
  handleQuery(navigation, link).catch((error: unknown) =>
    log.warn('menu link failed', error instanceof Error ? error.message : String(error)),
  );
};

/**
 * The shop's main menu: top items in a row, the selected item's sub-menu below, an optional
 * block of extra catalogue links, a search bar and a close button. It is the drawer's content
 * and the side-bar tab's first screen; every link goes through `handleQuery`.
 */
export function SideBarMenu({ style }: Props) {
  const { width } = useDeviceScale();
  const tablet = isTablet(width);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const navigation = useAppNavigation();
  const handle = navigation as unknown as NavigationHandle;
  const language = getLanguage();
  const tree = asMenuTree(useAppSelector((state) => state.CategoryResponse.categoryData));

  const [selection, setSelection] = useState<MenuSelection>({
    tree: null,
    selectedId: 0,
    subMenu: [],
  });
  // A new tree starts over at its first top item.
  if (tree && tree !== selection.tree) setSelection(firstSelection(tree));

  const [answers, setAnswers] = useState<ExtraAnswers>({ tree: null, categories: [], types: [] });
  const [expanded, setExpanded] = useState(false);
  const tapLock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const extra = tree ? selectedProductsOf(tree) : null;
  const blockBackground = extra?.BgColor || EXTRA_BLOCK_BACKGROUND;
  const blockText = extra?.TextColor || EXTRA_BLOCK_TEXT;
  const categoryIds = extra?.Category ?? '';
  const typeIds = extra?.TypeCategory ?? '';

  useEffect(() => {
    if (!tree) return;
    let current = true;
    const keep = (kind: 'categories' | 'types', entries: ExtraEntry[]) => {
      if (!current) return;
      setAnswers((previous) =>
        previous.tree === tree
          ? { ...previous, [kind]: entries }
          : { tree, categories: [], types: [], [kind]: entries },
      );
    };
    if (categoryIds !== '') {
      Product.AllCategories({ categoryIds, includes: CATEGORY_INCLUDES }).then(
        (answer) => keep('categories', entriesOf(answer?.categories)),
        () => keep('categories', []),
      );
    }
    if (typeIds !== '') {
      Product.ProductTypeList({ productTypeIds: splitIds(typeIds) }).then(
        (answer) => keep('types', entriesOf(answer?.productTypes)),
        () => keep('types', []),
      );
    }
    return () => {
      current = false;
    };
  }, [tree, categoryIds, typeIds]);

  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const extraEntries =
    answers.tree === tree ? mergeExtraEntries(answers.categories, answers.types) : [];

  const onTopItem = (item: MenuTreeItem) => {
    if (childrenOf(item).length === 0) {
      openLink(handle, menuLevel(item).ButtonLink);
    } else if (selection.selectedId === item.id) {
      setSelection({ ...selection, selectedId: null, subMenu: [] });
    } else {
      setSelection({ ...selection, selectedId: item.id, subMenu: setSubMenu(item) });
    }
  };

  const subMenuItemClick = (item: MenuTreeItem) => {
    if (tapLock.current) return;
    tapLock.current = true;
    openLink(handle, menuLevel(item).ButtonLink);
    lockTimer.current = setTimeout(() => {
      tapLock.current = false;
      lockTimer.current = null;
    }, TAP_LOCK_MS);
  };

  const m = metrics(tablet, insets);
  const showExtra = (extra?.SelectedProductsTitle ?? '').trim() !== '';
  const tops = tree ? childrenOf(tree) : [];

  const renderExtraMenu = () => {
    const title = decodeHtmlEntities(extra?.SelectedProductsTitle ?? '').toUpperCase();
    const ToggleImage = expanded ? MenuCloseImage : MenuOpenImage;
    return (
      <View
        testID="sideBar_extra_menu"
        style={[
          styles.extraBlock,
          { width: m.extraWidth, backgroundColor: blockBackground, marginLeft: m.sidePadding },
          expanded ? null : { height: m.extraLine, overflow: 'hidden' },
        ]}
      >
        <Text
          style={[styles.extraTitle, { color: blockText, lineHeight: m.extraLine }, m.extraFont]}
        >
          {title}
        </Text>
        {extraEntries.map((entry) => (
          <Pressable
            key={`extra-${entry.id}`}
            onPress={() => {
              // Types may come without a path; "/" alone would open the site's home.
              if (entry.routePath) openLink(handle, `/${entry.routePath}`);
            }}
          >
            <Text style={[styles.extraEntry, { color: blockText }, m.extraFont]}>
              {extraEntryLabel(decodeHtmlEntities(entry.name), language)}
            </Text>
          </Pressable>
        ))}
        <Pressable
          style={[styles.extraToggle, { height: m.extraLine, width: m.extraLine }]}
          onPress={() => setExpanded((open) => !open)}
          testID="sideBar_extra_toggle"
          accessibilityLabel="sideBar_extra_toggle"
          accessibilityState={{ expanded }}
          hitSlop={8}
        >
          <ToggleImage width={m.toggleIcon} height={m.toggleIcon} color={blockText} />
        </Pressable>
      </View>
    );
  };

  // A spacer opens the list and every group of entries under one parent.
  const subMenuRows = selection.subMenu.flatMap((item, index, list) => {
    const rows = [];
    if (index === 0 || item.parentId !== list[index - 1].parentId) {
      rows.push(
        <View
          key={`spacer-${index}`}
          style={{ height: m.groupSpacer }}
          testID="sideBar_group_spacer"
        />,
      );
    }
    const level = menuLevel(item);
    const name = upperCaseFor(item.name ?? '', language);
    const label = level.LevelLabel ?? '';
    rows.push(
      <Pressable
        key={`subMenu-${item.id}-${index}`}
        style={styles.subMenuItem}
        onPress={() => subMenuItemClick(item)}
        testID="sideBar_sub_menu_entry"
      >
        {name === 'ZELTO UP' ? (
          <View testID="zelto_up_logo" accessibilityLabel="zelto_up_logo">
            <ZeltoUpMiniLogo
              width={m.logoWidth}
              height={m.logoHeight}
              color={level.TextColor || 'white'}
            />
          </View>
        ) : (
          <Text style={[styles.subMenuText, m.subMenuFont, { color: level.TextColor || 'white' }]}>
            {name}
            {label !== '' ? (
              <Text style={[styles.levelLabel, m.labelFont, { color: getColorCode(level.Color) }]}>
                {'  '}
                {upperCaseFor(label, language)}
              </Text>
            ) : null}
          </Text>
        )}
      </Pressable>,
    );
    return rows;
  });

  return (
    <View
      style={[
        styles.container,
        { width: tablet ? '100%' : dpWidth(375), paddingTop: showExtra ? m.topWithExtra : m.top },
        style,
      ]}
      testID="sideBar_menu"
    >
      {showExtra ? renderExtraMenu() : null}
      <View style={{ height: m.rowHeight }} testID="sideBar_top_row">
        <FlatList
          horizontal
          data={tops}
          keyExtractor={(item) => `mainMenu-${item.id}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: m.sidePadding - m.itemPadding }}
          renderItem={({ item }) => {
            const selected = selection.selectedId === item.id;
            return (
              <Pressable
                style={[styles.topItem, { paddingHorizontal: m.itemPadding }]}
                onPress={() => onTopItem(item)}
                accessibilityState={{ selected }}
              >
                <Text
                  style={[
                    styles.topText,
                    m.topFont,
                    {
                      color: menuLevel(item).TextColor || 'white',
                      fontWeight: selected ? '500' : '300',
                      fontFamily: selected ? Theme.Font1.Medium : Theme.Font1.Light,
                    },
                  ]}
                >
                  {upperCaseFor(item.name ?? '', language)}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
      <ScrollView
        style={styles.subMenu}
        contentContainerStyle={{ paddingHorizontal: m.sidePadding, paddingBottom: m.subMenuEnd }}
        testID="sideBar_sub_menu"
      >
        {subMenuRows}
      </ScrollView>
      <View
        style={[styles.searchBar, { height: m.searchBarHeight, bottom: m.searchBarBottom }]}
        pointerEvents="box-none"
      >
        <SearchInput compact={tablet} />
      </View>
      <Pressable
        style={[styles.close, { top: m.closeTop, right: m.sidePadding }]}
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        testID="sideBar_close"
        accessibilityLabel="sideBar_close"
        accessibilityRole="button"
        hitSlop={12}
      >
        <XIcon width={m.closeIcon} height={m.closeIcon} color="white" />
      </Pressable>
    </View>
  );
}

/** Design sizes scaled to the window on phones; fixed sizes on tablets. */
function metrics(tablet: boolean, insets: EdgeInsets) {
  if (tablet) {
    return {
      top: insets.top + 36,
      topWithExtra: insets.top + 8,
      closeTop: insets.top + 8,
      rowHeight: 40,
      groupSpacer: 16,
      subMenuEnd: 96,
      searchBarHeight: 56,
      searchBarBottom: Math.max(insets.bottom, 12),
      extraWidth: 360,
      extraLine: 24,
      sidePadding: 24,
      itemPadding: 12,
      toggleIcon: 14,
      closeIcon: 16,
      logoWidth: 40,
      logoHeight: 29,
      topFont: { fontSize: 16 },
      subMenuFont: { fontSize: 16 },
      labelFont: { fontSize: 11 },
      extraFont: { fontSize: 13 },
    };
  }
  return {
    top: dpWidth(90),
    topWithExtra: dpWidth(50),
    closeTop: dpWidth(46),
    rowHeight: dpWidth(52),
    groupSpacer: dpWidth(20),
    subMenuEnd: dpWidth(100),
    searchBarHeight: dpWidth(60),
    searchBarBottom: dpWidth(30),
    extraWidth: dpWidth(300),
    extraLine: dpWidth(28),
    sidePadding: dpWidth(20),
    itemPadding: dpWidth(10),
    toggleIcon: dpWidth(14),
    closeIcon: dpWidth(14),
    logoWidth: dpWidth(40),
    logoHeight: dpWidth(29),
    topFont: { fontSize: dpFontSize(13) },
    subMenuFont: { fontSize: dpFontSize(13) },
    labelFont: { fontSize: dpFontSize(9) },
    extraFont: { fontSize: dpFontSize(11) },
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MENU_BACKGROUND },
  extraBlock: { marginBottom: 8, paddingHorizontal: 10, paddingBottom: 6 },
  extraTitle: { fontFamily: Theme.Font1.Medium, fontWeight: '500' },
  extraEntry: { fontFamily: Theme.Font1.Regular, paddingVertical: 3 },
  extraToggle: {
    position: 'absolute',
    top: 0,
    right: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topItem: { height: '100%', justifyContent: 'center' },
  topText: { letterSpacing: 0.5 },
  subMenu: { flex: 1 },
  subMenuItem: { paddingVertical: 8, alignSelf: 'flex-start' },
  subMenuText: { fontFamily: Theme.Font1.Regular, letterSpacing: 0.3 },
  levelLabel: { fontFamily: Theme.Font1.Light, fontWeight: '300' },
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: SEARCH_BAR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', padding: 4 },
});
