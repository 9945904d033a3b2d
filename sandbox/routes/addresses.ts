/*
 * Serves the address source data and keeps each member's address book in the sandbox's state,
 * where addressesOf reads the same book. A create or update passes through withCaptcha, takes the
 * member from the environment token, turns the body into a stored record and saves it through
 * keep. Error texts travel as plain strings until the handler makes a 400 of them. Lists are
 * replaced and not edited in place, so one read earlier doesn't change under its reader.
 */
import type { SandboxContext } from '../context';
import {
  DEMO_ADDRESSES,
  SOURCE_LEVELS,
  type StoredAddress,
  type StoredPart,
} from '../fixtures/addresses';
import { DEMO_MEMBER } from '../fixtures/launch';
import type { GatewayAnswer, GatewayRequest } from '../gateway';
import { gatewayError, ok } from '../gateway';
import { area, type SandboxState } from '../state';
import { withCaptcha } from './recaptcha';

const MEMBER_ADDRESSES = '/{language}/Members/{version}/Addresses';
/** The source-data levels a written part points into by id. */
const LINKED = ['Country', 'City', 'County', 'Neighbourhood'];

interface AddressBook {
  nextId: number;
  byMember: Map<number, StoredAddress[]>;
}

/**
 * Seeds the book on first use. The clone keeps this sandbox's records separate from the shared
 * fixture, and new ids start at 9100.
 */
const book = (state: SandboxState) =>
  area<AddressBook>(state, 'addresses', () => ({
    nextId: 9100,
    byMember: new Map([[DEMO_MEMBER.id, structuredClone(DEMO_ADDRESSES)]]),
  }));

/** The member's address book as it stands. */
export const addressesOf = (state: SandboxState, memberId: number): StoredAddress[] =>
  book(state).byMember.get(memberId) ?? [];

/** The signed-in member's id; nothing for a visitor or a guest. */
function memberIdOf({ environment }: GatewayRequest): number | undefined {
  const claim = environment?.UserData.Member;
  return claim && !claim.isGst ? claim.id : undefined;
}

/**
 * An unknown level or id gives undefined; so does NaN, which equals no id.
 */
function sourceName(type: string, id: number): string | undefined {
  return SOURCE_LEVELS[type]?.find((entry) => entry.id === id)?.value;
}

/**
 * Reads a written record as the platform keeps it: the linked parts get their entries' names,
 * and the whole address is composed into one line. Answers an error text for a bad record.
 */
function storedFrom(body: Record<string, unknown>, id: number): StoredAddress | string {
  const parts = Array.isArray(body.parts) ? (body.parts as Partial<StoredPart>[]) : undefined;
  if (!parts) return 'parts is required';
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'name is required';
  const addressParts: StoredPart[] = [];
  for (const part of parts) {
    const type = String(part.addressPartTypeId ?? '');
    const valueId = Number(part.valueId ?? 0);
    if (LINKED.includes(type)) {
      // The name comes from the source entry, and a valueText sent with a linked part is ignored,
      // so id and text can't disagree.
      const name = sourceName(type, valueId);
      if (name === undefined) return `Unknown ${type} ${valueId}`;
      addressParts.push({ addressPartTypeId: type, valueText: name, valueId });
    } else {
      addressParts.push({
        addressPartTypeId: type,
        valueText: String(part.valueText ?? ''),
        valueId,
      });
    }
  }
  const text = (type: string) =>
    addressParts.find((part) => part.addressPartTypeId === type)?.valueText ?? '';
  if (!text('Country') || !text('City')) return 'Country and City are required';
  // Missing pieces drop out together with their separator: Kadıköy and İstanbul give "Kadıköy /
  // İstanbul", and without a county just "İstanbul". The country is required but isn't part of the
  // composed line.
  const places = [text('County'), text('City')].filter(Boolean).join(' / ');
  return {
    id,
    name: body.name,
    addressTypeId: String(body.addressTypeId ?? 'Individual'),
    isDefault: body.isDefault === true,
    isApproved: body.isApproved === true,
    isTurkishCitizen: body.isTurkishCitizen === true,
    identificationNumber:
      typeof body.identificationNumber === 'string' ? body.identificationNumber : null,
    addressParts,
    addressFullText: [text('Complex'), text('Neighbourhood'), places].filter(Boolean).join(' '),
  };
}

