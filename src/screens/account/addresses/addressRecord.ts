import { formatPhoneNumber } from '@/core/format';
import type {
  AddressPart,
  AddressSourceItem,
  MemberAddress,
} from '@/platform-client/accountRecords';
import type { Id } from '@/store/slices/sliceReducer';

/** The body of a create or an update. */
export interface WrittenAddress {
  parts: { addressPartTypeId: string; valueText: string; valueId: number }[];
  name: string;
  addressTypeId: 'Individual';
  isDefault: boolean;
  isApproved: true;
  isTurkishCitizen: boolean;
  identificationNumber: string | null;
  id?: number;
  isUseForDelivery?: boolean;
}

export type SourceLevel = 'Country' | 'City' | 'County' | 'Neighbourhood';

/** The country every address is in; no picker chooses it. */
export const COUNTRY_ID = 1;

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

export function partOf(record: MemberAddress | undefined, type: string): AddressPart | undefined {
  return (record?.addressParts ?? []).find((part) => part.addressPartTypeId === type);
}

export const textOf = (entry: AddressSourceItem | undefined): string => entry?.value ?? '';

/** The texts a picker shows: the entries' names, in the locale's order. */
export function pickerTexts(entries: readonly AddressSourceItem[]): string[] {
  const texts = entries.map(textOf);
  return texts.length >= 2 ? texts.sort((a, b) => a.localeCompare(b, 'tr')) : texts;
}

/** The whole address line the book shows; the checkout rows read `addressFullText` only. */
export const fullAddressLine = (record: MemberAddress): string =>
  record.addressFullText ?? record.fullAddressText ?? '';

/** Ten digits beginning with "5": the masked phone text without blanks and one leading "0". */
export function phoneDigits(text: string): string {
  const compact = text.replace(/\s/g, '');
  return compact.startsWith('0') ? compact.slice(1) : compact;
}

/** The form's values that a record is composed from. */
export interface AddressFormValues {
  addressName: string;
  firstName: string;
  surname: string;
  openAddress: string;
  phone: string;
  identityNumber: string | null;
  notTurkishCitizen: boolean;
  isDefault: boolean;
  postalCode: string;
  city?: string;
  district?: string;
  quarter?: string;
}

export interface SourceLists {
  countries: readonly AddressSourceItem[];
  cities: readonly AddressSourceItem[];
  districts: readonly AddressSourceItem[];
  quarters: readonly AddressSourceItem[];
}

export interface ComposeOptions {
  /** The record being edited or copied: its places are kept by id when their names are gone. */
  stored?: MemberAddress;
  /** An update sends the edited record's id. */
  id?: number;
  /** The route's `selecAddresstAs`, for a create. */
  selectAs?: string;
}

function entryFor(
  entries: readonly AddressSourceItem[],
  chosen: string | undefined,
  stored: MemberAddress | undefined,
  type: string,
): AddressSourceItem | undefined {
  const byText = chosen === undefined ? undefined : entries.find((e) => textOf(e) === chosen);
  if (byText || !stored) return byText;
  const storedId = partOf(stored, type)?.valueId;
  return storedId === null || storedId === undefined
    ? undefined
    : entries.find((e) => sameId(e.id, storedId));
}

const part = (addressPartTypeId: string, valueText: string, valueId = 0) => ({
  addressPartTypeId,
  valueText,
  valueId,
});

/** The record to send, or null when the country or the city cannot be found. */
export function composeAddress(
  values: AddressFormValues,
  lists: SourceLists,
  { stored, id, selectAs }: ComposeOptions = {},
): WrittenAddress | null {
  const country = lists.countries.find((e) => sameId(e.id, COUNTRY_ID));
  const city = entryFor(lists.cities, values.city, stored, 'City');
  const district = entryFor(lists.districts, values.district, stored, 'County');
  const quarter = entryFor(lists.quarters, values.quarter, stored, 'Neighbourhood');
  if (!country || !city) return null;

  const parts = [part('Country', '', country.id), part('City', '', city.id)];
  if (district) parts.push(part('County', '', district.id));
  if (quarter) parts.push(part('Neighbourhood', '', quarter.id));
  parts.push(
    part('Complex', values.openAddress),
    part('Name', values.firstName),
    part('Surname', values.surname),
    part('PostalCode', values.postalCode),
    part('TelephoneNumber', phoneDigits(values.phone)),
  );

  const record: WrittenAddress = {
    parts,
    name: values.addressName,
    addressTypeId: 'Individual',
    isDefault: values.isDefault,
    isApproved: true,
    isTurkishCitizen: !values.notTurkishCitizen,
    identificationNumber: values.notTurkishCitizen ? '' : values.identityNumber,
  };
  if (id !== undefined) record.id = id;
  else if (selectAs !== undefined) record.isUseForDelivery = selectAs === 'delivery';
  return record;
}

/** What a stored record puts into the form's fields (edit and copy). */
export function formValuesOf(record: MemberAddress, copy: boolean) {
  const text = (type: string) => partOf(record, type)?.valueText ?? '';
  const phone = text('TelephoneNumber');
  return {
    addressName: copy ? `${record.name ?? ''} Kopya` : (record.name ?? ''),
    firstName: text('Name'),
    surname: text('Surname'),
    openAddress: text('Complex'),
    // Stored as ten digits; shown again with the "0" and the mask's groups.
    phone: phone ? formatPhoneNumber(phone) : '',
    identityNumber: record.identificationNumber ?? null,
    notTurkishCitizen: record.isTurkishCitizen !== true,
    isDefault: record.isDefault === true,
    postalCode: text('PostalCode'),
    city: partOf(record, 'City')?.valueText ?? undefined,
    district: partOf(record, 'County')?.valueText ?? undefined,
    quarter: partOf(record, 'Neighbourhood')?.valueText ?? undefined,
  };
}

/** The address list an answer of `Member.Addresses` holds; a bare array is the list itself. */
export function addressListOf(answer: unknown): MemberAddress[] {
  if (Array.isArray(answer)) return answer as MemberAddress[];
  const record = answer as { isSuccess?: unknown; data?: unknown } | null | undefined;
  if (record?.isSuccess === true && Array.isArray(record.data)) {
    return record.data as MemberAddress[];
  }
  return [];
}

export interface Selections {
  selectedAddress: Id | null;
  selectedInvoiceAddress: Id | null;
}

/** The checkout selections after an update answered with `addressId`. */
export function selectionsAfterUpdate(
  current: Selections,
  addressId: Id,
  invoice: boolean,
): Selections {
  if (current.selectedAddress === null || current.selectedAddress === undefined) return current;
  if (sameId(current.selectedAddress, current.selectedInvoiceAddress)) {
    return { selectedAddress: addressId, selectedInvoiceAddress: addressId };
  }
  return invoice
    ? { ...current, selectedInvoiceAddress: addressId }
    : { ...current, selectedAddress: addressId };
}

/** The selections after a pick in the address book. */
export function selectionsAfterPick(current: Selections, id: Id, invoice: boolean): Selections {
  if (invoice) return { ...current, selectedInvoiceAddress: id };
  return {
    selectedAddress: id,
    selectedInvoiceAddress: current.selectedInvoiceAddress ?? id,
  };
}
