/*
 * Shows the reset form's password rules as hints that follow the text on every render.
 * `passwordHints` judges the text, and the local `hint` helper turns each result into a coloured,
 * translated line.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { passwordHints } from '../resetRules';

const createStyles = (dp: typeof dpWidth) => ({
  row: { flexDirection: 'row' as const, gap: dp(16), marginTop: dp(8) },
  hint: { fontSize: dp(11), fontFamily: Theme.Font1.Regular },
});

/** The new password's three rules, green or red once something is typed. */
export function ResetHints({ password }: { password: string }) {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const hints = passwordHints(password);
  const hint = (id: string, key: string, holds: boolean) => {
    // An empty password is grey, not red, so an untouched form shows no failure. With "abc" the
    // lowercase hint turns green while the length and capital hints turn red; `checked` carries
    // the same result without colour.
    const color =
      password === '' ? Theme.Colors.Gray4 : holds ? Theme.Colors.Green : Theme.Colors.Red;
    return (
      <Text testID={id} accessibilityState={{ checked: holds }} style={[styles.hint, { color }]}>
        {`ⓘ ${t(key)}`}
      </Text>
    );
  };
  return (
    <View>
      <View style={styles.row}>
        {hint('resetpassword_hint_length', '8 to 30 characters', hints.length)}
        {hint('resetpassword_hint_lower', 'At least 1 lowercase letter', hints.lower)}
      </View>
      <View style={styles.row}>
        {hint('resetpassword_hint_upper', 'At least 1 capital letter', hints.upper)}
      </View>
    </View>
  );
}
