import { SETTINGS } from '@/core/settings';

/**
 * Web: the captcha page is a frame page on an origin of its own, so that the captcha service's
 * script runs apart from the app's storage.
 */
export const CAPTCHA_FRAME_URL: string | null = SETTINGS.recaptchaFrameUrl;
