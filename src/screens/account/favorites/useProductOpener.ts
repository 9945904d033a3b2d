import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';
import { useTapLock } from '@/screens/catalogue/useTapLock';

import { TAP_LOCK_MS } from './const';

/** Opens a card's product; a second tap within 500 ms is a double tap and does nothing. */
export function useProductOpener(
  onOpen?: (product: ProductRecord, index: number) => void,
): (product: ProductRecord, index: number) => void {
  const navigation = useAppNavigation();
  const take = useTapLock(TAP_LOCK_MS);
  return (product, index) => {
    if (!take()) return;
    onOpen?.(product, index);
    navigation.navigate('productDetailPage', { id: product.id });
  };
}
