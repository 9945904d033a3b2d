import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { consentManager } from '@/analytics/consent';
import { log } from '@/core/log';
import type { LaunchStackParamList } from '@/navigation/types';
import { STORE_APPLE, STORE_PLAY, VERSION_ANDROID, VERSION_IOS } from '@/core/config';
import { getLanguage } from '@/core/language';
import { useScaledStyles } from '@/core/scaling';
import { getData, removeData, storeData } from '@/core/storage';
import { Theme } from '@/core/theme';
import { RIDEVUVU_CONFIG } from '@/platform-client';
import { showAlert } from '@/platform/alert';
import { setAlternateAppIcon } from '@/platform/appIcon';
import { setAppBadgeCount } from '@/platform/badge';
import { subscribeToConnectivity } from '@/platform/connectivity';
import { isIOS } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/linking';
import { useAppDispatch } from '@/store/hooks';

import { IconChangeModal } from './IconChangeModal';
import { createLaunchSequence, type CheckOutcome, type LaunchDeps } from './launchSequence';
import { launchServices } from './launchServices';
import { LoadingAnimation } from './LoadingAnimation';

export const LAUNCH_IMAGE_URL = `${RIDEVUVU_CONFIG.CDN_URL}Zelto/mobileapp/launch-zelto.jpg`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

/**
 * The first screen: checks the version, restores a remembered member, loads what the tabs
 * need and hands over to the tabs (or, on the first run, to the intro).
 */
export function Launch() {
  const navigation = useNavigation<NavigationProp<LaunchStackParamList>>();
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage;
  const styles = useScaledStyles(factory);
  const [isVisible, setIsVisible] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const sequenceRef = useRef<ReturnType<typeof createLaunchSequence> | null>(null);

  useEffect(() => {
    setAppBadgeCount(0).catch((error: unknown) => log.warn('Badge count could not be set:', error));
  });

  const settle = useCallback((run: Promise<CheckOutcome>) => {
    setCheckFailed(false);
    void run.then((outcome) => setCheckFailed(outcome === 'failed'));
  }, []);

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
        showBirthdayOffer: () => setIsVisible(true),
        wait,
        now: () => new Date(),
        log: (label, value) => log.debug(label, value),
      };
      checkDeviceIntegrity();
      const sequence = createLaunchSequence(deps);
      sequenceRef.current = sequence;
      settle(sequence.startApp());
    }, [dispatch, navigation, settle, language]),
  );

  const retry = useCallback(() => {
    const sequence = sequenceRef.current;
    if (sequence) settle(sequence.checkUpdate().catch((): CheckOutcome => 'failed'));
  }, [settle]);

  // After a failed check, the next connection brings another try.
  useEffect(() => {
    if (!checkFailed) return undefined;
    let wasOffline = false;
    return subscribeToConnectivity((isConnected) => {
      if (isConnected !== true) wasOffline = true;
      else if (wasOffline) retry();
    });
  }, [checkFailed, retry]);

  const handleConfirm = () => {
    void sequenceRef.current?.handleConfirm();
    setIsVisible(false);
  };
  const handleCancel = () => {
    void sequenceRef.current?.handleCancel();
    setIsVisible(false);
  };

  return (
    <View style={styles.screen} testID="screen_launch">
      <Image
        source={{ uri: LAUNCH_IMAGE_URL }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="bottom"
        priority="high"
        testID="launch_image"
      />
      <View style={styles.loading}>
        {checkFailed ? (
          <Pressable
            onPress={retry}
            style={styles.retry}
            testID="launch_retry"
            accessibilityLabel="launch_retry"
            accessibilityRole="button"
          >
            <Text style={styles.retryText}>TEKRAR DENE</Text>
          </Pressable>
        ) : (
          <LoadingAnimation width={styles.loadingSize.width} height={styles.loadingSize.height} />
        )}
      </View>
      <IconChangeModal isVisible={isVisible} onConfirm={handleConfirm} onCancel={handleCancel} />
    </View>
  );
}

const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Theme.Colors.Black },
    loading: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: dp(10),
      alignItems: 'center',
    },
    loadingSize: { width: dp(100), height: dp(80) },
    retry: {
      height: dp(80),
      justifyContent: 'center',
      paddingHorizontal: dp(24),
    },
    retryText: {
      color: Theme.Colors.White,
      fontFamily: Theme.Font1.Bold,
      fontSize: dp(16),
      letterSpacing: 2,
      textDecorationLine: 'underline',
    },
  });
