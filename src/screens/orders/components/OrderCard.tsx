/*
 * Lays out a pressable order summary from ready-made parts. The caller supplies the status and
 * number as nodes and the date as finished text; only the amount is formatted here, through
 * `priceFormat`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { priceFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';

import { orderCardStyles } from './orderCardStyles';

/**
 * The part of the props that a list may set from outside. A wrapper such as `OrderItem` passes
 * these through and fills in the rest itself.
 */
export interface OrderCardProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

interface Props extends OrderCardProps {
  testID: string;
  /** The status or channel, left of the date. */
  status: ReactNode;
  date: string;
  /** The number line over the amount. */
  number: ReactNode;
  amount: number | string;
  /**
   * Printed as it stands before "Ürün", so 3 reads "3 Ürün".
   */
  count: number;
  barText: string;
}

/** The card both order lists draw; the whole card opens its entry. */
export function OrderCard({
  testID,
  status,
  date,
  number,
  amount,
  count,
  barText,
  style,
  onPress,
}: Props) {
  const styles = useScaledStyles(orderCardStyles);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
    >
      <View style={styles.topRow}>
        {status}
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.hairline} />
      {number}
      <Text style={styles.amount}>{priceFormat(amount)}</Text>
      <Text style={styles.line}>{`${count} Ürün`}</Text>
      <View style={styles.bar}>
        <Text style={styles.barText}>{barText}</Text>
      </View>
    </Pressable>
  );
}
