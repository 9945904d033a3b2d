/*
 * Renders a text button that leads from a product list to a filter screen. It reads two facet sets
 * from the store's ProductResponse, and a press passes two gates, facets present and then the tap
 * lock, before it navigates. The page prop decides which of the two filter routes opens.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { type dpWidth, useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';

import { useTapLock } from './useTapLock';

export const FILTER_BUTTON_TEXT = 'FİLTRELE + SIRALA';
const LOCK_MS = 2000;
/**
 * Widens the touch area beyond the low text box: on a tablet, 28 high plus 8 above and 8 below
 * makes 44.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 6, right: 6 };

interface Props {
  style?: StyleProp<ViewStyle>;
  /** "search" opens the search list's own filter screen. */
  page?: string;
}

const factory = (dp: typeof dpWidth) => ({
  button: { height: dp(24), justifyContent: 'center' as const },
  text: { fontFamily: Theme.Font1.Medium, fontSize: dp(11), color: Theme.Colors.Black },
  tabletButton: { height: 28 },
  tabletText: { fontSize: 13 },
});

/** Opens the filter screen once the list's first answer has brought facets to filter by. */
export function FilterButton({ style, page }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const facets = useAppSelector((state) => state.ProductResponse.facets);
  const searchFacets = useAppSelector((state) => state.ProductResponse.searchFacets);
  const takeTap = useTapLock(LOCK_MS);
  const tablet = useIsTablet();

  const onPress = () => {
    // Either set is enough, whichever page is given. An empty set still counts as present;
    // undefined and null do not.
    const hasFacets =
      (facets !== undefined && facets !== null) ||
      (searchFacets !== undefined && searchFacets !== null);
    // The facet test comes first, so a tap made too early does not use up the lock and delay the
    // next one.
    if (!hasFacets || !takeTap()) return;
    navigation.navigate(page === 'search' ? 'searchFilterPage' : 'filterPage');
  };

  return (
    <Pressable
      testID="filter_button"
      accessibilityLabel="filter_button"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, tablet && styles.tabletButton, style]}
    >
      <Text style={[styles.text, tablet && styles.tabletText]}>{FILTER_BUTTON_TEXT}</Text>
    </Pressable>
  );
}
