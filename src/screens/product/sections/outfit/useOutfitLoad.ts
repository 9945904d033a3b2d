/*
 * Loads recommendations through analytics, looks their products up in the catalogue and turns them
 * into cards. The combine kind goes on to request a try-on picture, publishing a loading state
 * before each slow step. A generation counter shared by the load and showNextOutfit marks answers
 * that arrive after the kind or product changed, and those are discarded.
 */
import { useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { ProductApiFlags } from '@/platform-client';
import type { ProductRecord } from '@/platform-client/records';
import { searchProductsByIds } from '@/services';

import {
  catalogIds,
  cardsFrom,
  type AnswerSource,
  type OutfitCard,
  type OutfitItem,
} from './outfitCards';

export type OutfitKind = 'shopTheLook' | 'similars' | 'combine';

/** The combine kind's outfits and the one on show with its try-on picture. */
export interface OutfitState {
  outfits: OutfitCard[][];
  resultId: string;
  /**
   * Position in outfits; cards in the hook's result holds the pieces at this position once they
   * are loaded.
   */
  index: number;
  /** The try-on picture; empty for none. */
  url: string;
  loading: boolean;
}

export interface OutfitLoad {
  cards: OutfitCard[];
  /**
   * Stays null for kinds other than combine.
   */
  outfit: OutfitState | null;
  source: AnswerSource | null;
  /** Asks for the next outfit; the answer decides which one comes. */
  showNextOutfit: () => void;
}

interface RecommendationAnswer {
  eventSource?: string;
  resultId?: string | null;
  items?: OutfitItem[];
  outfits?: OutfitItem[][];
}

interface TryonAnswer {
  url?: string;
  recommendationGroupIndex?: number;
}

/**
 * Turns an untyped index into a valid position: with a count of 3, 7 gives 2, -1 gives 0, 1.9
 * gives 1 and a missing index gives 0. The count must be at least 1, or the result is -1.
 */
const within = (index: unknown, count: number) =>
  Math.min(Math.max(typeof index === 'number' ? Math.trunc(index) : 0, 0), count - 1);

async function catalogue(items: readonly OutfitItem[]): Promise<ProductRecord[]> {
  // Items may share ids, so duplicates are removed before the search; with no usable id no request
  // is sent.
  const ids = [...new Set(items.flatMap(catalogIds))];
  if (ids.length === 0) return [];
  const { products } = await searchProductsByIds({
    productIds: ids.map(Number),
    aggregateBy: ['None'],
    includes: [...SearchProductsRequestIncludes],
    flags: ProductApiFlags.IgnoreApproval,
  });
  return products;
}

/**
 * The outfit service's recommendations for a product, as cards. A new kind or product starts
 * over, and whatever the earlier load still answers is dropped.
 */
export function useOutfitLoad(kind: OutfitKind, productId: number | string | null | undefined) {
  const [cards, setCards] = useState<OutfitCard[]>([]);
  const [outfit, setOutfit] = useState<OutfitState | null>(null);
  const [source, setSource] = useState<AnswerSource | null>(null);
  const [loadedFor, setLoadedFor] = useState({ kind, productId });
  // Resetting during render makes React render again before painting, so the previous product's
  // cards are not shown under the new one. Storing loadedFor first ends the repetition.
  if (loadedFor.kind !== kind || loadedFor.productId !== productId) {
    setLoadedFor({ kind, productId });
    setCards([]);
    setOutfit(null);
    setSource(null);
  }
  const generation = useRef(0);
  // Holds the last committed outfit, so showNextOutfit reads the current state even when called
  // from an older render.
  const outfitNow = useRef(outfit);
  useEffect(() => {
    outfitNow.current = outfit;
  });

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    const live = () => mine === generation.current;
    // Product id 0 still loads; null, undefined and an empty string do not.
    const id = productId === null || productId === undefined ? '' : String(productId);
    if (id === '') return;

    const load = async () => {
      const answer = (await analytics.doduvizovevizLoad(kind, id)) as RecommendationAnswer | null;
      if (!live() || !answer) return;
      const answerSource = {
        eventSource: answer.eventSource ?? '',
        resultId: answer.resultId ?? null,
      };

      if (kind !== 'combine') {
        const items = answer.items ?? [];
        if (items.length === 0) return;
        const products = await catalogue(items);
        if (!live() || products.length === 0) return;
        const found = cardsFrom(items, products, answerSource);
        if (found.length === 0) return;
        setSource(answerSource);
        setCards(found);
        return;
      }

      const { outfits = [], resultId } = answer;
      if (outfits.length === 0 || !resultId) return;
      // Shown before the catalogue answers, so the combine widget can already display its loading
      // state.
      setOutfit({ outfits: [], resultId, index: 0, url: '', loading: true });
      const products = await catalogue(outfits.flat());
      if (!live()) return;
      // Outfits left without any catalogue product are dropped, so the first entry has at least
      // one piece.
      const shown = outfits
        .map((items) => cardsFrom(items, products, answerSource, true))
        .filter((pieces) => pieces.length > 0);
      if (shown.length === 0) {
        setOutfit(null);
        return;
      }
      setSource(answerSource);
      setCards(shown[0]);
      setOutfit({ outfits: shown, resultId, index: 0, url: '', loading: true });
      const tried = (await analytics.doduvizovevizTryon(resultId, 0)) as TryonAnswer | null;
      if (!live()) return;
      // Without a try-on answer the first outfit stays, with no picture and loading ended.
      const index = tried ? within(tried.recommendationGroupIndex, shown.length) : 0;
      setCards(shown[index]);
      setOutfit({ outfits: shown, resultId, index, url: tried?.url ?? '', loading: false });
    };
    // Every failure on the way leaves the widget empty and silent.
    load().catch(() => {
      // A failed older load must not clear the outfit of a newer one.
      if (live()) setOutfit(null);
    });

    return () => {
      // Also runs on unmount, which turns pending answers stale.
      generation.current += 1;
    };
  }, [kind, productId]);

  const showNextOutfit = () => {
    const state = outfitNow.current;
    // Ignores requests while a picture is loading or when there is no second outfit to switch to.
    if (!state || state.loading || state.outfits.length < 2) return;
    const mine = generation.current;
    setOutfit({ ...state, loading: true });
    void (async () => {
      const tried = (await analytics.doduvizovevizTryon(
        state.resultId,
        state.index + 1,
      )) as TryonAnswer | null;
      if (mine !== generation.current) return;
      // Without a picture the outfit on show is kept and only the loading mark is removed.
      if (!tried?.url) {
        setOutfit({ ...state, loading: false });
        return;
      }
      const index = within(tried.recommendationGroupIndex, state.outfits.length);
      setCards(state.outfits[index]);
      setOutfit({ ...state, index, url: tried.url, loading: false });
    })();
  };

  return { cards, outfit, source, showNextOutfit } satisfies OutfitLoad;
}
