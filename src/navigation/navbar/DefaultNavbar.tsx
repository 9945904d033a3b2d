import { CommonActions, DrawerActions, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import BackIcon from '@/components/BackIcon';
import {
  BagImage,
  BarcodeImage,
  CloseImage,
  HeartImage,
  MenuImage,
  SearchImage,
  TallWordmarkImage,
  TrolleyImage,
} from '@/components/drawing/lineImages';
import Logo from '@/components/Logo';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { hasDynamicIsland, isIOS } from '@/platform/deviceInfo';
import { resetGiftBoxNote } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RouteNames } from '../routeNames';
import { useAppNavigation } from '../useAppNavigation';
import { barMetrics, layoutClass, type BarMetrics } from './layout';

export type NavbarType =
  'default' | 'cart' | 'back' | 'backOnly' | 'none' | 'filter' | 'parallax' | 'title' | 'logo';

const VARIANTS: readonly string[] = [
  'default',
  'cart',
  'back',
  'backOnly',
  'none',
  'filter',
  'parallax',
  'title',
  'logo',
];

export interface DefaultNavbarProps {
  type?: NavbarType | string;
  title?: string | null;
  itemCount?: number | null;
  absolute?: boolean;
  transparency?: boolean;
  isDarkMode?: boolean;
  logoIsVisible?: boolean;
  favorite?: boolean | null;
  onFavorite?: () => void;
  rightContent?: ReactNode;
  hideBackButton?: boolean;
  /** No scanning view exists; accepted so that screens can pass it. */
  isBarcodeScanVisible?: boolean;
  // Screens pass these too; the bar draws the same without them.
  headerMode?: 'Dark' | 'Light' | string;
  backgroundColor?: string;
  isSearchVisible?: boolean;
  backPress?: unknown;
  Press?: unknown;
}

/** Screens registered by the app shell that the bar opens. */
const CART_TARGET = {
  screen: RouteNames.cartNavigator,
  params: { screen: RouteNames.complexSummaryPage },
};
// No navigator has "barcodeScanPage"; the app's reader screen is "barcodeReaderPage".
const BARCODE_ROUTE = 'barcodeReaderPage';
const LOCK_MS = 500;
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

interface FilterGroup {
  Keys?: unknown[] | null;
}

export function filterCount(filters: readonly unknown[] | null | undefined): number {
  if (!filters) return 0;
  return filters.reduce<number>(
    (sum, group) => sum + ((group as FilterGroup | null)?.Keys?.length ?? 0),
    0,
  );
}

export function DefaultNavbar(props: DefaultNavbarProps) {
  if (props.type === undefined || !VARIANTS.includes(props.type)) return null;
  return <NavbarBody {...props} type={props.type as NavbarType} />;
}

export default DefaultNavbar;

