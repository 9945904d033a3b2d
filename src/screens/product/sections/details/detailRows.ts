/** The rows of the details and care sections, from a product's attributes. */
import { decodeHtml, plainText } from '@/core/decodeHtml';
import { toLanguageUpperCase } from '@/core/format';
import { getLanguage } from '@/core/language';
import type { ProductAttribute, ProductRecord } from '@/platform-client/records';

/**
 * The order here is the order of the rows on screen, because detailRows walks this list from top
 * to bottom and skips a code the product has no value for.
 */
export const productDetailAttributeCodes = [
  'attr_PrdUrunDetayi1',
  'attr_PrdUrunDetayi2',
  'attr_PrdUrunDetayi3',
  'attr_PrdUrunDetayi4',
  'attr_PrdCep',
  'attr_PrdKapamaSekli',
  'attr_PrdPacaBoyu',
  'attr_PrdKalip',
  'attr_PrdBoyOlcu',
  'attr_PrdAstar',
  'attr_PrdDesen',
  'attr_PrdEsneme',
  'attr_PrdKalinlik',
  'attr_PrdKolBoyu',
  'attr_PrdKolTipi',
  'attr_PrdYaka',
  'attr_PrdUrunIade',
  'attr_PrdParcaSayisi',
  'attr_PrdBel',
  'attr_PrdPacaTipi',
  'attr_ItemWidth',
  'attr_ItemHeight',
  'attr_ItemLength',
  'attr_ItemWeight',
] as const;

/**
 * careRows returns its rows in this order, whatever order the product's own attributes come in.
 */
export const contentCareAttributeCodes = [
  'FabricDescription',
  'washing-instructions',
  'maintenance-instructions',
  'iron-description',
  'dry-description',
] as const;

/** Attributes whose presence opens the care section, whatever its texts hold. */
const CARE_TRIGGER_IDS = [23, 46, 321, 313];

/**
 * Leads from a measure to the attribute that holds its unit; width, height and length share one
 * unit. A code with no entry here gets no unit lookup at all.
 */
const UNIT_OF: Readonly<Record<string, string>> = {
  attr_ItemWidth: 'attr_SizeUnitOfMeasureCode',
  attr_ItemHeight: 'attr_SizeUnitOfMeasureCode',
  attr_ItemLength: 'attr_SizeUnitOfMeasureCode',
  attr_ItemWeight: 'attr_WeightUnitOfMeasureCode',
};

export interface AttributeRow {
  code: string;
  label: string;
  value: unknown;
  /**
   * Already joined to the end of value by detailRows, so drawing both would show the unit twice.
   */
  unit?: string;
  /** Shown as it is written, not upper-cased. */
  preserveCase?: boolean;
}

type Product = ProductRecord & { Brand?: { name?: string } };

/**
 * The first entry with the code wins. A product without attributes gives undefined, which
 * firstValue and firstText pass on, so callers need no check of their own.
 */
function attributeOf(product: Product, code: string): ProductAttribute | undefined {
  return product.attributes?.find((entry) => entry.attribute?.integrationCode === code);
}

const firstValue = (attribute: ProductAttribute | undefined): unknown =>
  attribute?.attributeValues?.[0]?.value;
const firstText = (attribute: ProductAttribute | undefined): unknown =>
  attribute?.attributeValueTexts?.[0];
/**
 * Zero and false count as values and keep their row; so does a text of blanks only.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Brand, maker, colour, category and the detail codes, each only with a value. */
export function detailRows(product: Product): AttributeRow[] {
  const rows: AttributeRow[] = [];
  // An empty name in the first field falls through to the second, since || skips empty text as
  // well as a missing one.
  const brand = product.brand?.name || product.Brand?.name;
  if (brand) rows.push({ code: 'brand', label: 'Marka', value: brand });

  for (const code of ['brand', 'made-by', 'color']) {
    if (code === 'brand' && brand) continue;
    const attribute = attributeOf(product, code);
    const value = firstValue(attribute);
    if (isEmpty(value)) continue;
    const name = attribute?.attribute?.name ?? '';
    rows.push({ code, label: name === 'Manken Ölçüleri' ? 'Ölçüler' : name, value });
  }

  const category = attributeOf(product, 'attr_UrunAltGrubu');
  // A value that isn't a text counts as blank here, so the attribute's first text is tried next;
  // if both trim to nothing, the row is left out.
  const categoryValue = trimmedText(firstValue(category)) || trimmedText(firstText(category));
  if (categoryValue) {
    rows.push({ code: 'category', label: 'Kategori', value: categoryValue, preserveCase: true });
  }

  for (const code of productDetailAttributeCodes) {
    const attribute = attributeOf(product, code);
    const raw = firstValue(attribute);
    if (isEmpty(raw)) continue;
    const row: AttributeRow = {
      code,
      label: attribute?.attribute?.name ?? '',
      value: decodeHtml(raw),
    };
    const unitCode = UNIT_OF[code];
    const unit = unitCode ? firstValue(attributeOf(product, unitCode)) : undefined;
    // A value of 12 with a unit of cm becomes "12 cm"; without a unit the decoded value stands
    // alone.
    if (!isEmpty(unit)) {
      row.unit = decodeHtml(unit);
      row.value = `${row.value} ${row.unit}`;
    }
    rows.push(row);
  }
  return rows;
}

const upper = (text: string) => toLanguageUpperCase(text, getLanguage());

/** A label as the details show it: entities decoded, then upper-cased. */
export const shownLabel = (label: string) => upper(decodeHtml(label));

/** A value as the details show it; the category keeps its letter case, non-texts stay as they are. */
export function shownValue(row: AttributeRow): unknown {
  // Checked first because the brand, made-by and colour rows carry the raw attribute value, whose
  // type is unknown.
  if (typeof row.value !== 'string') return row.value;
  const decoded = plainText(row.value);
  return row.preserveCase ? decoded : upper(decoded);
}

export function hasCareSection(product: Product): boolean {
  // Ids are compared as texts, so 23 and "23" both match, while an entry without an id turns into
  // an empty text that matches none.
  return (product.attributes ?? []).some((entry) =>
    CARE_TRIGGER_IDS.some((id) => String(id) === String(entry.attribute?.id ?? '')),
  );
}

export interface CareRow {
  code: string;
  label: string;
  value: string;
}

/** The care texts present, in their order. */
export function careRows(product: Product): CareRow[] {
  return contentCareAttributeCodes.flatMap((code) => {
    const attribute = attributeOf(product, code);
    // Care rows read the attribute's first text, where the detail codes read its first value. A
    // code without a text adds no row.
    const text = firstText(attribute);
    if (isEmpty(text)) return [];
    return [{ code, label: decodeHtml(attribute?.attribute?.name ?? ''), value: decodeHtml(text) }];
  });
}
