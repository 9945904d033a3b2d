/*
 * Draws the wizard's closing step: the set's products, their total and one button that sends the
 * whole set to the cart. The result hook supplies the data and the `adding` and `added` flags, and
 * this screen only picks what the footer shows from them. Once the set is added, the add button
 * gives way to a message and a close button that resets navigation to the home page.
 */
import { CommonActions } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultButton from '@/components/DefaultButton';
import { priceFormat } from '@/core/format';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { GiftSetProductGrid } from './components/GiftSetProductGrid';
import { WizardHeader } from './components/WizardHeader';
import { ADD_SET_TEXT, CLOSE_TEXT, SET_ADDED_TEXT, TOTAL_TEXT } from './const';
import { isFilled } from './giftSetRules';
import { wizardStyles } from './styles';
import { useGiftSetContent } from './useGiftSetContent';
import { useGiftSetResult } from './useGiftSetResult';

/**
 * Builds on the shared wizard styles; they are spread first, so a key repeated below would win
 * over them. The `as const` marks keep the literal types that React Native's style props demand,
 * where a plain string would not compile.
 */
const factory = (dp: typeof dpWidth) => ({
  ...wizardStyles(dp),
  totalRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  totalLabel: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
  totalValue: { fontFamily: Theme.Font1.Bold, fontSize: dp(15), color: Theme.Colors.Black },
  done: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(13),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
});

/**
 * A reset replaces the route history instead of pushing onto it, so the wizard's steps are not
 * left behind the home page to go back to. The nested states name the tab and then the screen
 * inside it, and the names must match the navigators' own.
 */
const HOME = CommonActions.reset({
  index: 0,
  routes: [
    {
      name: 'tabs',
      state: { routes: [{ name: 'homeNavigator', state: { routes: [{ name: 'homePage' }] } }] },
    },
  ],
});

/** The gift set's last step: its products, what it costs, and the set into the cart at once. */
export function GiftSetResultPage() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const insets = useSafeAreaInsets();
  const { title } = useGiftSetContent();
  const { products, total, loading, slots, adding, added, addSet } = useGiftSetResult();

  // The grid gets no `onAddPress` here, as the set is only shown. The order of the footer's test
  // matters: a successful add empties the slots, which would leave the add button disabled, but
  // `added` is checked first and shows the close button instead.
  return (
    <View style={styles.screen} testID="screen_giftSetResultPage">
      <WizardHeader title={title} step={2} />
      <View style={styles.body}>
        <GiftSetProductGrid products={products} loading={loading} />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{TOTAL_TEXT}</Text>
          <Text style={styles.totalValue} testID="giftSet_total">
            {priceFormat(total)}
          </Text>
        </View>
        {added ? (
          <>
            <Text style={styles.done}>{SET_ADDED_TEXT}</Text>
            <DefaultButton
              type="primary"
              title={CLOSE_TEXT}
              onPress={() => navigation.dispatch(HOME)}
              style={styles.button}
              testID="giftSet_close"
              accessibilityLabel="giftSet_close"
            />
          </>
        ) : (
          <DefaultButton
            type="primary"
            title={ADD_SET_TEXT}
            disabled={!slots.some(isFilled)}
            loading={adding}
            onPress={addSet}
            style={styles.button}
            testID="giftSet_add_set"
            accessibilityLabel="giftSet_add_set"
          />
        )}
      </View>
    </View>
  );
}
