/** The listing's facets, the filters chosen from them and the sort options of the filter screens. */
import type { ListingSort } from '../productListing';

export interface FacetConstraint {
  /** The value sent back in a filter. */
  key: string;
  displayName: string;
  count: number;
  order?: number;
  /** The value's place in a category tree. */
  externalData?: { hierarchy?: unknown[] | null } | null;
}

export interface ProductFacet {
  name: string;
  displayName: string;
  order?: number;
  constraints?: FacetConstraint[];
}

/** One facet's chosen keys, as the listing sends them in `aggregationFilters`. */
export interface AggregationFilter {
  Field: string;
  Keys: string[];
}

/** One chosen key; the page's selection holds these, the newest first. */
export interface FilterSelectionEntry {
  name: string;
  key: string;
}

export interface SortOption {
  name: string;
  sort: ListingSort;
}

export const FILTER_SORT_OPTIONS: readonly SortOption[] = [
  { name: 'Yeniler', sort: { Option: 'Date', Order: 1 } },
  { name: 'Artan Fiyat', sort: { Option: 'Price', Order: 0 } },
  { name: 'Azalan Fiyat', sort: { Option: 'Price', Order: 1 } },
  { name: 'İndirim Oranı', sort: { Option: 'DiscountRate', Order: 1 } },
];

/** Facets the listing answers that the shopper does not pick from here. */
export const HIDDEN_FACETS: readonly string[] = ['category', 'product_type', 'brand', 'marka-1'];

const hierarchyOf = (constraint: FacetConstraint): unknown[] | undefined => {
  const hierarchy = constraint.externalData?.hierarchy;
  return Array.isArray(hierarchy) ? hierarchy : undefined;
};

export function isShowableConstraint(constraint: FacetConstraint): boolean {
  const hierarchy = hierarchyOf(constraint);
  const name = String(constraint.displayName ?? '');
  return (
    name !== 'others' &&
    Number(constraint.count) !== 0 &&
    !name.startsWith(' ') &&
    (hierarchy === undefined || hierarchy.length >= 2)
  );
}

/** How many values would be left to choose; a facet without any gets no section. */
export function getAvailableFiltersCount(constraints: FacetConstraint[] | undefined): number {
  if (!Array.isArray(constraints)) return 0;
  return constraints.filter((constraint) => {
    const hierarchy = hierarchyOf(constraint);
    return Number(constraint.count) > 0 && (hierarchy === undefined || hierarchy.length > 1);
  }).length;
}

const byOrder = <T extends { order?: number }>(a: T, b: T) =>
  Number(a.order ?? 0) - Number(b.order ?? 0);

/** The facets that get a section, by their order. */
export function visibleFacets(facets: unknown): ProductFacet[] {
  if (!Array.isArray(facets)) return [];
  return (facets as ProductFacet[])
    .filter((facet) => facet && typeof facet === 'object')
    .slice()
    .sort(byOrder)
    .filter(
      (facet) =>
        !HIDDEN_FACETS.includes(facet.name) && getAvailableFiltersCount(facet.constraints) > 0,
    );
}

export function showableConstraints(facet: ProductFacet): FacetConstraint[] {
  return (facet.constraints ?? []).filter(isShowableConstraint).slice().sort(byOrder);
}

/** Takes the key out when chosen, else puts it in front. */
export function toggleSelection(
  selection: readonly FilterSelectionEntry[],
  name: string,
  key: string,
): FilterSelectionEntry[] {
  if (selection.some((entry) => entry.key === key)) {
    return selection.filter((entry) => entry.key !== key);
  }
  return [{ name, key }, ...selection];
}

/** One record per facet, in the order the facets first occur in the selection. */
export function groupSelection(selection: readonly FilterSelectionEntry[]): AggregationFilter[] {
  const groups: AggregationFilter[] = [];
  for (const entry of selection) {
    const group = groups.find((record) => record.Field === entry.name);
    if (group) group.Keys.push(entry.key);
    else groups.push({ Field: entry.name, Keys: [entry.key] });
  }
  return groups;
}

const storedRecords = (filters: unknown): AggregationFilter[] =>
  Array.isArray(filters)
    ? (filters as AggregationFilter[]).filter(
        (record) => record && typeof record === 'object' && Array.isArray(record.Keys),
      )
    : [];

/** The selection the stored records stand for. */
export function selectionFromFilters(filters: unknown): FilterSelectionEntry[] {
  const selection: FilterSelectionEntry[] = [];
  for (const record of storedRecords(filters)) {
    for (const key of record.Keys) {
      if (!selection.some((entry) => entry.key === key)) {
        selection.push({ key, name: record.Field });
      }
    }
  }
  return selection;
}

/** Stored keys that the selection lacks, put in front of it. */
export function withStoredKeys(
  selection: readonly FilterSelectionEntry[],
  filters: unknown,
): FilterSelectionEntry[] {
  const missing = selectionFromFilters(filters).filter(
    (stored) => !selection.some((entry) => entry.key === stored.key),
  );
  return missing.length > 0 ? [...missing, ...selection] : [...selection];
}
