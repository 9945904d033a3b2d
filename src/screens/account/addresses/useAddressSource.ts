import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useLatestRequest, type RequestOutcome } from '@/core/hooks/useLatestRequest';
import type { AddressSourceItem, MemberAddress } from '@/platform-client/accountRecords';

import { loadSourceData } from './addressCalls';
import { COUNTRY_ID, partOf, textOf, type SourceLists } from './addressRecord';

/** One picker's level: the entries as answered, the choice, and a count of list replacements. */
export interface SourceLevel {
  entries: AddressSourceItem[];
  chosen?: string;
  /** Rises with every new list, so that the picker is built anew without a stale choice. */
  generation: number;
}

const EMPTY_LEVEL: SourceLevel = { entries: [], chosen: undefined, generation: 0 };

const replaced = (level: SourceLevel, entries: AddressSourceItem[], chosen?: string) => ({
  entries,
  chosen,
  generation: level.generation + 1,
});

/** A level's new list, with nothing chosen; a failed answer leaves the level as it is. */
const fill =
  (set: Dispatch<SetStateAction<SourceLevel>>) =>
  (outcome: RequestOutcome<AddressSourceItem[] | null>) => {
    if (outcome.kind !== 'answered' || !outcome.answer) return;
    const list = outcome.answer;
    set((was) => replaced(was, list));
  };

/** The stored record's places, which an edit or a copy opens on. */
export interface StoredPlaces {
  record: MemberAddress;
  city?: string;
  district?: string;
  quarter?: string;
}

export interface AddressSource {
  city: SourceLevel;
  district: SourceLevel;
  quarter: SourceLevel;
  chooseCity: (text: string) => void;
  chooseDistrict: (text: string) => void;
  chooseQuarter: (text: string) => void;
  /** Every level's entries, for composing the record. */
  lists: SourceLists;
}

/**
 * The city → district → quarter cascade over the platform's address source data. The lists
 * load once on opening (down to the stored record's places); a choice empties the levels below
 * it and loads the next one, and only the answer to the latest choice may fill it.
 */
export function useAddressSource(stored: StoredPlaces | undefined): AddressSource {
  const [countries, setCountries] = useState<AddressSourceItem[]>([]);
  const [city, setCity] = useState<SourceLevel>(EMPTY_LEVEL);
  const [district, setDistrict] = useState<SourceLevel>(EMPTY_LEVEL);
  const [quarter, setQuarter] = useState<SourceLevel>(EMPTY_LEVEL);
  const top = useLatestRequest((level: 'Country' | 'City') =>
    loadSourceData(level, level === 'City' ? COUNTRY_ID : undefined),
  );
  const districts = useLatestRequest((cityId: number) => loadSourceData('County', cityId));
  const quarters = useLatestRequest((districtId: number) =>
    loadSourceData('Neighbourhood', districtId),
  );
  const { run: runTop } = top;
  const { run: runDistricts, reset: dropDistricts } = districts;
  const { run: runQuarters, reset: dropQuarters } = quarters;

  useEffect(() => {
    const listOf = (outcome: Awaited<ReturnType<typeof runTop>>) =>
      outcome.kind === 'answered' ? outcome.answer : null;
    (async () => {
      const countryList = listOf(await runTop('Country'));
      if (!countryList) return;
      setCountries(countryList);
      const cityList = listOf(await runTop('City'));
      if (!cityList) return;
      setCity((was) => replaced(was, cityList, stored?.city));
      const cityId = stored ? partOf(stored.record, 'City')?.valueId : undefined;
      if (cityId == null) return;
      const districtList = listOf(await runDistricts(cityId));
      if (!districtList) return;
      setDistrict((was) => replaced(was, districtList, stored?.district));
      const districtId = stored ? partOf(stored.record, 'County')?.valueId : undefined;
      if (districtId == null) return;
      const quarterList = listOf(await runQuarters(districtId));
      if (!quarterList) return;
      setQuarter((was) => replaced(was, quarterList, stored?.quarter));
    })().catch(() => undefined);
    // The pickers load once, when the form opens: `stored` is the record it opened with, and
    // the request handles stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The levels below a new choice belonged to the old one: they go at once, so that a list
  // that fails to come cannot leave another city's district (or district's quarter) chosen.
  const chooseCity = (text: string) => {
    setCity((was) => ({ ...was, chosen: text }));
    dropDistricts();
    dropQuarters();
    setDistrict((was) => replaced(was, []));
    setQuarter((was) => replaced(was, []));
    const entry = city.entries.find((e) => textOf(e) === text);
    if (!entry) return;
    void runDistricts(entry.id).then(fill(setDistrict));
  };

  const chooseDistrict = (text: string) => {
    setDistrict((was) => ({ ...was, chosen: text }));
    dropQuarters();
    setQuarter((was) => replaced(was, []));
    const entry = district.entries.find((e) => textOf(e) === text);
    if (!entry) return;
    void runQuarters(entry.id).then(fill(setQuarter));
  };

  const chooseQuarter = (text: string) => setQuarter((was) => ({ ...was, chosen: text }));

  return {
    city,
    district,
    quarter,
    chooseCity,
    chooseDistrict,
    chooseQuarter,
    lists: {
      countries,
      cities: city.entries,
      districts: district.entries,
      quarters: quarter.entries,
    },
  };
}
