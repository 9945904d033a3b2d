import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DrawerParamList, LaunchStackParamList } from '@/navigation/types';

// The navigators the launch screen is drawn in; the ones above the tabs are in
// `rootNavigators.ts`, which comes with the root stack's file.
export const Drawer = createDrawerNavigator<DrawerParamList>();
export const LaunchStackNav = createNativeStackNavigator<LaunchStackParamList>();

/** No screen shows the library's header: screens draw their own bars. */
export const noHeader = { headerShown: false } as const;
