import { ActivityIndicator, Text, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';

import { NOT_FOUND_TEXT } from '../../productDetail';

export const PRODUCT_LOAD_FAILED = 'Ürün yüklenemedi.';

interface Props {
  notFound: boolean;
  height: number;
  /** A load that failed without saying the product is gone: it can be retried. */
  failure?: { error: unknown; retry: () => void };
}

/**
 * The page before a product is shown: a spinner, the not-found text once an answer said so, or
 * the failure with its retry.
 */
export function ProductLoading({ notFound, height, failure }: Props) {
  return (
    <View
      style={{ flex: 1, height, backgroundColor: Theme.Colors.White }}
      testID="screen_productDetailPage"
    >
      <DefaultNavbar type="back" />
      <View style={{ alignItems: 'center' }}>
        {failure ? (
          <LoadFailed
            text={PRODUCT_LOAD_FAILED}
            error={failure.error}
            onRetry={failure.retry}
            inline
            testID="product_load_failed"
          />
        ) : notFound ? (
          <Text style={{ marginTop: dpWidth(20), fontFamily: Theme.Font1.Regular }}>
            {NOT_FOUND_TEXT}
          </Text>
        ) : (
          <ActivityIndicator color={Theme.Colors.Black} testID="productDetail_loading" />
        )}
      </View>
    </View>
  );
}
