/*
 * Lists the payment types as radio rows and shows the chosen type's panel beneath them. The state
 * and the choosing live in usePaymentOptions: a press calls choose, and the hook's new selectedId
 * and panelProvider then move the mark and swap the panel. When the default choice fails, a retry
 * notice appears above the rows, which stay usable.
 */
import { Pressable, Text, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { RadioMark } from '../../components/RadioMark';
import { LIST_ABOVE, PAYMENT_LOAD_FAILED } from '../const';
import { usePaymentOptions } from '../usePaymentOptions';
import { PaymentPanel } from './PaymentPanel';
import { PaymentTypeIcon } from './PaymentTypeIcon';

/** The payment types the cart offers, and the panel of the chosen one. */
export function PaymentOptions({ isSitePointUsed }: { isSitePointUsed: boolean }) {
  const styles = useScaledStyles(createStyles);
  // The marked row and the open panel are two separate values. The mark follows selectedId and the
  // panel follows panelProvider, so neither should be worked out from the other here.
  const { rows, selectedId, panelProvider, choose, defaultFailed, retryDefault } =
    usePaymentOptions();
  return (
    <View style={styles.block}>
      {defaultFailed ? (
        <LoadFailed
          inline
          text={PAYMENT_LOAD_FAILED}
          onRetry={retryDefault}
          testID="payment_types_failed"
        />
      ) : null}
      {rows.map((type) => (
        <Pressable
          key={String(type.id)}
          onPress={() => choose(type)}
          style={styles.row}
          testID="payment_types"
          accessibilityLabel="payment_types"
          accessibilityRole="radio"
          aria-checked={type.id === selectedId}
        >
          <PaymentTypeIcon provider={type.paymentMethodProviderType} />
          <Text style={styles.name}>{type.name}</Text>
          <RadioMark marked={type.id === selectedId} />
        </Pressable>
      ))}
      <PaymentPanel provider={panelProvider} isSitePointUsed={isSitePointUsed} />
    </View>
  );
}

/**
 * A name takes the width left between icon and radio mark, which keeps the marks in one column.
 */
const createStyles = (dp: typeof dpWidth) => ({
  // The card form's picker lists open over the panels below the types.
  block: { width: dp(335), alignSelf: 'center' as const, zIndex: LIST_ABOVE },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: Theme.Colors.White,
    paddingHorizontal: dp(12),
    height: dp(48),
    marginBottom: dp(8),
  },
  name: {
    flex: 1,
    marginLeft: dp(10),
    fontSize: dp(13),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black,
  },
});
