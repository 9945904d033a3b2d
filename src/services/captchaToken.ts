/** Where guarded operations get their captcha token from: the captcha provider, once mounted. */
export type CaptchaTokenSource = (action: string) => Promise<string>;

let source: CaptchaTokenSource | null = null;

/**
 * Makes `next` the source of captcha tokens; the answered function removes it again, unless
 * another source took its place meanwhile.
 */
export function registerCaptchaTokenSource(next: CaptchaTokenSource): () => void {
  source = next;
  return () => {
    if (source === next) source = null;
  };
}

/** A captcha token for plain code; "" when no source is registered (the service is off). */
export function getCaptchaToken(action: string): Promise<string> {
  return source ? source(action) : Promise.resolve('');
}
