import { AppConfig } from '@/core/config';
import { plainText } from '@/core/decodeHtml';
import { ProductApiFlags } from '@/platform-client';
import type { ProductDocument, ProductRecord, StockAnswer } from '@/platform-client/records';

import type { SizeAvailability, SizeStockRecord } from './sizeStock';

/** What opens the product page. */
export interface ProductDetailRoute {
  id?: number | string;
  isBarcode?: boolean;
  isProductCode?: boolean;
  doduvizoveviz?: OutfitAttribution | null;
}

/** The outfit service's record of the card that led here. */
export interface OutfitAttribution {
  eventSource?: unknown;
  resultId?: unknown;
  price?: unknown;
  brand?: unknown;
  sdkProductId?: unknown;
  catalogProductId?: unknown;
}

export const ADD_TITLE = 'SEPETE EKLE';
export const ALERT_TITLE = 'Gelince Haber Ver';
export const ADDING_TITLE = 'EKLENİYOR';
export const ADDED_TITLE = 'EKLENDİ';
export const NOT_FOUND_TEXT = 'Ürün bulunamadı.';
export const PICK_SIZE_TEXT = 'Lütfen Beden Seçiniz';
export const SHARE_MESSAGE = "ZELTO'teki bu ürünü seninle paylaşmak istedim! ";

export const DETAIL_FLAGS = ProductApiFlags.IgnoreApproval + ProductApiFlags.ReturnAllAttributes;

export const DETAIL_INCLUDES: readonly string[] = Object.freeze([
  'Id',
  'Code',
  'Name',
  'Brand',
  'description',
  'Documents',
  'BasePrice',
  'SalesPrice',
  'DiscountRate',
  'stocksByBarcode',
  'attributes',
  'attributeGroups',
  'AttributeGroupMappings',
  'Types',
  'Variations',
  'barcodes',
  'routePath',
  'categories',
  'extensionData',
]);

/** The product request for the route: by stock barcode, by product code or by id. */
export function productRequest(
  route: ProductDetailRoute,
):
  | { kind: 'search'; body: Record<string, unknown> }
  | { kind: 'product'; body: Record<string, unknown> } {
  const { id, isBarcode, isProductCode } = route;
  if (isBarcode)
    return { kind: 'search', body: { stockBarcodes: [String(id)], flags: DETAIL_FLAGS } };
  if (isProductCode) {
    return { kind: 'search', body: { productCodes: [String(id)], flags: DETAIL_FLAGS } };
  }
  return { kind: 'product', body: { id, flags: DETAIL_FLAGS, includes: [...DETAIL_INCLUDES] } };
}

/** The stock lists of an answer, from `data.data` when present; none for a failed answer. */
export function stockRecordOf(answer: StockAnswer | null | undefined): SizeStockRecord | null {
  if (!answer?.isSuccess) return null;
  return (answer.data?.data ?? answer.data ?? null) as SizeStockRecord | null;
}

/** The size whose instalment options the page offers. */
export interface InstallmentRequest {
  productId: number;
  stockBarcodeId: number;
}

export interface StockSelection {
  selected: SizeAvailability | null;
  availableCount: number;
  installment: InstallmentRequest | null;
}

/** The size the page chooses by itself, and what it knows of the stock after a load. */
export function initialSelection(
  productId: number,
  record: SizeStockRecord | null,
): StockSelection {
  const list = record?.stockAvailabilities;
  if (!Array.isArray(list)) return { selected: null, availableCount: 0, installment: null };
  const available = list.filter((entry) => entry.isAvailable === true);
  let selected: SizeAvailability | null = null;
  if (list.length === 1) selected = list[0];
  else if (available.length === 1) selected = available[0];
  return {
    selected,
    availableCount: available.length,
    installment: list.length > 0 ? { productId, stockBarcodeId: list[0].stockBarcodeId } : null,
  };
}

/** Whether the bottom button asks for a stock alert instead of adding to the cart. */
export function isStockAlertMode(selected: SizeAvailability | null, availableCount: number) {
  if (availableCount < 1) return true;
  if (!selected) return false;
  // A record without a quantity passes.
  return (
    selected.isAvailable === false || (selected.Quantity !== undefined && selected.Quantity < 1)
  );
}

