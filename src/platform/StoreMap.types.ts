import type { ImageSourcePropType } from 'react-native';

export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

export interface StoreMapProps {
  markers: readonly MapMarker[];
  /** Points, already scaled. */
  height: number;
  /** The marker picture. */
  markerImage: ImageSourcePropType;
  testID?: string;
}

/** Türkiye as a whole. */
export const INITIAL_REGION = {
  latitude: 38.9637,
  longitude: 35.2433,
  latitudeDelta: 20,
  longitudeDelta: 10,
};
