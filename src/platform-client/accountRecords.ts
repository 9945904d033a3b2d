import type { GiftCardCoupon } from './cartRecords';

/**
 * The member account's answers as its screens read them: the points, the profile update, the
 * member's addresses and the platform's address source data.
 */

export type PointsAnswer = {
  isSuccess?: boolean;
  availablePoints?: number | string;
};

export type MemberUpdateAnswer = {
  isSuccess?: boolean;
  /** The stored birth date, when the backend sends it back. */
  data?: { birthDate?: string | null } | null;
};

/** One typed part of a member address; records carry the type's name, never its number. */
export interface AddressPart {
  addressPartTypeId: string;
  valueText?: string | null;
  valueId?: number | null;
}

/** A member address as the member's address list answers it. */
export interface MemberAddress {
  id: number;
  name?: string;
  isDefault?: boolean;
  isTurkishCitizen?: boolean;
  identificationNumber?: string | null;
  addressParts?: AddressPart[];
  addressFullText?: string;
  fullAddressText?: string;
  [field: string]: unknown;
}

/** One entry of the platform's address source data. */
export interface AddressSourceItem {
  id: number;
  value?: string | null;
}

export type AddressSourceAnswer = {
  isSuccess?: boolean;
  data?: AddressSourceItem[];
};

export type AddressListAnswer = {
  isSuccess?: boolean;
  data?: MemberAddress[];
  message?: string;
};

export type NewAddressAnswer = {
  isSuccess?: boolean;
  /** The new record's id. */
  data?: { id?: number };
};

export type UpdateAddressAnswer = {
  isSuccess?: boolean;
  /** May differ from the sent id: the selections take this one. */
  data?: { addressId?: number };
};

/** One back-in-stock alert of the member: the product and the barcode of the awaited size. */
export interface StockAlertItem {
  productId: number;
  stockBarCodeId: number;
}

export type StockAlertsAnswer = {
  isSuccess?: boolean;
  data?: StockAlertItem[];
};

/** A campaign the backend suggests to the member. */
export interface MemberCampaign {
  id: number;
  name?: string;
  /** Plain text. */
  explanation?: string;
  /** A path on the image CDN. */
  imageUrl?: string | null;
}

export type MemberCampaignsAnswer = {
  isSuccess?: boolean;
  campaigns?: MemberCampaign[];
};

/** A gift card also carries `code` and `price`, as the payment step spends it. */
export interface MemberCoupon extends GiftCardCoupon {
  groupName?: string;
  couponCode?: string;
  couponType?: string;
}

export type MemberCouponsAnswer = {
  isSuccess?: boolean;
  coupons?: MemberCoupon[];
};

/** A banner of the content service; what `extensionData` holds depends on the banner. */
export interface BannerRecord {
  id?: number;
  name?: string;
  extensionData?: Record<string, unknown>;
}

export type BannerListAnswer = {
  isSuccess?: boolean;
  banners?: BannerRecord[];
};

/** The member's campaign-message channels as the preference service keeps them. */
export interface NotificationPreferences {
  isEmailPermitted?: boolean;
  isSmsPermitted?: boolean;
  isPhoneCallPermitted?: boolean;
}

export type NotificationPreferencesAnswer = {
  isSuccess?: boolean;
  data?: NotificationPreferences | null;
};

export type NotificationPreferencesUpdateAnswer = {
  isSuccess?: boolean;
  /** False when the backend took the choices but could not pass them on. */
  IsSync?: boolean;
  /** The request the consent registry's code confirms (`IYSConsentVerificationCode`). */
  data?: { verificationToken?: string } | null;
};
