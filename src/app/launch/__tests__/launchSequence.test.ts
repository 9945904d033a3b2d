/*
 * Runs the launch sequence against fakes that write into one log. setup joins a scripted facade,
 * an in-memory storage, scripted consent answers and a real store behind a logging dispatch. A
 * test starts a method, lets settle move the fake clock and then compares the log, the store or
 * the storage. Some steps run beside the main chain and have no fixed place, so mainChain removes
 * them before an order is compared.
 */
import { createAppStore } from '@/store/createAppStore';
import type { AppDispatch } from '@/store';

import {
  createLaunchSequence,
  isBirthday,
  type FacadeAnswer,
  type LaunchDeps,
  type LaunchServices,
} from '../launchSequence';

/**
 * A function is called for each request, which lets a test throw, stay pending or act in the
 * middle of a call; other entries are fixed answers.
 */
type Script = Partial<Record<string, FacadeAnswer | (() => FacadeAnswer | Promise<FacadeAnswer>)>>;

/**
 * The null birthDate keeps the birthday offer out of tests that do not ask for it.
 */
const MEMBER = { id: 7, name: 'Ayşe', email: 'ayse@example.com', birthDate: null };
/**
 * isGst is false even here, so a remembered start with this token still reads the member; the
 * guest token case overrides it. The id is the -1 at the end of the sessionStart lines.
 */
const GUEST_INFO = { id: -1, isGst: false, email: '', jti: 'j1', shpngCrtId: 'cart-1' };

/** Answers every facade call from the script, logging its name in call order. */
function scriptedFacade(
  log: string[],
  script: Script = {},
  bodies: Record<string, unknown> = {},
): LaunchServices {
  // The script is spread last and replaces whole answers, not single fields, so an override must
  // bring each field it needs. An entry set to undefined also replaces the default and means that
  // the call gets no answer.
  const answers: Script = {
    'Core.CheckUpdate': { isSuccess: true, isVersionValid: true },
    'Member.ActiveMember': {
      isSuccess: true,
      data: MEMBER,
      outputCacheConfiguration: { value: 'PriceType_36' },
      refreshEnvironment: 'env-fresh',
    },
    'Member.Addresses': { isSuccess: true, data: [{ id: 1 }] },
    'Product.GetFavorites': { isSuccess: true, data: [{ productId: 1001 }, { productId: 1003 }] },
    'Product.ProductTypeList': { isSuccess: true, productTypes: [{ id: 1, name: 'Yeni' }] },
    'Product.AllCategories': { isSuccess: true, categories: [{ id: 11, name: 'Kadın' }] },
    'Cart.GetCartItemCount': { isSuccess: true, count: 3 },
    'Blog.GetBlogPostsRequest': { isSuccess: true, blogPosts: [{ id: 22 }] },
    'Blog.GetBlogCategoryTreeRequest': {
      isSuccess: true,
      categoryTreeItem: { id: 1, childCategories: [{ id: 11 }] },
    },
    'Localization.LocalizedText': { isSuccess: true, data: 'not' },
    ...script,
  };
  // The line is logged when the call is made, not when it answers, so the log gives the order of
  // asking.
  const call = (name: string) => async (body?: Record<string, unknown>) => {
    // Both notes use the same call, so the requested text is added to tell them apart.
    log.push(name === 'Localization.LocalizedText' ? `${name}:${String(body?.text)}` : name);
    bodies[name] = body;
    const answer = answers[name];
    // A function that throws here rejects the promise, since the wrapper is async; tests use this
    // for calls that fail outright.
    return typeof answer === 'function' ? answer() : answer;
  };
  // group('Cart', ['GetCartItemCount']) gives an object whose one method logs
  // 'Cart.GetCartItemCount'. The cast brings back the key names, which Object.fromEntries loses.
  const group = <K extends string>(prefix: string, names: K[]) =>
    Object.fromEntries(names.map((n) => [n, call(`${prefix}.${n}`)])) as Record<
      K,
      ReturnType<typeof call>
    >;
  return {
    async getToken() {
      log.push('getToken');
      // The userInfo entry is a token payload and not a facade answer; it travels in the script so
      // that a test can replace it, hence the cast.
      return { userInfo: (answers.userInfo as unknown as typeof GUEST_INFO) ?? GUEST_INFO };
    },
    async removeTokens() {
      log.push('removeTokens');
    },
    Core: group('Core', ['CheckUpdate']),
    Member: group('Member', ['ActiveMember', 'Addresses']),
    Product: group('Product', ['GetFavorites', 'ProductTypeList', 'AllCategories']),
    Cart: group('Cart', ['GetCartItemCount']),
    Blog: group('Blog', ['GetBlogPostsRequest', 'GetBlogCategoryTreeRequest']),
    Localization: group('Localization', ['LocalizedText']),
  };
}

