/*
 * Lays out the identity and phone inputs on one row, both controlled by the form state. The
 * citizenship tick decides the layout: two halves of 160 units, or the phone alone at 335.
 */
import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';

import TextField from '@/components/TextField';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { IDENTITY_RULES, PHONE_RULES } from '../const';
import { formStyles } from '../formStyles';
import type { AddressFields } from '../useAddressFields';

/**
 * Applied twice: as the input's `maxLength` and again after non-digits are stripped, so the stored
 * text stays within it whatever the input reports. For example, "123 456 789 012" becomes
 * "123456789012" and is cut to "12345678901".
 */
const IDENTITY_LENGTH = 11;

/** The identity number (only for a Turkish citizen) beside the phone, which widens without it. */
export function IdentityPhoneRow({
  form,
  phoneRef,
  identityRef,
}: {
  form: AddressFields;
  phoneRef: RefObject<TextInput | null>;
  /**
   * Its `current` is null while the input is unmounted for a non-citizen, so a caller must allow
   * for that when focusing.
   */
  identityRef: RefObject<TextInput | null>;
}) {
  const styles = useScaledStyles(formStyles);
  const check = form.checkCount > 0;
  const phone = form.fields.phone;
  // A null identity is only displayed as an empty text; the state stays null until an edit, which
  // lets a stored null go back unchanged.
  return (
    <View style={styles.row}>
      {form.notCitizen ? null : (
        <TextField
          ref={identityRef}
          testID="createAddress_identityNumber"
          accessibilityLabel="createAddress_identityNumber"
          placeholder="TC KİMLİK NO"
          defaultValue="TC Kimlik No"
          value={form.identity ?? ''}
          maxLength={IDENTITY_LENGTH}
          keyboardType="number-pad"
          validation={IDENTITY_RULES}
          checkValidation={check}
          errorPosition="below"
          errorTextColor={Theme.Colors.Red}
          onChangeText={(text) =>
            form.setIdentity(text.replace(/\D/g, '').slice(0, IDENTITY_LENGTH))
          }
          style={styles.half}
        />
      )}
      <TextField
        ref={phoneRef}
        testID="createAddress_phone"
        accessibilityLabel="createAddress_phone"
        placeholder="5XX XXX XX XX"
        value={phone.text}
        masked
        keyboardType="phone-pad"
        validation={PHONE_RULES}
        checkValidation={check}
        errorPosition="below"
        errorTextColor={Theme.Colors.Red}
        onChangeText={phone.change}
        style={form.notCitizen ? styles.field : styles.half}
      />
    </View>
  );
}