/** The add button's title between presses. */
export function restingTitle(selected: SizeAvailability | null, availableCount: number): string {
  if (!selected) return availableCount > 0 ? ADD_TITLE : ALERT_TITLE;
  return availableCount < 1 || selected.isAvailable === false ? ALERT_TITLE : ADD_TITLE;
}

/** The title an add attempt leaves behind. */
export function titleAfterAttempt(selected: SizeAvailability | null, availableCount: number) {
  return availableCount > 0 && selected?.isAvailable === true ? ADD_TITLE : ALERT_TITLE;
}

/**
 * The base price to strike through: only a real one (above 0) that differs from the sales price
 * as a number, so that "699.90" and 699.9 count as the same price.
 */
export function shownBasePrice(product: Pick<ProductRecord, 'basePrice' | 'salesPrice'>) {
  const { basePrice } = product;
  if (basePrice === null || basePrice === undefined || (basePrice as unknown) === '') {
    return undefined;
  }
  const base = Number(basePrice);
  if (!Number.isFinite(base) || base <= 0 || base === Number(product.salesPrice ?? 0)) {
    return undefined;
  }
  return base;
}

export function productLink(product: Pick<ProductRecord, 'routePath'>): string {
  return `${AppConfig.WEB_URL}/urun/${product.routePath ?? ''}`;
}

export function shareText(product: Pick<ProductRecord, 'name' | 'routePath'>): string {
  return `${SHARE_MESSAGE}${product.name ?? ''} ${productLink(product)}`;
}

export function sortedDocuments(documents: readonly ProductDocument[] | undefined) {
  const order = (d: ProductDocument) => d.order ?? 0;
  return [...(documents ?? [])].sort((a, b) => order(a) - order(b));
}

function defaultImageUrl(product: ProductRecord): string {
  const document = product.documents?.find((entry) => entry.isDefault === true);
  return document?.filePath ? encodeURI(AppConfig.CDN_URL + document.filePath) : '';
}

/** The back-in-stock report of a stock alert set on this page. */
export function backToStockRecord(
  product: ProductRecord,
  selected: SizeAvailability | null,
  signedIn: boolean,
) {
  return {
    event_action: 'click',
    event_label: 'Remind Me Click',
    user_logged_in: signedIn,
    page_url: productLink(product),
    page_title: product.name,
    page_category: 'Product Detail',
    page_referrer: AppConfig.WEB_URL,
    product_id: product.code,
    product_name: product.name,
    product_image_url: defaultImageUrl(product),
    original_price: product.basePrice,
    discounted_price: product.salesPrice,
    product_size: selected?.name ?? '',
  };
}

/** The first free text of the attribute with this integration code. */
export function attributeText(product: ProductRecord | null, integrationCode: string): string {
  const found = product?.attributes?.find((a) => a.attribute?.integrationCode === integrationCode);
  return found?.attributeValueTexts?.[0] ?? '';
}

export function getDescription(product: ProductRecord | null): string {
  return attributeText(product, 'ProductShortDescription') || product?.description || '';
}

export const getSizeNotes = (product: ProductRecord | null) =>
  plainText(attributeText(product, 'attr_sizenotes'));

/** The model sizes as shown: each "| " starts a new paragraph, markup gone, entities decoded. */
export function modelSizesText(product: ProductRecord | null): string {
  const text = attributeText(product, 'ModelSizes');
  return text ? plainText(text.split('| ').join('\n\n')) : '';
}

/** The details accordion shows once any attribute has a name. */
export function hasNamedAttribute(product: ProductRecord | null): boolean {
  return (product?.attributes ?? []).some((a) => Boolean(a.attribute?.name));
}

export function getVariations(product: ProductRecord | null): number[] {
  return Array.isArray(product?.variations) ? product.variations : [];
}

/** The attribution to remember after an add, when the outfit card named this very product. */
export function outfitAttribution(
  record: OutfitAttribution | null | undefined,
  product: ProductRecord,
  stockBarcodeId: number,
) {
  if (!record?.eventSource || !record.resultId) return null;
  if (Number(record.catalogProductId) !== Number(product.id)) return null;
  return {
    productId: product.id,
    stockBarcodeId,
    eventSource: record.eventSource,
    resultId: record.resultId,
    price: record.price ?? product.salesPrice,
    brand: record.brand || product.brand?.name,
    variantId: null,
    sdkProductId: record.sdkProductId || product.code,
  };
}
