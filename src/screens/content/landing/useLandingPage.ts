/*
 * Loads a landing post, then its products, and returns both as one object. The post is stored
 * before the product search starts, so its widgets can be drawn while products are still on their
 * way. `loadLandingProducts` hands lists to a callback instead of returning them, and each list it
 * hands over replaces the previous one in state. An unsuccessful answer that still carries a post
 * fills the page, but no products are requested for it.
 */
import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { ProductApiFlags } from '@/platform-client/enums';
import type { ProductRecord } from '@/platform-client/records';
import { Blog, Product } from '@/services';
import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { searchProductsByIds } from '@/services/productsByIds';

import {
  collectProductIds,
  COLLECTION_PAGE,
  COLLECTION_SEARCH,
  landingPost,
  type LandingPost,
} from './landingRules';

const EMPTY_POST: LandingPost = {
  widgets: [],
  pageKey: '',
  title: '',
  theme: null,
  bgColor: 'white',
};

/** The page's products: the collection search, or every id its widgets name, in batches. */
export async function loadLandingProducts(
  post: LandingPost,
  onProgress: (products: ProductRecord[]) => void,
): Promise<void> {
  // The collection page runs one fixed search and ignores the ids its widgets name.
  if (post.pageKey === COLLECTION_PAGE) {
    const answer = await Product.SearchProductsRequest({
      ...COLLECTION_SEARCH,
      includes: SearchProductsRequestIncludes,
    });
    if (answer?.isSuccess) onProgress(answer.products ?? []);
    return;
  }
  const productIds = collectProductIds(post.widgets);
  // Without ids there is nothing to ask for, so the callback is not called and the list keeps its
  // value.
  if (productIds.length === 0) return;
  const result = await searchProductsByIds(
    {
      productIds,
      aggregateBy: ['None'],
      flags: ProductApiFlags.IgnoreApproval,
      includes: SearchProductsRequestIncludes,
    },
    onProgress,
  );
  // The final list goes through the same callback and replaces what progress calls delivered.
  if (result.isSuccess) onProgress(result.products);
}

/** The post of `blogPostId` and its products, loaded once when the page opens. */
export function useLandingPage(blogPostId: unknown) {
  const [post, setPost] = useState<LandingPost>(EMPTY_POST);
  const [products, setProducts] = useState<ProductRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount or when the id changes. Requests are not cancelled; their late answers
    // are dropped by the checks on this flag.
    let active = true;
    const apply = (next: ProductRecord[]) => {
      if (active) setProducts(next);
    };
    void (async () => {
      try {
        const answer = await Blog.GetBlogPostRequest({ id: blogPostId });
        if (!active || !answer?.blogPost) return;
        const loaded = landingPost(answer.blogPost, answer.isSuccess === true);
        setPost(loaded);
        // Awaited so that a failing product search lands in the catch below.
        if (answer.isSuccess === true) await loadLandingProducts(loaded, apply);
      } catch (error) {
        // Batches that answered before the failure stay on the page.
        log.warn('Landing page error:', error);
      }
    })();
    return () => {
      active = false;
    };
  }, [blogPostId]);

  return { ...post, products };
}
