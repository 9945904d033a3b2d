import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The root navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
