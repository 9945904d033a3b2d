import { Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';

import { detailStyles } from './detailStyles';

interface Props {
  label: string;
  value: unknown;
  testID?: string;
  /** Whether the test id doubles as the accessibility label. */
  labelled?: boolean;
  strong?: boolean;
}

/** A label on the left and its value on the right; an absent value shows empty. */
export function DetailRow({ label, value, testID, labelled = true, strong = false }: Props) {
  const styles = useScaledStyles(detailStyles);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={labelled ? testID : undefined}>
      <Text style={strong ? styles.strong : styles.label}>{label}</Text>
      <Text style={strong ? styles.strong : styles.value}>
        {value == null ? '' : String(value)}
      </Text>
    </View>
  );
}
