/** Decoding of HTML character references, one pass: named, decimal and hexadecimal. */

// Latin-1 names from U+00A0 on, in code point order.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave ' +
  'iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ' +
  'ucirc uuml yacute thorn yuml';

/**
 * Keys are case-sensitive, as `dagger` and `Dagger` differ. The Latin-1 names are not listed here;
 * they join this same table when the module loads.
 */
const NAMED: Record<string, number> = {
  quot: 0x22,
  amp: 0x26,
  apos: 0x27,
  lt: 0x3c,
  gt: 0x3e,
  // Turkish letters outside Latin-1.
  Gbreve: 0x11e,
  gbreve: 0x11f,
  Idot: 0x130,
  imath: 0x131,
  inodot: 0x131,
  Scedil: 0x15e,
  scedil: 0x15f,
  OElig: 0x152,
  oelig: 0x153,
  Scaron: 0x160,
  scaron: 0x161,
  Yuml: 0x178,
  fnof: 0x192,
  circ: 0x2c6,
  tilde: 0x2dc,
  ensp: 0x2002,
  emsp: 0x2003,
  thinsp: 0x2009,
  zwnj: 0x200c,
  zwj: 0x200d,
  lrm: 0x200e,
  rlm: 0x200f,
  ndash: 0x2013,
  mdash: 0x2014,
  lsquo: 0x2018,
  rsquo: 0x2019,
  sbquo: 0x201a,
  ldquo: 0x201c,
  rdquo: 0x201d,
  bdquo: 0x201e,
  dagger: 0x2020,
  Dagger: 0x2021,
  bull: 0x2022,
  hellip: 0x2026,
  permil: 0x2030,
  prime: 0x2032,
  Prime: 0x2033,
  lsaquo: 0x2039,
  rsaquo: 0x203a,
  euro: 0x20ac,
  trade: 0x2122,
  larr: 0x2190,
  uarr: 0x2191,
  rarr: 0x2192,
  darr: 0x2193,
  harr: 0x2194,
  minus: 0x2212,
  le: 0x2264,
  ge: 0x2265,
  ne: 0x2260,
  infin: 0x221e,
  hearts: 0x2665,
  starf: 0x2605,
  check: 0x2713,
};
// The code comes from the position alone, so a name added, dropped or moved in LATIN1 shifts all
// that follow: `copy` is at index 9, giving 0xa9.
LATIN1.split(' ').forEach((name, index) => (NAMED[name] = 0xa0 + index));

/**
 * The closing semicolon is optional, and a name takes as many letters and digits as it can: `&amp`
 * decodes, but `&ampx` is looked up as `ampx` and stays.
 */
const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));?/g;

function character(code: number): string | undefined {
  // `String.fromCodePoint` throws a RangeError above 0x10ffff, and a very long digit run can parse
  // to Infinity; undefined lets the caller keep the written text.
  if (!Number.isFinite(code) || code < 0 || code > 0x10ffff) return undefined;
  // Surrogate halves are no characters on their own, so `&#55357;` (0xd83d) stays as written.
  if (code >= 0xd800 && code <= 0xdfff) return undefined;
  return String.fromCodePoint(code);
}

/** Replaces every reference it knows once; unknown names and bad codes stay as written. */
export function decodeHtmlEntities(text: string): string {
  // Replaced text is not scanned again, so `&amp;lt;` becomes `&lt;` and not `<`.
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return character(parseInt(decimal, 10)) ?? whole;
    if (hex !== undefined) return character(parseInt(hex, 16)) ?? whole;
    // The own-property check keeps names inherited from Object, such as `constructor`, from being
    // taken as table entries.
    const code = name !== undefined && Object.hasOwn(NAMED, name) ? NAMED[name] : undefined;
    if (code === undefined) return whole;
    return character(code) ?? whole;
  });
}
