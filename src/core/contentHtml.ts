import { FilterXSS, type IWhiteList } from 'xss';

import { decodeHtmlEntities } from '@/platform/htmlEntities';

/*
 * Content HTML (the content service's pages, contracts, club and blog texts) as a web view may
 * show it: what reads and looks like the document stays, anything that could run, load a page
 * or lead its view somewhere else goes. Only the tags and attributes below are written back,
 * every other `<` is written as text, so the view's parser sees no element the list does not
 * name.
 */

/** Attributes any kept element may carry: none of them loads or runs anything. */
const COMMON = ['id', 'class', 'style', 'title', 'lang', 'dir', 'align'];
const CELL = ['width', 'height', 'rowspan', 'colspan', 'valign', 'bgcolor'];

const TEXT_TAGS = [
  'html', 'head', 'body', 'p', 'br', 'hr', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em',
  'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark', 'code', 'pre', 'kbd',
  'tt', 'q', 'blockquote', 'cite', 'abbr', 'address', 'center', 'font', 'section', 'article',
  'header', 'footer', 'nav', 'aside', 'main', 'figure', 'figcaption', 'details', 'summary',
  'dl', 'dt', 'dd', 'ul', 'ol', 'li', 'label',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'col', 'colgroup',
  // Its text is CSS, which the view's parser reads as plain text up to "</style".
  'style',
]; // prettier-ignore

const OWN_ATTRIBUTES: Record<string, string[]> = {
  a: ['href', 'title', 'target'],
  img: ['src', 'alt', 'width', 'height', 'border'],
  font: ['color', 'size', 'face'],
  ol: ['start', 'type'],
  ul: ['type'],
  table: ['width', 'border', 'cellpadding', 'cellspacing', 'bgcolor'],
  td: CELL,
  th: CELL,
  tr: ['valign', 'bgcolor'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  details: ['open'],
  style: ['type', 'media'],
};

const ALLOWED: IWhiteList = Object.fromEntries(
  [...TEXT_TAGS, 'a', 'img'].map((tag) => [tag, [...COMMON, ...(OWN_ATTRIBUTES[tag] ?? [])]]),
);

/** Elements that go with everything inside them, rather than leaving their text behind. */
const DROPPED_WITH_BODY = [
  'script', 'noscript', 'template', 'title', 'iframe', 'frameset', 'noframes', 'object',
  'applet', 'svg', 'math', 'textarea', 'select', 'button', 'map', 'xmp', 'noembed',
]; // prettier-ignore
/** What the filter writes where a dropped element's body was, and which goes too. */
const BODY_MARKS = /\[\/?removed\]/g;
/** A "<" that starts no tag, as HTML reads it: text, whatever follows. */
const LONE_LT = /<(?![A-Za-z/!?])/g;

/** Addresses a link may have: the web, a phone number, a mail address. */
const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];
/** Addresses a picture may load from. */
const IMAGE_SCHEMES = ['http', 'https'];

/** HTML's own white space, which alone may stand before a doctype. */
const LEADING_DOCTYPE_SPACE = /^[\t\n\f\r ]*$/;

function attribute(name: string, value: string): string {
  const escaped = value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
  return `${name}="${escaped}"`;
}

/**
 * An address as the view would read it, or null when it may not be kept. The value is decoded
 * here and written back with every "&" escaped, so the view sees exactly the text checked.
 */
function safeAddress(value: string, schemes: readonly string[]): string | null {
  const address = decodeHtmlEntities(value)
    // The URL parser drops these anywhere and trims the rest at both ends.
    .replace(/[\t\n\r]/g, '')
    // eslint-disable-next-line no-control-regex -- the controls are what is trimmed
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const head = address.split(/[/?#]/, 1)[0];
  // A reference this decoder does not know could still spell a scheme.
  if (/&[#A-Za-z0-9]/.test(head)) return null;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1]?.toLowerCase();
  if (scheme !== undefined && !schemes.includes(scheme)) return null;
  return address;
}

function filter(html: string): FilterXSS {
  return new FilterXSS({
    whiteList: ALLOWED,
    allowCommentTag: false,
    stripIgnoreTagBody: DROPPED_WITH_BODY,
    // Styles are kept as written; they can neither run nor move the view.
    css: false,
    // Text keeps its ">" (CSS needs it); every "<" that starts no kept tag is written as text.
    escapeHtml: (text) => text.replace(/</g, '&lt;'),
    onIgnoreTag: (tag, _html, info) =>
      // A doctype that comes first keeps the document's standards mode; anything else goes.
      tag === '!doctype' && LEADING_DOCTYPE_SPACE.test(html.slice(0, info.sourcePosition))
        ? '<!DOCTYPE html>'
        : '',
    onTagAttr: (tag, name, value, isAllowed) => {
      if (!isAllowed || (name !== 'href' && name !== 'src')) return undefined;
      const address = safeAddress(value, tag === 'img' ? IMAGE_SCHEMES : LINK_SCHEMES);
      return address === null ? '' : attribute(name, address);
    },
  });
}

/** Content HTML with only what reads and looks like the document left in it. */
export function contentHtml(html: string): string {
  const text = html.replace(LONE_LT, '&lt;');
  return filter(text).process(text).replace(BODY_MARKS, '');
}
