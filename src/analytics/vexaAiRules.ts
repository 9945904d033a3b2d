/** VexaAI's field rules: the masked contact details, the size option and the list filter. */
import { asList, asRecord, asText, has, sameId, type Data } from './trackingValues';

export function maskName(value: unknown): string {
  return typeof value === 'string' && value !== '' ? `${value[0]}***` : '';
}

export function maskEmail(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = value.indexOf('@');
  if (at <= 0) return value;
  const local = value.slice(0, at);
  const last = local.length > 1 ? local[local.length - 1] : '';
  return `${local[0]}***${last}${value.slice(at)}`;
}

export function maskPhone(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const digits = value.replace(/\D/g, '');
  if (digits.length < 4) return value;
  return `${digits.slice(0, 3)}******${digits[digits.length - 1]}`;
}

/** {"Beden": "<size>"}, the size escaped so that the text stays valid JSON. */
export function sizeOption(size: string): string {
  return `{"Beden": ${JSON.stringify(size)}}`;
}

export const firstSizeName = (barcode: unknown) =>
  asText(asRecord(asList(asRecord(barcode).stockTypeValues)[0]).name);

/** The size option of the product's barcode with that id. */
export function optionOfBarcode(product: Data, barcodeId: unknown): string {
  const barcode = asList(product.barcodes).find((b) => sameId(asRecord(b).id, barcodeId));
  return sizeOption(barcode ? firstSizeName(barcode) : '');
}

/** The size option of the first line of the product in a cart or an order. */
export function optionOfLine(product: Data, lines: unknown): string {
  const line = asList(lines)
    .map(asRecord)
    .find((entry) => sameId(entry.productId, product.id));
  return optionOfBarcode(product, line?.stockBarcodeId);
}

/** The filter as the collector reads it: each field's keys by their display names. */
export function formatCatFilter(filter: unknown, facets: unknown): string {
  if (!has(filter)) return '{}';
  const names = new Map<string, Map<string, string>>();
  for (const facet of asList(facets).map(asRecord)) {
    const name = asText(facet.name);
    const table = names.get(name) ?? new Map<string, string>();
    names.set(name, table);
    for (const constraint of asList(facet.constraints).map(asRecord)) {
      table.set(asText(constraint.key), asText(constraint.displayName));
    }
  }
  const shown = (field: string, key: unknown) => names.get(field)?.get(asText(key)) || key;
  const result: Record<string, unknown[]> = {};
  if (Array.isArray(filter)) {
    for (const entry of filter.map(asRecord)) {
      const field = asText(entry.field ?? entry.Field);
      const keys = asList(entry.keys ?? entry.Keys);
      if (field !== '' && keys.length > 0) result[field] = keys.map((key) => shown(field, key));
    }
  } else {
    for (const [field, keys] of Object.entries(asRecord(filter))) {
      if (Array.isArray(keys) && keys.length > 0)
        result[field] = keys.map((key) => shown(field, key));
    }
  }
  return JSON.stringify(result);
}
