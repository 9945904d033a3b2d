/*
 * Offers to save the typed card to the wallet and, once ticked, asks for a name for it. The tick
 * is kept locally for drawing and mirrored in the store as a register flag and a supplier. Those
 * two are written as a pair: reset on mount, set on each toggle, and cleared when a ticked box
 * goes away. The name goes straight to the store as it is typed.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { SETTINGS } from '@/core/settings';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setNewCardName, setRegisterCard, setSupplier } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { TickBox } from '../payment/components/TickBox';
import { MasterpassLogo } from './components/WalletImages';
import { TEXTS, WALLET_SUPPLIER } from './const';

/**
 * The box that saves the typed card to the wallet with the payment, and the card's name. The
 * store's wallet choice follows the box as shown: unticked when it comes, and a tick never
 * outlives it, so no later payment saves a card (or goes to the wallet) unasked.
 */
// `onSelect` is part of the card form's interface; the box never calls it.
export function MasterpassRegisterCard(_props: { onSelect?: () => void }) {
  const styles = useScaledStyles(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Unticking hides the name field but dispatches no change to the name.
  const name = useAppSelector((state) => state.CartResponse.newCardName);
  const [ticked, setTicked] = useState(false);
  // Mirrors the tick for the effect's cleanup, whose closure would otherwise still hold the first
  // render's false.
  const tickedRef = useRef(false);

  useEffect(() => {
    dispatch(setRegisterCard(false));
    dispatch(setSupplier(''));
    return () => {
      // An unticked box has already reset both values, so the cleanup writes nothing and leaves
      // alone a supplier chosen elsewhere since.
      if (!tickedRef.current) return;
      dispatch(setRegisterCard(false));
      dispatch(setSupplier(''));
    };
  }, [dispatch]);

  const toggle = () => {
    const next = !ticked;
    // Written at the tap and not after the next render, so an unmount right after it still clears
    // the store.
    tickedRef.current = next;
    setTicked(next);
    dispatch(setRegisterCard(next));
    dispatch(setSupplier(next ? WALLET_SUPPLIER : ''));
  };

  // The words before and after the link toggle the box as well; the link itself opens the terms
  // page and leaves the tick unchanged.
  return (
    <View style={styles.box} testID="masterpass_register_card">
      <MasterpassLogo size={20} />
      <View style={styles.line}>
        <TickBox
          checked={ticked}
          onPress={toggle}
          size={14}
          testID="masterpass_register_tick"
          label={`${TEXTS.saveBefore} ${TEXTS.termsLink} ${TEXTS.saveAfter}`}
        />
        <Text style={styles.text}>
          <Text onPress={toggle}>{`${TEXTS.saveBefore} `}</Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('webPage', {
                title: TEXTS.termsTitle,
                url: SETTINGS.masterpassTermsUrl,
              })
            }
          >
            {TEXTS.termsLink}
          </Text>
          <Text onPress={toggle}>{` ${TEXTS.saveAfter}`}</Text>
        </Text>
      </View>
      {ticked ? (
        <TextInput
          value={name ?? ''}
          onChangeText={(text) => dispatch(setNewCardName(text))}
          placeholder={TEXTS.cardName}
          keyboardType="default"
          autoCapitalize="none"
          style={styles.field}
          testID="masterpass_card_name"
          accessibilityLabel={TEXTS.cardName}
        />
      ) : null}
    </View>
  );
}

/**
 * The text takes the width left beside the tick box and wraps there, while 'flex-start' keeps the
 * box level with its first line.
 */
const createStyles = (dp: typeof dpWidth) => ({
  box: { marginTop: dp(6), marginBottom: dp(10) },
  line: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, marginTop: dp(8) },
  text: {
    flex: 1,
    marginLeft: dp(8),
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black2,
  },
  link: { textDecorationLine: 'underline' as const },
  field: {
    marginTop: dp(8),
    height: dp(38),
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    paddingHorizontal: dp(8),
    fontSize: dp(12),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
});
