import { plainText } from '@/core/decodeHtml';

/**
 * A campaign's explanation as the cart shows it: each "[" to the next "]" dropped, ends trimmed;
 * markup, which a text view would draw as it stands, goes too.
 */
export const withoutBrackets = (text: string | null | undefined): string =>
  plainText((text ?? '').replace(/\[[^\]]*\]/g, ''));
