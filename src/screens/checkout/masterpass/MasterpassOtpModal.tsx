/*
 * Asks for the wallet's one-time code and sends it to OTPController. The dialog is visible for as
 * long as it is mounted, so it closes by dispatching a store flag, and an accepted code sets a
 * second flag for the linked wallet. The countdown picks one of two bodies: the code field with
 * its buttons, or the notice that the time is up. Both offer a resend, which restarts the
 * countdown.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { CloseImage } from '@/components/drawing/lineImages';
import { log } from '@/core/log';
import { useDeviceScale, useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { showToast } from '@/platform/toast';
import { isMasterpassFailure, OTPController } from '@/services/masterpass';
import { setMasterpassLinked, showMasterpassOtpModal } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { MasterpassLogo, WarningImage } from './components/WalletImages';
import { TEXTS } from './const';
import { useCodeCountdown } from './useCodeCountdown';

/**
 * The one-time-code dialog over the whole payment page. An accepted code links the wallet; a
 * refused one, or a service that can't be reached, keeps the dialog open with a toast.
 */
export function MasterpassOtpModal() {
  const styles = useScaledStyles(createStyles);
  // The mask and the cover take the device's size inline, because their styles set none.
  const { width, height } = useDeviceScale();
  const dispatch = useAppDispatch();
  const countdown = useCodeCountdown();
  // A refusal, a resend or the switch to the expired notice leaves the typed code in place, so the
  // shopper can correct it instead of starting over.
  const [code, setCode] = useState('');

  // Serves both the cross and the cancel button, and leaves the linked flag as it is.
  const close = () => dispatch(showMasterpassOtpModal(false));
  const submit = () => {
    // The failure handler is the second argument of `then`, so it sees only a rejected submit. An
    // error thrown in the success handler would not be shown as a wrong code.
    OTPController.submit(code).then(
      () => {
        // The countdown stops first, then the dialog is dismissed, and only then is the wallet
        // marked as linked.
        countdown.stop();
        dispatch(showMasterpassOtpModal(false));
        dispatch(setMasterpassLinked(true));
      },
      (failure: unknown) => {
        // Only a wallet failure of kind 'fault' counts as a refused code. Other wallet failures
        // and unknown errors get the text for an unreachable service.
        const refused = isMasterpassFailure(failure) && failure.kind === 'fault';
        showToast({ type: 'error', text2: refused ? TEXTS.wrongCode : TEXTS.unreachable });
      },
    );
  };
  const resend = () => {
    // The countdown restarts whether or not the resend worked; a failure is logged and shows no
    // toast.
    OTPController.resend()
      .catch((failure: unknown) => log.warn('Wallet code resend failed', failure))
      .finally(countdown.restart);
  };

  // Built once for both bodies, of which only one is drawn at a time.
  const resendLink = (
    <Pressable onPress={resend} accessibilityRole="button" hitSlop={4}>
      <Text style={styles.resend}>{TEXTS.resend}</Text>
    </Pressable>
  );

  // The empty onRequestClose keeps Android's back button from closing the dialog. The cross stays
  // in the head in both states, while the cancel button goes away with the code field once the
  // time is up.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={[styles.mask, { width, height }]} testID="masterpass_otp_modal">
        {/* Taps on the mask do nothing. */}
        <View style={[styles.cover, { width, height }]} onStartShouldSetResponder={() => true} />
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>{TEXTS.codeTitle}</Text>
            <MasterpassLogo size={20} />
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              style={styles.close}
              hitSlop={8}
            >
              <CloseImage width={styles.closeSize.width} />
            </Pressable>
          </View>
          {countdown.expired ? (
            <View style={styles.expired}>
              <WarningImage />
              <Text style={styles.expiredText}>{TEXTS.expired}</Text>
              {resendLink}
            </View>
          ) : (
            <>
              <Text style={styles.ask} testID="masterpass_otp_time">
                {`${TEXTS.codeAsk}${countdown.remaining}`}
              </Text>
              <TextInput
                value={code}
                onChangeText={setCode}
                placeholder={TEXTS.codeField}
                keyboardType="number-pad"
                autoCorrect={false}
                returnKeyType="done"
                style={styles.field}
                testID="masterpass_otp_code"
                accessibilityLabel={TEXTS.codeField}
              />
              <View style={styles.actions}>
                {resendLink}
                <View style={styles.buttons}>
                  <Pressable onPress={close} accessibilityRole="button" style={styles.cancel}>
                    <Text style={styles.cancelText}>{TEXTS.cancel}</Text>
                  </Pressable>
                  <Pressable onPress={submit} accessibilityRole="button" style={styles.yes}>
                    <Text style={styles.yesText}>{TEXTS.yes}</Text>
                  </Pressable>
                </View>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cover is absolutely positioned and comes before the box in the tree, so it dims the page
 * from behind the box. `closeSize` is no view style: it only carries a scaled width for the cross
 * image.
 */
const createStyles = (dp: typeof dpWidth) => ({
  mask: { alignItems: 'center' as const, justifyContent: 'center' as const },
  cover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: dp(335), backgroundColor: Theme.Colors.White, padding: dp(16) },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: dp(12) },
  title: {
    fontSize: dp(14),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black,
    marginRight: dp(10),
  },
  close: { marginLeft: 'auto' as const },
  closeSize: { width: dp(18) },
  ask: { fontSize: dp(12), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black2 },
  field: {
    marginTop: dp(10),
    height: dp(40),
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    paddingHorizontal: dp(8),
    fontSize: dp(14),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
  actions: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: dp(14),
  },
  resend: {
    fontSize: dp(12),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
  },
  buttons: { flexDirection: 'row' as const },
  cancel: {
    height: dp(34),
    paddingHorizontal: dp(16),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    justifyContent: 'center' as const,
    marginRight: dp(8),
  },
  cancelText: { fontSize: dp(12), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black },
  yes: {
    height: dp(34),
    paddingHorizontal: dp(20),
    backgroundColor: Theme.Colors.Black,
    justifyContent: 'center' as const,
  },
  yesText: { fontSize: dp(12), fontFamily: Theme.Font1.Medium, color: Theme.Colors.White },
  expired: { alignItems: 'center' as const, paddingVertical: dp(10) },
  expiredText: {
    marginVertical: dp(8),
    fontSize: dp(13),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black,
  },
});
