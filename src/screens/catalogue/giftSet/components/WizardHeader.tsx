/*
 * Shows the navigation bar with a back button, and below it the heading, the step labels and a
 * progress bar. Everything below the bar follows from the step index, which the parent owns; the
 * header cannot change it.
 */
import { Text, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';

import { STEP_FILL, STEP_HEADINGS, STEP_LABELS } from '../const';

/**
 * The track is the full-width grey line, and the fill lies inside it, so a percentage width on the
 * fill is measured against the track.
 */
const factory = (dp: typeof dpWidth) => ({
  block: { paddingHorizontal: dp(20), paddingTop: dp(8), paddingBottom: dp(12) },
  heading: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  steps: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: dp(14),
  },
  step: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
  current: { fontFamily: Theme.Font1.Bold },
  track: { height: dp(2), backgroundColor: Theme.Colors.Border, marginTop: dp(8) },
  fill: { height: dp(2), backgroundColor: Theme.Colors.Black },
});

/** The builder's title, the step's heading and where the shopper stands in the three steps. */
export function WizardHeader({ title, step }: { title: string; step: 0 | 1 | 2 }) {
  const styles = useScaledStyles(factory);
  // The step indexes three parallel lists, which must keep the same length and order. Step 1 gives
  // the heading 'ÜRÜN SEÇ', sets '02 Ürün' in bold and fills 66% of the track. The current style
  // comes last in its array so that its font overrides the regular one.
  return (
    <View>
      <DefaultNavbar type="back" title={title} />
      <View style={styles.block}>
        <Text style={styles.heading}>{STEP_HEADINGS[step]}</Text>
        <View style={styles.steps}>
          {STEP_LABELS.map((label, at) => (
            <Text
              key={label}
              style={at === step ? [styles.step, styles.current] : styles.step}
              accessibilityState={{ selected: at === step }}
            >
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: STEP_FILL[step] }]} testID="giftSet_progress" />
        </View>
      </View>
    </View>
  );
}
