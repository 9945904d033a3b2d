import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import BackIcon from '@/components/BackIcon';

import type { BarMetrics } from './layout';
import { barStyles } from './styles';
import type { Navbar } from './useNavbar';

/**
 * The back control. On a tablet it shows the small chevron unless `alwaysArrow`; elsewhere the
 * arrow, tinted when `tint` is given.
 */
export function BackButton({
  bar,
  tint,
  hitSlop,
  alwaysArrow = false,
}: {
  bar: Navbar;
  tint?: string;
  hitSlop?: number;
  alwaysArrow?: boolean;
}) {
  const { m, s } = bar;
  const arrow =
    tint === undefined ? (
      <BackIcon />
    ) : (
      <BackIcon width={m.size(14, 14)} height={m.size(14, 14)} color={tint} />
    );
  return (
    <Pressable
      testID="navbar_back"
      accessibilityLabel="navbar_back"
      accessibilityRole="button"
      onPress={bar.goBack}
      hitSlop={hitSlop}
      style={s.backButton}
    >
      {m.tablet && !alwaysArrow ? <BackIcon width={11} height={18} /> : arrow}
    </Pressable>
  );
}

// The badge sits beside the cart button, not in it: on the web a button may not hold another.
export function CartButton({
  bar,
  icon,
  style,
}: {
  bar: Navbar;
  icon: ReactNode;
  style?: ViewStyle;
}) {
  const { s, cartCount } = bar;
  return (
    <View style={style}>
      <Pressable
        testID="navbar_cart"
        accessibilityLabel="navbar_cart"
        accessibilityRole="button"
        onPress={bar.openCart}
      >
        {icon}
      </Pressable>
      {cartCount != null && cartCount > 0 ? (
        <Pressable
          testID="navbar_cart_badge"
          accessibilityLabel="navbar_cart_badge"
          accessibilityRole="button"
          onPress={bar.openCart}
          style={s.badge}
        >
          <Text style={s.badgeText}>{cartCount}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The title up to its first "|", with the item count after it when there is one. */
export function TitleBlock({
  title,
  itemCount,
  m,
}: {
  title?: string | null;
  itemCount?: number | null;
  m: BarMetrics;
}) {
  const s = barStyles(m);
  const shown = title ? title.split('|')[0] : '';
  return (
    <View style={s.titleRow}>
      <Text numberOfLines={2} style={s.titleText}>
        {shown}
        {itemCount ? <Text style={s.countSuffix}>{` (${itemCount} ürün)`}</Text> : null}
      </Text>
    </View>
  );
}
