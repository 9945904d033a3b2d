import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PriceRow } from '@/components/PriceRow';
import { getPriceType, isShownForPriceType } from '@/core/catalogue';
import { toTurkishUpperCase } from '@/core/format';
import { getImageUrl } from '@/core/media';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductDocument, ProductRecord } from '@/platform-client/records';
import type { ListProduct } from '@/screens/catalogue/productCard';
import { shownOldPrice } from '@/screens/catalogue/productCard';
import { ProductTypeBadge } from '@/screens/catalogue/ProductTypeBadge';
import { TaviCarousel } from '@/screens/catalogue/TaviCarousel';
import { useCardFavorite } from '@/screens/catalogue/useCardFavorite';
import { productDocuments, productName } from '@/screens/content/widgets/productCard/productFields';
import { showStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserPriceType } from '@/store/priceType';

type TypeRecord = {
  Name?: string;
  name?: string;
  IsApproved?: boolean;
  isApproved?: boolean;
  IsShowedOnPage?: boolean;
  isShowedOnPage?: boolean;
  extensionData?: { PriceTypeDynamic?: { PriceTypes?: string }[] };
  ExtensionData?: { PriceTypeDynamic?: { PriceTypes?: string }[] };
};

/** The name of the last approved, shown type whose price type the member may see. */
export function productTypeName(product: ProductRecord): string {
  const record = product as { Types?: unknown; types?: unknown };
  const types = (Array.isArray(record.Types) ? record.Types : record.types) as
    TypeRecord[] | undefined;
  const member = getUserPriceType();
  let name = '';
  for (const type of types ?? []) {
    const approved = (type.IsApproved ?? type.isApproved) === true;
    const shown = (type.IsShowedOnPage ?? type.isShowedOnPage) === true;
    if (!approved || !shown) continue;
    const priced = getPriceType({ extensionData: type.extensionData ?? type.ExtensionData });
    if (isShownForPriceType(priced, member)) name = type.Name ?? type.name ?? '';
  }
  return String(toTurkishUpperCase(name));
}

const hasVariations = (product: ProductRecord) => {
  const record = product as { Variations?: unknown; variations?: unknown };
  const list = record.Variations ?? record.variations;
  return Array.isArray(list) && list.length > 0;
};

interface SmallProps {
  data: ProductRecord;
  onPress: () => void;
  image?: string;
  theme?: string;
}

