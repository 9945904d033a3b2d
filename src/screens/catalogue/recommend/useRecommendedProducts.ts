import { useEffect, useState } from 'react';

import { analytics } from '@/analytics';
import { log } from '@/core/log';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';

import { codesOfAskedAnswer, codesOfGivenAnswer, type RecommendAnswer } from './recommendCodes';

async function getProducts(productCodes: string[]): Promise<ProductRecord[]> {
  if (productCodes.length === 0) return [];
  const answer = await Product.SearchProductsRequest({ productCodes });
  return answer?.isSuccess ? (answer.products ?? []) : [];
}

/** Asks Insider itself; an answer that never comes leaves the widget empty. */
function askInsider(code: string): Promise<string[]> {
  return new Promise((resolve) => {
    analytics.recommend(code, undefined, (success, answer) =>
      resolve(success ? codesOfAskedAnswer(answer) : []),
    );
  });
}

async function loadProducts(data: RecommendAnswer | null | undefined, code: string | undefined) {
  const given = codesOfGivenAnswer(data);
  if (given) return getProducts(given);
  if (code) return getProducts(await askInsider(code));
  return [];
}

/**
 * The catalogue records of a recommendation, in the backend's order, loaded once when the widget
 * first shows; later changes of its inputs start nothing.
 */
export function useRecommendedProducts(
  provider: string,
  data: RecommendAnswer | null | undefined,
  code: string | undefined,
): ProductRecord[] {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [first] = useState(() => ({ provider, data, code }));
  useEffect(() => {
    if (first.provider !== 'insider') return;
    let live = true;
    loadProducts(first.data, first.code)
      .then((found) => live && setProducts(found))
      .catch((error: unknown) => {
        log.warn('RecommendWidget - insider widget error', error);
        if (live) setProducts([]);
      });
    return () => {
      live = false;
    };
  }, [first]);
  return products;
}
