/*
 * Lays out the sign-in and registration panels as two tabs above a picture, a dark shade and a
 * logo. The route's name picks the tab shown first; after that the tab lives in local state and
 * the route doesn't change. The route's parameters are passed to the sign-in panel as its intent,
 * and they also decide whether a back button appears. Switching tabs only hides one panel and
 * shows the other.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import BackIcon from '@/components/BackIcon';
import Logo from '@/components/Logo';
import { AppConfig } from '@/core/config';
import { deviceWidth, dpWidth, isFoldedCornerCamera, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { RegisterPanel } from './RegisterPanel';
import { SignInPanel } from './SignInPanel';
import { useLoginBackground } from './useLoginBackground';

/**
 * These names also form the tabs' test IDs, "login_tab" and "register_tab".
 */
type Tab = 'login' | 'register';

/**
 * The back button is placed absolutely and comes before the scroll view in the tree, so it needs
 * its zIndex to stay above that view and receive taps.
 */
const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.Black },
  fill: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  back: {
    position: 'absolute' as const,
    left: dp(18),
    top: dp(52),
    width: dp(40),
    height: dp(40),
    zIndex: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  scroll: { flexGrow: 1, alignItems: 'center' as const, paddingTop: dp(90), paddingBottom: dp(40) },
  column: { width: dp(335) },
  logo: { alignItems: 'center' as const, marginBottom: dp(28) },
  title: {
    color: Theme.Colors.White,
    textAlign: 'center' as const,
    fontSize: dp(22),
    letterSpacing: dp(1),
    fontFamily: Theme.Font1.SemiBold,
    marginBottom: dp(24),
  },
  tabs: { flexDirection: 'row' as const, marginBottom: dp(16) },
  tab: { flex: 1, alignItems: 'center' as const, paddingBottom: dp(8) },
  tabActive: { borderBottomColor: Theme.Colors.White, borderBottomWidth: 2 },
  tabText: { color: Theme.Colors.White, fontSize: dp(14), fontFamily: Theme.Font1.Medium },
});

/**
 * The members' sign-in screen, on the "loginPage" and "registerPage" routes: the e-mail sign-in
 * and the registration form as two tabs, over the shop's background picture.
 */
export function LoginPage() {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'loginPage' | 'registerPage'>>();
  // Parameters are undefined when the route was opened without them; the empty object lets
  // `intent.action` be read and gives the sign-in panel an object either way.
  const intent = route.params ?? {};
  // The initial value counts only on the first render. If the same mounted screen later got the
  // other route name, the tab would stay as it was.
  const [tab, setTab] = useState<Tab>(route.name === 'registerPage' ? 'register' : 'login');
  // While this is empty, no image is rendered and the screen's black background shows through the
  // shade.
  const background = useLoginBackground();

  // Narrow tablet windows use the whole width.
  const narrowTablet = isFoldedCornerCamera() && deviceWidth <= 520;
  // The narrow variant uses plain numbers and not dp(), so its padding and margin don't grow with
  // the window's width.
  const column = narrowTablet
    ? { width: '100%' as const, paddingHorizontal: 20, marginBottom: 24 }
    : styles.column;
  // Only the height is chosen here. The width follows from the ratio 134 to 35 where the logo is
  // drawn: a height of 72 gives 72 * 134 / 35, about 276.
  const logoHeight = narrowTablet ? 72 : dpWidth(35);

  // Changes local state only, so pressing a tab adds no step to the navigation history. The
  // selected flag and the underline come from the same comparison and can't disagree.
  const tabButton = (name: Tab, title: string) => (
    <Pressable
      testID={`${name}_tab`}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === name }}
      style={[styles.tab, tab === name ? styles.tabActive : null]}
      onPress={() => setTab(name)}
    >
      <Text style={styles.tabText}>{title}</Text>
    </Pressable>
  );

  // Order in the tree is the stacking order: picture, shade, then content. The shade covers the
  // whole screen, so it ignores pointer events and leaves touches to what lies around it. The back
  // button is shown just for the "addToFavorite" action and returns to the screen before.
  return (
    <View style={styles.screen} testID={`screen_${route.name}`}>
      {background ? (
        <Image
          testID="login_background"
          source={{ uri: AppConfig.CDN_URL + background }}
          contentFit="cover"
          style={styles.fill}
        />
      ) : null}
      <View pointerEvents="none" style={[styles.fill, styles.shade]} />
      {intent.action === 'addToFavorite' ? (
        <Pressable
          testID="login_back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackIcon color={Theme.Colors.White} />
        </Pressable>
      ) : null}
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View style={column}>
          <View style={styles.logo}>
            <Logo color={Theme.Colors.White} height={logoHeight} width={(logoHeight * 134) / 35} />
          </View>
          <Text style={styles.title}>HOŞ GELDİN</Text>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabButton('login', 'Üye Girişi')}
            {tabButton('register', 'Yeni Üyelik')}
          </View>
          {/* Both stay mounted, so each keeps what was typed across tab switches. */}
          <View style={tab === 'login' ? null : { display: 'none' }}>
            <SignInPanel intent={intent} />
          </View>
          <View style={tab === 'register' ? null : { display: 'none' }}>
            <RegisterPanel />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
