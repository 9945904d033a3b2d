/*
 * Lays out checkout's payment step and connects its two hooks. usePaymentPage tells whether the
 * cart is there, whether loading failed and which client address to use; that address goes to
 * useTransaction, which drives the pay button and the overlay, and into a context for the panels.
 * The agreements and the use of site points are kept here because the sections set them while the
 * pay button and the payment options read them. Loading the module also plugs in the card wallet's
 * panels, before the first render asks for them.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailed } from '@/components/LoadFailed';
import Loading from '@/components/Loading';
import { useTimers } from '@/core/hooks/useTimers';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { useAppSelector } from '@/store/hooks';

import { CartSummary } from '../CartSummary';
import { ClientIpContext } from './clientIp';
import { PaymentOptions } from './components/PaymentOptions';
import { PaymentOverlay } from './components/PaymentOverlay';
import { PaymentSections } from './components/PaymentSections';
import {
  FOCUS_SCROLL_DELAY_MS,
  GIFT_CARD_OFFSET,
  PAYMENT_LOAD_FAILED,
  SITE_POINT_OFFSET,
} from './const';
import { usePaymentPage } from './usePaymentPage';
import { useTransaction } from './useTransaction';
import { plugInWallet, walletPanels } from './wallet';
import { masterpassPanels } from '../masterpass';
import { stepPageStyles } from '../stepPageStyles';

// The card wallet's own panels, plugged in once as the payment step loads (and with it).
plugInWallet({ panels: masterpassPanels });

/** Checkout's payment step: the payment types and their panels, points, gift cards, agreements. */
export function PaymentPage() {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A loaded cart shows the page, with a failure above it if there is one. Without a cart, a
  // failure takes the whole screen, and otherwise the spinner shows.
  const { cartLoaded, loadFailed, loadError, retry, clientIp } = usePaymentPage();
  const transaction = useTransaction(clientIp);
  // The dialog is mounted only while this flag is true, so each opening begins with fresh state.
  const showWalletCode = useAppSelector((state) => state.CartResponse.showMasterpassOtpModal);
  // Updated from the previous value, so ticking one agreement keeps the other: after preInfo alone
  // it is { preInfo: true, salesAgreement: false }.
  const [agreements, setAgreements] = useState({ preInfo: false, salesAgreement: false });
  const [isSitePointUsed, setSitePointUsed] = useState(false);
  const [forceClose, setForceClose] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const timers = useTimers();
  // Read during render, after the call above has plugged the panels in; the capital letter lets it
  // be used as a JSX tag.
  const { OtpModal } = walletPanels();

  // On Android the keyboard covers the lower fields: close the bar and bring the field up.
  const focusAt = (offset: number) => {
    // iOS returns here and relies on the 'padding' behaviour of KeyboardAvoidingView.
    if (Platform.OS !== 'android') return;
    setForceClose(true);
    // The scroll waits for the delay, and the optional call covers a ScrollView that is not
    // mounted when the timer fires.
    timers.later(
      () => scroll.current?.scrollTo({ y: offset, animated: true }),
      FOCUS_SCROLL_DELAY_MS,
    );
  };

  return (
    <ClientIpContext.Provider value={clientIp}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="screen_paymentPage"
      >
        <DefaultNavbar type="logo" title={t('paymentPage')} />
        {cartLoaded ? (
          <>
            <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
              {loadFailed ? (
                <LoadFailed
                  inline
                  text={PAYMENT_LOAD_FAILED}
                  error={loadError}
                  onRetry={retry}
                  testID="payment_load_failed"
                />
              ) : null}
              <Text style={styles.title}>ÖDEME SAYFASI</Text>
              <PaymentOptions isSitePointUsed={isSitePointUsed} />
              <PaymentSections
                onSitePointUsed={setSitePointUsed}
                onSitePointFocus={() => focusAt(SITE_POINT_OFFSET)}
                onGiftCardFocus={() => focusAt(GIFT_CARD_OFFSET)}
                onPreInfoSelect={(preInfo) => setAgreements((now) => ({ ...now, preInfo }))}
                onAgreementSelect={(salesAgreement) =>
                  setAgreements((now) => ({ ...now, salesAgreement }))
                }
              />
              <View style={styles.endSpace} />
            </ScrollView>
            <CartSummary
              page="payment"
              onPress={() => transaction.start(agreements)}
              loading={transaction.locked}
              forceClose={forceClose}
              style={{ height: styles.barHeight.height + insets.bottom }}
            />
          </>
        ) : loadFailed ? (
          <LoadFailed
            text={PAYMENT_LOAD_FAILED}
            error={loadError}
            onRetry={retry}
            testID="payment_load_failed"
          />
        ) : (
          <Loading />
        )}
        {transaction.overlay.running ? (
          <PaymentOverlay
            overlay={transaction.overlay}
            onKeepWaiting={transaction.keepWaiting}
            onGiveUp={transaction.giveUp}
            onLeave={transaction.leave}
            onPageFailed={transaction.pageFailed}
          />
        ) : null}
        {showWalletCode ? <OtpModal /> : null}
      </KeyboardAvoidingView>
    </ClientIpContext.Provider>
  );
}

/**
 * The shared styles come first, so a key named here would win over theirs. The space at the end
 * gives the lower fields room to scroll up. barHeight is read as a number: with dp(70) at 70 and a
 * bottom inset of 34, the bar is 104 high.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ...stepPageStyles(dp),
  endSpace: { height: dp(300) },
  barHeight: { height: dp(70) },
});
