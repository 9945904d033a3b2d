/*
 * Puts together the card payment panel: the entry form, the saved cards of the card wallet, bank
 * points and instalments. The form hook holds the card's fields and what follows from them, while
 * the wallet hook's status decides which wallet parts appear. A typed card reaches the form hook
 * field by field; a saved card is written to the store and hands the hook just its first digits.
 * Bank points and the instalment table are drawn once the form hook has something to show in them.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import Picker from '@/components/Picker';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { setCreditCardData, setMasterpassCardName } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { CARD_NUMBER_MASK, expiryYears, MONTHS } from '../cardRules';
import { LIST_ABOVE } from '../const';
import { InstallmentTable } from '../components/InstallmentTable';
import { TextFieldCreditCard } from '../components/TextFieldCreditCard';
import { useCreditCard } from '../useCreditCard';
import { useWalletAccount } from '../useWalletAccount';
import { AccountStatus, type WalletCard, walletPanels } from '../wallet';
import { BankPoint } from './BankPoint';

interface Props {
  /** "masterpass" reads the shopper's card wallet; "iyzico" does not. */
  supplier: 'masterpass' | 'iyzico';
  isSitePointUsed: boolean;
}

/** The card form, its instalments and bank points, and the card wallet's parts. */
export function CreditCard({ supplier, isSitePointUsed }: Props) {
  const styles = useScaledStyles(createStyles);
  const dispatch = useAppDispatch();
  // The form's values are kept in this hook because the inputs unmount while the form is hidden;
  // the text fields start again from form.card when it returns. The month picker uses
  // monthRefusals as its key, so a new count makes React build it afresh, without the month it was
  // showing.
  const form = useCreditCard(isSitePointUsed);
  // Hooks must run on every render, so the supplier is passed in as a flag instead of being used
  // to skip the call.
  const wallet = useWalletAccount(supplier === 'masterpass');
  const [formTurned, setFormTurned] = useState(false);
  // Worked out once per mount, so the year picker gets the same list on each render.
  const years = useMemo(() => expiryYears(), []);
  // Called on each render, so it has to return the same component references each time: React
  // remounts an element whose type has changed, and the panel would lose its state.
  const { LinkUser, CardList, RegisterCard } = walletPanels();
  // The form shows when both flags are equal. If it is open at first (false) and not turned
  // (false), it shows, and one turn hides it. If it is hidden at first (true), it stays away until
  // a turn makes both true.
  const showCardForm = wallet.hidesFormAtFirst === formTurned;
  const linked = wallet.status === AccountStatus.LinkedWithCard;

  // A null card means that none is chosen: the form hook is told so, and the store is not written.
  // Otherwise the number and the card's name go to the store, with empty text for a missing value.
  const chooseSavedCard = (card: WalletCard | null) => {
    if (!card) {
      form.takeSavedCardBin(null);
      return;
    }
    dispatch(setCreditCardData({ number: card.Value1 ?? '' }));
    dispatch(setMasterpassCardName(card.Name ?? ''));
    // The first six characters stand for the card here: "540061******1234" gives "540061". A
    // missing number gives empty text, which is not the null of the case above.
    form.takeSavedCardBin((card.Value1 ?? '').slice(0, 6));
  };

  return (
    <View style={styles.panel} testID="credit_card_panel">
      {wallet.status === AccountStatus.AccountWithCard ? <LinkUser linked={wallet.reread} /> : null}
      {linked ? (
        <CardList
          onSelect={chooseSavedCard}
          onShowForm={() => setFormTurned((turned) => !turned)}
        />
      ) : null}
      {showCardForm ? (
        <View style={styles.form}>
          <TextFieldCreditCard
            placeholder="Kart numarası"
            mask={CARD_NUMBER_MASK}
            keyboardType="phone-pad"
            validation={[{ key: 'isEmpty' }, { key: 'isCreditCard' }]}
            defaultValue={form.card.number}
            onChangeText={form.setNumber}
            onChangeValidation={(valid) => form.setValid('number', valid)}
            style={styles.line}
            testID="credit_card_number"
            accessibilityLabel="credit_card_number"
          />
          <TextFieldCreditCard
            placeholder="Kart üzerindeki isim"
            validation={[{ key: 'isEmpty' }]}
            defaultValue={form.card.owner ?? ''}
            onChangeText={form.setOwner}
            style={styles.line}
            testID="credit_card_owner"
            accessibilityLabel="credit_card_owner"
          />
          <View style={styles.expiryLine}>
            <Picker
              key={form.monthRefusals}
              items={MONTHS}
              defaultButtonText="Ay"
              showIcon={false}
              onChangeItem={form.setMonth}
              style={styles.picker}
              containerStyle={styles.small}
              zIndex={LIST_ABOVE}
              testID="credit_card_month"
              accessibilityLabel="credit_card_month"
            />
            <Picker
              items={years}
              defaultButtonText="Yıl"
              showIcon={false}
              onChangeItem={form.setYear}
              style={styles.picker}
              containerStyle={styles.small}
              zIndex={LIST_ABOVE}
              testID="credit_card_year"
              accessibilityLabel="credit_card_year"
            />
            <TextFieldCreditCard
              placeholder="CVC"
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              validation={[{ key: 'isEmpty' }]}
              defaultValue={form.card.cvc ?? ''}
              onChangeText={form.setCvc}
              onChangeValidation={(valid) => form.setValid('cvc', valid)}
              style={styles.small}
              testID="credit_card_cvc"
              accessibilityLabel="credit_card_cvc"
            />
          </View>
        </View>
      ) : null}
      {linked && showCardForm ? <RegisterCard onSelect={() => undefined} /> : null}
      {form.bankPoints ? <BankPoint {...form.bankPoints} /> : null}
      {form.installmentRows.length > 0 ? (
        <InstallmentTable
          rows={form.installmentRows}
          chosen={form.chosenInstallment}
          onChoose={form.chooseInstallment}
        />
      ) : null}
    </View>
  );
}

/**
 * Before scaling, the panel leaves 335 - 2 × 12 = 311 for its content. The three 95 wide expiry
 * fields take 285, and the remaining 26 becomes two gaps of 13. A zIndex ranks a view only among
 * its siblings, which is why the form and the expiry line carry it as well as the pickers.
 */
const createStyles = (dp: typeof dpWidth) => ({
  panel: { width: dp(335), backgroundColor: Theme.Colors.White, padding: dp(12), marginTop: dp(8) },
  // The pickers' lists open over what follows the form.
  form: { zIndex: LIST_ABOVE },
  line: { marginBottom: dp(10) },
  expiryLine: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    zIndex: LIST_ABOVE,
  },
  small: { width: dp(95) },
  picker: { width: dp(95), height: dp(38) },
});
