/** The member's support requests as the shop web site's API lists them. */

export interface CallCenterRequest {
  dS_TALEP_TARIH?: string;
  dS_TALEP_NUMARASI?: string | number;
  dS_TALEP_DURUM?: string;
}

export interface ProductReviewRequest {
  lastUpdatedDate?: string;
  productCode?: string;
  supportStatusDescription?: string;
}

export type SupportTab = 1 | 2;
