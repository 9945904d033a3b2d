import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Text files travel gzipped, as from any real host; pictures and woff fonts are packed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

/** Whether an Accept-Encoding header takes gzip (named or `*`, and not at q=0). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const offers = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((offer) => {
      const [name, ...params] = offer.trim().toLowerCase().split(';');
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      return { name: name.trim(), q: q === undefined ? 1 : Number(q) };
    });
  const chosen =
    offers.find((offer) => offer.name === 'gzip' || offer.name === 'x-gzip') ??
    offers.find((offer) => offer.name === '*');
  return chosen !== undefined && chosen.q > 0;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

function decodedPath(url: string): string | null {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return null; // a malformed escape such as "%E0%A4%A"
  }
}

/** Whether `file` lies inside `base` by whole path segments (not a sibling "base-other"). */
function isInside(base: string, file: string): boolean {
  const path = relative(base, file);
  return path !== '..' && !path.startsWith(`..${sep}`) && !isAbsolute(path);
}

// Each file is packed once per version on disk: the benches ask for the same bundle many times.
const packed = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

function gzipped(file: string): Buffer {
  const { mtimeMs, size } = statSync(file);
  const known = packed.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
  const body = gzipSync(readFileSync(file));
  packed.set(file, { mtimeMs, size, body });
  return body;
}

/** Serves a web export on 127.0.0.1; unknown paths get index.html (the app routes itself). */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    const path = decodedPath(request.url ?? '/');
    if (path === null) {
      response.writeHead(400).end('Bad request');
      return;
    }
    let file = resolve(base, `.${sep}${path}`);
    if (!isInside(base, file)) {
      response.writeHead(404).end('Not found');
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (COMPRESSIBLE.has(extname(file))) {
      const headers = { 'content-type': type, vary: 'Accept-Encoding' };
      if (acceptsGzip(request.headers['accept-encoding'])) {
        const body = gzipped(file);
        response.writeHead(200, {
          ...headers,
          'content-encoding': 'gzip',
          'content-length': body.length,
        });
        response.end(body);
        return;
      }
      response.writeHead(200, { ...headers, 'content-length': statSync(file).size });
    } else {
      response.writeHead(200, { 'content-type': type, 'content-length': statSync(file).size });
    }
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
