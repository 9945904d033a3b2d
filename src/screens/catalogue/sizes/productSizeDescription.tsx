import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';

type WithAttributes = Pick<ProductRecord, 'attributes'>;

/** The product's "ModelSizes" text, cleaned up and split into paragraphs; null without one. */
export function productSizeText(product: WithAttributes | null | undefined): string | null {
  const attribute = product?.attributes?.find(
    (entry) => entry?.attribute?.integrationCode === 'ModelSizes',
  );
  const raw = attribute?.attributeValueTexts?.[0];
  if (typeof raw !== 'string') return null;
  const text = raw
    .replaceAll('&nbsp;', ' ')
    .replaceAll('<p>', '<span>')
    .replaceAll('</p>', '</span>');
  if (text === '') return null;
  return text.replaceAll('| ', '\n\n');
}

// A text view draws markup literally, so the tags go; their text stays.
const withoutTags = (text: string) => text.replace(/<\/?[a-zA-Z][^>]*>/g, '');

/** The measurements block of a product for the measurements modal; null while there is none. */
export function getProductSizeDescription(product: WithAttributes | null | undefined): ReactNode {
  const text = productSizeText(product);
  if (text === null) return null;
  return (
    <View style={{ width: dpWidth(335), marginHorizontal: dpWidth(18), marginTop: dpWidth(10) }}>
      <Text
        testID="productDetail_product_description"
        accessibilityLabel="productDetail_product_description"
        style={[styles.text, { fontSize: dpWidth(10), lineHeight: dpWidth(14) }]}
      >
        {withoutTags(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left', fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black2 },
});
