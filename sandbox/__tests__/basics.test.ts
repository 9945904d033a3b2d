/*
 * Pages through the sandbox's long category and inspects the photos served for its products. Both
 * tests share one sandbox and its visitor headers and go through searchPage, whose fixed size of
 * 20 the page arithmetic depends on. Photos are unpacked down to their pixel bytes, so a wrong
 * amount of data cannot hide behind a right header.
 */
import { inflateSync } from 'node:zlib';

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
    // Holds only while BASICS_COUNT is a multiple of 20, since a fraction would never equal the
    // page count.
    expect(first).toMatchObject({ totalItems: BASICS_COUNT, totalPages: BASICS_COUNT / 20 });
    // Asks for one page past the end: with 3 pages, it requests 1 to 4, and pages[3] is the empty
    // fourth.
    const pages = await Promise.all(
      Array.from({ length: first.totalPages + 1 }, (_, i) => searchPage(i + 1)),
    );
    const ids = pages.flatMap((page) => page.products.map((product) => product.id));
    // The set shows that no product is missing, the length below that none comes twice.
    expect(new Set(ids).size).toBe(BASICS_COUNT);
    expect(ids).toHaveLength(BASICS_COUNT);
    expect(pages[first.totalPages].products).toEqual([]);
  });

  it('serves photos for a product of the last page, at the width the resize asks', async () => {
    const last = await searchPage(BASICS_COUNT / 20);
    const file = last.products[19].documents[0].filePath;
    expect(file).toMatch(/\.png$/);
    for (const [path, width] of [
      [file, 600],
      [`mnresize/400/-/${file}`, 400],
    ] as const) {
      const picture = await fetch(`${sandbox.url}/cdn/${path}`);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await picture.arrayBuffer());
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // IHDR first: the size, 8-bit RGB; then one IDAT holding a filter byte and three per pixel.
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
        width,
        width * 1.5,
        8,
        2,
      ]);
      const idat = png.indexOf('IDAT', 0, 'latin1');
      // The four bytes before the chunk's name hold its data length, and the data starts right
      // after the four-letter name.
      const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
      // At width 400 that is 600 rows of 1 + 1200 bytes, 720,600 in all.
      expect(pixels.length).toBe(width * 1.5 * (1 + width * 3));
    }
    expect((await fetch(`${sandbox.url}/cdn/products/4999-1.png`)).status).toBe(404);
  });
});
