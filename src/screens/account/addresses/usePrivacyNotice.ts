/*
 * Fetches one blog post by a fixed id when the returned callback is called, and passes its
 * description as HTML to the web page screen.
 */
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Blog } from '@/services';

import { NOTICE_POST_ID } from './const';

const descriptionOf = (post: unknown): string | undefined => {
  // The cast lets the field be read from an unknown value; null and undefined fall through `?.` to
  // undefined.
  const description = (post as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' ? description : undefined;
};

/** Opens the personal-data notice in the web page screen; without it the form stays usable. */
export function usePrivacyNotice(): () => void {
  const navigation = useAppNavigation();
  return () => {
    Blog.GetBlogPostRequest({ id: NOTICE_POST_ID })
      .then((answer) => {
        const html = answer?.isSuccess === true ? descriptionOf(answer.blogPost) : undefined;
        if (html !== undefined) navigation.navigate('webPage', { html });
      })
      .catch(() => undefined);
  };
}
