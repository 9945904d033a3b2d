/*
 * Groups the three name inputs, each a `FormField` fed from the shared form state. The address
 * name takes the full width; the person's names take half each and share stricter rules that also
 * demand `isText`.
 */
import { View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';

import { ADDRESS_NAME_RULES, PERSON_NAME_RULES } from '../const';
import { formStyles } from '../formStyles';
import type { AddressFields } from '../useAddressFields';
import { FormField } from './FormField';

/** The address's own name, then the recipient's first name and surname side by side. */
export function NameFields({ form }: { form: AddressFields }) {
  const styles = useScaledStyles(formStyles);
  // Turns true at the first `markFailed` (0 to 1) and stays so, since the count never falls while
  // the form is mounted.
  const check = form.checkCount > 0;
  // Each `field` must be paired with the ref of the same name: `form.focus` looks the input up by
  // that name, so a mixed pair would send the member to the wrong one.
  return (
    <>
      <FormField
        field={form.fields.addressName}
        inputRef={form.refs.addressName}
        id="createAddress_address_name"
        placeholder="ADRES İSMİ"
        rules={ADDRESS_NAME_RULES}
        maxLength={50}
        checkValidation={check}
        style={styles.field}
      />
      <View style={styles.row}>
        <FormField
          field={form.fields.firstName}
          inputRef={form.refs.firstName}
          id="createAddress_name"
          placeholder="AD"
          rules={PERSON_NAME_RULES}
          maxLength={50}
          checkValidation={check}
          style={styles.half}
        />
        <FormField
          field={form.fields.surname}
          inputRef={form.refs.surname}
          id="createAddress_surname"
          placeholder="SOYAD"
          rules={PERSON_NAME_RULES}
          maxLength={50}
          checkValidation={check}
          style={styles.half}
        />
      </View>
    </>
  );
}
