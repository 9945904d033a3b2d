/** What the HTML text component takes, and its one pure rule: shared by it and its renderer. */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

export interface HtmlTextProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /**
   * A tapped link, made absolute against the shop's site. Without a handler it goes through the
   * outside-link rule, so a link can never open a scheme the app does not allow.
   */
  onLinkPress?: (href: string) => void;
  /** Links show as their plain text and lead nowhere. */
  stripLinks?: boolean;
  /** The width the markup is laid out in; the window's by default. */
  contentWidth?: number;
  testID?: string;
}

/** The markup with every link tag taken out; what the links said stays. */
export function withoutLinks(html: string): string {
  return html.replace(/<a\b[^>]*>/gi, '').replace(/<\/a\s*>/gi, '');
}

/**
 * The markup with its words in upper case by the plain rule (i becomes I, as the shop's banners
 * are set). Tags, with the addresses they hold, and entity references stay as written: an
 * upper-cased link or entity name breaks.
 */
export function upperCasedText(html: string): string {
  return html.replace(/<[^>]*>|&#?\w+;|[^<&]+/g, (part) =>
    part.startsWith('<') || part.startsWith('&') ? part : part.toUpperCase(),
  );
}
