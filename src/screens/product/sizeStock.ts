import type { StockAvailability, StockTypeValue } from '@/platform-client/records';

/** One size as the stock answer gives it; some answers carry the text only in `StockTypeValue`. */
export interface SizeOption extends StockTypeValue {
  StockTypeValue?: string;
}

/** One stock barcode; `name` is filled in with its size's text once the size list has drawn it. */
export interface SizeAvailability extends StockAvailability {
  name?: string;
}

/** The sizes of one product and the stock of each. */
export interface SizeStockRecord {
  stockTypeValues?: SizeOption[];
  stockAvailabilities?: SizeAvailability[];
}

/** The first barcode that holds the size, available or not. */
export function availabilityOfSize(
  size: Pick<SizeOption, 'id'>,
  availabilities: readonly SizeAvailability[] | undefined,
): SizeAvailability | undefined {
  return (availabilities ?? []).find((entry) =>
    (entry.stockTypeValueIds ?? []).some((id) => Number(id) === Number(size.id)),
  );
}

// Names the size list wrote into barcodes, told apart from names the backend sent.
const filledNames = new WeakMap<SizeAvailability, string>();

/** A chip's text: the barcode's own name first, then the size's texts. */
export function sizeText(size: SizeOption, availability: SizeAvailability | undefined): string {
  const own = availability?.name;
  // A name filled in from another size of a shared barcode is not this size's text.
  const barcodeName = own && filledNames.get(availability) !== own ? own : '';
  return barcodeName || size.name || size.value || size.StockTypeValue || '';
}

/** Gives a barcode without a name the text its size shows, for whoever reads the selection. */
export function fillAvailabilityName(availability: SizeAvailability, text: string): void {
  if (availability.name) return;
  availability.name = text;
  filledNames.set(availability, text);
}

/** Whether the size is the chosen barcode's (first) size. */
export function isSelectedSize(
  size: Pick<SizeOption, 'id'>,
  selected: SizeAvailability | null | undefined,
): boolean {
  const first = selected?.stockTypeValueIds?.[0];
  return first !== undefined && first !== null && Number(first) === Number(size.id);
}
