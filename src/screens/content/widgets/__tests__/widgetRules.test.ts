/*
 * Checks the pure rules behind the content widgets without rendering anything: records go in, and
 * the expected text, path, index, style or link parameters come out. Most rules run through tables
 * whose rows pair an input with its result, so a new case is usually one more row. The records use
 * the loose shapes of the content service, with fields missing, padded or unparsable, because the
 * widgets must still get a usable answer from them. Expected values are written out by hand,
 * except for the countdown's end, which depends on the time zone of the machine.
 */
import { toTurkishUpperCase } from '@/core/format';

import { dotShift } from '../productCard/CardPagination';
import { cardBadges, oldPriceOf, productDocuments, productId } from '../productCard/productFields';
import {
  activeCountdown,
  calendarEventOf,
  countdownParts,
  expiryTimestamp,
  popupDescription,
  twoDigits,
} from '../countdown';
import {
  ctaButton,
  ctaLink,
  favoriteImages,
  featuredProductId,
  featureTextColor,
  getHeroPath,
  getMediaPath,
  getProductImage,
} from '../featureProducts';
import { parallaxLayout } from '../parallaxLayout';
import { moreLinkParams } from '../productGroup';
import {
  decodeEntities,
  givenPicturePath,
  picturePath,
  stripHtml,
  type WidgetMedia,
} from '../records';
import { getImageSource } from '../TrendItem';
import {
  grow,
  nextIndex,
  previousIndex,
  restIndex,
  slotDistance,
  startIndex,
} from '../trendSliders';

describe('content texts', () => {
  it('decodes Turkish named entities with the app decoder', () => {
    expect(decodeEntities('&Scedil;&scedil; &Idot;&imath; &Gbreve;&gbreve; &ccedil;')).toBe(
      'Şş İı Ğğ ç',
    );
  });

  it('strips tags to single blanks and upper-cases the Turkish way', () => {
    const title = stripHtml('<p>Yeni&nbsp;<b>sezon</b>\n  ipek &amp; ılık</p>');
    // The non-breaking space, the tags and the line break with its indent all shrink to one blank,
    // so words on either side of a tag neither stick together nor drift apart.
    expect(title).toBe('Yeni sezon ipek & ılık');
    // Turkish pairs i with İ and ı with I. The default upper-casing would turn "Yeni" into "YENI".
    expect(toTurkishUpperCase(title)).toBe('YENİ SEZON İPEK & ILIK');
  });
});

describe('the picture path each widget reads', () => {
  // The resized address ends in the path itself.
  const trendItemPath = (media: WidgetMedia) =>
    getImageSource({ Media: media })?.uri.split('/-/')[1];
  // The columns differ on purpose, so the readers can't be merged. With a blank AppImage of two
  // spaces, the usual reader goes on to m.jpg, the as-given reader returns the spaces, and the
  // banner-slider item has no source. That last reader never falls back to MobileImage, Image or
  // Url, while the feature reader accepts all of them.
  it.each<[WidgetMedia, string, string, string, string | undefined]>([
    // media: usual (trend slider, sliders, banners) | as given (prime, favourite) | feature | banner-slider item
    [{ AppImage: 'a.jpg', MobileImage: 'm.jpg' }, 'a.jpg', 'a.jpg', 'a.jpg', 'a.jpg'],
    [{ AppImage: '  ', MobileImage: 'm.jpg' }, 'm.jpg', '  ', 'm.jpg', undefined],
    [{ AppImage: '', MobileImage: 'm.jpg' }, 'm.jpg', 'm.jpg', 'm.jpg', undefined],
    [{ MobileImage: 'm.jpg', Image: 'i.jpg' }, 'm.jpg', 'm.jpg', 'm.jpg', undefined],
    [{ Image: 'i.jpg', Url: 'u.jpg' }, '', '', 'i.jpg', undefined],
    [{ Url: ' u.jpg ' }, '', '', 'u.jpg', undefined],
  ])('%j', (media, usual, given, feature, trendItem) => {
    expect(picturePath(media)).toBe(usual);
    expect(givenPicturePath(media)).toBe(given);
    expect(getMediaPath(media)).toBe(feature);
    expect(trendItemPath(media)).toBe(trendItem);
  });
});

