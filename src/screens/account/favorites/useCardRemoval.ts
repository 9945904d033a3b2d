import { useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimeout } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import { dpWidth } from '@/core/scaling';
import type { StockAlertItem } from '@/platform-client/accountRecords';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';
import { removeFromFavorites } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { PANEL_MS, PANEL_START } from './const';

/** What a card removes: its product from the favourites, or the alert it shows. */
export type CardRemoval =
  | { kind: 'favorite'; onRemoved: (productId: number) => void }
  /** Answers once the host has dealt with it; false when it could not even ask (no captcha). */
  | { kind: 'alert'; alert: StockAlertItem; remove: (alert: StockAlertItem) => Promise<boolean> };

export interface RemovalPanel {
  shown: boolean;
  offset: SharedValue<number>;
  opacity: SharedValue<number>;
  open: () => void;
  close: () => void;
  confirm: () => void;
}

/**
 * The "ÇIKAR" panel. A favourite leaves the list only once the backend has dropped it; until
 * then, and after a refusal, the row stays as it was.
 */
export function useCardRemoval(product: ProductRecord, removal: CardRemoval): RemovalPanel {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const offset = useSharedValue(dpWidth(PANEL_START));
  const opacity = useSharedValue(0);
  const hide = useTimeout();

  const open = () => {
    hide.clear();
    setShown(true);
    offset.set(withTiming(0, { duration: PANEL_MS }));
    opacity.set(withTiming(1, { duration: PANEL_MS }));
  };

  const close = () => {
    offset.set(withTiming(dpWidth(PANEL_START), { duration: PANEL_MS }));
    opacity.set(withTiming(0, { duration: PANEL_MS }));
    hide.start(() => setShown(false), PANEL_MS);
  };

  const removeFavorite = async (onRemoved: (productId: number) => void) => {
    try {
      const answer = await Product.RemoveFavorites({ productIds: [product.id] });
      if (!answer?.isSuccess) return;
    } catch (error) {
      log.warn('Error removing favorite:', error);
      return;
    }
    dispatch(removeFromFavorites(product.id));
    analytics.removeFromFavorites({ ...product });
    onRemoved(product.id);
  };

  const confirm = useLockedAction(async () => {
    if (removal.kind === 'alert') {
      if (await removal.remove(removal.alert)) close();
      return;
    }
    void removeFavorite(removal.onRemoved);
    close();
  });

  return { shown, offset, opacity, open, close, confirm: () => void confirm.run() };
}
