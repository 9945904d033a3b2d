/*
 * Tests the helpers that turn raw shop stock into what the store popup shows: city and shop lists,
 * size rows, and map and phone links. Each takes plain records or strings and returns a value, so
 * nothing is rendered or mocked. Malformed positions and phone numbers are expected to give null,
 * meaning there is no link.
 */
import { SETTINGS } from '@/core/settings';

import type { SizeStockRecord } from '../../sizeStock';
import {
  cityNames,
  dialNumber,
  getTrimmedCode,
  mapLink,
  sizeCells,
  sortedShops,
} from '../store/storeStock';

describe('cities and shops', () => {
  it('lists each city once, in Turkish alphabetical order', () => {
    const shops = ['İzmir', 'Ankara', 'Çanakkale', 'İstanbul', 'Bursa', 'Ankara', 'Iğdır'].map(
      (CityName) => ({ CityName }),
    );
    // Turkish order places `Ç` after `C` and `I` before `İ`. Sorting by character code would
    // instead move Çanakkale behind Iğdır. Ankara is given twice and listed once.
    expect(cityNames(shops)).toEqual([
      'Ankara',
      'Bursa',
      'Çanakkale',
      'Iğdır',
      'İstanbul',
      'İzmir',
    ]);
  });

  it('orders shops by name in Turkish lower case', () => {
    const names = ['Zelto Şişli', 'ZELTO ÇARŞI', 'Zelto Cadde', 'Zelto Suadiye'];
    // Comparing in lower case puts the all-capitals `ÇARŞI` between Cadde and Suadiye, and the
    // names come back in their original case.
    expect(sortedShops(names.map((StoreName) => ({ StoreName }))).map((s) => s.StoreName)).toEqual([
      'Zelto Cadde',
      'ZELTO ÇARŞI',
      'Zelto Suadiye',
      'Zelto Şişli',
    ]);
  });
});

describe('a shop’s size row', () => {
  // The sizes are out of order on purpose. Just the size with id 2 has a barcode record, whose
  // name `036` should replace `36`.
  const stock: SizeStockRecord = {
    stockTypeValues: [
      { id: 3, name: '38', order: 3 },
      { id: 1, name: '34', order: 1 },
      { id: 2, name: '36', order: 2 },
    ],
    stockAvailabilities: [{ id: 9, stockBarcodeId: 90, stockTypeValueIds: [2], name: '036' }],
  };

  it('follows the sizes’ order, names a size by its barcode first, and marks what the shop holds', () => {
    const shop = {
      Dimension: [
        { ItemDim1Code: '34', Critical: true },
        { ItemDim1Code: '36', Critical: false },
        { ItemDim1Code: '038', Critical: 'true' },
      ],
    };
    // Codes are compared without their leading zero, so the shop's `36` matches the label `036`,
    // and its `038` matches `38`. The text `'true'` counts as critical just like the boolean.
    expect(sizeCells(stock, shop)).toEqual([
      { label: '34', held: true, critical: true },
      { label: '036', held: true, critical: false },
      { label: '38', held: true, critical: true },
    ]);
  });

  it('leaves unheld the sizes the shop does not list', () => {
    // Code 40 belongs to no size of this product, so it adds no cell and its critical mark is not
    // passed to another size.
    expect(sizeCells(stock, { Dimension: [{ ItemDim1Code: '40', Critical: true }] })).toEqual([
      { label: '34', held: false, critical: false },
      { label: '036', held: false, critical: false },
      { label: '38', held: false, critical: false },
    ]);
  });

  // Just the zero in front goes; the one ending `40` is part of the size.
  it.each([
    ['036', '36'],
    ['0XS', 'XS'],
    ['40', '40'],
  ])('compares %s as %s', (code, trimmed) => expect(getTrimmedCode(code)).toBe(trimmed));
});

describe('links out of the popup', () => {
  // Positions hold longitude first, while the links need latitude first, so the two swap places.
  // One number alone, extra characters after a number, or a latitude of 140.9, beyond the limit of
  // 90, gives null instead of a link.
  it.each([
    [false, '29.0260 40.9870', `${SETTINGS.googleMapsUrl}/maps/dir/?api=1&query=40.9870,29.0260`],
    [true, '  29.0260   40.9870 ', `${SETTINGS.appleMapsUrl}/?q=&ll=40.9870,29.0260`],
    [false, '26.4086', null],
    [false, '29.0 40.9&q=evil', null],
    [false, 'javascript:alert(1) 2', null],
    [false, '29.0 140.9', null],
  ])('ios %p, position %p: %p', (ios, mapping, link) => expect(mapLink(mapping, ios)).toBe(link));

  // Digits and the plus sign are kept and everything else is dropped, so `0216;ext=1 x` becomes
  // `02161`. With no digits left, the result is null.
  it.each([
    ['+90 (212) 555 03 03', '+902125550303'],
    ['0216 555 01 01', '02165550101'],
    ['0216;ext=1 x', '02161'],
    ['bilinmiyor', null],
    [undefined, null],
  ])('dials %p as the number %p', (number, link) => expect(dialNumber(number)).toBe(link));
});
