import type { ContentWidget } from '@/screens/content/widgets/records';
import { Banner, Blog, Cart } from '@/services';
import { shownInPlace } from '@/services/operation';
import { isRecord } from '@/store/slices/sliceReducer';

/** The banner that names the home page's content post. */
export const HOME_BANNER_KEY = 'PageBuilderNew';

type Loose = Record<string, unknown> | undefined;

const record = (value: unknown): Loose => (isRecord(value) ? value : undefined);
const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/** The post ids the banner lists, in order; an entry without a post id is left out. */
export function blogPostIdsOf(answer: unknown): number[] {
  const banner = record(record(answer)?.banner);
  const builder = record(first(record(banner?.extensionData)?.[HOME_BANNER_KEY]));
  const content = builder?.Content;
  if (!Array.isArray(content)) return [];
  return content.flatMap((entry) => {
    const id = record(entry)?.BlogPost;
    // A missing id would go out as null in the list (NaN in JSON).
    const number = typeof id === 'string' && id.trim() === '' ? NaN : Number(id ?? NaN);
    return Number.isFinite(number) ? [number] : [];
  });
}

/** The widget list of the first post returned; nothing when any level is missing. */
export function widgetListOf(answer: unknown): ContentWidget[] | undefined {
  const post = record(first(record(answer)?.blogPosts));
  const list = record(first(record(post?.extensionData)?.ContentListFaceLift))?.List;
  return Array.isArray(list) ? (list as ContentWidget[]) : undefined;
}

/**
 * The home page's widget list: the banner names the posts, the first post holds the list.
 * Answers nothing when the list is to stay as it is (a failed or empty answer on the way).
 */
export async function loadHomeWidgets(): Promise<ContentWidget[] | undefined> {
  // The page says a failure itself, with its retry: no error toast on top.
  const banner = await Banner.GetBannerByKey(shownInPlace({ key: HOME_BANNER_KEY }));
  if (banner?.isSuccess !== true) return undefined;
  const blogPostIds = blogPostIdsOf(banner);
  if (blogPostIds.length === 0) return undefined;
  const posts = await Blog.GetBlogPostsRequest(shownInPlace({ blogPostIds }));
  if (posts?.isSuccess !== true) return undefined;
  return widgetListOf(posts);
}

/** The cart's item count; 0 when the answer carries none. */
export async function loadCartCount(): Promise<number> {
  const answer = await Cart.GetCartItemCount({});
  const count = Number(answer?.count);
  return Number.isFinite(count) ? count : 0;
}
