/*
 * Wraps the SMS screens in a shared scrolling frame that makes room for the keyboard and the
 * device's safe areas. The caller supplies the title, the content and optionally a footer; the
 * welcome flag switches between two headings.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Logo from '@/components/Logo';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { SMS_COLORS } from '../const';

interface Props {
  title: string;
  /**
   * When true, a greeting goes above the title and a bar below it. When false, the title stands
   * alone and gets a larger top margin to fill the gap.
   */
  welcome?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * The scroll content grows to at least the screen's height and the spacer takes up what is left,
 * which pushes the footer to the bottom on tall screens.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ground: { flex: 1, backgroundColor: '#2C2A5C' },
  scroll: { flexGrow: 1, paddingHorizontal: dp(24) },
  logo: { alignSelf: 'center' as const, width: dp(335), height: dp(92) },
  welcome: {
    marginTop: dp(24),
    textAlign: 'center' as const,
    color: SMS_COLORS.text,
    fontSize: dp(14),
    letterSpacing: dp(1),
    fontFamily: Theme.Font1.Medium,
  },
  title: {
    marginTop: dp(12),
    textAlign: 'center' as const,
    color: SMS_COLORS.text,
    fontSize: dp(20),
    fontFamily: Theme.Font1.SemiBold,
  },
  titleAlone: { marginTop: dp(64) },
  bar: {
    alignSelf: 'center' as const,
    width: dp(48),
    height: 2,
    marginTop: dp(12),
    backgroundColor: SMS_COLORS.text,
  },
  spacer: { flexGrow: 1 },
});

/** The frame of the SMS sign-in screens: the ground, the logo, the title and a footer below. */
export function SmsAuthLayout({ title, welcome = false, footer, children }: Props) {
  const styles = useScaledStyles(createStyles);
  const insets = useSafeAreaInsets();
  // A top inset of 24 gives 54 on Android and 44 elsewhere. The bottom inset counts as at least
  // 16, so 0 gives 28 and 34 gives 46.
  const padding = {
    paddingTop: insets.top + (Platform.OS === 'android' ? 30 : 20),
    paddingBottom: Math.max(insets.bottom, 16) + 12,
  };
  // Taps handled by a child get through while the keyboard is open, so a button works on the first
  // press.
  return (
    <KeyboardAvoidingView
      style={styles.ground}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.scroll, padding]}
      >
        <View style={styles.logo}>
          <Logo color={SMS_COLORS.text} width="100%" height="100%" />
        </View>
        {welcome ? <Text style={styles.welcome}>HOŞ GELDİN</Text> : null}
        <Text style={[styles.title, welcome ? null : styles.titleAlone]}>{title}</Text>
        {welcome ? <View style={styles.bar} /> : null}
        {children}
        {footer ? (
          <>
            <View style={styles.spacer} />
            {footer}
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
