/** The sizes of an outfit's pieces as the buy-the-look sheet offers them. */
import type { StockAnswer } from '@/platform-client/records';

export interface SizeOption {
  id: number | string;
  name: string;
  barcodeId?: number;
  available: boolean;
}

/** One option per size with a name, joined to the first barcode that holds it. */
export function sizesOf(answer: StockAnswer | null | undefined): SizeOption[] {
  const data = answer?.data;
  const availabilities = data?.stockAvailabilities ?? [];
  return (data?.stockTypeValues ?? [])
    .map((size) => {
      const barcode = availabilities.find((entry) =>
        (entry.stockTypeValueIds ?? []).some((id) => Number(id) === Number(size.id)),
      );
      return {
        id: size.id,
        name: String(size.name ?? ''),
        barcodeId: barcode?.stockBarcodeId,
        available: barcode?.isAvailable === true,
      };
    })
    .filter((option) => option.name !== '');
}
