import { insiderSearch, type SearchCallback, type SearchQuery } from './insiderSearch';

/** The member record as the analytics providers receive it. */
export type AnalyticsUser = Readonly<Record<string, unknown>>;

export interface Analytics {
  /** Reports a backend error message to the crash reporter, when it is active. */
  recordError(message?: string): void;
  /** Hands the signed-in member to every active provider. */
  setUser(user: AnalyticsUser | null): void;
  /** Reports the start of a session: address, title and the token's member information. */
  sessionStart(url: string, title: string, userInfo: Readonly<Record<string, unknown>>): void;
  push_init(): void;
  /** Makes the tracking providers ready that the consent allows. */
  track_init(): void;
  /** Reports the first start of the app. */
  firstOpen(): void;
  /** Starts the providers that the stored consent allows; the root calls it once at mount. */
  init(): Promise<void>;
  /** The focused screen, as a page view. */
  viewPage(pageName: string, screenName: string): void;
  /** The focused screen, as a screen view. */
  screenView(screenName: string, screenClass: string): void;
  /** An error event; the crash handler passes "Crash". */
  error(text: string): void;
  /** Passes the root's unmount on to the providers that need it. */
  componentWillUnmount(): void;
  /** Hands a short link of the attribution service to that provider; opens no screen. */
  handleDeeplink(link: string): void;
  /** A content view (Facebook). */
  viewContent(content: { content_name: string; content_type: string }): void;
  /** A visit of the home page (Insider). */
  visitHomePage(): void;
  /** An Insider search; the callback hears (true, answer) or (false, null). */
  searchResults(query: SearchQuery, callback: SearchCallback): void;
  /** A search event for the term. */
  search(term: string): void;
  /** The term's full-text search, for the recommendation provider. */
  fullTextSearch(term: string): void;
}

// No provider is active until the facade and the consent manager are in place.
export const analytics: Analytics = {
  recordError() {},
  setUser() {},
  sessionStart() {},
  push_init() {},
  track_init() {},
  firstOpen() {},
  async init() {},
  viewPage() {},
  screenView() {},
  error() {},
  componentWillUnmount() {},
  handleDeeplink() {},
  viewContent() {},
  visitHomePage() {},
  searchResults: (query, callback) => void insiderSearch(query, callback),
  search() {},
  fullTextSearch() {},
};
