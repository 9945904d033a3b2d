import { ONE_TIME_CODE_LENGTH } from '@/components/validation/validators';

/** Digits in a code the shop sends by text message. */
export const OTP_CODE_LENGTH = ONE_TIME_CODE_LENGTH;
/** How long a code counts as valid on the phone, from the screen's opening or a new code. */
export const OTP_SECONDS = 180;
/** The blog post that holds the personal-data notice. */
export const KVKK_BLOG_ID = 75;

/** The consent texts of the registration, as blog posts. */
export const CONSENT_POSTS = { etkPermission: 113, etkInfo: 74, explicitConsent: 78 } as const;

export const SMS_COLORS = {
  text: '#FFFFFF',
  dark: '#000000',
  field: '#F2F2F2',
  fieldActive: '#FFFFFF',
  muted: '#8E8E8D',
  error: '#FF6B6B',
} as const;

/** The member record's gender ids, in the order the form lists them. */
export const SMS_GENDERS = [
  { label: 'Kadın', value: 2 },
  { label: 'Erkek', value: 1 },
  { label: 'Diğer', value: 3 },
] as const;

export type SmsGender = (typeof SMS_GENDERS)[number]['value'];

export const SMS_ERROR = 'Bir hata oluştu, lütfen tekrar deneyiniz.';
