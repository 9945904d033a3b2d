/*
 * Draws one product row for a favourites list or a stock alert list: picture, names, sizes,
 * prices, a button and a removal control. The stock hook yields the availability and the chosen
 * size, and that choice then drives the sold-out veil, the button and the cart or alert call, so
 * they agree on which size is meant. The stockAlert flag selects the removal to run, the question
 * in the panel and whether the awaited size is printed. The exported component wraps the inner
 * card in a key made from the product id, which ties the card's state to one product.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImageUrl } from '@/core/media';
import { deviceWidth, dpWidth, isFoldedCornerCamera, useScaledStyles } from '@/core/scaling';
import type { StockAlertItem } from '@/platform-client/accountRecords';
import type { ProductRecord } from '@/platform-client/records';
import type { MemberRecord } from '@/store/slices/userResponse';

import {
  alertSizeName,
  cardAction,
  firstPicture,
  hasDocuments,
  showsSoldOut,
  sizeEntries,
} from './cardStock';
import { cardStyles } from './cardStyles';
import { CardButton } from './components/CardButton';
import { CardPrices } from './components/CardPrices';
import { CardSizes } from './components/CardSizes';
import { RemovePanel } from './components/RemovePanel';
import {
  CARD_IMAGE_WIDTH,
  REMOVE_ALERT_QUESTION,
  REMOVE_FAVORITE_QUESTION,
  REMOVE_TITLE,
  SOLD_OUT_TEXT,
} from './const';
import { useCardActions } from './useCardActions';
import { useCardRemoval, type CardRemoval } from './useCardRemoval';
import { useCardStock } from './useCardStock';

interface CommonProps {
  data: ProductRecord;
  /** A tap on the picture; only while the product has a size in stock. */
  onPress: () => void;
  /**
   * Handed on to the cart and alert actions; the markup below does not read it.
   */
  userData?: MemberRecord | null;
  /**
   * Marks the row that may have to make room for the camera; the device and width conditions are
   * tested in the card.
   */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A union told apart by stockAlert: an alert row must bring its alert and an onRemove that returns
 * a promise, while a favourites row cannot bring an alert. Card keeps props whole and tests
 * props.stockAlert, which narrows the alert and onRemove together.
 */
export type ProductFavoriteItemProps = CommonProps &
  (
    | {
        /**
         * Optional, so a favourites row may leave the flag out: undefined is falsy and takes the
         * favourite branch.
         */
        stockAlert?: false;
        stockAlertItem?: undefined;
        /** After the backend dropped the favourite. */
        onRemove: (productId: number) => void;
      }
    | {
        stockAlert: true;
        stockAlertItem: StockAlertItem;
        /** Removes the alert; false when it could not be asked for, so the panel stays. */
        onRemove: (alert: StockAlertItem) => Promise<boolean>;
      }
  );

// Narrow iPhones in portrait put the camera cut-out over the corner of the first row.
const CORNER_GAP = 72;
/**
 * Inclusive limit, compared with deviceWidth: 520 still gets the gap, 521 does not.
 */
const NARROW_CORNER_WIDTH = 520;

function Card(props: ProductFavoriteItemProps) {
  const { data, onPress, userData, isFirst = false, style } = props;
  const styles = useScaledStyles(cardStyles);
  const insets = useSafeAreaInsets();
  const { check, selected, select } = useCardStock(data);
  const actions = useCardActions(data, selected, userData);
  // The two callbacks differ in meaning: for an alert the host does the removing and its answer
  // decides about the panel, for a favourite the host is told after the fact.
  const removal: CardRemoval = props.stockAlert
    ? { kind: 'alert', alert: props.stockAlertItem, remove: props.onRemove }
    : { kind: 'favorite', onRemoved: props.onRemove };
  const panel = useCardRemoval(data, removal);

  const picture = firstPicture(data);
  // The veil depends on the selection too, but the picture's press on check.available alone. With
  // S in stock and M sold out, choosing M veils the picture and still leaves it pressable.
  const soldOut = showsSoldOut(check.available, selected);
  // Like the sizes, the awaited size is read only for a product with pictures.
  const alertSize =
    props.stockAlert && hasDocuments(data) ? alertSizeName(data, props.stockAlertItem) : undefined;
  // The larger of the scaled gap and the safe-area inset wins: if dpWidth(72) came to 80 and the
  // inset were 59, the offset would be 80. Undefined adds no override, so the position from the
  // style sheet stands.
  const cornerRight =
    isFirst && isFoldedCornerCamera() && deviceWidth <= NARROW_CORNER_WIDTH
      ? Math.max(dpWidth(CORNER_GAP), insets.right)
      : undefined;

  return (
    <View style={[styles.card, style]} testID="favoriteItem">
      <View style={styles.row}>
        <Pressable
          style={styles.picture}
          disabled={!check.available}
          onPress={onPress}
          accessibilityRole="imagebutton"
          testID="favoriteItem_image"
        >
          {picture ? (
            <Image
              source={{ uri: getImageUrl(picture, CARD_IMAGE_WIDTH) }}
              style={styles.image}
              contentFit="cover"
            />
          ) : null}
          {soldOut ? (
            <View style={styles.veil} testID="favoriteItem_sold_out">
              <Text style={styles.veilText}>{SOLD_OUT_TEXT}</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2} testID="favoriteItem_name">
            {data.name}
          </Text>
          <Text style={styles.code}>{data.code}</Text>
          <Text style={styles.shortName}>{data.shortName}</Text>
          <Text style={styles.count}>1 ÜRÜN</Text>
          <CardSizes entries={sizeEntries(check.stock, selected)} onSelect={select} />
          <CardPrices product={data} />
          <CardButton
            action={cardAction(selected)}
            title={actions.title}
            onAddToCart={actions.addToCart}
            onStockAlert={actions.addStockAlert}
          />
        </View>
      </View>
      {alertSize === undefined ? null : (
        <Text style={styles.alertSize} testID="favoriteItem_alert_size">
          {`Beden: ${alertSize}`}
        </Text>
      )}
      <Pressable
        onPress={panel.open}
        accessibilityRole="button"
        testID="favoriteItem_remove"
        style={[styles.remove, cornerRight === undefined ? null : { right: cornerRight }]}
      >
        <Text style={styles.removeText}>{REMOVE_TITLE}</Text>
      </Pressable>
      {panel.shown ? (
        <RemovePanel
          panel={panel}
          question={props.stockAlert ? REMOVE_ALERT_QUESTION : REMOVE_FAVORITE_QUESTION}
        />
      ) : null}
    </View>
  );
}

/**
 * A product row of the favourites and of the stock alerts: sizes, prices, the cart or a stock
 * alert for the chosen size, and its removal. A row given another product starts afresh.
 */
export function ProductFavoriteItem(props: ProductFavoriteItemProps) {
  // A changed id unmounts the old card, so state held by its hooks, such as the chosen size, does
  // not pass to another product. New data under the same id keeps that state. The key is compared
  // only inside this wrapper, so two alerts for one product can stand in the same list.
  return <Card key={String(props.data.id)} {...props} />;
}
