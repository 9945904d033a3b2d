/** `npm run size`: the web bundle's size, raw and gzipped, from a fresh export. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './exportWeb';

const outputDir = 'dist';
// A release export; against the sandbox unless told otherwise.
exportWeb(outputDir, { ZELTO_ENV: process.env.ZELTO_ENV || 'sandbox' });

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
let raw = 0;
let gzip = 0;
for (const file of files(outputDir).filter((f) => f.endsWith('.js'))) {
  const content = readFileSync(file);
  const zipped = gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzip += zipped;
  console.log(`${file}: ${kb(content.length)} raw, ${kb(zipped)} gzip`);
}
console.log(`JavaScript total: ${kb(raw)} raw, ${kb(gzip)} gzip`);
