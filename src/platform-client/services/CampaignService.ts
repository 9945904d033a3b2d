import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('CAMPAIGN', '/api/campaigngateway');

/** The campaign gateway: badges, campaigns and suggestions. */
export const CampaignService = {
  ...base,
  GetCampaignBadges(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Campaign.GetCampaignBadges, args, options);
  },
  GetCampaigns(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Campaign.GetCampaigns, args, options);
  },
  SuggestedCampaigns(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Campaign.SuggestedCampaigns, args, options);
  },
};
