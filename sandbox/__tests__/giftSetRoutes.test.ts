/*
 * Checks over HTTP that the blog post for the gift-set builder and the category tree agree on the
 * root category, and that the tree reports counts and depth as requested. The visitor headers are
 * fetched once after the server starts and sent by every post, so no request can be made before
 * beforeAll has finished.
 */
import { GIFT_SET_ROOT, type CategoryTreeNode } from '../fixtures/giftSet';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let headers: Record<string, string>;

async function post(path: string, body: object) {
  const answer = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}
const tree = (body: object) => post('/api/product/tr/ProductCategory/v1/CategoryTree', body);

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  headers = await visitorHeaders(sandbox.url);
});
afterAll(() => sandbox.close());

describe('the gift-set builder’s content', () => {
  it('the post names the wizard root, whose tree counts the catalogue’s products', async () => {
    const posts = await post('/api/blog/tr/BlogPosts/v1/GetBlogPostsRequest', {
      blogKeys: ['Hediye Seti Oluşturma'],
    });
    // Links the two halves of the test: the category named in the post is the one whose tree is
    // requested next.
    expect(posts.body.blogPosts[0].extensionData.ProductWizard[0].PrdCategory).toBe(GIFT_SET_ROOT);

    const { body } = await tree({
      categoryId: GIFT_SET_ROOT,
      returnProductCounts: true,
      levelCount: 10,
    });
    // Reduces each node to its id, count and children, recursively, so names and other fields
    // cannot break the comparison while the order of siblings still counts.
    const counts = (node: CategoryTreeNode): unknown => [
      node.id,
      node.productCount,
      node.childCategories.map(counts),
    ];
    // A parent's count here equals the sum of its children, as in 12 + 12 + 0 = 24 for 901.
    // Categories without products stay in the tree with 0 instead of being dropped.
    expect(body.categoryTreeItem.childCategories.map(counts)).toEqual([
      [
        902,
        2,
        [
          [122, 1, []],
          [121, 1, []],
        ],
      ],
      [
        901,
        24,
        [
          [111, 12, []],
          [112, 12, []],
          [113, 0, []],
        ],
      ],
      [903, 1, [[131, 1, []]]],
      [904, 0, [[141, 0, []]]],
    ]);
  });

  it('counts only when asked, as deep as asked; an unknown category is not found', async () => {
    const shallow = await tree({ categoryId: 901, levelCount: 1 });
    // Without returnProductCounts the node has no productCount at all. At the depth limit
    // childCategories is an empty array, not left out, even though 901 has children.
    expect(shallow.body.categoryTreeItem).toEqual({
      id: 901,
      name: 'Kadın',
      sort: 1,
      childCategories: [],
    });
    expect((await tree({ categoryId: 1 })).status).toBe(404);
  });
});