describe('feature products', () => {
  it.each([
    [{ AppLink: '/app', Link: '/l', ButtonLink: '/b', Url: '/u' }, '/app'],
    [{ Link: '/l', ButtonLink: '/b', Url: '/u' }, '/l'],
    [{ ButtonLink: '/b', Url: '/u' }, '/b'],
    [{ Url: '/u' }, '/u'],
    [{}, ''],
  ])('takes the first link that is set of %j', (button, link) => {
    // The same button is tried wrapped in a Button field and then bare, since a ButtonList entry
    // may have either shape.
    expect(ctaLink(ctaButton({ ButtonList: [{ Button: button }] }))).toBe(link);
    expect(ctaLink(ctaButton({ ButtonList: [button] }))).toBe(link);
  });

  // The mode is compared without regard to letter case, and a missing mode gets the dark colour.
  it.each([
    ['LiGhT', 'white'],
    ['dark', '#1D1D1B'],
    [undefined, '#1D1D1B'],
  ])('draws the texts of text mode %p in %s', (mode, colour) => {
    expect(featureTextColor({ ContainerTextMode: mode })).toBe(colour);
  });

  // The order matters: a picture in MediaList wins, then the entry's own Media, then the product's
  // first document. Paths come back trimmed, as " a.jpg " shows.
  it('finds an entry picture in either media shape, else its own media, else the product', () => {
    const product = { documents: [{ filePath: 'p/1.jpg' }] };
    expect(getProductImage({ MediaList: [{ Media: { AppImage: ' a.jpg ' } }] })).toBe('a.jpg');
    expect(getProductImage({ MediaList: [{ MobileImage: 'm.jpg' }] })).toBe('m.jpg');
    expect(getProductImage({ MediaList: [], Media: { Url: 'u.jpg' } })).toBe('u.jpg');
    expect(getProductImage({}, product)).toBe('p/1.jpg');
    expect(getProductImage({})).toBe('');
    expect(getHeroPath({ Media: { DesktopImage: 'd.jpg', Url: 'u.jpg' } })).toBe('d.jpg');
    expect(getHeroPath({ Media: { Image: 'i.jpg' } })).toBe('i.jpg');
  });

  // An id must be a positive number once trimmed: " 7 " opens product 7, while "0" and "abc" open
  // nothing.
  it.each([
    ['1001', 1001],
    [' 7 ', 7],
    ['', undefined],
    ['abc', undefined],
    ['0', undefined],
    [undefined, undefined],
  ])('opens entry %p as product %p', (id, expected) => {
    expect(featuredProductId({ ProductId: id })).toBe(expected);
  });

  it('takes the first picture item as the main one and exactly three more', () => {
    const item = (path?: string) => ({ Media: path ? { AppImage: path } : {} });
    // Of seven items the first has no picture, so b becomes the main one and c, d and e the small
    // ones; f and g are dropped.
    expect(
      favoriteImages([item(), item('b'), item('c'), item('d'), item('e'), item('f'), item('g')]),
    ).toEqual({
      main: 'b',
      small: ['c', 'd', 'e'],
    });
  });
});

describe('trend sliders', () => {
  // Each row is current index, item count, index before, index after. Both directions wrap: from 0
  // of 5 back to 4, from 4 of 5 on to 0. A single item is its own neighbour.
  it.each([
    [0, 5, 4, 1],
    [4, 5, 3, 0],
    [0, 1, 0, 0],
    [1, 2, 0, 0],
  ])('from %i of %i items steps back to %i and on to %i', (current, count, back, on) => {
    expect(previousIndex(current, count)).toBe(back);
    expect(nextIndex(current, count)).toBe(on);
  });

  it('opens on the second item, and rests on the nearest slot inside the list only', () => {
    expect([startIndex(1), startIndex(2), startIndex(5)]).toEqual([0, 1, 1]);
    // The offset is divided by the slot width and rounded: 312 / 130 = 2.4 rests on 2. An offset
    // of 910 would be slot 7 of a five-item list, so the last argument, 3, is kept instead.
    expect(restIndex(2 * 130, 130, 5, 0)).toBe(2);
    expect(restIndex(2.4 * 130, 130, 5, 0)).toBe(2);
    expect(restIndex(7 * 130, 130, 5, 3)).toBe(3);
  });

  it('draws the two items beside a half-way offset at the mean size, one further away small', () => {
    // Distance is counted in slots. At offset 150 with slots of 100, items 1 and 2 are each half a
    // slot away and get 109.135, midway between 102 and 116.27. Item 3 is 1.5 slots away and stays
    // at 102 rather than shrinking further.
    const size = (index: number) => grow(slotDistance(1.5 * 100, index, 100), 102, 116.27);
    expect(size(1)).toBeCloseTo((102 + 116.27) / 2);
    expect(size(2)).toBeCloseTo((102 + 116.27) / 2);
    expect(size(3)).toBe(102);
    expect(grow(slotDistance(300, 3, 100), 265, 360)).toBe(360);
  });
});

