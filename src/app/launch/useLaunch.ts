import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { consentManager } from '@/analytics/consent';
import { STORE_APPLE, STORE_PLAY, VERSION_ANDROID, VERSION_IOS } from '@/core/config';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { afterFirstScreen } from '@/core/firstScreen';
import { useTimers } from '@/core/hooks/useTimers';
import { getLanguage } from '@/core/language';
import { log } from '@/core/log';
import { getData, removeData, storeData } from '@/core/storage';
import { preloadRoot } from '@/navigation/rootPreload';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { setAlternateAppIcon } from '@/platform/appIcon';
import { setAppBadgeCount } from '@/platform/badge';
import { subscribeToConnectivity } from '@/platform/connectivity';
import { isIOS } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/linking';
import { useAppDispatch } from '@/store/hooks';

import {
  createLaunchSequence,
  type CheckOutcome,
  type LaunchDeps,
  type LaunchSequence,
} from './launchSequence';
import { launchServices } from './launchServices';

function showUpdateAlert(): void {
  const storePage = isIOS() ? STORE_APPLE : STORE_PLAY;
  void showAlert(
    'Versiyon Güncellemesi',
    'Zelto uygulamasını kullanmaya devam etmek için güncellemeniz gerekmektedir.',
    [
      {
        text: 'Güncelle',
        onPress: () => {
          openUrl(storePage).catch(() => undefined);
        },
      },
    ],
  );
}

/** The integrity check before the version check; this build has none to run. */
function checkDeviceIntegrity(): void {}

export interface Launch {
  /** The version check failed: the screen offers a retry instead of the loading animation. */
  checkFailed: boolean;
  retry: () => void;
  /** The birthday icon offer is showing. */
  offerVisible: boolean;
  confirmOffer: () => void;
  cancelOffer: () => void;
}

/**
 * Runs the launch sequence each time the launch screen gains focus (and again when the language
 * changes while it has focus), and retries a failed version check on a tap or when the
 * connection comes back.
 */
export function useLaunch(): Launch {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage;
  const [offerVisible, setOfferVisible] = useState(false);
  const sequenceRef = useRef<LaunchSequence | null>(null);
  const { later } = useTimers();

  useEffect(() => {
    afterFirstScreen(() => {
      setAppBadgeCount(0).catch((error: unknown) =>
        log.warn('Badge count could not be set:', error),
      );
    });
  });

  // The latest check's outcome; a retry under way shows the loading animation again.
  const check = useLatestRequest((run: () => Promise<CheckOutcome>) => run());
  const { run: runCheck } = check;
  const checkFailed = !check.loading && check.data === 'failed';

  useFocusEffect(
    useCallback(() => {
      const deps: LaunchDeps = {
        services: launchServices,
        dispatch,
        storage: { getData, storeData, removeData },
        analytics,
        consent: consentManager,
        setAppIcon: setAlternateAppIcon,
        showUpdateAlert,
        isIOS: isIOS(),
        versions: { ios: VERSION_IOS, android: VERSION_ANDROID },
        language: () => language || getLanguage(),
        resetTo: (name) => navigation.reset({ index: 0, routes: [{ name }] }),
        prepareRoot: preloadRoot,
        showBirthdayOffer: () => setOfferVisible(true),
        wait: (ms) => new Promise<void>((resolve) => later(resolve, ms)),
        now: () => new Date(),
        log: (label, value) => log.debug(label, value),
      };
      checkDeviceIntegrity();
      const sequence = createLaunchSequence(deps);
      sequenceRef.current = sequence;
      void runCheck(() => sequence.startApp());
    }, [dispatch, navigation, runCheck, language, later]),
  );

  const retry = useCallback(() => {
    const sequence = sequenceRef.current;
    if (sequence) void runCheck(() => sequence.checkUpdate().catch((): CheckOutcome => 'failed'));
  }, [runCheck]);

  // After a failed check, the next connection brings another try.
  useEffect(() => {
    if (!checkFailed) return undefined;
    let wasOffline = false;
    return subscribeToConnectivity((isConnected) => {
      if (isConnected !== true) wasOffline = true;
      else if (wasOffline) retry();
    });
  }, [checkFailed, retry]);

  const confirmOffer = () => {
    void sequenceRef.current?.handleConfirm();
    setOfferVisible(false);
  };
  const cancelOffer = () => {
    void sequenceRef.current?.handleCancel();
    setOfferVisible(false);
  };

  return { checkFailed, retry, offerVisible, confirmOffer, cancelOffer };
}
