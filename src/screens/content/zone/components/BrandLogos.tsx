/*
 * Draws a wrapping row of brand names as buttons and hands the tapped brand's route path to the
 * caller. The raw brand list goes through shownBrands at render time, which drops brands without a
 * row in the logo table and supplies the names.
 */
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { shownBrands, type ZoneBrand } from '../zoneRules';

/**
 * The negative top margin pulls the row up over whatever stands before it, and the zIndex keeps it
 * drawn on top of that neighbour.
 */
const factory = (dp: typeof dpWidth) => ({
  row: {
    height: dp(100),
    marginTop: dp(-120),
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    zIndex: 3,
  },
  logo: {
    width: dp(70),
    height: dp(40),
    marginHorizontal: dp(10),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // The brands' wordmarks, set in the house type.
  mark: {
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(11),
    letterSpacing: dp(0.5),
    textTransform: 'uppercase' as const,
  },
});

interface Props {
  /**
   * May hold brands without a logo; the caller need not filter them.
   */
  brands: readonly ZoneBrand[];
  onPress: (routePath: string) => void;
}

/** The logos of the brands the answer names and the zone carries, in the answer's order. */
export function BrandLogos({ brands, onPress }: Props) {
  const styles = useScaledStyles(factory);
  return (
    <View style={styles.row} testID="zone_brands">
      {shownBrands(brands).map(({ name, brand }, index) => (
        <Pressable
          key={`${name}-${index}`}
          style={styles.logo}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => {
            // A brand without a route path still shows its name, but a tap on it does nothing.
            if (brand.routePath) onPress(brand.routePath);
          }}
        >
          <Text style={styles.mark} numberOfLines={1} adjustsFontSizeToFit>
            {name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
