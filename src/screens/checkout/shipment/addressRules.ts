import type { AddressPart, MemberAddress } from '@/platform-client/accountRecords';

type Id = number | string;
export type AddressId = Id | null | undefined;

const isSet = (id: AddressId): id is Id => id !== null && id !== undefined && id !== '';

const sameId = (a: AddressId, b: AddressId) => isSet(a) && isSet(b) && String(a) === String(b);

/** The address of the list with that id. */
export function findAddress(list: readonly MemberAddress[], id: AddressId) {
  return isSet(id) ? list.find((address) => sameId(address.id, id)) : undefined;
}

/**
 * One role's pick: the store's selection when it names an address of the list and is not the
 * page's already; else, for a page that has none yet, the default address or the first one.
 */
export function pickAddress(
  list: readonly MemberAddress[],
  selected: AddressId,
  pageId: AddressId,
): Id | null {
  if (findAddress(list, selected) && !sameId(selected, pageId)) return selected as Id;
  if (isSet(pageId) || list.length === 0) return null;
  return (list.find((address) => address.isDefault === true) ?? list[0]).id;
}

export interface PageAddresses {
  delivery: AddressId;
  invoice: AddressId;
}

export interface AddressTake {
  /** The page's ids after the take. */
  page: PageAddresses;
  /** The change to send, when both roles have an address. */
  send?: { delivery: Id; invoice: Id };
}

/**
 * What the page takes when it gains focus (or its list or the store's selections change
 * meanwhile): each role's pick becomes the page's, and the pair is sent when both are set.
 * Nothing is taken from an empty list or when neither role picks anything.
 */
export function takeAddresses(
  list: readonly MemberAddress[],
  selected: PageAddresses,
  page: PageAddresses,
): AddressTake {
  if (list.length === 0) return { page };
  const delivery = pickAddress(list, selected.delivery, page.delivery);
  const invoice = pickAddress(list, selected.invoice, page.invoice);
  if (delivery === null && invoice === null) return { page };
  const next = { delivery: delivery ?? page.delivery, invoice: invoice ?? page.invoice };
  return isSet(next.delivery) && isSet(next.invoice)
    ? { page: next, send: { delivery: next.delivery, invoice: next.invoice } }
    : { page: next };
}

const SHOWN_PARTS = ['City', 'County', 'Neighbourhood'];

/** "Ev (İstanbul / Kadıköy / Moda)": the name and the places of the address, in its own order. */
export function addressHeader(address: MemberAddress | undefined, fallback: string): string {
  if (!address) return fallback;
  const places = (address.addressParts ?? [])
    .filter((part: AddressPart) => SHOWN_PARTS.includes(String(part.addressPartTypeId)))
    .map((part) => part.valueText)
    .filter((text) => text !== undefined && text !== null && text !== '');
  return `${address.name ?? ''} (${places.join(' / ')})`;
}

/** The ids as the backend takes them. */
export const asNumber = (id: Id) => Number(id);
