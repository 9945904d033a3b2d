import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';
import { toPreferredUpperCase } from '@/platform/preferredLanguage';

import { ProductListItem } from '../ProductListItem';
import { useTapLock } from '../useTapLock';
import type { RecommendAnswer } from './recommendCodes';
import { useRecommendedProducts } from './useRecommendedProducts';

export type { RecommendAnswer } from './recommendCodes';

/** How long a card tap locks the others. */
export const RECOMMEND_TAP_LOCK_MS = 500;
/** The list the taps are reported under. */
export const RECOMMEND_LIST_ID = 'Recommend';

export interface RecommendWidgetProps {
  /** An answer to show; without entries the widget asks for `code` itself. */
  data?: RecommendAnswer | null;
  /** Only "insider" is served; anything else shows nothing. */
  provider: string;
  code?: string;
  /** The heading; the answer's own title when absent. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A titled block of product cards for a recommendation of Insider's, two to a row. Used by the
 * product page and the cart.
 */
export function RecommendWidget({
  data,
  provider,
  code,
  title,
  style,
  testID = '',
  accessibilityLabel = '',
}: RecommendWidgetProps) {
  const styles = useScaledStyles(factory);
  const navigation = useAppNavigation();
  const products = useRecommendedProducts(provider, data, code);
  const takeTap = useTapLock(RECOMMEND_TAP_LOCK_MS);

  if (products.length === 0) return null;
  const heading = title ?? data?.title ?? '';

  const open = (product: ProductRecord, index: number) => {
    if (!takeTap()) return;
    navigation.navigate('productDetailPage', { id: product.id });
    analytics.selectItem(RECOMMEND_LIST_ID, heading, index, { ...product });
  };

  return (
    <View style={[styles.block, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Text style={styles.title}>{toPreferredUpperCase(heading)}</Text>
      <View style={styles.grid}>
        {products.map((product, index) => (
          <ProductListItem
            key={`${product.id}-${index}`}
            data={product}
            listType={2}
            onPress={() => open(product, index)}
          />
        ))}
      </View>
    </View>
  );
}

const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    block: { marginTop: dp(30), width: dp(375), alignSelf: 'center' },
    title: {
      fontFamily: Theme.Font1.Medium,
      fontSize: dp(14),
      color: Theme.Colors.Black,
      textAlign: 'center',
      marginBottom: dp(10),
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
  });
