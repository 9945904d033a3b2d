import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { priceFormat } from '@/core/format';
import { findCustomPrice, type ProductRecord } from '@/platform-client/records';

type Price = number | string | null | undefined;

export interface PriceRowStyles {
  row: StyleProp<ViewStyle>;
  /** The old and the custom price, both struck through. */
  struck: StyleProp<TextStyle>;
  price: StyleProp<TextStyle>;
  /** The sales price while `highlighted` holds; `price` when not given. */
  highlightedPrice?: StyleProp<TextStyle>;
  rate?: StyleProp<TextStyle>;
}

export interface PriceRowIds {
  old: string;
  custom: string;
  sales: string;
  rate: string;
}

const PRODUCT_IDS: PriceRowIds = {
  old: 'productList_product_old_price',
  custom: 'productList_product_custom_price',
  sales: 'productList_product_sales_price',
  rate: 'productList_product_discount_rate',
};

export interface PriceRowProps {
  /** Where the custom price comes from. */
  product: Pick<ProductRecord, 'priceVariations'> | null | undefined;
  /** The price before the discount, when the caller's rule shows one. */
  oldPrice?: Price;
  salesPrice: Price;
  /** Shown as "%25" when above 0. */
  discountRate?: number;
  /** Marks the sales price (a labelled price on the big card); left unmarked when not given. */
  highlighted?: boolean;
  styles: PriceRowStyles;
  /** Test ids and labels; the product cards' by default. */
  ids?: Partial<PriceRowIds>;
}

const tagged = (id: string) => ({ testID: id, accessibilityLabel: id });

/** A product's prices in one wrapping row: old, custom, sales price, then the discount rate. */
export function PriceRow({
  product,
  oldPrice,
  salesPrice,
  discountRate = 0,
  highlighted,
  styles,
  ids,
}: PriceRowProps) {
  const names = { ...PRODUCT_IDS, ...ids };
  const customPrice = findCustomPrice(product);
  const salesStyle =
    highlighted && styles.highlightedPrice !== undefined ? styles.highlightedPrice : styles.price;
  return (
    <View style={styles.row}>
      {oldPrice !== undefined ? (
        <Text {...tagged(names.old)} style={styles.struck}>
          {priceFormat(oldPrice)}
        </Text>
      ) : null}
      {customPrice !== null ? (
        <Text {...tagged(names.custom)} style={styles.struck}>
          {priceFormat(customPrice)}
        </Text>
      ) : null}
      <Text
        {...tagged(names.sales)}
        accessibilityState={highlighted === undefined ? undefined : { selected: highlighted }}
        style={salesStyle}
      >
        {priceFormat(salesPrice)}
      </Text>
      {discountRate > 0 ? (
        <Text {...tagged(names.rate)} style={styles.rate}>
          {`%${Math.round(discountRate)}`}
        </Text>
      ) : null}
    </View>
  );
}
