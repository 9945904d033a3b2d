/** The texts a failed token request ends with. */
export const ReCaptchaErrors = {
  NETWORK_ERROR: 'Network connection required. Please check your internet connection.',
  INITIALIZATION_TIMEOUT:
    'reCAPTCHA initialization timed out. Please check your internet connection.',
  TOKEN_REQUEST_TIMEOUT: 'Token request timed out. Please try again.',
  NOT_READY: 'reCAPTCHA is not ready. Please wait and try again.',
  INVALID_TOKEN: 'Invalid token received from reCAPTCHA.',
} as const;

export const PARSE_ERROR = 'Failed to parse reCAPTCHA response';
export const NO_TOKEN = 'No token received';

export const INITIALIZATION_TIMEOUT_MS = 30000;
export const TOKEN_REQUEST_TIMEOUT_MS = 15000;
/** The start watchdog never waits longer than this, whatever the initialisation limit. */
export const START_WATCHDOG_MAX_MS = 8000;
/** Pause after a load end before asking a silent page whether the script is there after all. */
export const READINESS_PROBE_DELAY_MS = 1000;
/** Second reload after a change of site key or base address. */
export const RELOAD_AGAIN_DELAY_MS = 100;

/** The actions screens ask tokens for; the backend checks the name against the operation. */
export const RECAPTCHA_ACTIONS = [
  'login',
  'register',
  'SmsLoginForm',
  'SmsRegisterForm',
  'stock_alert',
  'stock_alerts',
  'member_address',
  'update_member',
  'delete_member',
  'change_password',
  'change_password_by_token',
  'password_renewal',
  'contact_approval',
  'approve_validation_token',
  'credit_card_point',
] as const;

export type ReCaptchaAction = (typeof RECAPTCHA_ACTIONS)[number];

/** The reason text of a failure, whatever was thrown. */
export function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
