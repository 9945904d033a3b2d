/*
 * Shows what useOutfitLoad fetched for a product, either as a titled grid of product cards or, for
 * the combine kind, as one outfit with a sheet for buying its pieces. Opening a card locks the
 * page's taps through onPress, logs the click and navigates; the add button dispatches a size
 * request to the store instead. Both layouts attach widgetRef and onLayout to their root view,
 * because useWidgetVisibility measures that view to report it as seen. Until there is something to
 * show, the component renders null.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import { useTimers } from '@/core/hooks/useTimers';
import { toLanguageUpperCase } from '@/core/format';
import { getLanguage } from '@/core/language';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showStockBarcodes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { ProductListItem } from '../../../catalogue/ProductListItem';
import { CombineOutfit } from './CombineOutfit';
import { DoduvizovevizCombineSheet } from './DoduvizovevizCombineSheet';
import type { OutfitCard } from './outfitCards';
import { useOutfitLoad, type OutfitKind } from './useOutfitLoad';
import { useWidgetVisibility, type VisibilityListener } from './useWidgetVisibility';

export type { VisibilityListener } from './useWidgetVisibility';

/** A product opened from the widget locks the page's outfit taps this long. */
export const OUTFIT_OPEN_LOCK_MS = 500;

export interface DoduvizovevizWidgetProps {
  kind: OutfitKind;
  productId: number | string | null | undefined;
  title: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The page's tap lock: taps count only while it is false. */
  isDisabled?: boolean;
  /**
   * Gets true when a card opens a product and false once the lock time is over. The widget keeps
   * no lock of its own; it reads the state back through isDisabled.
   */
  onPress?: (disabled: boolean) => void;
  contentRef: RefObject<View | null>;
  subscribeVisibility: (listener: VisibilityListener) => () => void;
}

/**
 * Fields shared by the click event, the product page and the size request. sdkProductId keeps the
 * service's form: an item with product_id "55_1234" and no native id stays "55_1234" here, while
 * its catalogue id is 1234, which is why callers add catalogProductId separately.
 */
const outfitRecord = (card: OutfitCard) => ({
  eventSource: card.eventSource,
  resultId: card.resultId ?? undefined,
  price: card.price,
  brand: card.brand,
  sdkProductId: card.sdkProductId,
});

/** The outfit service's recommendations for the product on show, as cards or an AI outfit. */
export function DoduvizovevizWidget({
  kind,
  productId,
  title,
  testID = '',
  accessibilityLabel,
  style,
  isDisabled,
  onPress,
  contentRef,
  subscribeVisibility,
}: DoduvizovevizWidgetProps) {
  const styles = useScaledStyles(factory);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { later } = useTimers();
  const { cards, outfit, source, showNextOutfit } = useOutfitLoad(kind, productId);
  const [sheetOpen, setSheetOpen] = useState(false);
  const widgetRef = useRef<View>(null);
  const onLayout = useWidgetVisibility({
    widgetRef,
    contentRef,
    subscribeVisibility,
    source,
    productId,
    cardCount: cards.length,
  });
  // The comparison is strict, so an omitted isDisabled blocks taps just as true does.
  const tapsAllowed = isDisabled === false;

  const openProduct = (card: OutfitCard) => {
    if (!tapsAllowed) return;
    // The lock is requested before navigating, so that a second card tapped during the transition
    // is refused once the parent has passed isDisabled back.
    onPress?.(true);
    analytics.doduvizovevizProductClick(outfitRecord(card));
    navigation.navigate('productDetailPage', {
      id: card.product.id,
      doduvizoveviz: { ...outfitRecord(card), catalogProductId: card.product.id },
    });
    later(() => onPress?.(false), OUTFIT_OPEN_LOCK_MS);
  };

  const openSizes = (card: OutfitCard) => {
    if (!tapsAllowed) return;
    dispatch(
      showStockBarcodes({
        productId: card.product.id,
        doduvizoveviz: {
          ...outfitRecord(card),
          sizeLabels: card.sizeLabels,
          catalogProductId: card.product.id,
        },
      }),
    );
  };

  const ids = { testID, accessibilityLabel: accessibilityLabel ?? testID };

  if (kind === 'combine') {
    if (!outfit) return null;
    // During the first loading stage outfits is still empty, so the lookup gives undefined and the
    // equally empty cards stand in.
    const pieces = outfit.outfits[outfit.index] ?? cards;
    // collapsable={false} keeps a native view on Android, which measuring through widgetRef needs.
    // The sheet receives the same pieces as the outfit above it, so both change together.
    return (
      <View ref={widgetRef} onLayout={onLayout} collapsable={false} style={style} {...ids}>
        <CombineOutfit
          outfit={outfit}
          pieces={pieces}
          onNext={showNextOutfit}
          onBuy={() => tapsAllowed && setSheetOpen(true)}
          onOpen={openProduct}
          onAdd={openSizes}
        />
        <DoduvizovevizCombineSheet
          visible={sheetOpen}
          outfit={pieces}
          onClose={() => setSheetOpen(false)}
        />
      </View>
    );
  }

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (cards.length === 0) return null;
  return (
    <View
      ref={widgetRef}
      onLayout={onLayout}
      collapsable={false}
      style={[styles.block, style]}
      {...ids}
    >
      <Text style={styles.title}>{toLanguageUpperCase(title, getLanguage())}</Text>
      <View style={styles.grid}>
        {cards.map((card) => (
          <ProductListItem
            key={String(card.product.id)}
            data={card.product}
            listType={2}
            onPress={() => openProduct(card)}
            onAddPress={() => openSizes(card)}
          />
        ))}
      </View>
    </View>
  );
}

const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    block: { width: dp(375), alignSelf: 'center', marginTop: dp(30) },
    title: {
      fontFamily: Theme.Font1.Medium,
      fontSize: dp(14),
      color: Theme.Colors.Black,
      textAlign: 'center',
      marginBottom: dp(10),
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
  });
