/*
 * Pins down the pure rules behind a landing page: sizes and colours by page key, the reading of a
 * post, and the pairing of widget entries with product records. The cases use plain objects and no
 * mocks, since the rules get everything they need as arguments.
 */
import type { ProductRecord } from '@/platform-client/records';
import type { ContentWidget } from '@/screens/content/widgets/records';

import { collectProductIds, landingPost, matchedProducts, pageKeyEffects } from '../landingRules';

describe('page keys', () => {
  // Keys match by exact case: "Zelto101" gets a slim slider of 818, while "zelto101" falls back to
  // the default 680. Each key changes just some of the three values and keeps the defaults for the
  // others.
  it.each([
    ['ZeltoUP FW25/26', 348, 688, '#fbe446'],
    ['Zelto101', 818, 688, '#fbe446'],
    ['Dış Giyim LP', 818, 507, '#fbe446'],
    ['ZELTO UP FW 26/27', 680, 688, '#1876cd'],
    ['zelto101', 680, 688, '#fbe446'],
    ['', 680, 688, '#fbe446'],
  ])('%p: slim %p, two-item %p, title highlight %p', (key, slim, two, highlight) => {
    expect(pageKeyEffects(key)).toEqual({
      slimSliderHeight: slim,
      twoItemHeight: two,
      titleHighlight: highlight,
    });
  });
});

describe('the post', () => {
  const post = {
    key: 'k',
    name: 'Yaz',
    extensionData: {
      ContentListFaceLift: [{ List: [{ Type: 'PageTitle' }] }],
      PageTheme: [{ Themes: 'ThemeLandingPage' }],
      PostPropertiesFaceLift: [{ BgColor: '#111' }],
    },
  };

  // A failed answer still yields its widgets, key and title; theme and colour alone fall back to
  // null and white.
  it('takes theme and colour only from a successful answer', () => {
    expect(landingPost(post, true)).toMatchObject({ theme: 'ThemeLandingPage', bgColor: '#111' });
    expect(landingPost(post, false)).toEqual({
      widgets: [{ Type: 'PageTitle' }],
      pageKey: 'k',
      title: 'Yaz',
      theme: null,
      bgColor: 'white',
    });
  });

  // Blank values, empty lists and missing members must all end in the same defaults, even though
  // the answer counts as successful here.
  it.each([
    [{ PageTheme: [{ Themes: '' }], PostPropertiesFaceLift: [{ BgColor: '' }] }],
    [{ PageTheme: [], PostPropertiesFaceLift: [] }],
    [{}],
  ])('keeps no theme and a white page for %p', (extensionData) => {
    expect(landingPost({ extensionData }, true)).toMatchObject({
      widgets: [],
      theme: null,
      bgColor: 'white',
    });
  });
});

describe('products of the widgets', () => {
  const widgets: ContentWidget[] = [
    { Type: 'ProductOneItem', ProductListFaceLift: [{ ProductId: '7' }, { ProductId: '' }] },
    { Type: 'Banner' },
    { Type: 'ProductFourItem', ProductListFaceLift: [{ ProductId: 'x' }, { ProductId: '7' }] },
  ];

  // The id 7 is named by two widgets and stays in twice: removing duplicates is not this
  // function's job.
  it('collects named ids in order, dropping empty and non-numeric ones', () => {
    expect(collectProductIds(widgets)).toEqual([7, 7]);
  });

  // Results follow the order of the entries, not of the records. Entry 2 has no record at all,
  // while entry 3 has one spelled `ID`, which is found when the third argument is true.
  it('pairs entries with found products, skipping the missing ones', () => {
    const widget: ContentWidget = {
      ProductListFaceLift: ['1', '2', '3', '', '5'].map((ProductId) => ({ ProductId })),
    };
    // Records as content hands them over, in any of the id spellings.
    const products = [{ id: 5 }, { Id: '1' }, { ID: 3 }] as unknown as ProductRecord[];
    expect(matchedProducts(products, widget).map(({ entry }) => entry.ProductId)).toEqual([
      '1',
      '5',
    ]);
    expect(matchedProducts(products, widget, true).map(({ entry }) => entry.ProductId)).toEqual([
      '1',
      '3',
      '5',
    ]);
  });
});
