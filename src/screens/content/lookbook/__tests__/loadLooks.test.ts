/*
 * Drives the looks loader through replaced service calls, with no network, and records what its
 * two callbacks receive. Answers pass from the list post to the looks' posts and on to the product
 * search, and the cases break that chain at different points. Together they pin down the order of
 * the looks, the product ids sent and the loading flags.
 */
import { loadLooks } from '../useBlogList';

const mockPost = jest.fn();
const mockPosts = jest.fn();
const mockSearch = jest.fn();
// The arrow functions read the mocks when a request is made, not when this hoisted factory runs,
// so the constants above need not be ready yet.
jest.mock('@/services', () => ({
  Blog: {
    GetBlogPostRequest: (body: unknown) => mockPost(body),
    GetBlogPostsRequest: (body: unknown) => mockPosts(body),
  },
  Product: { SearchProductsRequest: (body: unknown) => mockSearch(body) },
}));

const listPost = (ids: unknown[]) => ({
  blogPost: {
    extensionData: { LookBookList: [{ ListItems: ids.map((id) => ({ ReleatedBlogPost: id })) }] },
  },
});
const look = (id: number, products: string) => ({
  id,
  extensionData: { Lookbook: [{ Products: products }] },
});

beforeEach(() => {
  // Resetting also drops the scripted answers, so a test must set an answer for each request it
  // expects to use.
  jest.resetAllMocks();
});

describe('loading the looks', () => {
  it('searches every look product once per mention and shows the looks meanwhile', async () => {
    mockPost.mockResolvedValue(listPost([47, '46']));
    mockPosts.mockResolvedValue({
      isSuccess: true,
      blogPosts: [look(46, '1,2'), look(47, '2, 3')],
    });
    mockSearch.mockResolvedValue({ isSuccess: true, products: [{ id: 2 }] });
    const looks: number[][] = [];
    const loading: boolean[] = [];
    const products = await loadLooks(
      (shown) => looks.push(shown.map((post) => Number(post.id))),
      (flag) => loading.push(flag),
    );
    expect(mockPost).toHaveBeenCalledWith({ id: 45 });
    expect(mockPosts).toHaveBeenCalledWith({ blogPostIds: [47, '46'] });
    // The ids follow the list, not the answer: look 47 gives 2 and 3, then look 46 gives 1 and 2.
    // Product 2 stays twice, so the page size is 4.
    expect(mockSearch.mock.calls[0][0]).toMatchObject({
      productIds: ['2', '3', '1', '2'],
      pageSize: 4,
      flags: 16,
      tags: ['lookbooklist'],
      aggregateBy: ['None'],
    });
    expect(looks).toEqual([[47, 46]]);
    expect(loading).toEqual([true, false]);
    expect(products).toEqual([{ id: 2 }]);
  });

  it.each([
    ['the post list failed', { isSuccess: false, blogPosts: [look(46, '1')] }],
    ['no posts came back', { isSuccess: true }],
  ])('shows no looks when %s', async (_case, answer) => {
    mockPost.mockResolvedValue(listPost([46]));
    mockPosts.mockResolvedValue(answer);
    const looks: unknown[][] = [];
    expect(await loadLooks((shown) => looks.push(shown), jest.fn())).toBeUndefined();
    // One call with an empty list: a failed answer loses its posts even though look 46 is in it.
    expect(looks).toEqual([[]]);
    expect(mockSearch).not.toHaveBeenCalled();
  });

  it('ends loading with no products when the search fails', async () => {
    mockPost.mockResolvedValue(listPost([46]));
    mockPosts.mockResolvedValue({ isSuccess: true, blogPosts: [look(46, '1')] });
    mockSearch.mockRejectedValue(new Error('down'));
    const loading: boolean[] = [];
    // A failed search gives an empty list, unlike the undefined returned when no search was made.
    expect(await loadLooks(jest.fn(), (flag) => loading.push(flag))).toEqual([]);
    expect(loading).toEqual([true, false]);
  });

  it('asks for nothing more when the list post has no items', async () => {
    // Without a LookBookList the id list is empty, and the loader returns before the second
    // request.
    mockPost.mockResolvedValue({ blogPost: { extensionData: {} } });
    expect(await loadLooks(jest.fn(), jest.fn())).toBeUndefined();
    expect(mockPosts).not.toHaveBeenCalled();
  });
});
