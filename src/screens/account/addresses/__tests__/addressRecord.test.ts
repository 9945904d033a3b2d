/*
 * Checks how form values become an address record to send, how a stored record turns back into
 * form values, and how lists, picker texts and checkout selections are derived. The functions
 * under test are called directly with plain data, with no rendering and no mocks. Most cases
 * spread changes over three shared fixtures, source lists, typed values and a stored record, which
 * agree on their ids and names. An edit to one fixture therefore shifts the expected parts in
 * several tests.
 */
import type { MemberAddress } from '@/platform-client/accountRecords';

import {
  addressListOf,
  composeAddress,
  formValuesOf,
  fullAddressLine,
  pickerTexts,
  selectionsAfterPick,
  selectionsAfterUpdate,
  type AddressFormValues,
  type SourceLists,
} from '../addressRecord';

/**
 * The lists are flat: an entry names no parent, and composing does not check that a district
 * belongs to the chosen city. That lets a case below pair Bornova with İstanbul.
 */
const lists: SourceLists = {
  countries: [{ id: 1, value: 'Türkiye' }],
  cities: [
    { id: 34, value: 'İstanbul' },
    { id: 6, value: 'Ankara' },
  ],
  districts: [
    { id: 3401, value: 'Kadıköy' },
    { id: 3501, value: 'Bornova' },
  ],
  quarters: [{ id: 340101, value: 'Moda' }],
};

/**
 * Place names must equal the list entries exactly, since the lookup compares texts. The phone is
 * in its masked form and loses its blanks and leading "0" on composing.
 */
const typed: AddressFormValues = {
  addressName: 'Ev',
  firstName: 'Ayşe',
  surname: 'Yılmaz',
  openAddress: 'Moda Cad. No: 12 D: 3',
  phone: '0555 123 45 67',
  identityNumber: '10000000146',
  notTurkishCitizen: false,
  isDefault: true,
  postalCode: '',
  city: 'İstanbul',
  district: 'Kadıköy',
  quarter: 'Moda',
};

/** A record as the address list answers it. */
const stored: MemberAddress = {
  id: 9001,
  name: 'Ev',
  isDefault: true,
  isTurkishCitizen: true,
  identificationNumber: null,
  addressParts: [
    { addressPartTypeId: 'Country', valueText: 'Türkiye', valueId: 1 },
    { addressPartTypeId: 'City', valueText: 'İstanbul', valueId: 34 },
    { addressPartTypeId: 'County', valueText: 'Kadıköy', valueId: 3401 },
    { addressPartTypeId: 'Neighbourhood', valueText: 'Moda', valueId: 340101 },
    { addressPartTypeId: 'Complex', valueText: 'Moda Cad. No: 12 D: 3', valueId: 0 },
    { addressPartTypeId: 'Name', valueText: 'Ayşe', valueId: 0 },
    { addressPartTypeId: 'Surname', valueText: 'Yılmaz', valueId: 0 },
    { addressPartTypeId: 'PostalCode', valueText: '34710', valueId: 0 },
    { addressPartTypeId: 'TelephoneNumber', valueText: '5551234567', valueId: 0 },
  ],
  addressFullText: 'Moda Cad. No: 12 D: 3 Moda Kadıköy / İstanbul',
};

/**
 * Flattens each part to type, text and id, so that one `toEqual` checks content and order
 * together.
 */
const partsOf = (record: {
  parts: { addressPartTypeId: string; valueText: string; valueId: number }[];
}) => record.parts.map((p) => [p.addressPartTypeId, p.valueText, p.valueId]);

