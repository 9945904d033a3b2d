/*
 * Lays out checkout's shipment step around one load of the cart. `useShipmentPage` does the
 * loading and tells the page which of its faces to show: the options with the summary bar, a
 * full-page failure with a retry, or the loading view. Once loaded, a later failure appears above
 * the options and does not replace them.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailed } from '@/components/LoadFailed';
import Loading from '@/components/Loading';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { CartSummary } from '../CartSummary';
import { AddressOptions } from './components/AddressOptions';
import { useShipmentPage } from './useShipmentPage';
import { stepPageStyles } from '../stepPageStyles';

export const SHIPMENT_LOAD_FAILED = 'Sepetin ve teslimat seçenekleri yüklenemedi.';

/** Checkout's shipment step: the addresses, the shipment options, then on to payment. */
export function ShipmentPage() {
  const styles = useScaledStyles(createStyles);
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { loaded, error, loading, retry } = useShipmentPage();
  // An error counts only while nothing is loading, so a retry of the first load shows the loading
  // view in place of the old failure.
  const failed = error !== undefined && !loading;
  // One notice for two places: inline above the options when they are there, otherwise as the
  // page's whole content.
  const failure = (inline: boolean) => (
    <LoadFailed
      text={SHIPMENT_LOAD_FAILED}
      error={error}
      onRetry={retry}
      busy={loading}
      inline={inline}
      testID="shipment_load_failed"
    />
  );
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="screen_shipmentPage"
    >
      <DefaultNavbar type="logo" />
      {loaded ? (
        <>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>TESLİMAT</Text>
            {failed ? failure(true) : null}
            <AddressOptions />
          </ScrollView>
          <CartSummary
            page="address"
            onPress={() => navigation.navigate('paymentPage')}
            style={{ height: styles.barHeight.height + insets.bottom }}
          />
        </>
      ) : failed ? (
        failure(false)
      ) : (
        <Loading />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * `barHeight` is read as a number, not applied as a style: the page adds the bottom inset to it.
 * Where `dp(70)` gives 70 and the inset is 34, the bar is 104 high.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ...stepPageStyles(dp),
  barHeight: { height: dp(70) },
});
