/** Decodes the HTML character entities content editors leave in names and titles. */

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  euro: '€',
  deg: '°',
  middot: '·',
  bull: '•',
  times: '×',
  Ccedil: 'Ç',
  ccedil: 'ç',
  Ouml: 'Ö',
  ouml: 'ö',
  Uuml: 'Ü',
  uuml: 'ü',
  Auml: 'Ä',
  auml: 'ä',
  Eacute: 'É',
  eacute: 'é',
  Egrave: 'È',
  egrave: 'è',
  Acirc: 'Â',
  acirc: 'â',
  Icirc: 'Î',
  icirc: 'î',
  Ucirc: 'Û',
  ucirc: 'û',
  Scedil: 'Ş',
  scedil: 'ş',
  Gbreve: 'Ğ',
  gbreve: 'ğ',
  Idot: 'İ',
  imath: 'ı',
  szlig: 'ß',
};

/**
 * Gives back `original`, the whole entity text, for a number that is no character, so bad input
 * stays visible.
 */
function fromCodePoint(code: number, original: string): string {
  // `String.fromCodePoint` throws a RangeError above 0x10ffff; a digit run long enough to parse as
  // Infinity fails the integer test.
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff) return original;
  // Surrogate halves are not characters on their own, so `&#55357;` (0xD83D) stays as written.
  if (code >= 0xd800 && code <= 0xdfff) return original;
  return String.fromCodePoint(code);
}

/** The text with `&name;`, `&#123;` and `&#x1F;` entities replaced; unknown ones stay as they are. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  // One pass, with replacements not scanned again: `&amp;lt;` becomes `&lt;`, not `<`.
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);/g, (entity, body) => {
    const name = body as string;
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      // `#x1F` drops two characters and reads 1F in base 16, giving 31; `#123` drops one.
      return fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10), entity);
    }
    return NAMED[name] ?? entity;
  });
}
