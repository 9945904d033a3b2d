/*
 * Draws a bordered row with a label on the left and a switch on the right. The switch is
 * controlled: a tap only reports the new value through `onChange`, and the row shows it once the
 * parent passes it back as `value`.
 */
import { Switch, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/**
 * The scale of 0.7 shrinks only the drawn switch; a transform leaves its layout box at full size,
 * so the space it takes in the row stays the same.
 */
const factory = (dp: typeof dpWidth) => ({
  row: {
    height: dp(50),
    marginTop: dp(12),
    paddingHorizontal: dp(14),
    borderWidth: 1,
    borderColor: Theme.Colors.Border,
    backgroundColor: Theme.Colors.White,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  label: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
  switch: { transform: [{ scale: 0.7 }] },
});

// The web's switch takes the grip's colour when on from a prop of its own.
const WEB_GRIP = { activeThumbColor: Theme.Colors.White } as object;

interface Props {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}

/** One channel: its name and its switch. */
export function PreferenceRow({ label, value, onChange, testID }: Props) {
  const styles = useScaledStyles(factory);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: Theme.Colors.Black, false: Theme.Colors.Gray }}
        thumbColor={Theme.Colors.White}
        {...WEB_GRIP}
        style={styles.switch}
      />
    </View>
  );
}