describe('parallax layout', () => {
  // Both helpers read the transform by position, so the layout must keep the translation first and
  // the scale second.
  const translate = (style: ReturnType<ReturnType<typeof parallaxLayout>>) =>
    (style.transform[0] as { translateX: number }).translateX;
  const scale = (style: ReturnType<ReturnType<typeof parallaxLayout>>) =>
    (style.transform[1] as { scale: number }).scale;

  it('places the neighbours at ±(S − 100), at 0.64 of the size, with the defaults', () => {
    const layout = parallaxLayout({ size: 300, vertical: false });
    // With size 300, the default offset of 100 leaves a step of 200 per item.
    expect([-1, 0, 1].map((v) => translate(layout(v)))).toEqual([-200, 0, 200]);
    // A neighbour is scaled by 0.8 twice, 0.8 × 0.8 = 0.64. The product isn't exact in floating
    // point, hence closeTo.
    expect([-1, 0, 1].map((v) => scale(layout(v)))).toEqual(
      [0.64, 0.8, 0.64].map((n) => expect.closeTo(n)),
    );
    expect([-1, 0, 1].map((v) => layout(v).zIndex)).toEqual([0, 300, 0]);
    expect(parallaxLayout({ size: 300, vertical: true })(1).transform[0]).toEqual({
      translateY: 200,
    });
  });

  // Movement grows without limit, 134 a step, but scale and stacking stop one step out. At half a
  // step the scale is halfway between 1 and 0.5, and the stacking is 134 / 2 = 67.
  it.each([
    [0, 0, 1, 134],
    [0.5, 67, 0.75, 67],
    [2, 268, 0.5, 0],
    [-3, -402, 0.5, 0],
  ])("the prime swiper's item %p steps away moves %p, scales %p, stacks at %p", (v, x, s, z) => {
    const style = parallaxLayout(
      { size: 134, vertical: false },
      { parallaxScrollingScale: 1, parallaxAdjacentItemScale: 0.5, parallaxScrollingOffset: 0 },
    )(v);
    expect(translate(style)).toBeCloseTo(x);
    expect(scale(style)).toBeCloseTo(s);
    expect(style.zIndex).toBe(z);
  });
});

describe('countdown', () => {
  // Parts are rounded down, never up. 86,370 seconds are 23 whole hours (82,800) with 3,570 left,
  // which is 59 minutes; the remaining 30 seconds aren't shown.
  it.each([
    [86_400 + 2 * 3_600 + 3 * 60 + 7, ['01', '02', '03']],
    [86_400 + 30, ['01', '00', '00']],
    [86_400 + 30 - 60, ['00', '23', '59']],
    [90, ['00', '00', '01']],
    [30, ['00', '00', '00']],
  ])('%i seconds show as %j', (remaining, shown) => {
    const { days, hours, minutes } = countdownParts(remaining);
    expect([days, hours, minutes].map(twoDigits)).toEqual(shown);
  });

  it('builds the calendar event and leaves out a date that does not parse', () => {
    // toEqual treats an undefined field like an absent one, so this holds whether the unparsable
    // end is left undefined or dropped.
    expect(
      calendarEventOf({
        EventTitle: 'Yaz',
        EventStart: '2027-06-01T10:00:00Z',
        EventEnd: 'yarın',
        EventLocation: 'Mağaza',
      }),
    ).toEqual({
      title: 'Yaz',
      startDate: '2027-06-01T10:00:00.000Z',
      endDate: undefined,
      notes: undefined,
      location: 'Mağaza',
    });
  });

  it("takes only the first paragraph's tags off the description", () => {
    expect(popupDescription('<p>Bir &amp; iki</p>')).toBe('Bir & iki');
    // A replace with a text pattern changes the first match only, so the second paragraph keeps
    // its tags.
    expect(popupDescription('<p>Bir</p><p>İki</p>')).toBe('Bir<p>İki</p>');
  });

  it('shifts the end by the device offset and picks the first event still ahead', () => {
    const end = '2027-06-01T12:00:00';
    // The offset is taken at the end date itself, not today, so daylight saving time can't upset
    // the expected value.
    const offset = new Date(Date.parse(end)).getTimezoneOffset() * 60;
    expect(expiryTimestamp(end)).toBe(Math.floor(Date.parse(end) / 1000) + offset);
    expect(expiryTimestamp('geçersiz')).toBe(0);
    // Now is set to a real end, between the two events: 2020 has passed and 2099 is ahead. An
    // event ending exactly now would not count, because the comparison is strict.
    const now = expiryTimestamp(end);
    const events = [
      { EndDate: '2020-01-01T00:00:00' },
      { EndDate: '2099-01-01T00:00:00', AddToCalendar: 'YES' },
    ];
    expect(activeCountdown(events, now)).toMatchObject({ event: events[1], button: true });
    expect(activeCountdown(events.slice(0, 1), now)).toBeNull();
  });
});

