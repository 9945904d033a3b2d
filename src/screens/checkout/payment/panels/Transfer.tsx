/*
 * Lists the accounts for a bank transfer as radio rows. The hook gives the rows and the chosen
 * account's id; a press hands back an id, and the row whose id matches is marked on the next
 * render. The bank supplies the logo, name and explanation, the account the IBAN.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { SETTINGS } from '@/core/settings';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { RadioMark } from '../../components/RadioMark';
import { branchAndAccount } from '../iban';
import { useTransfer } from '../useTransfer';

/** The banks a transfer can go to: one row per bank, for its first account. */
export function Transfer() {
  const styles = useScaledStyles(createStyles);
  // The translated word is joined to the bank's name without a space, so the translation has to
  // bring its own.
  const { t } = useTranslation();
  // The choice is an account id, not a bank, and the id is also the row's key, so it must be
  // unique across rows; a missing id is passed on as null. An IBAN under 26 characters leaves the
  // branch line empty, while the IBAN itself is still printed below it.
  const { rows, chosen, choose } = useTransfer();
  return (
    <View style={styles.panel}>
      {rows.map(({ bank, account }) => (
        <Pressable
          key={String(account.id)}
          onPress={() => choose(account.id ?? null)}
          style={styles.row}
          testID={`transfer_bank_${account.id}`}
          accessibilityRole="radio"
          aria-checked={account.id === chosen}
        >
          <RadioMark marked={account.id === chosen} color={Theme.Colors.Primary} />
          <View style={styles.texts}>
            {bank.logoUrl ? (
              <Image
                source={{ uri: `${SETTINGS.bankLogoUrl}${bank.logoUrl}` }}
                style={styles.logo}
                resizeMode="cover"
              />
            ) : null}
            <Text style={styles.name}>{`${bank.name ?? ''}${t('Bank')}`}</Text>
            <Text style={styles.detail}>{branchAndAccount(account.iban)}</Text>
            <Text style={styles.detail}>{account.iban}</Text>
            {bank.explanation ? <Text style={styles.note}>{bank.explanation}</Text> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row carries the padding, not the panel, so the dividing line runs the full 335 width.
 */
const createStyles = (dp: typeof dpWidth) => ({
  panel: { width: dp(335), backgroundColor: Theme.Colors.White, marginTop: dp(8) },
  row: {
    flexDirection: 'row' as const,
    padding: dp(12),
    borderBottomWidth: 1,
    borderBottomColor: Theme.Colors.Border,
  },
  texts: { flex: 1, marginLeft: dp(10) },
  logo: { width: dp(80), height: dp(15), marginBottom: dp(6) },
  name: { fontSize: dp(13), fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  detail: { fontSize: dp(12), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black2 },
  note: { fontSize: dp(11), color: Theme.Colors.Gray4, marginTop: dp(4) },
});
