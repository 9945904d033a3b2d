import { VERSION_ANDROID, VERSION_IOS } from '@/core/config';
import { getData } from '@/core/storage';
import { isIOS } from '@/platform/deviceInfo';
import {
  Banner,
  Blog,
  Cart,
  Core,
  getToken,
  Localization,
  Member,
  prepareFreshTokens,
  Product,
  removeTokens,
} from '@/services';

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
 * What the launch can ask for as the app's script starts, before anything is drawn: the version
 * check, whose answer it takes when it first asks, and for a member who did not stay signed in
 * the fresh guest pair that the launch's removal of the stored tokens calls for.
 */
export function startLaunchAhead(): void {
  Core.CheckUpdate.sendAhead(
    versionCheckBody(isIOS(), { ios: VERSION_IOS, android: VERSION_ANDROID }),
  );
  getData('rememberMe').then(
    (remembered) => {
      if (!remembered) prepareFreshTokens();
    },
    () => undefined,
  );
}
