import { decodeHtmlEntities } from '@/platform/htmlEntities';

const MAX_PASSES = 3;
const NUMERIC_REFERENCE = /&#(?:(\d+)|[xX]([0-9a-fA-F]+));?/g;

function fromCode(code: number, whole: string): string {
  try {
    return String.fromCodePoint(code);
  } catch {
    return whole;
  }
}

/** Text of a value with its HTML references decoded; badge texts arrive encoded up to thrice. */
export function decodeHtml(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value);
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const next = decodeHtmlEntities(text);
    if (next === text) break;
    text = next;
  }
  return text.replace(NUMERIC_REFERENCE, (whole, decimal?: string, hex?: string) =>
    fromCode(decimal !== undefined ? parseInt(decimal, 10) : parseInt(hex ?? '', 16), whole),
  );
}

const LINE_BREAK = /<br\s*\/?>/gi;
const BLOCK_END = /<\/(?:p|div|li|h[1-6])\s*>/gi;
const TAG = /<\/?[a-zA-Z][^>]*>/g;

/**
 * A backend text that a text view draws, without the markup some of them carry ("<P>MANKEN:
 * …</P>"): a line break and a paragraph's end become line ends, other tags go, their text stays;
 * then the references are decoded, so an encoded "&lt;" still shows as "<".
 */
export function plainText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const lines = text.replace(LINE_BREAK, '\n').replace(BLOCK_END, '\n').replace(TAG, '');
  return decodeHtml(lines.replace(/\n{3,}/g, '\n\n').trim());
}
