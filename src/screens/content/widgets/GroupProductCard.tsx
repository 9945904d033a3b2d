import { Pressable, Text } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';

/** What the product grid's card mode hands each card. */
export interface GroupProductCardProps {
  data: ProductRecord;
  /** The signed-in member, or null. */
  userData: unknown;
  /** The widget's own photo for every card; empty: the card shows the product's pictures. */
  photo: string;
}

const factory = (dp: typeof dpWidth) => ({
  card: { width: dp(160), minHeight: dp(60), justifyContent: 'center' as const },
  name: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
});

/**
 * Stand-in for the parallax product card until the catalogue's card is in the app: the
 * product's name, opening its page.
 */
export function GroupProductCard({ data }: GroupProductCardProps) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  return (
    <Pressable
      testID="product_group_card"
      style={styles.card}
      onPress={() => navigation.navigate('productDetailPage', { id: data.id })}
    >
      <Text numberOfLines={2} style={styles.name}>
        {data.name}
      </Text>
    </Pressable>
  );
}
