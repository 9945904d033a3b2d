/*
 * Checks the store rules on small hand-made records: building the picker options and map markers,
 * filtering by city and district, choosing a city by distance, and ordering and naming weekdays.
 * The first group shares one list of stores, whose input order and gaps matter to several
 * expectations, so a change to one record can affect more than one test.
 */
import {
  filterStores,
  findNearestCity,
  haversineKm,
  sortWorkingDays,
  storeOptions,
  translateDayToTurkish,
  type WarehouseRecord,
} from '../storeRules';

/**
 * Builds a record with only the address parts that are given. The position is typed unknown and
 * cast, so that a test can pass numbers or bad text where the record expects something else.
 */
const store = (
  id: number,
  name: string,
  city?: [number, string],
  county?: [number, string],
  position: [unknown, unknown] = ['', ''],
): WarehouseRecord => ({
  id,
  name,
  latitude: position[0] as string,
  longitude: position[1] as string,
  address: {
    parts: [
      ...(city ? [{ addressPartTypeName: 'City', valueId: city[0], valueText: city[1] }] : []),
      ...(county
        ? [{ addressPartTypeName: 'County', valueId: county[0], valueText: county[1] }]
        : []),
    ],
  },
});

describe('store options', () => {
  // Three cities share district id 1, one store has a city but no district, and one has neither.
  // The coordinates mix numeric text, numbers, a zero, an empty string and "abc".
  const stores = [
    store(1, 'Zelto Şişli', [34, 'İstanbul'], [1, 'Merkez'], ['41.06', '28.98']),
    store(2, 'Zelto Çankaya', [6, 'Ankara'], [2, 'Çankaya'], [39.9, 32.86]),
    store(3, 'Zelto Ulus', [6, 'Ankara'], [1, 'Merkez'], ['abc', '32.8']),
    store(4, 'zelto Çorum', [19, 'Çorum'], undefined, [0, 34.9]),
    store(5, 'Adressiz'),
    store(6, 'Zelto İzmit', [41, 'izmit'], [1, 'Merkez'], ['40.76', '']),
  ];
  const options = storeOptions(stores);

  // Plain code-point order would give Ankara, izmit, Çorum, İstanbul instead.
  it('sorts cities and districts by the Turkish alphabet, case aside', () => {
    expect(options.cities.map((city) => city.title)).toEqual([
      'Ankara',
      'Çorum',
      'İstanbul',
      'izmit',
    ]);
  });

  // Merkez has id 1 in three cities, so the id alone does not identify a district. Çankaya comes
  // first by name, and the three equal names keep the order of the stores: 34, 6, 41.
  it('keeps one district per city and district pair', () => {
    expect(options.districts.map((d) => [d.parentId, d.id])).toEqual([
      [6, 2],
      [34, 1],
      [6, 1],
      [41, 1],
    ]);
  });

  // Stores 3 to 6 drop out for "abc", a latitude of 0, no position and an empty longitude. Text
  // coordinates come out as numbers.
  it('puts only numeric non-zero coordinates on the map', () => {
    expect(options.markers.map((marker) => marker.id)).toEqual([1, 2]);
    expect(options.markers[0]).toMatchObject({ latitude: 41.06, longitude: 28.98 });
  });

  // An undefined city lists nothing, while 0 means no restriction and even brings in the store
  // without an address.
  it.each([
    [undefined, undefined, []],
    [6, 0, ['Zelto Çankaya', 'Zelto Ulus']],
    [6, 1, ['Zelto Ulus']],
    [
      0,
      0,
      ['Adressiz', 'Zelto Çankaya', 'zelto Çorum', 'Zelto İzmit', 'Zelto Şişli', 'Zelto Ulus'],
    ],
  ])('city %p and district %p list %p', (city, district, names) => {
    expect(filterStores(stores, city, district).map((entry) => entry.name)).toEqual(names);
  });
});

describe('nearest city', () => {
  const ESKISEHIR = { latitude: 39.7767, longitude: 30.5206 };
  const option = (id: number, title: string) => ({ id, title });

  // Zero digits in toBeCloseTo allows a difference of less than half a kilometre.
  it('measures great-circle distances', () => {
    expect(haversineKm(ESKISEHIR, { latitude: 40.1885, longitude: 29.061 })).toBeCloseTo(132.5, 0);
    expect(haversineKm(ESKISEHIR, { latitude: 39.9334, longitude: 32.8597 })).toBeCloseTo(200.4, 0);
  });

  // Bursa wins over Ankara at about 132 km against 200. Eskişehir finds nothing even though the
  // device is there, because the table has no such city.
  it.each([
    ['the nearer store city', [option(6, 'ANKARA'), option(16, 'Bursa')], 16],
    ['the nearest table city that has stores', [option(35, 'İZMİR'), option(7, 'Antalya')], 7],
    ['İzmir in small letters matches no table city', [option(35, 'İzmir')], null],
    ['Ankara in small letters matches', [option(6, 'Ankara')], 6],
    ['no city of the table', [option(26, 'Eskişehir')], null],
    ['the first of two at the same distance', [option(1, 'ANKARA'), option(2, 'ANKARA')], 1],
  ])('chooses %s', (_case, cities, id) => {
    expect(findNearestCity(ESKISEHIR, cities)?.id ?? null).toBe(id);
  });
});

describe('working days', () => {
  // A day name outside the week goes after Sunday.
  it('orders the week from Monday and labels in Turkish', () => {
    const days = ['Sunday', 'Holiday', 'Monday', 'Friday'].map((weekDaysType) => ({
      weekDaysType,
    }));
    expect(sortWorkingDays(days).map((day) => day.weekDaysType)).toEqual([
      'Monday',
      'Friday',
      'Sunday',
      'Holiday',
    ]);
  });

  it.each([
    ['MONDAY', 'Pazartesi'],
    ['saturday', 'Cumartesi'],
    ['Bayram', 'Bayram'],
  ])('labels %p as %p', (day, label) => {
    expect(translateDayToTurkish(day)).toBe(label);
  });
});
