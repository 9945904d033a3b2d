/** The search filter's ticked values and the facet parameter Insider takes for them. */
import type { SearchFacetSelection } from '@/store/slices/productResponse';

import type { InsiderAggregation } from '../insiderSearch';

export type { SearchFacetSelection } from '@/store/slices/productResponse';

const GROUP_SEPARATOR = ',';
const VALUE_SEPARATOR = '~';

/**
 * Insider's facet parameter: "label~value~value,label~value", facets in the order they were
 * first ticked, values in ticking order. Names go as they are: that is the form Insider reads.
 * The empty list gives the empty text, which clears the facets.
 */
export function facetSelectionString(selection: readonly SearchFacetSelection[]): string {
  const groups: { facetName: string; values: string[] }[] = [];
  for (const entry of selection) {
    const group = groups.find((candidate) => candidate.facetName === entry.facetName);
    if (group) group.values.push(entry.filterName);
    else groups.push({ facetName: entry.facetName, values: [entry.filterName] });
  }
  return groups
    .map(({ facetName, values }) => [facetName, ...values].join(VALUE_SEPARATOR))
    .join(GROUP_SEPARATOR);
}

const sameEntry = (entry: SearchFacetSelection, facetName: string, filterName: string) =>
  entry.facetName === facetName && entry.filterName === filterName;

/** A tick or an untick: the value leaves the list when it is in it, else joins it at the end. */
export function toggleFacetValue(
  selection: readonly SearchFacetSelection[],
  facetName: string,
  filterName: string,
): SearchFacetSelection[] {
  if (selection.some((entry) => sameEntry(entry, facetName, filterName))) {
    return selection.filter((entry) => !sameEntry(entry, facetName, filterName));
  }
  return [...selection, { facetName, filterName, value: true }];
}

/** Insider's facets as the store holds them; anything else reads as none. */
export function facetsOf(searchFacets: unknown): InsiderAggregation[] {
  if (!Array.isArray(searchFacets)) return [];
  return searchFacets.filter(
    (facet): facet is InsiderAggregation =>
      facet !== null && typeof facet === 'object' && Array.isArray(facet.items),
  );
}

/** The value record of a ticked entry in the latest answer; none when Insider no longer has it. */
export function findFacetValue(
  facets: readonly InsiderAggregation[],
  entry: SearchFacetSelection,
): InsiderAggregation['items'][number] | undefined {
  const facet = facets.find((candidate) => String(candidate.label) === String(entry.facetName));
  return facet?.items.find((value) => String(value?.name) === String(entry.filterName));
}
