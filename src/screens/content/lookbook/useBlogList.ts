/*
 * Loads the lookbook list in three dependent requests: the list post, the posts it names, and one
 * search for their products. The loader reports looks and loading through callbacks and returns
 * the products, which lets the looks appear before the search is done. The hook feeds those
 * callbacks into state and ignores them after unmount.
 */
import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { ProductApiFlags } from '@/platform-client/enums';
import type { ProductRecord } from '@/platform-client/records';
import { Blog, Product } from '@/services';

import {
  listedPostIds,
  LOOKBOOK_LIST_POST,
  lookbookListIncludes,
  lookProductIds,
  orderLooks,
  type LookPost,
} from './lookbookRules';

/** The looks of the list post, in its order, and the products of all of them in one search. */
export async function loadLooks(
  onLooks: (looks: LookPost[]) => void,
  onLoading: (loading: boolean) => void,
): Promise<ProductRecord[] | undefined> {
  // A failure of this or the next request is not caught here; it rejects to the caller, before
  // loading was ever raised.
  const listAnswer = await Blog.GetBlogPostRequest({ id: LOOKBOOK_LIST_POST });
  const ids = listedPostIds(listAnswer?.blogPost as LookPost | undefined);
  if (ids.length === 0) return undefined;
  const answer = await Blog.GetBlogPostsRequest({ blogPostIds: ids });
  const posts = answer?.isSuccess && Array.isArray(answer.blogPosts) ? answer.blogPosts : [];
  const looks = orderLooks(ids, posts as LookPost[]);
  const productIds = looks.flatMap(lookProductIds);
  if (productIds.length === 0) {
    onLooks(looks);
    return undefined;
  }
  onLoading(true);
  // Started but not awaited yet, so the looks below are handed over while the search runs.
  const search = Product.SearchProductsRequest({
    productIds,
    pageSize: productIds.length,
    flags: ProductApiFlags.IgnoreApproval,
    tags: ['lookbooklist'],
    aggregateBy: ['None'],
    includes: lookbookListIncludes,
  });
  onLooks(looks);
  try {
    const found = await search;
    return found?.products ?? [];
  } catch (error) {
    log.warn('Lookbook products error:', error);
    // The looks are already shown, so a failed search costs only the products.
    return [];
  } finally {
    onLoading(false);
  }
}

/** The list screen's looks and products, loaded once per visit. */
export function useBlogList() {
  const [looks, setLooks] = useState<LookPost[]>([]);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let active = true;
    // Wraps a setter so that it does nothing once the cleanup has run.
    const guard =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (active) set(value);
      };
    loadLooks(guard(setLooks), guard(setLoading))
      .then((found) => {
        // Undefined means no search was made, and the initial empty list stays.
        if (active && found) setProducts(found);
      })
      .catch((error: unknown) => log.warn('Lookbook list error:', error));
    return () => {
      active = false;
    };
  }, []);

  return { looks, products, loading };
}