function NavbarBody(props: DefaultNavbarProps & { type: NavbarType }) {
  const { type, absolute, transparency, isDarkMode } = props;
  const { width, height } = useDeviceScale();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const m = useMemo(
    () => barMetrics(layoutClass(width, height), insets),
    // Window size changes re-run the class test; insets are a fresh record per change.
    [width, height, insets],
  );
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cartCount = useAppSelector((state) => state.CartResponse.cartCount);
  const filters = useAppSelector((state) => state.ProductResponse.filters);

  // One lock for the whole bar: search, cart, badge, back and close share it.
  const locked = useRef(false);
  const underLock = (action: () => void) => () => {
    if (locked.current) return;
    locked.current = true;
    action();
    setTimeout(() => {
      locked.current = false;
    }, LOCK_MS);
  };

  const goBack = underLock(() => {
    Keyboard.dismiss();
    navigation.goBack();
  });
  const openCart = underLock(() => {
    dispatch(resetGiftBoxNote());
    navigation.navigate(RouteNames.tabs, CART_TARGET);
  });
  const openSearch = underLock(() => navigation.navigate(RouteNames.searchPage));

  const s = styles(m);
  const headerStyle: ViewStyle[] = [s.header, { paddingTop: m.spaceAbove }];
  const rowStyle: ViewStyle[] = [s.row];
  if (absolute && type !== 'none') {
    rowStyle.push({
      position: 'absolute',
      top: m.spaceAbove,
      backgroundColor: transparency ? 'transparent' : Theme.Colors.White,
    });
  }
  if (type === 'none' && absolute) headerStyle.push(s.overlay);

  const badge =
    cartCount != null && cartCount > 0 ? (
      <Pressable
        testID="navbar_cart_badge"
        accessibilityLabel="navbar_cart_badge"
        accessibilityRole="button"
        onPress={openCart}
        style={s.badge}
      >
        <Text style={s.badgeText}>{cartCount}</Text>
      </Pressable>
    ) : null;

  const backButton = (icon: ReactNode, hitSlop?: number) => (
    <Pressable
      testID="navbar_back"
      accessibilityLabel="navbar_back"
      accessibilityRole="button"
      onPress={goBack}
      hitSlop={hitSlop}
      style={s.backButton}
    >
      {icon}
    </Pressable>
  );
  // The badge sits beside the cart button, not in it: on the web a button may not hold another.
  const cartButton = (icon: ReactNode, style?: ViewStyle) => (
    <View style={style}>
      <Pressable
        testID="navbar_cart"
        accessibilityLabel="navbar_cart"
        accessibilityRole="button"
        onPress={openCart}
      >
        {icon}
      </Pressable>
      {badge}
    </View>
  );
  const tabletChevron = <BackIcon width={11} height={18} />;
  const backImage = (tint: string) => (
    <BackIcon width={m.size(14, 14)} height={m.size(14, 14)} color={tint} />
  );
  const darkTint = isDarkMode ? '#FFF' : '#000';

  const titleBlock = <TitleBlock title={props.title} itemCount={props.itemCount} m={m} />;

  switch (type) {
    case 'default': {
      const fixedHeight = m.tablet
        ? undefined
        : transparency
          ? dpWidth(m.ios ? 40 : 20)
          : dpWidth(m.ios ? 90 : 60);
      if (transparency) {
        return <View testID="navbar" style={[...headerStyle, { height: fixedHeight }]} />;
      }
      const icon = m.size(22, 38);
      return (
        <View testID="navbar" style={[...headerStyle, { height: fixedHeight }]}>
          <View testID="navbar_row" style={rowStyle}>
            <Pressable
              testID="navbar_menu"
              accessibilityLabel="navbar_menu"
              accessibilityRole="button"
              onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
              style={s.menuButton}
            >
              <View style={{ marginLeft: m.size(6, 10) }}>
                <MenuImage width={icon} />
              </View>
            </Pressable>
            <Pressable
              testID="navbar_barcode"
              accessibilityLabel="navbar_barcode"
              accessibilityRole="button"
              onPress={() => navigation.navigate(BARCODE_ROUTE)}
              style={s.barcodeButton}
            >
              <View style={{ marginLeft: m.size(6, 10) }}>
                <BarcodeImage width={m.size(18, 24)} />
              </View>
            </Pressable>
            <View style={s.centerFill}>
              <Logo width={77} height={20} />
            </View>
            <View style={s.rightGroup}>
              <Pressable
                testID="navbar_search"
                accessibilityLabel="navbar_search"
                accessibilityRole="button"
                onPress={openSearch}
              >
                <SearchImage width={icon} />
              </Pressable>
              {cartButton(<BagImage width={icon} />)}
            </View>
          </View>
        </View>
      );
    }

    case 'cart':
      return (
        <View testID="navbar" style={headerStyle}>
          <View testID="navbar_row" style={rowStyle}>
            <View style={s.third}>
              {backButton(m.tablet ? tabletChevron : backImage('#000'), m.size(4, 5))}
            </View>
            <View style={[s.third, s.center]}>{titleBlock}</View>
            <View style={[s.third, s.end]}>
              {cartButton(<BagImage width={m.size(22, 32)} />, { marginRight: m.size(8, 12) })}
            </View>
          </View>
        </View>
      );

    case 'back':
      return (
        <View testID="navbar" style={headerStyle}>
          <View testID="navbar_row" style={rowStyle}>
            <View style={s.third}>
              {props.hideBackButton ? null : backButton(m.tablet ? tabletChevron : <BackIcon />)}
            </View>
            <View style={[s.third, s.center]}>{titleBlock}</View>
            <View style={[s.third, s.end, { paddingRight: m.size(4, 8) }]}>
              {props.favorite != null ? (
                <View style={s.inline}>
                  <Pressable
                    testID="navbar_favorite"
                    accessibilityLabel="navbar_favorite"
                    accessibilityRole="button"
                    accessibilityState={{ selected: props.favorite }}
                    onPress={props.onFavorite}
                    style={{ marginRight: m.size(14, 15) }}
                  >
                    <HeartImage
                      width={m.size(16, 14)}
                      height={m.size(20, 18)}
                      filled={props.favorite}
                    />
                  </Pressable>
                  {cartButton(<TrolleyImage width={m.size(22, 24)} height={m.size(18, 19)} />, {
                    marginRight: m.size(4, 6),
                  })}
                </View>
              ) : null}
              {props.rightContent}
            </View>
          </View>
        </View>
      );

    case 'backOnly':
      return (
        <View testID="navbar" style={headerStyle}>
          <View testID="navbar_row" style={rowStyle}>
            <View style={s.half}>{backButton(m.tablet ? tabletChevron : <BackIcon />)}</View>
            <View style={s.half} />
          </View>
        </View>
      );

    case 'none':
      return (
        <View testID="navbar" style={headerStyle}>
          <View testID="navbar_row" style={rowStyle}>
            <View style={s.third} />
            <View style={[s.third, s.center]}>{titleBlock}</View>
            <View style={s.third} />
          </View>
        </View>
      );

    case 'filter': {
      const count = filterCount(filters);
      return (
        <View testID="navbar" style={headerStyle}>
          <View testID="navbar_row" style={rowStyle}>
            <View style={s.inline}>
              {titleBlock}
              {filters && count > 0 ? (
                <View testID="navbar_filter_count" style={s.countCircle}>
                  <Text style={s.countText}>{count}</Text>
                </View>
              ) : null}
            </View>
            <Pressable
              testID="navbar_close"
              accessibilityLabel="navbar_close"
              accessibilityRole="button"
              onPress={goBack}
              hitSlop={m.size(4, 5)}
              style={{ marginRight: m.size(12, 30) }}
            >
              <CloseImage width={m.size(18, 22)} />
            </Pressable>
          </View>
          <View style={s.filterRule} />
        </View>
      );
    }

    case 'parallax':
      return <ParallaxBar {...props} m={m} backButton={backButton(backImage(darkTint))} />;

    case 'title':
      return (
        <View testID="navbar" style={headerStyle}>
          <View testID="navbar_row" style={rowStyle}>
            <View style={s.fill}>{backButton(m.tablet ? tabletChevron : backImage('#000'))}</View>
            <View style={[s.titleOnly, { marginTop: m.tablet ? 0 : 12 }]}>
              <Text numberOfLines={1} style={s.titleText}>
                {props.title ?? 'Test'}
              </Text>
            </View>
            <View style={s.fill} />
          </View>
        </View>
      );

    case 'logo':
      return (
        <View testID="navbar" style={[...headerStyle, s.logoBackground]}>
          <View style={[...rowStyle, s.logoBackground]}>
            <View style={s.fill}>
              {props.hideBackButton
                ? null
                : backButton(m.tablet ? tabletChevron : backImage(darkTint))}
            </View>
            <View style={[s.logoBlock, { height: m.tablet ? 28 : 20 }]}>
              {m.tablet ? <Logo width={90} height={24} /> : <Logo />}
            </View>
            <View style={[s.fill, s.end]}>{props.rightContent}</View>
          </View>
        </View>
      );
  }
}

