import { shopPageUrl } from '@/core/links';
import type { CheckoutCart } from '@/platform-client/cartRecords';
import { ExternalService } from '@/services';
import type { MemberRecord } from '@/store/slices/userResponse';

import { itemsOf } from '../cartRecord';

export const SHARE_MESSAGE = "Zelto'deki bu ürünleri seninle paylaşmak istedim! ";

/**
 * The link to the cart as the web site keeps it, or null when the site did not keep it. Every
 * line goes, shipment lines too, in cart order.
 */
export async function sharedCartLink(
  cart: CheckoutCart | null,
  member: MemberRecord | null,
): Promise<string | null> {
  const productIds = itemsOf(cart).map((item) => item.productId);
  const answer = await ExternalService.ShareCart(productIds, member);
  const key = (answer.data as { isSuccess?: unknown; encryptedKey?: unknown } | null) ?? null;
  if (key?.isSuccess !== true || typeof key.encryptedKey !== 'string' || key.encryptedKey === '')
    return null;
  return shopPageUrl(`/shared-cart/${encodeURIComponent(key.encryptedKey)}`);
}
