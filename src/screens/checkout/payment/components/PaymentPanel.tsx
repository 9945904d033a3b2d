/*
 * Maps the chosen type's provider to the panel that belongs under the list. The choice rests on
 * the provider string alone, and isSitePointUsed is handed on to the card form only.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { CreditCard } from '../panels/CreditCard';
import { Transfer } from '../panels/Transfer';
import { GarantiPay, HepsiPay } from '../panels/WalletNotes';

interface Props {
  provider: string | null;
  isSitePointUsed: boolean;
}

/** The panel of the chosen payment type's provider, under the list. */
export function PaymentPanel({ provider, isSitePointUsed }: Props) {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  // Both card providers share one form and differ by the supplier passed to it. Because they
  // return the same component in the same place, React keeps its state when the shopper moves
  // between them, unless the parent remounts it.
  switch (provider) {
    case 'CreditCard':
      return <CreditCard supplier="masterpass" isSitePointUsed={isSitePointUsed} />;
    case 'IyzicoCreditCard':
      return <CreditCard supplier="iyzico" isSitePointUsed={isSitePointUsed} />;
    case 'Transfer':
      return <Transfer />;
    case 'GarantiPay':
      return <GarantiPay />;
    case 'Hepsipay':
      return <HepsiPay />;
    case 'Iyzico':
      return (
        <Text
          style={styles.note}
        >{`ⓘ ${t('You must click the "Checkout" button to continue')}`}</Text>
      );
    // Covers null, when there is no provider, and providers without a panel, such as FreeOfCharge.
    default:
      return null;
  }
}

const createStyles = (dp: typeof dpWidth) => ({
  note: {
    fontSize: dp(12),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Gray4,
    marginTop: dp(10),
  },
});
