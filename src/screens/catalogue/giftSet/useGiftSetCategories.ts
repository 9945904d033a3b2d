/*
 * Feeds the builder's category step. The post's root category id starts a tree request whose
 * answer becomes the groups, while the ticked ids stay in the store. A toggle writes the new
 * selection there, and `useGiftSetProducts` searches by it in the next step.
 */
import { useCallback, useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Product } from '@/services';
import { setGiftSetFilter } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useTapLock } from '../useTapLock';
import { TAP_LOCK_MS } from './const';
import {
  categoryGroups,
  categoryTreeQuery,
  toggleCategory,
  type CategoryGroup,
} from './giftSetRules';
import { useGiftSetContent } from './useGiftSetContent';

async function loadGroups(rootCategoryId: number): Promise<CategoryGroup[]> {
  const answer = await Product.CategoryTree(categoryTreeQuery(rootCategoryId));
  // A refusal reads as no groups, unlike `searchProducts`, which throws so that its old list
  // stays.
  return answer?.isSuccess ? categoryGroups(answer.categoryTreeItem) : [];
}

export interface GiftSetCategories {
  title: string;
  groups: CategoryGroup[];
  selected: number[];
  toggle: (categoryId: number) => void;
}

/** The first step's data: the groups under the post's root category and the ticked ones. */
export function useGiftSetCategories(): GiftSetCategories {
  const dispatch = useAppDispatch();
  const { title, rootCategoryId } = useGiftSetContent();
  const selected = useAppSelector((state) => state.GiftSetResponse.selectedFilters);
  const tree = useLatestRequest(loadGroups);
  const take = useTapLock(TAP_LOCK_MS);
  const { run } = tree;

  useEffect(() => {
    // The id is 0 until the post is read, so the tree request waits for a real root.
    if (rootCategoryId > 0) void run(rootCategoryId);
  }, [rootCategoryId, run]);

  const toggle = useCallback(
    (categoryId: number) => {
      // The lock is taken first: a tap it turns down leaves the selection alone.
      if (take()) dispatch(setGiftSetFilter(toggleCategory(selected, categoryId)));
    },
    [take, dispatch, selected],
  );

  return { title, groups: tree.data ?? [], selected, toggle };
}
