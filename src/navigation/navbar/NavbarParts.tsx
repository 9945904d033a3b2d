import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BackIcon from '@/components/BackIcon';

import type { BarMetrics } from './layout';
import { barStyles } from './styles';
import type { Navbar } from './useNavbar';

/** The bar's band and its row; `after` goes below the row. */
export function BarFrame({
  bar,
  style,
  after,
  children,
}: {
  bar: Navbar;
  style?: StyleProp<ViewStyle>;
  after?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID="navbar" style={[...bar.headerStyle, style]}>
      <View testID="navbar_row" style={bar.rowStyle}>
        {children}
      </View>
      {after}
    </View>
  );
}

/** A control of the bar; its test id is its accessibility label too. */
export function BarButton({
  id,
  onPress,
  style,
  hitSlop,
  state,
  children,
}: {
  id: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  state?: AccessibilityState;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      accessibilityState={state}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}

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
    <BarButton id="navbar_back" onPress={bar.goBack} hitSlop={hitSlop} style={s.backButton}>
      {m.tablet && !alwaysArrow ? <BackIcon width={11} height={18} /> : arrow}
    </BarButton>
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
      <BarButton id="navbar_cart" onPress={bar.openCart}>
        {icon}
      </BarButton>
      {cartCount != null && cartCount > 0 ? (
        <BarButton id="navbar_cart_badge" onPress={bar.openCart} style={s.badge}>
          <Text style={s.badgeText}>{cartCount}</Text>
        </BarButton>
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
