/*
 * Lays out the store finder from what useStorePage returns: pickers on top, then store cards and a
 * map. The hook supplies the lists and the handlers, and the pickers call those handlers to change
 * what is listed. Until loading ends only a spinner shows. Phones and tablets use the same two
 * blocks of content and differ in what scrolls and in the map's height.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { dpWidth, useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';
import { StoreMap } from '@/platform/StoreMap';
import { useRoute, type RouteProp } from '@react-navigation/native';

import refundPicture from '@/assets/stores/refund.png';
import markerPicture from '@/assets/stores/customMarker.png';

import { StoreCard } from './components/StoreCard';
import { StorePickers } from './components/StorePickers';
import { useStorePage } from './useStorePage';

/**
 * The refund picture is absolute and as large as its panel, so the texts lie on top of it; their
 * 180 width less 15 of padding on each side leaves 150 for the lines. The flex of the list lets
 * the phone's scroll area take the height left under the pickers.
 */
const factory = (dp: typeof dpWidth) => ({
  page: { flex: 1, backgroundColor: Theme.Colors.White },
  loading: { marginTop: dp(60) },
  refund: { width: dp(269), height: dp(177), alignSelf: 'center' as const, marginTop: dp(10) },
  refundPicture: { position: 'absolute' as const, width: dp(269), height: dp(177) },
  refundTexts: { padding: dp(15), width: dp(180) },
  refundText: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), marginBottom: dp(6) },
  list: { flex: 1 },
  tabletContent: { paddingBottom: 48 },
});

/**
 * Each line is also its own React key below, so no two may be equal.
 */
const REFUND_LINES = [
  'İade etmek istediğiniz ürünü, faturasıyla veya e-faturasıyla birlikte en yakın mağazamıza getirin.',
  'Satış danışmanlarımızın desteğiyle iade sürecini başlat.',
  'İade işlemini hızlı, kolay ve ücretsiz şekilde tamamla.',
];

/** The shop's stores by city and district, or near the device, with a map. */
export function StorePage() {
  const { t } = useTranslation();
  const styles = useScaledStyles(factory);
  const tablet = useIsTablet();
  const route = useRoute<RouteProp<AppParamList, 'storePage'>>();
  const page = useStorePage();

  // Must stay below the hooks above: returning before one of them would change the number of hooks
  // between renders. The test id is the same as on the loaded page, so finding it does not prove
  // that the stores have arrived.
  if (page.loading) {
    return (
      <View style={styles.page} testID="screen_storePage">
        <ActivityIndicator color={Theme.Colors.Black} style={styles.loading} />
      </View>
    );
  }

  // The refund panel needs isRefund to be exactly true; a missing parameter or a string such as
  // "true" leaves it out.
  const top = (
    <>
      {route.params?.isRefund === true ? (
        <View style={styles.refund} testID="store_refund_panel">
          <Image source={refundPicture} style={styles.refundPicture} contentFit="cover" />
          <View style={styles.refundTexts}>
            {REFUND_LINES.map((line) => (
              <Text key={line} style={styles.refundText}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <StorePickers
        cities={page.cities}
        districts={page.districts}
        selectedCity={page.selectedCity}
        locating={page.locating}
        onCity={page.chooseCity}
        onDistrict={page.chooseDistrict}
        onLocate={page.locate}
      />
    </>
  );
  // Cards and map read separate lists, listed and markers, so a store can have a card without a
  // marker. The card key falls back to the index only when the id is null or undefined; an id of 0
  // is kept.
  const stores = (
    <>
      {page.listed.map((store, index) => (
        <StoreCard key={String(store.id ?? index)} store={store} />
      ))}
      <StoreMap
        markers={page.markers.map((marker) => ({
          id: String(marker.id),
          latitude: marker.latitude,
          longitude: marker.longitude,
          title: marker.name,
          description: marker.address,
        }))}
        height={tablet ? 280 : dpWidth(450)}
        markerImage={markerPicture}
        testID="store_map"
      />
    </>
  );

  // On a tablet everything below the navbar scrolls together. On a phone the top block stays in
  // place and only the cards and map scroll, which also keeps the pickers outside the scroll view.
  return (
    <View style={styles.page} testID="screen_storePage">
      <DefaultNavbar type="back" title={t('stores')} />
      {tablet ? (
        <ScrollView contentContainerStyle={styles.tabletContent}>
          {top}
          {stores}
        </ScrollView>
      ) : (
        <>
          {top}
          <ScrollView style={styles.list}>{stores}</ScrollView>
        </>
      )}
    </View>
  );
}
