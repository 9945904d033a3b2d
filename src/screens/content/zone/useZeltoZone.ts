/*
 * Loads the brand zone in three awaited steps, passing each part to a setter as soon as it
 * arrives, so the page can fill up gradually. The post comes first because its entry names the
 * products and brands to ask for. The hook supplies state setters guarded against a closed page,
 * and returns the three states.
 */
import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import type { ProductRecord } from '@/platform-client/records';
import { Blog, Product } from '@/services';

import {
  splitAtCommas,
  wholeNumber,
  ZONE_POST,
  zoneContent,
  zoneEntry,
  type ZoneBrand,
  type ZoneContent,
} from './zoneRules';

export interface ZoneSetters {
  content: (content: ZoneContent) => void;
  products: (products: ProductRecord[]) => void;
  brands: (brands: ZoneBrand[]) => void;
}

/**
 * Turns a rejection into a logged warning and undefined, which lets the caller go on to the next
 * step.
 */
async function settle<T>(call: Promise<T>, what: string): Promise<T | undefined> {
  try {
    return await call;
  } catch (error) {
    log.warn(`Brand zone ${what} error:`, error);
    return undefined;
  }
}

/** The zone post, then its products, then its brands; a failed step leaves its part empty. */
export async function fetchZeltoZone(set: ZoneSetters): Promise<void> {
  const answer = await settle(Blog.GetBlogPostRequest({ id: ZONE_POST }), 'post');
  if (!answer?.isSuccess) return;
  const entry = zoneEntry(answer.blogPost);
  if (!entry) return;
  set.content(zoneContent(entry));
  const found = await settle(
    Product.SearchProductsRequest({ productIds: splitAtCommas(entry.ProductIds) }),
    'products',
  );
  // A successful answer without a product list sets an empty one; a failed search leaves the
  // setter uncalled.
  if (found?.isSuccess) set.products(found.products ?? []);
  // For '17, 18,x' this sends [17, 18, null]: an unreadable id is not filtered out.
  const brandIds = splitAtCommas(entry.BrandList).map(wholeNumber);
  const brands = await settle(Product.GetBrandList({ brandIds }), 'brands');
  if (brands?.isSuccess && Array.isArray(brands.brands)) set.brands(brands.brands as ZoneBrand[]);
}

/** The brand zone's content, loaded once when the page opens. */
export function useZeltoZone() {
  const [content, setContent] = useState<ZoneContent>({});
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [brands, setBrands] = useState<ZoneBrand[]>([]);

  useEffect(() => {
    let active = true;
    // Wraps a setter so that an answer arriving after unmount is dropped; the requests themselves
    // are not cancelled.
    const only =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (active) set(value);
      };
    void fetchZeltoZone({
      content: only(setContent),
      products: only(setProducts),
      brands: only(setBrands),
    });
    return () => {
      active = false;
    };
  }, []);

  return { content, products, brands };
}
