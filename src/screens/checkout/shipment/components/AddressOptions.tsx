/*
 * Lays out the address part of the shipment step and wires it to a single hook, which supplies the
 * list, the selections, the open flags and the handlers. Both choosers show the same addresses but
 * have their own selection and open state. The invoice chooser is mounted only while the separate
 * invoice box is ticked. A failed change appears above the choosers with a retry, so the rest
 * stays usable, and the shipment options below take no address data from here.
 */
import { Pressable, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { LoadFailed } from '@/components/LoadFailed';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { RadioMark } from '../../components/RadioMark';
import { useAddressOptions } from '../useAddressOptions';
import { AddressChooser } from './AddressChooser';
import { FastShipmentSelect } from './FastShipmentSelect';

/**
 * Shown while the hook reports a failed address change, and exported so the text can be referred
 * to elsewhere.
 */
export const ADDRESS_CHANGE_FAILED = 'Adres seçimin sepete kaydedilemedi.';

/** The shipment step's addresses, the new-address button and the shipment options. */
export function AddressOptions() {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  // Called once here and handed down as props. A separate call in each chooser could give them
  // separate local state.
  const options = useAddressOptions();
  // The box is announced as a checkbox although it shares the round mark of the radio rows, since
  // it toggles on its own. Hiding the invoice chooser only unmounts the view; its selection and
  // open flag live in the hook.
  return (
    <View style={styles.block}>
      {options.changeFailed ? (
        <LoadFailed
          text={ADDRESS_CHANGE_FAILED}
          onRetry={options.retryChange}
          inline
          testID="address_change_failed"
        />
      ) : null}
      <AddressChooser
        role="delivery"
        placeholder="Teslimat Adresi"
        addresses={options.addresses}
        selected={options.selectedDelivery}
        open={options.deliveryOpen}
        onToggle={options.toggleDelivery}
        onChoose={options.chooseDelivery}
      />
      <Pressable
        onPress={options.toggleDifferentInvoice}
        style={styles.box}
        testID="different_invoice_box"
        accessibilityRole="checkbox"
        aria-checked={options.differentInvoice}
      >
        <RadioMark marked={options.differentInvoice} />
        <Text style={styles.boxText}>Fatura adresim ve teslimat adresim farklı</Text>
      </Pressable>
      {options.differentInvoice ? (
        <AddressChooser
          role="invoice"
          placeholder="Fatura Adresi"
          addresses={options.addresses}
          selected={options.selectedInvoice}
          open={options.invoiceOpen}
          onToggle={options.toggleInvoice}
          onChoose={options.chooseInvoice}
        />
      ) : null}
      <DefaultButton
        type="reverse"
        title="YENİ ADRES EKLE"
        onPress={() => navigation.navigate('createAddressPage', { invoice: false })}
        style={styles.newAddress}
        testID="add_new_address_button"
        accessibilityLabel="add_new_address_button"
      />
      <FastShipmentSelect
        testID="fast_shipment_checkbox"
        accesibilityLabel="fast_shipment_checkbox"
      />
      <View style={styles.endSpace} />
    </View>
  );
}

/**
 * The closing space adds to the one that the shipment block ends with: 250 + 270 gives 520 scaled
 * units below the last product row.
 */
const createStyles = (dp: typeof dpWidth) => ({
  block: { width: dp(335), alignSelf: 'center' as const },
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginVertical: dp(15),
  },
  boxText: {
    marginLeft: dp(8),
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
  newAddress: {
    marginTop: dp(15),
    height: dp(40),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
  },
  endSpace: { height: dp(270) },
});
