/*
 * Runs the static server on a throwaway folder and checks its answers over real HTTP. Setup writes
 * a small site, with a folder beside it that must stay out of reach, and starts the one server the
 * cases share. One helper returns status and text for the address cases, the other returns headers
 * and undecoded bytes for the compression cases.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic, type StaticServer } from '../serveStatic';

/**
 * Twenty characters repeated 500 times make 10,000 bytes, so the size check below wants the gzip
 * answer under 1,000.
 */
const BUNDLE = 'var shop = "zelto";\n'.repeat(500);
const PHOTO = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let folder: string;
let site: StaticServer;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-static-'));
  mkdirSync(join(folder, 'site'));
  writeFileSync(join(folder, 'site', 'index.html'), 'INDEX');
  writeFileSync(join(folder, 'site', 'app.js'), 'APP');
  writeFileSync(join(folder, 'site', 'bundle.js'), BUNDLE);
  writeFileSync(join(folder, 'site', 'photo.png'), PHOTO);
  // A sibling whose name starts with the root's name.
  mkdirSync(join(folder, 'site-private'));
  // A plain prefix check on the root's path would accept this file, because `site-private` begins
  // with `site`.
  writeFileSync(join(folder, 'site-private', 'secret.txt'), 'SECRET');
  site = await serveStatic(join(folder, 'site'));
});

afterAll(async () => {
  // The server stops first, so it is no longer serving from the folder when that is deleted.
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
    // Also receives the error that the timeout below gives to `destroy`, so a silent server
    // rejects the promise instead of leaving the test to hang.
    asked.on('error', fail);
    // A server that threw in its handler never answers.
    asked.setTimeout(2_000, () => asked.destroy(new Error(`no answer for ${path}`)));
    asked.end();
  });
}

/** A GET that sends `encoding` as Accept-Encoding; answers the headers and the bytes as sent. */
function getRaw(path: string, encoding?: string) {
  const { port } = new URL(site.url);
  // Node's `request` adds no Accept-Encoding of its own, so `undefined` stands for a client that
  // offers nothing.
  const headers = encoding === undefined ? {} : { 'accept-encoding': encoding };
  return new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>((done, fail) => {
    const asked = request({ host: '127.0.0.1', port, path, agent: false, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ headers: response.headers, bytes: Buffer.concat(chunks) }));
    });
    asked.on('error', fail);
    asked.end();
  });
}

describe('the static server of the browser tests', () => {
  it.each([
    ['gzip for a browser that asks for it', '/bundle.js', 'gzip, deflate, br', true],
    ['gzip for a weighted offer', '/bundle.js', 'br;q=1.0, gzip;q=0.5', true],
    ['gzip for an app route', '/kadin-gomlek', '*', true],
    ['plain for a client that asks for nothing', '/bundle.js', undefined, false],
    ['plain when gzip is refused', '/bundle.js', 'gzip;q=0, br', false],
    ['plain for a picture, packed already', '/photo.png', 'gzip', false],
  ])('sends %s, with its true length', async (_, path, encoding, packed) => {
    const { headers, bytes } = await getRaw(path, encoding);
    expect(headers['content-encoding']).toBe(packed ? 'gzip' : undefined);
    // For a gzip answer this is the packed size. Announcing the original length would leave a
    // client waiting for bytes that never come.
    expect(Number(headers['content-length'])).toBe(bytes.length);
    const body = packed ? gunzipSync(bytes) : bytes;
    const original = { '/bundle.js': BUNDLE, '/photo.png': PHOTO, '/kadin-gomlek': 'INDEX' }[path];
    expect(body).toEqual(Buffer.from(original as string | Buffer));
    // The plain answers need this header too: without it a cache could hand a stored copy to a
    // client that asked for the other encoding.
    if (path !== '/photo.png') expect(headers.vary).toBe('Accept-Encoding');
    if (packed && path === '/bundle.js') expect(bytes.length).toBeLessThan(BUNDLE.length / 10);
  });

  // `/%E0%A4%A` ends in a cut-off escape and cannot be decoded, hence 400. `%2e%2e%2f` decodes to
  // `../`, so the escaped address must be refused like the bare one.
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
