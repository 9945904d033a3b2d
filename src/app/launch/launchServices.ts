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

import { VERSION_ANDROID, VERSION_IOS } from '@/core/config';
import { isIOS } from '@/platform/deviceInfo';

import { type LaunchServices, versionCheckBody } from './launchSequence';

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

/**
 * Sends the launch's version check while the fonts load, before the launch screen is drawn; the
 * launch takes its answer when it first asks.
 */
export function sendVersionCheckAhead(): void {
  Core.CheckUpdate.sendAhead(
    versionCheckBody(isIOS(), { ios: VERSION_IOS, android: VERSION_ANDROID }),
  );
}
