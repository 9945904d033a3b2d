/**
 * Photo-like product pictures: a garment's shape, lit from the side, on a studio backdrop, as
 * a PNG of the width the resize service was asked for. Raster, so that a browser decodes them
 * as it does the real platform's JPEG photos; drawn SVG is painted on the page's main thread.
 */
import { crc32, deflateSync } from 'node:zlib';

/** The width when none is asked for, and the resize service's bounds. */
const PLAIN_WIDTH = 600;
const MIN_WIDTH = 16;
const MAX_WIDTH = 1080;

const rgb = (hex: string): [number, number, number] => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of `width` × `height` pixels; `pixel` answers each one's colour. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter "Up": the row less the one above, which keeps smooth shading small.
    raw[y * stride] = 2;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  for (let y = height - 1; y > 0; y--) {
    for (let i = 1; i < stride; i++) {
      raw[y * stride + i] = (raw[y * stride + i] - raw[(y - 1) * stride + i]) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether (u, v), in fractions of the frame, falls on a T-shirt's shape of the given scale. */
function onGarment(u: number, v: number, scale: number): boolean {
  const x = Math.abs(u - 0.5) / scale;
  const y = (v - 0.2) / scale + 0.2;
  if (y < 0.2 || y > 0.86) return false;
  if (Math.hypot(x, y - 0.2) < 0.07) return false; // the neckline
  if (x < 0.21) return true;
  // The sleeves, narrowing down to the elbow.
  return y < 0.42 && x < 0.34 - (y - 0.2) * 0.35;
}

/** The few sizes the app asks for; any other is made again each time. */
const cache = new Map<string, Buffer>();

/** Picture `picture` (1, 2, …) of a product of `colour`, `width` pixels wide, 2:3. */
export function productPhoto(colour: string, picture: number, askedWidth?: number): Buffer {
  const width = Math.min(
    MAX_WIDTH,
    Math.max(MIN_WIDTH, Math.round(askedWidth ?? PLAIN_WIDTH) || PLAIN_WIDTH),
  );
  const key = `${colour}/${picture}/${width}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const height = Math.round(width * 1.5);
  const garment = rgb(colour);
  // Each picture frames the piece a little closer.
  const scale = 1 + ((picture - 1) % 3) * 0.18;
  const photo = encodePng(width, height, (x, y) => {
    const u = x / width;
    const v = y / height;
    if (onGarment(u, v, scale)) {
      // Light from the upper left, falling off across the fabric.
      const light = 1.1 - 0.35 * u - 0.15 * v;
      return garment.map((c) => Math.min(255, Math.round(c * light + 12))) as [
        number,
        number,
        number,
      ];
    }
    const backdrop = 236 - Math.round(30 * v) - Math.round(10 * Math.abs(u - 0.5));
    return [backdrop, backdrop - 3, backdrop - 7];
  });
  if (cache.size < 64) cache.set(key, photo);
  return photo;
}
