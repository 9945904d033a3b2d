/*
 * Draws the notice that stands in for an empty list: a grey circle with a picture, a translated
 * line and, for some lists, a button that leads elsewhere. What differs between lists sits in a
 * table keyed by name. The component looks its `type` up there, translates the keys it finds and
 * lends its own navigation object to the button's action.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import emptyAddress from '@/assets/icons/empty-address.png';
import emptyCoupon from '@/assets/icons/empty-coupon.png';
import emptyFavorite from '@/assets/icons/empty-favorite.png';
import emptyMessage from '@/assets/icons/empty-message.png';
import emptyOrder from '@/assets/icons/empty-order.png';
import DefaultButton from '@/components/DefaultButton';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';

type Navigation = AppNavigation;

/**
 * `text` and the button's `title` are translation keys, turned into words only when the component
 * draws them.
 */
interface Kind {
  picture?: ImageSourcePropType;
  /**
   * Picks the 38 picture box over the 60 one. The circle is 60 wide, so the small box leaves (60 -
   * 38) / 2 = 11 free on each side.
   */
  small?: boolean;
  text: string;
  /**
   * `press` is handed the navigation object because the table is built when the module loads,
   * outside a component, where hooks cannot run.
   */
  button?: { title: string; press: (navigation: Navigation) => void };
}

/**
 * The key type is plain `string`, so the compiler does not catch a misspelt list name; it ends up
 * as the unknown case in `EmptyView`.
 */
const KINDS: Record<string, Kind> = {
  refunds: { picture: emptyOrder, small: true, text: 'noRefundNotice' },
  orders: {
    picture: emptyOrder,
    text: 'noOrderNotice',
    button: {
      title: 'startShopping',
      // Replaces the navigation state with a single "tabs" route opened at the home page, so going
      // back does not return to the empty list. A navigator handles a reset only if it knows the
      // route names given; otherwise the action passes up to its parent, so these names must match
      // the registered ones at each level.
      press: (navigation) =>
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              {
                name: 'tabs',
                state: {
                  routes: [{ name: 'homeNavigator', state: { routes: [{ name: 'homePage' }] } }],
                },
              },
            ],
          }),
        ),
    },
  },
  coupons: { picture: emptyCoupon, text: 'noCouponNotice' },
  favorites: { picture: emptyFavorite, text: 'noFavoriteNotice' },
  follows: { picture: emptyFavorite, text: 'noFollowNotice' },
  messages: {
    picture: emptyMessage,
    text: 'noMessageNotice',
    button: {
      title: 'newMessageButton',
      // No navigator registers "messageSend" yet, so it has no parameter type to check.
      press: (navigation) => (navigation.navigate as (name: string) => void)('messageSend'),
    },
  },
  address: {
    picture: emptyAddress,
    text: 'noAddressNotice',
    button: {
      title: 'addAddress',
      press: (navigation) => navigation.navigate('createAddressPage'),
    },
  },
};

/**
 * The circle is round only while its radius is half its side, 30 of 60. It does not clip its
 * content, so a full-size picture shows its corners beyond the curve unless they are transparent.
 */
const createStyles = (dp: typeof dpWidth) => ({
  view: { alignItems: 'center' as const, marginTop: dp(100) },
  circle: {
    width: dp(60),
    height: dp(60),
    borderRadius: dp(30),
    backgroundColor: Theme.Colors.Gray2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  picture: { width: dp(60), height: dp(60) },
  pictureSmall: { width: dp(38), height: dp(38) },
  text: {
    marginTop: dp(25),
    fontSize: dp(12),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
    paddingHorizontal: dp(20),
  },
  button: { marginTop: dp(25), width: dp(160), height: dp(30) },
  buttonTitle: {
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.White,
    textAlign: 'center' as const,
  },
});

/** What a member's list screen shows instead of an empty list; `type` names the list. */
export function EmptyView({ type }: { type: string }) {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // `Object.hasOwn` keeps out names inherited from `Object.prototype`: a plain lookup of
  // "constructor" would find a function and treat it as an entry. An unlisted name gives
  // undefined, which draws the empty circle with an empty text and no button.
  const kind: Kind | undefined = Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
  // As a constant of its own it stays narrowed inside the `onPress` closure, where a check on
  // `kind?.button` would no longer count.
  const button = kind?.button;

  return (
    <View testID="empty_view" style={styles.view}>
      <View style={styles.circle}>
        {kind?.picture ? (
          <Image
            testID="empty_view_picture"
            source={kind.picture}
            resizeMode="contain"
            style={kind.small ? styles.pictureSmall : styles.picture}
          />
        ) : null}
      </View>
      <Text testID="empty_view_text" style={styles.text}>
        {kind ? t(kind.text) : ''}
      </Text>
      {button ? (
        <DefaultButton
          type="primary"
          testID="empty_view_button"
          accessibilityLabel="empty_view_button"
          title={
            <Text numberOfLines={1} style={styles.buttonTitle}>
              {t(button.title)}
            </Text>
          }
          style={styles.button}
          onPress={() => button.press(navigation)}
        />
      ) : null}
    </View>
  );
}
