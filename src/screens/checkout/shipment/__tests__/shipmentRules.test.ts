/*
 * Exercises the plain functions behind address picking, shipment options, line splitting and size
 * names by calling them directly, with no rendering and no store. Three small builders make
 * minimal address, option and cart line records, so each case spells out only the fields it
 * depends on. Expected values follow from the ids in those records, and the fixtures are shared
 * between cases and never modified. Tables cover functions whose result depends on a combination
 * of inputs, while single cases cover whole result objects and empty input.
 */
import type { CartItem, CheckoutCart, ShipmentOption } from '@/platform-client/cartRecords';
import type { MemberAddress } from '@/platform-client/accountRecords';
import type { ProductRecord } from '@/platform-client/records';

import { addressHeader, pickAddress, takeAddresses } from '../addressRules';
import {
  onlineSizeName,
  optionToHold,
  shipmentNotice,
  splitLines,
  storeSizeName,
} from '../shipmentRules';

/**
 * The flag is an explicit false unless asked for, because the default address is found by
 * `isDefault === true`.
 */
const address = (id: number, isDefault = false): MemberAddress => ({
  id,
  name: `Adres ${id}`,
  isDefault,
});
/**
 * The default sits in the middle on purpose: a result of 2 can only come from the default flag,
 * since the first-address fallback would give 1.
 */
const list = [address(1), address(2, true), address(3)];

describe('the address pick of one role', () => {
  // A null pick means the page keeps what it has. For selection 99 with page id 3, the list holds
  // no 99 and the page is already set, so the result is null; with no page id the same selection
  // falls through to the default, 2. In the last row '3' and 3 are compared as text, count as the
  // same address and yield null.
  it.each`
    case                                                | selected | pageId  | pick
    ${'no selection, no page id: the default'}          | ${null}  | ${null} | ${2}
    ${'a selection of the list the page lacks'}         | ${3}     | ${null} | ${3}
    ${'a selection the page already holds'}             | ${3}     | ${3}    | ${null}
    ${'a selection of the list beside another page id'} | ${1}     | ${3}    | ${1}
    ${'a selection outside the list, page id set'}      | ${99}    | ${3}    | ${null}
    ${'a selection outside the list, no page id'}       | ${99}    | ${null} | ${2}
    ${'text and number ids of one address'}             | ${'3'}   | ${3}    | ${null}
  `('$case', ({ selected, pageId, pick }) => {
    // `toBe` is strict about type as well, so a pick of 2 must be the number from the list and not
    // the text '2'.
    expect(pickAddress(list, selected, pageId)).toBe(pick);
  });

  // With both flags false the search for a default finds nothing, and the id of the first entry,
  // 7, is taken.
  it('takes the first address when none is the default', () => {
    expect(pickAddress([address(7), address(8)], null, null)).toBe(7);
  });
});

describe('taking the addresses on focus', () => {
  // Used both as the store's selections and as the page's ids, which is the state before anything
  // has been chosen.
  const none = { delivery: null, invoice: null };

  // Each role picks separately, and both land on address 2, the default. Since both are then set,
  // the pair is sent as well as kept.
  it('sends the default for both roles on a first visit', () => {
    expect(takeAddresses(list, none, none)).toEqual({
      page: { delivery: 2, invoice: 2 },
      send: { delivery: 2, invoice: 2 },
    });
  });

  // Ids 1 and 3 are in the list and the page has none yet, so they win over default 2 for both
  // roles.
  it('sends stored selections from an earlier visit as they are', () => {
    expect(takeAddresses(list, { delivery: 1, invoice: 3 }, none).send).toEqual({
      delivery: 1,
      invoice: 3,
    });
  });

  // When neither role picks anything, the result carries the page's ids and no `send`. Equal
  // selections produce two null picks; an empty list returns before any picking. A pair in `send`
  // would make either comparison fail.
  it('sends nothing while the selections equal the page, or from an empty list', () => {
    const held = { delivery: 1, invoice: 3 };
    expect(takeAddresses(list, held, held)).toEqual({ page: held });
    expect(takeAddresses([], none, none)).toEqual({ page: none });
  });

  // Delivery moves from 2 to 1, while invoice 3 already matches the page and picks null. The
  // page's own 3 then fills the gap, so the change goes out with both roles even though one moved.
  it('keeps the page id of a role without a pick and sends it beside the other', () => {
    expect(takeAddresses(list, { delivery: 1, invoice: 3 }, { delivery: 2, invoice: 3 })).toEqual({
      page: { delivery: 1, invoice: 3 },
      send: { delivery: 1, invoice: 3 },
    });
  });
});

describe('the address header', () => {
  // The parts are listed in an order that differs from the filter list's City, County,
  // Neighbourhood, which proves that the address's own order is kept. The country is there to be
  // dropped.
  it('names the address and its city, county and neighbourhood in its own order', () => {
    const home: MemberAddress = {
      id: 1,
      name: 'Ev',
      addressParts: [
        { addressPartTypeId: 'Country', valueText: 'Türkiye' },
        { addressPartTypeId: 'Neighbourhood', valueText: 'Moda' },
        { addressPartTypeId: 'City', valueText: 'İstanbul' },
        { addressPartTypeId: 'County', valueText: 'Kadıköy' },
      ],
    };
    expect(addressHeader(home, 'Teslimat Adresi')).toBe('Ev (Moda / İstanbul / Kadıköy)');
    expect(addressHeader(undefined, 'Teslimat Adresi')).toBe('Teslimat Adresi');
  });
});

/**
 * Every call builds a new object, so two options with equal fields are still different records.
 */
