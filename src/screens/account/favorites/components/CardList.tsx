import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { EmptyView } from '../../EmptyView';

/** The screen around a card list. */
export const LIST_SCREEN = { flex: 1, backgroundColor: '#fafafa' } as const;

export interface CardRow {
  key: string;
}

interface Props<Row extends CardRow> {
  /** Null while the list is not known yet. */
  entries: readonly unknown[] | null;
  rows: readonly Row[];
  emptyType: 'favorites' | 'follows';
  renderRow: (row: Row, index: number) => ReactElement;
  testID: string;
}

/** A spinner until the list is known, the empty view for none, else one card per row. */
export function CardList<Row extends CardRow>({
  entries,
  rows,
  emptyType,
  renderRow,
  testID,
}: Props<Row>) {
  const styles = useScaledStyles(makeStyles);
  if (entries === null) {
    return <ActivityIndicator style={styles.loading} color={Theme.Colors.Black} />;
  }
  if (entries.length === 0) return <EmptyView type={emptyType} />;
  // Entries without a found product have no row; with none found the list stays blank.
  return (
    <FlatList
      data={rows}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={(row) => row.key}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={5}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const makeStyles = (dp: typeof dpWidth) => ({
  loading: { marginTop: dp(20) },
  list: { paddingBottom: dp(30) },
});
