/*
 * Draws an order's lines as a run of cards without a wrapper of its own, passing both open
 * callbacks through untouched to each card.
 */
import type { OrderProduct } from '@/platform-client/orderRecords';

import { productOfLine, type DrawnLine } from '../orderDetail';
import { OrderLineCard } from './OrderLineCard';

interface Props {
  lines: readonly DrawnLine[];
  products: readonly OrderProduct[] | null;
  /**
   * Indexed by an entry's `position`, not by its place in `lines`, so several entries can share a
   * warehouse; a position beyond the end gives an undefined name.
   */
  warehouses: readonly { Name?: string }[];
  member: unknown;
  onOpenProduct: (product: OrderProduct) => void;
  onOpenLink: (url: string | null | undefined) => void;
}

/** Every drawn line with its looked-up product and, by its position, its warehouse. */
export function OrderLines({ lines, products, warehouses, member, ...handlers }: Props) {
  return (
    <>
      {lines.map((entry, index) => (
        <OrderLineCard
          key={`${entry.kind}-${entry.position}-${index}`}
          {...entry}
          product={productOfLine(products, entry.line)}
          warehouseName={warehouses[entry.position]?.Name}
          member={member}
          {...handlers}
        />
      ))}
    </>
  );
}
