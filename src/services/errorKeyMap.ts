/**
 * Backend error messages (exact wire texts, case included) and the translation keys of what the
 * user is shown instead.
 */
export const errorKeyMap: Readonly<Record<string, string>> = Object.freeze({
  'Duplicate user with same email!': 'error.duplicate_email',
  'Validation failed: \n -- Email: Email or mobile phone is mandatory! Severity: Error\n -- MobilePhone: Email or mobile phone is mandatory! Severity: Error':
    'error.email_or_phone_required',
  'Member not found!': 'error.member_not_found',
  'Duplicate email!': 'error.duplicate_email',
  'Duplicate phone number!': 'error.duplicate_phone',
  'Invalid key!': 'error.invalid_key',
  'Invalid credit card number length.': 'error.invalid_credit_card_number_length',
  "Index and length must refer to a location within the string. (Parameter 'length')":
    'error.index_and_length_must_refer_to_a_location_within_the_string',
  Owner: 'error.owner_required',
  'Password renewal not allowed!': 'error.password_renewal_not_allowed',
  'The CouponCode field is required.': 'error.coupon_code_required',
  'No Authentication Detected.': 'error.no_authentication_detected',
  'No authentication detected.': 'error.no_authentication_detected',
  'Please select a bank': 'error.please_select_a_bank',
  'Object reference not set to an instance of an object.': 'error.object_reference_error',
  'failure to get a peer from the ring-balancer': 'service_unavailable',
  'Too many incorrect attempts. Please request a new code.': 'error.too_many_incorrect_attempts',
  'Expired token!': 'error.expired_token',
  'A code was requested too recently or too often. Please try again later.':
    'error.code_requested_too_often',
});

/** The mapped key of a message, if the table has a row for it. */
export function errorKeyOf(message: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(errorKeyMap, message)
    ? errorKeyMap[message]
    : undefined;
}
