/*
 * Loads the stores on mount, derives the pickers' options and the markers from them, and filters
 * the list by the chosen city and district. Choices are held as ids, while the pickers hand in
 * titles that are resolved against the loaded options. The location search asks for permission,
 * takes a position fix and finds the nearest city, then writes the same city and district state as
 * a manual choice. Refs carry the mounted flag, the running search and the current cities into the
 * asynchronous steps, where state captured by a closure could be stale.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTimers } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition } from '@/platform/location';
import { requestLocationPermission, type PermissionRationale } from '@/platform/permissions';
import { Stock } from '@/services';

import {
  filterStores,
  findNearestCity,
  locationErrorText,
  storeOptions,
  type CityOption,
  type DistrictOption,
  type Selection,
  type StoreMarker,
  type WarehouseRecord,
} from './storeRules';

/** The answer is shown this long after it arrives, as one change. */
export const RESULTS_DELAY_MS = 500;

/** What Android shows before asking for the location again. */
const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Konum İzni',
  message: 'En yakın mağazaları bulabilmek için konum izni gereklidir.',
  buttonNeutral: 'Daha Sonra Sor',
  buttonNegative: 'İptal',
  buttonPositive: 'Tamam',
};

export interface StorePageState {
  loading: boolean;
  locating: boolean;
  cities: CityOption[];
  districts: DistrictOption[];
  markers: StoreMarker[];
  selectedCity: Selection;
  listed: WarehouseRecord[];
  chooseCity: (title: string) => void;
  chooseDistrict: (title: string) => void;
  locate: () => void;
}

/**
 * Kept as one state value, so the list, the options and the markers always come from the same
 * answer.
 */
interface Loaded {
  stores: WarehouseRecord[];
  cities: CityOption[];
  districts: DistrictOption[];
  markers: StoreMarker[];
}

const NOTHING: Loaded = { stores: [], cities: [], districts: [], markers: [] };

/** The stores, the pickers' choices and the nearest-city search of the store finder. */
export function useStorePage(): StorePageState {
  const { later } = useTimers();
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  const [loading, setLoading] = useState(true);
  const [locating, setLocating] = useState(false);
  const [city, setCity] = useState<Selection>(undefined);
  const [district, setDistrict] = useState<Selection>(undefined);
  const mounted = useRef(true);
  // Guards against a second tap before the next render; the locating state alone would still read
  // false in the old closure.
  const locatingRef = useRef(false);
  // locate is memoized on finish alone, so reading loaded.cities inside it would give the list of
  // the render that created it. The ref gives the latest one.
  const citiesRef = useRef<CityOption[]>([]);
  useEffect(() => {
    citiesRef.current = loaded.cities;
  }, [loaded.cities]);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to raise it again or its
    // answer would be dropped.
    mounted.current = true;
    Stock.Warehouses({})
      .then((answer) => {
        if (!mounted.current) return;
        // An unsuccessful answer ends the loading state at once, without the delay, and leaves the
        // lists empty.
        if (!answer?.isSuccess) {
          setLoading(false);
          return;
        }
        const stores = Array.isArray(answer.data) ? (answer.data as WarehouseRecord[]) : [];
        const options = storeOptions(stores);
        later(() => {
          setLoaded({ stores, ...options });
          setLoading(false);
        }, RESULTS_DELAY_MS);
      })
      .catch((error: unknown) => {
        log.warn('Warehouses error:', error);
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [later]);

  const listed = useMemo(
    () => filterStores(loaded.stores, city, district),
    [loaded.stores, city, district],
  );

  // A district belongs to one city, so every city change resets it to 0, which lets all districts
  // through.
  const selectCity = (id: Selection) => {
    setCity(id ?? 0);
    setDistrict(0);
  };

  // A title that matches no option gives 0, so the list then shows the stores of all cities.
  const chooseCity = (title: string) =>
    selectCity(loaded.cities.find((option) => option.title === title)?.id ?? 0);

  const chooseDistrict = (title: string) => {
    // District titles can repeat between cities, so the parent must match as well as the title.
    const option = loaded.districts.find(
      (entry) => entry.parentId === city && entry.title === title,
    );
    setDistrict(option?.id ?? 0);
  };

  // The exit for each outcome of locate. The ref is released before the mounted check, while state
  // and alerts are touched only if the screen is still there.
  const finish = useCallback((title?: string, message?: string) => {
    locatingRef.current = false;
    if (!mounted.current) return;
    setLocating(false);
    if (title) void showAlert(title, message);
  }, []);

  const locate = useCallback(() => {
    if (locatingRef.current) return;
    locatingRef.current = true;
    setLocating(true);
    void (async () => {
      try {
        const permission = await requestLocationPermission(LOCATION_RATIONALE);
        if (permission !== 'granted') {
          finish(
            'İzin Gerekli',
            'Konum özelliğini kullanabilmek için konum izni vermeniz gereklidir.',
          );
          return;
        }
        const fix = await getCurrentPosition();
        if (!mounted.current) return finish();
        if (!fix.ok) return finish('Hata', locationErrorText(fix.code));
        // Read after the fix has arrived, so cities that finished loading during the wait are
        // used.
        const cities = citiesRef.current;
        if (cities.length === 0) {
          return finish(
            'Bilgi',
            'Şehir verileri henüz yüklenmedi. Lütfen biraz bekleyip tekrar deneyin.',
          );
        }
        const nearest = findNearestCity(fix, cities);
        if (!nearest) {
          return finish(
            'Bilgi',
            'Konumunuza en yakın şehir bulunamadı. Lütfen manuel olarak seçim yapın.',
          );
        }
        setCity(nearest.id ?? 0);
        setDistrict(0);
        finish();
      } catch (error) {
        log.warn('Location error:', error);
        finish('Hata', locationErrorText(undefined));
      }
    })();
  }, [finish]);

  // Only the districts are narrowed to the chosen city; the cities and markers stay complete
  // whatever is selected.
  return {
    loading,
    locating,
    cities: loaded.cities,
    districts: loaded.districts.filter((option) => option.parentId === city),
    markers: loaded.markers,
    selectedCity: city,
    listed,
    chooseCity,
    chooseDistrict,
    locate,
  };
}
