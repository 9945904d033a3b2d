/** The gift-set builder's rules: its content post, category groups, slots, total and searches. */
import { isRecord } from '@/core/isRecord';
import type { CategoryTreeNode as CategoryNode, ProductRecord } from '@/platform-client/records';
import type { GiftSetSlot } from '@/store/slices/giftSetResponse';

import {
  LIST_CHANNEL_ID,
  LIST_FLAGS,
  LIST_PAGE_SIZE,
  LIST_SCOPE_TYPES,
  SLOT_COUNT,
  TREE_LEVELS,
} from './const';

export type { GiftSetSlot } from '@/store/slices/giftSetResponse';

export const EMPTY_SLOT: GiftSetSlot = {
  ProductId: 0,
  Quantity: 0,
  StockBarcodeId: 0,
  Thumbnail: '',
};

export interface WizardContent {
  /** The builder's title; empty when the post has none. */
  title: string;
  /** The category whose tree the builder offers; 0 when the post names none. */
  rootCategoryId: number;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first post of a blog-posts answer, read as the builder's title and root category. */
export function wizardContentOf(answer: unknown): WizardContent {
  const post = isRecord(answer) ? listOf(answer.blogPosts)[0] : undefined;
  if (!isRecord(post)) return { title: '', rootCategoryId: 0 };
  const extension = isRecord(post.extensionData) ? post.extensionData : {};
  const wizard = listOf(extension.ProductWizard)[0];
  const root = isRecord(wizard) ? Number(wizard.PrdCategory) : 0;
  return {
    // The service answers camelCase; older posts were written with a capital.
    title: text(post.shortDescription) || text(post.ShortDescription),
    rootCategoryId: Number.isInteger(root) && root > 0 ? root : 0,
  };
}

export function categoryTreeQuery(rootCategoryId: number) {
  return { categoryId: rootCategoryId, returnProductCounts: true, levelCount: TREE_LEVELS };
}

export interface CategoryGroup {
  id: number;
  name: string;
  /** The categories a shopper can tick: those with products, in their sort order. */
  children: { id: number; name: string }[];
}

const count = (node: CategoryNode) => Number(node.productCount) || 0;
const bySort = (a: CategoryNode, b: CategoryNode) => (Number(a.sort) || 0) - (Number(b.sort) || 0);
const nodesOf = (value: unknown): CategoryNode[] =>
  listOf(value).filter((node): node is CategoryNode => isRecord(node));

/**
 * The root's groups that hold a category with products, in their sort order; a group with no
 * products of its own counted is left out too.
 */
export function categoryGroups(root: CategoryNode | null | undefined): CategoryGroup[] {
  return nodesOf(root?.childCategories)
    .map((group) => ({
      group,
      children: nodesOf(group.childCategories)
        .filter((child) => count(child) > 0)
        .sort(bySort),
    }))
    .filter(({ group, children }) => children.length > 0 && count(group) > 0)
    .sort((a, b) => bySort(a.group, b.group))
    .map(({ group, children }) => ({
      id: group.id,
      name: text(group.name),
      children: children.map((child) => ({ id: child.id, name: text(child.name) })),
    }));
}

/** A tick adds the category at the end, an untick takes it out. */
export function toggleCategory(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** The products of the ticked categories: one page, no facets. */
export function giftSetProductsQuery(categoryIds: readonly number[]) {
  return {
    currentPage: 0,
    pageSize: LIST_PAGE_SIZE,
    aggregateBy: [],
    aggregationFilters: [{ field: 'category', keys: [...categoryIds] }],
    categoryIds: [...categoryIds],
    channelId: LIST_CHANNEL_ID,
    scopeTypes: LIST_SCOPE_TYPES,
    flags: LIST_FLAGS,
  };
}

export const isFilled = (slot: GiftSetSlot) => slot.ProductId > 0;

/** Always five slots: what the store holds, empty ones after it. */
export function slotsOf(stored: readonly GiftSetSlot[] | null | undefined): GiftSetSlot[] {
  const slots = (stored ?? []).slice(0, SLOT_COUNT);
  while (slots.length < SLOT_COUNT) slots.push(EMPTY_SLOT);
  return slots;
}

export const emptySlots = () => slotsOf([]);

/** The product's picture: its default document, else its first. */
export function pictureOf(product: Pick<ProductRecord, 'documents'>): string {
  const documents = product.documents ?? [];
  return (
    (documents.find((document) => document.isDefault === true) ?? documents[0])?.filePath ?? ''
  );
}

/** The first empty slot takes one of the size; with all five filled nothing changes. */
export function fillFirstEmpty(
  slots: readonly GiftSetSlot[],
  product: Pick<ProductRecord, 'id' | 'documents'>,
  stockBarcodeId: number,
): GiftSetSlot[] {
  const at = slots.findIndex((slot) => !isFilled(slot));
  if (at < 0) return [...slots];
  const next = [...slots];
  next[at] = {
    ProductId: Number(product.id),
    Quantity: 1,
    StockBarcodeId: stockBarcodeId,
    Thumbnail: pictureOf(product),
  };
  return next;
}

export function emptySlotAt(slots: readonly GiftSetSlot[], index: number): GiftSetSlot[] {
  return slots.map((slot, at) => (at === index ? EMPTY_SLOT : slot));
}

/** The filled slots' products, in slot order, each once. */
export function slotProductIds(slots: readonly GiftSetSlot[]): number[] {
  return [...new Set(slots.filter(isFilled).map((slot) => slot.ProductId))];
}

/**
 * What the set costs: each filled slot at its product's price times its quantity, so that one
 * product in two sizes counts twice. A product the search did not answer adds nothing.
 */
export function setTotal(
  slots: readonly GiftSetSlot[],
  products: readonly Pick<ProductRecord, 'id' | 'salesPrice'>[],
): number {
  return slots.filter(isFilled).reduce((sum, slot) => {
    const product = products.find((entry) => Number(entry.id) === slot.ProductId);
    return sum + (Number(product?.salesPrice) || 0) * slot.Quantity;
  }, 0);
}

export interface SetAddResult {
  /** The slots after the adds: the ones that went into the cart are empty again. */
  slots: GiftSetSlot[];
  /** Whether every filled slot went into the cart. */
  complete: boolean;
  /** The refusal text of the first slot that failed. */
  failure?: unknown;
}

export type SlotAdd = (
  slot: GiftSetSlot,
) => Promise<{ added: true } | { added: false; message: unknown }>;

/**
 * Adds the filled slots one after another, every one of them (an empty slot between two filled
 * ones is skipped, not an end). A slot that fails keeps its place, so that the shopper sees
 * what is missing and a new tap adds only that.
 */
export async function addSetToCart(
  slots: readonly GiftSetSlot[],
  add: SlotAdd,
): Promise<SetAddResult> {
  const after = [...slots];
  let failure: { message: unknown } | undefined;
  for (let at = 0; at < after.length; at++) {
    if (!isFilled(after[at])) continue;
    const outcome = await add(after[at]);
    if (outcome.added) after[at] = EMPTY_SLOT;
    else failure ??= { message: outcome.message };
  }
  return failure
    ? { slots: after, complete: false, failure: failure.message }
    : { slots: after, complete: true };
}
