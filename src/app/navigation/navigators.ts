import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  CartStackParamList,
  DrawerParamList,
  FavoritesStackParamList,
  HomeStackParamList,
  LaunchStackParamList,
  RootStackParamList,
  SideBarStackParamList,
  TabParamList,
  UserStackParamList,
} from '@/navigation/types';

// The three navigator kinds, one typed instance per navigator of the tree.
export const Drawer = createDrawerNavigator<DrawerParamList>();
export const Tab = createBottomTabNavigator<TabParamList>();
export const LaunchStackNav = createNativeStackNavigator<LaunchStackParamList>();
export const RootStackNav = createNativeStackNavigator<RootStackParamList>();
export const HomeStackNav = createNativeStackNavigator<HomeStackParamList>();
export const SideBarStackNav = createNativeStackNavigator<SideBarStackParamList>();
export const FavoritesStackNav = createNativeStackNavigator<FavoritesStackParamList>();
export const CartStackNav = createNativeStackNavigator<CartStackParamList>();
export const UserStackNav = createNativeStackNavigator<UserStackParamList>();

/** No screen shows the library's header: screens draw their own bars. */
export const noHeader = { headerShown: false } as const;
