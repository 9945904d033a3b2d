/*
 * Lets the member switch a product list between one and two columns. The chosen layout lives in
 * the store's ProductResponse.productListType: a press dispatches the new type, and the buttons
 * read it back to mark themselves, with no state of their own. LayoutToggle holds that logic and
 * leaves the drawing to its children function; ListTypeIcons supplies one set of drawings for it.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type dpWidth, useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { setProductListType } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Both icons come out equally wide: two narrow boxes of 6 with a gap of 2 make 14, the width of
 * the square and of the bar below. Change these together.
 */
const factory = (dp: typeof dpWidth) => ({
  types: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, gap: dp(10) },
  typeButton: { alignItems: 'center' as const, gap: dp(3) },
  square: { width: dp(14), height: dp(14), borderWidth: 1, borderColor: Theme.Colors.Black },
  narrowPair: { flexDirection: 'row' as const, gap: dp(2) },
  narrow: { width: dp(6), height: dp(14), borderWidth: 1, borderColor: Theme.Colors.Black },
  bar: { width: dp(14), height: dp(2) },
});

// Tablets draw the icons at fixed sizes.
const tabletSizes = {
  square: { width: 16, height: 16 },
  narrow: { width: 7, height: 16 },
  bar: { width: 16, height: 2 },
};

/** One layout button of a product list: one column (1) or two (2), marked while in force. */
export function LayoutToggle({
  type,
  idPrefix,
  style,
  children,
}: {
  type: 1 | 2;
  /** "productList" or "searchList": the ids read `<prefix>_list_type_<type>`. */
  idPrefix: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called on each render with whether this layout is in force, so the caller decides how the mark
   * looks.
   */
  children: (active: boolean) => ReactNode;
}) {
  const dispatch = useAppDispatch();
  // A strict comparison: a stored value other than the numbers 1 and 2 leaves both buttons
  // unmarked.
  const active = useAppSelector((state) => state.ProductResponse.productListType) === type;
  const id = `${idPrefix}_list_type_${type}`;
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      hitSlop={6}
      onPress={() => dispatch(setProductListType(type))}
      style={style}
    >
      {children(active)}
    </Pressable>
  );
}

/** The product list's two layout icons: a square for one column, two boxes for two. */
export function ListTypeIcons() {
  const styles = useScaledStyles(factory);
  const tablet = useIsTablet();
  // The bar under the inactive icon is drawn transparent rather than left out, so the icons do not
  // shift when the choice changes.
  const icon = (type: 1 | 2) => (
    <LayoutToggle key={type} type={type} idPrefix="productList" style={styles.typeButton}>
      {(active) => (
        <>
          {type === 1 ? (
            <View style={[styles.square, tablet && tabletSizes.square]} />
          ) : (
            <View style={styles.narrowPair}>
              <View style={[styles.narrow, tablet && tabletSizes.narrow]} />
              <View style={[styles.narrow, tablet && tabletSizes.narrow]} />
            </View>
          )}
          <View
            style={[
              styles.bar,
              tablet && tabletSizes.bar,
              { backgroundColor: active ? Theme.Colors.Black : 'transparent' },
            ]}
          />
        </>
      )}
    </LayoutToggle>
  );
  return <View style={styles.types}>{[icon(1), icon(2)]}</View>;
}
