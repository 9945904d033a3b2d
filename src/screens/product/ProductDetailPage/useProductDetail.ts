import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { analytics } from '@/analytics';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { CampaignBadge, ProductRecord } from '@/platform-client/records';
import { Campaign, Product, Stock } from '@/services';
import { failureOf, ServiceFailure } from '@/services/failure';
import { shownInPlace } from '@/services/operation';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import {
  initialSelection,
  productRequest,
  sortedDocuments,
  stockRecordOf,
  type ProductDetailRoute,
  type StockSelection,
} from '../productDetail';
import type { RecommendAnswer } from '../../catalogue/recommend/RecommendWidget';
import type { SizeStockRecord } from '../sizeStock';

/** One load's product as the page shows it. A new load gives a new record, even for the same id. */
export interface ShownProduct {
  product: ProductRecord;
  documents: ReturnType<typeof sortedDocuments>;
  stock: SizeStockRecord | null;
  /** The size the page chose by itself, and what it knows of the stock. */
  initial: StockSelection;
}

/** Insider's recommendation ids shown on the page. */
export type RecommendationCode = 3 | 4;

/** An answer that belongs to one shown product, so that a newer product never shows it. */
interface Belonging<T> {
  shown: ShownProduct;
  value: T;
}

export interface ProductDetail {
  shown: ShownProduct | null;
  /** The latest load's answer said there is no such product (shown only while no product is). */
  notFound: boolean;
  /** Why the latest load failed otherwise (no answer, a server error), while it has not answered since. */
  loadError: unknown;
  loading: boolean;
  retry: () => void;
  campaignBadges: CampaignBadge[];
  recommendations: Record<RecommendationCode, RecommendAnswer | null>;
}

class ProductNotFound extends Error {}

const orNothing = <T>(promise: Promise<T>): Promise<T | undefined> =>
  promise.catch(() => undefined);

/**
 * "Not found" only when the backend said so (a success without the product, its NotFound the
 * facade marks, or a refusal saying "not found"); no answer or a server error is a failure to
 * load, which the page offers to retry.
 */
function productOf<Answer extends { isSuccess?: boolean; message?: string; notFound?: true }>(
  answer: Answer | undefined,
  pick: (answer: Answer) => ProductRecord | undefined,
): ProductRecord {
  const kind = failureOf(answer);
  if (kind) throw new ServiceFailure(kind, 'The product could not be loaded');
  if (answer?.isSuccess) {
    const found = pick(answer);
    if (found) return found;
    throw new ProductNotFound();
  }
  if (answer?.notFound === true) throw new ProductNotFound();
  if (typeof answer?.message === 'string' && /not ?found/i.test(answer.message)) {
    throw new ProductNotFound();
  }
  throw new Error('The product answer was refused');
}

async function loadProduct(route: ProductDetailRoute): Promise<ShownProduct> {
  const request = productRequest(route);
  const found =
    request.kind === 'search'
      ? productOf(
          await Product.SearchProductsRequest(shownInPlace(request.body)),
          (answer) => answer.products?.[0],
        )
      : productOf(await Product.Product(shownInPlace(request.body)), (answer) => answer.product);
  const stockAnswer = await orNothing(
    Stock.StockAvailabilitiesByProductId({ productId: found.id }),
  );
  const stock = stockRecordOf(stockAnswer);
  return {
    product: found,
    documents: sortedDocuments(found.documents),
    stock,
    initial: initialSelection(found.id, stock),
  };
}

async function loadBadges(shown: ShownProduct): Promise<Belonging<CampaignBadge[]>> {
  const answer = await orNothing(
    Campaign.GetCampaignBadges({ productIds: [Number(shown.product.id)] }),
  );
  return { shown, value: answer?.isSuccess ? (answer.badges ?? []) : [] };
}

/** Insider calls back only while it is active, and only then does the answer settle. */
function recommend(
  code: RecommendationCode,
  shown: ShownProduct,
): Promise<Belonging<RecommendAnswer | null>> {
  return new Promise((resolve) => {
    analytics.recommendWithProduct(code, { ...shown.product }, (success, answer) => {
      const data = (answer as RecommendAnswer | null)?.data;
      const usable = success && Array.isArray(data) && data.length > 0;
      resolve({ shown, value: usable ? (answer as RecommendAnswer) : null });
    });
  });
}

function belongingTo<T>(answer: Belonging<T> | undefined, shown: ShownProduct | null, none: T): T {
  return answer && answer.shown === shown ? answer.value : none;
}

/**
 * The product of the route (by id, stock barcode or product code), its stock, campaign badges and
 * recommendations. A change of the route's product loads again; the latest load wins.
 * `onReplaced` runs when a loaded product takes the place of one already shown.
 */
export function useProductDetail(route: ProductDetailRoute, onReplaced: () => void): ProductDetail {
  const dispatch = useAppDispatch();
  const load = useLatestRequest(loadProduct);
  const badges = useLatestRequest(loadBadges);
  const recommend3 = useLatestRequest((shown: ShownProduct) => recommend(3, shown));
  const recommend4 = useLatestRequest((shown: ShownProduct) => recommend(4, shown));
  const shownOnce = useRef(false);
  const replaced = useRef(onReplaced);
  useLayoutEffect(() => {
    replaced.current = onReplaced;
  });

  const { id, isBarcode, isProductCode } = route;
  const { run: runLoad } = load;
  const { run: runBadges } = badges;
  const { run: run3 } = recommend3;
  const { run: run4 } = recommend4;
  const show = useCallback(() => {
    void runLoad({ id, isBarcode, isProductCode }).then((outcome) => {
      if (outcome.kind !== 'answered') return;
      const shown = outcome.answer;
      analytics.productView({ ...shown.product });
      if (Number(shown.product.id) > 0) void runBadges(shown);
      void run3(shown);
      void run4(shown);
      if (shownOnce.current) replaced.current();
      shownOnce.current = true;
    });
  }, [id, isBarcode, isProductCode, runLoad, runBadges, run3, run4]);
  useEffect(show, [show]);

  // The size-pick sheet forgets its product with the page.
  useEffect(() => () => void dispatch(hideStockBarcodes()), [dispatch]);

  const shown = load.data ?? null;
  const failed = load.error !== undefined && !load.loading;
  const notFound = failed && load.error instanceof ProductNotFound;
  return {
    shown,
    notFound,
    loadError: failed && !notFound ? load.error : undefined,
    loading: load.loading,
    retry: show,
    campaignBadges: belongingTo(badges.data, shown, []),
    recommendations: {
      3: belongingTo(recommend3.data, shown, null),
      4: belongingTo(recommend4.data, shown, null),
    },
  };
}
