/*
 * Draws the wizard's product step, where a product's add button opens its sizes and a picked size
 * goes into a slot. One local value, the id being picked, decides whether the footer shows the
 * slots with the back and continue buttons or the size sheet. The slots themselves live behind the
 * products hook, so swapping the footer does not lose them.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultButton from '@/components/DefaultButton';
import { useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { GiftSetProductGrid } from './components/GiftSetProductGrid';
import { GiftSetSizeSheet } from './components/GiftSetSizeSheet';
import { SlotBar } from './components/SlotBar';
import { WizardHeader } from './components/WizardHeader';
import { BACK_TEXT, CONTINUE_TEXT } from './const';
import { isFilled } from './giftSetRules';
import { wizardStyles } from './styles';
import { useGiftSetContent } from './useGiftSetContent';
import { useGiftSetProducts } from './useGiftSetProducts';

/** The gift set's second step: the chosen categories' products, a size of each into a slot. */
export function GiftSetProductListPage() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(wizardStyles);
  const insets = useSafeAreaInsets();
  const { title } = useGiftSetContent();
  const { products, loading, slots, addItem, removeItem } = useGiftSetProducts();
  // The product whose sizes are open; the slots hide meanwhile.
  const [picking, setPicking] = useState<number | null>(null);

  // The footer tests `picking` against null and not for truthiness, so that any number, 0
  // included, opens the sheet. Continue needs one filled slot, not a full bar.
  return (
    <View style={styles.screen} testID="screen_giftSetProductListPage">
      <WizardHeader title={title} step={1} />
      <View style={styles.body}>
        <GiftSetProductGrid
          products={products}
          loading={loading}
          onAddPress={(product) => setPicking(Number(product.id))}
        />
      </View>
      {picking === null ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <SlotBar slots={slots} onRemove={removeItem} />
          <View style={styles.buttons}>
            <DefaultButton
              type="reverse"
              title={BACK_TEXT}
              onPress={() => navigation.goBack()}
              style={styles.rowButton}
              testID="giftSet_back"
              accessibilityLabel="giftSet_back"
            />
            <DefaultButton
              type="primary"
              title={CONTINUE_TEXT}
              disabled={!slots.some(isFilled)}
              onPress={() => navigation.navigate('giftSetResultPage')}
              style={styles.rowButton}
              testID="giftSet_continue"
              accessibilityLabel="giftSet_continue"
            />
          </View>
        </View>
      ) : (
        <GiftSetSizeSheet
          productId={picking}
          onPick={(productId, stockBarcodeId) => {
            // The id comes back from the sheet with the barcode, so the handler does not have to
            // read `picking`, which is typed as possibly null.
            addItem(productId, stockBarcodeId);
            // Going back to null unmounts the sheet and brings the slot bar back, now with the new
            // item; closing the sheet does the same without adding.
            setPicking(null);
          }}
          onClose={() => setPicking(null)}
        />
      )}
    </View>
  );
}
