/*
 * Draws the badge texts of a product card. The member's price type comes from the store and goes
 * with the product into `cardBadges`, which decides what may be shown; this component only lays
 * out the two lists it gets back, boxed type badges above plain category texts.
 * `renderProductType` wraps the component in an element, so the hooks run inside the component and
 * not in the calling card.
 */
import { Platform, Text, View } from 'react-native';

import { memberPriceType } from '@/core/catalogue';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';

import { cardBadges, type AnyProduct } from './productFields';

/**
 * Shared by the badges of both lists, so a lookup by this id can match several elements.
 */
const BADGE_ID = 'productDetail_product_type';

const factory = (dp: typeof dpWidth) => ({
  box: { maxWidth: dp(275), alignSelf: 'center' as const, alignItems: 'center' as const },
  typeBadge: {
    backgroundColor: '#EAEB6D',
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    paddingHorizontal: dp(4),
    marginBottom: dp(3),
  },
  typeText: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(9),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  categoryText: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(10),
    fontWeight: Platform.OS === 'ios' ? ('500' as const) : ('700' as const),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
    marginBottom: dp(6),
  },
});

/** A product card's badges: its types' (as the member's price type allows) and its category's. */
export function ProductTypeBadges({ product }: { product: AnyProduct }) {
  const styles = useScaledStyles(factory);
  // Subscribed through the selector, so a changed price type filters the badges again without the
  // card passing anything down.
  const member = memberPriceType(useAppSelector((state) => state.UserResponse.priceType));
  const { types, categories } = cardBadges(product, member);
  // This return must stay below the hooks, which have to run in the same order on every render.
  // Without badges no box is drawn.
  if (types.length === 0 && categories.length === 0) return null;
  // Keys come from the index because two badges may carry the same text.
  return (
    <View style={styles.box}>
      {types.map((text, index) => (
        <View key={`type-${index}`} style={styles.typeBadge}>
          <Text
            numberOfLines={1}
            style={styles.typeText}
            testID={BADGE_ID}
            accessibilityLabel={BADGE_ID}
          >
            {text}
          </Text>
        </View>
      ))}
      {categories.map((text, index) => (
        <Text
          key={`category-${index}`}
          numberOfLines={1}
          style={styles.categoryText}
          testID={BADGE_ID}
          accessibilityLabel={BADGE_ID}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The badges of a product, to be placed in a card. */
export const renderProductType = (product: AnyProduct) => <ProductTypeBadges product={product} />;
