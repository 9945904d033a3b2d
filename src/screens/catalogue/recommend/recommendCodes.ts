/** Which products a recommendation answer names, by their backend product codes. */

export interface RecommendEntry {
  item_id?: unknown;
  groupcode?: unknown;
  [field: string]: unknown;
}

/** A recommendation answer: its entries and its own heading. */
export interface RecommendAnswer {
  data?: RecommendEntry[];
  title?: string;
  [field: string]: unknown;
}

const isFilled = (value: unknown) => value !== null && value !== undefined && value !== '';

const nonEmptyList = (value: unknown): RecommendEntry[] | null =>
  Array.isArray(value) && value.length > 0 ? (value as RecommendEntry[]) : null;

/** The entries of an answer given to the widget: their group codes, for entries with an item id. */
export function codesOfGivenAnswer(answer: RecommendAnswer | null | undefined): string[] | null {
  const entries = nonEmptyList(answer?.data);
  if (!entries) return null;
  return entries
    .filter((entry) => isFilled(entry.item_id) && isFilled(entry.groupcode))
    .map((entry) => String(entry.groupcode));
}

/**
 * The codes of an answer the widget asked for itself: entries from `data`, else the answer as a
 * list, else `items`; each item id cut before its first "-".
 */
export function codesOfAskedAnswer(answer: unknown): string[] {
  const record = (answer ?? {}) as { data?: unknown; items?: unknown };
  const entries =
    nonEmptyList(record.data) ?? nonEmptyList(answer) ?? nonEmptyList(record.items) ?? [];
  return entries
    .filter((entry) => isFilled(entry?.item_id))
    .map((entry) => String(entry.item_id).split('-')[0])
    .filter((code) => code !== '');
}
