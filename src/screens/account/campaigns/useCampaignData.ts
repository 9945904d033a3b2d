/*
 * Gives each page its list through one hook, which pairs a request with a reader that always
 * yields an array.
 */
import { useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { MemberCampaign, MemberCoupon } from '@/platform-client/accountRecords';
import { Banner, Campaign, Coupon } from '@/services';

import { CAMPAIGN_BANNER_ID, campaignListOf, type CampaignListEntry } from './campaignEntries';

/** Loaded once when the page opens; a failed or empty answer leaves the list empty. */
function useListOnce<T>(load: () => Promise<T[]>): T[] {
  const { data, run } = useLatestRequest(load);
  // `load` is a new function on each render, so loading once relies on `run` keeping its identity;
  // a changed `run` would send the request again.
  useEffect(() => {
    void run();
  }, [run]);
  return data ?? [];
}

/**
 * Checks at run time, so null or a non-array also becomes an empty list.
 */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export function useMemberCampaigns(): MemberCampaign[] {
  return useListOnce(async () => list((await Campaign.GetCustomCampaigns({}))?.campaigns));
}

export function useCampaignList(): CampaignListEntry[] {
  return useListOnce(async () =>
    campaignListOf(await Banner.GetBannerList({ bannerIds: [CAMPAIGN_BANNER_ID] })),
  );
}

export function useMemberCoupons(): MemberCoupon[] {
  return useListOnce(async () =>
    list((await Coupon.GetCoupons({ couponType: 'GiftCard', couponFlags: 'Active' }))?.coupons),
  );
}
