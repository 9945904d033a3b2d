import type { CartItem } from '@/platform-client/cartRecords';

export interface CartLineGiftBoxProps {
  line: CartItem;
  /** The screen's pack-together choice, which locks the line's own note. */
  disabled?: boolean;
}

/** The line's gift-wrap check box and note; the gift-wrap work draws them here. */
export function CartLineGiftBox(_props: CartLineGiftBoxProps) {
  return null;
}
