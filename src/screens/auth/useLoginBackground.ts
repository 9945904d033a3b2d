import { useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { decodeHtmlEntities } from '@/platform/htmlEntities';
import { Banner } from '@/services';

const BACKGROUND_BANNER_ID = 18;

/** The picture path of the first banner's first grid block, or "" when any part is missing. */
export function backgroundPath(answer: unknown): string {
  try {
    const banners = (answer as { banners?: unknown[] }).banners;
    const first = banners?.[0] as {
      extensionData?: {
        GridBlock?: { Value?: { MediaSet?: { ImageSet?: { AppImage?: unknown } } }[] }[];
      };
    };
    const path = first?.extensionData?.GridBlock?.[0]?.Value?.[0]?.MediaSet?.ImageSet?.AppImage;
    return typeof path === 'string' ? decodeHtmlEntities(path) : '';
  } catch {
    return '';
  }
}

/** The login page's background picture path, asked for once; "" until it comes, or if it fails. */
export function useLoginBackground(): string {
  const { data, run } = useLatestRequest(async () => {
    const answer = await Banner.GetBannerList({ bannerIds: [BACKGROUND_BANNER_ID] });
    if (!answer?.isSuccess) throw new Error('GetBannerList answered no banner');
    return backgroundPath(answer);
  });
  useEffect(() => {
    void run();
  }, [run]);
  return data ?? '';
}
