/*
 * Keeps the reader's size pick together with the product record it was made on, and falls back to
 * the record's initial selection when there is no matching pick.
 */
import { useState } from 'react';

import type { InstallmentRequest } from '../productDetail';
import type { SizeAvailability } from '../sizeStock';
import type { ShownProduct } from './useProductDetail';

interface Choice {
  shown: ShownProduct;
  selected: SizeAvailability | null;
  installment: InstallmentRequest | null;
}

export interface SizeChoice {
  selected: SizeAvailability | null;
  /** The size whose instalment options the page offers. */
  installment: InstallmentRequest | null;
  choose: (availability: SizeAvailability) => void;
}

/** The chosen size; each newly shown product starts from the size its load chose by itself. */
export function useSizeChoice(shown: ShownProduct | null): SizeChoice {
  const [choice, setChoice] = useState<Choice | null>(null);
  // Compared by identity, so even a reload of the same product id drops the old pick, with no
  // effect needed to reset it.
  const current = choice && choice.shown === shown ? choice : null;
  const selected = current ? current.selected : (shown?.initial.selected ?? null);
  const installment = current ? current.installment : (shown?.initial.installment ?? null);

  const choose = (availability: SizeAvailability) => {
    if (!shown) return;
    // A size without a stockBarcodeId still becomes selected, but the previous instalment request
    // stays.
    setChoice({
      shown,
      selected: availability,
      installment: availability.stockBarcodeId
        ? { productId: shown.product.id, stockBarcodeId: availability.stockBarcodeId }
        : installment,
    });
  };

  return { selected, installment, choose };
}
