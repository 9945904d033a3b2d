/*
 * Draws store markers on a native map, grouping neighbours by the visible region. The markers are
 * loaded into a spatial index, which is queried on each render with the region's bounds and a zoom
 * level derived from its width. When the map settles after a move, the new region goes into state,
 * and that render regroups the markers.
 */
import { useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import Supercluster from 'supercluster';

import { INITIAL_REGION, type MapMarker, type StoreMapProps } from './StoreMap.types';

export type { MapMarker, StoreMapProps } from './StoreMap.types';

type Point = Supercluster.PointFeature<{ marker: MapMarker }>;

// The Google provider on iOS needs its SDK key; without one the system's own map is used.
const IOS_GOOGLE = Platform.OS === 'ios' && Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY);

/**
 * A zoom level halves the visible width, with 360 degrees at level 0: a width of 10 gives
 * log2(36), about 5.17, so 5. The lower bound avoids dividing by zero.
 */
function zoomOf(region: Region): number {
  return Math.round(Math.log2(360 / Math.max(region.longitudeDelta, 1e-6)));
}

/** The stores on a map; markers close together are drawn as one black count. */
export function StoreMap({ markers, height, markerImage, testID }: StoreMapProps) {
  const [region, setRegion] = useState<Region>(INITIAL_REGION);
  // Rebuilt only when the `markers` array itself changes, so a caller passing a new array on each
  // render pays for a full reload. Above zoom 16 nothing is grouped.
  const index = useMemo(() => {
    const cluster = new Supercluster<{ marker: MapMarker }>({ radius: 40, maxZoom: 16 });
    // GeoJSON puts longitude first, the reverse of the usual spoken order.
    const points: Point[] = markers.map((marker) => ({
      type: 'Feature',
      properties: { marker },
      geometry: { type: 'Point', coordinates: [marker.longitude, marker.latitude] },
    }));
    cluster.load(points);
    return cluster;
  }, [markers]);
  // The bounds go west, south, east, north; the initial region spans longitudes 30.2433 to
  // 40.2433.
  const features = index.getClusters(
    [
      region.longitude - region.longitudeDelta / 2,
      region.latitude - region.latitudeDelta / 2,
      region.longitude + region.longitudeDelta / 2,
      region.latitude + region.latitudeDelta / 2,
    ],
    zoomOf(region),
  );

  return (
    <MapView
      style={{ width: '100%', height }}
      provider={IOS_GOOGLE ? PROVIDER_GOOGLE : undefined}
      mapType="standard"
      initialRegion={INITIAL_REGION}
      onRegionChangeComplete={setRegion}
      testID={testID}
    >
      {features.map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const properties = feature.properties as Partial<Supercluster.ClusterProperties> & {
          marker?: MapMarker;
        };
        // The key's prefix keeps cluster ids apart from marker ids among the siblings.
        if (properties.cluster) {
          return (
            <Marker key={`cluster-${properties.cluster_id}`} coordinate={{ latitude, longitude }}>
              <View style={styles.cluster}>
                <Text style={styles.count}>{properties.point_count}</Text>
              </View>
            </Marker>
          );
        }
        // Whatever is not a cluster is one of the points loaded above, which all carry their
        // marker, so the cast holds.
        const marker = properties.marker as MapMarker;
        return (
          <Marker
            key={marker.id}
            coordinate={{ latitude, longitude }}
            title={marker.title}
            description={marker.description}
          >
            <Image source={markerImage} style={styles.marker} />
          </Marker>
        );
      })}
    </MapView>
  );
}

const styles = StyleSheet.create({
  cluster: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  count: { color: 'white', fontSize: 14 },
  marker: { width: 30, height: 30 },
});
