/** The store finder's rules: options from the store list, the filter, hours and the nearest city. */

export interface AddressPart {
  /**
   * The lookups compare this text exactly, including case. A part without it is treated as having
   * an empty type name, which matches none of the types asked for here.
   */
  addressPartTypeName?: string;
  valueId?: number | string | null;
  valueText?: string;
}

export interface WorkingHours {
  startTime?: string;
  endTime?: string;
  workingDaysMappings?: { weekDaysType?: string }[];
}

/** One store as the stock service lists it. */
export interface WarehouseRecord {
  id?: number | string;
  name?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: { parts?: AddressPart[] };
  workingHours?: WorkingHours[];
}

export interface CityOption {
  id: number | string | null | undefined;
  title: string;
}

export interface DistrictOption extends CityOption {
  /**
   * Holds the valueId of the city the county was listed under. A district is identified by its own
   * id together with this one, so both have to be compared.
   */
  parentId: number | string | null | undefined;
}

export interface StoreMarker {
  id: number | string | undefined;
  latitude: number;
  longitude: number;
  name: string;
  address: string;
}

export interface StoreInfo {
  id: WarehouseRecord['id'];
  name: string;
  address: string;
  phone: string | null;
  workingHourStart?: string;
  workingHourEnd?: string;
  workingDays: { weekDaysType?: string }[];
  latitude: number | null;
  longitude: number | null;
}

/**
 * Keys are upper-case titles with the Turkish dotted İ, because findNearestCity looks up
 * option.title.toUpperCase() directly. A city without an entry can still be picked by hand but is
 * never found as the nearest one.
 */
export const CITY_CENTERS: Record<string, { latitude: number; longitude: number }> = {
  İSTANBUL: { latitude: 41.0082, longitude: 28.9784 },
  ANKARA: { latitude: 39.9334, longitude: 32.8597 },
  İZMİR: { latitude: 38.4192, longitude: 27.1287 },
  BURSA: { latitude: 40.1885, longitude: 29.061 },
  ANTALYA: { latitude: 36.8969, longitude: 30.7133 },
  ADANA: { latitude: 37, longitude: 35.3213 },
  KONYA: { latitude: 37.8667, longitude: 32.4833 },
  GAZİANTEP: { latitude: 37.0662, longitude: 37.3833 },
  MERSİN: { latitude: 36.8, longitude: 34.6333 },
  DİYARBAKIR: { latitude: 37.9144, longitude: 40.2306 },
};

const CITY = 'City';
const COUNTY = 'County';
const STREET = 'Açık Adres';
const PHONE_TYPES = ['TelephoneNumber', 'Telefon Numarası'];

/**
 * Returns the first match in the order of the store's own parts, not in the order of the types.
 * With the two phone types, whichever the store lists first wins.
 */
function part(store: WarehouseRecord, types: readonly string[]): AddressPart | undefined {
  return (store.address?.parts ?? []).find((entry) =>
    types.includes(entry.addressPartTypeName ?? ''),
  );
}

export const cityPart = (store: WarehouseRecord) => part(store, [CITY]);
export const countyPart = (store: WarehouseRecord) => part(store, [COUNTY]);

