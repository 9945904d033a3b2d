import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { noHeader, Tab } from './navigators';
import {
  CartNavigator,
  FavoritesNavigator,
  HomeNavigator,
  SideBarNavigator,
  UserNavigator,
} from './tabStacks';

type TabIcon = (props: { color: string; size: number }) => ReactNode;

const outline =
  (name: ComponentProps<typeof Ionicons>['name']): TabIcon =>
  ({ color, size }) => <Ionicons name={name} color={color} size={size * 0.9} />;

// Until the app's own tab bar lands: every tab needs an icon, or browsers draw an empty box.
const TAB_ICONS: Record<string, TabIcon> = {
  Anasayfa: outline('home-outline'),
  Favoriler: ({ color, size }) => (
    <Icon name="favori-secili-degil" color={color} size={size * 0.9} testID="tab_icon_favorites" />
  ),
  Menu: ({ color }) => <Text style={[styles.menu, { color }]}>MENÜ</Text>,
  Sepet: outline('bag-outline'),
  Profil: outline('person-outline'),
};

function tab(label: string, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: testID,
    tabBarButtonTestID: testID,
    tabBarIcon: TAB_ICONS[label],
  };
}

/** The five tabs, each holding its own stack. */
export function TabNavigator() {
  const dispatch = useAppDispatch();
  const sheetShown = useAppSelector((state) => state.ProductResponse.showStockBarcodes);
  // Any tab but the home tab closes an open size-pick sheet when it gains focus.
  const closeSizeSheet = {
    focus: () => {
      if (sheetShown) dispatch(hideStockBarcodes());
    },
  };
  return (
    <Tab.Navigator screenOptions={{ ...noHeader, tabBarShowLabel: false }}>
      <Tab.Screen
        name="homeNavigator"
        component={HomeNavigator}
        options={tab('Anasayfa', 'home_tab')}
      />
      <Tab.Screen
        name="favoritesNavigator"
        component={FavoritesNavigator}
        options={tab('Favoriler', 'favorites_tab')}
        listeners={closeSizeSheet}
      />
      <Tab.Screen
        name="sideBarNavigator"
        component={SideBarNavigator}
        options={tab('Menu', 'menu_tab')}
        listeners={({ navigation }) => ({
          ...closeSizeSheet,
          // The menu tab opens and closes the drawer instead of switching tabs.
          tabPress: (event) => {
            event.preventDefault();
            navigation.dispatch(DrawerActions.toggleDrawer());
          },
        })}
      />
      <Tab.Screen
        name="cartNavigator"
        component={CartNavigator}
        options={tab('Sepet', 'cart_tab')}
        listeners={closeSizeSheet}
      />
      <Tab.Screen
        name="profileNavigator"
        component={UserNavigator}
        options={tab('Profil', 'profile_tab')}
        listeners={closeSizeSheet}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { fontSize: 13, marginTop: 3 },
});