interface Setup {
  stored?: Record<string, unknown>;
  script?: Script;
  now?: string;
  consent?: unknown[];
  iconFails?: boolean;
  isIOS?: boolean;
}

/**
 * Without options this is a first run on iOS with a consent decision already stored.
 * isOpenedBefore and rememberMe in `stored` are what turn it into a returning or a remembered
 * start.
 */
function setup(options: Setup) {
  const { stored = {}, script, now = '2026-03-10T12:00:00Z', consent, iconFails } = options;
  const log: string[] = [];
  const bodies: Record<string, unknown> = {};
  const store = createAppStore();
  const storage = new Map(Object.entries(stored));
  // Each check takes one decision off this copy; a used-up list answers null, as if nothing had
  // been stored.
  const decisions = [...(consent ?? ['decided'])];
  // The dispatch below refers back to deps, which works because it runs only after the object has
  // been assigned.
  const deps: LaunchDeps = {
    services: scriptedFacade(log, script, bodies),
    dispatch: ((action: { type: string } | ((dispatch: unknown) => unknown)) => {
      // Thunks dispatch their plain action through here, so it is logged as well.
      if (typeof action === 'function') return action(deps.dispatch);
      log.push(`dispatch:${action.type}`);
      return store.dispatch(action);
    }) as AppDispatch,
    storage: {
      async getData(key) {
        return storage.get(key) ?? null;
      },
      async storeData(key, value) {
        log.push(`store:${key}`);
        storage.set(key, value);
      },
      async removeData(key) {
        log.push(`remove:${key}`);
        storage.delete(key);
      },
    },
    analytics: {
      setUser: (user) => log.push(user ? `setUser:${String(user.id)}` : 'setUser:none'),
      sessionStart: (url, title, info) => log.push(`sessionStart:${url}:${title}:${info.id}`),
      push_init: () => log.push('push_init'),
      track_init: () => log.push('track_init'),
      firstOpen: () => log.push('firstOpen'),
    },
    consent: {
      init: async () => log.push('consent.init'),
      checkExistingConsent: async () => {
        log.push('consent.check');
        return decisions.shift() ?? null;
      },
      requestUserConsent: async () => log.push('consent.request'),
    },
    setAppIcon: async (name) => {
      log.push(`icon:${name}`);
      // The attempt is logged before the failure, so a test can still see that the icon change was
      // tried.
      if (iconFails) throw new Error('no icons here');
    },
    showUpdateAlert: () => log.push('updateAlert'),
    isIOS: options.isIOS ?? true,
    versions: { ios: '3.3.5', android: '3.3.5' },
    language: () => 'tr',
    resetTo: (route) => log.push(`reset:${route}`),
    prepareRoot: () => log.push('prepareRoot'),
    showBirthdayOffer: () => log.push('birthdayOffer'),
    // Built on setTimeout, which the fake timers control, so a wait ends only when a test moves
    // the clock.
    wait: (ms) =>
      new Promise((resolve) => {
        log.push(`wait:${ms}`);
        setTimeout(resolve, ms);
      }),
    // The same instant on each call: moving the fake timers does not change the day that the
    // birthday check sees.
    now: () => new Date(now),
  };
  const sequence = createLaunchSequence(deps);
  return { log, store, storage, sequence, bodies };
}

/** Runs timers and promise callbacks until nothing is left. */
async function settle() {
  // Twenty steps of 500 ms make 10 seconds of fake time, enough for the consent waits of 500 and
  // 1500 ms and the icon wait of 1000 ms. The async variant also lets promise callbacks run
  // between timers.
  for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(500);
}

/** Steps that run on their own beside the chain; their place in the log is not fixed. */
const SIDE_STEPS = /Localized|note_text|set_product_types|set_all_categories|set_cart_count/i;

