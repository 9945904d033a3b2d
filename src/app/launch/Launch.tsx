/*
 * Renders a full-screen picture with a loading mark or a retry button at its bottom, and the
 * birthday offer in a modal above. The decisions come from useLaunch: this component maps its
 * flags to views and its callbacks to presses, and does no navigation itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { RIDEVUVU_CONFIG } from '@/platform-client';

import { IconChangeModal } from './IconChangeModal';
import { LoadingAnimation } from './LoadingAnimation';
import { useLaunch } from './useLaunch';

/**
 * Built once at module load; no slash is put between the two parts, so CDN_URL has to end with
 * one.
 */
export const LAUNCH_IMAGE_URL = `${RIDEVUVU_CONFIG.CDN_URL}Zelto/mobileapp/launch-zelto.jpg`;

/**
 * The first screen: checks the version, restores a remembered member, loads what the tabs
 * need and hands over to the tabs (or, on the first run, to the intro).
 */
export function Launch() {
  const styles = useScaledStyles(factory);
  const { checkFailed, retry, offerVisible, confirmOffer, cancelOffer } = useLaunch();

  // The picture is the first child, so the later ones are painted over it; until it has loaded the
  // black background shows.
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
      <IconChangeModal isVisible={offerVisible} onConfirm={confirmOffer} onCancel={cancelOffer} />
    </View>
  );
}

/**
 * The retry button is as tall as the loading mark, dp(80), so swapping them does not move the
 * bottom area. loadingSize is not applied to a view: its width and height are read as props for
 * LoadingAnimation.
 */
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
