import { useCallback, useEffect, useRef, useState } from 'react';

import { Campaign } from '@/services';

import type { CampaignBadgeEntry } from './CampaingBadge';
import type { BadgeMap } from './productListing';

/**
 * The campaign badges of a product list, gathered page by page: each load adds the badges of the
 * products it names. Answers that arrive after the list has gone are dropped.
 */
export function useCampaignBadges() {
  const [badges, setBadges] = useState<CampaignBadgeEntry[]>([]);
  const [badgeMap, setBadgeMap] = useState<BadgeMap>({});
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadBadges = useCallback(async (productIds: number[]) => {
    try {
      const answer = await Campaign.GetCampaignBadges({ productIds });
      if (!alive.current || !answer?.isSuccess) return;
      const found = Array.isArray(answer.badges) ? answer.badges : [];
      setBadges((current) => [...current, ...found]);
      setBadgeMap((current) => ({ ...current, ...answer.products }));
    } catch (error) {
      console.log('Campaign badges error:', error);
    }
  }, []);

  return { badges, badgeMap, loadBadges };
}
