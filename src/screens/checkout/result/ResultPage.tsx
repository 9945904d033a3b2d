/*
 * Draws the outcome of an order at the end of checkout. The route's params bring the backend's
 * record and, when the payment step sent one, the cart that was paid. `useResultPage` takes both,
 * does the reporting and the cart read as side effects, and answers when the page may leave its
 * spinner. After that the page draws from the record alone, apart from the number the hook
 * releases. The way out is a navigation reset, so the checkout steps do not stay on the stack
 * behind the home page.
 */
import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { landingState } from '@/screens/auth/codeSignIn';

import completedIcon from '../../../assets/icons/empty-refund.png';
import openIcon from '../../../assets/icons/empty-order.png';
import { useResultPage } from './useResultPage';

/**
 * The labels are also the React keys, so no two may be equal. The last entry is drawn as the
 * current step and the others as passed: with four labels, indexes 0 to 2 are passed, index 3 is
 * current, and three rules stand between them.
 */
const STEPS = ['Sepet Özeti', 'Teslimat', 'Ödeme', 'Sipariş Özeti'];

/** Checkout's last step: whether the order went through, and under which number. */
export function ResultPage() {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'resultPage'>>();
  const data = params.data;
  // The hook's effect depends on the identity of `data`. Pass the params' own object: one built
  // anew on each render would run the effect again and start another wait.
  const { ready, shownDocNo } = useResultPage(data, params.ordered);
  // Strict on purpose of the rule: a record without `isSuccess` is shown as failed. The hook uses
  // the same test before it reports a purchase or offers the review.
  const success = data.isSuccess === true;
  // A record with no number leaves both sources empty, so the success line ends after its colon
  // instead of printing "null" or "undefined".
  const number = shownDocNo ?? data.docNo ?? '';

  // Colour and icon answer to different fields: `isSuccess` picks green or red, `isCompleted`
  // picks the picture. A successful order that is not completed yet therefore gets a green circle
  // with the open icon. A failed order shows its message where the number would be.
  return (
    <View style={styles.screen} testID="screen_resultPage">
      <DefaultNavbar type="none" title="" />
      {ready ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.steps}>
            {STEPS.map((step, index) => (
              <View key={step} style={styles.step}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <Text style={index === STEPS.length - 1 ? styles.current : styles.passed}>
                  {step}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.box}>
            <Text style={styles.result} testID="order_result">
              {success
                ? 'Sipariş başarılı. Siparişiniz hazırlanıyor.'
                : 'Sipariş başarısız. Lütfen tekrar deneyin.'}
            </Text>
            <View
              style={[
                styles.circle,
                { backgroundColor: success ? Theme.Colors.Green : Theme.Colors.Red },
              ]}
            >
              <Image
                testID="result_icon"
                source={data.isCompleted === true ? completedIcon : openIcon}
                style={styles.icon}
                resizeMode="contain"
              />
            </View>
            <Text style={styles.number} testID="order_number" accessibilityLabel="order_number">
              {success ? `Sipariş numaranız: ${number}` : (data.message ?? '')}
            </Text>
            <DefaultButton
              type="primary"
              title="Anasayfaya Dön"
              onPress={() => navigation.dispatch(CommonActions.reset(landingState(undefined)))}
              style={styles.home}
              testID="result_home"
            />
          </View>
        </ScrollView>
      ) : (
        <ActivityIndicator size="large" color={Theme.Colors.Black} style={styles.spinner} />
      )}
    </View>
  );
}

/**
 * The circle is round because its radius is half its side, 50 of 100, so change the three values
 * together. `tintColor` paints either icon white, to stand out on the green or red behind it.
 */
const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  spinner: { marginTop: dp(120) },
  steps: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    marginVertical: dp(20),
  },
  step: { flexDirection: 'row' as const, alignItems: 'center' as const },
  rule: { width: dp(25), height: 3, backgroundColor: Theme.Colors.Gray3, marginHorizontal: dp(6) },
  passed: { fontSize: dp(12), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Gray4 },
  current: { fontSize: dp(12), fontFamily: Theme.Font1.SemiBold, color: Theme.Colors.Black },
  box: {
    width: dp(335),
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: Theme.Colors.White,
    borderRadius: dp(5),
    padding: dp(20),
  },
  result: {
    fontSize: dp(15),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  circle: {
    width: dp(100),
    height: dp(100),
    borderRadius: dp(50),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginVertical: dp(20),
  },
  icon: { width: dp(60), height: dp(60), tintColor: Theme.Colors.White },
  number: { fontSize: dp(12), opacity: 0.6, color: Theme.Colors.Black, marginBottom: dp(20) },
  home: { width: dp(160), height: dp(30) },
});
