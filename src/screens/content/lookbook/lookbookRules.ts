import { isRecord } from '@/core/isRecord';
import type { ProductDocument, ProductRecord } from '@/platform-client/records';

/** The content post that lists the looks. */
export const LOOKBOOK_LIST_POST = 45;

/** The short field list of the list screen's product search. */
export const lookbookListIncludes = [
  'Id',
  'Name',
  'Documents',
  'Documents.Id',
  'Documents.DocumentType',
  'Documents.FilePath',
  'Documents.IsDefault',
  'Documents.Order',
  'RoutePath',
  'IsApproved',
];

/** Where both lookbook screens report a product tap. */
export const LOOKBOOK_LIST = { id: 'blogDetailPage', name: 'Lookbook' } as const;

export interface LookbookModel {
  ModelImage?: string;
  ModelTag?: string;
  ModelName?: string;
  ModelInfo?: string;
  ModelText?: string;
}

export interface LookbookEntry {
  Products?: string;
  products?: string;
  SliderImages?: string;
  sliderImages?: string;
  User?: LookbookModel;
  user?: LookbookModel;
}

/** A look's post as the content service sends it; either spelling of each field. */
export interface LookPost {
  id?: number | string;
  Id?: number | string;
  name?: string;
  Name?: string;
  ImageLink?: string;
  imageLink?: string;
  extensionData?: Record<string, unknown>;
  ExtensionData?: Record<string, unknown>;
}

function extension(post: LookPost | undefined): Record<string, unknown> {
  const data = post?.extensionData ?? post?.ExtensionData;
  return isRecord(data) ? data : {};
}

function firstOf(value: unknown): Record<string, unknown> | undefined {
  return Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;
}

export const postId = (post: LookPost): number | string | undefined => post.id ?? post.Id;
export const postName = (post: LookPost | undefined): string => post?.name ?? post?.Name ?? '';
const imageLink = (post: LookPost): string => post.ImageLink ?? post.imageLink ?? '';

export function lookbookEntry(post: LookPost | undefined): LookbookEntry {
  return (firstOf(extension(post).Lookbook) as LookbookEntry | undefined) ?? {};
}

export function lookModel(post: LookPost | undefined): LookbookModel | undefined {
  const entry = lookbookEntry(post);
  const model = entry.User ?? entry.user;
  return isRecord(model) ? model : undefined;
}

/** Comma-separated ids, each trimmed, empty ones dropped. */
export function splitIds(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export const lookProductIds = (post: LookPost | undefined): string[] => {
  const entry = lookbookEntry(post);
  return splitIds(entry.Products ?? entry.products);
};

const sliderText = (post: LookPost): string | undefined => {
  const entry = lookbookEntry(post);
  const text = entry.SliderImages ?? entry.sliderImages;
  return typeof text === 'string' ? text : undefined;
};

/** The list card's picture: the first slider entry, or the post's own picture without any. */
export function cardImage(post: LookPost): string {
  const text = sliderText(post);
  return text === undefined ? imageLink(post) : (text.split(',')[0] ?? '').trim();
}

/** The detail's pictures: every slider entry, or the post's own picture when none is left. */
export function detailImages(post: LookPost): string[] {
  const images = splitIds(sliderText(post));
  if (images.length > 0) return images;
  const own = imageLink(post);
  return own ? [own] : [];
}

/** The list items' post ids, non-empty, in list order (repeats kept). */
export function listedPostIds(listPost: LookPost | undefined): unknown[] {
  const items = firstOf(extension(listPost).LookBookList)?.ListItems;
  if (!Array.isArray(items)) return [];
  return items
    .map((item: unknown) => (isRecord(item) ? item.ReleatedBlogPost : undefined))
    .filter((id) => id !== undefined && id !== null && String(id).trim() !== '');
}

/** The looks in the list's order; ids compare by value, a missing post is skipped. */
export function orderLooks(ids: readonly unknown[], posts: readonly LookPost[]): LookPost[] {
  return ids.flatMap((id) => {
    const post = posts.find((candidate) => String(postId(candidate)) === String(id).trim());
    return post ? [post] : [];
  });
}

/** The loaded products that a look names, in its order; ids without a product are skipped. */
export function lookProducts(ids: readonly string[], products: readonly ProductRecord[]) {
  return ids.flatMap((id) => {
    const product = products.find((candidate) => String(productId(candidate)) === id);
    return product ? [product] : [];
  });
}

export function productId(product: ProductRecord): number | undefined {
  return product.id ?? (product as { Id?: number }).Id;
}

/** The strip's thumbnail: the first "_10" picture, else the first one. */
export function thumbnailPath(product: ProductRecord): string {
  const documents: ProductDocument[] = product.documents ?? [];
  const path = (document: ProductDocument) =>
    document.filePath ?? (document as { FilePath?: string }).FilePath ?? '';
  const chosen = documents.find((document) => path(document).includes('_10')) ?? documents[0];
  return chosen ? path(chosen) : '';
}

/** How far the strip is scrolled, 0 to 1; 0 when it does not overflow. */
export function stripProgress(offset: number, contentWidth: number, visibleWidth: number): number {
  const room = contentWidth - visibleWidth;
  if (room <= 0) return 0;
  return Math.min(1, Math.max(0, offset / room));
}
