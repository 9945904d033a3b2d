/*
 * Lays out the menu screen and wires its parts together, leaving the menu's data and press
 * handling to useSideBarMenu. Window class and safe-area insets go into `metrics`, whose result is
 * handed to the child rows so that they share one set of sizes. The only state held here is
 * whether the extra block is expanded.
 */
import { DrawerActions } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import XIcon from '@/components/XIcon';
import { getLanguage } from '@/core/language';
import { dpWidth, useIsTablet } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SearchInput } from '@/screens/content/widgets/SearchInput';

import { ExtraMenu } from './components/ExtraMenu';
import { SubMenuList } from './components/SubMenuList';
import { TopMenuRow } from './components/TopMenuRow';
import { metrics, styles } from './sideBarLayout';
import { useSideBarMenu } from './useSideBarMenu';

/**
 * Stands in when no safe-area provider is above: the context is then null, and reading it directly
 * avoids the error the library's own hook would throw.
 */
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

interface Props {
  /**
   * Applied last on the container, so it can override the width and top padding computed here.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The shop's main menu: top items in a row, the selected item's sub-menu below, an optional
 * block of extra catalogue links, a search bar and a close button. It is the drawer's content
 * and the side-bar tab's first screen.
 */
export function SideBarMenu({ style }: Props) {
  const tablet = useIsTablet();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const navigation = useAppNavigation();
  const language = getLanguage();
  const menu = useSideBarMenu();
  // Lives as long as the menu: the drawer keeps it mounted while closed.
  const [expanded, setExpanded] = useState(false);

  // Worked out on each render, so a change of window class or insets takes effect without any
  // further step.
  const m = metrics(tablet, insets);
  const { extra } = menu;
  // The title decides alone: missing, empty or blank, it hides the block even if entries exist.
  // The same flag selects the container's top padding, so the rows below move with the block.
  const showExtra = extra !== null && (extra.SelectedProductsTitle ?? '').trim() !== '';

  return (
    <View
      style={[
        styles.container,
        { width: tablet ? '100%' : dpWidth(375), paddingTop: showExtra ? m.topWithExtra : m.top },
        style,
      ]}
      testID="sideBar_menu"
    >
      {showExtra ? (
        <ExtraMenu
          extra={extra}
          entries={menu.extraEntries}
          expanded={expanded}
          onToggle={() => setExpanded((open) => !open)}
          onPressEntry={menu.pressExtraEntry}
          language={language}
          metrics={m}
        />
      ) : null}
      <TopMenuRow
        tops={menu.tops}
        selectedId={menu.selectedId}
        onPressItem={menu.pressTopItem}
        language={language}
        metrics={m}
      />
      <SubMenuList
        entries={menu.subMenu}
        onPressEntry={menu.pressSubMenuEntry}
        language={language}
        metrics={m}
      />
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