/** The horizontal list's card: editor's picture or the product's pictures, name and prices. */
export function ProductSmallListItem({ data, onPress, image = '', theme }: SmallProps) {
  const dispatch = useAppDispatch();
  useDeviceScale();
  const signedIn = Boolean(useAppSelector((state) => state.UserResponse.userData));
  const product = data as ListProduct;
  const favorite = useCardFavorite(product, { signedIn, notice: 'kinds' });
  const color = theme === 'light' ? Theme.Colors.White : Theme.Colors.Black;
  const width = dpWidth(137);
  const height = dpWidth(165);
  const oldPrice = shownOldPrice(product);
  const typeName = productTypeName(data);
  const text = { color, fontSize: dpWidth(11), fontFamily: Theme.Font1.Regular };
  return (
    <Pressable
      onPress={onPress}
      style={{ width, marginRight: dpWidth(5) }}
      testID="landing_small_card"
      accessibilityRole="link"
    >
      {image ? (
        <Image
          source={getImageUrl(image, width * 2) || undefined}
          style={{ width, height }}
          contentFit="cover"
        />
      ) : (
        <TaviCarousel
          images={productDocuments({ ...data }).slice(0, 4) as ProductDocument[]}
          onPress={onPress}
          width={width}
          height={height}
          itemSize="small"
        />
      )}
      <View
        style={{
          flexDirection: 'row',
          height: dpWidth(15),
          marginTop: dpWidth(5),
          paddingHorizontal: dpWidth(5),
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <View style={{ width: dpWidth(11), height: dpWidth(11) }}>
          {hasVariations(data) ? (
            <View
              style={{ flex: 1, borderRadius: dpWidth(6), borderWidth: 1, borderColor: color }}
            />
          ) : null}
        </View>
        <Pressable onPress={favorite.toggle} accessibilityRole="button" hitSlop={8}>
          <Icon
            name={favorite.marked ? 'favori-secili' : 'favori-secili-degil'}
            testID={favorite.marked ? 'favorite' : 'favorite_null'}
            size={12}
            color={color}
          />
        </Pressable>
      </View>
      <View style={{ alignItems: 'center', marginBottom: dpWidth(10) }}>
        {typeName ? (
          <Text
            numberOfLines={2}
            style={{ ...text, fontSize: dpWidth(9), marginTop: dpWidth(8), textAlign: 'center' }}
          >
            {typeName}
          </Text>
        ) : null}
        <Text
          numberOfLines={2}
          style={{
            ...text,
            fontSize: dpWidth(10),
            width: dpWidth(150),
            textAlign: 'center',
            marginTop: dpWidth(8),
            fontFamily: Theme.Font1.Light,
          }}
        >
          {productName({ ...data })}
        </Text>
        <PriceRow
          product={data}
          oldPrice={oldPrice}
          salesPrice={data.salesPrice ?? 0}
          styles={{
            row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 7 },
            struck: { ...text, textDecorationLine: 'line-through', marginRight: dpWidth(10) },
            price: { ...text, paddingHorizontal: dpWidth(4), paddingVertical: dpWidth(2) },
          }}
        />
      </View>
      <Pressable
        onPress={() => dispatch(showStockBarcodes(data.id))}
        accessibilityRole="button"
        accessibilityLabel="landing_quick_add"
        testID="landing_quick_add"
        style={{
          position: 'absolute',
          alignSelf: 'center',
          top: height - dpWidth(24),
          width: dpWidth(20),
          height: dpWidth(20),
          borderRadius: dpWidth(10),
          backgroundColor: '#C9C9C9',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontSize: dpWidth(14), lineHeight: dpWidth(16) }}>+</Text>
      </Pressable>
    </Pressable>
  );
}

interface BigProps {
  data: ProductRecord;
  image: string | null;
  theme: 'light' | 'dark';
  onPress: () => void;
}

/** A full-width card: the picture, type badge, name and prices. */
export function ProductBigItem({ data, image, theme, onPress }: BigProps) {
  useDeviceScale();
  const light = theme === 'light';
  const main = light ? Theme.Colors.Black : Theme.Colors.White;
  const struck = light ? Theme.Colors.Gray4 : Theme.Colors.White;
  const path = image || data.documents?.[0]?.filePath;
  const size = { fontSize: dpWidth(10), fontFamily: Theme.Font1.Regular };
  return (
    <Pressable
      onPress={onPress}
      style={{ width: dpWidth(375), marginBottom: dpWidth(15) }}
      accessibilityRole="link"
      testID="landing_big_card"
    >
      <Image
        source={getImageUrl(path, 960) || undefined}
        style={{ width: dpWidth(375), height: dpWidth(445) }}
        contentFit="cover"
      />
      <View
        style={{
          alignSelf: 'center',
          alignItems: 'center',
          maxWidth: dpWidth(300),
          marginTop: dpWidth(20),
        }}
      >
        <ProductTypeBadge
          types={data.types}
          productData={data as ListProduct}
          testID="productDetail_product_type"
          accessibilityLabel="productDetail_product_type"
        />
        <Text
          numberOfLines={1}
          style={{ ...size, color: main, marginTop: dpWidth(4) }}
          testID="productList_product_name"
          accessibilityLabel="productList_product_name"
        >
          {data.name ?? ''}
        </Text>
        <PriceRow
          product={data}
          oldPrice={shownOldPrice(data as ListProduct)}
          salesPrice={data.salesPrice ?? 0}
          styles={{
            row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dpWidth(2) },
            struck: {
              ...size,
              color: struck,
              textDecorationLine: 'line-through',
              marginRight: dpWidth(10),
            },
            price: { ...size, color: main },
          }}
        />
      </View>
    </Pressable>
  );
}
