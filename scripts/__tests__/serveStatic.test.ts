import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from '../serveStatic';

let folder: string;
let site: StaticServer;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-static-'));
  mkdirSync(join(folder, 'site'));
  writeFileSync(join(folder, 'site', 'index.html'), 'INDEX');
  writeFileSync(join(folder, 'site', 'app.js'), 'APP');
  // A sibling whose name starts with the root's name.
  mkdirSync(join(folder, 'site-private'));
  writeFileSync(join(folder, 'site-private', 'secret.txt'), 'SECRET');
  site = await serveStatic(join(folder, 'site'));
});

afterAll(async () => {
  await site.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A GET with the path exactly as written: no client-side normalising or escaping. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(site.url);
  return new Promise((done, fail) => {
    const asked = request({ host: '127.0.0.1', port, path, agent: false }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => done({ status: response.statusCode ?? 0, body }));
    });
    asked.on('error', fail);
    // A server that threw in its handler never answers.
    asked.setTimeout(2_000, () => asked.destroy(new Error(`no answer for ${path}`)));
    asked.end();
  });
}

describe('the static server of the browser tests', () => {
  it.each([
    ['a file of the export', '/app.js', 200, 'APP'],
    ['an app route', '/kadin-gomlek?renk=mavi', 200, 'INDEX'],
    ['a malformed escape', '/%E0%A4%A', 400, 'Bad request'],
    ['the sibling folder', '/../site-private/secret.txt', 404, 'Not found'],
    ['the sibling folder, escaped', '/%2e%2e%2fsite-private%2fsecret.txt', 404, 'Not found'],
    ['the parent folder', '/..', 404, 'Not found'],
  ])('answers %s', async (_, path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  it('keeps serving after bad addresses', async () => {
    await get('/%');
    await get('/../site-private/secret.txt');
    expect(await get('/app.js')).toEqual({ status: 200, body: 'APP' });
  });
});
