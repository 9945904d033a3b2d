/*
 * Draws a scrolling brand page from the content, products and brands that a single hook supplies.
 * The scroll offset opens and closes a black panel that grows from the bottom of the top block,
 * over the banner and under the carousel and the sliding title. The title runs on an endless
 * animation and the highlights advance on an interval; both are stopped by their effects'
 * cleanups. Logos and highlights open links through one shared function, while product cards go
 * straight to the detail page by id.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import BackIcon from '@/components/BackIcon';
import { getImageUrl } from '@/core/media';
import { deviceHeight, deviceWidth, dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PagingCarousel, type CarouselHandle } from '@/components/PagingCarousel';
import { parallaxLayout } from '@/screens/content/widgets/parallaxLayout';
import { decodeEntities } from '@/screens/content/widgets/records';
import { followWidgetLink } from '@/screens/content/widgets/widgetLinks';

import { BrandLogos } from './components/BrandLogos';
import { HighlightCard } from './components/HighlightCard';
import { ZoneProductCard } from './components/ZoneProductCard';
import { PANEL_OPEN_OFFSET } from './zoneRules';
import { useZeltoZone } from './useZeltoZone';

// Taken once: the page keeps its first measures.
const W = deviceWidth;
/**
 * The banner's height, and the base of two others: the top block is this plus 550 scaled points,
 * the open panel this plus 750.
 */
const H = deviceHeight - dpWidth(68);
/**
 * Unscaled, and used twice: as the title's width and, negated, as its starting offset. Both uses
 * have to agree for the title to start just outside the left edge.
 */
const MARQUEE_WIDTH = 900;
/**
 * Time of one pass. With a scale of 1 and a screen 375 wide, the title travels from -900 to 375,
 * so 1275 points in 6 seconds.
 */
const MARQUEE_MS = 6000;
const AUTOPLAY_MS = 2000;

