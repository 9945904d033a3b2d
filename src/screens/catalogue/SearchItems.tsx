/*
 * Draws search hits as a vertical list of tappable rows with a picture, a name and up to two
 * prices. What a row shows comes from `cardOf(item)`, while a tap hands the untouched item to
 * `onSelect`, so the caller decides where it leads. `CardPrices` reads the TRY amounts and formats
 * them. The rows hold no state of their own, and both components take their styles from the same
 * scaled factory.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, Text, View } from 'react-native';

import { priceFormat } from '@/core/format';
import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { cardOf, type InsiderCard, type InsiderItem } from './insiderSearch';

const factory = (dp: typeof dpWidth) => ({
  list: { marginTop: dp(16) },
  row: { width: dp(335), flexDirection: 'row' as const, marginBottom: dp(12) },
  picture: { width: dp(70), height: dp(100), backgroundColor: Theme.Colors.Black2 },
  name: {
    width: dp(180),
    marginLeft: dp(12),
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(14),
  },
  prices: { flex: 1, alignItems: 'flex-end' as const },
  originalPrice: {
    color: Theme.Colors.Gray3,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    textDecorationLine: 'line-through' as const,
  },
  price: { color: Theme.Colors.Orange, fontFamily: Theme.Font1.SemiBold, fontSize: dp(14) },
});

/** Both prices of a hit, the struck-through one only when it is really higher. */
function CardPrices({ card }: { card: InsiderCard }) {
  const styles = useScaledStyles(factory);
  const price = card.price?.TRY;
  const original = card.original_price?.TRY;
  // With a price of 100, an original of 150 is drawn struck through and one of 100 is not. An
  // original without a price draws nothing, since both tests below need `price`.
  const showOriginal = price != null && original != null && original > price;
  return (
    <View style={styles.prices}>
      {showOriginal ? <Text style={styles.originalPrice}>{priceFormat(original)}</Text> : null}
      {price != null ? <Text style={styles.price}>{priceFormat(price)}</Text> : null}
    </View>
  );
}

/** The hits of the text as typed, one row each. */
export function SearchItems({
  items,
  onSelect,
}: {
  items: InsiderItem[];
  onSelect: (item: InsiderItem) => void;
}) {
  const styles = useScaledStyles(factory);
  // The index is part of the row key, so hits with a repeated or missing id still get different
  // keys. Handled taps persist, so a row reacts to the first touch while the keyboard is open.
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${item.itemId ?? cardOf(item).item_id ?? ''}-${index}`}
      renderItem={({ item }) => {
        const card = cardOf(item);
        return (
          <Pressable
            style={styles.row}
            testID="search_item"
            accessibilityLabel="search_item"
            onPress={() => onSelect(item)}
          >
            <Image style={styles.picture} source={card.image_url} contentFit="cover" />
            <Text style={styles.name}>{card.name}</Text>
            <CardPrices card={card} />
          </Pressable>
        );
      }}
    />
  );
}
