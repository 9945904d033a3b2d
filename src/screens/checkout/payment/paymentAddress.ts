import { AppConfig } from '@/core/config';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The origins a payment page may come from besides https ones: the backend's own gateway,
 * which a release build only reaches over https too (the local sandbox serves its 3-D Secure
 * page from there).
 */
export function paymentPageOrigins(): string[] {
  const gateway = originOf(AppConfig.API_URL);
  return gateway ? [gateway] : [];
}

/** An address the payment overlay may load: https, or the backend's own origin. */
export function isPaymentPageAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || paymentPageOrigins().includes(url.origin);
}
