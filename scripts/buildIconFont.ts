/**
 * Builds the "icomoon" icon font and its IcoMoon selection record from Bootstrap Icons (MIT).
 * Run with `npm run icons`; it rewrites src/assets/fonts/icomoon.ttf and selection.json.
 * The glyph names and code points are the app's; the artwork is Bootstrap's.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

/**
 * Turns a hand-kept glyph table into two files that must agree with each other. `main` reads the
 * artwork for each entry once, then passes the same source and path pairs to `svgFont`, whose SVG
 * font text `svg2ttf` makes binary, and to `selectionRecord`. All artwork is read and checked
 * before anything is written, so a bad icon leaves both outputs as they were. The font is written
 * first, so a failure while formatting leaves a new font beside the old record.
 */
const GRID = 1024;
const FAMILY = 'icomoon';
const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'fonts');
// A fixed creation time keeps the font file the same from one run to the next.
const FONT_TIMESTAMP = 1_767_225_600;

interface GlyphSource {
  name: string;
  /**
   * Decimal code point; the table's values lie in Unicode's private use area, for example 59648 is
   * U+E900. Only this value is mapped in the font, while `codes` goes to the JSON record alone.
   */
  code: number;
  tags: string[];
  /** Further code points IcoMoon kept for multi-path glyphs. */
  codes?: number[];
  /** File name in bootstrap-icons/icons. */
  artwork: string;
}

/**
 * Both ends are included, hence the `+ 1`: `range(59663, 59670)` gives eight numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Position matters for the record: it sets `order`, `id` and `iconIdx`, so inserting an entry in
 * the middle renumbers those after it. Code points are written out and do not shift.
 */
const GLYPHS: GlyphSource[] = [
  {
    name: 'headphones-1',
    code: 59654,
    tags: ['headphones 1'],
    codes: [59654],
    artwork: 'headphones',
  },
  { name: 'volume-open', code: 59652, tags: ['volume-open'], codes: [59652], artwork: 'volume-up' },
  {
    name: 'volume-close',
    code: 59653,
    tags: ['volume-close'],
    codes: [59653],
    artwork: 'volume-mute',
  },
  { name: 'menu-icon', code: 59650, tags: ['menu'], artwork: 'list' },
  { name: 'barcode', code: 59648, tags: ['barcode'], codes: range(59648, 59662), artwork: 'upc' },
  { name: 'clock', code: 59663, tags: ['clock'], codes: range(59663, 59670), artwork: 'clock' },
  { name: 'close', code: 59671, tags: ['close'], artwork: 'x-lg' },
  { name: 'credit-card', code: 59672, tags: ['credit-card'], artwork: 'credit-card' },
  { name: 'degisim-iade', code: 59673, tags: ['değişim iade'], artwork: 'arrow-left-right' },
  { name: 'favori-secili', code: 59674, tags: ['favori seçili'], artwork: 'heart-fill' },
  { name: 'favori-secili-degil', code: 59675, tags: ['favori seçili değil'], artwork: 'heart' },
  { name: 'tick', code: 59676, tags: ['tick'], artwork: 'check-lg' },
  { name: 'left-arrow', code: 59677, tags: ['left-arrow'], artwork: 'arrow-left' },
];

/** The icon's path data scaled from its 16-unit view box to the 1024-unit grid. */
function readArtwork(file: string): string[] {
  const svg = readFileSync(require.resolve(`bootstrap-icons/icons/${file}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  // A single scale factor serves both axes, so an oblong icon would not fit the square grid.
  if (!viewBox || viewBox[1] !== viewBox[2]) throw new Error(`${file}: expected a square view box`);
  // Only `d` attributes are extracted below, so any other shape would silently vanish from the
  // glyph. Groups are refused too, since a transform on one would be lost.
  const shapes = svg.match(/<(circle|rect|ellipse|line|polyline|polygon|g)\b/);
  if (shapes) throw new Error(`${file}: only <path> elements are supported, found <${shapes[1]}>`);
  // For a 16-unit icon this is 1024 / 16 = 64, so a point at 8 lands at 512.
  const scale = GRID / Number(viewBox[1]);
  // The whitespace required before `d=` keeps an attribute such as `id="..."` from being taken for
  // path data.
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) =>
    svgpath(match[1]).scale(scale).round(2).toString(),
  );
  if (paths.length === 0) throw new Error(`${file}: no paths`);
  return paths;
}

function selectionRecord(glyphs: { source: GlyphSource; paths: string[] }[]) {
  // The `baseline` of 6.25 is a percentage of `emSize`, that is 64 units, and has to match the
  // `descent` in `svgFont`.
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ source, paths }, index) => ({
      icon: {
        paths,
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: source.tags,
      },
      attrs: [],
      properties: {
        order: index + 1,
        id: index,
        name: source.name,
        prevSize: 32,
        code: source.code,
        ...(source.codes ? { codes: source.codes } : {}),
      },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: FAMILY,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: true,
    },
  };
}

function svgFont(glyphs: { source: GlyphSource; paths: string[] }[]): Promise<string> {
  // Wraps the stream in a promise: the text is complete only at `end`, and a stream error rejects
  // and so stops `main` before it writes.
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: GRID,
      // IcoMoon's baseline of 6.25 % of the em.
      descent: GRID * 0.0625,
      normalize: false,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let font = '';
    fontStream.on('data', (chunk: Buffer) => (font += chunk.toString()));
    fontStream.on('end', () => resolve(font));
    fontStream.on('error', reject);
    for (const { source, paths } of glyphs) {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" ` +
        `viewBox="0 0 ${GRID} ${GRID}">${paths.map((d) => `<path d="${d}"/>`).join('')}</svg>`;
      // The font stream takes each glyph as a readable stream with a `metadata` property, which
      // supplies its name and character.
      const glyph = Object.assign(Readable.from([svg]), {
        metadata: { name: source.name, unicode: [String.fromCodePoint(source.code)] },
      });
      fontStream.write(glyph);
    }
    // Without this call the stream would never emit `end` and the promise would stay pending.
    fontStream.end();
  });
}

async function main() {
  const glyphs = GLYPHS.map((source) => ({ source, paths: readArtwork(source.artwork) }));
  const ttf = svg2ttf(await svgFont(glyphs), {
    ts: FONT_TIMESTAMP,
    copyright: 'Icons: Bootstrap Icons, MIT License, (c) The Bootstrap Authors',
    description: 'Zelto icon font',
    url: 'https://icons.getbootstrap.com',
  });
  writeFileSync(join(OUT_DIR, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
  // Written as the formatter would, so that formatting the repository leaves it alone.
  const selectionFile = join(OUT_DIR, 'selection.json');
  // Gives null when no Prettier configuration applies; spreading null adds nothing, and `filepath`
  // still lets Prettier choose the JSON parser.
  const options = await resolveConfig(selectionFile);
  writeFileSync(
    selectionFile,
    await format(JSON.stringify(selectionRecord(glyphs)), { ...options, filepath: selectionFile }),
  );
  console.log(`icomoon: ${glyphs.length} glyphs written to ${OUT_DIR}`);
}

// Errors thrown by `readArtwork` also arrive here, because `main` is async; the non-zero exit code
// makes the npm script fail.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
