/*
 * Draws a full-screen filter page: sort chips, a section of value chips for each visible facet,
 * and the apply and clear buttons. The chosen values live twice: in a flat local selection, which
 * drives the chips and counts, and in the store's filters, grouped by facet. A tap changes the
 * local list at once and the store 300 ms later; 200 ms after the stored filters change, the local
 * list is rebuilt from them. The sort has no local copy, so its highlight moves only when the
 * store does.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultButton from '@/components/DefaultButton';
import { Icon } from '@/components/Icon';
import XIcon from '@/components/XIcon';
import { useTimeout } from '@/core/hooks/useTimers';
import { toTurkishUpperCase } from '@/core/format';
import { deviceWidth, dpWidth, isFoldedCornerCamera, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { MIN_TOUCH_SIZE, squareAround } from '@/core/touchTarget';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setFilterLoading, setFilters, setSelectedSort, setSorts } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FILTER_BUTTON_TEXT } from '../FilterButton';
import { useTapLock } from '../useTapLock';
import {
  FILTER_SORT_OPTIONS,
  groupSelection,
  selectionFromFilters,
  showableConstraints,
  toggleSelection,
  visibleFacets,
  withStoredKeys,
  type FacetConstraint,
  type FilterSelectionEntry,
  type ProductFacet,
} from './filterModel';

export const APPLY_TEXT = 'UYGULA';
export const CLEAR_ALL_TEXT = 'Tüm seçimleri kaldır';
/**
 * Wait between a tap on a value chip and the store update, so the chip can change before the list
 * reacts.
 */
const GROUPING_DELAY_MS = 300;
const REBUILD_DELAY_MS = 200;
const SORT_DELAY_MS = 50;
/**
 * After a tap on apply that closes the page, further taps are ignored for this long, so that a
 * double tap does not go back two screens.
 */
const APPLY_LOCK_MS = 1500;
const FOLDED_CLEARANCE = 96;
/**
 * Used for both the drawn cross and the touch square around it, so the two stay in step.
 */
const CLOSE_ICON = 14;

const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  top: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(16),
    paddingBottom: dp(10),
  },
  // The cross's touch area reaches into the row's padding above, below and at the end.
  close: squareAround(dp(CLOSE_ICON), { top: dp(10), right: dp(16), bottom: dp(10) }).square,
  title: { fontFamily: Theme.Font1.Medium, fontSize: dp(15), color: Theme.Colors.Black },
  scroll: { flex: 1 },
  content: { paddingHorizontal: dp(16), paddingBottom: dp(20) },
  sortRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: dp(8) },
  section: { borderTopWidth: 1, borderTopColor: Theme.Colors.Border, marginTop: dp(14) },
  sectionHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: dp(12),
  },
  sectionTitle: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
  wrapRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: dp(8) },
  singleRow: { flexDirection: 'row' as const, gap: dp(8) },
  chip: {
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    paddingHorizontal: dp(10),
    paddingVertical: dp(6),
  },
  chipText: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: Theme.Colors.Black },
  chipTextSelected: { fontFamily: Theme.Font1.SemiBold },
  bottom: { paddingHorizontal: dp(16), paddingVertical: dp(10), gap: dp(8) },
  bottomButton: { minHeight: MIN_TOUCH_SIZE },
  cover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
});

/**
 * A bordered button for one sort order or facet value. It holds no state: the caller says whether
 * it is selected, which shows as a heavier font and is passed on to accessibility.
 */
function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useScaledStyles(factory);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
        {toTurkishUpperCase(label)}
      </Text>
    </Pressable>
  );
}

/**
 * Narrows the product list by the facets of its last answer and picks its sort. Every choice goes
 * straight into the store, which the list watches; the buttons only close the page.
 */
