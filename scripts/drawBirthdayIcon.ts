/**
 * `npm run icons:birthday`: draws the birthday app icon from the app's own: the brand mark of
 * the adaptive icon's foreground on a festive ground of confetti. Writes the 1024 px sources
 * the alternate-icon plugin cuts every platform size from at prebuild (the iOS icon, the
 * Android adaptive layers), and the picture the birthday offer shows at 80 × 80 (1x to 3x).
 *
 * `--check` draws in memory and fails when a committed file differs (the phone build runs it).
 * The drawing is seeded, so a redraw gives the same pixels.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { PNG } from 'pngjs';

const root = join(__dirname, '..');
const BRAND_MARK = join(root, 'assets/android-icon-foreground.png');
export const BIRTHDAY_ICON_FILES = {
  ios: 'assets/birthday-icon/ios.png',
  androidForeground: 'assets/birthday-icon/android-foreground.png',
  androidBackground: 'assets/birthday-icon/android-background.png',
};
const OFFER_PICTURE = 'src/assets/birthdayIcon/birthday-icon';
const SOURCE_SIZE = 1024;
const OFFER_SIZE = 80;
// The part of an adaptive icon's layer that every launcher mask keeps (72 of 108 dp).
const SAFE_ZONE = 72 / 108;

/** Premultiplied RGBA in 0..1, row by row. */
interface Picture {
  width: number;
  height: number;
  pixels: Float64Array;
}

const blank = (width: number, height: number): Picture => ({
  width,
  height,
  pixels: new Float64Array(width * height * 4),
});

function fromPng(png: PNG): Picture {
  const picture = blank(png.width, png.height);
  for (let i = 0; i < png.width * png.height; i++) {
    const alpha = png.data[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c++) picture.pixels[i * 4 + c] = (png.data[i * 4 + c] / 255) * alpha;
    picture.pixels[i * 4 + 3] = alpha;
  }
  return picture;
}

function toPng(picture: Picture): PNG {
  const png = new PNG({ width: picture.width, height: picture.height });
  for (let i = 0; i < picture.width * picture.height; i++) {
    const alpha = picture.pixels[i * 4 + 3];
    for (let c = 0; c < 3; c++) {
      const straight = alpha > 0 ? picture.pixels[i * 4 + c] / alpha : 0;
      png.data[i * 4 + c] = Math.round(Math.min(1, Math.max(0, straight)) * 255);
    }
    png.data[i * 4 + 3] = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  }
  return png;
}

/** Bilinear sample at a point in source pixels (premultiplied, edges clamped). */
function sample(picture: Picture, x: number, y: number, out: number[]): void {
  const fx = Math.min(picture.width - 1, Math.max(0, x - 0.5));
  const fy = Math.min(picture.height - 1, Math.max(0, y - 0.5));
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const x1 = Math.min(picture.width - 1, x0 + 1);
  const y1 = Math.min(picture.height - 1, y0 + 1);
  const tx = fx - x0;
  const ty = fy - y0;
  const { pixels, width } = picture;
  const [a, b, c, d] = [
    (y0 * width + x0) * 4,
    (y0 * width + x1) * 4,
    (y1 * width + x0) * 4,
    (y1 * width + x1) * 4,
  ];
  for (let k = 0; k < 4; k++) {
    out[k] =
      (pixels[a + k] * (1 - tx) + pixels[b + k] * tx) * (1 - ty) +
      (pixels[c + k] * (1 - tx) + pixels[d + k] * tx) * ty;
  }
}

/** A square crop of `source` scaled to `size`, averaging enough samples not to alias. */
function resample(
  source: Picture,
  crop: { x: number; y: number; size: number },
  size: number,
): Picture {
  const out = blank(size, size);
  const scale = crop.size / size;
  const taps = Math.max(2, Math.ceil(scale) * 2);
  const tap = [0, 0, 0, 0];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      for (let j = 0; j < taps; j++) {
        for (let i = 0; i < taps; i++) {
          sample(
            source,
            crop.x + (x + (i + 0.5) / taps) * scale,
            crop.y + (y + (j + 0.5) / taps) * scale,
            tap,
          );
          for (let c = 0; c < 4; c++) sum[c] += tap[c];
        }
      }
      for (let c = 0; c < 4; c++) out.pixels[(y * size + x) * 4 + c] = sum[c] / (taps * taps);
    }
  }
  return out;
}

