/*
 * Fills the place of an empty product list with one of two views, chosen by the loading flag
 * alone.
 */
import { ActivityIndicator, Text } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { NO_RESULTS_TEXT } from './ProductListPage';

const factory = (dp: typeof dpWidth) => ({
  empty: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
    marginVertical: dp(30),
    paddingHorizontal: dp(20),
  },
  spinner: { marginVertical: dp(30) },
});

/** What a product list without products shows: a spinner while loading, else "none found". */
export function ListEmptyState({ loading, testID }: { loading: boolean; testID?: string }) {
  const styles = useScaledStyles(factory);
  // The testID goes to the text and not to the spinner, so finding it means that loading is over.
  return loading ? (
    <ActivityIndicator color={Theme.Colors.Black} style={styles.spinner} />
  ) : (
    <Text testID={testID} style={styles.empty}>
      {NO_RESULTS_TEXT}
    </Text>
  );
}
