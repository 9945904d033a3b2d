/*
 * Renders one cart line and decides which controls it offers. Quantity, favourite and stock alert
 * actions come from useCartLine and removal from useRemoveLine, while the popup's state is held
 * here. Lowering a quantity above one sends a step of -1; at one or below it opens the removal
 * popup instead. The popup goes from open to closing, and is unmounted only when RemovePopup
 * reports that its animation has ended.
 */
import { useCallback, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { priceFormat } from '@/core/format';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { grownBy, marginWithGrowth } from '@/core/touchTarget';
import type { CartItem } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';

import { CartLineGiftBox, giftCheckRoom } from './CartLineGiftBox';
import { EnvelopeIcon, FavoriteIcon } from './lineIcons';
import { LineBody } from './LineBody';
import { RemovePopup } from './RemovePopup';
import { useCartLine } from './useCartLine';
import { useRemoveLine } from './useRemoveLine';

export interface ProductCartItemProps {
  /**
   * Its productId decides whether anything is drawn, and its availableStock which controls stand
   * under the body.
   */
  data: CartItem;
  /** The line's product record; absent while it is not loaded. */
  product?: ProductRecord;
  /**
   * Handed on to LineBody. The tests expect it for a press on the name of a line in stock, but not
   * on the picture of a sold-out one.
   */
  onPress?: () => void;
  /** The screen's pack-together choice. */
  disabled?: boolean;
  /**
   * Comes after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * 'closing' keeps RemovePopup mounted while it shrinks; going straight from 'open' to 'closed'
 * would unmount it and cut the animation off.
 */
type Popup = 'closed' | 'open' | 'closing';

const ids = (testID: string) => ({ testID, accessibilityLabel: testID });

/** One cart line: picture, name, size and prices, its campaigns, quantity, favourites, alerts. */
export function ProductCartItem({ data, product, onPress, disabled, style }: ProductCartItemProps) {
  const styles = useScaledStyles(createStyles);
  // changeQuantity takes a signed step, not a new total: the row passes -1 or 1.
  const { campaigns, isFavorite, changeQuantity, moveToFavorites, askForStock, askingForStock } =
    useCartLine(data, product);
  const { remove, removing } = useRemoveLine(data, product);
  const [popup, setPopup] = useState<Popup>('closed');
  // Must keep its identity between renders: RemovePopup's effect depends on it, and a new function
  // would run that effect again and restart the animation.
  const closed = useCallback(() => setPopup('closed'), []);

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (data.productId === null || data.productId === undefined) return null;

  // An unknown stock counts as none, so such a line gets the stock alert button.
  const inStock = (data.availableStock ?? 0) > 0;

  const lower = () => {
    // A missing quantity is read as 0 and also opens the popup. From 2 the step is sent at once;
    // from 1 nothing is sent until the popup is confirmed.
    if ((data.quantity ?? 0) <= 1) {
      setPopup('open');
      return;
    }
    changeQuantity(-1);
  };

  const removeFromPopup = async () => {
    // A tap while the removal is under way is ignored, popup and all.
    if ((await remove(false)) === undefined) return;
    // Reached after a refused removal too, since only undefined stops the function above.
    setPopup('closing');
  };

  return (
    <View style={[styles.row, style]}>
      {campaigns.map((entry) => (
        <Text key={entry.campaignId} style={styles.campaign} {...ids('cart_campaigns')}>
          {`${entry.name} ${priceFormat(entry.amount)}`}
        </Text>
      ))}
      <LineBody
        data={data}
        product={product}
        onPress={onPress}
        onLower={lower}
        onRaise={() => changeQuantity(1)}
      />
      {inStock ? (
        <View style={styles.giftRow} pointerEvents="box-none">
          <CartLineGiftBox line={data} disabled={disabled} />
          {data.isGiftCard ? null : (
            <Pressable
              style={styles.favorite}
              disabled={isFavorite}
              accessibilityRole="button"
              accessibilityState={{ disabled: isFavorite }}
              onPress={() => void moveToFavorites()}
              {...ids('cart_favorite_move')}
            >
              <FavoriteIcon width={dpWidth(14)} height={dpWidth(18)} filled={isFavorite} />
              <Text style={styles.favoriteText}>
                {isFavorite ? 'Favorilere Ekli' : 'Favorilere Taşı'}
              </Text>
            </Pressable>
          )}
        </View>
      ) : (
        <DefaultButton
          type="filter"
          style={styles.alertButton}
          loading={askingForStock}
          onPress={askForStock}
          {...ids('cart_add_stock_alert_button')}
          title={
            <View style={styles.alertTitle}>
              <EnvelopeIcon width={dpWidth(16)} />
              <Text style={styles.alertText}>Gelince Haber Ver</Text>
            </View>
          }
        />
      )}
      {popup === 'closed' ? null : (
        <RemovePopup
          open={popup === 'open'}
          busy={removing}
          onClosed={closed}
          onCancel={() => setPopup('closing')}
          onRemove={() => void removeFromPopup()}
        />
      )}
    </View>
  );
}

/**
 * Works out the gift row's extra room for the check box's touch area. The 10-unit gap above is
 * split by marginWithGrowth into padding and margin; both keys follow the spread so that they
 * replace any of the same name from grownBy.
 */
function giftRowRoom(dp: typeof dpWidth) {
  const room = giftCheckRoom(dp);
  const above = marginWithGrowth(dp(10), room.top);
  return { ...grownBy(room), paddingTop: above.padding, marginTop: above.margin };
}

/**
 * The `as const` marks keep values such as 'row' from widening to string, which the style types do
 * not accept.
 */
const createStyles = (dp: typeof dpWidth) => ({
  row: {
    backgroundColor: Theme.Colors.White,
    paddingVertical: dp(14.49),
    paddingHorizontal: dp(25.57),
  },
  campaign: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    marginBottom: dp(6),
  },
  // Grown to hold the check box's touch area; taps beside its controls go to the line beneath.
  giftRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    ...giftRowRoom(dp),
  },
  favorite: { flexDirection: 'row' as const, alignItems: 'center' as const },
  favoriteText: {
    marginLeft: dp(4),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(10),
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
  },
  alertButton: {
    width: dp(170),
    height: dp(36),
    marginTop: dp(10),
    backgroundColor: Theme.Colors.Yellow,
    borderColor: Theme.Colors.Yellow,
  },
  alertTitle: { flexDirection: 'row' as const, alignItems: 'center' as const },
  alertText: {
    marginLeft: dp(6),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(12),
    color: Theme.Colors.Black,
  },
});
