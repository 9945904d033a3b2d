/*
 * Lists a fixed set of search suggestions under a title and hands the tapped entry, whole, to
 * onSelect. It neither searches nor navigates itself; the caller reads SearchTerm and RedirectTo
 * and decides.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

export interface SuggestedSearch {
  RedirectTo: string;
  SearchTerm: string;
  ButtonText: string;
}

/**
 * ButtonText is also the React key of its row, so it has to stay unique. Label and term may
 * differ: "Total Look" carries the term "tshirt" and a path.
 */
export const SUGGESTED_SEARCHES: readonly SuggestedSearch[] = [
  { ButtonText: 'Dış Giyim', SearchTerm: 'dış giyim', RedirectTo: '' },
  { ButtonText: 'Triko', SearchTerm: 'triko', RedirectTo: '' },
  { ButtonText: 'Pantolon', SearchTerm: 'pantolon', RedirectTo: '' },
  { ButtonText: 'Gömlek', SearchTerm: 'gömlek', RedirectTo: '' },
  { ButtonText: 'Total Look', SearchTerm: 'tshirt', RedirectTo: '/takim-urunler' },
];

const factory = (dp: typeof dpWidth) => ({
  popularTitle: {
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.SemiBold,
    fontSize: dp(13),
    marginTop: dp(28),
    marginBottom: dp(8),
  },
  popularRow: { paddingVertical: dp(10) },
  popularText: { color: Theme.Colors.White, fontFamily: Theme.Font1.Regular, fontSize: dp(16) },
});

/** The suggested searches, shown while there is nothing typed to show. */
export function PopularSearches({
  scrolls,
  onSelect,
}: {
  scrolls: boolean;
  onSelect: (entry: SuggestedSearch) => void;
}) {
  const styles = useScaledStyles(factory);
  const rows = (
    <>
      <Text style={styles.popularTitle}>ÖNERİLEN ARAMALAR</Text>
      {SUGGESTED_SEARCHES.map((entry) => (
        <Pressable
          key={entry.ButtonText}
          style={styles.popularRow}
          accessibilityRole="button"
          onPress={() => onSelect(entry)}
        >
          <Text style={styles.popularText}>{entry.ButtonText}</Text>
        </Pressable>
      ))}
    </>
  );
  // With "handled", a tap on a row counts at once while the keyboard is open, instead of being
  // spent on closing it. Without scrolls, the bare rows join the parent's layout, which then has
  // to provide any scrolling.
  return scrolls ? <ScrollView keyboardShouldPersistTaps="handled">{rows}</ScrollView> : rows;
}
