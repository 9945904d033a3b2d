import { analytics } from '@/analytics';
import type { AppNavigation } from '@/navigation/useAppNavigation';

export const LANDING_LIST = { id: 'landingPage', name: 'Anasayfa' } as const;

/** Opens the product of a tile; an empty or non-numeric slot opens nothing. */
export function openTileProduct(navigation: AppNavigation, productId: unknown): boolean {
  const text = productId === undefined || productId === null ? '' : String(productId).trim();
  const id = Number(text);
  if (text === '' || !Number.isFinite(id) || id <= 0) return false;
  navigation.navigate('productDetailPage', { id });
  return true;
}

/** The landing lists' selection report, with the card's place. */
export function reportSelection(position: number, product: object): void {
  analytics.selectItem(LANDING_LIST.id, LANDING_LIST.name, position, { ...product });
}
