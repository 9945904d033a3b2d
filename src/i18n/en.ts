/*
 * Builds the English text table in layers: the Turkish entries come first through the spread, and
 * the entries written after it win wherever a key occurs twice. The four keys taken out beforehand
 * are absent here, so i18next finds no English entry for them and goes on to its `fallbackLng`,
 * "tr". `instance.ts` registers the result as the "en" resource, and `remoteTexts.ts` later merges
 * the shop's entries over a copy of it.
 */
import { tr } from './tr';

// The English table keeps the Turkish wording except where it has its own; it has no
// app-rating texts, which therefore fall back to Turkish.
const { appRatingQuestion: _q, appRatingDescription: _d, yes: _y, no: _n, ...shared } = tr;

/**
 * The spread has to stay first, or the Turkish wording would overwrite the entries below. It is
 * also shallow: `error` replaces the whole Turkish group, which is why that group spreads
 * `tr.error` again before its own texts. Names in double braces are filled by i18next from the
 * values passed with the key, so they must match on both sides: with title "Name" and rule 3, the
 * length message reads "Name must have at least 3 characters".
 */
export const en = {
  ...shared,
  hello: 'Hello',
  isLoyaltyCardRequested: 'Zelto Plus üyesi olmak istiyorum ve Zelto sözleşmesini onaylıyorum.',
  noOrderNotice: 'Henüz bir siparişin bulunmuyor.',
  noRefundNotice: 'Henüz bir iaden bulunmuyor.',
  noFavoriteNotice: 'Henüz bir favori ürünün bulunmuyor.',
  noFollowNotice: 'Henüz takip ettiğiniz ürününüz bulunmuyor.',
  '{{title}} cannot be left blank': '{{title}} cannot be left blank!',
  '{{title}} must have at least {{rule}} characters':
    '{{title}} must have at least {{rule}} characters',
  'Invalid phone number': 'Invalid phone number!',
  'Password must be between 8-30 characters long': 'Password must be between 8-30 characters long',
  'Password must contain at least 1 capital letter':
    'Password must contain at least 1 capital letter',
  'The password must contain at least 1 lowercase letter':
    'The password must contain at least 1 lowercase letter',
  'Failed to verify password': 'Failed to verify password',
  '{{title}} not valid': '{{title}} not valid',
  'Invalid character': 'Invalid character',
  '8 to 30 characters': '8 to 30 characters',
  'At least 1 lowercase letter': 'At least 1 lowercase letter',
  'At least 1 capital letter': 'At least 1 capital letter',
  GiftCard: 'Gift Card',
  Apply: 'Apply',
  invalidCouponCode: 'Invalid coupon code',
  'Order Result': 'Order Result',
  'Back to Cart': 'Back to Cart',
  member_session_ended:
    'Your session has ended, please sign in again. Your cart is kept in your account.',
  service_unavailable: 'Service is currently unavailable. Please try again later.',
  'Back to order': 'Back to order',
  'Product stock warning added': 'Product stock warning added',
  error: {
    ...tr.error,
    password_same: 'Your new password cannot be the same as your old password.',
    invalid_old_password:
      'Please check your current password. It may be incorrect or does not meet the password rules.',
    invalid_new_password:
      'Your new password does not meet the rules. It must be at least 8 characters and include uppercase, lowercase, and a number.',
    invalid_confirm_password: 'The password confirmation must match your new password.',
    'Kupon retertert bulunamadı.': 'Geçersiz kupon kodu.',
    'The CouponCode field is required.': 'Coupon code is required.',
    coupon_code_required: 'Coupon code is required.',
    no_authentication_detected: 'No authentication detected. Please login.',
    please_select_a_bank: 'Please select a bank.',
    object_reference_error: 'System error occurred. Please try again.',
    too_many_incorrect_attempts: 'Too many incorrect attempts. Please request a new code.',
    expired_token: 'Expired token!',
    code_requested_too_often:
      'A code was requested too recently or too often. Please try again later.',
  },
};