/** The log of the version-check chain, without the steps that run beside it. */
const mainChain = (log: string[]) => log.filter((line) => !SIDE_STEPS.test(line));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('launch order', () => {
  it('first run: anonymous data, then "isOpenedBefore", the intro and firstOpen', async () => {
    const { log, sequence, storage } = setup({});
    await expect(sequence.checkUpdate()).resolves.toBe('valid');
    await settle();
    expect(mainChain(log)).toEqual([
      'Core.CheckUpdate',
      'removeTokens',
      'dispatch:set_address_list',
      // Both asked at once; the post is stored before the menu.
      'Blog.GetBlogPostsRequest',
      'Blog.GetBlogCategoryTreeRequest',
      'dispatch:set_blog_post_data',
      'dispatch:set_category_data',
      'Product.ProductTypeList',
      'Product.AllCategories',
      'getToken',
      'store:isOpenedBefore',
      'sessionStart:app://home:Ana Sayfa:-1',
      'reset:intro',
      'firstOpen',
    ]);
    // The product types and categories are stored beside the chain, so their presence is checked
    // but not their place.
    expect(log).toEqual(
      expect.arrayContaining(['dispatch:set_product_types', 'dispatch:set_all_categories']),
    );
    expect(storage.get('isOpenedBefore')).toBe(true);
    // On a first run consent is asked by the intro's third step, so the launch must leave it
    // alone.
    expect(log).not.toContain('consent.init');
    expect(log).not.toContain('prepareRoot');
  });

  it('returning guest: consent, push_init, track_init, then the tabs', async () => {
    const { log, sequence, store } = setup({ stored: { isOpenedBefore: true } });
    // This await returns only because checkUpdate does not wait for the way home: the 500 ms
    // consent wait cannot end before settle moves the clock.
    await sequence.checkUpdate();
    await settle();
    // Were the line missing, indexOf would give -1 and the slice would hold only the last entry,
    // so the comparison below would fail and not pass by accident.
    const home = log.slice(log.indexOf('consent.init'));
    expect(
      home.filter((line) => !line.startsWith('dispatch') && !line.startsWith('session')),
    ).toEqual([
      'consent.init',
      'wait:500',
      'consent.check',
      'push_init',
      'track_init',
      'reset:root',
    ]);
    expect(log).not.toContain('firstOpen');
    expect(log).not.toContain('Member.ActiveMember');
    const state = store.getState();
    expect(state.CategoryResponse.categoryData).toEqual({ id: 1, childCategories: [{ id: 11 }] });
    // Lists are stored as records keyed by id: the category with id 11 ends up under '11', and the
    // product types follow the same pattern.
    expect(state.CategoryResponse.allCategories).toEqual({ '11': { id: 11, name: 'Kadın' } });
    expect(state.ProductResponse.productTypes).toEqual({ '1': { id: 1, name: 'Yeni' } });
    expect(state.BlogResponse.blogPostData).toEqual([{ id: 22 }]);
  });

  it('returning guest without a stored consent decision: the form, 1500 ms, a second check', async () => {
    // With two nulls even the check after the form finds no decision, and the launch must go on
    // regardless.
    const { log, sequence } = setup({ stored: { isOpenedBefore: true }, consent: [null, null] });
    await sequence.checkUpdate();
    await settle();
    // The + 1 keeps reset:root itself in the slice, so the end of the chain is compared too.
    const home = log.slice(log.indexOf('consent.init'), log.indexOf('reset:root') + 1);
    expect(
      home.filter((line) => !line.startsWith('dispatch') && !line.startsWith('session')),
    ).toEqual([
      'consent.init',
      'wait:500',
      'consent.check',
      'consent.request',
      'wait:1500',
      'consent.check',
      'push_init',
      'track_init',
      'reset:root',
    ]);
  });

  it('remembered member: restore before the launch data; count and addresses on their own', async () => {
    const { log, sequence, store, storage } = setup({
      stored: { isOpenedBefore: true, rememberMe: true, user: { email: 'x' } },
    });
    await sequence.checkUpdate();
    await settle();
    // The address list is stored whenever its call answers, so its dispatch is left out here and
    // checked separately below.
    const chain = mainChain(log).filter((line) => line !== 'dispatch:set_address_list');
    // The blog request comes twelfth, after setUser:7, which shows that no launch data is asked
    // for until the member has been restored.
    expect(chain.slice(0, 12)).toEqual([
      'Core.CheckUpdate',
      'getToken',
      'Member.ActiveMember',
      'dispatch:set_user',
      'dispatch:set_price_type',
      'store:environmentToken',
      'Product.GetFavorites',
      'dispatch:set_favorites',
      'Cart.GetCartItemCount',
      'Member.Addresses',
      'setUser:7',
      'Blog.GetBlogPostsRequest',
    ]);
    // The count and the addresses arrive on their own, after their calls.
    expect(log.indexOf('dispatch:set_cart_count')).toBeGreaterThan(
      log.indexOf('Cart.GetCartItemCount'),
    );
    expect(log.indexOf('dispatch:set_address_list')).toBeGreaterThan(
      log.indexOf('Member.Addresses'),
    );
    expect(log).not.toContain('removeTokens');
    expect(log).toContain('setUser:none'); // the stored sign-in record
    expect(log.filter((line) => line === 'reset:root')).toHaveLength(1);
    // The token is the refreshEnvironment of the member answer, kept in storage and not in the
    // store.
    expect(storage.get('environmentToken')).toBe('env-fresh');
    const { UserResponse, CartResponse, AddressResponse } = store.getState();
    expect(UserResponse.userData).toEqual(MEMBER);
    // Taken from outputCacheConfiguration.value in the member answer, not from the member's own
    // data.
    expect(UserResponse.priceType).toBe('PriceType_36');
    // Favourites are reduced to their product ids: [{ productId: 1001 }, { productId: 1003 }]
    // becomes [1001, 1003].
    expect(UserResponse.userFavorites).toEqual([1001, 1003]);
    expect(CartResponse.cartCount).toBe(3);
    expect(AddressResponse.addressList).toEqual([{ id: 1 }]);
  });

  it('remembered member: an empty refreshEnvironment leaves the stored environment token', async () => {
    const { sequence, storage } = setup({
      stored: {
        isOpenedBefore: true,
        rememberMe: true,
        user: { email: 'x' },
        environmentToken: 'env-member',
      },
      script: {
        'Member.ActiveMember': { isSuccess: true, data: MEMBER, refreshEnvironment: '' },
      },
    });
    await sequence.checkUpdate();
    await settle();
    expect(storage.get('environmentToken')).toBe('env-member');
  });

  it.each([
    ['a guest token', { userInfo: { ...GUEST_INFO, isGst: true } as unknown as FacadeAnswer }],
    ['a failing member read', { 'Member.ActiveMember': { isSuccess: false, message: 'x' } }],
  ])('a remembered member with %s goes on as a guest and keeps the tokens', async (_, script) => {
    // isOpenedBefore is not stored, so these starts end at the intro although rememberMe is set.
    const { log, sequence, store } = setup({ stored: { rememberMe: true }, script });
    await sequence.checkUpdate();
    await settle();
    expect(store.getState().UserResponse.userData).toBeNull();
    // This is the difference from a member who is not remembered: a failed restore must not sign
    // the member out.
    expect(log).not.toContain('removeTokens');
    expect(log).toContain('Blog.GetBlogPostsRequest');
    expect(log).toContain('reset:intro');
  });

  it('a member not remembered has both tokens removed before any launch data loads', async () => {
    const { log, sequence, store } = setup({ stored: { isOpenedBefore: true } });
    // An old address is put in first, so the empty list at the end proves a clearing and not
    // merely an untouched store.
    store.dispatch({ type: 'set_address_list', payload: [{ id: 9 }] });
    await sequence.checkUpdate();
    await settle();
    const firstData = log.indexOf('Blog.GetBlogPostsRequest');
    // Needed beside the next line: a missing entry has index -1, which would count as less than
    // firstData as well.
    expect(log.indexOf('removeTokens')).toBeGreaterThan(-1);
    expect(log.indexOf('removeTokens')).toBeLessThan(firstData);
    expect(log.indexOf('dispatch:set_address_list')).toBeLessThan(firstData);
    expect(store.getState().AddressResponse.addressList).toEqual([]);
  });
});