/** A coordinate as a decimal number; null when empty or not a number. */
export function coordinate(value: unknown): number | null {
  // Blank input has to be caught before Number(), which turns null and '' into 0 and would make a
  // missing coordinate look like a real one. The text "41.0082" gives 41.0082, while "41,0082"
  // gives NaN and so null.
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const baseCollator = new Intl.Collator('tr', { sensitivity: 'base' });
const defaultCollator = new Intl.Collator('tr');

export function byTitle<T extends { title: string }>(options: T[]): T[] {
  // Sorts a copy, because sort() reorders the array it is called on. Titles that compare as equal,
  // such as those differing only by case, keep their incoming order.
  return [...options].sort((a, b) => baseCollator.compare(a.title, b.title));
}

export interface StoreOptions {
  cities: CityOption[];
  districts: DistrictOption[];
  markers: StoreMarker[];
}

/** The pickers' options (sorted) and the map's markers, in one walk over the stores. */
export function storeOptions(stores: readonly WarehouseRecord[]): StoreOptions {
  const cities: CityOption[] = [];
  const districts: DistrictOption[] = [];
  const markers: StoreMarker[] = [];
  for (const store of stores) {
    const latitude = coordinate(store.latitude);
    const longitude = coordinate(store.longitude);
    // A marker needs both coordinates, and exactly 0 in either counts as no position even though
    // coordinate() lets 0 through. A store left out here still adds its city and district below.
    if (latitude !== null && longitude !== null && latitude !== 0 && longitude !== 0) {
      markers.push({
        id: store.id,
        latitude,
        longitude,
        name: store.name ?? '',
        address: part(store, [STREET])?.valueText ?? 'Adres yok',
      });
    }
    const city = cityPart(store);
    // The first store of a city decides its title. Ids are compared strictly, so 34 and '34' would
    // become two options.
    if (city && !cities.some((option) => option.id === city.valueId)) {
      cities.push({ id: city.valueId, title: city.valueText ?? '' });
    }
    const county = countyPart(store);
    // The same county id may appear once under each city, so the check uses the pair: county 5
    // under city 1 and county 5 under city 2 give two options. A store without a city part adds no
    // district.
    if (
      city &&
      county &&
      !districts.some((option) => option.id === county.valueId && option.parentId === city.valueId)
    ) {
      districts.push({ id: county.valueId, title: county.valueText ?? '', parentId: city.valueId });
    }
  }
  return { cities: byTitle(cities), districts: byTitle(districts), markers };
}

export type Selection = number | string | null | undefined;

/**
 * The listed stores: none before the first choice; a city or district of 0 lets every store
 * through on that level. Sorted by name the Turkish way.
 */
export function filterStores(
  stores: readonly WarehouseRecord[],
  city: Selection,
  district: Selection,
): WarehouseRecord[] {
  // Only undefined means that nothing was chosen yet; null, 0 and an empty string fall through to
  // the filter as "no restriction".
  if (city === undefined) return [];
  // City 34 with district 0 keeps every store whose city id is 34; city 34 with district 5 also
  // requires county 5. The comparison is strict, so the ids must have the type the service sent.
  const passes = (store: WarehouseRecord) =>
    (!city || cityPart(store)?.valueId === city) &&
    (!district || countyPart(store)?.valueId === district);
  // filter() returns a new array, so the in-place sort leaves the caller's read-only list as it
  // was.
  return stores
    .filter(passes)
    .sort((a, b) =>
      defaultCollator.compare((a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()),
    );
}

/**
 * The address and phone use || so that an empty text also gets the fallback, whereas the name
 * falls back only when it is null or undefined. The opening and closing times come from the first
 * hours entry, while the days are gathered from all entries.
 */
export function storeInfo(store: WarehouseRecord): StoreInfo {
  const hours = store.workingHours ?? [];
  return {
    id: store.id,
    name: store.name ?? '',
    address: part(store, [STREET])?.valueText || 'Adres bilgisi yok',
    phone: part(store, PHONE_TYPES)?.valueText || null,
    workingHourStart: hours[0]?.startTime,
    workingHourEnd: hours[0]?.endTime,
    workingDays: hours.flatMap((entry) => entry.workingDaysMappings ?? []),
    latitude: coordinate(store.latitude),
    longitude: coordinate(store.longitude),
  };
}

const DAY_RANK: Record<string, number> = {
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
  Sunday: 7,
};

const DAY_LABEL: Record<string, string> = {
  Monday: 'Pazartesi',
  Tuesday: 'Salı',
  Wednesday: 'Çarşamba',
  Thursday: 'Perşembe',
  Friday: 'Cuma',
  Saturday: 'Cumartesi',
  Sunday: 'Pazar',
};

/** Weekday order; a value that names no weekday exactly goes after the week, in its place. */
export function sortWorkingDays<T extends { weekDaysType?: string }>(days: readonly T[]): T[] {
  // Keys match by exact case, so 'monday' also ranks 8. For Sunday, Holiday, Monday the ranks are
  // 7, 8, 1, giving Monday, Sunday, Holiday; the stable sort keeps several unknown values in their
  // given order.
  const rank = (day: T) => DAY_RANK[day.weekDaysType ?? ''] ?? 8;
  return [...days].sort((a, b) => rank(a) - rank(b));
}

export function translateDayToTurkish(day: string | undefined): string {
  const text = day ?? '';
  // Brings any casing to the form of the label keys: 'MONDAY' becomes 'Monday' and yields
  // 'Pazartesi'. An unknown name comes back as it was passed in, and undefined as an empty text.
  const key = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  return DAY_LABEL[key] ?? text;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in km. */
export function haversineKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  // The haversine term runs from 0 for the same point to 1 for opposite points. One degree of
  // latitude along a meridian gives about 0.0000762, which the next line turns into roughly 111.2
  // km.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The store city nearest to a position among those the centre table knows. Titles are
 * upper-cased by the locale-independent rule (so "İzmir" does not match "İZMİR"); among equal
 * distances the first option wins.
 */
export function findNearestCity(
  position: { latitude: number; longitude: number },
  cities: readonly CityOption[],
): CityOption | null {
  let best: { option: CityOption; distance: number } | null = null;
  for (const option of cities) {
    const centre = CITY_CENTERS[option.title.toUpperCase()];
    // Skipping unknown titles means the result is null both for an empty list and for a list in
    // which no title has a centre.
    if (!centre) continue;
    const distance = haversineKm(position, centre);
    if (!best || distance < best.distance) best = { option, distance };
  }
  return best?.option ?? null;
}

/** The alert text for a failed position fix, by the geolocation error code. */
export function locationErrorText(code: number | undefined): string {
  switch (code) {
    case 1:
      return 'Konum izni reddedildi.';
    case 2:
      return 'Konum servisleri kapalı.';
    case 3:
      return 'Konum alınırken zaman aşımı oluştu.';
    case 4:
      return 'Konum servisleri geçici olarak kullanılamıyor.';
    case 5:
      return 'Konum alınırken bir hata oluştu.';
    default:
      return 'Konum alınamadı. Lütfen konum servislerinizi kontrol edin.';
  }
}
