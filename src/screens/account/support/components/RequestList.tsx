/*
 * Draws the requests of one tab: a spinner while loading, the empty view for no entries, otherwise
 * a block per entry with titles above values. The tab number picks a column table, and its field
 * names drive the lookup in each entry. Entries are typed as unknown, so a malformed one gives
 * blank cells and does not break the list.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { NO_REQUEST_TEXT } from '../const';
import { supportStyles } from '../styles';
import { HeadsetIcon } from '../supportIcons';
import type { CallCenterRequest, ProductReviewRequest, SupportTab } from '../supportRecords';

/**
 * `satisfies` checks each field name against the record type of its own tab, so a misspelt field
 * fails to compile.
 */
const COLUMNS = {
  1: [
    ['Tarih ', 'dS_TALEP_TARIH'],
    ['Talep No ', 'dS_TALEP_NUMARASI'],
    ['Durum ', 'dS_TALEP_DURUM'],
  ] satisfies [string, keyof CallCenterRequest][],
  2: [
    ['Tarih ', 'lastUpdatedDate'],
    ['Ürün ', 'productCode'],
    ['Sonuç Bilgisi ', 'supportStatusDescription'],
  ] satisfies [string, keyof ProductReviewRequest][],
};

// Values are shown as the web site gives them.
function shown(entry: unknown, field: string): string {
  const value =
    entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : '';
  // Just null and undefined turn blank: a request number 0 is shown as "0", and numbers become
  // text here.
  return value === null || value === undefined ? '' : String(value);
}

interface Props {
  tab: SupportTab;
  loading: boolean;
  entries: readonly unknown[];
}

/** The chosen tab's requests as three columns, or the empty view. */
export function RequestList({ tab, loading, entries }: Props) {
  const styles = useScaledStyles(supportStyles);
  // Must come before the empty check, or a tab still waiting for its first answer would claim
  // there are no requests.
  if (loading) return <ActivityIndicator style={styles.loading} color={Theme.Colors.Black} />;
  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID="support_empty">
        <View style={styles.emptyCircle}>
          <HeadsetIcon width={dpWidth(30)} />
        </View>
        <Text style={styles.emptyText}>{NO_REQUEST_TEXT}</Text>
      </View>
    );
  }
  // Widens both tables to plain string pairs, so one piece of drawing code serves either tab.
  const columns: [string, string][] = COLUMNS[tab];
  return (
    <View testID={`support_requests_${tab}`}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.block} testID="support_request">
          <View style={styles.blockRow}>
            {columns.map(([title]) => (
              <Text key={title} style={styles.columnTitle}>
                {title}
              </Text>
            ))}
          </View>
          <View style={[styles.blockRow, styles.valueRow]}>
            {columns.map(([title, field]) => (
              <Text key={title} style={styles.value}>
                {shown(entry, field)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
