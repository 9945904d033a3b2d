/*
 * Lays out the search screen and decides where a tap or a submitted text leads. `useSearch` holds
 * the text and the hits: while there are no hits the popular searches fill the space under the
 * field, otherwise the hits do. A finished search comes back through `_navigateToSearchList`,
 * which follows a redirection or opens the result list. Back, the hits and `useSearch` share one
 * tap lock, so a tap on one also counts for the others.
 */
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import { SearchImage } from '@/components/drawing/lineImages';
import { Icon } from '@/components/Icon';
import { useTimers } from '@/core/hooks/useTimers';
import { isShopLink } from '@/core/links';
import { log } from '@/core/log';
import { dpWidth, isTablet, useDeviceScale, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { openContentLink } from '@/navigation/contentLinks';
import { followLink } from '@/navigation/followLink';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { cardOf, productCodeFromItemId, type InsiderItem } from './insiderSearch';
import { PopularSearches, type SuggestedSearch } from './PopularSearches';
import { SearchItems } from './SearchItems';
import { type OpenResult, useSearch } from './useSearch';
import { useTapLock } from './useTapLock';

const TAP_LOCK_MS = 500;
/**
 * Time between dismissing the keyboard and leaving the screen, used by both `onItem` and `onBack`.
 */
const CLOSE_DELAY_MS = 30;

const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)', paddingHorizontal: dp(20) },
  back: { alignSelf: 'flex-start' as const, paddingVertical: dp(8), paddingRight: dp(8) },
  field: {
    width: dp(330),
    height: dp(46),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: Theme.Colors.White,
    marginTop: dp(8),
  },
  input: {
    flex: 1,
    height: '100%' as const,
    paddingHorizontal: dp(12),
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(15),
  },
  submit: { paddingHorizontal: dp(12), height: '100%' as const, justifyContent: 'center' as const },
});

/** The search screen: Insider search as the user types, suggested searches, and the results. */
export function SearchPage() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const { width } = useDeviceScale();
  const insets = useSafeAreaInsets();
  const tablet = isTablet(width);
  const { later } = useTimers();
  const takeTap = useTapLock(TAP_LOCK_MS);

  // Passed to `useSearch` as the way to open a result. A redirection inside the shop replaces the
  // result list and skips the full-text report; one outside it is logged and dropped, and the
  // search goes on to the normal list.
  const _navigateToSearchList: OpenResult = (searchTerm, searchResult, redirection) => {
    const redirectTo = redirection?.redirectTo;
    // The search service names this address: only the shop's own pages are opened from it.
    if (redirectTo && isShopLink(redirectTo)) {
      void followLink(navigation, redirectTo);
      return;
    }
    if (redirectTo) log.warn('Search redirection off the shop dropped');
    analytics.fullTextSearch(searchTerm);
    // The search screen is closed before the list is opened, so going back from the results does
    // not land on it again.
    navigation.goBack();
    // The list page sits two navigators deep, hence the nested `screen` and `params`. A null
    // result is turned into undefined for the route.
    navigation.navigate('tabs', {
      screen: 'homeNavigator',
      params: {
        screen: 'searchListPage',
        params: { query: { searchResult: searchResult ?? undefined, searchTerm } },
      },
    });
  };

  const search = useSearch(_navigateToSearchList, takeTap);

  // A suggestion with its own address opens that content and runs no search. Otherwise its term is
  // submitted with `true`, where the field and the submit button pass `false`.
  const onSuggestion = (entry: SuggestedSearch) => {
    if (entry.RedirectTo) {
      void openContentLink(navigation, entry.RedirectTo);
      return;
    }
    search.submit(entry.SearchTerm, true);
  };

  const onItem = (item: InsiderItem) => {
    // The lock is taken before anything else, so a refused tap neither dismisses the keyboard nor
    // schedules a second `goBack`.
    if (!takeTap()) return;
    Keyboard.dismiss();
    // Read from the card before the delay; without an id the product page is opened with an
    // undefined `id`.
    const itemId = cardOf(item).item_id;
    later(() => {
      navigation.goBack();
      navigation.navigate('productDetailPage', {
        id: itemId ? productCodeFromItemId(itemId) : undefined,
        isProductCode: true,
      });
    }, CLOSE_DELAY_MS);
  };

  const onBack = () => {
    if (!takeTap()) return;
    Keyboard.dismiss();
    later(() => navigation.goBack(), CLOSE_DELAY_MS);
  };

  // On a tablet 800 wide with no right inset the field becomes 760 wide and 36 high. It comes
  // after `styles.field` in the style array and so overrides its scaled size; on a phone the null
  // changes nothing.
  const tabletField = tablet ? { height: 36, width: width - insets.right - 40 } : null;
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + dpWidth(8) }]}
      testID="screen_searchPage"
    >
      <Pressable
        style={styles.back}
        testID="search_back"
        accessibilityLabel="search_back"
        onPress={onBack}
      >
        <Icon name="left-arrow" size={tablet ? 24 : dpWidth(32)} color={Theme.Colors.White} />
      </Pressable>
      <View style={[styles.field, tabletField]}>
        <TextInput
          style={styles.input}
          testID="search_input"
          accessibilityLabel="search_input"
          value={search.text}
          placeholder=""
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={search.onChange}
          onSubmitEditing={(event) => search.submit(event.nativeEvent.text, false)}
        />
        <Pressable
          style={styles.submit}
          testID="search_submit"
          accessibilityLabel="search_submit"
          onPress={() => search.submit(search.text, false)}
        >
          <SearchImage width={dpWidth(14)} color={Theme.Colors.White} />
        </Pressable>
      </View>
      {search.items.length === 0 ? (
        <PopularSearches scrolls={tablet} onSelect={onSuggestion} />
      ) : (
        <SearchItems items={search.items} onSelect={onItem} />
      )}
    </View>
  );
}
