/** The main-menu tree as the content service holds it, and what the side-bar menu makes of it. */
import { toTurkishUpperCase } from '@/core/format';
import { isRecord } from '@/store/slices/sliceReducer';

/** A node's menu settings (`extensionData.MenuLevelHierarchy[0]`). */
export interface MenuLevel {
  ButtonLink?: string | null;
  TextColor?: string | null;
  LevelLabel?: string | null;
  Color?: string | null;
}

/** The root's extra catalogue block (`extensionData.SelectedProducts[0]`). */
export interface SelectedProducts {
  SelectedProductsTitle?: string | null;
  BgColor?: string | null;
  TextColor?: string | null;
  /** Category ids separated by ",". */
  Category?: string | null;
  /** Product type ids separated by ",". */
  TypeCategory?: string | null;
}

export interface MenuTreeItem {
  id: number;
  name: string;
  parentId?: number | null;
  childCategories?: MenuTreeItem[] | null;
  extensionData?: {
    MenuLevelHierarchy?: MenuLevel[] | null;
    SelectedProducts?: SelectedProducts[] | null;
    [field: string]: unknown;
  } | null;
}

/** A catalogue record of the extra block: a category or a product type. */
export interface ExtraEntry {
  id: number;
  name: string;
  routePath?: string | null;
}

export const EXTRA_BLOCK_BACKGROUND = '#ff1867';
export const EXTRA_BLOCK_TEXT = 'white';

/** The store's tree, or null while none (or no record) is there. */
export function asMenuTree(value: unknown): MenuTreeItem | null {
  return isRecord(value) ? (value as unknown as MenuTreeItem) : null;
}

export const childrenOf = (item: MenuTreeItem | null | undefined): MenuTreeItem[] =>
  Array.isArray(item?.childCategories) ? item.childCategories.filter(isRecord) : [];

export const menuLevel = (item: MenuTreeItem): MenuLevel =>
  item.extensionData?.MenuLevelHierarchy?.[0] ?? {};

export const selectedProductsOf = (root: MenuTreeItem): SelectedProducts | null =>
  root.extensionData?.SelectedProducts?.[0] ?? null;

/** The sub-menu of a top item: each child's own children where it has any, else the child. */
export function setSubMenu(top: MenuTreeItem): MenuTreeItem[] {
  return childrenOf(top).flatMap((child) => {
    const grandChildren = childrenOf(child);
    return grandChildren.length > 0 ? grandChildren : [child];
  });
}

/** The colour of a level tag by its colour name. */
export function getColorCode(name?: string | null): string {
  switch (name) {
    case 'colorRed':
      return 'red';
    case 'colorBlue':
      return '#5292F8';
    case 'colorGreen':
      return 'green';
    case 'colorYellow':
      return 'yellow';
    default:
      return 'white';
  }
}

/** Categories then types, in ascending id order. */
export function mergeExtraEntries(
  categories: readonly ExtraEntry[],
  types: readonly ExtraEntry[],
): ExtraEntry[] {
  return [...categories, ...types].sort((a, b) => Number(a.id) - Number(b.id));
}

/** Upper case by the language's rules: Turkish maps i to İ and ı to I. */
export function upperCaseFor(text: string, language: string): string {
  return language === 'tr' ? toTurkishUpperCase(text) : text.toUpperCase();
}

/** An extra entry's label; "T-shirt" keeps its plain capital I in every language. */
export function extraEntryLabel(name: string, language: string): string {
  return name === 'T-shirt' ? name.toUpperCase() : upperCaseFor(name, language);
}

/** The ids of a "," separated list, blanks dropped. */
export function splitIds(list: string): string[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The records of an answer's list, without anything that is not one. */
export function entriesOf(value: unknown): ExtraEntry[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is ExtraEntry => isRecord(entry) && entry.id != null && entry.name != null,
      )
    : [];
}
