/*
 * Draws the filter screen of a search from what useSearchFilter returns. The facets become
 * Accordion entries filled with FacetValueBox rows, and the selection becomes the chips above
 * them. A press on a box or on a chip ends in the same onSelect call with a facet name and a value
 * name, and the tick marks come back through the facets' `selected` flags. The clear-all link, the
 * chips and the bottom panel depend on the selection instead, so they can appear or go before the
 * facets change. The screen's own state is just the lock on the show-results button.
 */
import { useMemo, useState } from 'react';
import type { i18n as I18n, TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultButton from '@/components/DefaultButton';
import { Icon } from '@/components/Icon';
import { useTimeout } from '@/core/hooks/useTimers';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { Accordion, type AccordionEntry } from './Accordion';
import { FacetValueBox } from './components/FacetValueBox';
import { SelectionChips } from './components/SelectionChips';
import { useSearchFilter } from './useSearchFilter';

export const CLEAR_ALL_TEXT = 'Tümünü temizle';
export const SHOW_RESULTS_TEXT = 'SONUÇLARI GÖRÜNTÜLE';
/**
 * Starts with a space because it is joined straight to the number: 12 gives "12 ürün bulundu".
 */
export const FOUND_SUFFIX = ' ürün bulundu';
/**
 * How long, in milliseconds, the show-results button stays locked after a press.
 */
const SHOW_RESULTS_LOCK_MS = 1500;

/**
 * Lengths go through dp so they scale with the screen, while the hairline border stays at 1. The
 * safe area insets are not known here, so the header and the bottom panel add them at render. The
 * `as const` marks keep the literal types that React Native's style types ask for.
 */
const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(16),
    paddingBottom: dp(12),
  },
  clearAll: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
  },
  scroll: { flex: 1 },
  bottom: {
    borderTopWidth: 1,
    borderTopColor: Theme.Colors.Border,
    paddingHorizontal: dp(16),
    paddingTop: dp(10),
    gap: dp(8),
  },
  found: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  button: { height: dp(44) },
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
 * Insider's facets of the current search as sections of tick boxes. Each tick is in force at
 * once (the result list underneath searches again), so both ways out only close the screen.
 */

const AS_KEY = { keySeparator: false, nsSeparator: false } as const;

/**
 * A facet's label as its title: translated when the tables hold it, else as it is (it is no key
 * path). Asked only then, so that Insider's own labels ("Marka") are not reported missing.
 */
function facetTitle(label: string, t: TFunction, i18n: Pick<I18n, 'exists'>): string {
  // With i18next's default separators a label such as "Beden: 36.5" would be split into a
  // namespace and a nested path. Both calls need the same options, or `exists` and `t` would look
  // up different keys.
  return i18n.exists(label, AS_KEY) ? t(label, AS_KEY) : label;
}

export function FilterSearchPage() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const insets = useSafeAreaInsets();
  const { t, i18n } = useTranslation();
  const filter = useSearchFilter();
  // onSelect is a toggle: the same call ticks a value that is not in the selection and takes out
  // one that is.
  const { selection, facets, onSelect } = filter;
  const [showing, setShowing] = useState(false);
  const unlock = useTimeout();

  // Rebuilt when the facets change or when the language functions do, so titles follow a language
  // switch. `selected` decides which sections are open until the first header press; after that
  // Accordion ignores it. The index in each key keeps two facets or values with the same name
  // apart. `position` restarts at 0 in every facet, so boxes of two open sections can carry the
  // same test id.
  const entries = useMemo<AccordionEntry[]>(
    () =>
      facets.map((facet, index) => ({
        key: `${String(facet.label)}-${index}`,
        title: facetTitle(String(facet.label), t, i18n),
        selected: facet.items.some((value) => value?.selected === true),
        content: facet.items.map((value, position) => (
          <FacetValueBox
            key={`${String(value?.name)}-${position}`}
            name={String(value?.name ?? '')}
            ticked={value?.selected === true}
            position={position}
            onPress={() => onSelect(String(facet.label), String(value?.name))}
          />
        )),
      })),
    [facets, onSelect, t, i18n],
  );

  // Stores nothing, since each tick is already in the selection. The lock is set before going back
  // because the screen can still take taps while it closes, and a second goBack would leave the
  // screen underneath as well.
  const onShowResults = () => {
    if (showing) return;
    setShowing(true);
    // Releases the button again if the screen is still mounted after the delay; otherwise it would
    // stay in its loading state.
    unlock.start(() => setShowing(false), SHOW_RESULTS_LOCK_MS);
    navigation.goBack();
  };

  // Empties the selection first and then closes, without waiting for new facets.
  const onClearAll = () => {
    filter.clearAll();
    navigation.goBack();
  };

  // Taken from the selection and not from the facets' ticks, so unticking the last value removes
  // the panel at once, even while the facets still show it as ticked.
  const hasSelection = selection.length > 0;

  // The loading cover comes last and is positioned absolutely over the whole screen, so it is
  // drawn above the header, list and panel and takes their touches while it is shown.
  return (
    <View style={styles.screen} testID="screen_searchFilterPage">
      <View style={[styles.header, { paddingTop: dpWidth(12) + insets.top }]}>
        <Pressable
          testID="filter_back"
          accessibilityLabel="filter_back"
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <Icon name="left-arrow" size={dpWidth(15)} color={Theme.Colors.Black} />
        </Pressable>
        {hasSelection ? (
          <Pressable
            testID="filter_clear_all"
            accessibilityLabel="filter_clear_all"
            accessibilityRole="button"
            hitSlop={8}
            onPress={onClearAll}
          >
            <Text style={styles.clearAll}>{CLEAR_ALL_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
      {hasSelection ? (
        <SelectionChips
          selection={selection}
          facets={facets}
          onRemove={(entry) => onSelect(entry.facetName, entry.filterName)}
        />
      ) : null}
      <ScrollView style={styles.scroll}>
        <Accordion data={entries} />
      </ScrollView>
      {hasSelection ? (
        <View style={[styles.bottom, { paddingBottom: dpWidth(10) + insets.bottom }]}>
          <Text style={styles.found} testID="filter_found">
            {`${filter.totalItems}${FOUND_SUFFIX}`}
          </Text>
          <DefaultButton
            type="primary"
            title={SHOW_RESULTS_TEXT}
            loading={showing}
            onPress={onShowResults}
            style={styles.button}
            testID="filter_button_show_results"
            accessibilityLabel="filter_button_show_results"
          />
        </View>
      ) : null}
      {filter.filterLoading ? (
        <View style={styles.cover} testID="filter_loading">
          <ActivityIndicator size="large" color={Theme.Colors.Black} />
        </View>
      ) : null}
    </View>
  );
}
