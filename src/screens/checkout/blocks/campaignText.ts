/** A campaign's explanation as the cart shows it: each "[" to the next "]" dropped, ends trimmed. */
export const withoutBrackets = (text: string | null | undefined): string =>
  (text ?? '').replace(/\[[^\]]*\]/g, '').trim();
