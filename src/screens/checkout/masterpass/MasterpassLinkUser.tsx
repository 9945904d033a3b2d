/*
 * Shows the wallet's phone number with a button that links the cards kept under it. A press opens
 * the code dialog through a store flag and starts the link request; the parent's callback runs
 * once that request has settled.
 */
import { Pressable, Text, View } from 'react-native';

import { log } from '@/core/log';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { AccountController, Context } from '@/services/masterpass';
import { showMasterpassOtpModal } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { MasterpassLogo } from './components/WalletImages';
import { TEXTS } from './const';

/**
 * The offer to use the wallet cards of the shopper's phone number. The code dialog opens at
 * once: the service asks for a code by refusing the link, leaving its reference pending.
 */
export function MasterpassLinkUser({ linked }: { linked: () => void }) {
  const styles = useScaledStyles(createStyles);
  const dispatch = useAppDispatch();

  const link = () => {
    dispatch(showMasterpassOtpModal(true));
    // Because `finally` follows the catch, `linked` also runs after a refusal: it says that the
    // attempt has ended, not that the wallet is linked. A refusal is part of the usual path when a
    // code is asked for, hence the info level.
    AccountController.linkAccount()
      .catch((failure: unknown) => log.info('Wallet link ended without a link', failure))
      .finally(linked);
  };

  return (
    <View style={styles.box} testID="masterpass_link_user">
      <MasterpassLogo />
      <Text style={styles.text}>{`${Context.MasterPass.msisdn}${TEXTS.linkQuestion}`}</Text>
      <Pressable onPress={link} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{TEXTS.useMyCards}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box aligns its content to the left, and the button stretches itself back to the full width.
 */
const createStyles = (dp: typeof dpWidth) => ({
  box: {
    borderWidth: 1,
    borderColor: Theme.Colors.Border,
    padding: dp(10),
    marginBottom: dp(12),
    alignItems: 'flex-start' as const,
  },
  text: {
    marginTop: dp(8),
    fontSize: dp(12),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black2,
  },
  button: {
    marginTop: dp(10),
    alignSelf: 'stretch' as const,
    height: dp(36),
    backgroundColor: Theme.Colors.Black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonText: { color: Theme.Colors.White, fontSize: dp(12), fontFamily: Theme.Font1.Medium },
});
