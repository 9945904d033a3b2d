/*
 * Draws one step of the introduction: a picture above, and below it a panel with a title, icon
 * rows and a single button. The hook supplies the current step, an optional picture path and the
 * press handler, while the table of steps supplies the texts and the permission action. The button
 * passes that action to the handler without calling it, so the component keeps no step state of
 * its own.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImageUrl } from '@/core/media';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { IntroArtwork } from './IntroArtwork';
import { IntroIcon, type IntroIconName } from './IntroIcons';
import {
  handleLocationPermission,
  handleNotificationPermission,
  handleTrackingPermission,
  type IntroDeps,
} from './introSteps';
import { useIntro, type IntroStep } from './useIntro';

/**
 * Written as an escape because in source it would look like an ordinary space. The first title
 * ends with one and the second with two, so an exact text match has to include them.
 */
const NBSP = '\u00a0';

/**
 * Keyed by the step type, so a step added there does not compile until it has an entry here.
 * Within one step each icon may appear only once, because its name is also the React key of its
 * row.
 */
export const INTRO_STEPS: Record<
  IntroStep,
  { title: string; rows: [IntroIconName, string][]; action: (deps: IntroDeps) => Promise<void> }
> = {
  1: {
    title: 'Bildirimlere izin vererek:' + NBSP,
    rows: [
      ['intro_bag', 'Sipariş durumunu takip et.'],
      ['intro_book', 'Kampanyalardan haberdar ol.'],
      [
        'intro_gift',
        'Stok habercisi ile beğendiğin ürünlerin stokları yenilendiğinde bildirim al.',
      ],
    ],
    action: handleNotificationPermission,
  },
  2: {
    title: 'Konum erişimine izin vererek:' + NBSP + NBSP,
    rows: [
      ['intro_search', 'Sana en yakın mağazayı bul.'],
      ['intro_compass', 'Beğendiğin ürünlerin en yakın hangi mağazada stoğu olduğunu öğren.'],
    ],
    action: handleLocationPermission,
  },
  3: {
    title: 'Takip etmemize izin vererek:',
    rows: [
      [
        'intro_group',
        'Kişiselleştirilmiş içerik ve reklamlarla alışveriş deneyimini bir üst seviyeye taşı.',
      ],
    ],
    action: handleTrackingPermission,
  },
};

/** The first-run walkthrough: notifications, location and tracking, then the tabs. */
export function Intro() {
  const insets = useSafeAreaInsets();
  const styles = useScaledStyles(factory);
  const { step, imagePath, press } = useIntro();

  const current = INTRO_STEPS[step];

  // Without a picture path the drawn artwork fills the upper part instead. The icon size is read
  // back from the scaled styles, so icons grow with the text, and the bottom inset keeps the
  // button clear of the system's home indicator.
  return (
    <View style={styles.screen} testID="screen_intro">
      <View style={styles.picture}>
        {imagePath ? (
          <Image
            source={{ uri: getImageUrl(imagePath, 500) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="high"
          />
        ) : (
          <IntroArtwork />
        )}
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID={`intro_step_${step}`}>
        <Text style={styles.title}>{current.title}</Text>
        {current.rows.map(([icon, text]) => (
          <View key={icon} style={styles.row}>
            <IntroIcon name={icon} size={styles.icon.width} />
            <Text style={styles.rowText}>{text}</Text>
          </View>
        ))}
        <View style={styles.spacer} />
        <Pressable
          onPress={() => press(current.action)}
          style={styles.button}
          testID="intro_continue"
          accessibilityLabel="intro_continue"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>DEVAM ET</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex values 3.5 and 1.5 share the height: on a screen 1000 high the picture gets about 700
 * and the panel about 300. The spacer takes what the rows leave, which pushes the button to the
 * panel's bottom.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Theme.Colors.Black },
    picture: { flex: 3.5, overflow: 'hidden' },
    panel: { flex: 1.5, backgroundColor: Theme.Colors.Black, paddingHorizontal: dp(20) },
    title: {
      color: Theme.Colors.White,
      fontFamily: Theme.Font1.Bold,
      fontSize: dp(18),
      marginTop: dp(16),
      marginBottom: dp(8),
    },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: dp(8) },
    icon: { width: dp(22) },
    rowText: {
      flex: 1,
      color: Theme.Colors.White,
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(14),
      marginLeft: dp(10),
    },
    spacer: { flex: 1 },
    button: {
      width: dp(350),
      height: dp(45),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.Colors.White,
      marginBottom: dp(8),
    },
    buttonText: { color: Theme.Colors.Black, fontFamily: Theme.Font1.Bold, fontSize: dp(16) },
  });
