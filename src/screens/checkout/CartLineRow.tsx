/*
 * Draws a cart line as one pressable row and works out the size text it shows. The row asks
 * lineSize for the size, prefers the product's name over the line's own code, and passes the price
 * through priceFormat. It keeps no state, so what is drawn follows from the props alone.
 */
import { Pressable, Text, View } from 'react-native';

import { priceFormat } from '@/core/format';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { type ProductRecord, sizeLabel } from '@/platform-client/records';

import type { CartItem } from './cartRecord';

export interface CartLineRowProps {
  line: CartItem;
  /**
   * Absent when no product record is at hand for the line; the name then falls back to the line's
   * code and the size is left out.
   */
  product?: ProductRecord;
  /** Packing the lines together locks them. */
  disabled?: boolean;
  /**
   * Without a handler the row is disabled too, whatever `disabled` says.
   */
  onPress?: () => void;
}

/** The size a line holds, from its product's barcodes. */
export function lineSize(line: CartItem, product: ProductRecord | undefined): string {
  // A missing product, a missing barcode list or no matching id gives undefined here, and the
  // function then returns an empty string, which the row takes as no size to draw.
  const barcode = product?.barcodes?.find((entry) => entry.id === line.stockBarcodeId);
  const value = barcode?.stockTypeValues?.[0];
  return value ? sizeLabel(value) : '';
}

/**
 * A plain row for one cart line: name, size, quantity and price. The full cart line (quantity
 * steps, removal, gift wrap, campaigns) takes its place.
 */
export function CartLineRow({ line, product, disabled, onPress }: CartLineRowProps) {
  const styles = useScaledStyles(createStyles);
  const size = lineSize(line, product);
  return (
    <Pressable
      testID={`cart_line_${line.documentId}`}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.name} numberOfLines={2}>
        {product?.name ?? line.code ?? ''}
      </Text>
      <View style={styles.details}>
        {size ? <Text style={styles.detail}>{`Beden: ${size}`}</Text> : null}
        <Text style={styles.detail}>{`Adet: ${line.quantity ?? 0}`}</Text>
        <Text style={styles.price}>{priceFormat(line.salesPriceWithTax)}</Text>
      </View>
    </Pressable>
  );
}

const createStyles = (dp: typeof dpWidth) => ({
  row: {
    backgroundColor: Theme.Colors.White,
    padding: dp(12),
    marginHorizontal: dp(20),
  },
  name: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
  details: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(6) },
  detail: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Gray4,
    marginRight: dp(12),
  },
  price: {
    marginLeft: 'auto' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(14),
    color: Theme.Colors.Black,
  },
});
