import { ActivityIndicator, Text, View } from 'react-native';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';

import { NOT_FOUND_TEXT } from '../../productDetail';

/** The page before a product is shown: a spinner, or the not-found text once a load found none. */
export function ProductLoading({ notFound, height }: { notFound: boolean; height: number }) {
  return (
    <View
      style={{ flex: 1, height, backgroundColor: Theme.Colors.White }}
      testID="screen_productDetailPage"
    >
      <DefaultNavbar type="back" />
      <View style={{ alignItems: 'center' }}>
        {notFound ? (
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
