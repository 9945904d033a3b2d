/*
 * Creates the tab navigator and the native-stack navigators once, at module load, each bound to
 * its own param list so that route names and parameters are checked at compile time. Created
 * during a render they would be new component types and would remount their screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  CartStackParamList,
  FavoritesStackParamList,
  HomeStackParamList,
  RootStackParamList,
  SideBarStackParamList,
  TabParamList,
  UserStackParamList,
} from '@/navigation/types';

// One typed instance per navigator of the tree above the launch stack.
export const Tab = createBottomTabNavigator<TabParamList>();
export const RootStackNav = createNativeStackNavigator<RootStackParamList>();
export const HomeStackNav = createNativeStackNavigator<HomeStackParamList>();
export const SideBarStackNav = createNativeStackNavigator<SideBarStackParamList>();
export const FavoritesStackNav = createNativeStackNavigator<FavoritesStackParamList>();
export const CartStackNav = createNativeStackNavigator<CartStackParamList>();
export const UserStackNav = createNativeStackNavigator<UserStackParamList>();