describe('version check', () => {
  it('an invalid version shows the alert and loads nothing but the notes', async () => {
    const { log, sequence } = setup({
      stored: { rememberMe: true, isOpenedBefore: true },
      script: { 'Core.CheckUpdate': { isSuccess: true, isVersionValid: false } },
    });
    // Unlike checkUpdate, startApp also asks for the two notes and, on a returning start, for the
    // tabs' code.
    await expect(sequence.startApp()).resolves.toBe('invalid');
    await settle();
    // The stored flags describe a remembered member, yet no token or member read shows up: an
    // invalid version stops the chain before the restore. Dispatches are filtered out because the
    // notes are still stored.
    expect(log.filter((line) => !line.startsWith('dispatch'))).toEqual([
      // The two notes are asked side by side with the version check.
      'Localization.LocalizedText:Gift wrap note',
      'Localization.LocalizedText:Site point note',
      'Core.CheckUpdate',
      // Code, not data: asked at the start, before the check has answered.
      'prepareRoot',
      'updateAlert',
    ]);
  });

  it.each([
    ['an error answer', { isSuccess: false, message: 'boom' }],
    ['no answer', undefined],
  ])('%s ends the run as failed without loading anything', async (_, answer) => {
    const { log, sequence } = setup({ script: { 'Core.CheckUpdate': answer } });
    await expect(sequence.checkUpdate()).resolves.toBe('failed');
    await settle();
    // The whole log is compared, without a filter, so not even a dispatch may follow a failed
    // check.
    expect(log).toEqual(['Core.CheckUpdate']);
  });

  // The platform number is sent as text, '2' on iOS and '1' otherwise.
  it.each([
    [true, { version: '3.3.5', mobilePlatform: '2' }],
    [false, { version: '3.3.5', mobilePlatform: '1' }],
  ])('on iOS %s sends %j', async (isIOS, body) => {
    const { sequence, bodies } = setup({ isIOS });
    await sequence.checkUpdate();
    expect(bodies['Core.CheckUpdate']).toEqual(body);
  });
});

