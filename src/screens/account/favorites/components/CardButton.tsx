/*
 * Draws the card's single button in one of three forms, picked by the action that the stock rules
 * derive from the chosen size. It holds no state: the parent passes in the action, the cart title
 * and both press handlers.
 */
import { Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { AlertImage } from '@/screens/catalogue/sizes/sizeImages';

import type { CardAction } from '../cardStock';
import { cardStyles } from '../cardStyles';
import { ALERT_BUTTON_TITLE, CHOOSE_SIZE_TITLE } from '../const';

interface Props {
  action: CardAction;
  /**
   * Used by the cart form only; the other two have fixed texts.
   */
  title: string;
  onAddToCart: () => void;
  onStockAlert: () => void;
}

/** The one button of the card: a size prompt, the stock alert or the cart. */
export function CardButton({ action, title, onAddToCart, onStockAlert }: Props) {
  const styles = useScaledStyles(cardStyles);
  // A plain view without a press handler: the size is picked in the size row, not here.
  if (action === 'chooseSize') {
    return (
      <View style={[styles.button, styles.outlined, styles.prompt]}>
        <Text style={styles.outlinedText}>{CHOOSE_SIZE_TITLE}</Text>
      </View>
    );
  }
  if (action === 'stockAlert') {
    return (
      <DefaultButton
        type="reverse"
        testID="favoriteItem_stock_alert"
        style={[styles.button, styles.outlined]}
        onPress={onStockAlert}
        title={
          <View style={styles.buttonRow}>
            <View style={styles.alertIcon}>
              <AlertImage width={dpWidth(14)} />
            </View>
            <Text style={styles.outlinedText}>{ALERT_BUTTON_TITLE}</Text>
          </View>
        }
      />
    );
  }
  // Only 'addToCart' is left here; a new `CardAction` would also end up in this form unless it
  // gets its own branch.
  return (
    <DefaultButton
      type="primary"
      testID="favoriteItem_add_to_cart"
      style={styles.button}
      onPress={onAddToCart}
      title={title}
    />
  );
}