/** `top` over `bottom`, both premultiplied and the same size. */
function over(bottom: Picture, top: Picture): Picture {
  const out = blank(bottom.width, bottom.height);
  for (let i = 0; i < out.pixels.length; i += 4) {
    const keep = 1 - top.pixels[i + 3];
    for (let c = 0; c < 4; c++) out.pixels[i + c] = top.pixels[i + c] + bottom.pixels[i + c] * keep;
  }
  return out;
}

type Rgb = [number, number, number];
const hex = (value: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16) / 255) as Rgb;

/** Paints `color` where `inside` holds, with 4 × 4 samples a pixel inside the bounds. */
function fill(
  picture: Picture,
  bounds: [number, number, number, number],
  color: Rgb,
  inside: (x: number, y: number) => boolean,
  opacity = 1,
): void {
  const [left, top, right, bottom] = bounds.map(Math.round);
  for (let y = Math.max(0, top); y < Math.min(picture.height, bottom + 1); y++) {
    for (let x = Math.max(0, left); x < Math.min(picture.width, right + 1); x++) {
      let hits = 0;
      for (let j = 0; j < 4; j++) {
        for (let i = 0; i < 4; i++) if (inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) hits++;
      }
      const alpha = (hits / 16) * opacity;
      if (alpha === 0) continue;
      const at = (y * picture.width + x) * 4;
      for (let c = 0; c < 3; c++) {
        picture.pixels[at + c] = color[c] * alpha + picture.pixels[at + c] * (1 - alpha);
      }
      picture.pixels[at + 3] = alpha + picture.pixels[at + 3] * (1 - alpha);
    }
  }
}

