/*
 * Shows the empty order list's notice and a button that takes the member back to the shop's home
 * page. The button looks up through the parent navigators for the one holding the tabs and resets
 * it to a fresh home state. When no such navigator is found, it falls back to a plain navigate.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RouteNames } from '@/app/routeNames';
import DefaultButton from '@/components/DefaultButton';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

type Navigation = NavigationProp<ParamListBase>;

/** The navigator that holds "tabs" (the root stack), from any screen inside it. */
function tabsNavigator(navigation: Navigation): Navigation | undefined {
  // The climb starts with the given navigator itself, so it also works when that one already holds
  // the tabs.
  let current: Navigation | undefined = navigation;
  // A navigator whose state or route names are missing counts as no match, and the climb continues
  // with its parent.
  while (current && !current.getState?.()?.routeNames?.includes(RouteNames.tabs)) {
    current = current.getParent?.();
  }
  // Undefined here means the chain of parents ended without a match.
  return current;
}

/**
 * The path is drawn in a 48 by 48 viewBox, so size scales the picture without touching the
 * coordinates.
 */
function EmptyOrderImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M8 16 24 9l16 7v18l-16 7-16-7V16Zm0 0 16 7 16-7M24 23v18"
        stroke={Theme.Colors.Black}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The order lists' empty state: the image, the notice and a way back to shopping. */
export function EmptyView({ type }: { type: 'orders' }) {
  const styles = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();

  const startShopping = () => {
    const root = tabsNavigator(navigation);
    // The nested state names the home page explicitly, so the home navigator opens there and not
    // on a page visited earlier.
    const home = {
      name: RouteNames.tabs,
      state: {
        routes: [
          { name: RouteNames.homeNavigator, state: { routes: [{ name: RouteNames.homePage }] } },
        ],
      },
    };
    // The reset replaces the whole stack with this single route, so going back cannot return to
    // the empty list.
    if (root) root.reset({ index: 0, routes: [home] });
    else navigation.navigate(RouteNames.tabs, { screen: RouteNames.homeNavigator });
  };

  return (
    <View style={styles.container} testID={`empty_${type}`}>
      <View style={styles.circle}>
        <EmptyOrderImage size={dpWidth(48)} />
      </View>
      <Text style={styles.text}>{t('noOrderNotice')}</Text>
      <DefaultButton
        type="primary"
        title={t('startShopping')}
        onPress={startShopping}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The radius of 55 is half of the 110 side, which makes the box round.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  container: { alignItems: 'center' as const, paddingTop: dp(60), paddingHorizontal: dp(20) },
  circle: {
    width: dp(110),
    height: dp(110),
    borderRadius: dp(55),
    backgroundColor: Theme.Colors.Gray,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text: {
    marginTop: dp(20),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  button: { marginTop: dp(24), width: dp(200) },
});
