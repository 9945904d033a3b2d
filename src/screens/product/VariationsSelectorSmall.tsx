/*
 * Draws the row of small round colour swatches for a model and opens the tapped colour's product
 * page. The ids from the caller go through `useVariations`, which supplies the product records;
 * each record then gives both its swatch picture and the id used for navigation. The shown
 * product's id only decides which swatch is outlined. The component keeps no state of its own, and
 * the choice reaches the rest of the app through navigation, not through a callback.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { getImageUrl } from '@/core/media';
import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductAttribute, ProductRecord } from '@/platform-client/records';

import { useVariations } from './useVariations';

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
  // The cast only adds the optional `icon` to the type and checks nothing at run time, so each
  // step below allows for a missing attribute, value list or icon.
  const colour = (product.attributes as ColourAttribute[] | undefined)?.find(
    (attribute) => attribute.attribute?.integrationCode === 'color',
  );
  // Only the first value of the colour attribute counts. Without an icon there, the swatch is
  // drawn as a plain circle of the same size.
  return colour?.attributeValues?.[0]?.icon || undefined;
}

/** The product page's row of colour swatches; a tap opens that colour's product. */
export function VariationsSelectorSmall({ id, variationIds }: VariationsSelectorSmallProps) {
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  const variations = useVariations(variationIds);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {variations.map((product, index) => {
        const icon = colourIcon(product);
        // Ids may be numbers or text, so they are compared as text: 1001 and '1001' match. With no
        // id, no swatch is outlined.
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
  // The icon's radius of 7.5 is half its side of 15, which makes it a circle.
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