describe('localized notes', () => {
  it('stores each note, and the empty text when the answer is not a text', async () => {
    // Both notes share this one script entry, so both receive an object where a text is expected.
    const { sequence, store } = setup({
      script: { 'Localization.LocalizedText': { isSuccess: true, data: { nested: 1 } } },
    });
    await sequence.getLocalization();
    expect(store.getState().LocalizationResponse).toMatchObject({
      giftWrapNoteText: '',
      sitePointNoteText: '',
    });
  });
});

describe('side by side', () => {
  it.each([
    ['a returning start asks for the tabs’ file', { isOpenedBefore: true }, ['prepareRoot']],
    ['a first start leaves the tabs’ file to the intro', {}, []],
  ])('%s beside the first requests, before any answer', async (_, stored, asked) => {
    // The version check never answers here, so whatever stands in the log was asked for without
    // waiting for it.
    const { log, sequence } = setup({
      stored,
      script: { 'Core.CheckUpdate': () => new Promise<FacadeAnswer>(() => undefined) },
    });
    // Not awaited, because with the version check left pending the result would never come.
    void sequence.startApp();
    await settle();
    expect(log.filter((line) => !line.startsWith('dispatch'))).toEqual([
      'Localization.LocalizedText:Gift wrap note',
      'Localization.LocalizedText:Site point note',
      'Core.CheckUpdate',
      ...asked,
    ]);
  });

  it('the version chain reaches the intro before the notes answer; they store in their order', async () => {
    // Keeps the resolver of each pending note, so the test decides when and in which order the
    // answers arrive.
    const notes: Record<string, (answer: FacadeAnswer) => void> = {};
    const { log, sequence, store } = setup({
      script: {
        'Localization.LocalizedText': () =>
          new Promise<FacadeAnswer>((resolve) => {
            // The gift wrap note is asked first, so the first resolver to arrive, while the record
            // is still empty, belongs to it and the next one to the site point note.
            notes[Object.keys(notes).length === 0 ? 'giftWrap' : 'sitePoint'] = resolve;
          }),
      },
    });
    // Resolves although both notes are still pending, so slow notes cannot hold up the start.
    await expect(sequence.startApp()).resolves.toBe('valid');
    await settle();
    expect(log).toContain('reset:intro');

    // The second note answers first, the first one with nothing: stored in their order all the same.
    notes.sitePoint({ isSuccess: true, data: 'puan' });
    await settle();
    // The site point text has arrived but is held back until the gift wrap note has been stored.
    expect(log).not.toContain('dispatch:set_site_point_note_text');
    // No answer counts as an empty note; it is stored like any other and lets the second one
    // through.
    notes.giftWrap(undefined);
    await settle();
    const stored = log.filter((line) => line.includes('note_text'));
    expect(stored).toEqual([
      'dispatch:set_gift_wrap_note_text',
      'dispatch:set_site_point_note_text',
    ]);
    expect(store.getState().LocalizationResponse).toMatchObject({
      giftWrapNoteText: '',
      sitePointNoteText: 'puan',
    });
  });
});

