/*
 * Follows badge texts from raw records to the screen. CampaingBadge takes a label and a rate from
 * a bracketed description and works out the reduced price, ProductTypeBadge picks type and
 * category badges by price type, order and visibility, and decodeHtml turns encoded entities back
 * into characters. The campaign request is mocked and reset before each test, so a test that
 * renders CampaingBadge without badges has to supply the answer first. The type badge tests go
 * through renderBadges, which fills the store before rendering and returns the texts in the order
 * drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { decodeHtml } from '@/core/decodeHtml';
import { Campaign } from '@/services';
import { setAllCategories, setPriceType, setProductTypes } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { CampaingBadge } from '../CampaingBadge';
import { ProductTypeBadge, type ProductTypeBadgeProps } from '../ProductTypeBadge';

jest.mock('@/services', () => ({ Campaign: { GetCampaignBadges: jest.fn() } }));
const getBadges = Campaign.GetCampaignBadges as jest.Mock;

// The reset also removes one-time answers that were queued but not used, so they can't reach a
// later test.
beforeEach(() => getBadges.mockReset());

describe('CampaingBadge', () => {
  // The rate in braces is a whole percentage off the sales price: {20} on 100 gives '80,00 ₺', and
  // {50} on 1999.9 gives '999,95 ₺'. Text outside the brackets is not part of the label. The first
  // bracketed entry decides alone: '[Kampanya]' has no rate, so nothing is drawn and '[İndirim
  // {10}]' after it is not tried.
  it.each([
    ['a label and a whole rate', [{ description: '[ Sepette {20} ]' }], 100, 'Sepette', '80,00 ₺'],
    ['a decimal rate', [{ description: '[Sepette {20.5}]' }], 100, null, null],
    ['a sales price of 0', [{ description: '[Sepette {20}]' }], 0, null, null],
    [
      'only the first bracketed entry',
      [{ description: 'Yaz' }, { description: '[Kampanya]' }, { description: '[İndirim {10}]' }],
      100,
      null,
      null,
    ],
    [
      'the first bracketed entry after plain ones',
      [{ description: 'Yaz' }, { description: 'Kış [2. ürün {50}]' }],
      1999.9,
      '2. ürün',
      '999,95 ₺',
    ],
  ])('%s', async (_case, badges, salesPrice, label, price) => {
    await renderWithKit(
      <CampaingBadge product={{ id: 7, salesPrice }} campaignBadges={badges} fontSize={9} />,
    );
    if (label === null) {
      expect(screen.queryByTestId('campaign_badge')).toBeNull();
    } else {
      expect(screen.getByTestId('campaign_badge_text')).toHaveTextContent(label);
      expect(screen.getByTestId('campaign_badge_price')).toHaveTextContent(price!);
    }
    // Badges passed in as a prop make the request unnecessary, even when none of them can be
    // shown.
    expect(getBadges).not.toHaveBeenCalled();
  });

  it('asks for the product badges when given none, and shows nothing on a failed answer', async () => {
    getBadges.mockResolvedValueOnce({
      isSuccess: true,
      badges: [{ id: 1, description: '[Fırsat {25}]' }],
    });
    await renderWithKit(<CampaingBadge product={{ id: 42, salesPrice: 200 }} />);
    expect(getBadges).toHaveBeenCalledWith({ productIds: [42] });
    expect(await screen.findByTestId('campaign_badge_price')).toHaveTextContent('150,00 ₺');

    // An empty badge list counts as none given, so the request goes out. The failed answer carries
    // a well-formed badge on purpose: it must be ignored because of isSuccess, not because it
    // can't be read.
    getBadges.mockResolvedValueOnce({ isSuccess: false, badges: [{ description: '[X {5}]' }] });
    await renderWithKit(
      <CampaingBadge product={{ id: 43, salesPrice: 200 }} campaignBadges={[]} />,
    );
    expect(getBadges).toHaveBeenLastCalledWith({ productIds: [43] });
    // Lets the failed answer be handled before the check for a missing badge, which would
    // otherwise pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('campaign_badge')).toBeNull();
  });
});

describe('CampaingBadge across products', () => {
  it("shows the new product's own campaign, never the last one's, however the answers come", async () => {
    // Keeps the resolve function of each request under its product id, so the answers can be given
    // in any order.
    const answers = new Map<number, (answer: object) => void>();
    getBadges.mockImplementation(
      ({ productIds }: { productIds: number[] }) =>
        new Promise((resolve) => answers.set(productIds[0], resolve)),
    );
    const badge = (product: { id: number; salesPrice: number }) => (
      <CampaingBadge product={product} />
    );
    const view = await renderWithKit(badge({ id: 42, salesPrice: 200 }));
    await act(async () =>
      answers.get(42)?.({ isSuccess: true, badges: [{ id: 1, description: '[Fırsat {25}]' }] }),
    );
    expect(screen.getByTestId('campaign_badge_text')).toHaveTextContent('Fırsat');

    await view.redraw(badge({ id: 43, salesPrice: 200 }));
    await view.redraw(badge({ id: 44, salesPrice: 200 }));
    // Nothing of product 42 while 43 and 44 are asked for.
    expect(screen.queryByTestId('campaign_badge')).toBeNull();
    // Product 44 is the one on show and is answered first; the answer for 43 comes later and must
    // be dropped. The price confirms it: 200 less 10 percent is 180, while the rate of 43 would
    // give 100.
    await act(async () =>
      answers.get(44)?.({ isSuccess: true, badges: [{ id: 3, description: '[Yaz {10}]' }] }),
    );
    await act(async () =>
      answers.get(43)?.({ isSuccess: true, badges: [{ id: 2, description: '[Kış {50}]' }] }),
    );
    expect(screen.getByTestId('campaign_badge_text')).toHaveTextContent('Yaz');
    expect(screen.getByTestId('campaign_badge_price')).toHaveTextContent('180,00 ₺');
  });
});

/**
 * extra is spread last and replaces whole fields, so an extensionData passed in takes the badge
 * text away unless it repeats it.
 */
