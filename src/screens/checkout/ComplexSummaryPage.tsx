/*
 * Decides what the cart tab shows. A guest gets the cart screen with its own header; a signed-in
 * member gets a header and two tabs drawn here, above either the cart or the favourites. The
 * chosen tab is kept in the store, so it outlives this component and can be set from elsewhere
 * through the same action.
 */
import { Pressable, Text, View } from 'react-native';

import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { type dpWidth, useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { setComplexSummaryTab } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ComplexSummaryTab } from '@/store/slices/cartResponse';

import { CartSummaryPage } from './CartSummaryPage';
import { FavoritesTab } from './FavoritesTab';

const SCREEN_ID = 'screen_complexSummaryPage';
/**
 * The order here is the order on screen. The tab value is what gets stored and also ends the test
 * id.
 */
const TABS: { tab: ComplexSummaryTab; label: string }[] = [
  { tab: 'cart', label: 'SEPETİM' },
  { tab: 'myFavorites', label: 'FAVORİLERİM' },
];

/** The cart tab's root: the cart alone for a guest; for a member also the favourites, by tab. */
export function ComplexSummaryPage() {
  const styles = useScaledStyles(createStyles);
  const dispatch = useAppDispatch();
  // The loose comparison treats null and undefined alike as signed out. As the selector gives a
  // boolean, changes within the user data do not redraw this page.
  const signedIn = useAppSelector((state) => state.UserResponse.userData != null);
  const current = useAppSelector((state) => state.CartResponse.complexSummaryTab);
  const tablet = useIsTablet();

  // The stored tab is not consulted here, so a guest sees the cart even while "myFavorites" is
  // still stored.
  if (!signedIn) {
    return (
      <View style={styles.screen} testID={SCREEN_ID}>
        <CartSummaryPage />
      </View>
    );
  }

  // The header sits above the tabs, so the cart page is told to leave its own out; without that
  // flag two would show. One page is mounted at a time, so switching tabs drops the other's local
  // state. A stored value other than "cart" shows the favourites.
  return (
    <View style={styles.screen} testID={SCREEN_ID}>
      <DefaultNavbar type="logo" hideBackButton backgroundColor="#fafafa" />
      <View style={[styles.tabs, tablet ? styles.tabsTablet : null]}>
        {TABS.map(({ tab, label }) => {
          const selected = current === tab;
          return (
            <Pressable
              key={tab}
              testID={`complex_summary_tab_${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => dispatch(setComplexSummaryTab(tab))}
              style={[styles.tab, tablet ? styles.tabTablet : null]}
            >
              <Text
                style={[
                  styles.label,
                  tablet ? styles.labelTablet : null,
                  selected ? styles.selected : null,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {current === 'cart' ? (
        <CartSummaryPage isComeFromComplexCartSummary />
      ) : (
        <View style={styles.screen}>
          <Text style={styles.favoritesNote}>
            {'Favori ürünlerini buradan takip edebilirsin. Dilersen bir kısmını veya\n' +
              'tümünü birden listeden çıkarabilirsin.'}
          </Text>
          <FavoritesTab isComeFromComplexCartSummary />
        </View>
      )}
    </View>
  );
}

/**
 * The tablet entries hold unscaled sizes and follow the phone ones in the style lists, so they
 * override just the fields they name.
 */
const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  tabs: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    marginTop: dp(30),
  },
  tabsTablet: { marginTop: 8 },
  tab: { padding: dp(10), marginHorizontal: dp(8) },
  tabTablet: { padding: 6, marginHorizontal: 8 },
  label: { fontFamily: Theme.Font1.Regular, fontSize: dp(17.05), color: Theme.Colors.Black },
  labelTablet: { fontSize: 14 },
  selected: { fontFamily: Theme.Font1.Medium, textDecorationLine: 'underline' as const },
  favoritesNote: {
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    marginVertical: dp(10),
  },
});
