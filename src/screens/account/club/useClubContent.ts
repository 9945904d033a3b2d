import { useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Blog } from '@/services';

import {
  CLUB_FAQ_POST_ID,
  CLUB_POST_KEY,
  clubContentOf,
  questionsOf,
  type ClubContent,
  type ClubFaqEntry,
} from './clubContent';

const NO_CONTENT: ClubContent = { segments: [], description: '' };

export interface ClubPosts {
  content: ClubContent;
  questions: ClubFaqEntry[];
}

/**
 * The club post and the question post, each loaded once per mount on its own: either may
 * fail or come last without touching the other.
 */
export function useClubContent(): ClubPosts {
  const club = useLatestRequest(async () =>
    clubContentOf(await Blog.GetBlogPostsRequest({ blogKeys: [CLUB_POST_KEY] })),
  );
  const faq = useLatestRequest(async () =>
    questionsOf(await Blog.GetBlogPostRequest({ id: CLUB_FAQ_POST_ID })),
  );
  const { run: loadClub } = club;
  const { run: loadFaq } = faq;

  useEffect(() => {
    void loadClub();
    void loadFaq();
  }, [loadClub, loadFaq]);

  return { content: club.data ?? NO_CONTENT, questions: faq.data ?? [] };
}
