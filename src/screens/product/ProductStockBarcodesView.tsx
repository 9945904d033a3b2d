import { Pressable, ScrollView, Text, View } from 'react-native';

import type { dpWidth } from '@/core/scaling';
import { deviceWidth, isTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { MIN_TOUCH_SIZE } from '@/core/touchTarget';

import {
  availabilityOfSize,
  fillAvailabilityName,
  isSelectedSize,
  sizeText,
  type SizeAvailability,
  type SizeStockRecord,
} from './sizeStock';

export interface ProductStockBarcodesViewProps {
  data?: SizeStockRecord | null;
  selected?: SizeAvailability | null;
  callback?: (availability: SizeAvailability) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The product page's row of size chips. Sizes out of stock are greyed but still pickable, so the
 * shopper can choose one for a back-in-stock alert.
 */
export function ProductStockBarcodesView({
  data,
  selected,
  callback,
  testID = '',
  accessibilityLabel = '',
}: ProductStockBarcodesViewProps) {
  const styles = useScaledStyles(makeStyles);
  const sizes = data?.stockTypeValues ?? [];

  const chips = sizes.map((size, index) => {
    const availability = availabilityOfSize(size, data?.stockAvailabilities);
    const text = sizeText(size, availability);
    // Whoever reads the selection later (the stock-alert event) finds the size's text there.
    if (availability) fillAvailabilityName(availability, text);
    const id =
      availability?.isAvailable === true
        ? 'productDetail_avaible_stock'
        : `productDetail_stock_${index}`;
    const inStock = availability !== undefined && availability.isAvailable !== false;
    const chosen = isSelectedSize(size, selected);
    return (
      <Pressable
        key={`productBarcodeKey-${index}`}
        testID={id}
        accessibilityLabel={id}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled: !availability }}
        disabled={!availability}
        onPress={() => {
          if (availability) callback?.(availability);
        }}
        style={styles.touch}
      >
        {({ pressed }) => (
          <View style={[styles.chip, chosen && styles.chosen, pressed && styles.pressed]}>
            <Text style={[styles.text, inStock ? styles.inStock : styles.outOfStock]}>{text}</Text>
          </View>
        )}
      </Pressable>
    );
  });

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.container}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {chips}
      </ScrollView>
    </View>
  );
}

function makeStyles(dp: typeof dpWidth) {
  // Tablets take the pixel values as given.
  const tablet = isTablet(deviceWidth);
  return {
    container: {
      width: tablet ? ('100%' as const) : dp(375),
      marginTop: tablet ? 12 : dp(20),
    },
    row: { flexGrow: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
    // The row's space above and below and the gap to the next chip are the chip's touch area,
    // at least the minimum square; the drawn chip keeps its size in the middle.
    touch: {
      minWidth: MIN_TOUCH_SIZE,
      minHeight: MIN_TOUCH_SIZE,
      paddingVertical: tablet ? 8 : dp(12),
      paddingHorizontal: dp(7.5),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    chip: { padding: dp(2) },
    chosen: {
      backgroundColor: Theme.Colors.Gray,
      borderBottomWidth: dp(1),
      borderBottomColor: Theme.Colors.Black,
    },
    pressed: { backgroundColor: '#F5F5F5' },
    text: { fontSize: tablet ? 13 : dp(12) },
    inStock: { fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black },
    outOfStock: {
      fontFamily: Theme.Font1.Light,
      textAlign: 'center' as const,
      color: '#1E1E1E80',
    },
  };
}
