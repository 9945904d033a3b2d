import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { noHeader } from './navigators';
import { Tab } from './rootNavigators';
import { TabBar } from './TabBar';
import {
  CartNavigator,
  FavoritesNavigator,
  HomeNavigator,
  SideBarNavigator,
  UserNavigator,
} from './tabStacks';

// The label also picks the tab's icon and what a press on it does (see TabBar).
function tab(label: string, testID: string): BottomTabNavigationOptions {
  return { tabBarLabel: label, tabBarAccessibilityLabel: testID, tabBarButtonTestID: testID };
}

/** The five tabs, each holding its own stack, under the app's own tab bar. */
export function TabNavigator() {
  const dispatch = useAppDispatch();
  const sheetShown = useAppSelector((state) => state.ProductResponse.showStockBarcodes);
  // Besides every tab press, any tab but home closes an open size-pick sheet when it gains
  // focus some other way (a link, a quick action).
  const closeSizeSheet = {
    focus: () => {
      if (sheetShown) dispatch(hideStockBarcodes());
    },
  };
  return (
    <Tab.Navigator screenOptions={noHeader} tabBar={(props) => <TabBar {...props} />}>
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
        listeners={closeSizeSheet}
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
