/*
 * Renders the head of the product page from a single product record. The signed-in user's data
 * comes from the store and serves only the type badge; everything else arrives as props. Badges
 * and description drop out when their data is empty, while the name, code and price row are
 * rendered regardless. Sharing is left to the caller through `onShare`.
 */
import { Pressable, Text, View } from 'react-native';

import { toTurkishUpperCase } from '@/core/format';
import { dpWidth } from '@/core/scaling';
import type { CampaignBadge, ProductRecord } from '@/platform-client/records';
import { useAppSelector } from '@/store/hooks';

import { CampaingBadge } from '../../../catalogue/CampaingBadge';
import { ProductTypeBadge } from '../../../catalogue/ProductTypeBadge';
import { getDescription } from '../../productDetail';
import { ShareImage } from '../../productImages';
import { ProductPrices } from './ProductPrices';
import { styles, type Sizer } from './styles';

interface Props {
  product: ProductRecord;
  /**
   * An empty array leaves the campaign badge out.
   */
  campaignBadges: CampaignBadge[];
  tablet: boolean;
  /**
   * Turns a design measure into the one used on this page, so text and padding here follow the
   * same scale; the share icon and its offsets do not go through it.
   */
  size: Sizer;
  onShare: () => void;
}

/** Badges, name, code, description, prices and campaign badge, with the share button's corner. */
export function ProductInfo({ product, campaignBadges, tablet, size, onShare }: Props) {
  // Subscribes the component to this slice, so a change of user data renders it again with a fresh
  // type badge.
  const member = useAppSelector((state) => state.UserResponse.userData);
  // Kept in a variable because it is both the condition and the text. Unlike the name and code it
  // has no line limit, so a long description wraps and pushes the prices down.
  const description = getDescription(product);
  // The share button is a sibling of the text column, placed absolutely against the outer view. It
  // therefore takes no room from the column, and coming last it is drawn on top where the two
  // overlap.
  return (
    <View>
      <View
        style={{
          width: tablet ? '100%' : dpWidth(325),
          alignSelf: tablet ? 'flex-start' : 'center',
          alignItems: tablet ? 'flex-start' : 'center',
          paddingTop: size(16),
        }}
      >
        {product.types && product.types.length > 0 ? (
          <ProductTypeBadge
            types={product.types}
            userData={member}
            productData={product}
            testID="productDetail_product_type"
            accessibilityLabel="productDetail_product_type"
          />
        ) : null}
        <Text
          numberOfLines={1}
          testID="productList_product_name"
          accessibilityLabel="productList_product_name"
          style={[styles.name, { fontSize: size(15) }]}
        >
          {toTurkishUpperCase(product.name ?? '')}
        </Text>
        <Text
          numberOfLines={1}
          testID="productList_product_code"
          accessibilityLabel="productList_product_code"
          style={[styles.code, { fontSize: size(11) }]}
        >
          {product.code}
        </Text>
        {description ? (
          <Text
            testID="productList_product_name"
            accessibilityLabel="productList_product_name"
            style={[styles.code, { fontSize: size(11), textAlign: tablet ? 'left' : 'center' }]}
          >
            {toTurkishUpperCase(description)}
          </Text>
        ) : null}
        <ProductPrices product={product} size={size} />
        {campaignBadges.length > 0 ? (
          <CampaingBadge product={product} campaignBadges={campaignBadges} fontSize={12} />
        ) : null}
      </View>
      <Pressable
        onPress={onShare}
        hitSlop={8}
        testID="productDetail_product_share_button"
        accessibilityLabel="productDetail_product_share_button"
        style={{ position: 'absolute', top: tablet ? 8 : 12, right: tablet ? 8 : 20 }}
      >
        <ShareImage width={tablet ? 24 : dpWidth(24)} />
      </Pressable>
    </View>
  );
}
