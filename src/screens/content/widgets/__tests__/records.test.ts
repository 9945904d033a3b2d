/*
 * Checks the rules for reading a content record and the promotion record built from it for
 * analytics. The small readers are tested first with odd case, blanks and missing values;
 * promotionRecord is then tested on whole slides, where id, title, picture and link come together.
 * All of these are plain function calls with no shared state to reset.
 */
import { AppConfig } from '@/core/config';

import {
  inlineEditingId,
  isVideoAnyCase,
  isVideoExact,
  promotionRecord,
  sliderVideoPath,
  verticalPosition,
  type WidgetItem,
} from '../records';

// The CDN setting ends in "/"; a path is joined to it with that one "/".
const CDN = AppConfig.CDN_URL.replace(/\/$/, '');

describe('content record reading rules', () => {
  // The two checks differ on purpose: the slider takes "video" in any case, the banners just
  // "Video". An entry with "video" is thus a video in the slider and a picture in a banner.
  it.each([
    ['Video', true, true],
    ['video', true, false],
    ['VIDEO', true, false],
    ['Image', false, false],
    [undefined, false, false],
  ])('MediaType %j: slider video %s, banner video %s', (type, slider, banner) => {
    expect(isVideoAnyCase({ MediaType: type })).toBe(slider);
    expect(isVideoExact({ MediaType: type })).toBe(banner);
  });

  // An empty AppVideo counts as missing, and without any path the result is an empty string, not
  // undefined.
  it.each([
    [{ AppVideo: 'a.mp4', MobileVideo: 'm.mp4' }, 'a.mp4'],
    [{ AppVideo: '', MobileVideo: 'm.mp4' }, 'm.mp4'],
    [{}, ''],
  ])('the slider plays %j as %j', (media, path) => {
    expect(sliderVideoPath(media)).toBe(path);
  });

  // The default applies to a missing value alone. An unknown word such as 'middle' reads as bottom
  // even when the default is center.
  it.each([
    [undefined, 'center', 'center'],
    [undefined, 'bottom', 'bottom'],
    [' Top ', 'bottom', 'top'],
    ['CENTER', 'bottom', 'center'],
    ['middle', 'center', 'bottom'],
  ] as const)('VerticalPosition %j with default %s reads %s', (value, fallback, result) => {
    expect(verticalPosition(value, fallback)).toBe(result);
  });

  // Text that is no JSON must not throw, since it comes from content. Valid JSON without an Id,
  // like the list, gives undefined too, and a number stays a number.
  it.each([
    ['{"Id": 42}', 42],
    ['{"Id": "abc-1"}', 'abc-1'],
    ['[1, 2]', undefined],
    ['not json', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('InlineEditingId %j gives the id %j', (text, id) => {
    expect(inlineEditingId(text)).toBe(id);
  });
});

describe('the promotion record', () => {
  // The title has outer blanks and an entity, so the expected name 'Yaz & Plaj' shows both
  // trimming and decoding.
  const slide: WidgetItem = {
    Title: '  Yaz &amp; Plaj ',
    InlineEditingId: '{"Id":7}',
    Media: { MediaType: 'Image', AppImage: 'content/yaz.jpg' },
    Button: { Link: '/yaz' },
  };

  it('carries the id, the decoded title, the picture and the slot', () => {
    expect(promotionRecord(slide, 2)).toEqual({
      Id: 7,
      Name: 'Yaz & Plaj',
      CreativeName: `${CDN}/content/yaz.jpg`,
      CreativeSlot: 'BannerSwiper_2',
      LocationId: 'BannerSwiper',
      PromoTitle: undefined,
      ButtonLink: '/yaz',
    });
  });

  // Each row names one field to compare. The video row also has an AppImage, which the poster must
  // beat; missing parts give empty strings, so the record has text in these fields.
  it.each([
    ['PromoTitle before Title', { ...slide, PromoTitle: ' Kampanya ' }, 'Name', 'Kampanya'],
    ['neither title', { Media: slide.Media }, 'Name', ''],
    [
      "a video's poster, in any case",
      { Media: { MediaType: 'VIDEO', AppImage: 'a.jpg', MobileVideoPoster: 'p.jpg' } },
      'CreativeName',
      `${CDN}/p.jpg`,
    ],
    ['no media', { Title: 'x' }, 'CreativeName', ''],
    ['no button', { Title: 'x' }, 'ButtonLink', ''],
  ] as const)('reads %s', (_case, item, field, value) => {
    // The cast is needed because the table is typed as constants, with a different shape in each
    // row.
    expect(promotionRecord(item as WidgetItem, 0)[field]).toBe(value);
  });
});
