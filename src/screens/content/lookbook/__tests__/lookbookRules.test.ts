/*
 * Checks the pure rules that turn loosely shaped content posts and product records into ids,
 * pictures, ordered looks and a scroll fraction. The cases concentrate on absent fields, empty
 * list parts, ids that are text on one side and numbers on the other, and values outside the
 * expected range. No services or rendering are involved.
 */
import {
  cardImage,
  detailImages,
  listedPostIds,
  lookProductIds,
  lookProducts,
  orderLooks,
  stripProgress,
  thumbnailPath,
  type LookPost,
} from '../lookbookRules';

/**
 * The entry becomes the first Lookbook record, the one the rules read; own.jpg is the picture they
 * fall back to.
 */
const look = (
  id: number | string,
  entry: Record<string, unknown>,
  extra: object = {},
): LookPost => ({
  id,
  ImageLink: 'own.jpg',
  extensionData: { Lookbook: [entry] },
  ...extra,
});

describe('lookbook rules', () => {
  it.each([
    ['1,2,3', ['1', '2', '3']],
    [' 1, 2 ,,3,', ['1', '2', '3']],
    ['', []],
  ])('reads the ids of "%s"', (text, ids) => {
    expect(lookProductIds(look(1, { Products: text }))).toEqual(ids);
  });

  it('reads the lower-case fields when the PascalCase ones are absent', () => {
    const post: LookPost = { Id: 4, ExtensionData: { Lookbook: [{ products: '7' }] } };
    expect(lookProductIds(post)).toEqual(['7']);
  });

  it.each([
    ['a.jpg, b.jpg', 'a.jpg', ['a.jpg', 'b.jpg']],
    // An empty or leading-comma slider text keeps the card blank but the detail falls back.
    ['', '', ['own.jpg']],
    [',b.jpg', '', ['b.jpg']],
    [undefined, 'own.jpg', ['own.jpg']],
  ])('slider images "%s": card %p, detail %p', (slider, card, detail) => {
    // Undefined leaves the field out, which differs from an empty text: the card falls back for
    // the first and stays blank for the second. For ",b.jpg" the card takes the empty part before
    // the comma, while the detail drops it.
    const post = look(1, slider === undefined ? {} : { SliderImages: slider });
    expect(cardImage(post)).toBe(card);
    expect(detailImages(post)).toEqual(detail);
  });

  it('orders the looks by the list: text ids match numbers, missing posts go, repeats stay', () => {
    const list: LookPost = {
      extensionData: {
        LookBookList: [
          {
            ListItems: [
              { ReleatedBlogPost: '47' },
              { ReleatedBlogPost: 99 },
              { ReleatedBlogPost: '' },
              { ReleatedBlogPost: 46 },
              { ReleatedBlogPost: 47 },
            ],
          },
        ],
      },
    };
    const ids = listedPostIds(list);
    // Post 99 is still here, because this step drops blank ids without knowing which posts exist.
    expect(ids).toEqual(['47', 99, 46, 47]);
    const posts = [look(46, {}), look(47, {})];
    // Text 47 finds the numeric 47, 99 finds nothing, and the last 47 yields the same post again.
    expect(orderLooks(ids, posts).map((post) => post.id)).toEqual([47, 46, 47]);
  });

  it('matches loaded products to a look in its order, skipping unknown ids', () => {
    const products = [{ id: 2 }, { id: 1 }];
    expect(lookProducts(['1', '3', '2'], products).map((p) => p.id)).toEqual([1, 2]);
  });

  it('takes the "_10" picture for the strip, else the first', () => {
    // Both documents share an id, so the path alone decides the choice.
    const doc = (filePath: string) => ({ id: 1, documentType: 'Image', filePath });
    expect(thumbnailPath({ id: 1, documents: [doc('a_01.jpg'), doc('a_10.jpg')] })).toBe(
      'a_10.jpg',
    );
    expect(thumbnailPath({ id: 1, documents: [doc('a_01.jpg')] })).toBe('a_01.jpg');
    expect(thumbnailPath({ id: 1 })).toBe('');
  });

  it.each([
    [0, 500, 300, 0],
    [100, 500, 300, 0.5],
    [400, 500, 300, 1],
    [50, 300, 300, 0],
    [50, 200, 300, 0],
  ])('strip offset %d of content %d in %d shows %d', (offset, content, visible, progress) => {
    // The range is content minus visible width: 500 - 300 leaves 200, so offset 100 gives 0.5 and
    // 400 is capped at 1. With equal widths the range is 0, and the rule returns before dividing.
    expect(stripProgress(offset, content, visible)).toBe(progress);
  });
});
