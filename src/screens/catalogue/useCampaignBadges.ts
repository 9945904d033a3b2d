import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { Campaign } from '@/services';

import type { CampaignBadgeEntry } from './CampaingBadge';
import { type BadgeMap, type BadgesByProduct, badgesByProduct } from './productListing';

interface Gathered {
  badges: CampaignBadgeEntry[];
  badgeMap: BadgeMap;
  /** Each product's card badges, kept the same list while they do not change. */
  byProduct: BadgesByProduct;
}

const NONE: Gathered = { badges: [], badgeMap: {}, byProduct: {} };

export interface CampaignBadges extends Gathered {
  /** Starts a new list (a new product, or a list's first page) with the badges of these ids. */
  replaceBadges: (productIds: number[]) => Promise<void>;
  /** Adds the badges of a further page to the list's. */
  addBadges: (productIds: number[]) => Promise<void>;
}

/**
 * The campaign badges of a product or a product list. A list gathers them page by page; a new
 * list starts empty, and answers still due for an earlier one, or after unmount, are dropped.
 */
export function useCampaignBadges(): CampaignBadges {
  const [gathered, setGathered] = useState<Gathered>(NONE);
  // Pages of one list may be asked for at once, so every answer of the current list is kept,
  // not only the latest; the number tells the lists apart.
  const list = useRef(0);
  useEffect(
    () => () => {
      list.current += 1;
    },
    [],
  );

  const gather = useCallback(async (productIds: number[], fresh: boolean) => {
    if (fresh) {
      list.current += 1;
      setGathered(NONE);
    }
    if (productIds.length === 0) return;
    const mine = list.current;
    try {
      const answer = await Campaign.GetCampaignBadges({ productIds });
      if (mine !== list.current || !answer?.isSuccess) return;
      const found = Array.isArray(answer.badges) ? answer.badges : [];
      setGathered((current) => {
        const badges = [...current.badges, ...found];
        const badgeMap = { ...current.badgeMap, ...answer.products };
        return {
          badges,
          badgeMap,
          byProduct: badgesByProduct(current.byProduct, badges, badgeMap),
        };
      });
    } catch (error) {
      log.warn('Campaign badges error:', error);
    }
  }, []);

  const replaceBadges = useCallback((ids: number[]) => gather(ids, true), [gather]);
  const addBadges = useCallback((ids: number[]) => gather(ids, false), [gather]);

  return { ...gathered, replaceBadges, addBadges };
}
