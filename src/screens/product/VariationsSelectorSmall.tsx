import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { AppParamList } from '@/navigation/types';
import { getImageUrl } from '@/core/media';
import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { ProductApiFlags } from '@/platform-client';
import type { ProductAttribute, ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';

type Identifier = number | string;

/** A colour attribute's value may carry the swatch picture. */
type ColourAttribute = ProductAttribute & {
  attributeValues?: { id?: number; value?: string; icon?: string }[];
};

export interface VariationsSelectorSmallProps {
  /** The shown product. */
  id?: Identifier;
  /** Ids of every colour of the model, the shown one included. */
  variationIds?: readonly Identifier[] | null;
  /** Accepted for callers that pass it; the selector opens the colour itself. */
  onVariationSelect?: (product: ProductRecord) => void;
}

function colourIcon(product: ProductRecord): string | undefined {
  const colour = (product.attributes as ColourAttribute[] | undefined)?.find(
    (attribute) => attribute.attribute?.integrationCode === 'color',
  );
  return colour?.attributeValues?.[0]?.icon || undefined;
}

/** The product page's row of colour swatches; a tap opens that colour's product. */
export function VariationsSelectorSmall({ id, variationIds }: VariationsSelectorSmallProps) {
  const styles = useScaledStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<Pick<AppParamList, 'productDetailPage'>>>();
  const [variations, setVariations] = useState<ProductRecord[]>([]);

  // Asked again only when the ids themselves change, not for every new list of the same ids.
  const idsKey = JSON.stringify(variationIds ?? []);
  useEffect(() => {
    let current = true;
    const productIds = JSON.parse(idsKey) as Identifier[];
    Product.SearchProductsRequest({
      flags: ProductApiFlags.IgnoreApproval + ProductApiFlags.ReturnAllAttributes,
      tags: ['variations'],
      productIds,
      includes: ['Id', 'Attributes', 'stocksByBarcode'],
    }).then(
      (answer) => {
        // An answer for ids the page has since left must not replace the new colours.
        if (current && answer?.isSuccess) setVariations(answer.products ?? []);
      },
      (error: unknown) => console.log('variations', error),
    );
    return () => {
      current = false;
    };
  }, [idsKey]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {variations.map((product, index) => {
        const icon = colourIcon(product);
        const shown = id !== undefined && id !== null && String(product.id) === String(id);
        return (
          <Pressable
            key={`${product.id}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: shown }}
            style={[styles.swatch, shown && styles.shown]}
            onPress={() => navigation.navigate('productDetailPage', { id: product.id })}
          >
            {icon ? (
              <Image
                source={{ uri: getImageUrl(icon, 10) }}
                contentFit="fill"
                style={styles.icon}
              />
            ) : (
              <View style={styles.icon} />
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function makeStyles(dp: typeof dpWidth) {
  return {
    row: { paddingLeft: dp(5) },
    swatch: {
      backgroundColor: Theme.Colors.White,
      borderRadius: dp(8),
      padding: dp(3),
    },
    shown: { borderWidth: dp(1), borderColor: Theme.Colors.Black },
    icon: {
      width: dp(15),
      height: dp(15),
      borderRadius: dp(7.5),
      borderWidth: dp(1),
      borderColor: Theme.Colors.White,
    },
  };
}
