/*
 * Covers the screen with an offline notice and listens to connectivity for as long as it is
 * mounted. Visibility is state, because it decides what is drawn, while the latest connection
 * report sits in a ref that only the "Okay" handler reads. Pressing "Okay" hides the sheet and, if
 * the last report was not a connected one, starts a timer that shows it again. The component stays
 * mounted while hidden, so the subscription goes on updating the ref.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTimeout } from '@/core/hooks/useTimers';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { subscribeToConnectivity } from '@/platform/connectivity';
import { openAppSettings } from '@/platform/permissions';

import { NoInternetImage } from './NoInternetImage';

/**
 * Milliseconds between "Okay" and the sheet's return; exported so that tests can step the clock to
 * just before and exactly onto it.
 */
export const NO_INTERNET_REOPEN_MS = 600;

/**
 * Tells the user the device is offline. The root mounts it only while offline; "Okay" hides it,
 * and it comes back shortly if the connection is still gone.
 */
export function NoInternet() {
  const { t } = useTranslation();
  const styles = useScaledStyles(factory);
  const [visible, setVisible] = useState(true);
  // Starts as true, so an "Okay" pressed before any report has arrived hides the sheet without
  // scheduling a return.
  const connected = useRef(true);
  const reopen = useTimeout();

  // The arrow returns what the subscription returns, so React calls that as the cleanup on
  // unmount. The empty dependency list keeps one subscription per mount.
  useEffect(
    () =>
      subscribeToConnectivity((isConnected) => {
        // Only a literal true counts as connected; an undetermined null is treated like false and
        // lets the sheet come back.
        connected.current = isConnected === true;
      }),
    [],
  );

  const okay = () => {
    setVisible(false);
    // The connection is checked at the press, not when the timer ends: a reconnection within the
    // 600 ms does not stop the callback from setting visible.
    if (!connected.current) reopen.start(() => setVisible(true), NO_INTERNET_REOPEN_MS);
  };

  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="no_internet">
      {/* Takes every touch meant for the screen below, and closes nothing. */}
      <Pressable style={styles.overlay} accessible={false} testID="no_internet_overlay" />
      <BottomSheet
        index={0}
        snapPoints={[styles.panel.height]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
      >
        <BottomSheetView style={styles.panel}>
          <NoInternetImage size={styles.image.width} />
          <Text style={styles.title}>{t('No internet connection')}</Text>
          <Text style={styles.text}>{t('Turn on mobile data or connect to a Wi-Fi')}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => {
                // A rejection is swallowed so it does not surface as an unhandled promise; the
                // sheet stays open either way.
                openAppSettings().catch(() => undefined);
              }}
              testID="no_internet_settings"
              accessibilityLabel="no_internet_settings"
            >
              <Text style={styles.buttonText}>{t('Settings')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.primary]}
              onPress={okay}
              testID="no_internet_okay"
              accessibilityLabel="no_internet_okay"
            >
              <Text style={[styles.buttonText, styles.primaryText]}>{t('Okay')}</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * The image entry is no real style: it carries the picture's scaled width, which is read back as a
 * number for the `size` prop.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    panel: { height: dp(250), alignItems: 'center', paddingHorizontal: dp(20), paddingTop: dp(16) },
    image: { width: dp(64) },
    title: {
      fontFamily: Theme.Font1.Bold,
      fontSize: dp(18),
      color: Theme.Colors.Black,
      marginTop: dp(12),
    },
    text: {
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(14),
      color: Theme.Colors.Gray4,
      marginTop: dp(6),
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: dp(12), marginTop: dp(20) },
    button: {
      flex: 1,
      height: dp(44),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: Theme.Colors.Black,
    },
    primary: { backgroundColor: Theme.Colors.Black },
    buttonText: { fontFamily: Theme.Font1.Medium, fontSize: dp(15), color: Theme.Colors.Black },
    primaryText: { color: Theme.Colors.White },
  });