describe('composing an address record', () => {
  it('writes a new record with its nine parts in order and an empty postal code', () => {
    const record = composeAddress(typed, lists);
    expect(record).toEqual({
      parts: expect.any(Array),
      name: 'Ev',
      addressTypeId: 'Individual',
      isDefault: true,
      isApproved: true,
      isTurkishCitizen: true,
      identificationNumber: '10000000146',
    });
    // The four places travel by id with an empty text; the other parts carry a text and the
    // default id 0. An empty postal code still gets its part.
    expect(partsOf(record!)).toEqual([
      ['Country', '', 1],
      ['City', '', 34],
      ['County', '', 3401],
      ['Neighbourhood', '', 340101],
      ['Complex', 'Moda Cad. No: 12 D: 3', 0],
      ['Name', 'Ayşe', 0],
      ['Surname', 'Yılmaz', 0],
      ['PostalCode', '', 0],
      ['TelephoneNumber', '5551234567', 0],
    ]);
  });

  // Without a quarter the Neighbourhood part is left out, giving 8 parts instead of 9. For a
  // non-citizen the typed identity number is replaced by an empty text.
  it.each([
    ['a district without quarters', { district: 'Bornova', quarter: undefined }, {}, 8],
    [
      'a not-citizen',
      { notTurkishCitizen: true },
      { isTurkishCitizen: false, identificationNumber: '' },
      9,
    ],
  ])('%s', (_case, change, expected, partCount) => {
    const record = composeAddress({ ...typed, ...change }, lists)!;
    expect(record).toMatchObject(expected);
    expect(record.parts).toHaveLength(partCount);
    expect(record.parts.some((p) => p.addressPartTypeId === 'Neighbourhood')).toBe(partCount === 9);
  });

  // The last column names a key that must be missing. An id takes precedence: the update row also
  // passes `selectAs`, yet gets no `isUseForDelivery`.
  it.each([
    ['create opened for delivery', { selectAs: 'delivery' }, { isUseForDelivery: true }, 'id'],
    ['create opened for the invoice', { selectAs: 'invoice' }, { isUseForDelivery: false }, 'id'],
    ['update', { id: 9001, selectAs: 'delivery' }, { id: 9001 }, 'isUseForDelivery'],
    ['plain create', {}, {}, 'isUseForDelivery'],
  ])('%s', (_case, options, expected, absent) => {
    const record = composeAddress(typed, lists, options)!;
    expect(record).toMatchObject(expected);
    expect(record).not.toHaveProperty(absent);
  });

  it('sends nothing without the country entry of id 1 or without a city', () => {
    // The country is matched by id alone, so a list holding only id 90 yields no record.
    expect(
      composeAddress(typed, { ...lists, countries: [{ id: 90, value: 'Kıbrıs' }] }),
    ).toBeNull();
    // Bursa is not in the list, and with no stored record there is no id to fall back on.
    expect(composeAddress({ ...typed, city: 'Bursa' }, lists)).toBeNull();
  });

  it('keeps a stored record’s places by id when their names are no longer in the lists', () => {
    const renamed: SourceLists = {
      ...lists,
      cities: [{ id: 34, value: 'İSTANBUL' }],
      districts: [{ id: 3401, value: 'KADIKÖY' }],
    };
    // "İstanbul" no longer equals "İSTANBUL", so the lookup falls back to the stored part's id 34;
    // the district does the same with 3401. The quarter still matches by its text.
    const record = composeAddress({ ...typed, city: 'İstanbul', district: 'Kadıköy' }, renamed, {
      stored,
    })!;
    expect(partsOf(record).slice(0, 4)).toEqual([
      ['Country', '', 1],
      ['City', '', 34],
      ['County', '', 3401],
      ['Neighbourhood', '', 340101],
    ]);
  });
});