/** A small seeded generator (mulberry32), so that every redraw places the confetti alike. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CONFETTI = ['#FFFFFF', '#FFE066', '#7BDFF2', '#B388FF', '#FF5C8A', '#5CD6A0'].map(hex);

/** A warm pink to gold gradient strewn with confetti dots and strips, none under the mark. */
function festiveGround(size: number, mark: Picture): Picture {
  const ground = blank(size, size);
  const [topColor, bottomColor] = [hex('#FF9EC4'), hex('#FFC980')];
  for (let y = 0; y < size; y++) {
    const t = y / (size - 1);
    for (let x = 0; x < size; x++) {
      const at = (y * size + x) * 4;
      for (let c = 0; c < 3; c++)
        ground.pixels[at + c] = topColor[c] * (1 - t) + bottomColor[c] * t;
      ground.pixels[at + 3] = 1;
    }
  }
  const random = seeded(2027);
  const unit = size / 1024;
  for (let piece = 0; piece < 90; piece++) {
    const cx = random() * size;
    const cy = random() * size;
    const color = CONFETTI[Math.floor(random() * CONFETTI.length)];
    const opacity = 0.75 + random() * 0.25;
    const round = random() < 0.45;
    if (nearMark(mark, cx, cy, 40 * unit)) continue;
    if (round) {
      const r = (8 + random() * 14) * unit;
      fill(
        ground,
        [cx - r, cy - r, cx + r, cy + r],
        color,
        (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
        opacity,
      );
    } else {
      const half = [(16 + random() * 16) * unit, (5 + random() * 4) * unit];
      const angle = random() * Math.PI;
      const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
      const reach = Math.hypot(half[0], half[1]);
      fill(
        ground,
        [cx - reach, cy - reach, cx + reach, cy + reach],
        color,
        (x, y) => {
          const u = (x - cx) * cos + (y - cy) * sin;
          const v = -(x - cx) * sin + (y - cy) * cos;
          return Math.abs(u) <= half[0] && Math.abs(v) <= half[1];
        },
        opacity,
      );
    }
  }
  return ground;
}

function nearMark(mark: Picture, x: number, y: number, reach: number): boolean {
  const tap = [0, 0, 0, 0];
  for (const [dx, dy] of [
    [0, 0],
    [reach, 0],
    [-reach, 0],
    [0, reach],
    [0, -reach],
  ]) {
    sample(mark, x + dx, y + dy, tap);
    if (tap[3] > 0.05) return true;
  }
  return false;
}

/** The home-screen shape, for the picture inside the app: a rounded square, clear outside. */
function rounded(picture: Picture): Picture {
  const size = picture.width;
  const radius = size * 0.2237;
  const mask = blank(size, size);
  fill(mask, [0, 0, size, size], [1, 1, 1], (x, y) => {
    const dx = Math.max(radius - x, 0, x - (size - radius));
    const dy = Math.max(radius - y, 0, y - (size - radius));
    return dx * dx + dy * dy <= radius * radius;
  });
  const out = blank(size, size);
  for (let i = 0; i < out.pixels.length; i += 4) {
    const keep = mask.pixels[i + 3];
    for (let c = 0; c < 4; c++) out.pixels[i + c] = picture.pixels[i + c] * keep;
  }
  return out;
}

/** Every file the icon needs, by path from the repository's root. */
export function drawBirthdayIcon(): Map<string, PNG> {
  const mark = fromPng(PNG.sync.read(readFileSync(BRAND_MARK)));
  // The mark as the adaptive layer places it, and as the iOS icon does: its safe zone filling
  // the square, as the app's own icon does.
  const foreground = resample(mark, { x: 0, y: 0, size: mark.width }, SOURCE_SIZE);
  const safe = mark.width * SAFE_ZONE;
  const margin = (mark.width - safe) / 2;
  const iosMark = resample(mark, { x: margin, y: margin, size: safe }, SOURCE_SIZE);
  // One ground for both: the confetti keeps clear of the larger (iOS) mark.
  const ground = festiveGround(SOURCE_SIZE, iosMark);
  const ios = over(ground, iosMark);

  const files = new Map<string, PNG>([
    [BIRTHDAY_ICON_FILES.ios, toPng(ios)],
    [BIRTHDAY_ICON_FILES.androidForeground, toPng(foreground)],
    [BIRTHDAY_ICON_FILES.androidBackground, toPng(ground)],
  ]);
  const shaped = rounded(ios);
  for (const scale of [1, 2, 3]) {
    const size = OFFER_SIZE * scale;
    const suffix = scale === 1 ? '' : `@${scale}x`;
    files.set(
      `${OFFER_PICTURE}${suffix}.png`,
      toPng(resample(shaped, { x: 0, y: 0, size: SOURCE_SIZE }, size)),
    );
  }
  return files;
}

/** The committed files that are missing or differ from a redraw (a step of one in a channel is noise). */
export function staleBirthdayIconFiles(drawn: Map<string, PNG>): string[] {
  return [...drawn].flatMap(([path, png]) => {
    const file = join(root, path);
    if (!existsSync(file)) return [path];
    const kept = PNG.sync.read(readFileSync(file));
    if (kept.width !== png.width || kept.height !== png.height) return [path];
    return kept.data.some((value, i) => Math.abs(value - png.data[i]) > 1) ? [path] : [];
  });
}

if (require.main === module) {
  const drawn = drawBirthdayIcon();
  if (process.argv.includes('--check')) {
    const stale = staleBirthdayIconFiles(drawn);
    for (const path of stale)
      console.error(`✗ ${path} is not what scripts/drawBirthdayIcon.ts draws`);
    if (stale.length) process.exit(1);
    console.log(`Birthday icon: ${drawn.size} files as drawn`);
  } else {
    for (const [path, png] of drawn) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), PNG.sync.write(png, { deflateLevel: 9 }));
      console.log(`${relative(root, join(root, path))} ${png.width} × ${png.height}`);
    }
  }
}
