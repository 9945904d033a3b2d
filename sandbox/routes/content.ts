/*
 * Answers the gateway's content requests (banners, blog posts, menus, localized texts) from
 * fixture constants. The handlers read loosely typed input, look it up in those constants and wrap
 * the match in an ok answer; nothing here writes state, so requests can come in any order. Lookups
 * of a single entry answer 404 when nothing matches, while the two list lookups answer whatever
 * they find, even an empty list.
 */
import type { SandboxContext } from '../context';
import {
  BANNERS_BY_ID,
  BANNERS_BY_KEY,
  BLOG_POSTS,
  LOCALIZED_TEXTS,
  LOGIN_NOTICE_POST,
} from '../fixtures/content';
import { CLUB_POSTS } from '../fixtures/club';
import { MEASUREMENT_POSTS } from '../fixtures/contentPages';
import { LANDING_POST } from '../fixtures/contentWidgets';
import { LOOKBOOK_POSTS, ZONE_POST } from '../fixtures/lookbook';
import { GIFT_SET_POST } from '../fixtures/giftSet';
import { FOOTER_MENU, HOME_BANNER, HOME_POSTS } from '../fixtures/home';
import { CAMPAIGN_BANNER } from '../fixtures/memberLists';
import { mainMenu } from '../fixtures/launch';
import { RETURN_AND_EXCHANGE_POST } from '../fixtures/productPage';
import { gatewayError, ok } from '../gateway';

type Body = Record<string, unknown>;
/**
 * Anything but an array counts as empty, so a missing or malformed field selects nothing instead
 * of throwing.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Order matters: a lookup by id takes the first match, and list answers follow this order, not
 * that of the request.
 */
const POSTS = [
  ...BLOG_POSTS,
  ...HOME_POSTS,
  RETURN_AND_EXCHANGE_POST,
  LOGIN_NOTICE_POST,
  ...CLUB_POSTS,
  LANDING_POST,
  GIFT_SET_POST,
  ...MEASUREMENT_POSTS,
  ...LOOKBOOK_POSTS,
  ZONE_POST,
];
const BANNERS = [HOME_BANNER, ...BANNERS_BY_KEY];

/** Banners, blog posts, the blog category trees (the menus) and localized texts. */
export function contentRoutes({ gateway }: SandboxContext) {
  gateway.on('GET', '/api/banner', '/{language}/Banner/{version}/GetBannerByKey', ({ query }) => {
    const banner = BANNERS.find((entry) => entry.key === query.key);
    if (!banner) return gatewayError(404, `Banner NotFound: ${String(query.key)}`);
    return ok({ banner });
  });

  // Ids arrive as a repeated query parameter ("bannerIds=18&bannerIds=19").
  gateway.on('GET', '/api/banner', '/{language}/Banner/{version}/GetBannerList', ({ query }) => {
    // One value arrives as a string and repeated ones as an array: "18" becomes [18], ["18", "19"]
    // becomes [18, 19], and no parameter gives []. The ids must be numbers because includes
    // compares strictly.
    const ids = [query.bannerIds ?? []].flat().map(Number);
    const banners = [...BANNERS_BY_ID, CAMPAIGN_BANNER];
    return ok({ banners: banners.filter((banner) => ids.includes(banner.id)) });
  });

  gateway.on(
    'POST',
    '/api/blog',
    '/{language}/BlogPosts/{version}/GetBlogPostRequest',
    ({ body }) => {
      // A missing or non-numeric id becomes NaN, which equals no post id and so ends in the 404.
      const id = Number((body as Body | undefined)?.id);
      const blogPost = POSTS.find((post) => post.id === id);
      return blogPost ? ok({ blogPost }) : gatewayError(404, `Blog post NotFound: ${id}`);
    },
  );

  gateway.on(
    'POST',
    '/api/blog',
    '/{language}/BlogPosts/{version}/GetBlogPostsRequest',
    ({ body }) => {
      const request = (body ?? {}) as Body;
      const ids = list(request.blogPostIds).map(Number);
      const keys = list(request.blogKeys).map(String);
      // Ids and keys are alternatives within one pass, so a post named by both appears once.
      return ok({
        blogPosts: POSTS.filter((post) => ids.includes(post.id) || keys.includes(post.key)),
      });
    },
  );

  gateway.on(
    'POST',
    '/api/blog',
    '/{language}/BlogCategories/{version}/GetBlogCategoryTreeRequest',
    ({ body }) => {
      const key = (body as Body | undefined)?.key;
      // The menu's language comes from the key, not from the path's language.
      if (key === 'MainMenu') return ok({ categoryTreeItem: mainMenu('tr') });
      if (key === 'MainMenuEn') return ok({ categoryTreeItem: mainMenu('en') });
      if (key === 'FooterMenu') return ok({ categoryTreeItem: FOOTER_MENU });
      return gatewayError(404, `Blog category tree NotFound: ${String(key)}`);
    },
  );

  gateway.on(
    'GET',
    '/api/localization',
    '/LocalizedText/{version}/{language}',
    ({ params, query }) => {
      const texts = LOCALIZED_TEXTS[String(query.text ?? '')];
      if (!texts) return gatewayError(404, 'Localized text NotFound');
      // A language without its own text falls back to the "tr" one.
      return ok({ data: texts[params.language] ?? texts.tr });
    },
  );
}
