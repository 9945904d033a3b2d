import { useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Blog } from '@/services';

import { GIFT_SET_POST_KEY } from './const';
import { wizardContentOf, type WizardContent } from './giftSetRules';

const NO_CONTENT: WizardContent = { title: '', rootCategoryId: 0 };

/** The post that words the builder, read once per screen; none leaves no title and no root. */
export function useGiftSetContent(): WizardContent {
  const post = useLatestRequest(async () =>
    wizardContentOf(await Blog.GetBlogPostsRequest({ blogKeys: [GIFT_SET_POST_KEY] })),
  );
  const { run } = post;
  useEffect(() => {
    void run();
  }, [run]);
  return post.data ?? NO_CONTENT;
}
