/*
 * Lists invoice numbers as underlined links, and a tap passes that invoice's address to
 * `onOpenLink`, which must accept null and undefined. The index is part of each key, so repeated
 * or absent numbers still give distinct keys.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import type { MemberOrder } from '@/platform-client/orderRecords';

import { detailStyles } from './detailStyles';

interface Props {
  invoices: NonNullable<MemberOrder['invoices']>;
  onOpenLink: (url: string | null | undefined) => void;
}

/** Each invoice's number as a link to its document; nothing when there is none. */
export function InvoiceList({ invoices, onOpenLink }: Props) {
  const styles = useScaledStyles(detailStyles);
  const { t } = useTranslation();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (invoices.length === 0) return null;
  return (
    <View style={styles.section} testID="order_invoices">
      <Text style={styles.label}>{`${t('invoices')}:`}</Text>
      {invoices.map((invoice, index) => (
        <Text
          key={`${invoice.invoiceNo}-${index}`}
          style={[styles.value, styles.link]}
          onPress={() => onOpenLink(invoice.invoiceUrl)}
        >
          {invoice.invoiceNo}
        </Text>
      ))}
    </View>
  );
}
