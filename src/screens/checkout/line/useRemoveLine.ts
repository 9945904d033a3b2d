import { useLockedAction } from '@/core/hooks/useLockedAction';
import type { CartItem } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';
import { useAppDispatch } from '@/store/hooks';

import { removeLine } from './cartLine';

export interface LineRemoval {
  /** Removes the line; a second tap before the answer does nothing. Answers whether it went. */
  remove: (fromSwipe: boolean) => Promise<boolean | undefined>;
  removing: boolean;
}

/** Removing a cart line, from its popup or from the swipe action. */
export function useRemoveLine(line: CartItem, product: ProductRecord | undefined): LineRemoval {
  const dispatch = useAppDispatch();
  const { run, locked } = useLockedAction((fromSwipe: boolean) =>
    removeLine(dispatch, line, product, fromSwipe),
  );
  return { remove: run, removing: locked };
}
