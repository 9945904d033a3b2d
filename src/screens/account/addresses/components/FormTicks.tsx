/*
 * Shows the two ticks as controlled boxes whose state lives in `useAddressFields`, so a tap shows
 * only once the form has taken it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import CheckBox from '@/components/CheckBox';
import { useScaledStyles } from '@/core/scaling';

import { formStyles } from '../formStyles';
import type { AddressFields } from '../useAddressFields';

/** "TC VATANDAŞI DEĞİLİM" and "VARSAYILAN OLARAK AYARLA" side by side. */
export function FormTicks({ form }: { form: AddressFields }) {
  const styles = useScaledStyles(formStyles);
  const { t } = useTranslation();
  // The first box has an effect beyond its own flag: `setNotCitizen(true)` also empties the
  // identity number, and `IdentityPhoneRow` then drops that input. Unticking brings the input back
  // empty.
  return (
    <View style={styles.ticks}>
      <CheckBox
        testID="createAddress_notTurkishCitizen_checkbox"
        accessibilityLabel="createAddress_notTurkishCitizen_checkbox"
        title={t('notTurkishCitizen')}
        checked={form.notCitizen}
        onChange={form.setNotCitizen}
      />
      <CheckBox
        testID="createAddress_setAsDefault_checkbox"
        accessibilityLabel="createAddress_setAsDefault_checkbox"
        title={t('setAsDefault')}
        checked={form.isDefault}
        onChange={form.setIsDefault}
      />
    </View>
  );
}
