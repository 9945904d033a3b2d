/*
 * Asks the blog service for the footer menu's category tree after mount and maps the answer to
 * footer content. Until there is data, the hook returns one shared empty value.
 */
import { useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Blog } from '@/services';

import { FOOTER_MENU_KEY, footerContentOf, type FooterContent, type MenuNode } from './footerLinks';

const EMPTY: FooterContent = { links: [], social: [], videoPath: '' };

async function loadFooterContent(): Promise<FooterContent> {
  const answer = await Blog.GetBlogCategoryTreeRequest({ key: FOOTER_MENU_KEY });
  // Turned into a rejection, so an unsuccessful answer never reaches `footerContentOf` as a tree.
  if (answer?.isSuccess !== true) throw new Error('The footer menu answered no tree');
  return footerContentOf(answer.categoryTreeItem as MenuNode | undefined);
}

/** The footer's links, asked for once per mount; a failed answer leaves the footer empty. */
export function useFooterContent(): FooterContent {
  const { data, run } = useLatestRequest(loadFooterContent);
  useEffect(() => {
    void run();
  }, [run]);
  return data ?? EMPTY;
}
