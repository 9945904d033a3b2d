import { AppConfig } from '@/core/config';
import { decodeHtml } from '@/core/decodeHtml';
import { toTurkishUpperCase } from '@/core/format';
import { joinAddress } from '@/core/media';
import type { VideoBufferSettings } from '@/platform/LoopingVideo';

/** The picture or video of a content entry, as the content service sends it. */
export interface WidgetMedia {
  MediaType?: string;
  AppImage?: string;
  MobileImage?: string;
  DesktopImage?: string;
  Image?: string;
  Url?: string;
  AppVideo?: string;
  MobileVideo?: string;
  MobileVideoPoster?: string;
  /** "next-scroll": the page scrolls on to the next widget when this entry's video ends. */
  ClassName?: string;
}

/** The call to action and link of a content entry. */
export interface WidgetButton {
  ButtonText?: string;
  Title?: string;
  LinkText?: string;
  AppLink?: string;
  Link?: string;
  ButtonLink?: string;
  Url?: string;
  ImageIcon?: string;
}

/** One visual entry of a widget (a slide, a banner, a tile). */
export interface WidgetItem {
  Title?: string;
  Description?: string;
  /** Campaign name for analytics, preferred to `Title` there. */
  PromoTitle?: string;
  /** A JSON object text whose `Id` is the content service's id of the entry. */
  InlineEditingId?: string;
  TextColor?: string;
  ContainerTextMode?: string;
  TextMode?: string;
  VerticalPosition?: string;
  ContentPosition?: string;
  /** "1": the entry's video offers a sound toggle. */
  SoundIcon?: string;
  Media?: WidgetMedia;
  Button?: WidgetButton;
}

/** One element of a product entry's `MediaList`: a record holding `Media`, or the media itself. */
export type MediaListElement = { Media?: WidgetMedia } | WidgetMedia;

/** A product placed by the editor; an empty `ProductId` is an empty slot. */
export interface ProductListEntry {
  ProductId?: string;
  Name?: string;
  Title?: string;
  Description?: string;
  InlineEditingId?: string;
  MediaList?: MediaListElement[];
  Media?: WidgetMedia;
}

/** The editor's description of a product query. */
export interface ProductGroupQuery {
  /** Comma-separated ids, or a list of ids (numbers or texts). */
  ProductCategoryIds?: string | (number | string)[];
  /** Comma-separated ids, in the order to show. */
  ProductIds?: string;
  ProductBrandIds?: string;
  ProductTypeIds?: string;
}

/** One widget of a content page; every field is optional and read by its own component. */
export interface ContentWidget {
  Type?: string;
  Title?: string;
  Description?: string;
  ItemListFaceLift?: WidgetItem[];
  /** Read only when `ItemListFaceLift` is absent. */
  ItemsLp?: WidgetItem[];
  ProductListFaceLift?: ProductListEntry[];
  ProductGroupListFaceLift?: ProductGroupQuery;
  /** When non-empty, the product grid fetches by its host's query; the entries are not read. */
  ProductsItemLp?: unknown[];
  ButtonList?: (WidgetButton | { Button?: WidgetButton })[];
  Media?: WidgetMedia;
  BgColor?: string;
  bgColor?: string;
  BackgroundColor?: string;
  CustomClass?: string;
  ContainerTextMode?: string;
  ContentPosition?: string;
  VerticalPosition?: string;
  [field: string]: unknown;
}

/** What a promotion event carries to the analytics facade. */
export interface PromotionRecord {
  Id?: unknown;
  Name?: string;
  CreativeName?: string;
  CreativeSlot?: string;
  LocationId?: string;
  PromoTitle?: string;
  ButtonLink?: string;
}

/** `AppImage` unless it is blank, else `MobileImage`. */
export function picturePath(media: WidgetMedia | undefined): string {
  const app = media?.AppImage;
  if (typeof app === 'string' && app.trim() !== '') return app;
  return media?.MobileImage ?? '';
}

/** `AppImage`, else `MobileImage`, as given: the first that is not empty, blanks included. */
export function givenPicturePath(media: WidgetMedia | undefined): string {
  return media?.AppImage || media?.MobileImage || '';
}

/** Editors' texts carry HTML entities ("&amp;", "&#350;", "&scedil;"); the app's one decoder. */
export function decodeEntities(text: string | undefined): string {
  return decodeHtml(text);
}

/** A text as plain words: entities decoded, each tag a blank, runs of white space one blank. */
export function stripHtml(text: string | undefined): string {
  return decodeHtml(text)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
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

export type Vertical = 'top' | 'center' | 'bottom';

/** `VerticalPosition` in any case, blanks around; a missing value takes the widget's default. */
export function verticalPosition(value: string | undefined, fallback: Vertical): Vertical {
  if (value === undefined || value === null) return fallback;
  const position = String(value).trim().toLowerCase();
  if (position === 'top') return 'top';
  if (position === 'center') return 'center';
  return 'bottom';
}

/** The slider's test: "video" in any letter case. */
export function isVideoAnyCase(media: WidgetMedia | undefined): boolean {
  return String(media?.MediaType ?? '').toLowerCase() === 'video';
}

/** The banners' test: exactly "Video". */
export function isVideoExact(media: WidgetMedia | undefined): boolean {
  return media?.MediaType === 'Video';
}

/** The slider's video: `AppVideo` when set, else `MobileVideo`. */
export function sliderVideoPath(media: WidgetMedia | undefined): string {
  return media?.AppVideo || media?.MobileVideo || '';
}

/** The plain CDN form of a path: the base address, one "/" and the path, not resized. */
export function cdnAddress(path: string): string {
  return joinAddress(AppConfig.CDN_URL, path);
}

/** The `Id` member of the JSON object in `InlineEditingId`; nothing when there is none. */
export function inlineEditingId(text: string | undefined): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return (parsed as Record<string, unknown>).Id;
    }
  } catch {
    // An id that is not JSON names nothing; the record is sent without it.
  }
  return undefined;
}

/** The promotion record of the slide at `index` of a hero slider. */
export function promotionRecord(item: WidgetItem, index: number): PromotionRecord {
  const media = item.Media;
  let creativeName = '';
  if (media) {
    const path = isVideoAnyCase(media) ? media.MobileVideoPoster : media.AppImage;
    creativeName = cdnAddress(path ?? '');
  }
  return {
    Id: inlineEditingId(item.InlineEditingId),
    Name: decodeEntities((item.PromoTitle || item.Title || '').trim()),
    CreativeName: creativeName,
    CreativeSlot: `BannerSwiper_${index}`,
    LocationId: 'BannerSwiper',
    PromoTitle: item.PromoTitle,
    ButtonLink: item.Button?.Link ?? '',
  };
}

/** Buffer settings of the content widgets' videos (the player takes what its platform supports). */
export const bufferConfig: VideoBufferSettings = {
  minBufferMs: 1000,
  maxBufferMs: 2500,
  bufferForPlaybackMs: 500,
  bufferForPlaybackAfterRebufferMs: 1000,
  backBufferDurationMs: 0,
  maxHeapAllocationPercent: 0.1,
  minBackBufferMemoryReservePercent: 0.05,
  cacheSizeMB: 0,
};
