import { AppConfig } from '@/core/config';
import { Cart } from '@/services';
import type { GiftBoxNoteEntry } from '@/store/slices/cartResponse';

/** `CART_FLAGS` None: the gift boxes go in like any other product. */
const ADD_FLAGS = 1;
const GIFT_BOX_TAG = 'cart-gift-box-note';

export interface GiftBoxOrder {
  notes: readonly GiftBoxNoteEntry[];
  /** One package for every wrapped line, with one note. */
  packTogether: boolean;
  /** The shared package's note. */
  togetherNote: string;
}

/** The gift-box product is sold only when the configuration names one. */
function giftBoxProduct(): { productId: string; stockBarcodeId: string } | null {
  const { GIFT_BOX_PRODUCT_ID: productId, GIFT_BOX_STOCK_BARCODE_ID: stockBarcodeId } = AppConfig;
  if (!productId || Number(stockBarcodeId) === 0) return null;
  return { productId, stockBarcodeId };
}

/**
 * Hands the wrapping to the backend before the shipment step, one request after another: the
 * notes, the shared package's note (tagged), the gift boxes, and for a shared package the note
 * once more. A refused step goes on (the facade has said why); a step that gets no answer ends
 * the run by rejecting. Answers whether the shipment step may open.
 */
export async function sendGiftBoxes({
  notes,
  packTogether,
  togetherNote,
}: GiftBoxOrder): Promise<boolean> {
  await Cart.AddGiftBoxNote({ giftBoxNotes: notes });
  if (packTogether) {
    await Cart.ChangeCartDetail({
      isGiftBoxRequested: true,
      giftBoxNote: togetherNote,
      tags: [GIFT_BOX_TAG],
    });
  }
  const product = giftBoxProduct();
  if (product) {
    await Cart.AddToCart({
      flags: ADD_FLAGS,
      ...product,
      quantity: packTogether ? 1 : notes.length,
    });
  }
  if (!packTogether) return true;
  const answer = await Cart.ChangeCartDetail({
    giftBoxNote: togetherNote,
    isGiftBoxRequested: true,
  });
  return answer?.isSuccess === true;
}
