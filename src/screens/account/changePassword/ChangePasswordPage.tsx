/*
 * Draws three password fields and a save button over the state held by `useChangePassword`. The
 * names `current`, `next` and `repeat` tie a field to its value, ref and change handler there, so
 * typing goes out through `page.change` and comes back through `page.fields`. Without a signed-in
 * member the page draws nothing.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import TextField from '@/components/TextField';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';

import { CURRENT_RULES, NEW_RULES, repeatRules } from './const';
import { useChangePassword, type FieldName } from './useChangePassword';

/**
 * Kept outside the component, so `useScaledStyles` gets the same function on each render. Caption
 * and field share one width, which lines up their edges.
 */
const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { alignItems: 'center' as const, paddingTop: dp(30), paddingBottom: dp(40) },
  caption: {
    width: dp(335),
    marginBottom: dp(6),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(12),
    color: Theme.Colors.Black,
  },
  field: { width: dp(335), marginBottom: dp(18) },
  fieldBorder: { borderColor: Theme.Colors.Gray3, borderWidth: 1 },
  button: { width: dp(335), height: dp(40), borderRadius: 0, marginTop: dp(8) },
});

/** The signed-in member's password change: current, new and repeated new password. */
export function ChangePasswordPage() {
  const styles = useScaledStyles(factory);
  const { t } = useTranslation();
  const page = useChangePassword();
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // whether or not the member is signed in.
  if (!page.signedIn) return null;

  // Rebuilt on each render because the rules of `repeat` are made from the present value of
  // `next`: once `next` holds `abc1`, the rules are made for `abc1`. Caching the array without
  // that value would compare with an older password.
  const fields: { name: FieldName; title: string; testID: string; rules: typeof NEW_RULES }[] = [
    {
      name: 'current',
      title: `${t('oldPassword')}*`,
      testID: 'changepassword_current_password',
      rules: CURRENT_RULES,
    },
    {
      name: 'next',
      title: `${t('newPassword')}*`,
      testID: 'changepassword_new_password',
      rules: NEW_RULES,
    },
    {
      name: 'repeat',
      title: `${t('repeatNewPassword')}*`,
      testID: 'changepassword_renew_password',
      rules: repeatRules(page.fields.next.value),
    },
  ];

  // `handled` lets a tap on the save button count while the keyboard is open, instead of just
  // closing it. The autofill hints differ by field, so the system can offer the stored password
  // for `current` and a new one for the other two.
  return (
    <View style={styles.screen} testID="screen_changePasswordPage">
      <DefaultNavbar type="backOnly" title={t('updatePassword')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fields.map((field) => (
          <View key={field.name}>
            {/* The fields have no placeholder: the caption tells them apart. */}
            <Text style={styles.caption}>{field.title}</Text>
            <TextField
              ref={page.refs[field.name]}
              testID={field.testID}
              accessibilityLabel={field.testID}
              style={styles.field}
              inputStyle={styles.fieldBorder}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={field.name === 'current' ? 'current-password' : 'new-password'}
              textContentType={field.name === 'current' ? 'password' : 'newPassword'}
              defaultValue={field.title}
              value={page.fields[field.name].value}
              validation={field.rules}
              onChangeText={page.change(field.name)}
            />
          </View>
        ))}
        <DefaultButton
          type="primary"
          title={t('save')}
          loading={page.saving}
          onPress={page.save}
          style={styles.button}
          testID="changepassword_save"
          accessibilityLabel="changepassword_save"
        />
      </ScrollView>
    </View>
  );
}