const badgeType = (id: number, text: string, extra: object = {}) => ({
  id,
  isShowedOnPage: true,
  extensionData: { ProductTypeBadge: [{ App: text }] },
  ...extra,
});
/**
 * Repeats the badge text beside the price types for that reason: the two extensionData objects are
 * not merged.
 */
const priceTyped = (id: number, text: string, priceTypes: string) =>
  badgeType(id, text, {
    extensionData: {
      ProductTypeBadge: [{ App: text }],
      PriceTypeDynamic: [{ PriceTypes: priceTypes }],
    },
  });

/**
 * The pattern is anchored at both ends and matches only the app and category badges, which keeps
 * the container, whose id has the same start, out of the list.
 */
async function renderBadges(
  props: ProductTypeBadgeProps,
  prepare?: (s: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  prepare?.(store);
  await renderWithKit(<ProductTypeBadge testID="productList_product_type" {...props} />, { store });
  return screen
    .queryAllByTestId(/^productList_product_type_(app|category)$/)
    .map((node) => String(node.props.children));
}

describe('ProductTypeBadge', () => {
  const types = [
    priceTyped(1, 'VIP FİYAT', '37'),
    priceTyped(2, 'MAĞAZA', '36'),
    badgeType(3, 'YENİ'),
  ];

  // A guest without a price type gets the same badges as a retail member with 36. The member
  // values differ only in the number after the underscore, and the type without price types is
  // shown to all three.
  it.each([
    ['a guest', null, ['MAĞAZA', 'YENİ']],
    ['a VIP member', 'member_37', ['VIP FİYAT', 'YENİ']],
    ['a retail member', 'member_36', ['MAĞAZA', 'YENİ']],
  ])('for %s shows the type badges its price type allows', async (_who, priceType, expected) => {
    const shown = await renderBadges({ types }, (store) => store.dispatch(setPriceType(priceType)));
    expect(shown).toEqual(expected);
  });

  it('takes the known types from the store, sorts them by order and skips hidden ones', async () => {
    // The list mixes the forms a type can take: bare ids, an object with only an id, and a full
    // record. The first three get their data from the store, where 7 is hidden. The order '1' is
    // text and 2 is a number, yet 6 must come before 5; the record without an order comes last.
    const shown = await renderBadges({ types: [5, 6, { id: 7 }, badgeType(8, 'KENDİ')] }, (store) =>
      store.dispatch(
        setProductTypes({
          5: badgeType(5, 'İKİNCİ', { order: 2 }),
          6: badgeType(6, 'BİRİNCİ', { order: '1' }),
          7: badgeType(7, 'GİZLİ', { isShowedOnPage: false }),
        }),
      ),
    );
    expect(shown).toEqual(['BİRİNCİ', 'İKİNCİ', 'KENDİ']);
  });

  // The name sits three levels down and carries an entity, so finding it and decoding it are both
  // tested.
  const localized = { BadgeListLocalized: [{ Item: [{ Item: [{ Name: 'Sezon &amp; Trend' }] }] }] };

  // The localized name is only a fallback for when the product's categories yield no badge. In the
  // second case both categories carry 'KAMPANYA', which is drawn once, and the name is left out
  // although it is available.
  it.each([
    ["no category badge: the shown category's localized name", [], ['Sezon & Trend']],
    [
      'category badges found: no localized name; one badge per text',
      [
        { id: 111, name: 'Gömlek' },
        { id: 112, name: 'Elbise' },
      ],
      ['KAMPANYA'],
    ],
  ])('%s', async (_case, categories, expected) => {
    const shown = await renderBadges(
      {
        types: [],
        categoryData: { id: 11, extensionData: localized },
        productData: { categories },
      },
      (store) =>
        store.dispatch(
          setAllCategories({
            111: {
              id: 111,
              isApproved: true,
              extensionData: { CategoryBadge: [{ App: 'KAMPANYA' }] },
            },
            112: {
              id: 112,
              isApproved: true,
              extensionData: { CategoryBadge: [{ App: 'KAMPANYA' }] },
            },
          }),
        ),
    );
    expect(shown).toEqual(expected);
  });

  it('draws nothing without types, category or product categories', async () => {
    await renderBadges({ types: [], categoryData: {}, productData: {} });
    // The container has to be absent as well, so no empty box takes up room on the card.
    expect(screen.queryByTestId('productList_product_type_container')).toBeNull();
  });

  // Each decoding pass removes one layer: '&amp;amp;quot;' becomes '&amp;quot;', then '&quot;',
  // then a quotation mark. Named, decimal and hexadecimal forms are mixed, so &#220; gives Ü and
  // &#x130; gives İ.
  it('decodes badge texts encoded once, twice or three times', async () => {
    const shown = await renderBadges({
      types: [
        badgeType(1, 'İNDİRİM &amp; FIRSAT'),
        badgeType(2, '%50 &amp;amp; &amp;#220;CRETS&amp;#x130;Z'),
        badgeType(3, '&amp;amp;quot;YEN&amp;amp;#304;&amp;amp;quot;'),
      ],
    });
    expect(shown).toEqual(['İNDİRİM & FIRSAT', '%50 & ÜCRETSİZ', '"YENİ"']);
  });
});

describe('decodeHtml', () => {
  // A missing value reads as an empty text and a number as its digits. Unknown names stay as
  // written, and so does 99999999, which lies above the highest Unicode code point, 1114111, and
  // has no character. In the last row three passes reduce the text to '&#65;', and the numeric
  // pass turns that into 'A'.
  it.each([
    [undefined, ''],
    [12, '12'],
    ['&ccedil;&ouml;&scedil; &#8364; &#x20AC;', 'çöş € €'],
    ['&unknown; &#99999999;', '&unknown; &#99999999;'],
    // A fourth layer is left to the numeric pass after the three decoding passes.
    ['&amp;amp;amp;#65;', 'A'],
  ])('%p reads %p', (value, expected) => {
    expect(decodeHtml(value)).toBe(expected);
  });
});
