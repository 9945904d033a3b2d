/*
 * Pins the size rules at their edges: the girths where a band row starts or ends, where a cup
 * letter changes, and the separator a link needs before the size.
 */
import { bandRowFor, cupFor, linkWithSize } from '../sizeTables';

describe('band rows', () => {
  it.each([
    [68, 70, 82, 94],
    [72, 70, 82, 94],
    [72.5, 70, 82, 94],
    [73, 75, 87, 99],
    [107.5, 105, 117, 129],
    [108, 110, 122, 134],
    [112, 110, 122, 134],
  ])('under-bust %p gives band %p and bust range %p–%p', (underBust, band, min, max) => {
    expect(bandRowFor(underBust)).toMatchObject({ band, bustMin: min, bustMax: max });
  });

  // NaN fails both range comparisons, so it gets null just like a girth half a step outside
  // 68–112.
  it.each([67.5, 112.5, Number.NaN])('has no row for %p', (underBust) => {
    expect(bandRowFor(underBust)).toBeNull();
  });
});

describe('cup letters', () => {
  it.each([
    [70, 82, 'A'],
    [70, 83.5, 'A'],
    [70, 84, 'B'],
    [70, 91.5, 'E'],
    [70, 92, 'F'],
    [70, 93.5, 'F'],
    [70, 94, 'F'],
    [110, 122, 'A'],
    [110, 134, 'F'],
    [75, 88, 'A'],
  ])('band %p with bust %p is %p', (band, bust, cup) => {
    expect(cupFor(band, bust)).toBe(cup);
  });

  // The excess is 11.5 in the first case and 24.5 in the second, half a step outside the 12–24
  // that has letters.
  it.each([
    [70, 81.5],
    [70, 94.5],
  ])('band %p has no cup for bust %p', (band, bust) => {
    expect(cupFor(band, bust)).toBeNull();
  });
});

describe('style links', () => {
  it.each([
    ['/x', '75B', '/x?beden=75B'],
    ['/x?a=1', '75B', '/x?a=1&beden=75B'],
  ])('%p with %p opens %p', (link, size, expected) => {
    expect(linkWithSize(link, size)).toBe(expected);
  });
});
