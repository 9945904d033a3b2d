import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { Campaign } from '@/services';

import type { CampaignBadgeEntry } from './CampaingBadge';
import type { BadgeMap } from './productListing';

interface Gathered {
  badges: CampaignBadgeEntry[];
  badgeMap: BadgeMap;
}

const NONE: Gathered = { badges: [], badgeMap: {} };

/**
 * The campaign badges of a product list, gathered page by page: each load adds the badges of the
 * products it names. Answers that arrive after the list has gone are dropped.
 */
export function useCampaignBadges() {
  const [gathered, setGathered] = useState<Gathered>(NONE);
  // Pages of one list may be asked for at once, so each answer is kept, not only the latest;
  // an answer after unmount has nowhere to go.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadBadges = useCallback(async (productIds: number[]) => {
    try {
      const answer = await Campaign.GetCampaignBadges({ productIds });
      if (!mounted.current || !answer?.isSuccess) return;
      const found = Array.isArray(answer.badges) ? answer.badges : [];
      setGathered((current) => ({
        badges: [...current.badges, ...found],
        badgeMap: { ...current.badgeMap, ...answer.products },
      }));
    } catch (error) {
      log.warn('Campaign badges error:', error);
    }
  }, []);

  return { badges: gathered.badges, badgeMap: gathered.badgeMap, loadBadges };
}
