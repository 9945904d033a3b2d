/** Banner 59's campaign list as the campaigns page reads it. */
import type { BannerListAnswer } from '@/platform-client/accountRecords';
import { decodeHtmlEntities } from '@/platform/htmlEntities';

export interface CampaignListEntry {
  CampaignName?: string;
  CampaignDate?: string;
  CampaignDescription?: string;
  CampaignEndDate?: string;
  Items?: { Media?: { AppImage?: string; MobileImage?: string } }[];
  items?: { campaignInfo?: { fields?: { desc?: string }[] } }[];
}

export const CAMPAIGN_BANNER_ID = 59;

type Loose = Record<string, unknown>;
const first = (value: unknown): Loose | undefined => {
  const entry: unknown = Array.isArray(value) ? value[0] : undefined;
  return entry !== null && typeof entry === 'object' ? (entry as Loose) : undefined;
};

/** `NewCampaignContentList` of the first `NewCampaignMain` of the first banner; else none. */
export function campaignListOf(answer: BannerListAnswer | undefined): CampaignListEntry[] {
  if (!answer?.isSuccess) return [];
  const main = first(answer.banners?.[0]?.extensionData?.NewCampaignMain);
  const list = main?.NewCampaignContentList;
  return Array.isArray(list) ? (list as CampaignListEntry[]) : [];
}

export const decoded = (text: string | undefined): string => decodeHtmlEntities(text ?? '');

/** The app picture when it holds more than blanks, else the mobile one. */
export function campaignImage(entry: CampaignListEntry): string {
  const media = entry.Items?.[0]?.Media;
  const app = media?.AppImage;
  return app !== undefined && app.trim() !== '' ? app : (media?.MobileImage ?? '');
}

export interface CampaignState {
  /** The end date lies after now: "AKTİF". */
  active: boolean;
  /** The end date lies before now: "Tamamlandı", no conditions. */
  ended: boolean;
}

/** An end date that cannot be read is neither before nor after now. */
export function campaignState(entry: CampaignListEntry, now: Date): CampaignState {
  const end = entry.CampaignEndDate ? new Date(entry.CampaignEndDate).getTime() : Number.NaN;
  return { active: end > now.getTime(), ended: end < now.getTime() };
}

const TAG = /<\/?[^>]+(>|$)/g;

/** The conditions as plain text: decoded, every tag taken out. */
export function conditionsText(entry: CampaignListEntry): string {
  return decoded(entry.items?.[0]?.campaignInfo?.fields?.[0]?.desc).replace(TAG, '');
}
