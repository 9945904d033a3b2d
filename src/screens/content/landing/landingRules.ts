import type { ProductRecord } from '@/platform-client/records';
import type { ContentWidget, ProductListEntry } from '@/screens/content/widgets/records';

export const COLLECTION_PAGE = 'Koleksiyon Ürünleri LP';
export const LANDING_THEME = 'ThemeLandingPage';
const BLUE_TITLE_PAGE = 'ZELTO UP FW 26/27';

const SLIM_HEIGHTS: Record<string, number> = {
  'ZeltoUP FW25/26': 348,
  Zelto101: 818,
  'Dış Giyim LP': 818,
};

/** Sizes and colours a page key changes (keys compare exactly). */
export function pageKeyEffects(pageKey: string) {
  return {
    slimSliderHeight: SLIM_HEIGHTS[pageKey] ?? 680,
    twoItemHeight: pageKey === 'Dış Giyim LP' ? 507 : 688,
    titleHighlight: pageKey === BLUE_TITLE_PAGE ? '#1876cd' : '#fbe446',
  };
}

/** What the screen takes from a post. */
export interface LandingPost {
  widgets: ContentWidget[];
  pageKey: string;
  title: string;
  theme: string | null;
  bgColor: string;
}

interface PostRecord {
  key?: string;
  name?: string;
  extensionData?: {
    ContentListFaceLift?: { List?: ContentWidget[] }[];
    PageTheme?: { Themes?: string }[];
    PostPropertiesFaceLift?: { BgColor?: string }[];
  };
}

/**
 * The post's widgets, key and title are taken from any answer that carries a post; its theme
 * and colour only from a successful one.
 */
export function landingPost(post: unknown, isSuccess: boolean): LandingPost {
  const record = (post ?? {}) as PostRecord;
  const extension = record.extensionData ?? {};
  const widgets = extension.ContentListFaceLift?.[0]?.List;
  const theme = isSuccess ? extension.PageTheme?.[0]?.Themes : undefined;
  const bgColor = isSuccess ? extension.PostPropertiesFaceLift?.[0]?.BgColor : undefined;
  return {
    widgets: Array.isArray(widgets) ? widgets : [],
    pageKey: typeof record.key === 'string' ? record.key : '',
    title: typeof record.name === 'string' ? record.name : '',
    theme: theme ? theme : null,
    bgColor: bgColor ? bgColor : 'white',
  };
}

const entriesOf = (widget: ContentWidget): ProductListEntry[] =>
  Array.isArray(widget.ProductListFaceLift) ? widget.ProductListFaceLift : [];

/** Every named product id of the widgets, in order, as numbers; repeats are kept. */
export function collectProductIds(widgets: readonly ContentWidget[]): number[] {
  return widgets
    .flatMap(entriesOf)
    .filter((entry) => entry.ProductId !== undefined && entry.ProductId !== '')
    .map((entry) => Number(entry.ProductId))
    .filter((id) => !Number.isNaN(id));
}

/** The search of the collection page: type 1063, eleven products. */
export const COLLECTION_SEARCH = {
  currentPage: 0,
  aggregations: [{ field: 'product_type', keys: [1063] }],
  pageSize: 11,
  productTypeIds: [1063],
  sort: { contentSortOptions: [{ contentTypeName: 'ProductType', id: 1063 }] },
};

type AnyId = { Id?: unknown; id?: unknown; ID?: unknown };

/** A product of the page that an entry names; `withUpperId` also reads `ID`. */
export function matchProduct(
  products: readonly ProductRecord[],
  entry: ProductListEntry,
  withUpperId = false,
): ProductRecord | undefined {
  if (entry.ProductId === undefined) return undefined;
  const wanted = String(entry.ProductId);
  return products.find((product) => {
    const record = product as AnyId;
    const id = record.Id ?? record.id ?? (withUpperId ? record.ID : undefined);
    return id !== undefined && id !== null && String(id) === wanted;
  });
}

/** For each entry (with a `ProductId`), its product; entries without one are left out. */
export function matchedProducts(
  products: readonly ProductRecord[],
  widget: ContentWidget,
  withUpperId = false,
): { entry: ProductListEntry; product: ProductRecord }[] {
  return entriesOf(widget).flatMap((entry) => {
    if (!entry.ProductId) return [];
    const product = matchProduct(products, entry, withUpperId);
    return product ? [{ entry, product }] : [];
  });
}
