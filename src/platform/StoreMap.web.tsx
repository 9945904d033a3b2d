import type { StoreMapProps } from './StoreMap.types';

export type { MapMarker, StoreMapProps } from './StoreMap.types';

/** The browser build draws no map: each store card keeps its link to the map service. */
export function StoreMap(_props: StoreMapProps) {
  return null;
}
