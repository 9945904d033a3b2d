/*
 * Draws the home widgets in one virtualized list, with the logo, the chat button, the search bar
 * and the countdown popup laid over it. Widgets and load state come from useHomePage. Scroll
 * handling sits in one homeScroll object per mount: the list reports offsets and row heights to
 * it, and rows, logo and unmount cleanup call back into it. The set of visible row indexes travels
 * the other way, from the list's viewability reports into each row as isActiveInView.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { deviceHeight, dpWidth, useDeviceScale, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Footer } from '@/screens/content/widgets/Footer';
import type { ContentWidget } from '@/screens/content/widgets/records';
import { SearchInput } from '@/screens/content/widgets/SearchInput';
import { useAppSelector } from '@/store/hooks';

import { useHomeCountdown } from './components/HomeCountdown';
import { HomeLogo } from './components/HomeLogo';
import { HomeRetry } from './components/HomeRetry';
import { CHATBOT_TITLE, chatbotUrl, LOGO_SHRINK_OFFSET, VIEWABILITY } from './const';
import { HomeCell } from './homeCell';
import { HomeWidget, UNMEASURED_TYPES } from './HomeWidget';
import { createHomeScroll } from '@/core/listScroll';
import { useHomePage } from './useHomePage';

/**
 * Kept at module level so that useScaledStyles gets the same function on every draw. The chat
 * button is round because its radius, 25, is half of its side, 50; change them together.
 */
const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  listContent: { minHeight: deviceHeight },
  row: { width: '100%' as const },
  chatbot: {
    position: 'absolute' as const,
    right: dp(20),
    bottom: dp(60),
    width: dp(50),
    height: dp(50),
    borderRadius: dp(25),
    backgroundColor: Theme.Colors.Black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  chatbotIcon: { fontSize: dp(24), color: Theme.Colors.White },
  search: { position: 'absolute' as const, bottom: dp(20), alignSelf: 'center' as const },
});

/**
 * The index keeps keys distinct when two widgets share type and title. A Separator without a title
 * at index 2 gets "homePageListItemKey-2-Separator-undefined". A widget that moves to another
 * index therefore mounts anew.
 */
const rowKey = (widget: ContentWidget, index: number) =>
  `homePageListItemKey-${index}-${String(widget.Type)}-${String(widget.Title)}`;

/**
 * Equal sizes plus every member of a found in b prove equality, whatever the order: {0,1} and
 * {1,2} match in size but fail on 0.
 */
const sameMembers = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((index) => b.has(index));

/** The home tab's first screen: the content service's home widgets, top to bottom. */
export function HomePage() {
  // Every size is scaled from the window: a new size draws the page again.
  useDeviceScale();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const styles = useScaledStyles(factory);
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);
  const { widgets, failed, refreshing, refresh, retry, countdowns } = useHomePage();
  // The banner goes into the list header and scrolls with the rows; the popup is drawn outside the
  // list, last, above everything else.
  const countdown = useHomeCountdown(countdowns);

  // Row 0 counts as visible before the list's first report, so the top widget is active from the
  // first draw.
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [logoSmall, setLogoSmall] = useState(false);
  // The setter is dropped on purpose: the object stays the same for the whole mount, so callbacks
  // that depend on it keep their identity.
  const [homeScroll] = useState(() => createHomeScroll());

  useEffect(() => {
    homeScroll.setWidgetCount(widgets.length);
  }, [homeScroll, widgets]);
  useEffect(() => () => homeScroll.stop(), [homeScroll]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      homeScroll.onScroll(offset);
      // Setting the same boolean again causes no new draw, so only crossing the threshold has an
      // effect.
      setLogoSmall(offset > LOGO_SHRINK_OFFSET);
    },
    [homeScroll],
  );

  // FlatList refuses a changed onViewableItemsChanged after mounting, so the dependency list must
  // stay empty; the current set is read through the state updater instead.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const next = new Set(
        viewableItems.map((token) => token.index).filter((index) => index !== null),
      );
      // Returning the old set when nothing changed keeps renderItem and extraData identical, which
      // spares the rows a redraw.
      setVisible((current) => (sameMembers(current, next) ? current : next));
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<ContentWidget>>(
    ({ item, index }) => {
      const row = (
        <HomeWidget
          widget={item}
          isActiveInView={visible.has(index)}
          scrollToNextPage={() => homeScroll.scrollToNext(index)}
          scroll={homeScroll.share}
          userData={userData}
          favorites={favorites}
        />
      );
      // These rows come back bare, so onRowHeight is never called for their index.
      if (UNMEASURED_TYPES.has(String(item.Type))) return row;
      return (
        <View
          style={styles.row}
          onLayout={(event) => homeScroll.onRowHeight(index, event.nativeEvent.layout.height)}
        >
          {row}
        </View>
      );
    },
    [visible, homeScroll, styles, userData, favorites],
  );

  // One footer per mount, shown once the list holds a widget.
  const [footer] = useState(() => <Footer />);
  // Rows are drawn again when these change (the reels banner reads the member and favourites).
  const extraData = useMemo(
    () => ({ visible, userData, favorites }),
    [visible, userData, favorites],
  );

  return (
    <View style={styles.screen} testID="screen_homePage">
      <FlatList
        ref={(list) => homeScroll.setList(list)}
        testID="home_widget_list"
        data={widgets}
        keyExtractor={rowKey}
        renderItem={renderItem}
        CellRendererComponent={HomeCell}
        extraData={extraData}
        ListHeaderComponent={countdown.banner}
        ListFooterComponent={widgets.length > 0 ? footer : null}
        ListEmptyComponent={failed ? <HomeRetry onRetry={retry} /> : null}
        refreshing={refreshing}
        onRefresh={refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      />
      <HomeLogo
        small={logoSmall}
        top={insets.top + dpWidth(10)}
        onPress={() => homeScroll.scrollToTop()}
      />
      <Pressable
        testID="home_chatbot"
        accessibilityLabel="home_chatbot"
        style={styles.chatbot}
        onPress={() => navigation.navigate('webPage', { title: CHATBOT_TITLE, url: chatbotUrl() })}
      >
        <Icon name="headphones-1" style={styles.chatbotIcon} />
      </Pressable>
      <SearchInput style={styles.search} />
      {countdown.popup}
    </View>
  );
}
