/*
 * Works out which badge labels a product gets and draws them as a wrapping row, or nothing if
 * there are none. The component reads known types, categories and the member's price type from the
 * store and passes them to productTypeBadges, which uses no hooks or state. That function merges
 * the given types with the stored ones, drops those the member may not see, adds category badges
 * and, when no badge category is found, a localized fallback name.
 */
import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  type CategoryMap,
  type CategoryRecord,
  findCategoriesWithBadge,
  getCategoryBadgeText,
  getPriceType,
  isShownForPriceType,
  memberPriceType,
  type PriceType,
  type ProductTypeRecord,
  sortProductTypesByOrder,
} from '@/core/catalogue';
import { decodeHtml } from '@/core/decodeHtml';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';

/** A type id, or a type record (`ProductTypeRecord` in shape). */
type TypeEntry = number | object;

/**
 * The badge list is typed unknown on purpose of the reader below: localizedBadgeName checks every
 * level at run time, so malformed data gives no name and does not throw.
 */
interface LocalizedBadgeHolder {
  extensionData?: { BadgeListLocalized?: unknown; [key: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ProductTypeBadgeProps {
  types?: readonly TypeEntry[] | null;
  /** Its `categories` (`CategoryRecord`s in shape) are badge candidates. */
  productData?: { categories?: readonly object[] | null } | null;
  /** The category the screen shows. */
  categoryData?: (CategoryRecord & LocalizedBadgeHolder) | null;
  /**
   * Consulted for a fallback name only after categoryData has given none.
   */
  typeData?: LocalizedBadgeHolder | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Passed by some screens; the member's price type is read from the store. */
  userData?: unknown;
}

interface Badge {
  /**
   * React key, prefixed by source so that the first type and the first category do not collide:
   * "type-0" and "category-0".
   */
  key: string;
  label: string;
  /**
   * Used as the testID of the text. Badges from the same source share it, so it does not identify
   * a single badge.
   */
  id: string;
}

/**
 * The null test is needed because typeof null is also "object". Arrays pass this check as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Each entry as a record: the store's type laid over it, or just its id when unknown. */
export function resolveTypes(
  types: readonly TypeEntry[] | null | undefined,
  known: Readonly<Record<string | number, unknown>>,
): ProductTypeRecord[] {
  const records = (types ?? []).map((given): ProductTypeRecord => {
    const entry = given as number | ProductTypeRecord;
    const id = typeof entry === 'number' ? entry : entry?.id;
    // An id that is missing or null skips the lookup and leaves the entry without a stored type.
    const stored = id !== undefined && id !== null ? known[id as string | number] : undefined;
    if (isRecord(stored)) {
      // Stored fields win, and fields found only on the entry survive: { id: 5, name: "A" } over a
      // stored name "B" keeps id 5 and gets "B". A bare number has nothing to merge, so the stored
      // record itself is returned and must not be changed by callers.
      return typeof entry === 'number' ? (stored as ProductTypeRecord) : { ...entry, ...stored };
    }
    // An unknown id 7 becomes { id: 7 }. It carries no badge text, so it yields no badge later on.
    return typeof entry === 'number' ? { id: entry } : entry;
  });
  return sortProductTypesByOrder(records);
}

function firstItem(value: unknown): unknown {
  // Both a value that is not an array and an empty array give undefined, which lets the callers
  // chain lookups without testing lengths.
  return Array.isArray(value) ? value[0] : undefined;
}

/** Name of the first localized badge: BadgeListLocalized[0].Item[0].Item[0].Name. */
function localizedBadgeName(holder: LocalizedBadgeHolder | null | undefined): string | undefined {
  const list = firstItem(holder?.extensionData?.BadgeListLocalized);
  const outer = isRecord(list) ? firstItem(list.Item) : undefined;
  const inner = isRecord(outer) ? firstItem(outer.Item) : undefined;
  const name = isRecord(inner) ? inner.Name : undefined;
  // An empty name is turned into undefined so that the ?? in productTypeBadges can move on to the
  // next holder.
  return name === undefined || name === null || name === '' ? undefined : String(name);
}

function typeBadgeText(type: ProductTypeRecord): string {
  const entries = type.extensionData?.ProductTypeBadge;
  const first = Array.isArray(entries) ? (entries[0] as { App?: unknown } | undefined) : undefined;
  const text = first?.App === undefined || first.App === null ? '' : String(first.App);
  // Text made up only of spaces counts as no badge, while any other text is returned with its
  // outer spaces intact.
  return text.trim() === '' ? '' : text;
}

/** The badges in display order: the allowed type badges, the category badges, the fallback. */
export function productTypeBadges(
  props: Pick<ProductTypeBadgeProps, 'types' | 'productData' | 'categoryData' | 'typeData'>,
  testID: string,
  known: Readonly<Record<string | number, unknown>>,
  allCategories: CategoryMap,
  memberType: PriceType,
): Badge[] {
  const { types, productData, categoryData, typeData } = props;
  // A category object with neither an id nor extensionData counts as absent.
  const hasCategory = !!categoryData && (!!categoryData.id || !!categoryData.extensionData);
  // Leaves before any lookup when there are no types and no categories. typeData is not part of
  // the test, so on its own it does not produce a badge.
  if ((!types || types.length === 0) && !hasCategory && !productData?.categories?.length) {
    return [];
  }
  const categories = findCategoriesWithBadge(
    categoryData,
    productData as { categories?: CategoryRecord[] | null } | null,
    allCategories,
  );
  // The fallback depends on whether badge categories were found, not on their text: one found
  // category suppresses it even if its text turns out empty.
  const fallback =
    categories.length > 0
      ? undefined
      : (localizedBadgeName(categoryData) ?? localizedBadgeName(typeData));

  const badges: Badge[] = [];
  // The index is the position after sorting and before filtering. If the second of three types is
  // dropped, the keys are "type-0" and "type-2".
  resolveTypes(types, known).forEach((type, index) => {
    if (type.isShowedOnPage === false) return;
    if (!isShownForPriceType(getPriceType(type), memberType)) return;
    const text = typeBadgeText(type);
    // Emptiness is tested on the raw text, and HTML entities are decoded only for the label.
    if (text) badges.push({ key: `type-${index}`, label: decodeHtml(text), id: `${testID}_app` });
  });
  categories.forEach((category, index) => {
    const text = getCategoryBadgeText(category);
    if (text) {
      badges.push({ key: `category-${index}`, label: decodeHtml(text), id: `${testID}_category` });
    }
  });
  if (fallback !== undefined) {
    // Shares the "_category" id with the category badges. The two never appear together, since a
    // fallback exists only when no category was found.
    badges.push({ key: 'fallback', label: decodeHtml(fallback), id: `${testID}_category` });
  }
  return badges;
}

/** The yellow badges of a product's types and categories. */
export function ProductTypeBadge({
  style,
  textStyle,
  testID = 'productTypeBadge',
  accessibilityLabel,
  ...props
}: ProductTypeBadgeProps) {
  const styles = useScaledStyles(createStyles);
  const known = useAppSelector((state) => state.ProductResponse.productTypes);
  const allCategories = useAppSelector((state) => state.CategoryResponse.allCategories);
  const memberType = memberPriceType(useAppSelector((state) => state.UserResponse.priceType));
  const { types, productData, categoryData, typeData } = props;
  // The dependencies name the four fields separately because props is a rest object, new on every
  // render; depending on it would recompute the badges each time.
  const badges = useMemo(
    () =>
      productTypeBadges(
        { types, productData, categoryData, typeData },
        testID,
        known,
        allCategories as CategoryMap,
        memberType,
      ),
    [types, productData, categoryData, typeData, testID, known, allCategories, memberType],
  );
  // Returning null keeps an empty row, with whatever margins the caller's style adds, out of the
  // layout. It has to come after all the hooks, which must run in the same order on every render.
  if (badges.length === 0) return null;
  // Each badge id starts with testID, and replace swaps that first occurrence for the label: with
  // testID "card" and label "offer", "card_app" is announced as "offer_app".
  const base = accessibilityLabel ?? testID;
  return (
    <View
      testID={`${testID}_container`}
      accessibilityLabel={`${base}_container`}
      style={[styles.row, style]}
    >
      {badges.map((badge) => (
        <View key={badge.key} style={styles.badge}>
          <Text
            testID={badge.id}
            accessibilityLabel={badge.id.replace(testID, base)}
            numberOfLines={3}
            style={[styles.text, textStyle]}
          >
            {badge.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The row takes at most 80% of its parent's width and wraps, so badges that do not fit continue on
 * the next line.
 */
function createStyles(dp: typeof dpWidth) {
  return {
    row: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      justifyContent: 'center' as const,
      alignSelf: 'center' as const,
      maxWidth: '80%' as const,
      gap: dp(4),
    },
    badge: {
      backgroundColor: Theme.Colors.Yellow,
      borderWidth: 0.5,
      borderColor: Theme.Colors.Black,
      paddingHorizontal: dp(4),
      paddingVertical: dp(2),
      justifyContent: 'center' as const,
    },
    text: {
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(9),
      lineHeight: dp(10),
      textAlign: 'center' as const,
      color: Theme.Colors.Black,
    },
  };
}
