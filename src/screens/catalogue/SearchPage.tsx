import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import type { AppParamList } from '@/navigation/types';
import { Icon } from '@/components/Icon';
import { SearchImage } from '@/components/drawing/lineImages';
import { priceFormat } from '@/core/format';
import { openContentLink } from '@/navigation/contentLinks';
import { followLink } from '@/navigation/followLink';
import { dpWidth, useDeviceScale, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppDispatch } from '@/store/hooks';
import {
  setFilters,
  setSearchFacets,
  setSearchSorts,
  setSelectedFilter,
  setSelectedSort,
  setSorts,
} from '@/store/creators/product';

import {
  asAnswer,
  cardOf,
  cleanSearchText,
  MIN_SEARCH_LENGTH,
  productCodeFromItemId,
  searchPageQuery,
  type InsiderCard,
  type InsiderItem,
  type InsiderRedirection,
  type InsiderSearchData,
} from './insiderSearch';

export interface SuggestedSearch {
  RedirectTo: string;
  SearchTerm: string;
  ButtonText: string;
}

export const SUGGESTED_SEARCHES: readonly SuggestedSearch[] = [
  { ButtonText: 'Dış Giyim', SearchTerm: 'dış giyim', RedirectTo: '' },
  { ButtonText: 'Triko', SearchTerm: 'triko', RedirectTo: '' },
  { ButtonText: 'Pantolon', SearchTerm: 'pantolon', RedirectTo: '' },
  { ButtonText: 'Gömlek', SearchTerm: 'gömlek', RedirectTo: '' },
  { ButtonText: 'Total Look', SearchTerm: 'tshirt', RedirectTo: '/takim-urunler' },
];

const TAP_LOCK_MS = 500;
const CLOSE_DELAY_MS = 30;
const LEAVE_DELAY_MS = 50;
const TABLET_WIDTH = 700;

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
  popularTitle: {
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.SemiBold,
    fontSize: dp(13),
    marginTop: dp(28),
    marginBottom: dp(8),
  },
  popularRow: { paddingVertical: dp(10) },
  popularText: { color: Theme.Colors.White, fontFamily: Theme.Font1.Regular, fontSize: dp(16) },
  list: { marginTop: dp(16) },
  row: { width: dp(335), flexDirection: 'row' as const, marginBottom: dp(12) },
  picture: { width: dp(70), height: dp(100), backgroundColor: Theme.Colors.Black2 },
  name: {
    width: dp(180),
    marginLeft: dp(12),
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(14),
  },
  prices: { flex: 1, alignItems: 'flex-end' as const },
  originalPrice: {
    color: Theme.Colors.Gray3,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    textDecorationLine: 'line-through' as const,
  },
  price: { color: Theme.Colors.Orange, fontFamily: Theme.Font1.SemiBold, fontSize: dp(14) },
});

type Styles = ReturnType<typeof factory>;

/** Both prices of a card, the struck-through one only when it is really higher. */
function CardPrices({ card, styles }: { card: InsiderCard; styles: Styles }) {
  const price = card.price?.TRY;
  const original = card.original_price?.TRY;
  const showOriginal = price != null && original != null && original > price;
  return (
    <View style={styles.prices}>
      {showOriginal ? <Text style={styles.originalPrice}>{priceFormat(original)}</Text> : null}
      {price != null ? <Text style={styles.price}>{priceFormat(price)}</Text> : null}
    </View>
  );
}

/** The suggested searches, shown while there is nothing typed to show. */
function PopularSearches({
  styles,
  scrolls,
  onSelect,
}: {
  styles: Styles;
  scrolls: boolean;
  onSelect: (entry: SuggestedSearch) => void;
}) {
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
  return scrolls ? <ScrollView keyboardShouldPersistTaps="handled">{rows}</ScrollView> : rows;
}

