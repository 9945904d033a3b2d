import { RouteNames } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import {
  setAddressList,
  setAllCategories,
  setBlogPostData,
  setCartCount,
  setCategoryData,
  setFavorites,
  setGiftWrapNoteText,
  setPriceType,
  setProductTypes,
  setSitePointNoteText,
  setUser,
} from '@/store/actions';
import { isRecord, type Id } from '@/store/slices/sliceReducer';
import type { MemberRecord } from '@/store/slices/userResponse';

import { cartCountOf } from '@/core/cart';
import { AllCategoriesIncludes, ProductTypeListIncludes } from '@/core/catalogue';

/** A parsed answer of the service facade; nothing when no answer came (or a silent error). */
export type FacadeAnswer = Record<string, unknown> | null | undefined;
type Call = (body?: Record<string, unknown>) => Promise<FacadeAnswer>;

/** The token's member information, as the token lifecycle reads it. */
export interface LaunchUserInfo {
  id: number;
  isGst: boolean;
  email?: string;
  jti?: string | number;
  shpngCrtId?: string;
}

/** The facade operations the launch calls. */
export interface LaunchServices {
  getToken(): Promise<{ userInfo: LaunchUserInfo }>;
  /** Removes both stored tokens; the requests after it run with new ones. */
  removeTokens(): Promise<void>;
  Core: { CheckUpdate: Call };
  Member: { ActiveMember: Call; Addresses: Call };
  Product: { GetFavorites: Call; ProductTypeList: Call; AllCategories: Call };
  Cart: { GetCartItemCount: Call };
  Blog: { GetBlogPostsRequest: Call; GetBlogCategoryTreeRequest: Call };
  Localization: { LocalizedText: Call };
}

export interface LaunchStorage {
  getData(key: string): Promise<unknown>;
  storeData(key: string, value: unknown): Promise<void>;
  removeData(key: string): Promise<void>;
}

/** Everything the sequence touches, so a test can script each edge. */
/** What the version check sends: this build's version on its platform. */
export function versionCheckBody(isIOS: boolean, versions: LaunchDeps['versions']) {
  return { version: isIOS ? versions.ios : versions.android, mobilePlatform: isIOS ? '2' : '1' };
}

export interface LaunchDeps {
  services: LaunchServices;
  dispatch: AppDispatch;
  storage: LaunchStorage;
  analytics: {
    setUser(user: Readonly<Record<string, unknown>> | null): void;
    sessionStart(url: string, title: string, userInfo: Readonly<Record<string, unknown>>): void;
    push_init(): void;
    track_init(): void;
    firstOpen(): void;
  };
  consent: {
    init(): Promise<unknown>;
    checkExistingConsent(): Promise<unknown>;
    requestUserConsent(): Promise<unknown>;
  };
  /** Switches the app icon by its native name. */
  setAppIcon(name: string): Promise<void>;
  /** Shows the forced-update alert; resolves when it is answered (it never is, as a rule). */
  showUpdateAlert(): void;
  isIOS: boolean;
  versions: { ios: string; android: string };
  language(): string;
  resetTo(routeName: typeof RouteNames.root | typeof RouteNames.intro): void;
  /** Fetches the tabs' screens ahead of `resetTo(root)`, so that they have arrived by then. */
  prepareRoot(): void;
  /** Shows the birthday offer. */
  showBirthdayOffer(): void;
  wait(ms: number): Promise<void>;
  now(): Date;
  log?(label: string, value: unknown): void;
}

/** How a version check ended. */
export type CheckOutcome = 'valid' | 'invalid' | 'failed';

export const BIRTHDAY_SHIFT_MS = 10_800_000;
const LAUNCH_BLOG_POST_ID = 22;

export const APP_ICONS = {
  birthday: { ios: 'BirthdayIcon', android: 'Birthday' },
  standard: { ios: '', android: 'Default' },
} as const;

export const LOCALIZED_NOTES = {
  giftWrap: 'Gift wrap note',
  sitePoint: 'Site point note',
} as const;

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A call that failed outright counts as no answer, so the sequence goes on. */
const answerOf = (call: Promise<FacadeAnswer>): Promise<FacadeAnswer> =>
  call.catch(() => undefined);

/** A list of records keyed by each record's `id`. */
function byId(list: Record<string, unknown>[]): Record<string, unknown> {
  return Object.fromEntries(list.map((entry) => [String(entry.id), entry]));
}

