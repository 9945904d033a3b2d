import type { CartTotal } from '@/platform-client/cartRecords';

import { TotalType } from '../cartRecord';

/** One campaign that lowered a line, with what it took off in all. */
export interface CampaignEntry {
  campaignId: string;
  name: string;
  amount: number;
}

/** The fields of a campaign record that a line reads. */
export interface CampaignRecord {
  id?: number | string | null;
  name?: string | null;
}

const numberOr0 = (value: unknown): number => {
  const read = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && value !== null && value !== '' && Number.isFinite(read)
    ? read
    : 0;
};

/** To the cent, an exact half going up (done in cents, so 0.125 and the like round as written). */
const toCents = (value: number): number => Math.round(Number((value * 100).toFixed(6))) / 100;

/**
 * A line's campaign sums: its campaign totals added up per campaign, in the order the campaigns
 * first appear. Sums of zero, and campaigns the list does not name, are left out.
 */
export function groupItemCampaigns(
  totals: readonly CartTotal[] | null | undefined,
  campaigns: readonly CampaignRecord[] | null | undefined,
  isTaxIncluded: boolean | null | undefined,
): CampaignEntry[] {
  if (!Array.isArray(totals) || totals.length === 0) return [];
  const keys: string[] = [];
  const sums = new Map<string, number>();
  for (const total of totals) {
    const campaignId = (total as { campaignId?: unknown } | null)?.campaignId;
    if (total?.typeId !== TotalType.Campaign) continue;
    if (campaignId === null || campaignId === undefined || campaignId === '') continue;
    const key = String(campaignId);
    const amount = numberOr0(isTaxIncluded === true ? total.priceWithTax : total.priceWithoutTax);
    if (!sums.has(key)) {
      keys.push(key);
      sums.set(key, 0);
    }
    sums.set(key, (sums.get(key) ?? 0) + amount);
  }
  const list = Array.isArray(campaigns) ? campaigns : [];
  const entries: CampaignEntry[] = [];
  for (const key of keys) {
    const amount = toCents(sums.get(key) ?? 0);
    if (amount === 0) continue;
    const campaign = list.find((entry) => entry?.id != null && String(entry.id) === key);
    const name = typeof campaign?.name === 'string' ? campaign.name.trim() : '';
    if (!name) continue;
    entries.push({ campaignId: key, name, amount });
  }
  return entries;
}
