/*
 * Turns the class names in a content record into offsets and text styling for native views. Each
 * token is tested on its own, and a match writes into one of the two nested style objects; a
 * missing record or unmatched token leaves them empty.
 */
import { dpWidth } from '@/core/scaling';

/** A content record's layout tokens (class names of the shop's web pages). */
export interface ContentLayout {
  MobileContentPosition?: string | null;
  MobileTextMode?: string | null;
  MobileTextPosition?: string | null;
}

export interface ContentStyles {
  contentStyle: {
    top?: number;
    bottom?: number;
    left?: number;
    right?: number;
  };
  textStyle: {
    color?: string;
    textAlign?: 'left' | 'center' | 'right';
  };
}

// The theme's White and Black.
const WHITE = 'white';
const BLACK = 'black';

/**
 * Plain substring test, so a token inside a longer class name counts too: 'md:items-end' matches
 * 'items-end'.
 */
function has(field: string | null | undefined, token: string): boolean {
  return typeof field === 'string' && field.includes(token);
}

/** Where a content block's text sits, from its layout tokens; later tokens win. */
export function getStyles(record: ContentLayout | null | undefined): ContentStyles {
  const styles: ContentStyles = { contentStyle: {}, textStyle: {} };
  if (!record) return styles;
  const { contentStyle, textStyle } = styles;
  const position = record.MobileContentPosition;
  if (has(position, 'items-start')) contentStyle.top = dpWidth(10);
  // The order of these checks decides, not the order in the string: 'items-end items-center' sets
  // bottom to dpWidth(100), then to dpWidth(10). Adding 'items-start' also keeps top, as it is
  // another field.
  if (has(position, 'items-center')) contentStyle.bottom = dpWidth(100);
  if (has(position, 'items-end')) contentStyle.bottom = dpWidth(10);
  if (has(position, 'justify-start')) contentStyle.left = dpWidth(5);
  if (has(position, 'justify-center')) {
    contentStyle.left = dpWidth(5);
    contentStyle.right = dpWidth(5);
  }
  if (has(position, 'justify-end')) contentStyle.right = dpWidth(5);
  if (has(record.MobileTextMode, 'text-white')) textStyle.color = WHITE;
  if (has(record.MobileTextMode, 'text-foreground')) textStyle.color = BLACK;
  if (has(record.MobileTextPosition, 'text-start')) textStyle.textAlign = 'left';
  if (has(record.MobileTextPosition, 'text-center')) textStyle.textAlign = 'center';
  if (has(record.MobileTextPosition, 'text-end')) textStyle.textAlign = 'right';
  return styles;
}
