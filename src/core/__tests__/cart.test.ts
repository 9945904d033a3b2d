import { cartCountOf, getAddToCartErrorMessage, totalType } from '../cart';

const MIXED =
  'Hediye kartı ve normal ürünler aynı anda sepete eklenemez. Sepetinizi boşaltıp tekrar deneyin.';
const LONG = 'x'.repeat(150);

describe('getAddToCartErrorMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'the first line after "Error: "',
      'Error: Stok yetersiz\n   at Cart.add (cart.cs:12)',
      'Stok yetersiz',
    ],
    [
      'the piece between the first two ": "',
      'Validation: Adet en fazla 5 olabilir: quantity',
      'Adet en fazla 5 olabilir',
    ],
    [
      'a piece cut at a carriage return',
      'Error:  Ürün satışta değil \r\nStack',
      'Ürün satışta değil',
    ],
    [
      'the mixed-cart exception by its name',
      'Error: GiftCardAndRegularItemsCannotBeAddedToCartException',
      MIXED,
    ],
    ['the mixed-cart text itself', 'Hediye kartı ve normal ürünler birlikte olmaz', MIXED],
    ['the first 100 characters without ": "', LONG, 'x'.repeat(100)],
    ['the text itself when the piece is blank', 'Error: \nStack', 'Error: \nStack'],
    ['the default for a missing text', undefined, 'Bir hata oluştu.'],
    ['the default for null', null, 'Bir hata oluştu.'],
    ['the default for an empty text', '', 'Bir hata oluştu.'],
  ])('gives %s', (_name, text, expected) => {
    expect(getAddToCartErrorMessage(text)).toBe(expected);
  });
});

it('names the five labelled cart total codes', () => {
  expect(totalType).toEqual({
    100: 'Brut',
    200: 'Discount',
    300: 'Campaign',
    700: 'Tax',
    800: 'NetTotal',
  });
  expect(totalType[400]).toBeUndefined();
});

describe('cartCountOf', () => {
  it.each([
    [4, 4],
    ['3', 3],
    [' 12 ', 12],
    [0, 0],
    [undefined, null],
    [null, null],
    ['üç', null],
    ['2.5', null],
    [-2, null],
    [1.5, null],
  ])('reads %p as %p', (value, count) => {
    expect(cartCountOf(value)).toBe(count);
  });
});