describe('reading a stored record back into the form', () => {
  it('round-trips: edit shows the phone masked and sends the same parts back', () => {
    const values = formValuesOf(stored, false);
    expect(values).toMatchObject({
      addressName: 'Ev',
      phone: '0555 123 45 67',
      postalCode: '34710',
      identityNumber: null,
      notTurkishCitizen: false,
      city: 'İstanbul',
      district: 'Kadıköy',
      quarter: 'Moda',
    });
    // The id has to be passed on its own; `stored` only serves the place lookup.
    const record = composeAddress(values, lists, { stored, id: stored.id })!;
    expect(record.id).toBe(9001);
    // An untouched stored null identity number goes back as null.
    expect(record.identificationNumber).toBeNull();
    // Stored place parts hold names, but sent ones do not, so the expectation blanks those four
    // texts and keeps everything else, order included.
    expect(record.parts).toEqual(
      stored.addressParts!.map((p) => ({
        addressPartTypeId: p.addressPartTypeId,
        valueText: ['Country', 'City', 'County', 'Neighbourhood'].includes(p.addressPartTypeId)
          ? ''
          : p.valueText,
        valueId: p.valueId,
      })),
    );
  });

  it('a copy takes the name with " Kopya" and keeps the postal code', () => {
    const values = formValuesOf(stored, true);
    expect(values.addressName).toBe('Ev Kopya');
    // Passing `stored` without an id keeps this a create, so the copy cannot overwrite the record
    // it came from.
    const record = composeAddress(values, lists, { stored })!;
    expect(record).not.toHaveProperty('id');
    expect(record.parts.find((p) => p.addressPartTypeId === 'PostalCode')?.valueText).toBe('34710');
  });

  it('a record without parts or citizenship reads as empty fields and not a citizen', () => {
    // Only an explicit `true` counts as citizenship. The city stays undefined rather than empty,
    // because an empty text would match a list entry that has no name.
    expect(formValuesOf({ id: 1 }, false)).toMatchObject({
      addressName: '',
      firstName: '',
      phone: '',
      notTurkishCitizen: true,
      isDefault: false,
      city: undefined,
    });
  });
});

describe('lists and selections', () => {
  // Besides a bare array, only an answer with `isSuccess` true and an array in `data` gives a
  // list; everything else becomes an empty one.
  it.each([
    ['a bare array', [{ id: 1 }], [{ id: 1 }]],
    ['a success', { isSuccess: true, data: [{ id: 2 }] }, [{ id: 2 }]],
    ['a failure', { message: 'hata' }, []],
    ['no answer', undefined, []],
  ])('the address list of %s', (_case, answer, expected) => {
    expect(addressListOf(answer)).toEqual(expected);
  });

  it('the book falls back to fullAddressText, and shows nothing without either line', () => {
    expect(fullAddressLine({ id: 1, fullAddressText: 'Eski satır' })).toBe('Eski satır');
    expect(fullAddressLine({ id: 1 })).toBe('');
  });

  it('picker texts are sorted the Turkish way; an entry without a name shows empty', () => {
    // Turkish order puts Ç right after C, so Çorum comes before Zonguldak; a plain code-unit sort
    // would put it last. The unnamed entry is kept and sorts first.
    expect(
      pickerTexts([
        { id: 1, value: 'Zonguldak' },
        { id: 2, value: 'Çorum' },
        { id: 3 },
        { id: 4, value: 'Ankara' },
      ]),
    ).toEqual(['', 'Ankara', 'Çorum', 'Zonguldak']);
  });

  // Pairs read delivery, then invoice; 7 is the id the update answered with. With no delivery
  // selection nothing changes, even though an invoice address is set. When both are 5, both move
  // to 7, whatever the flag says.
  it.each([
    ['no delivery selection', [null, 5], false, [null, 5]],
    ['both the same', [5, 5], false, [7, 7]],
    ['different, for delivery', [5, 6], false, [7, 6]],
    ['different, for the invoice', [5, 6], true, [5, 7]],
  ])('after an update with %s', (_case, [delivery, invoiceSel], invoice, [d, i]) => {
    expect(
      selectionsAfterUpdate(
        { selectedAddress: delivery, selectedInvoiceAddress: invoiceSel },
        7,
        invoice as boolean,
      ),
    ).toEqual({ selectedAddress: d, selectedInvoiceAddress: i });
  });

  // A delivery pick of 3 also fills an empty invoice selection, but leaves an existing 2 alone. An
  // invoice pick never touches the delivery side.
  it.each([
    ['delivery without an invoice address', [null, null], false, [3, 3]],
    ['delivery with an invoice address', [1, 2], false, [3, 2]],
    ['the invoice', [1, 2], true, [1, 3]],
  ])('a pick for %s', (_case, [delivery, invoiceSel], invoice, [d, i]) => {
    expect(
      selectionsAfterPick(
        { selectedAddress: delivery, selectedInvoiceAddress: invoiceSel },
        3,
        invoice as boolean,
      ),
    ).toEqual({ selectedAddress: d, selectedInvoiceAddress: i });
  });
});