function TitleBlock({
  title,
  itemCount,
  m,
}: {
  title?: string | null;
  itemCount?: number | null;
  m: BarMetrics;
}) {
  const s = styles(m);
  const shown = title ? title.split('|')[0] : '';
  return (
    <View style={s.titleRow}>
      <Text numberOfLines={2} style={s.titleText}>
        {shown}
        {itemCount ? <Text style={s.countSuffix}>{` (${itemCount} ürün)`}</Text> : null}
      </Text>
    </View>
  );
}

function ParallaxBar({
  title,
  transparency,
  isDarkMode,
  logoIsVisible = true,
  m,
  backButton,
}: DefaultNavbarProps & { m: BarMetrics; backButton: ReactNode }) {
  const navigation = useAppNavigation();
  const route = useContext(NavigationRouteContext);
  const s = styles(m);
  const background = transparency
    ? 'transparent'
    : isDarkMode
      ? Theme.Colors.Black
      : Theme.Colors.White;
  return (
    <View
      testID="navbar"
      style={[s.header, s.parallax, { paddingTop: m.spaceAbove, backgroundColor: background }]}
    >
      <View style={[s.row, { backgroundColor: background }]}>
        {route?.name === RouteNames.parallaxLandingPage ? (
          backButton
        ) : (
          <View style={{ width: dpWidth(38), height: dpWidth(38), marginLeft: dpWidth(10) }} />
        )}
        {logoIsVisible ? (
          <View style={{ paddingTop: dpWidth(35), alignItems: 'center' }}>
            {title ? (
              <Text numberOfLines={1} style={s.titleText}>
                {title}
              </Text>
            ) : (
              <Pressable
                testID="navbar_wordmark"
                accessibilityLabel="navbar_wordmark"
                accessibilityRole="button"
                onPress={() =>
                  navigation.dispatch(
                    CommonActions.reset({ index: 0, routes: [{ name: RouteNames.root }] }),
                  )
                }
                style={{ marginTop: isIOS() && hasDynamicIsland() ? 10 : 5 }}
              >
                <TallWordmarkImage
                  width={dpWidth(67.56)}
                  height={dpWidth(165.37)}
                  color={isDarkMode ? Theme.Colors.White : Theme.Colors.Black}
                />
              </Pressable>
            )}
          </View>
        ) : null}
        <View style={{ width: dpWidth(38), marginRight: dpWidth(8) }} />
      </View>
    </View>
  );
}

