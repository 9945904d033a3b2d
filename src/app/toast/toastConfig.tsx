/*
 * Maps each toast kind to a function that draws it from the parameters the toast host hands over.
 * `info` and `errorAPI` share a white card, the basket and favourite kinds share a black band with
 * fixed wording, and `success` and `error` wrap the host's own layouts. Card and band build their
 * styles while rendering, whereas the sheet at the end is built once as the module loads. Every
 * kind hands `onPress` on unchanged and carries its test id on its outermost element.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { BaseToast, ErrorToast, type ToastConfigParams, type ToastKind } from '@/platform/toast';

/**
 * The layouts read only `text1`, `text2` and `onPress`, so the type argument can stay `unknown`.
 */
type LayoutParams = ToastConfigParams<unknown>;

/**
 * The keys also form the type of `Band`'s `kind`, so a new band needs its wording here before it
 * compiles, and its key must be a `ToastKind` as well.
 */
const BAND_TEXTS = {
  addToCart: 'ÜRÜN SEPETE EKLENDİ',
  addToFavorite: 'ÜRÜN FAVORİLERE EKLENDİ',
  removeFavorite: 'ÜRÜN FAVORİLERDEN KALDIRILDI',
} as const;

const testIdOf = (kind: ToastKind) => `toast_${kind}`;

function Card({
  kind,
  title,
  text,
  onPress,
  dropped,
}: {
  kind: ToastKind;
  title?: string;
  /**
   * Left out or empty, no second line is drawn, and the 5 point gap above it goes too.
   */
  text?: string;
  onPress: () => void;
  dropped: boolean;
}) {
  // Hides the module's own `styles` within this function, so `fullWidth` and the success entries
  // are out of reach here.
  const styles = cardStyles();
  return (
    <Pressable
      testID={testIdOf(kind)}
      onPress={onPress}
      style={[styles.card, dropped && styles.dropped]}
    >
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </Pressable>
  );
}

function Band({ kind, onPress }: { kind: keyof typeof BAND_TEXTS; onPress: () => void }) {
  const styles = bandStyles();
  return (
    <Pressable testID={testIdOf(kind)} onPress={onPress} style={styles.band}>
      <Text style={styles.text}>{BAND_TEXTS[kind]}</Text>
    </Pressable>
  );
}

// The theme holds no main text colour, so titles and texts keep the platform's default.

/** Layout of each toast kind; callers choose time, position and offset themselves. */
export const toastConfig = {
  info: ({ text1, text2, onPress }: LayoutParams) => (
    <Card kind="info" title={text1} text={text2} onPress={onPress} dropped />
  ),
  // The facade passes its own title; backend errors always read "HATA".
  errorAPI: ({ text2, onPress }: LayoutParams) => (
    <Card kind="errorAPI" title="HATA" text={text2} onPress={onPress} dropped={false} />
  ),
  // The host's own layouts add suffixes to a test id, so these carry theirs on a wrapper.
  success: ({ text1, text2, onPress }: LayoutParams) => (
    <View testID={testIdOf('success')} style={styles.fullWidth}>
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={styles.successEdge}
        renderLeadingIcon={() => <Text style={styles.successMark}>✅</Text>}
        text2NumberOfLines={3}
      />
    </View>
  ),
  // The margin is worked out at each call because it is scaled; placed in the fixed sheet below,
  // it would keep the width known at load time.
  error: ({ text1, text2, onPress }: LayoutParams) => (
    <View testID={testIdOf('error')} style={[styles.fullWidth, { marginTop: dpWidth(100) }]}>
      <ErrorToast text1={text1} text2={text2} onPress={onPress} />
    </View>
  ),
  // The three bands ignore `text1` and `text2`: whatever the caller passes, the wording comes from
  // `BAND_TEXTS`.
  addToCart: ({ onPress }: LayoutParams) => <Band kind="addToCart" onPress={onPress} />,
  addToFavorite: ({ onPress }: LayoutParams) => <Band kind="addToFavorite" onPress={onPress} />,
  removeFavorite: ({ onPress }: LayoutParams) => <Band kind="removeFavorite" onPress={onPress} />,
} satisfies Record<ToastKind, (params: LayoutParams) => ReactNode>;

// Built per render so that design sizes follow the current window width.
function cardStyles() {
  // Width, paddings and the drop are scaled, while font sizes, radius and shadow stay fixed.
  // Android takes its shadow from `elevation`, iOS from the `shadow…` values.
  return StyleSheet.create({
    card: {
      width: dpWidth(280),
      backgroundColor: Theme.Colors.White,
      paddingHorizontal: dpWidth(16),
      paddingVertical: dpWidth(12),
      borderRadius: 4,
      shadowColor: Theme.Colors.Black,
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    dropped: { marginTop: dpWidth(60) },
    title: { fontFamily: Theme.Font1.Regular, fontSize: 14 },
    text: { fontFamily: Theme.Font1.Light, fontSize: 13, marginTop: 5 },
  });
}

function bandStyles() {
  return StyleSheet.create({
    band: {
      width: dpWidth(375),
      height: dpWidth(38),
      backgroundColor: Theme.Colors.Black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: Theme.Colors.White, fontSize: 13, textAlign: 'center' },
  });
}

/**
 * Holds no scaled size, so building it once is enough. The layouts above read it only when called,
 * by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%', alignItems: 'center' },
  successEdge: { borderLeftColor: '#2E9E4F' },
  successMark: { alignSelf: 'center', marginLeft: 12, fontSize: 16 },
});
