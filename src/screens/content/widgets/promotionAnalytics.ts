import { analytics } from '@/analytics';

import type { PromotionRecord } from './records';

/** The analytics facade's promotion reports that the content widgets send. */
export interface PromotionReports {
  viewPromotion(record: PromotionRecord): void;
  viewBanner(record: PromotionRecord): void;
  selectPromotion(record: PromotionRecord): void;
}

// The facade gains these reports with its providers; until then a report goes nowhere.
const facade = analytics as unknown as Partial<PromotionReports>;

export const promotionAnalytics: PromotionReports = {
  viewPromotion: (record) => facade.viewPromotion?.(record),
  viewBanner: (record) => facade.viewBanner?.(record),
  selectPromotion: (record) => facade.selectPromotion?.(record),
};
