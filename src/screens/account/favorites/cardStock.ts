/**
 * The favourite card's rules for sizes and stock: what the availability answer gives, the
 * stand-in built from the product's barcodes, the size row and the card's action.
 */
import type { StockAlertItem } from '@/platform-client/accountRecords';
import {
  oldPrice,
  type ProductRecord,
  type StockAvailability,
  type StockTypeValue,
} from '@/platform-client/records';

export interface CardStock {
  stockTypeValues: StockTypeValue[];
  stockAvailabilities: StockAvailability[];
}

export interface StockCheck {
  /** Whether the answer named at least one available size; the barcodes never say so. */
  available: boolean;
  /** Null: no size to show. */
  stock: CardStock | null;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The lists sit in `data.data`, in `data` or at the top, depending on the answer. */
function stockRecordOf(answer: unknown): Loose | undefined {
  if (!isRecord(answer)) return undefined;
  const data = answer.data;
  if (isRecord(data) && isRecord(data.data)) return data.data;
  if (isRecord(data)) return data;
  return answer;
}

/** One availability per barcode, all available, and the barcodes' sizes in display order. */
function stockFromBarcodes(product: ProductRecord): CardStock | null {
  const barcodes = product.barcodes ?? [];
  if (barcodes.length === 0) return null;
  const values: StockTypeValue[] = [];
  for (const barcode of barcodes) {
    for (const value of barcode.stockTypeValues ?? []) {
      if (values.some((known) => known.id === value.id)) continue;
      values.push({ id: value.id, name: value.name || value.value, order: value.order });
    }
  }
  if (values.length === 0) return null;
  return {
    stockTypeValues: [...values].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
    stockAvailabilities: barcodes.map((barcode) => ({
      id: barcode.id,
      stockBarcodeId: barcode.id,
      stockTypeValueIds: (barcode.stockTypeValues ?? []).map((value) => value.id),
      isAvailable: true,
    })),
  };
}

/** What the card keeps of an availability answer (absent when the call gave nothing). */
export function readCardStock(answer: unknown, product: ProductRecord): StockCheck {
  const record = stockRecordOf(answer);
  const availabilities = record?.stockAvailabilities;
  const available =
    Array.isArray(availabilities) &&
    availabilities.some((entry) => isRecord(entry) && entry.isAvailable === true);
  const values = record?.stockTypeValues;
  if (Array.isArray(values) && values.length > 0) {
    return {
      available,
      stock: {
        stockTypeValues: values as StockTypeValue[],
        stockAvailabilities: (Array.isArray(availabilities)
          ? availabilities
          : []) as StockAvailability[],
      },
    };
  }
  return { available, stock: stockFromBarcodes(product) };
}

export interface SizeEntry {
  id: number;
  label: string;
  /** Without one the size cannot be chosen. */
  availability: StockAvailability | undefined;
  /** Drawn grey: its barcode is sold out. */
  soldOut: boolean;
  selected: boolean;
}

/** The size row: every size in the record's order, with its barcode and look. */
export function sizeEntries(
  stock: CardStock | null,
  selected: StockAvailability | null,
): SizeEntry[] {
  if (!stock) return [];
  const selectedSize = selected?.stockTypeValueIds?.[0];
  return stock.stockTypeValues.map((value) => {
    const availability = stock.stockAvailabilities.find((entry) =>
      (entry.stockTypeValueIds ?? []).some((id) => Number(id) === Number(value.id)),
    );
    const ownName = (availability as { name?: string } | undefined)?.name;
    return {
      id: value.id,
      label: ownName || value.name || value.value || '',
      availability,
      soldOut: availability?.isAvailable === false,
      selected: selectedSize !== undefined && Number(selectedSize) === Number(value.id),
    };
  });
}

export type CardAction = 'chooseSize' | 'addToCart' | 'stockAlert';

export function cardAction(selected: StockAvailability | null): CardAction {
  if (!selected) return 'chooseSize';
  return selected.isAvailable === true ? 'addToCart' : 'stockAlert';
}

/** "Tükendi!" covers the picture until a size in stock is known and no sold-out one is chosen. */
export function showsSoldOut(available: boolean, selected: StockAvailability | null): boolean {
  return !available || (selected !== null && selected.isAvailable !== true);
}

/** The size an alert waits for, by the alert's barcode among the product's. */
export function alertSizeName(product: ProductRecord, alert: StockAlertItem): string | undefined {
  const barcode = product.barcodes?.find(
    (entry) => Number(entry.id) === Number(alert.stockBarCodeId),
  );
  return barcode?.stockTypeValues?.[0]?.name;
}

export interface CardPrices {
  /** Struck through before the selling price; the member price is the price row's own. */
  old: number | undefined;
  sales: number | string | undefined;
}

export function cardPrices(product: ProductRecord): CardPrices {
  const loose = product as ProductRecord & { SalesPrice?: number | string };
  return { old: oldPrice(product), sales: product.salesPrice ?? loose.SalesPrice };
}

/** A product without documents loads no sizes at all. */
export function hasDocuments(product: ProductRecord): boolean {
  return (product.documents?.length ?? 0) > 0;
}

/** The first document's picture path; content records spell it `FilePath`. */
export function firstPicture(product: ProductRecord): string | undefined {
  const first = product.documents?.[0] as { filePath?: string; FilePath?: string } | undefined;
  return first ? first.filePath || first.FilePath : undefined;
}