describe('parallax product card', () => {
  // Without price types the dynamic list is empty, which shows the badge to every member kind
  // tried below.
  const type = (priceTypes: string | undefined, App = 'YENİ') => ({
    IsShowedOnPage: true,
    ExtensionData: {
      ProductTypeBadge: [{ App }],
      PriceTypeDynamic: priceTypes ? [{ PriceTypes: priceTypes }] : [],
    },
  });
  const product = {
    Types: [
      type(undefined, 'NORMAL'),
      type('36', 'RETAIL'),
      type('36,37', 'VIP'),
      { ...type(undefined, 'HIDDEN'), IsShowedOnPage: false },
    ],
    DefaultCategory: {
      ExtensionData: { CategoryBadge: [{ App: 'Kargo &amp; iade' }, { App: '' }] },
    },
  };

  // Price types are matched as a set, not one by one: the badge with "36,37" goes to VIP alone,
  // although "36" by itself serves RETAIL and NORMAL. The type with IsShowedOnPage false appears
  // for nobody.
  it.each([
    ['VIP', ['NORMAL', 'VIP']],
    ['RETAIL', ['NORMAL', 'RETAIL']],
    ['NORMAL', ['NORMAL', 'RETAIL']],
  ] as const)('shows a %s member the badges of %j types', (member, shown) => {
    expect(cardBadges(product, member)).toEqual({ types: shown, categories: ['Kargo & iade'] });
  });

  it('reads a camelCase record of the product search as well', () => {
    const record = {
      id: 1001,
      types: [{ isShowedOnPage: true, extensionData: { ProductTypeBadge: [{ App: 'YENİ' }] } }],
      documents: [{ filePath: 'b', order: 2 }, { filePath: 'a', order: 1 }, { filePath: 'c' }],
    };
    expect(productId(record)).toBe(1001);
    expect(cardBadges(record, 'NORMAL').types).toEqual(['YENİ']);
    // Documents are sorted by order, and one without an order goes last.
    expect(productDocuments(record).map((document) => document.filePath)).toEqual(['a', 'b', 'c']);
  });

  // The value keeps the form it came in, but the comparison is numeric, so "100.00" equals 100.
  it.each([
    [120, 100, { value: 120, sameAsSales: false }],
    ['100.00', 100, { value: '100.00', sameAsSales: true }],
    [undefined, 100, null],
    ['', 100, null],
  ])(
    'a first variation of %p against a price of %p gives the old price %j',
    (value, sales, old) => {
      expect(oldPriceOf({ salesPrice: sales, priceVariations: [{ value }] })).toEqual(old);
    },
  );

  // The fill moves 6 for each picture of distance. The strip is a ring of four: at position 3.5
  // the first dot is half a picture ahead, giving -3, and at 4 it is filled again.
  it.each([
    [1, 1, 0],
    [1, 0, -6],
    [1, 2, 6],
    [0, 3.5, -3],
    [0, 4, 0],
  ])("dot %i's fill lies at picture %p shifted by %p", (dot, position, shift) => {
    expect(dotShift(position, dot, 4)).toBeCloseTo(shift);
  });
});

describe('the link under a product grid', () => {
  it("filters the full list by the query's categories, types and brands", () => {
    // Id lists are split at commas and turned into numbers; "x" is not a number and is left out.
    expect(
      moreLinkParams(
        { ProductCategoryIds: '12, 34,x', ProductTypeIds: '5', ProductBrandIds: '2' },
        undefined,
      ),
    ).toMatchObject({
      data: { categoryIds: [12, 34], typeIds: [5], brandIds: [2] },
    });
  });

  it('keeps a query of product ids alone in its own form', () => {
    // Ids alone travel under query, as texts, and data must stay undefined.
    const params = moreLinkParams({ ProductIds: '5,6' }, undefined);
    expect(params.data).toBeUndefined();
    expect(params.query).toMatchObject({ productIds: ['5', '6'] });
  });
});