const styleCache = new WeakMap<BarMetrics, ReturnType<typeof buildStyles>>();

function styles(m: BarMetrics) {
  let built = styleCache.get(m);
  if (!built) {
    built = buildStyles(m);
    styleCache.set(m, built);
  }
  return built;
}

function buildStyles(m: BarMetrics) {
  const { size, c, tablet } = m;
  return StyleSheet.create({
    header: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: Theme.Colors.White,
      zIndex: 999,
    },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
    parallax: { position: 'absolute', top: 0, left: 0, right: 0 },
    row: {
      width: '100%',
      height: m.rowHeight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: Theme.Colors.White,
      paddingLeft: m.sidePadding.left,
      paddingRight: m.sidePadding.right,
    },
    third: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
    half: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
    fill: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
    center: { justifyContent: 'center' },
    end: { justifyContent: 'flex-end' },
    inline: { flexDirection: 'row', alignItems: 'center' },
    backButton: {
      width: size(40, 30),
      height: size(40, 30),
      marginLeft: size(4, 10),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'visible',
    },
    menuButton: {
      width: size(44, 60),
      height: size(48, 50),
      justifyContent: 'center',
      zIndex: 1,
    },
    barcodeButton: {
      height: size(40, 50),
      paddingHorizontal: size(2, 3),
      justifyContent: 'center',
    },
    centerFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    rightGroup: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: size(4, 8),
    },
    titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    titleText: {
      color: Theme.Colors.Black,
      fontFamily: Theme.Font1.Medium,
      fontSize: tablet ? 14 : dpWidth(10),
      ...(tablet ? { lineHeight: 18 } : null),
      textAlign: 'center',
    },
    countSuffix: {
      color: '#9B9B9B',
      fontFamily: Theme.Font1.Medium,
      fontSize: tablet ? 13 : dpWidth(10),
      ...(tablet ? { lineHeight: 18 } : null),
    },
    titleOnly: { height: 20, justifyContent: 'center' },
    badge: {
      position: 'absolute',
      right: 0,
      top: -c(5),
      width: c(14),
      height: c(14),
      borderRadius: c(7),
      backgroundColor: Theme.Colors.Black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      color: Theme.Colors.White,
      fontFamily: Theme.Font1.Medium,
      fontSize: c(9),
      marginLeft: c(1),
      textAlign: 'center',
    },
    countCircle: {
      width: c(20),
      height: c(20),
      borderRadius: c(10),
      margin: c(4),
      backgroundColor: Theme.Colors.Black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { color: Theme.Colors.White, fontFamily: Theme.Font1.Medium, fontSize: c(10) },
    filterRule: {
      width: '100%',
      height: 1,
      marginTop: 5,
      backgroundColor: Theme.Colors.Gray3,
    },
    logoBackground: { backgroundColor: '#fafafa' },
    logoBlock: { justifyContent: 'center', alignItems: 'center' },
  });
}
