/*
 * Renders the three password fields and the save button over the state kept by
 * `useUpdatePassword`. Typing goes to `change`, the new values come back and yield fresh rules for
 * each field, and `save` answers with the field that should take the focus, if there is one. The
 * texts, ids, refs and rules are all keyed by `PasswordField`, so one helper can draw any of the
 * fields.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import TextField from '@/components/TextField';
import { type dpWidth, useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';

import { PasswordBanner } from './components/PasswordBanner';
import { type PasswordField, updateRules } from './passwordChange';
import { useUpdatePassword } from './useUpdatePassword';

const PLACEHOLDERS: Record<PasswordField, string> = {
  current: 'ESKİ ŞİFRE',
  next: 'YENİ ŞİFRE',
  repeat: 'YENİ ŞİFRE TEKRAR',
};

/**
 * These ids also serve as accessibility labels, and their endings differ from the keys: `next` is
 * password1, `repeat` is password2.
 */
const TEST_IDS: Record<PasswordField, string> = {
  current: 'updatePassword_current',
  next: 'updatePassword_password1',
  repeat: 'updatePassword_password2',
};

const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { alignItems: 'center' as const, paddingHorizontal: dp(20), paddingTop: dp(24) },
  tabletContent: { flexGrow: 1, paddingBottom: 48 },
  heading: {
    alignSelf: 'stretch' as const,
    fontSize: dp(18),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
    marginBottom: dp(24),
  },
  field: { width: '100%' as const, marginBottom: dp(16) },
  fieldBorder: { borderColor: Theme.Colors.Gray3, borderWidth: 1 },
  button: { alignSelf: 'stretch' as const, height: dp(44), marginTop: dp(8) },
});

/** The signed-in member changes the password: the current one, then the new one twice. */
export function UpdatePasswordPage() {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const tablet = useIsTablet();
  const { values, rechecks, change, save, saving, banner } = useUpdatePassword();
  // The object is new on each render, but the refs inside stay the same. The three hook calls must
  // remain unconditional and in this order.
  const refs = {
    current: useRef<TextInput>(null),
    next: useRef<TextInput>(null),
    repeat: useRef<TextInput>(null),
  };
  // Worked out from all three values on each render, so a field's rules can follow what is typed
  // in another.
  const rules = updateRules(values);

  // `save` must finish first, as its result names the field: 'repeat' focuses the third input, and
  // an empty result moves nothing.
  async function submit() {
    const invalid = await save();
    if (invalid) refs[invalid].current?.focus();
  }

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, remounting the inputs and losing the focus while typing.
  const field = (name: PasswordField) => (
    <TextField
      key={name}
      ref={refs[name]}
      testID={TEST_IDS[name]}
      accessibilityLabel={TEST_IDS[name]}
      style={styles.field}
      inputStyle={styles.fieldBorder}
      placeholder={PLACEHOLDERS[name]}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      value={values[name]}
      validation={rules[name]}
      checkValidation={rechecks[name]}
      errorPosition="below"
      errorBoxNoBorder
      errorTextColor={Theme.Colors.Red}
      isRuleBlack
      showValidationRules={name === 'next'}
      onChangeText={(text) => change(name, text)}
    />
  );

  // The form scrolls on tablets only. The banner stays outside the scroll view, so it does not
  // move with the fields.
  return (
    <View style={styles.screen} testID="screen_updatePasswordPage">
      <DefaultNavbar type="logo" />
      <ScrollView
        scrollEnabled={tablet}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, tablet ? styles.tabletContent : null]}
      >
        <Text style={styles.heading}>ŞİFREMİ GÜNCELLE</Text>
        {field('current')}
        {field('next')}
        {field('repeat')}
        <DefaultButton
          testID="updatePassword_save"
          accessibilityLabel="updatePassword_save"
          type="primary"
          title={t('save')}
          loading={saving}
          style={styles.button}
          onPress={() => void submit()}
        />
      </ScrollView>
      <PasswordBanner message={banner} />
    </View>
  );
}