export function FilterPage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const styles = useScaledStyles(factory);
  const insets = useSafeAreaInsets();
  const facets = useAppSelector((state) => state.ProductResponse.facets);
  const filters = useAppSelector((state) => state.ProductResponse.filters);
  const filterLoading = useAppSelector((state) => state.ProductResponse.filterLoading);
  const selectedSort = useAppSelector((state) => state.ProductResponse.selectedSort);

  // One entry for each chosen key, with the name of its facet. It starts empty and is filled from
  // the store by the delayed rebuild below.
  const [selection, setSelection] = useState<FilterSelectionEntry[]>([]);
  // Keyed by the section's position among the visible facets, not by facet name; a missing entry
  // means collapsed.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const takeApplyTap = useTapLock(APPLY_LOCK_MS);

  // The stored records win, a moment after they change (and on opening).
  const rebuild = useTimeout();
  // Replaces the whole selection instead of merging, so a key missing from the stored filters
  // loses its highlight here.
  useEffect(() => {
    rebuild.start(() => setSelection(selectionFromFilters(filters)), REBUILD_DELAY_MS);
  }, [filters, rebuild]);

  // A new answer must not hide keys that are stored but not yet in the selection. Only a new
  // answer's facets call for this (filter changes are rebuilt above); the stored records are
  // read as they are now.
  const storedFilters = useRef(filters);
  // No dependency list: the ref is refreshed after each commit. Layout effects run before ordinary
  // effects, so the facets effect below already reads this commit's filters.
  useLayoutEffect(() => {
    storedFilters.current = filters;
  });
  useEffect(() => {
    // Works on the current selection, so a value tapped less than 300 ms ago, and not yet stored,
    // is still in the list that the stored keys are added to.
    setSelection((current) => withStoredKeys(current, storedFilters.current));
  }, [facets]);

  // True when the key is not in the selection; the chips negate it to get their selected state.
  const inFilter = (key: string) => !selection.some((entry) => entry.key === key);
  const selectedFilterCount = (facet: ProductFacet) =>
    selection.filter((entry) => entry.name === facet.name).length;

  // Turns the flat list into one record per facet: the keys s and m of beden become a single
  // record with Field beden and both keys.
  const setFilterData = (list: FilterSelectionEntry[]) => {
    dispatch(setFilters(groupSelection(list)));
  };

  // The cover goes up first, then the chip changes, and the store follows after the delay. The
  // timer sends the list computed for this tap, not whatever the selection holds when it fires.
  // This page only switches the loading flag on; switching it off is left to code outside it.
  const setFilterArray = (name: string, key: string) => {
    dispatch(setFilterLoading(true));
    const next = toggleSelection(selection, name, key);
    setSelection(next);
    // Left running when the page closes: the choice still reaches the list.
    setTimeout(() => setFilterData(next), GROUPING_DELAY_MS);
  };

  // The position is the index into FILTER_SORT_OPTIONS, and that same index is what the store
  // keeps as selectedSort. Tapping the highlighted position again means deselect, which is stored
  // at once, without the delay.
  const checkSelected = (position: number) => {
    if (selectedSort === position) {
      // Deselecting drops the sort with its highlight: the list goes back to its own order.
      dispatch(setSorts(null));
      // Has to be cleared together with the sort: the highlight is read from this value alone.
      dispatch(setSelectedSort(null));
      return;
    }
    const { sort } = FILTER_SORT_OPTIONS[position];
    // Like the chips' grouping, it still reaches the list when the page has closed.
    setTimeout(() => {
      // Dispatches a copy, so the store does not hold the shared option record itself.
      dispatch(setSorts({ ...sort }));
      dispatch(setSelectedSort(position));
    }, SORT_DELAY_MS);
  };

  // Nothing is dispatched here, because each choice has already gone to the store or is on a
  // running timer.
  const onApply = () => {
    if (takeApplyTap()) navigation.goBack();
  };

  // Stores the cleared state without any delay. The local selection is emptied too, since the
  // rebuild from the store would follow only 200 ms later.
  const onClearAll = () => {
    dispatch(setSorts(null));
    dispatch(setSelectedSort(null));
    dispatch(setFilters([]));
    setSelection([]);
    navigation.goBack();
  };

  const renderSorts = () => (
    <View style={styles.sortRow}>
      {FILTER_SORT_OPTIONS.map((option, position) => (
        <Chip
          key={option.name}
          testID="filter_sort_option"
          label={option.name}
          selected={selectedSort === position}
          onPress={() => checkSelected(position)}
        />
      ))}
    </View>
  );

  // The chips are the same in both layouts: an expanded section wraps them over several lines, a
  // collapsed one keeps them in a single row that scrolls sideways.
  const renderFilterBody = (facet: ProductFacet, position: number) => {
    const chips = showableConstraints(facet).map((constraint: FacetConstraint) => (
      <Chip
        key={constraint.key}
        testID="filter_facet_value"
        label={constraint.displayName}
        selected={!inFilter(constraint.key)}
        onPress={() => setFilterArray(facet.name, constraint.key)}
      />
    ));
    return expanded[position] ? (
      <View style={styles.wrapRow}>{chips}</View>
    ) : (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.singleRow}>{chips}</View>
      </ScrollView>
    );
  };

  // Positions are counted after visibleFacets has filtered and ordered the facets, and they link
  // each header to its entry in expanded.
  const renderFilters = () =>
    visibleFacets(facets).map((facet, position) => {
      const count = selectedFilterCount(facet);
      // Sets only the arrow's rotation. A collapsed section with chosen values counts as open here
      // as well.
      const open = Boolean(expanded[position]) || count > 0;
      return (
        <View key={`${facet.name}-${position}`} style={styles.section}>
          <Pressable
            testID="filter_facet_header"
            accessibilityLabel="filter_facet_header"
            accessibilityRole="button"
            onPress={() =>
              setExpanded((current) => ({ ...current, [position]: !current[position] }))
            }
            style={styles.sectionHeader}
          >
            <Text style={styles.sectionTitle}>
              {toTurkishUpperCase(facet.displayName)}
              {count > 0 ? ` (${count})` : ''}
            </Text>
            <Icon
              name="left-arrow"
              size={dpWidth(12)}
              color={Theme.Colors.Black}
              style={{ transform: [{ rotate: open ? '-90deg' : '180deg' }] }}
            />
          </Pressable>
          {renderFilterBody(facet, position)}
        </View>
      );
    });

  // Half the top inset, scaled: an inset of 48 gives dpWidth(24). With a folded corner camera the
  // padding uses at least the full inset, so at scale 1 it takes 48 instead of 24, plus the usual
  // 10.
  const topInset = dpWidth(insets.top / 2);
  const topStyle: ViewStyle = {
    paddingTop: dpWidth(10) + (isFoldedCornerCamera() ? Math.max(topInset, insets.top) : topInset),
  };
  // On windows up to 520 wide, the row's end is moved inwards so that the close button stays clear
  // of the corner camera.
  if (isFoldedCornerCamera() && deviceWidth <= 520)
    topStyle.paddingRight = dpWidth(FOLDED_CLEARANCE);

  // The loading cover is the last child and fills the screen, so it lies over everything else and
  // takes the touches until filterLoading is false. The clear button exists only while at least
  // one value is chosen; a sort alone does not bring it up.
  return (
    <View style={styles.screen} testID="screen_filterPage">
      <View style={[styles.top, topStyle]}>
        <Text style={styles.title}>{FILTER_BUTTON_TEXT}</Text>
        <Pressable
          testID="filter_close"
          accessibilityLabel="filter_close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <XIcon width={dpWidth(CLOSE_ICON)} height={dpWidth(CLOSE_ICON)} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {renderSorts()}
        {renderFilters()}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: dpWidth(10) + insets.bottom }]}>
        <DefaultButton
          type="primary"
          title={selection.length > 0 ? `${APPLY_TEXT} (${selection.length})` : APPLY_TEXT}
          onPress={onApply}
          style={styles.bottomButton}
          testID="filter_button_show_results"
          accessibilityLabel="filter_button_show_results"
        />
        {selection.length > 0 ? (
          <DefaultButton
            type="reverse"
            title={CLEAR_ALL_TEXT}
            onPress={onClearAll}
            style={styles.bottomButton}
            testID="filter_button_show_results"
            accessibilityLabel="filter_button_show_results"
          />
        ) : null}
      </View>
      {filterLoading ? (
        <View style={styles.cover} testID="filter_loading">
          <ActivityIndicator size="large" color={Theme.Colors.Black} />
        </View>
      ) : null}
    </View>
  );
}