describe('launch data failures', () => {
  it('an error answer for the menu stores an empty tree; a missing one stores nothing', async () => {
    // fetchLaunchData is called directly, so neither the version check nor the restore takes part.
    const failing = setup({
      script: { 'Blog.GetBlogCategoryTreeRequest': { isSuccess: false, message: 'x' } },
    });
    await failing.sequence.fetchLaunchData();
    expect(failing.store.getState().CategoryResponse.categoryData).toEqual({ childCategories: [] });

    // A second setup brings its own store; in the first one the empty tree would hide that nothing
    // was stored.
    const silent = setup({
      script: {
        'Blog.GetBlogCategoryTreeRequest': undefined,
        'Blog.GetBlogPostsRequest': undefined,
      },
    });
    await silent.sequence.fetchLaunchData();
    await settle();
    // Null is the value before any menu is stored, which tells "nothing stored" apart from the
    // empty tree above.
    expect(silent.store.getState().CategoryResponse.categoryData).toBeNull();
    expect(silent.log).toContain('reset:intro');
  });

  it('launch calls that fail outright are skipped and the way home goes on', async () => {
    // Thrown inside the scripted call, this becomes a rejected promise, a different failure from
    // an answer with isSuccess false.
    const fail = () => {
      throw new Error('socket closed');
    };
    const { log, sequence, store } = setup({
      script: {
        'Blog.GetBlogPostsRequest': fail,
        'Blog.GetBlogCategoryTreeRequest': fail,
        'Product.ProductTypeList': fail,
        'Product.AllCategories': fail,
      },
    });
    await sequence.fetchLaunchData();
    await settle();
    expect(store.getState().CategoryResponse.categoryData).toBeNull();
    expect(log).toContain('reset:intro');
    expect(log).toContain('sessionStart:app://home:Ana Sayfa:-1');
  });

  // The answers carry no isSuccess and count all the same. The text '3' is converted to 3, while a
  // missing, unreadable or negative count becomes 0.
  it.each([
    ['without a count', {}, 0],
    ['with the count as a number', { count: 4 }, 4],
    ['with the count as text', { count: '3' }, 3],
    ['with a count that is no number', { count: 'üç' }, 0],
    ['with a negative count', { count: -2 }, 0],
  ])('a cart count answer %s sets %p', async (_case, answer, count) => {
    const { sequence, store } = setup({ script: { 'Cart.GetCartItemCount': answer } });
    // Starting from 5 makes a result of 0 prove a write; an untouched store would still hold 5.
    store.dispatch({ type: 'set_cart_count', payload: 5 });
    await sequence.getCartCount();
    expect(store.getState().CartResponse.cartCount).toBe(count);
  });
});

