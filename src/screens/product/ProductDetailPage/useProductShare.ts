import type { RefObject } from 'react';
import type { View } from 'react-native';

import { analytics } from '@/analytics';
import type { ProductRecord } from '@/platform-client/records';
import { shareContent, shareMessage } from '@/platform/share';
import { capturePictureToShare } from '@/platform/viewCapture';

import { productLink, shareText } from '../productDetail';

const SHARE_TITLE = 'ZELTO';

export interface ProductShare {
  /** The share button: the product link through the system share sheet. */
  share: () => void;
  /** The screenshot panel's "Paylaş": a picture of the page body with the same message. */
  shareScreenshot: () => Promise<void>;
}

export function useProductShare(
  product: ProductRecord | null,
  bodyRef: RefObject<View | null>,
  height: number,
  hidePanel: () => void,
): ProductShare {
  const report = (shared: ProductRecord) =>
    analytics.share({ itm_id: String(shared.id), share: productLink(shared) });

  const share = () => {
    if (!product) return;
    report(product);
    shareMessage(shareText(product), SHARE_TITLE).catch(() => undefined);
  };

  const shareScreenshot = async () => {
    if (!product) return;
    report(product);
    hidePanel();
    try {
      const picture = await capturePictureToShare(bodyRef.current, { quality: 0.8, height });
      await shareContent({
        title: SHARE_TITLE,
        message: shareText(product),
        url: picture,
        type: 'image/jpeg',
      });
    } catch {
      // A dismissed sheet or a capture this build cannot make ends here.
    }
  };

  return { share, shareScreenshot };
}
