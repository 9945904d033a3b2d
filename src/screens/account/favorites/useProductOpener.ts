import { useRef } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';

import { TAP_LOCK_MS } from './const';

/** Opens a card's product; a second tap within 500 ms is a double tap and does nothing. */
export function useProductOpener(
  onOpen?: (product: ProductRecord, index: number) => void,
): (product: ProductRecord, index: number) => void {
  const navigation = useAppNavigation();
  const lockedUntil = useRef(0);
  return (product, index) => {
    const now = Date.now();
    if (now < lockedUntil.current) return;
    lockedUntil.current = now + TAP_LOCK_MS;
    onOpen?.(product, index);
    navigation.navigate('productDetailPage', { id: product.id });
  };
}
