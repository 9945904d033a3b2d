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
