/*
 * Draws the picker for a cancel reason and the cancel button, and leaves both outcomes to the
 * caller. The picker works with names alone, so the chosen name is looked up in `reasons` and its
 * id goes out through `onChooseReason`, or null when no reason bears that name. `onCancel` is
 * called without the reason, so the caller has to keep the last id it received.
 */
import { Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import Picker from '@/components/Picker';
import { useScaledStyles } from '@/core/scaling';
import type { CancelReason } from '@/platform-client/orderRecords';

import { space } from '../space';
import { detailStyles } from './detailStyles';

interface Props {
  reasons: readonly CancelReason[];
  /** The id of the first reason with the chosen name. */
  onChooseReason: (id: number | null) => void;
  onCancel: () => void;
  /**
   * Plain text under the button; undefined and an empty string both leave it out.
   */
  giftboxNote?: string;
}

/** The reason picker and the button that cancels the whole order. */
export function CancelBox({ reasons, onChooseReason, onCancel, giftboxNote }: Props) {
  const shared = useScaledStyles(detailStyles);
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.cancelRow} testID="order_cancel_row">
      <Picker
        items={reasons.map((reason) => reason.name)}
        placeholder="Sipariş iptal sebebi"
        defaultButtonText="Sipariş iptal sebebi"
        onChangeItem={(name) =>
          onChooseReason(reasons.find((reason) => reason.name === name)?.id ?? null)
        }
        testID="orderDetail_order_cancel_reasons"
        accessibilityLabel="orderDetail_order_cancel_reasons"
      />
      <DefaultButton
        type="primary"
        title="Sipariş İptal"
        onPress={onCancel}
        style={styles.cancelButton}
        testID="orderDetail_order_cancel_button"
        accessibilityLabel="orderDetail_order_cancel_button"
      />
      {giftboxNote ? <Text style={shared.value}>{giftboxNote}</Text> : null}
    </View>
  );
}

const makeStyles = () => ({
  cancelRow: { marginTop: space(10), gap: space(10), zIndex: 2 },
  cancelButton: { width: space(335) },
});
