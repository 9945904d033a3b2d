/*
 * Requests, as a visitor, the content needed at launch: menus, categories, a blog post, localized
 * notes, member data and the opening picture. A single server and a single set of visitor headers
 * are prepared before the tests and reused by all of them. The tests read without changing
 * anything, so they do not depend on each other's order, and several compare the answers with the
 * fixtures.
 */
import { CATEGORIES } from '../fixtures/launch';
import { CATALOGUE } from '../fixtures/products';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let headers: Record<string, string>;

/**
 * Describes just the fields these tests read from a menu entry. Children have the same shape, so
 * the tree can be of any depth.
 */
interface MenuNode {
  id: number;
  name: string;
  childCategories: MenuNode[];
  extensionData: { MenuLevelHierarchy: { ButtonLink: string }[] };
}

async function call(method: 'GET' | 'POST', path: string, body?: object) {
  const answer = await fetch(sandbox.url + path, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: answer.status, body: await answer.json() };
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  headers = await visitorHeaders(sandbox.url);
});
afterAll(() => sandbox.close());

describe('what the launch reads', () => {
  it('the main menu holds women, men and kids with the fixture categories beneath', async () => {
    const { body } = await call(
      'POST',
      '/api/blog/tr/BlogCategories/v1/GetBlogCategoryTreeRequest',
      { key: 'MainMenu' },
    );
    const tops: MenuNode[] = body.categoryTreeItem.childCategories;
    expect(tops.map((node) => [node.name, node.childCategories.map((c) => c.id)])).toEqual([
      ['Kadın', [111, 112]],
      ['Erkek', [121, 122, 123]],
      ['Çocuk', [131]],
    ]);
    // Every product's categories are reachable from the menu.
    const menuIds = tops.flatMap((node) => [node.id, ...node.childCategories.map((c) => c.id)]);
    const productCategories = new Set(CATALOGUE.flatMap((product) => product.categoryIds));
    // The check runs one way: each category used by a product must be in the menu, but the menu
    // may hold categories without products.
    expect(menuIds).toEqual(expect.arrayContaining([...productCategories]));
    expect(tops[0].childCategories[0].extensionData.MenuLevelHierarchy[0].ButtonLink).toBe(
      '/kadin/gomlek',
    );
  });

  it('answers the English menu under its own key and nothing for an unknown key', async () => {
    // Language and key both change: the path says en and the key has its own English form.
    const english = await call(
      'POST',
      '/api/blog/en/BlogCategories/v1/GetBlogCategoryTreeRequest',
      {
        key: 'MainMenuEn',
      },
    );
    expect(english.body.categoryTreeItem.childCategories[0].name).toBe('Women');
    const unknown = await call(
      'POST',
      '/api/blog/tr/BlogCategories/v1/GetBlogCategoryTreeRequest',
      {
        key: 'Nope',
      },
    );
    expect(unknown.status).toBe(404);
  });

  it('all categories, or those asked for by a comma-separated text', async () => {
    const all = await call('POST', '/api/product/tr/ProductCategory/v1/All', { includes: ['Id'] });
    expect(all.body.categories).toHaveLength(CATEGORIES.length);
    // The hierarchy is the path of ids from the parent down to the category itself, here 11 and
    // then 111. These fields are present although the request asked to include just Id.
    expect(all.body.categories[1]).toMatchObject({ id: 111, parentId: 11, hierarchy: '11/111' });
    // Blanks around the numbers are ignored, and the comma at the end does not add an empty id, so
    // this text names exactly 121 and 13.
    const some = await call('POST', '/api/product/tr/ProductCategory/v1/All', {
      categoryIds: ' 121, 13 ,',
    });
    expect(some.body.categories.map((c: { id: number }) => c.id)).toEqual([121, 13]);
  });

  it('blog post 22 by id', async () => {
    const { body } = await call('POST', '/api/blog/tr/BlogPosts/v1/GetBlogPostsRequest', {
      blogPostIds: [22],
    });
    expect(body.blogPosts.map((post: { id: number }) => post.id)).toEqual([22]);
  });

  it.each([
    ['Gift wrap note', 'tr', /Hediye paketi/],
    ['Site point note', 'en', /site points/],
  ])('the localized note "%s" in %s', async (text, language, expected) => {
    // URLSearchParams encodes the blanks in the note's name, which could not stand in the address
    // as they are. The same name is sent as both text and tag.
    const query = new URLSearchParams({ text, tags: text, language });
    const { body } = await call('GET', `/api/localization/LocalizedText/v1/${language}?${query}`);
    expect(body).toMatchObject({ isSuccess: true, data: expect.stringMatching(expected) });
  });

  it('a visitor has no active member, no favourites and no addresses', async () => {
    // The three answers differ in kind: without a member the profile is a 404, whereas favourites
    // and addresses succeed with an empty list.
    expect((await call('GET', '/api/member/tr/Members/v2')).status).toBe(404);
    expect((await call('GET', '/api/product/tr/ProductFavorite/v1')).body.data).toEqual([]);
    const addresses = await call(
      'GET',
      '/api/member/tr/Members/v2/AddressesByMemberId?includeParts=true',
    );
    expect(addresses.body.data).toEqual([]);
  });

  it('serves the launch picture', async () => {
    const answer = await fetch(`${sandbox.url}/cdn/Zelto/mobileapp/launch-zelto.jpg`);
    // The path ends in .jpg, but the content is SVG text, so a client has to go by the content
    // type and not by the extension.
    expect(answer.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    expect(await answer.text()).toMatch(/ZELTO/);
  });
});
