import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from './types';

/** Any screen's handle: every route of the app, checked against its parameters. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The handle of a screen that sits in a native stack (push, replace, pop). */
export type AppStackNavigation = NativeStackNavigationProp<AppParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** For screens registered in one of the native stacks only. */
export function useAppStackNavigation(): AppStackNavigation {
  return useNavigation<AppStackNavigation>();
}
