/** The sections below the size options, each given what it needs from the page's hooks. */
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { toTurkishUpperCase } from '@/core/format';
import { dpWidth } from '@/core/scaling';
import type { ProductRecord } from '@/platform-client/records';

import { RecommendWidget } from '../../../catalogue/recommend/RecommendWidget';
import { VipPoints } from '../../club/VipPoints';
import { hasNamedAttribute, modelSizesText, type InstallmentRequest } from '../../productDetail';
import { ProductDetailCollapse } from '../../sections/details/ProductDetailCollapse';
import { DoduvizovevizWidget } from '../../sections/outfit/DoduvizovevizWidget';
import type { OutfitSeams } from '../useOutfitSeams';
import type { ProductDetail } from '../useProductDetail';
import { styles, type Sizer } from './styles';

/**
 * The code is both the key into `recommendations` and part of the row's test id, so code 3 gives
 * `productDetail_recommended_widget3`. Array order is screen order. `as const` keeps the codes as
 * the literals 3 and 4 for typed indexing.
 */
const RECOMMENDATION_ROWS = [
  { code: 3, title: 'Son İncelediklerin' },
  { code: 4, title: 'Birlikte Alınanlar' },
] as const;

interface Props {
  product: ProductRecord;
  /**
   * Used only by the details section, so it goes unseen when the product has no named attribute.
   */
  installment: InstallmentRequest | null;
  /**
   * Looked up by row code; a row whose entry is missing is skipped, title included.
   */
  recommendations: ProductDetail['recommendations'];
  outfit: OutfitSeams;
  /** The scroll content, which the outfit rows measure themselves against. */
  contentRef: RefObject<View | null>;
  tablet: boolean;
  size: Sizer;
}

/**
 * Purely presentational: props are handed on to each section, and the optional ones drop out when
 * their data is missing. It returns a fragment, so the sections become direct children of the
 * caller's container. The closing spacer is much taller on phones, where the bottom button floats
 * over the content and would otherwise cover the last row.
 */
export function ProductSections(props: Props) {
  const { product, recommendations, outfit, contentRef, tablet, size } = props;
  // A missing price counts as 0, which also rules out the discounted flag below: base 200 with
  // sales 150 is discounted, base 200 with sales 0 is not.
  const salesPrice = product.salesPrice ?? 0;
  const modelSizes = modelSizesText(product);
  // Shared by both outfit widgets, which differ only in kind, title and test id. A change here
  // affects the two alike.
  const outfitRow = {
    productId: product.id,
    isDisabled: outfit.isDisabled,
    onPress: outfit.onOutfitPress,
    contentRef,
    subscribeVisibility: outfit.subscribeVisibility,
  };
  return (
    <>
      <VipPoints
        requireClick
        points={salesPrice}
        discounted={(product.basePrice ?? 0) > salesPrice && salesPrice > 0}
      />
      {hasNamedAttribute(product) ? (
        <ProductDetailCollapse productData={product} installmentData={props.installment} />
      ) : null}
      {modelSizes ? (
        <View
          style={{
            width: tablet ? '100%' : dpWidth(325),
            alignSelf: 'center',
            marginTop: size(16),
          }}
        >
          <Text style={[styles.name, { fontSize: size(12) }]}>ÜRÜN ÖLÇÜLERİ</Text>
          <Text style={[styles.code, { fontSize: size(11) }]} testID="productDetail_model_sizes">
            {toTurkishUpperCase(modelSizes)}
          </Text>
        </View>
      ) : null}
      <DoduvizovevizWidget
        kind="shopTheLook"
        title="Görünümü Satın Al"
        testID="productDetail_recommended_widget6"
        {...outfitRow}
      />
      <DoduvizovevizWidget
        kind="similars"
        title="Benzer Ürünler"
        testID="productDetail_recommended_widget5"
        {...outfitRow}
      />
      {RECOMMENDATION_ROWS.map(({ code, title }) =>
        recommendations[code] ? (
          <RecommendWidget
            key={code}
            provider="insider"
            title={title}
            code={String(code)}
            data={recommendations[code]}
            testID={`productDetail_recommended_widget${code}`}
            accessibilityLabel={`productDetail_recommended_widget${code}`}
          />
        ) : null,
      )}
      <View style={{ height: tablet ? 24 : dpWidth(180) }} />
    </>
  );
}
