/*
 * Draws the ticked search values as a horizontal strip of chips, each of which hands its own entry
 * back to the parent when pressed. The component keeps no state: a removed chip goes away only
 * when the parent passes a shorter selection. Order and keys come from the selection, while the
 * text comes from the facets.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { toTurkishUpperCase } from '@/core/format';
import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import type { InsiderAggregation } from '../../insiderSearch';
import { findFacetValue, type SearchFacetSelection } from '../facetSelection';

/**
 * The zero flexGrow overrides the growth a ScrollView has by default, so the strip keeps its fixed
 * height inside a column.
 */
const factory = (dp: typeof dpWidth) => ({
  strip: { height: dp(38), flexGrow: 0 },
  content: { alignItems: 'center' as const, gap: dp(8), paddingHorizontal: dp(16) },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dp(6),
    height: dp(28),
    paddingHorizontal: dp(10),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
  },
  text: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: Theme.Colors.Black },
});

interface Props {
  selection: readonly SearchFacetSelection[];
  facets: readonly InsiderAggregation[];
  onRemove: (entry: SearchFacetSelection) => void;
}

/** The ticked values as chips; a value the latest answer no longer has keeps an empty chip. */
export function SelectionChips({ selection, facets, onRemove }: Props) {
  const styles = useScaledStyles(factory);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {selection.map((entry) => {
        // Label and name are compared as text, so a value named 38 matches a stored "38". Without
        // a match the chip can still be pressed, because onRemove needs only the entry.
        const value = findFacetValue(facets, entry);
        // Two facets can hold the same value name, so the key needs both names.
        return (
          <Pressable
            key={`${entry.facetName}\u0000${entry.filterName}`}
            testID="filter_chip"
            accessibilityLabel="filter_chip"
            accessibilityRole="button"
            onPress={() => onRemove(entry)}
            style={styles.chip}
          >
            <Icon name="close" size={9} color={Theme.Colors.Black} />
            <Text style={styles.text} testID="filter_chip_text">
              {value ? toTurkishUpperCase(String(value.name)) : ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