/** A default address takes the flag from the others. */
function keep(list: StoredAddress[], record: StoredAddress): StoredAddress[] {
  // The flag is cleared on copies before the record goes in, so the record keeps its own. With
  // address 1 as default, saving 2 as default leaves 1 false and 2 true, in the same order.
  const others = record.isDefault ? list.map((a) => ({ ...a, isDefault: false })) : list;
  const at = others.findIndex((a) => a.id === record.id);
  if (at < 0) return [...others, record];
  return others.map((a, i) => (i === at ? record : a));
}

/** The address source data and the member's address book (list, create, update, delete). */
export function addressRoutes({ gateway, state }: SandboxContext) {
  const addresses = book(state);

  gateway.on('GET', '/api/address', '/{language}/AddressSourceData/{version}/All', ({ query }) => {
    const level = SOURCE_LEVELS[String(query.addressPartTypeId ?? '')];
    if (!level) return gatewayError(400, 'Unknown addressPartTypeId');
    // Without a parentId the whole level is answered.
    const parent = query.parentId === undefined ? undefined : Number(query.parentId);
    const data = level
      .filter((entry) => parent === undefined || entry.parentId === parent)
      .map(({ id, value }) => ({ id, value }));
    return ok({ data });
  });

  gateway.on(
    'GET',
    '/api/member',
    '/{language}/Members/{version}/AddressesByMemberId',
    (request) => {
      const memberId = memberIdOf(request);
      // A visitor gets an empty list here, while writes and deletes answer 403.
      const list = memberId === undefined ? [] : (addresses.byMember.get(memberId) ?? []);
      const withParts = String(request.query.includeParts) === 'true';
      // JSON leaves out undefined fields, so addressParts vanishes unless includeParts is true.
      return ok({ data: list.map((a) => (withParts ? a : { ...a, addressParts: undefined })) });
    },
  );

  const write =
    (update: boolean) =>
    (request: GatewayRequest): GatewayAnswer => {
      const memberId = memberIdOf(request);
      if (memberId === undefined) return gatewayError(403, 'Member is required');
      const body = (request.body ?? {}) as Record<string, unknown>;
      const list = addresses.byMember.get(memberId) ?? [];
      const id = update ? Number(body.id) : addresses.nextId;
      if (update && !list.some((a) => a.id === id)) return gatewayError(400, 'Adres bulunamadı');
      // An update replaces the whole record: fields missing from the body fall back to
      // storedFrom's defaults, not to the old values.
      const record = storedFrom(body, id);
      if (typeof record === 'string') return gatewayError(400, record);
      // The id is used up only once the record is valid: if the very first create is refused, the
      // next one still gets 9100. No await stands between reading and raising it, so two creates
      // can't share an id.
      if (!update) addresses.nextId += 1;
      addresses.byMember.set(memberId, keep(list, record));
      return ok({ data: update ? { addressId: id } : { id } });
    };
  gateway.on(
    'POST',
    '/api/member',
    MEMBER_ADDRESSES,
    withCaptcha(state, 'member_address', write(false)),
  );
  gateway.on(
    'PUT',
    '/api/member',
    MEMBER_ADDRESSES,
    withCaptcha(state, 'member_address', write(true)),
  );

  gateway.on('DELETE', '/api/member', MEMBER_ADDRESSES, (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    // A missing body or id becomes NaN, matches no address and ends in the 400 below.
    const id = Number((request.body as Record<string, unknown> | undefined)?.id);
    const list = addresses.byMember.get(memberId) ?? [];
    if (!list.some((a) => a.id === id)) return gatewayError(400, 'Adres bulunamadı');
    addresses.byMember.set(
      memberId,
      list.filter((a) => a.id !== id),
    );
    return ok();
  });
}
