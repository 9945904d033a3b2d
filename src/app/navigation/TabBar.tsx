/*
 * Draws the tab buttons from the navigator's state and turns presses into navigation. Window size
 * and bottom inset go through tabBarMetrics into buildStyles, and the result reaches renderIcon
 * together with the cart count. A tab's label decides both its icon and its press: the menu label
 * toggles the side drawer, the profile label restarts its stack, and other labels switch tabs.
 * Labels are set in TabNavigator, so the two files have to agree on them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '@/navigation/routeNames';
import { BagImage, HomeImage, UserImage } from '@/components/drawing/lineImages';
import { Icon } from '@/components/Icon';
import { useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { isIOS } from '@/platform/deviceInfo';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { tabBarMetrics, type TabBarMetrics } from './tabBarLayout';

/**
 * Just the three props the bar reads, so it can be rendered without the rest; the bottom inset
 * comes from the safe area hook instead.
 */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/**
 * These two must equal the labels TabNavigator passes. On a mismatch the tab loses its icon and
 * its press falls through to the ordinary tab switch.
 */
const MENU_LABEL = 'Menu';
const PROFILE_LABEL = 'Profil';

type TabStyles = ReturnType<typeof buildStyles>;

/**
 * What the icons share; the bar builds it once per render and passes the same object for each tab.
 */
interface IconLook {
  styles: TabStyles;
  imageSize: number;
  cartCount: number;
}

/** A tab's icon by its label, with the selection mark under the selected one. */
export function renderIcon(selected: boolean, label: string, look: IconLook): ReactNode {
  const { styles, imageSize: size, cartCount } = look;
  // Stays null for a label the switch does not know, which leaves an empty icon box of the usual
  // height.
  let icon: ReactNode = null;
  switch (label) {
    case 'Anasayfa':
      icon = <HomeImage width={size} color={Theme.Colors.Black} />;
      break;
    case 'Favoriler':
      icon = (
        <Icon
          name="favori-secili-degil"
          size={size}
          color={Theme.Colors.Black}
          testID="tab_icon_favorites"
        />
      );
      break;
    case MENU_LABEL:
      // The drawn text differs from the label "Menu" that is matched on, so changing one does not
      // change the other.
      icon = <Text style={styles.menuText}>MENÜ</Text>;
      break;
    case PROFILE_LABEL:
      icon = <UserImage width={size} color={Theme.Colors.Black} />;
      break;
    case 'Sepet':
      // The count sits beside the bag from 1 up: 12 gives "(12)", while 0 draws no badge.
      icon = (
        <>
          <BagImage width={size} color={Theme.Colors.Black} />
          {cartCount >= 1 ? <Text style={styles.badge}>{`(${cartCount})`}</Text> : null}
        </>
      );
      break;
  }
  return (
    <>
      <View style={[styles.iconBox, label === MENU_LABEL ? styles.menuBox : null]}>{icon}</View>
      {selected ? <View style={styles.mark} testID="tab_selection_mark" /> : null}
    </>
  );
}

/** The app's bottom bar of the five tabs, drawn in place of the navigator's own. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const dispatch = useAppDispatch();
  // The screen that holds the tabs: its navigation reaches the side drawer.
  const holder = useNavigation();
  const cartCount = useAppSelector((s) => s.CartResponse.cartCount);
  // The loose comparison counts both null and undefined as signed out.
  const signedIn = useAppSelector((s) => s.UserResponse.userData != null);
  const { width, height } = useDeviceScale();
  const { bottom } = useSafeAreaInsets();
  // The platform is not a dependency because it cannot change while the app runs. The styles below
  // are rebuilt only when these metrics are.
  const metrics = useMemo(
    () => tabBarMetrics(width, height, bottom, isIOS()),
    [width, height, bottom],
  );
  const styles = useMemo(() => buildStyles(metrics), [metrics]);
  const look: IconLook = { styles, imageSize: metrics.imageSize, cartCount };

  return (
    <View style={styles.bar} testID="tab_bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // tabBarLabel may also be a render function, which gives no text to match on, so the title
        // and then the route name stand in.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const selected = index === state.index;
        const last = index === state.routes.length - 1;

        // The event lets listeners react before anything moves: a stack inside the selected tab
        // pops to its top on it, and a listener may prevent the default.
        const emitPress = () =>
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });

        const onPress = () => {
          // Any press closes the size-pick sheet first, the selected tab's and the menu's too.
          dispatch(hideStockBarcodes());
          // Returns before tabPress is emitted, so the selection stays where it was and the menu
          // tab's own stack is not opened.
          if (label === MENU_LABEL) {
            holder.dispatch(DrawerActions.toggleDrawer());
            return;
          }
          const event = emitPress();
          // A prevented press stops here, but the size-pick sheet has already been closed.
          if (event.defaultPrevented) return;
          if (label === PROFILE_LABEL) {
            // The profile stack always starts over at its first screen.
            const first = signedIn ? RouteNames.userMenuPage : RouteNames.loginPage;
            // Runs for a selected tab too. The nested state replaces the stack: a member at
            // userMenuPage, orderListPage, orderDetailPage is left with userMenuPage alone. The
            // target addresses the action to this tab navigator, which matters because
            // "profileNavigator" is a route of the root stack as well.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, { state: { routes: [{ name: first }] } }),
              target: state.key,
            });
          } else if (!selected) {
            // Passing the route's current params carries them through the switch. An already
            // selected tab dispatches nothing and relies on the tabPress event above.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };

        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        // The menu's width goes by position, index 2, while its icon and press go by label, so
        // reordering the tabs means changing the index too.
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            // The aria form: the web build reads only that one.
            aria-selected={selected}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.tab, index === 2 ? styles.menuTab : null]}
          >
            {renderIcon(selected, label, look)}
            {last ? null : <View style={styles.separator} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The menu tab's width overrides the common one because it comes later in the button's style
 * array. The separator is positioned absolutely, so it takes no room from the icon, and half the
 * height difference centres it on the icon box: a box of 24 and a line of 16 would put it 4 down.
 */
function buildStyles(m: TabBarMetrics) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'center',
      columnGap: m.gap,
      paddingTop: m.spaceAbove,
      paddingBottom: m.spaceBelow,
      paddingHorizontal: m.sideSpace,
      backgroundColor: Theme.Colors.White,
      shadowColor: Theme.Colors.Black,
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.08,
      shadowRadius: 3,
      elevation: 4,
    },
    tab: { width: m.tabWidth, height: m.tabHeight, alignItems: 'center' },
    menuTab: { width: m.menuTabWidth },
    iconBox: {
      height: m.iconBoxHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    menuBox: { alignItems: 'flex-start' },
    menuText: {
      marginTop: m.menuTop,
      fontSize: m.menuFontSize,
      fontFamily: Theme.Font1.Medium,
      color: Theme.Colors.Black,
    },
    badge: {
      marginLeft: m.badgeGap,
      fontSize: m.badgeFontSize,
      fontFamily: Theme.Font1.Medium,
      color: Theme.Colors.Black,
    },
    mark: {
      width: m.markWidth,
      height: m.markHeight,
      marginTop: m.markGap,
      backgroundColor: Theme.Colors.Black,
    },
    separator: {
      position: 'absolute',
      right: 0,
      top: (m.iconBoxHeight - m.separatorHeight) / 2,
      width: m.separatorWidth,
      height: m.separatorHeight,
      backgroundColor: Theme.Colors.Black,
      opacity: 0.2,
    },
  });
}
