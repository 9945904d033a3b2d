/*
 * Checks how blogPostIdsOf turns the banner's Content entries into numeric ids, dropping entries
 * that yield none.
 */
import { blogPostIdsOf, HOME_BANNER_KEY } from '../homeContent';

const bannerWith = (Content: unknown[]) => ({
  isSuccess: true,
  banner: { extensionData: { [HOME_BANNER_KEY]: [{ Content }] } },
});

describe('the home banner post ids', () => {
  it.each([
    ['numbers and numeric texts, in order', [{ BlogPost: 12 }, { BlogPost: '7' }], [12, 7]],
    ['an entry without a post is left out', [{ BlogPost: 12 }, {}, { Title: 'x' }], [12]],
    [
      'empty, null and non-numeric posts are left out',
      [{ BlogPost: '' }, { BlogPost: null }, { BlogPost: 'abc' }],
      [],
    ],
    ['an entry that is no record is left out', [null, 'x', { BlogPost: 3 }], [3]],
  ])('%s', (_case, content, ids) => {
    const answered = blogPostIdsOf(bannerWith(content));
    expect(answered).toEqual(ids);
    // JSON writes NaN as null, so this catches an id that failed to convert and would reach the
    // request as null.
    expect(JSON.stringify({ blogPostIds: answered })).not.toContain('null');
  });
});
