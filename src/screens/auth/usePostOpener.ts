import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Blog } from '@/services';

import { isRecord } from './answerShape';

/** Opens a blog post's text (a notice, a consent) in the web page; one that fails opens nothing. */
export function usePostOpener(): (id: number) => Promise<void> {
  const navigation = useAppNavigation();
  return useCallback(
    async (id: number) => {
      try {
        const answer = await Blog.GetBlogPostRequest({ id });
        const post = answer?.isSuccess && isRecord(answer.blogPost) ? answer.blogPost : undefined;
        if (post && typeof post.description === 'string') {
          navigation.navigate('webPage', { html: post.description });
        }
      } catch {
        // The text is an extra; the form stays usable without it.
      }
    },
    [navigation],
  );
}
