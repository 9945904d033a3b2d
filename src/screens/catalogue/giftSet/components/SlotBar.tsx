/*
 * Renders the row of slots from the array it is given, one box per entry, without padding or
 * trimming it. The caller therefore passes a list already brought to full length. Filled slots are
 * pressable and report their position for removal; empty ones are plain views that ignore taps.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { isFilled, type GiftSetSlot } from '../giftSetRules';

const factory = (dp: typeof dpWidth) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(16),
  },
  slot: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: Theme.Colors.Border,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  number: { fontFamily: Theme.Font1.Regular, fontSize: dp(14), color: Theme.Colors.Gray4 },
  picture: { width: 60, height: 60 },
});

/** The set's five places: a number while empty, the product's picture once filled. */
export function SlotBar({
  slots,
  onRemove,
}: {
  slots: readonly GiftSetSlot[];
  /**
   * Receives the zero-based index, while the number shown and the test ids start at 1: pressing
   * giftSet_slot_3 calls onRemove(2).
   */
  onRemove: (index: number) => void;
}) {
  const styles = useScaledStyles(factory);
  // Keys are positions because slots have no unique id: empty ones are all alike, and one product
  // may fill two. encodeURI escapes characters such as spaces in the picture path but leaves its
  // slashes intact.
  return (
    <View style={styles.row}>
      {slots.map((slot, index) =>
        isFilled(slot) ? (
          <Pressable
            key={`slot-${index}`}
            style={styles.slot}
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`giftSet_slot_${index + 1}`}
            testID={`giftSet_slot_${index + 1}`}
          >
            <Image
              source={{ uri: encodeURI(AppConfig.CDN_URL + slot.Thumbnail) }}
              style={styles.picture}
              resizeMode="cover"
            />
          </Pressable>
        ) : (
          <View key={`slot-${index}`} style={styles.slot} testID={`giftSet_slot_${index + 1}`}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
        ),
      )}
    </View>
  );
}
