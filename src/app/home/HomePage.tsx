import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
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

import { analytics } from '@/analytics';
import { startLinkIntake } from '@/app/incomingLinks';
import { log } from '@/core/log';
import type { AppParamList } from '@/navigation/types';
import { Icon } from '@/components/Icon';
import Logo from '@/components/Logo';
import {
  contentMaxWidth,
  deviceHeight,
  dpWidth,
  useDeviceScale,
  useScaledStyles,
} from '@/core/scaling';
import { SETTINGS } from '@/core/settings';
import { Theme } from '@/core/theme';
import { subscribeToPushMessages, wasStartedByNotification } from '@/platform/push';
import { Footer } from '@/screens/content/widgets/Footer';
import type { ContentWidget } from '@/screens/content/widgets/records';
import { SearchInput } from '@/screens/content/widgets/SearchInput';
import { Banner, Blog, Cart } from '@/services';
import { setCartCount } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadCartCount, loadHomeWidgets, type HomeServices } from './homeContent';
import { HomeWidget, UNMEASURED_TYPES } from './HomeWidget';
import { createHomeScroll } from './homeScroll';

const services: HomeServices = { Banner, Blog, Cart };

export const CHATBOT_TITLE = 'Size Nasıl Yardımcı Olabilirim?';

/** The chatbot service's page for the shop's channel, full screen. */
export function chatbotUrl(): string {
  const query = [
    `channelId=${encodeURIComponent(SETTINGS.chatbotChannelId)}`,
    `background=${encodeURIComponent(SETTINGS.chatbotBackground)}`,
    'isFullScreen=true',
  ].join('&');
  return `${SETTINGS.chatbotUrl}/chatbot-test?${query}`;
}

const LOGO_SIZES = { large: [352, 106], small: [118, 35] } as const;
type LogoState = keyof typeof LOGO_SIZES;
/** Past this offset the logo shrinks. */
const LOGO_SHRINK_OFFSET = 50;

const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  listContent: { minHeight: deviceHeight },
  row: { width: '100%' as const },
  logo: { position: 'absolute' as const, alignSelf: 'center' as const },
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

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const rowKey = (widget: ContentWidget, index: number) =>
  `homePageListItemKey-${index}-${String(widget.Type)}-${String(widget.Title)}`;

const sameMembers = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((index) => b.has(index));

/** The home tab's first screen: the content service's home widgets, top to bottom. */
export function HomePage() {
  const windowSize = useDeviceScale();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const styles = useScaledStyles(factory);
  const cartCount = useAppSelector((state) => state.CartResponse.cartCount);
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);

  const [widgets, setWidgets] = useState<ContentWidget[]>([]);
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set([0]));

  const mounted = useRef(true);
  const requested = useRef(false);
  const lastCartCount = useRef(cartCount);
  const [homeScroll] = useState(() => createHomeScroll());

  useEffect(() => {
    lastCartCount.current = cartCount;
  }, [cartCount]);
  useEffect(() => {
    homeScroll.setWidgetCount(widgets.length);
  }, [homeScroll, widgets]);

  // Mount: focus listener, content view, push listeners.
  useEffect(() => {
    mounted.current = true;
    const onFocus = () => {
      if (!requested.current) {
        requested.current = true;
        // A call that fails outright leaves the list as it is, like a failed answer.
        loadHomeWidgets(services)
          .then((list) => {
            if (mounted.current && list) setWidgets(list);
          })
          .catch(() => undefined);
      }
      if (lastCartCount.current === 0) {
        loadCartCount(services)
          .catch(() => 0)
          .then((count) => dispatch(setCartCount(count)));
      }
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    analytics.viewContent({ content_name: 'Home Page', content_type: 'home' });
    // Pushes are only noted: their content stays out of the log and none of them navigates.
    const stopPush = subscribeToPushMessages({
      onForegroundMessage: () => log.debug('[FCM] foreground message received'),
      onOpened: () => log.debug('[FCM] notification opened the app from the background'),
    });
    void wasStartedByNotification().then((started) => {
      if (started) log.debug('[FCM] the app was started by a notification');
    });
    // The home page takes the app's incoming links, the launch link included.
    const stopLinks = startLinkIntake(navigation);
    return () => {
      mounted.current = false;
      removeFocus();
      stopPush();
      stopLinks();
      homeScroll.stop();
    };
  }, [navigation, dispatch, homeScroll]);

  useFocusEffect(
    useCallback(() => {
      analytics.visitHomePage();
      // The home page is the bottom of the app: the hardware back button does nothing here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Logo: large at the top of the list, small once scrolled.
  const [logoWidth] = useState(() => new Animated.Value(LOGO_SIZES.large[0]));
  const [logoHeight] = useState(() => new Animated.Value(LOGO_SIZES.large[1]));
  const logoState = useRef<LogoState>('large');
  const setLogo = useCallback(
    (next: LogoState) => {
      if (logoState.current === next) return;
      logoState.current = next;
      const [width, height] = LOGO_SIZES[next];
      const config = { duration: 500, easing: Easing.linear, useNativeDriver: false };
      Animated.parallel([
        Animated.timing(logoWidth, { toValue: width, ...config }),
        Animated.timing(logoHeight, { toValue: height, ...config }),
      ]).start();
    },
    [logoWidth, logoHeight],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      homeScroll.onScroll(offset);
      setLogo(offset > LOGO_SHRINK_OFFSET ? 'small' : 'large');
    },
    [homeScroll, setLogo],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const next = new Set(
        viewableItems.map((token) => token.index).filter((index) => index !== null),
      );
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
        />
      );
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
    [visible, homeScroll, styles],
  );

  // One footer per mount, shown once the list holds a widget.
  const [footer] = useState(() => <Footer />);
  // Rows are drawn again when these change (the reels banner reads the member and favourites).
  const extraData = useMemo(
    () => ({ visible, userData, favorites }),
    [visible, userData, favorites],
  );

  const logoTop = insets.top + dpWidth(10);
  const scale = windowSize.width / contentMaxWidth;
  return (
    <View style={styles.screen} testID="screen_homePage">
      <FlatList
        ref={(list) => homeScroll.setList(list)}
        testID="home_widget_list"
        data={widgets}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={extraData}
        ListFooterComponent={widgets.length > 0 ? footer : null}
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
      <Pressable
        testID="home_logo"
        accessibilityLabel="home_logo"
        style={[styles.logo, { top: logoTop }]}
        onPress={() => homeScroll.scrollToTop()}
      >
        <Animated.View
          testID="home_logo_image"
          style={{
            width: Animated.multiply(logoWidth, scale),
            height: Animated.multiply(logoHeight, scale),
          }}
        >
          <Logo width="100%" height="100%" />
        </Animated.View>
      </Pressable>
      <Pressable
        testID="home_chatbot"
        accessibilityLabel="home_chatbot"
        style={styles.chatbot}
        onPress={() => navigation.navigate('webPage', { title: CHATBOT_TITLE, url: chatbotUrl() })}
      >
        <Icon name="headphones-1" style={styles.chatbotIcon} />
      </Pressable>
      <SearchInput style={styles.search} />
    </View>
  );
}
