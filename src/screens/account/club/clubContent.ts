/**
 * The club's content as the club pages read it: the segment and benefit lists of the
 * "zeltoPlus" post, the questions of post 96, and the small text rules both pages share.
 */
import { pointsFormat } from '@/core/format';
import { decodeHtmlEntities } from '@/platform/htmlEntities';

/** The club post's key and the question post's id. */
export const CLUB_POST_KEY = 'zeltoPlus';
export const CLUB_FAQ_POST_ID = 96;

/** The segment keys the pages know, in tab order, with their tab labels. */
export const SEGMENT_TABS = [
  { key: 'Player', label: 'PLAYER' },
  { key: 'Popular', label: 'POPULAR' },
  { key: 'Private', label: 'PRIVATE' },
  { key: 'Prime', label: 'PRIME' },
] as const;

export type SegmentKey = (typeof SEGMENT_TABS)[number]['key'];

export const FIRST_SEGMENT: SegmentKey = 'Player';

export function isSegmentKey(key: unknown): key is SegmentKey {
  return SEGMENT_TABS.some((tab) => tab.key === key);
}

/** One segment of the club post, its texts decoded, with the benefits that belong to it. */
export interface ClubSegment {
  CurrentSegmentName?: string;
  Name: string;
  Description: string;
  SubDescription: string;
  SegmentOneLimit?: unknown;
  SegmentTwoLimit?: unknown;
  SegmentThreeLimit?: unknown;
  items: string[];
  [field: string]: unknown;
}

export interface ClubContent {
  segments: ClubSegment[];
  /** The club's own HTML text. */
  description: string;
}

export interface ClubFaqEntry {
  question: string;
  answer: string;
}

export interface PointRateRow {
  label: string;
  value: string;
}

/** One tier of the progress bar. */
export interface PlusTier {
  key: string;
  label: string;
  pointsLabel: string;
  /** The lower threshold; NaN when the content's text is no number. */
  points: number;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const recordOf = (value: unknown): Loose | undefined => (isRecord(value) ? value : undefined);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The `Item` list of the first entry of a list in a post's content records. */
function firstItems(extensionData: unknown, name: string): Loose[] {
  const first = recordOf(listOf(recordOf(extensionData)?.[name])[0]);
  return listOf(first?.Item).filter(isRecord);
}

/** Decodes HTML references once, or twice when the first pass leaves encoded markup behind. */
export function decodeCmsHtml(text: unknown): string {
  let decoded = decodeHtmlEntities(textOf(text));
  if (decoded.includes('&lt;') || decoded.includes('&gt;') || decoded.includes('&#')) {
    decoded = decodeHtmlEntities(decoded);
  }
  return decoded.trim();
}

/** The segments and the club text of the club post's answer; null when it brought no post. */
export function clubContentOf(answer: unknown): ClubContent | null {
  const reply = recordOf(answer);
  const post = reply?.isSuccess === true ? recordOf(listOf(reply.blogPosts)[0]) : undefined;
  if (!post) return null;
  const benefits = firstItems(post.extensionData, 'ZeltoPropertiesList');
  const segments = firstItems(post.extensionData, 'ZeltoPlusList').map((segment): ClubSegment => {
    // Only a real true counts: "true" as text is not a flag.
    const flag = `Zelto${textOf(segment.CurrentSegmentName)}`;
    return {
      ...segment,
      Name: decodeHtmlEntities(textOf(segment.Name)),
      Description: decodeHtmlEntities(textOf(segment.Description)),
      SubDescription: decodeHtmlEntities(textOf(segment.SubDescription)),
      items: benefits
        .filter((benefit) => benefit[flag] === true)
        .map((benefit) => decodeHtmlEntities(textOf(benefit.Name))),
    };
  });
  return { segments, description: textOf(post.description) };
}

const TAG = /<[^>]*>/g;

/** The questions of the question post's answer, in order; those without a question dropped. */
export function questionsOf(answer: unknown): ClubFaqEntry[] {
  const post = recordOf(recordOf(answer)?.blogPost);
  const first = recordOf(listOf(recordOf(post?.extensionData)?.QuestionAnswer)[0]);
  return listOf(first?.Fields)
    .filter(isRecord)
    .map((field) => ({
      question: decodeCmsHtml(field.Title).replace(TAG, ''),
      answer: decodeCmsHtml(
        [field.Desc, field.Description, field.Answer, field.Text].find(
          (text) => textOf(text) !== '',
        ),
      ),
    }))
    .filter((entry) => entry.question !== '');
}

/** An answer as plain text: tags out, line breaks kept, blanks collapsed. */
export function cleanAnswer(answer: string): string {
  return (
    decodeHtmlEntities(answer)
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p>/gi, ' ')
      .replace(TAG, ' ')
      .replace(/&nbsp;/gi, ' ')
      // A decoded "&nbsp;" is a no-break space: a blank like the others.
      .replace(/[ \t\u00a0]+/g, ' ')
      .replace(/\s*\n\s*/g, '\n')
      .trim()
  );
}

const RATE = /%\s*\d+(?:[.,]\d+)?/;

/** The first percent figure anywhere after the keyword's first occurrence ("% 2,5" as "%2,5"). */
export function extractRate(text: string, keyword: string): string | null {
  const at = text.indexOf(keyword);
  if (at < 0) return null;
  const match = RATE.exec(text.slice(at + keyword.length));
  return match ? match[0].replace(/\s/g, '') : null;
}

/** Lower case by Turkish rules, which no engine is sure to know: "İ" is "i" and "I" is "ı". */
function turkishLowerCase(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

/** The rate rows of a segment description: discounted first, then undiscounted. */
export function parseDescriptionRates(description: string | null | undefined): PointRateRow[] {
  if (!description) return [];
  const text = turkishLowerCase(description);
  const rows: PointRateRow[] = [];
  const discounted = extractRate(text, 'indirimli');
  if (discounted) rows.push({ label: 'İNDİRİMLİ', value: discounted });
  const undiscounted = extractRate(text, 'indirimsiz');
  if (undiscounted) rows.push({ label: 'İNDİRİMSİZ', value: undiscounted });
  return rows;
}

/**
 * Points as the page shows them: cut (not rounded) to two decimals, in the marks of every other
 * amount of the app ("1.250", "32,99") rather than a bare "1250" beside the tiers' "2.500 Puan".
 */
export const formatPoints = (value: number | string | null | undefined): string =>
  pointsFormat(value);

/** The segment's name as its body heads it: the key, else the name, in plain capitals. */
export function segmentTitle(segment: ClubSegment): string {
  return (textOf(segment.CurrentSegmentName) || segment.Name).toUpperCase();
}

const THRESHOLD_FIELDS = [null, 'SegmentOneLimit', 'SegmentTwoLimit', 'SegmentThreeLimit'] as const;

/** The progress bar's tiers, one per segment in content order (not tab order). */
export function tiersOf(segments: readonly ClubSegment[]): PlusTier[] {
  return segments.map((segment, position) => {
    const key = textOf(segment.CurrentSegmentName);
    const field = THRESHOLD_FIELDS[position];
    const threshold = field ? textOf(segment[field]).trim() : '';
    const points = threshold === '' ? 0 : Number(threshold.replace(/\./g, ''));
    return {
      key,
      label: key.toUpperCase(),
      points,
      pointsLabel: points > 0 ? `${threshold} Puan` : 'İlk Alışveriş',
    };
  });
}

/** The first loaded segment of the selected key. */
export function selectedSegment(
  segments: readonly ClubSegment[],
  key: string,
): ClubSegment | undefined {
  return segments.find((segment) => segment.CurrentSegmentName === key);
}
