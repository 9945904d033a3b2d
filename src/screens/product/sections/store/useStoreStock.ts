import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { ExternalService } from '@/services';

import { cityNames, type Shop } from './storeStock';

/** The shop list of a usable answer (status 200 with a `Data`), else null. */
async function shopsFor(code: string, city?: string): Promise<Shop[] | null> {
  const answer = await ExternalService.GetProductStockData(code, city);
  const data = (answer.data as { Data?: { StoreInventory?: unknown } } | null | undefined)?.Data;
  if (answer.status !== 200 || !data) return null;
  return Array.isArray(data.StoreInventory) ? (data.StoreInventory as Shop[]) : [];
}

export interface StoreStock {
  cities: string[];
  citiesLoading: boolean;
  city: string | null;
  shops: Shop[];
  shopsLoading: boolean;
  chooseCity: (city: string) => void;
}

/**
 * The cities that have the product while the popup shows, and the shops of the chosen city.
 * Each opening starts empty and asks again; the latest answer of each list wins.
 */
export function useStoreStock(productCode: string | undefined, visible: boolean): StoreStock {
  const [city, setCity] = useState<string | null>(null);
  // Each opening (or another product while open) starts without a chosen city.
  const [opening, setOpening] = useState({ visible, productCode });
  if (opening.visible !== visible || opening.productCode !== productCode) {
    setOpening({ visible, productCode });
    setCity(null);
  }
  const cities = useLatestRequest(async (code: string) => {
    try {
      return cityNames((await shopsFor(code)) ?? []);
    } catch (error) {
      log.warn('Şehir verileri yükleme hatası:', error);
      return [];
    }
  });
  const shops = useLatestRequest(async (code: string, chosen: string) => {
    try {
      return (await shopsFor(code, chosen)) ?? [];
    } catch (error) {
      log.warn('Adres yükleme hatası:', error);
      return [];
    }
  });

  const { run: runCities, reset: resetCities } = cities;
  const { reset: resetShops } = shops;
  useEffect(() => {
    resetCities();
    resetShops();
    if (visible && productCode) void runCities(productCode);
  }, [visible, productCode, runCities, resetCities, resetShops]);

  const chooseCity = (chosen: string) => {
    setCity(chosen);
    resetShops();
    if (productCode) void shops.run(productCode, chosen);
  };

  return {
    cities: cities.data ?? [],
    citiesLoading: cities.loading,
    city,
    shops: shops.data ?? [],
    shopsLoading: shops.loading,
    chooseCity,
  };
}
