import { toTurkishUpperCase } from '@/core/format';

/** The picture or video of a content entry, as the content service sends it. */
export interface WidgetMedia {
  MediaType?: string;
  AppImage?: string;
  MobileImage?: string;
  AppVideo?: string;
  MobileVideo?: string;
  MobileVideoPoster?: string;
  ClassName?: string;
}

/** The call to action and link of a content entry. */
export interface WidgetButton {
  ButtonText?: string;
  Title?: string;
  AppLink?: string;
  Link?: string;
}

/** One visual entry of a widget (a slide, a banner, a tile). */
export interface WidgetItem {
  Title?: string;
  Description?: string;
  TextColor?: string;
  ContainerTextMode?: string;
  VerticalPosition?: string;
  ContentPosition?: string;
  Media?: WidgetMedia;
  Button?: WidgetButton;
}

/** One widget of a content page; every field is optional and read by its own component. */
export interface ContentWidget {
  Type?: string;
  Title?: string;
  ItemListFaceLift?: WidgetItem[];
  BgColor?: string;
  [field: string]: unknown;
}

/** `AppImage` unless it is blank, else `MobileImage`. */
export function picturePath(media: WidgetMedia | undefined): string {
  const app = media?.AppImage;
  if (typeof app === 'string' && app.trim() !== '') return app;
  return media?.MobileImage ?? '';
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ccedil: 'ç',
  Ccedil: 'Ç',
  ouml: 'ö',
  Ouml: 'Ö',
  uuml: 'ü',
  Uuml: 'Ü',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  ndash: '\u2013',
  mdash: '\u2014',
};

/** Editors' texts carry HTML entities ("&amp;", "&#350;"); unknown ones stay as written. */
export function decodeEntities(text: string | undefined): string {
  if (!text) return '';
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

/** An overlay text as it shows: entities decoded, upper-cased the Turkish way. */
export function overlayText(text: string | undefined): string {
  return String(toTurkishUpperCase(decodeEntities(text)));
}

export type Horizontal = 'left' | 'center' | 'right';

/** `ContentPosition` read leniently: any case, blanks around, and the editors' "rigt". */
export function horizontalPosition(value: string | undefined): Horizontal {
  const position = (value ?? 'center').trim().toLowerCase();
  if (position === 'left') return 'left';
  if (position === 'right' || position === 'rigt') return 'right';
  return 'center';
}

/** `TextColor` when set, else white on "light" pictures and black on the rest. */
export function overlayColor(item: Pick<WidgetItem, 'TextColor' | 'ContainerTextMode'>): string {
  if (item.TextColor) return item.TextColor;
  return item.ContainerTextMode === 'light' ? 'white' : 'black';
}
