/*
 * Draws a bar whose content depends on the route and the props: a back arrow on one page only, and
 * either a title or a pressable wordmark in the middle. It builds its own band and row from the
 * shared styles instead of using `BarFrame`. The background is worked out once and given to both,
 * so they cannot differ.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { TallWordmarkImage } from '@/components/drawing/lineImages';
import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { hasDynamicIsland, isIOS } from '@/platform/deviceInfo';

import { RouteNames } from '../routeNames';
import type { BarProps } from './const';
import { BackButton, BarButton } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "parallax": over the content; back only on the parallax landing page, the tall wordmark. */
export function ParallaxBar(props: BarProps) {
  // Only a missing `logoIsVisible` becomes true. When it is false the whole middle block goes, the
  // title included.
  const { title, transparency, isDarkMode, logoIsVisible = true } = props;
  const bar = useNavbar(props);
  const { m, s } = bar;
  // Reading the context directly gives undefined outside a screen, where `useRoute` would throw;
  // the bar then takes the branch without a back button.
  const route = useContext(NavigationRouteContext);
  // Transparency wins over dark mode: with both set the background is transparent, while the arrow
  // and the wordmark still take their light colour from `isDarkMode`.
  const background = transparency
    ? 'transparent'
    : isDarkMode
      ? Theme.Colors.Black
      : Theme.Colors.White;
  // Away from the landing page a spacer stands in for the back button, so the middle block does
  // not slide to the left. `alwaysArrow` keeps the tinted arrow on tablets too, where the chevron
  // would ignore the tint. The title is shown whole here, without the cut at "|" that `TitleBlock`
  // makes.
  return (
    <View
      testID="navbar"
      style={[s.header, s.parallax, { paddingTop: m.spaceAbove, backgroundColor: background }]}
    >
      <View style={[s.row, { backgroundColor: background }]}>
        {route?.name === RouteNames.parallaxLandingPage ? (
          <BackButton bar={bar} tint={isDarkMode ? '#FFF' : '#000'} alwaysArrow />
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
              <BarButton
                id="navbar_wordmark"
                onPress={bar.resetToRoot}
                style={{ marginTop: isIOS() && hasDynamicIsland() ? 10 : 5 }}
              >
                <TallWordmarkImage
                  width={dpWidth(67.56)}
                  height={dpWidth(165.37)}
                  color={isDarkMode ? Theme.Colors.White : Theme.Colors.Black}
                />
              </BarButton>
            )}
          </View>
        ) : null}
        <View style={{ width: dpWidth(38), marginRight: dpWidth(8) }} />
      </View>
    </View>
  );
}
