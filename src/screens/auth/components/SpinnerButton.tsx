/*
 * Draws a button from its props alone: `busy` blocks presses and changes the colours, `outlined`
 * picks the look. It keeps no state, so the caller must raise and drop `busy`.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

interface Props {
  title: string;
  onPress: () => void;
  busy: boolean;
  /** Outlined instead of filled; an outlined button shows no spinner. */
  outlined?: boolean;
  /**
   * Doubles as the accessibility label; with the id "x" the spinner's box becomes "x_spinner", and
   * without an id both stay undefined.
   */
  testID?: string;
}

const createStyles = (dp: typeof dpWidth) => ({
  button: {
    height: dp(44),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: dp(8),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    backgroundColor: Theme.Colors.Black,
  },
  outlined: { backgroundColor: Theme.Colors.White },
  light: { backgroundColor: Theme.Colors.Gray3, borderColor: Theme.Colors.Gray3 },
  pressed: { opacity: 0.6 },
  title: { fontSize: dp(14), fontFamily: Theme.Font1.Medium, color: Theme.Colors.White },
  outlinedTitle: { color: Theme.Colors.Black },
});

/** The code and password screens' button: light and deaf while busy, a spinner before its title. */
export function SpinnerButton({ title, onPress, busy, outlined = false, testID }: Props) {
  const styles = useScaledStyles(createStyles);
  // Later styles win, so their order matters: a busy outlined button takes the grey fill over its
  // white one and a grey border over the black, and its title falls back to white.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : null,
        busy ? styles.light : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {busy && !outlined ? (
        <View testID={testID ? `${testID}_spinner` : undefined}>
          <ActivityIndicator size="small" color={Theme.Colors.White} />
        </View>
      ) : null}
      <Text style={[styles.title, outlined && !busy ? styles.outlinedTitle : null]}>{title}</Text>
    </Pressable>
  );
}
