/*
 * Sets the brand's logo and the word "PLUS" side by side in one colour, white unless the caller
 * chooses another.
 */
import { Text, View } from 'react-native';

import Logo from '@/components/Logo';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

const factory = (dp: typeof dpWidth) => ({
  row: {
    width: dp(200),
    height: dp(26),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    alignSelf: 'center' as const,
  },
  plus: {
    marginLeft: dp(8),
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(24),
    lineHeight: dp(26),
    letterSpacing: dp(2),
  },
});

/** The club's wordmark: the brand's letters and "PLUS". */
export function ClubLogo({ color = Theme.Colors.White }: { color?: string }) {
  // The logo's width follows from the row's height in the proportion 134 to 35, so a height of 26
  // gives about 99.5. The row is a single accessible element, so screen readers announce its label
  // once.
  const styles = useScaledStyles(factory);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zelto Plus"
      testID="club_logo"
    >
      <Logo width={(styles.row.height * 134) / 35} height={styles.row.height} color={color} />
      <Text style={[styles.plus, { color }]}>PLUS</Text>
    </View>
  );
}