/** The hits of the text as typed, one row each. */
function SearchItems({
  styles,
  items,
  onSelect,
}: {
  styles: Styles;
  items: InsiderItem[];
  onSelect: (item: InsiderItem) => void;
}) {
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${item.itemId ?? cardOf(item).item_id ?? ''}-${index}`}
      renderItem={({ item }) => {
        const card = cardOf(item);
        return (
          <Pressable
            style={styles.row}
            testID="search_item"
            accessibilityLabel="search_item"
            onPress={() => onSelect(item)}
          >
            <Image style={styles.picture} source={card.image_url} contentFit="cover" />
            <Text style={styles.name}>{card.name}</Text>
            <CardPrices card={card} styles={styles} />
          </Pressable>
        );
      }}
    />
  );
}

/** The search screen: Insider search as the user types, suggested searches, and the results. */
export function SearchPage() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const styles = useScaledStyles(factory);
  const { width } = useDeviceScale();
  const insets = useSafeAreaInsets();
  const isTablet = width > TABLET_WIDTH;

  const [text, setText] = useState('');
  const [items, setItems] = useState<InsiderItem[]>([]);
  // The latest as-you-type answer, reused by a submit of the same text.
  const lastAnswer = useRef<InsiderSearchData | null>(null);
  const lastRedirection = useRef<InsiderRedirection | null>(null);
  const tapLock = useRef(false);
  // Answers may come back out of order: only the latest query's answer counts.
  const typedQuery = useRef(0);
  const submitQuery = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const lockTaps = useCallback(() => {
    tapLock.current = true;
    later(TAP_LOCK_MS, () => {
      tapLock.current = false;
    });
  }, [later]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    analytics.segmentifyPageView({ category: 'Search Page' });
    analytics.viewContent({ content_name: 'Search Page', content_type: 'products' });
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const storeFacetsAndSorts = (data: InsiderSearchData | null) => {
    dispatch(setSearchFacets(data?.aggregations ?? []));
    dispatch(setSearchSorts(data?.sortings ?? []));
  };

  const _navigateToSearchList = (
    searchTerm: string,
    searchResult: InsiderSearchData | null,
    redirection: InsiderRedirection | null,
  ) => {
    if (redirection?.redirectTo) {
      void followLink(navigation, redirection.redirectTo);
      return;
    }
    analytics.fullTextSearch(searchTerm);
    navigation.goBack();
    navigation.navigate('tabs', {
      screen: 'homeNavigator',
      params: {
        screen: 'searchListPage',
        params: { query: { searchResult: searchResult ?? undefined, searchTerm } },
      },
    });
  };

  const _onChange = (value: string) => {
    setText(value);
    const query = ++typedQuery.current;
    lastAnswer.current = null;
    lastRedirection.current = null;
    if (value.length < MIN_SEARCH_LENGTH) {
      setItems([]);
      return;
    }
    analytics.searchResults(searchPageQuery(value), (_ok, raw) => {
      if (!mounted.current || query !== typedQuery.current) return;
      const answer = asAnswer(raw);
      const data = answer.data ?? null;
      storeFacetsAndSorts(data);
      setItems(Array.isArray(data?.items) ? data.items : []);
      lastAnswer.current = data;
      lastRedirection.current = answer.redirection ?? null;
    });
  };

  const _onSubmit = (value: string, fromSuggestion: boolean) => {
    if (tapLock.current) return;
    const searchTerm = cleanSearchText(value);
    if (searchTerm.length < MIN_SEARCH_LENGTH) return;
    lockTaps();
    Keyboard.dismiss();
    dispatch(setSelectedSort(null));
    dispatch(setFilters(undefined));
    dispatch(setSelectedFilter([]));
    dispatch(setSorts(null));

    const leave = (data: InsiderSearchData | null, redirection: InsiderRedirection | null) => {
      storeFacetsAndSorts(data);
      later(LEAVE_DELAY_MS, () => _navigateToSearchList(searchTerm, data, redirection));
    };
    if (!fromSuggestion && lastAnswer.current) {
      analytics.search(searchTerm);
      leave(lastAnswer.current, lastRedirection.current);
      return;
    }
    const query = ++submitQuery.current;
    analytics.searchResults(searchPageQuery(searchTerm), (_ok, raw) => {
      if (!mounted.current || query !== submitQuery.current) return;
      const answer = asAnswer(raw);
      analytics.search(searchTerm);
      leave(answer.data ?? null, answer.redirection ?? null);
    });
  };

  const onSuggestion = (entry: SuggestedSearch) => {
    if (entry.RedirectTo) {
      void openContentLink(navigation, entry.RedirectTo);
      return;
    }
    _onSubmit(entry.SearchTerm, true);
  };

  const onItem = (item: InsiderItem) => {
    if (tapLock.current) return;
    lockTaps();
    Keyboard.dismiss();
    const itemId = cardOf(item).item_id;
    later(CLOSE_DELAY_MS, () => {
      navigation.goBack();
      navigation.navigate('productDetailPage', {
        id: itemId ? productCodeFromItemId(itemId) : undefined,
        isProductCode: true,
      });
    });
  };

  const onBack = () => {
    if (tapLock.current) return;
    lockTaps();
    Keyboard.dismiss();
    later(CLOSE_DELAY_MS, () => navigation.goBack());
  };

  const tabletField = isTablet ? { height: 36, width: width - insets.right - 40 } : null;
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
        <Icon name="left-arrow" size={isTablet ? 24 : dpWidth(32)} color={Theme.Colors.White} />
      </Pressable>
      <View style={[styles.field, tabletField]}>
        <TextInput
          style={styles.input}
          testID="search_input"
          accessibilityLabel="search_input"
          value={text}
          placeholder=""
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={_onChange}
          onSubmitEditing={(event) => _onSubmit(event.nativeEvent.text, false)}
        />
        <Pressable
          style={styles.submit}
          testID="search_submit"
          accessibilityLabel="search_submit"
          onPress={() => _onSubmit(text, false)}
        >
          <SearchImage width={dpWidth(14)} color={Theme.Colors.White} />
        </Pressable>
      </View>
      {items.length === 0 ? (
        <PopularSearches styles={styles} scrolls={isTablet} onSelect={onSuggestion} />
      ) : (
        <SearchItems styles={styles} items={items} onSelect={onItem} />
      )}
    </View>
  );
}
