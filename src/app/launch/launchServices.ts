import {
  Banner,
  Blog,
  Cart,
  Core,
  getToken,
  Localization,
  Member,
  Product,
  removeTokens,
} from '@/services';

import type { LaunchServices } from './launchSequence';

/** The facade operations the launch runs on. */
export const launchServices: LaunchServices = {
  getToken,
  removeTokens,
  Core,
  Member,
  Product,
  Cart,
  Blog,
  Localization,
};

/** The facade's banner read, for the intro picture. */
export const introServices = { Banner };
