/*
 * Loads a look's post and then the products it names, using two effects linked by the post state.
 * Setting the post triggers the second effect, which reads the ids out of it and searches for
 * them.
 */
import { useEffect, useState } from 'react';

import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { log } from '@/core/log';
import { ProductApiFlags } from '@/platform-client/enums';
import type { ProductRecord } from '@/platform-client/records';
import { Blog, Product } from '@/services';

import { lookProductIds, type LookPost } from './lookbookRules';

/** One look's post and its products; without `id` it stays loading. */
export function useBlogDetail(id: unknown) {
  const [post, setPost] = useState<LookPost | undefined>(undefined);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    // The cleanup clears this flag on unmount or when the id changes, so a late answer for an
    // earlier look is dropped.
    let active = true;
    Blog.GetBlogPostRequest({ id })
      .then((answer) => {
        if (active && answer?.blogPost) setPost(answer.blogPost as LookPost);
      })
      .catch((error: unknown) => log.warn('Lookbook post error:', error))
      .finally(() => {
        // Runs after a failure too. The flag covers the post alone; the products may still be on
        // their way.
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [id]);

  useEffect(() => {
    const productIds = lookProductIds(post);
    // On the first run the post is undefined and gives no ids, so no search is sent.
    if (productIds.length === 0) return;
    let active = true;
    Product.SearchProductsRequest({
      productIds,
      pageSize: productIds.length,
      flags: ProductApiFlags.IgnoreApproval,
      tags: ['lookbook'],
      aggregateBy: ['None'],
      includes: SearchProductsRequestIncludes,
    })
      .then((answer) => {
        if (active) setProducts(answer?.products ?? []);
      })
      .catch((error: unknown) => log.warn('Lookbook products error:', error));
    return () => {
      active = false;
    };
  }, [post]);

  return { post, products, loading };
}
