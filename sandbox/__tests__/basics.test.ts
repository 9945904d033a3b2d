import { BASICS_CATEGORY, BASICS_COUNT } from '../fixtures/basics';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  headers = await visitorHeaders(sandbox.url);
});
afterAll(() => sandbox.close());

async function searchPage(currentPage: number) {
  const answer = await fetch(`${sandbox.url}/api/product/tr/Product/v1/SearchProductsRequest`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ categoryIds: [BASICS_CATEGORY], currentPage, pageSize: 20 }),
  });
  return (await answer.json()) as {
    products: { id: number; documents: { filePath: string }[] }[];
    totalItems: number;
    totalPages: number;
  };
}

describe('the long category', () => {
  it('pages all of its products once each, and nothing after the last page', async () => {
    const first = await searchPage(1);
    expect(first).toMatchObject({ totalItems: BASICS_COUNT, totalPages: BASICS_COUNT / 20 });
    const pages = await Promise.all(
      Array.from({ length: first.totalPages + 1 }, (_, i) => searchPage(i + 1)),
    );
    const ids = pages.flatMap((page) => page.products.map((product) => product.id));
    expect(new Set(ids).size).toBe(BASICS_COUNT);
    expect(ids).toHaveLength(BASICS_COUNT);
    expect(pages[first.totalPages].products).toEqual([]);
  });

  it('draws a picture for a product of the last page', async () => {
    const last = await searchPage(BASICS_COUNT / 20);
    const file = last.products[19].documents[0].filePath;
    const picture = await fetch(`${sandbox.url}/cdn/${file}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
