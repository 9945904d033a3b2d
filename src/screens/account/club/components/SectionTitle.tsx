import { StyleSheet, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { Footer } from '@/screens/content/widgets/Footer';

const factory = (dp: typeof dpWidth) => ({
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(20), color: Theme.Colors.White },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.White,
    marginVertical: dp(12),
  },
  footer: { width: dp(375), alignSelf: 'center' as const, backgroundColor: Theme.Colors.White },
});

/** A club page section's heading over its rule. */
export function SectionTitle({ title }: { title: string }) {
  const styles = useScaledStyles(factory);
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/** The shop's footer across the whole width, on white under the dark page. */
export function ClubFooter() {
  const styles = useScaledStyles(factory);
  return (
    <View style={styles.footer}>
      <Footer />
    </View>
  );
}
