/*
 * Overlays a bottom sheet that lists one product's sizes and reports the chosen one. The hook
 * supplies the title and the rows for the product id, and each row is reduced to a stock barcode
 * or nothing, which alone decides whether it can be pressed. Picking calls only onPick, so the
 * sheet stays up until the parent stops rendering it; the shade and the cross both call onClose.
 */
import { Pressable, Text, View } from 'react-native';

import { CloseImage } from '@/components/drawing/lineImages';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { useSizeSheetProduct } from '../../sizeSheet/useSizeSheetProduct';
import { PICK_SIZE_TEXT } from '../const';

/**
 * Shared by the layer and the shade, so that both stretch over the full area of their parent.
 */
const cover = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The layer pushes its content to the bottom with flex-end. The shade is absolutely positioned and
 * so takes no room in that layout, leaving the sheet alone at the lower edge.
 */
const factory = (dp: typeof dpWidth) => ({
  layer: { ...cover, justifyContent: 'flex-end' as const },
  shade: { ...cover, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: Theme.Colors.White,
    borderTopLeftRadius: dp(10),
    borderTopRightRadius: dp(10),
    paddingHorizontal: dp(20),
    paddingTop: dp(16),
    paddingBottom: dp(30),
  },
  top: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(14), color: Theme.Colors.Black, flex: 1 },
  close: { width: dp(14) },
  label: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    marginVertical: dp(12),
  },
  sizes: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: dp(8) },
  size: {
    minWidth: dp(52),
    height: dp(40),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dp(8),
  },
  out: { borderColor: Theme.Colors.Border },
  sizeText: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
  outText: { color: Theme.Colors.Gray4, textDecorationLine: 'line-through' as const },
});

interface Props {
  /**
   * Handed back unchanged as the first argument of onPick, so the caller need not remember which
   * product the sheet was opened for.
   */
  productId: number;
  /** A size in stock was picked: its stock barcode goes into the set, not into the cart. */
  onPick: (productId: number, stockBarcodeId: number) => void;
  onClose: () => void;
}

/**
 * The sizes of one product for the gift set. The set goes into the cart as a whole at its last
 * step, so a pick here fills a slot and adds nothing yet; sizes out of stock cannot be picked.
 */
export function GiftSetSizeSheet({ productId, onPick, onClose }: Props) {
  const styles = useScaledStyles(factory);
  // Only the title and the rows are used here; the sheet has no loading view, so with no rows it
  // shows just the heading and the prompt.
  const { title, rows } = useSizeSheetProduct(productId);
  return (
    <View style={styles.layer} testID="giftSet_size_sheet">
      <Pressable style={styles.shade} onPress={onClose} accessibilityLabel="giftSet_size_close" />
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button">
            <CloseImage width={styles.close.width} />
          </Pressable>
        </View>
        <Text style={styles.label}>{PICK_SIZE_TEXT}</Text>
        <View style={styles.sizes}>
          {rows.map((row, index) => {
            // Undefined when the row is unavailable or has no availability record. A barcode of 0
            // is falsy and blocks the press as well, so onPick never receives an empty barcode.
            const barcode = row.available ? row.availability?.stockBarcodeId : undefined;
            // The index in the key keeps rows apart even if two share an id. The barcode check
            // inside onPress also narrows the type to a number for onPick.
            return (
              <Pressable
                key={`${row.id}-${index}`}
                style={barcode ? styles.size : [styles.size, styles.out]}
                disabled={!barcode}
                onPress={() => barcode && onPick(productId, barcode)}
                accessibilityState={{ disabled: !barcode }}
                accessibilityLabel={`giftSet_size_${row.name}`}
                testID={`giftSet_size_${row.name}`}
              >
                <Text style={barcode ? styles.sizeText : [styles.sizeText, styles.outText]}>
                  {row.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}