/** The UTC date as year-month-day. */
function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A birth date counts three hours later (Turkish midnight), compared by day and month in UTC. */
export function isBirthday(birthDate: unknown, now: Date): boolean {
  const born = new Date(String(birthDate));
  if (Number.isNaN(born.getTime())) throw new Error('Unreadable birth date');
  const shifted = new Date(born.getTime() + BIRTHDAY_SHIFT_MS);
  return shifted.getUTCDate() === now.getUTCDate() && shifted.getUTCMonth() === now.getUTCMonth();
}

/**
 * One run of the launch: version check, member restore, launch data and the way home. Home is
 * reached at most once per run, however the birthday offer and the data step race.
 */
export function createLaunchSequence(deps: LaunchDeps) {
  const { services, dispatch, storage, analytics } = deps;
  let holding = false;
  let wentHome = false;
  const log = deps.log ?? (() => undefined);

  const iconName = (icon: keyof typeof APP_ICONS) =>
    deps.isIOS ? APP_ICONS[icon].ios : APP_ICONS[icon].android;

  async function getCartCount(): Promise<void> {
    const answer = await answerOf(services.Cart.GetCartItemCount({}));
    dispatch(setCartCount(cartCountOf(answer?.count) ?? 0));
  }

  async function getAddressList(): Promise<void> {
    const answer = await answerOf(services.Member.Addresses({ includeParts: true }));
    if (answer?.isSuccess === true) dispatch(setAddressList(listOf(answer.data)));
  }

  async function birthdayStep(member: Record<string, unknown>): Promise<void> {
    if (!member.birthDate) return;
    try {
      const today = deps.now();
      if (!isBirthday(member.birthDate, today)) {
        if (await storage.getData('birthdayIconActive')) {
          try {
            await deps.setAppIcon(iconName('standard'));
          } catch {
            return;
          }
          await deps.wait(1000);
          await storage.removeData('birthdayIconActive');
        }
        return;
      }
      holding = true;
      deps.showBirthdayOffer();
      await storage.storeData('birthdayIconActive', { date: isoDay(today) });
      if (!(await storage.getData('birthday'))) await storage.storeData('birthday', { show: true });
    } catch {
      // The offer is a nicety; the restore goes on without it.
    }
  }

  async function checkRememberedUser(): Promise<void> {
    const { userInfo } = await services.getToken();
    if (userInfo?.isGst === true) return;
    const answer = await services.Member.ActiveMember();
    if (answer?.isSuccess !== true) return;
    const member = isRecord(answer.data) ? answer.data : {};
    dispatch(setUser(member as unknown as MemberRecord));
    const cache = answer.outputCacheConfiguration;
    dispatch(setPriceType(isRecord(cache) && cache.value != null ? String(cache.value) : null));
    // An empty one is no token: storing it would make the next run open a new environment.
    if (typeof answer.refreshEnvironment === 'string' && answer.refreshEnvironment !== '') {
      await storage.storeData('environmentToken', answer.refreshEnvironment);
    }
    const favorites = await services.Product.GetFavorites({});
    if (favorites?.isSuccess === true) {
      dispatch(setFavorites(listOf(favorites.data).map((entry) => entry.productId as Id)));
    }
    await birthdayStep(member);
    void getCartCount();
    void getAddressList();
    analytics.setUser(member);
  }

  async function navigateToHome(): Promise<void> {
    if (wentHome) return;
    wentHome = true;
    if (await storage.getData('isOpenedBefore')) {
      try {
        await deps.consent.init();
        await deps.wait(500);
        if ((await deps.consent.checkExistingConsent()) == null) {
          await deps.consent.requestUserConsent();
          await deps.wait(1500);
          await deps.consent.checkExistingConsent();
        }
      } catch {
        // Tracking still starts without a consent answer.
      }
      analytics.push_init();
      analytics.track_init();
      void storage.getData('user').then((user) => {
        if (user) analytics.setUser(null);
      });
      deps.resetTo(RouteNames.root);
    } else {
      await storage.storeData('isOpenedBefore', true);
      deps.resetTo(RouteNames.intro);
      analytics.firstOpen();
    }
  }

  async function fetchLaunchData(): Promise<void> {
    const key = deps.language() === 'tr' ? 'MainMenu' : 'MainMenuEn';
    // Asked side by side, taken in their order: the post, then the menu.
    const [posts, tree] = await Promise.all([
      answerOf(services.Blog.GetBlogPostsRequest({ blogPostIds: [LAUNCH_BLOG_POST_ID] })),
      answerOf(services.Blog.GetBlogCategoryTreeRequest({ key })),
    ]);
    if (posts?.isSuccess === true) dispatch(setBlogPostData(listOf(posts.blogPosts)));
    if (tree) {
      dispatch(
        setCategoryData(tree.isSuccess === false ? { childCategories: [] } : tree.categoryTreeItem),
      );
    }

    void answerOf(
      services.Product.ProductTypeList({ productTypeIds: [], includes: ProductTypeListIncludes }),
    ).then((answer) => {
      const types = listOf(answer?.productTypes);
      if (types.length > 0) dispatch(setProductTypes(byId(types)));
    });
    void answerOf(services.Product.AllCategories({ includes: AllCategoriesIncludes })).then(
      (answer) => {
        log('AllCategories', answer);
        const categories = listOf(answer?.categories);
        if (categories.length > 0) dispatch(setAllCategories(byId(categories)));
      },
    );

    if (!holding) void navigateToHome();

    const { userInfo } = await services.getToken();
    analytics.sessionStart('app://home', 'Ana Sayfa', { ...userInfo });
  }

  /** Checks the version and, when it may be used, goes on with the member and the data. */
  async function checkUpdate(): Promise<CheckOutcome> {
    const answer = await services.Core.CheckUpdate(versionCheckBody(deps.isIOS, deps.versions));
    if (answer?.isSuccess !== true) return 'failed';
    if (answer.isVersionValid === false) {
      deps.showUpdateAlert();
      return 'invalid';
    }
    if (await storage.getData('rememberMe')) {
      await checkRememberedUser();
    } else {
      await services.removeTokens();
      dispatch(setAddressList([]));
    }
    void fetchLaunchData();
    return 'valid';
  }

  async function localizedNote(key: string): Promise<string> {
    const language = deps.language();
    const answer = await services.Localization.LocalizedText({ text: key, tags: [key], language });
    return answer?.isSuccess === true && typeof answer.data === 'string' ? answer.data : '';
  }

  async function getLocalization(): Promise<void> {
    // Asked side by side, stored in their order.
    const giftWrapNote = localizedNote(LOCALIZED_NOTES.giftWrap);
    const sitePointNote = localizedNote(LOCALIZED_NOTES.sitePoint);
    sitePointNote.catch(() => undefined); // met below, unless the first note failed
    const giftWrap = await giftWrapNote;
    log('giftWrap', giftWrap);
    dispatch(setGiftWrapNoteText(giftWrap));
    const sitePoint = await sitePointNote;
    log('sitePoint', sitePoint);
    dispatch(setSitePointNoteText(sitePoint));
  }

  /** The version check and the notes, side by side; answers how the check ended. */
  function startApp(): Promise<CheckOutcome> {
    // A returning start ends in the tabs: their file is asked for beside the first requests,
    // so that it has arrived by the switch and no loading view stands in.
    void storage.getData('isOpenedBefore').then(
      (opened) => opened && deps.prepareRoot(),
      () => undefined,
    );
    void getLocalization().catch(() => undefined);
    return checkUpdate().catch((): CheckOutcome => 'failed');
  }

  /** Keeps the birthday icon and goes home. */
  async function handleConfirm(): Promise<void> {
    holding = false;
    try {
      await deps.setAppIcon(iconName('birthday'));
    } catch {
      // Home all the same, with the icon as it was.
    }
    await navigateToHome();
  }

  /** Back to the standard icon, then home. */
  async function handleCancel(): Promise<void> {
    holding = false;
    try {
      await deps.setAppIcon(iconName('standard'));
      await deps.wait(1000);
    } catch {
      // Home all the same, with the icon as it was.
    }
    await navigateToHome();
  }

  return {
    startApp,
    checkUpdate,
    checkRememberedUser,
    getCartCount,
    getAddressList,
    fetchLaunchData,
    navigateToHome,
    getLocalization,
    handleConfirm,
    handleCancel,
    /** Whether home has been reached (or is being reached) in this run. */
    hasGoneHome: () => wentHome,
  };
}

export type LaunchSequence = ReturnType<typeof createLaunchSequence>;
