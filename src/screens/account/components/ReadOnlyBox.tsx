/*
 * Shows a text in the same field component that forms use, with typing and focus both switched off
 * and the change handler left empty, so `value` changes only when the parent passes another.
 */
import TextField from '@/components/TextField';
import { useScaledStyles } from '@/core/scaling';

import { informationStyles } from '../informationStyles';

/** One of the member's identity texts: shown, never edited or focused. */
export function ReadOnlyBox({ name, value }: { name: string; value: string }) {
  const styles = useScaledStyles(informationStyles);
  return (
    <TextField
      testID={`information_${name}`}
      accessibilityLabel={`information_${name}`}
      style={styles.field}
      inputStyle={styles.box}
      value={value}
      editable={false}
      focusable={false}
      showValidationHints={false}
      onChangeText={() => undefined}
    />
  );
}
