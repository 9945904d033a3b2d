/*
 * Joins the address form's parts: the route says which record is edited or copied, that record
 * gives the starting values, and three hooks take over from there. `useAddressFields` supplies the
 * text fields, `useAddressSource` the place pickers, and `useAddressSave` receives both and
 * returns the save action with its busy flag. The component itself holds no state besides the
 * starting values; it passes the hooks' results down to the field, picker and button components.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';
import { useAppStackNavigation } from '@/navigation/useAppNavigation';

import { formValuesOf } from './addressRecord';
import { FormButtons } from './components/FormButtons';
import { FormField } from './components/FormField';
import { FormTicks } from './components/FormTicks';
import { IdentityPhoneRow } from './components/IdentityPhoneRow';
import { NameFields } from './components/NameFields';
import { PlacePickers } from './components/PlacePickers';
import { PrivacyNotice } from './components/PrivacyNotice';
import { OPEN_ADDRESS_RULES } from './const';
import { formStyles } from './formStyles';
import { useAddressFields } from './useAddressFields';
import { useAddressSave } from './useAddressSave';
import { useAddressSource } from './useAddressSource';
import { usePrivacyNotice } from './usePrivacyNotice';

/**
 * The form is mounted under both routes, so the params may come from either.
 */
type FormRoute = RouteProp<AppParamList, 'createAddressPage' | 'editAddressPage'>;

/**
 * The address form: creates, edits (`isEdit`) and copies (`duplicate`) a member address, with
 * cascading city, district and quarter pickers fed by the platform's address source data.
 */
export function AddressForm({ isEdit }: { isEdit: boolean }) {
  const styles = useScaledStyles(formStyles);
  const { t } = useTranslation();
  const navigation = useAppStackNavigation();
  const route = useRoute<FormRoute>();
  const params = route.params ?? {};
  // The create form takes no record, even if its route carries `data`.
  const stored = isEdit ? params.data : undefined;
  // A copy needs the edit route; `duplicate` has no effect on the create form.
  const copy = isEdit && params.duplicate === true;
  // A copy starts from a stored record but is saved as a new one, so it counts as no update and
  // its button reads EKLE, not GÜNCELLE.
  const updates = isEdit && !copy;
  // The initializer runs on the first render only, so later renders keep the same starting values
  // and do not compete with what the member has typed.
  const [initial] = useState(() => (stored ? formValuesOf(stored, copy) : undefined));

  const form = useAddressFields(initial);
  // A create form passes undefined and so has no starting places. An edit or a copy passes the
  // record together with the texts already derived from it.
  const source = useAddressSource(
    stored && initial
      ? { record: stored, city: initial.city, district: initial.district, quarter: initial.quarter }
      : undefined,
  );
  // A missing `invoice` param becomes false here, while `selectAs` may stay undefined.
  const { save, busy } = useAddressSave(
    { stored, updates, invoice: params.invoice === true, selectAs: params.selecAddresstAs },
    form,
    source,
  );
  const openNotice = usePrivacyNotice();

  return (
    <View style={styles.screen} testID={`screen_${route.name}`}>
      <DefaultNavbar type="logo" title={t('addNewAddress')} />
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="createAddress_scroll"
        >
          <Text style={styles.heading}>ADRESLERİM</Text>
          <Text style={styles.subheading}>YENİ ADRES</Text>
          <NameFields form={form} />
          <PlacePickers source={source} />
          <FormField
            field={form.fields.openAddress}
            inputRef={form.refs.openAddress}
            id="createAddress_full_address"
            placeholder="AÇIK ADRES"
            rules={OPEN_ADDRESS_RULES}
            maxLength={100}
            checkValidation={form.checkCount > 0}
            style={styles.field}
          />
          <IdentityPhoneRow form={form} phoneRef={form.refs.phone} identityRef={form.identityRef} />
          <FormTicks form={form} />
          <PrivacyNotice onOpen={openNotice} />
          <FormButtons
            saveTitle={updates ? 'GÜNCELLE' : 'EKLE'}
            busy={busy}
            onSave={save}
            onCancel={() => navigation.goBack()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