const factory = (dp: typeof dpWidth) => ({
  page: { flex: 1, backgroundColor: Theme.Colors.Gray },
  back: {
    position: 'absolute' as const,
    left: dp(10),
    top: dp(60),
    width: dp(30),
    height: dp(30),
    zIndex: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  top: { width: dp(375), height: H + dp(550) },
  banner: { width: W, height: H, alignItems: 'center' as const, justifyContent: 'center' as const },
  bannerPicture: { position: 'absolute' as const, width: W, height: H },
  zoneMark: {
    width: dp(375),
    height: dp(205),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  zoneText: {
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(72),
    letterSpacing: dp(8),
  },
  panel: {
    position: 'absolute' as const,
    left: 0,
    bottom: 0,
    width: dp(375),
    backgroundColor: Theme.Colors.Black,
  },
  carousel: { marginTop: dp(40), zIndex: 2 },
  marquee: { height: dp(170), marginTop: dp(365), overflow: 'hidden' as const, zIndex: 2 },
  marqueeText: {
    width: dp(MARQUEE_WIDTH),
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(160),
  },
  heading: { fontSize: dp(11), textAlign: 'center' as const, marginTop: dp(40) },
  grid: {
    marginTop: dp(40),
    marginHorizontal: dp(20),
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-between' as const,
  },
});

/** The brand zone: banner, brand logos, highlights, the sliding title and chosen products. */
export function ZeltoZone() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const { content, products, brands } = useZeltoZone();
  // Adds the leading slash, so "a/b" is followed as "/a/b". Nothing has to be awaited here, since
  // a link that fails to open is only logged.
  const follow = (path: string) => followWidgetLink(navigation, `/${path}`);

  const marquee = useSharedValue(-dpWidth(MARQUEE_WIDTH));
  const panelHeight = useSharedValue(0);
  const panelRadius = useSharedValue(0);
  useEffect(() => {
    // Each repeat starts again from the value the animation began with, so the title must be back
    // at its off-screen start first. Below, -1 repeats without end and `false` makes it jump back
    // instead of sliding in reverse.
    marquee.set(-dpWidth(MARQUEE_WIDTH));
    marquee.set(
      withRepeat(withTiming(W, { duration: MARQUEE_MS, easing: Easing.linear }), -1, false),
    );
    // The repeat never finishes by itself, so it is cancelled on unmount.
    return () => cancelAnimation(marquee);
  }, [marquee]);
  const marqueeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: marquee.get() }] }));
  const panelStyle = useAnimatedStyle(() => ({
    height: panelHeight.get(),
    borderTopLeftRadius: panelRadius.get(),
    borderTopRightRadius: panelRadius.get(),
  }));
  const onScroll = (offset: number) => {
    // The comparison is strict: an offset equal to the limit still counts as closed. Scrolling
    // back across the limit in mid-animation turns the panel around from its current height.
    const open = offset > PANEL_OPEN_OFFSET;
    // Fully open, the panel is 200 scaled points taller than the top block (750 against 550 above
    // `H`), so it covers the whole block and reaches past its upper edge.
    panelHeight.set(withTiming(open ? H + dpWidth(750) : 0, { duration: 1000 }));
    // Timed apart from the height's 1000 ms. On opening, the corners are fully round halfway
    // through; on closing, they flatten so slowly that they are still rounded when the height
    // reaches 0.
    panelRadius.set(withTiming(open ? 400 : 0, { duration: open ? 500 : 2000 }));
  };

  const highlights = content.highlightLists ?? [];
  const position = useSharedValue(0);
  const carousel = useRef<CarouselHandle>(null);
  const [, setCurrent] = useState(0);
  // Built once, so the carousel gets the same `slotStyle` on every render. The size given here has
  // to match the carousel's `width` below.
  const animation = useMemo(
    () =>
      parallaxLayout(
        { size: dpWidth(375), vertical: false },
        { parallaxScrollingScale: 1, parallaxScrollingOffset: 50 },
      ),
    [],
  );
  // Depends on the length, not the list: the `[]` fallback is a new array on each render and would
  // restart the interval every time.
  useEffect(() => {
    // With no highlight or a single one there is nothing to advance to, so no timer starts.
    if (highlights.length < 2) return;
    // The handle is read at each tick, so a tick without a mounted carousel does nothing.
    const timer = setInterval(() => carousel.current?.next(), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [highlights.length]);

  return (
    <View style={styles.page} testID="screen_zeltoZone">
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="zone_back"
      >
        <BackIcon color={Theme.Colors.White} />
      </Pressable>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      >
        <View style={styles.top}>
          {content.zoneBanner ? (
            <View style={styles.banner}>
              <Image
                source={getImageUrl(content.zoneBanner, 620)}
                contentFit="cover"
                style={styles.bannerPicture}
              />
              <View style={styles.zoneMark}>
                <Text style={styles.zoneText}>ZONE</Text>
              </View>
            </View>
          ) : null}
          <Animated.View style={[styles.panel, panelStyle]} />
          <BrandLogos brands={brands} onPress={follow} />
          <View style={styles.carousel}>
            <PagingCarousel
              data={highlights}
              width={dpWidth(375)}
              height={dpWidth(310)}
              loop
              position={position}
              slotStyle={animation}
              onSnap={setCurrent}
              handle={carousel}
              gestureTestID="zone_highlights_pan"
              renderItem={(item, _index, wasSwiped) => (
                <HighlightCard
                  item={item}
                  onPress={(link) => {
                    // Asked at the moment of the press, not while rendering, so that a drag ending
                    // on a card does not open its link.
                    if (!wasSwiped()) follow(link);
                  }}
                />
              )}
            />
          </View>
          <View style={styles.marquee}>
            <Animated.View style={marqueeStyle}>
              <Text style={styles.marqueeText} numberOfLines={1}>
                ZELTO ZONE
              </Text>
            </Animated.View>
          </View>
        </View>
        {content.productListsTitle ? (
          <Text style={styles.heading}>{decodeEntities(content.productListsTitle)}</Text>
        ) : null}
        <View style={styles.grid} testID="zone_products">
          {products
            .filter((product) => product.id !== undefined && product.id !== null)
            .map((product) => (
              <ZoneProductCard
                key={product.id}
                product={product}
                onPress={() => navigation.navigate('productDetailPage', { id: product.id })}
              />
            ))}
        </View>
      </ScrollView>
    </View>
  );
}