describe('birthday offer', () => {
  // Replaces the whole member answer, so these tests get no price type and no fresh environment
  // token.
  const birthdayMember = (birthDate: string) => ({
    'Member.ActiveMember': { isSuccess: true, data: { ...MEMBER, birthDate } },
  });
  // Both flags together lead through the member read, which supplies the birth date, and on to the
  // tabs instead of the intro.
  const stored = { rememberMe: true, isOpenedBefore: true };

  it('holds navigation until answered, then reaches home exactly once', async () => {
    // Born at 21:00 UTC on 14 May, the member counts as born on 15 May, the day on which the fake
    // clock stands.
    const { log, sequence, storage } = setup({
      stored,
      script: birthdayMember('1990-05-14T21:00:00Z'),
      now: '2026-05-15T08:00:00Z',
    });
    await sequence.checkUpdate();
    await settle();
    expect(log).toContain('birthdayOffer');
    // The data step runs on behind the offer and the session starts; only the navigation is held
    // back.
    expect(log).toContain('sessionStart:app://home:Ana Sayfa:-1');
    expect(log).not.toContain('reset:root');
    // The day is stored when the offer is shown, before any answer, and a later launch uses this
    // record to restore the icon.
    expect(storage.get('birthdayIconActive')).toEqual({ date: '2026-05-15' });

    // Both answers are given at once, neither awaited, to check that two finished answers still
    // lead to one navigation.
    void sequence.handleConfirm();
    void sequence.handleCancel();
    await settle();
    expect(log.filter((line) => line === 'reset:root')).toHaveLength(1);
    expect(log).toContain('icon:BirthdayIcon');
  });

  it('answered before the data step reaches navigation, home is still reached once', async () => {
    // Filled in after setup, because the script has to call the sequence and the sequence is
    // created from the script.
    let answerOffer: () => Promise<void> = async () => undefined;
    const { log, sequence } = setup({
      stored,
      script: {
        ...birthdayMember('1990-05-14T21:00:00Z'),
        // The offer is answered while the blog post is still loading.
        'Blog.GetBlogPostsRequest': () => {
          // Not awaited, so the post answers at once and does not sit out the 1000 ms wait that
          // follows the icon change.
          void answerOffer();
          return { isSuccess: true, blogPosts: [] };
        },
      },
      now: '2026-05-15T08:00:00Z',
    });
    answerOffer = () => sequence.handleCancel();
    await sequence.checkUpdate();
    await settle();
    expect(log.filter((line) => line === 'reset:root')).toHaveLength(1);
    expect(log.indexOf('icon:')).toBeLessThan(log.indexOf('reset:root'));
  });

  // The wait comes after a successful change only; a failure skips it but must not block the way
  // home.
  it.each([
    ['an icon change that fails skips the wait', true, []],
    ['the standard icon waits 1000 ms', false, ['wait:1000']],
  ])('cancel: %s and still goes home', async (_, iconFails, waits) => {
    const { log, sequence } = setup({ stored, iconFails });
    // Not awaited, since the 1000 ms wait ends only when settle moves the clock.
    void sequence.handleCancel();
    await settle();
    // Other waits are ignored, because the way home logs the consent wait of 500 ms as well.
    expect(log.filter((line) => line === 'wait:1000')).toEqual(waits);
    expect(log.filter((line) => line === 'reset:root')).toHaveLength(1);
  });

  it('after the birthday, restores the standard icon, waits 1000 ms and forgets the offer', async () => {
    const { log, sequence, storage } = setup({
      stored: { ...stored, birthdayIconActive: { date: '2026-05-15' } },
      script: birthdayMember('1990-05-14T21:00:00Z'),
      now: '2026-05-16T08:00:00Z',
    });
    // Not awaited: the restore waits 1000 ms on the fake clock, which stands still until settle
    // runs.
    void sequence.checkUpdate();
    await settle();
    // The slice runs from the icon change to the removal, so nothing may come between them and the
    // record is dropped only once the wait is over.
    expect(log.slice(log.indexOf('icon:'), log.indexOf('remove:birthdayIconActive') + 1)).toEqual([
      'icon:',
      'wait:1000',
      'remove:birthdayIconActive',
    ]);
    expect(storage.has('birthdayIconActive')).toBe(false);
    expect(log).not.toContain('birthdayOffer');
  });

  // The birth instant is read three hours ahead while the clock is read in UTC. 1990-05-14T21:00Z
  // therefore means 15 May, which holds from 00:00:00 to 23:59:59 UTC on that day, but not yet at
  // 23:00 UTC on the 14th. The last row has the right day in the wrong month.
  it.each([
    ['1990-05-14T21:00:00Z', '2026-05-15T00:00:00Z', true],
    ['1990-05-14T21:00:00Z', '2026-05-15T23:59:59Z', true],
    ['1990-05-14T21:00:00Z', '2026-05-14T23:00:00Z', false],
    ['1990-05-14T21:00:00Z', '2026-05-16T00:00:00Z', false],
    ['1990-05-15T00:00:00Z', '2026-06-15T10:00:00Z', false],
  ])('born %s, at %s the birthday is %s', (born, now, expected) => {
    expect(isBirthday(born, new Date(now))).toBe(expected);
  });
});
