/*
 * Draws the sizes prepared by `sizeEntries` as a horizontal row and reports a tap through
 * `onSelect`. The selection lives with the parent: the highlight comes from `entry.selected` and
 * changes only when new entries arrive.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import type { StockAvailability } from '@/platform-client/records';

import type { SizeEntry } from '../cardStock';
import { cardStyles } from '../cardStyles';

interface Props {
  entries: readonly SizeEntry[];
  onSelect: (size: StockAvailability) => void;
}

/** The size row; sold-out sizes can be chosen too (for a stock alert). */
export function CardSizes({ entries, onSelect }: Props) {
  const styles = useScaledStyles(cardStyles);
  if (entries.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.sizes}
      testID="favoriteItem_sizes"
    >
      {entries.map((entry) => {
        // Undefined for a size that no barcode carries; such a size is shown but disabled.
        const { availability } = entry;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.selected, disabled: !availability }}
            disabled={!availability}
            onPress={() => {
              // `disabled` already blocks the press; the check narrows the type, so `onSelect`
              // gets a real availability.
              if (availability) onSelect(availability);
            }}
            style={[styles.size, entry.selected ? styles.sizeSelected : null]}
          >
            <Text style={[styles.sizeText, entry.soldOut ? styles.sizeTextSoldOut : null]}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