const option = (id: number, isDefault = false): ShipmentOption => ({
  id,
  isDefault,
  name: `Kargo ${id}`,
});

describe('the shipment option the store holds', () => {
  const standard = option(1, true);
  const fast = option(2);
  const two = [standard, fast];

  // An undefined `next` means there is no option to take: either the held one stands or the list
  // is empty. The row with `{ ...fast }` holds a record with the same fields but another identity,
  // and still expects an option back. Where two options are flagged as default, ids 1 and 3, the
  // later one is expected.
  it.each`
    case                                                 | options                               | held           | shipper | next
    ${'the cart shipper wins over the held option'}      | ${two}                                | ${standard}    | ${2}    | ${fast}
    ${'nothing held: the default'}                       | ${two}                                | ${null}        | ${null} | ${standard}
    ${'a held option of the list stands'}                | ${two}                                | ${fast}        | ${null} | ${undefined}
    ${'a held option missing from new options: default'} | ${two}                                | ${option(9)}   | ${null} | ${standard}
    ${'a fresh copy replaces the held record'}           | ${two}                                | ${{ ...fast }} | ${2}    | ${fast}
    ${'one option is taken whatever was held'}           | ${[fast]}                             | ${standard}    | ${null} | ${fast}
    ${'no options: nothing'}                             | ${[]}                                 | ${null}        | ${null} | ${undefined}
    ${'several defaults: the last'}                      | ${[option(1, true), option(3, true)]} | ${null}        | ${null} | ${option(3, true)}
  `('$case', ({ options, held, shipper, next }) => {
    // `toEqual` compares fields, which the last row needs because its expected `option(3, true)`
    // is a separate object from the one in its list.
    expect(optionToHold(options, held, shipper)).toEqual(next);
  });
});

const line = (documentId: number, fields: Partial<CartItem>): CartItem => ({
  documentId,
  productId: 100 + documentId,
  stockBarcodeId: 500 + documentId,
  isShipment: false,
  scopeTypeId: 3,
  cartItemInfo: null,
  ...fields,
});

describe('the split of the cart lines', () => {
  it('puts depot lines and store lines apart and leaves fee and shipment lines out', () => {
    const cart: CheckoutCart = {
      items: [
        line(1, {}),
        line(2, { cartItemInfo: { storeId: 4 } }),
        line(3, { scopeTypeId: 7, flags: 'ShipmentFee' }),
        line(4, { isShipment: true }),
        line(5, { isShipment: undefined }),
      ],
    };
    // Comparing document ids keeps the assertions independent of the other line fields. A null
    // cart gives two empty lists, so callers can map over the result without a check.
    const split = splitLines(cart);
    expect(split.online.map((item) => item.documentId)).toEqual([1]);
    expect(split.store.map((item) => item.documentId)).toEqual([2]);
    expect(splitLines(null)).toEqual({ online: [], store: [] });
  });

  // The notice has two independent sentences. The first needs both depot and store lines, the
  // second needs depot lines and more than one option. Neither applies to a depot-only cart with
  // one option, or to a store-only cart with two, and the result is then null, not an empty text.
  it.each`
    online   | store    | count | notice
    ${true}  | ${true}  | ${2}  | ${"Siparişindeki ürünler Online Depo ve Mağaza'dan 2 farklı sevkiyatta gönderilecek. Hızlı Teslimat seçeneğini Online Depo gönderileriniz için tercih edebilirsiniz."}
    ${true}  | ${true}  | ${1}  | ${"Siparişindeki ürünler Online Depo ve Mağaza'dan 2 farklı sevkiyatta gönderilecek."}
    ${true}  | ${false} | ${2}  | ${'Hızlı Teslimat seçeneğini Online Depo gönderileriniz için tercih edebilirsiniz.'}
    ${true}  | ${false} | ${1}  | ${null}
    ${false} | ${true}  | ${2}  | ${null}
  `(
    'notice for depot $online, store $store, $count options',
    ({ online, store, count, notice }) => {
      expect(shipmentNotice(online, store, count)).toBe(notice);
    },
  );
});

describe('the size of a shipped line', () => {
  // Both barcodes carry one value of `stockTypeId` 1 and one of 38, so a wrong barcode and a wrong
  // value type each give a different name: M or 40 for 501, L or 42 for 601.
  const product: ProductRecord = {
    id: 101,
    barcodes: [
      {
        id: 501,
        stockTypeValues: [
          { id: 1, name: 'M', stockTypeId: 1 },
          { id: 2, name: '40', stockTypeId: 38 },
        ],
      },
      {
        id: 601,
        stockTypeValues: [
          { id: 3, name: 'L', stockTypeId: 1 },
          { id: 4, name: '42', stockTypeId: 38 },
        ],
      },
    ],
  };

  it('reads a depot line from its own barcode, and a store line from its product first line', () => {
    expect(onlineSizeName(product, line(1, {}))).toBe('M');
    const cart = { items: [line(1, {}), line(7, { productId: 101, stockBarcodeId: 601 })] };
    expect(storeSizeName(product, cart)).toBe('40');
  });

  // Three ways to find nothing: a barcode id the product lacks, a product without barcodes, and a
  // cart without a line for the product. The spread copy keeps id 101, so in the second case the
  // cart line still matches and only the barcode is missing.
  it('is empty when the barcode or its size is missing', () => {
    expect(onlineSizeName(product, line(1, { stockBarcodeId: 999 }))).toBe('');
    expect(storeSizeName({ ...product, barcodes: [] }, { items: [line(1, {})] })).toBe('');
    expect(storeSizeName(product, { items: [] })).toBe('');
  });
});
