/** Phones: the captcha page is written into the hidden web view with the shop's address. */
export const CAPTCHA_FRAME_URL: string | null = null;
