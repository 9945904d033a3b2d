/*
 * Runs the whole home page against scripted services: each faked operation records its call and
 * replies from a table that the tests rewrite. beforeEach restores a working set of answers,
 * renderHome mounts the page and emits focus, and the tests then check the drawn texts, the
 * recorded calls, the store or the navigation mock. Push and link opening are faked too, so that
 * their effects can be triggered or ruled out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { dpWidth } from '@/core/scaling';
import { openUrl } from '@/platform/linking';
import { setCartCount } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { CHATBOT_TITLE, chatbotUrl } from '../const';
import { HomePage } from '../HomePage';

/**
 * Holds the listeners the page's code subscribes with, so that a test can fire push events by
 * hand; unsubscribing empties it again.
 */
const push: { listeners?: { onForegroundMessage: () => void; onOpened: () => void } } = {};
jest.mock('@/platform/push', () => ({
  subscribeToPushMessages: (listeners: typeof push.listeners) => {
    push.listeners = listeners;
    return () => (push.listeners = undefined);
  },
  // Every test here runs as if a notification had launched the app, which the push test near the
  // end relies on.
  wasStartedByNotification: async () => true,
}));
// Only openUrl is replaced, by a mock that resolves at once; the other linking helpers keep their
// real behaviour.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual<object>('@/platform/linking'),
  openUrl: jest.fn(async () => undefined),
}));

// The facade's three home operations, scripted; everything else of it stays real.
const calls: { name: string; body: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * The call is recorded before the reply is looked up, so failing calls count too. The lookup
 * happens on each call, which lets a test change the answer between two loads. An Error in the
 * table rejects the call, and a promise in it keeps the call pending until it settles.
 */
const answer = (name: string) => async (body: unknown) => {
  calls.push({ name, body });
  const reply = answers[name];
  if (reply instanceof Error) throw reply;
  return reply;
};
// Jest lifts this mock above the constants of the file, so each operation wraps answer in an arrow
// function: it is looked up when called, not while the factory runs.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  Banner: { GetBannerByKey: (body: unknown) => answer('GetBannerByKey')(body) },
  Blog: {
    GetBlogPostsRequest: (body: unknown) => answer('GetBlogPostsRequest')(body),
    GetBlogCategoryTreeRequest: (body: unknown) => answer('GetBlogCategoryTreeRequest')(body),
  },
  Cart: { GetCartItemCount: (body: unknown) => answer('GetCartItemCount')(body) },
}));

/**
 * banner(['140', '141']) gives one PageBuilderNew entry whose Content is [{ BlogPost: '140' }, {
 * BlogPost: '141' }]; the ids are texts here and must arrive at the blog request as numbers.
 */
const banner = (ids: string[]) => ({
  isSuccess: true,
  banner: {
    extensionData: { PageBuilderNew: [{ Content: ids.map((BlogPost) => ({ BlogPost })) }] },
  },
});
const post = (list: object[]) => ({ extensionData: { ContentListFaceLift: [{ List: list }] } });
const wide = (title: string) => ({
  Type: 'OneWideItem',
  Title: title,
  ItemListFaceLift: [{ Title: title, Media: { MediaType: 'Image', AppImage: 'a.jpg' } }],
});

// The array is emptied in place because the fakes hold on to it. All four answers are set again,
// so a test may overwrite any of them without affecting the next one.
beforeEach(() => {
  calls.length = 0;
  answers.GetBannerByKey = banner(['140', '141']);
  answers.GetBlogPostsRequest = {
    isSuccess: true,
    blogPosts: [post([wide('Yeni sezon'), { Type: 'Unknown', Title: 'x' }]), post([wide('Eski')])],
  };
  answers.GetCartItemCount = { count: 4 };
  answers.GetBlogCategoryTreeRequest = {
    isSuccess: true,
    categoryTreeItem: {
      childCategories: [{ key: 'footerList', childCategories: [{ id: 1, name: 'Kariyer' }] }],
    },
  };
});

const names = () => calls.map((call) => call.name);

/**
 * Focus is emitted by hand after mounting, inside act so that the state updates it starts are
 * applied before the test goes on.
 */
async function renderHome(store = createAppStore()) {
  const view = await renderWithKit(<HomePage />, {
    store,
    route: { key: 'home-1', name: 'homePage' },
  });
  await act(async () => view.navigation.emit('focus'));
  return view;
}

describe('loading the widget list', () => {
  it("shows the first post's widgets, named by the home banner", async () => {
    await renderHome();

    expect(await screen.findByText('YENİ SEZON')).toBeTruthy();
    expect(screen.queryByText('ESKİ')).toBeNull();
    // The list ends with the footer and its links.
    expect(await screen.findByText('Kariyer')).toBeTruthy();
    // The cart count and the footer's category tree go through the same recorder, so the calls are
    // narrowed to the two content operations before their order and bodies are compared.
    const contentCalls = ['GetBannerByKey', 'GetBlogPostsRequest'];
    expect(calls.filter((call) => contentCalls.includes(call.name))).toEqual([
      { name: 'GetBannerByKey', body: { key: 'PageBuilderNew' } },
      { name: 'GetBlogPostsRequest', body: { blogPostIds: [140, 141] } },
    ]);
  });

  // Each row breaks a different step of the load: the banner answer, its post ids, the blog answer
  // or the list inside the post. The page must still draw its screen, and without widgets there is
  // no footer either.
  it.each([
    ['a failed banner answer', () => (answers.GetBannerByKey = { isSuccess: false })],
    ['a banner without posts', () => (answers.GetBannerByKey = banner([]))],
    ['a failed blog answer', () => (answers.GetBlogPostsRequest = { isSuccess: false })],
    [
      'a post without a widget list',
      () => (answers.GetBlogPostsRequest = { isSuccess: true, blogPosts: [{ extensionData: {} }] }),
    ],
  ])('shows no widgets after %s', async (_case, script) => {
    script();
    await renderHome();
    await act(async () => undefined);

    expect(screen.queryByTestId('content_banner')).toBeNull();
    expect(screen.queryByTestId('content_footer')).toBeNull();
    expect(screen.getByTestId('screen_homePage')).toBeTruthy();
  });

  // No focus event is emitted here, so the one banner call has to come from mounting alone.
  it('loads when drawn on a route that already has focus (its file came late)', async () => {
    await renderWithKit(<HomePage />, {
      store: createAppStore(),
      route: { key: 'home-1', name: 'homePage' },
    });
    expect(await screen.findByText('YENİ SEZON')).toBeTruthy();
    expect(names().filter((name) => name === 'GetBannerByKey')).toHaveLength(1);
  });

  it('loads once per mount: coming back to the tab asks nothing, a new mount loads again', async () => {
    const { navigation, redraw } = await renderHome();
    await screen.findByText('YENİ SEZON');
    await act(async () => navigation.emit('focus'));
    expect(names().filter((name) => name === 'GetBannerByKey')).toHaveLength(1);

    // A different key makes React unmount the old page and mount a new one, which raises the
    // banner calls from one to two.
    await redraw(<HomePage key="mounted-again" />);
    await act(async () => navigation.emit('focus'));
    await screen.findByText('YENİ SEZON');
    expect(names().filter((name) => name === 'GetBannerByKey')).toHaveLength(2);
  });
});

describe('loading the widget list again', () => {
  const workingBanner = () => banner(['140']);

  it.each([
    ['the banner answered a failure', () => (answers.GetBannerByKey = { isSuccess: false })],
    ['the service could not be reached', () => (answers.GetBannerByKey = new Error('offline'))],
    ['the post held no list', () => (answers.GetBlogPostsRequest = { isSuccess: true })],
  ])('when %s, the retry control loads the list once the service is back', async (_c, fail) => {
    // The copy is taken before fail() overwrites an answer, so it still holds the working replies
    // to restore later.
    const working = { ...answers };
    fail();
    await renderHome();
    await fireEvent.press(await screen.findByText('TEKRAR DENE'));
    // Still failing: the control stays for another try.
    expect(await screen.findByText('TEKRAR DENE')).toBeTruthy();

    Object.assign(answers, working, { GetBannerByKey: workingBanner() });
    await fireEvent.press(screen.getByText('TEKRAR DENE'));
    expect(await screen.findByText('YENİ SEZON')).toBeTruthy();
    expect(screen.queryByText('TEKRAR DENE')).toBeNull();
    // Three banner calls: the first load, the retry that fails and the retry that succeeds.
    expect(names().filter((name) => name === 'GetBannerByKey')).toHaveLength(3);
  });

  it('a pull on the list loads it again; a failing pull keeps the widgets shown', async () => {
    await renderHome();
    await screen.findByText('YENİ SEZON');
    const list = screen.getByTestId('home_widget_list');

    answers.GetBlogPostsRequest = { isSuccess: true, blogPosts: [post([wide('Kış')])] };
    await fireEvent(list, 'refresh');
    expect(await screen.findByText('KIŞ')).toBeTruthy();

    // With widgets already in the list its empty component is not drawn, so the failed pull must
    // leave KIŞ in place, show no retry control and end the spinner.
    answers.GetBannerByKey = new Error('offline');
    await fireEvent(list, 'refresh');
    expect(screen.getByText('KIŞ')).toBeTruthy();
    expect(screen.queryByText('TEKRAR DENE')).toBeNull();
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows no retry control while the first load is under way', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The executor runs at once and hands out resolve, so the first load hangs until the test
    // calls release.
    answers.GetBannerByKey = new Promise((resolve) => (release = resolve));
    await renderHome();
    expect(screen.queryByText('TEKRAR DENE')).toBeNull();
    await act(async () => release({ isSuccess: false }));
    expect(screen.getByText('TEKRAR DENE')).toBeTruthy();
  });
});

describe('the cart count', () => {
  // The columns are the starting count, the reply, whether the service is asked, and the count
  // held afterwards. A count of 3 is kept without asking; a count of 0 asks, and stays 0 when the
  // reply is a failure.
  it.each([
    [0, { count: 4 }, true, 4],
    [0, { isSuccess: false }, true, 0],
    [3, { count: 4 }, false, 3],
  ])(
    'with a count of %d on focus, answered %j: asks %s, then holds %d',
    async (start, reply, asks, held) => {
      const store = createAppStore();
      store.dispatch(setCartCount(start));
      answers.GetCartItemCount = reply;
      await renderHome(store);
      await act(async () => undefined);

      expect(names().includes('GetCartItemCount')).toBe(asks);
      expect(store.getState().CartResponse.cartCount).toBe(held);
    },
  );
});

describe('the floating buttons and reports', () => {
  it('the chat button opens the chatbot page in the web page screen', async () => {
    const { navigation } = await renderHome();
    await fireEvent.press(screen.getByTestId('home_chatbot'));

    expect(navigation.navigate).toHaveBeenCalledWith('webPage', {
      title: CHATBOT_TITLE,
      url: chatbotUrl(),
    });
    expect(chatbotUrl()).toMatch(
      /\/chatbot-test\?channelId=[^&]+&background=[^&]+&isFullScreen=true$/,
    );
  });

  it('the search bar opens the search page', async () => {
    const { navigation } = await renderHome();
    await fireEvent.press(screen.getByTestId('search_bar'));

    expect(navigation.navigate).toHaveBeenCalledWith('searchPage');
  });

  // renderHome both mounts the page and emits focus, and the content view must still be reported
  // just once.
  it('reports the content view once and a home visit on every focus', async () => {
    const viewContent = jest.spyOn(analytics, 'viewContent');
    const visit = jest.spyOn(analytics, 'visitHomePage');
    await renderHome();

    expect(viewContent).toHaveBeenCalledTimes(1);
    expect(viewContent).toHaveBeenCalledWith({ content_name: 'Home Page', content_type: 'home' });
    expect(visit).toHaveBeenCalled();
  });
});

describe('the logo', () => {
  // Reads the current width from the rendered style, so it follows the animation as the timers
  // advance.
  const logoWidth = () => {
    const style = screen.getByTestId('home_logo_image').props.style as { width: number };
    return style.width;
  };
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home_widget_list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });

  it('shrinks past an offset of 50 and grows again at exactly 50', async () => {
    // Fake timers let the test step over the logo's 500 ms animation by advancing 600 ms. The
    // finally block brings real timers back even when an expectation fails, since other tests wait
    // on them.
    jest.useFakeTimers();
    try {
      await renderHome();
      expect(logoWidth()).toBeCloseTo(dpWidth(352));

      await scrollTo(51);
      await act(async () => jest.advanceTimersByTime(600));
      expect(logoWidth()).toBeCloseTo(dpWidth(118));

      await scrollTo(50);
      await act(async () => jest.advanceTimersByTime(600));
      expect(logoWidth()).toBeCloseTo(dpWidth(352));
    } finally {
      jest.useRealTimers();
    }
  });
});

it('a push that arrives, was tapped or started the app opens nothing', async () => {
  const { navigation } = await renderHome();
  await screen.findByText('YENİ SEZON');
  // Clears whatever was recorded during loading, so the check covers only what the two push events
  // cause.
  navigation.navigate.mockClear();
  await act(async () => {
    push.listeners?.onForegroundMessage();
    push.listeners?.onOpened();
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(jest.mocked(openUrl)).not.toHaveBeenCalled();
});

it('the hardware back button does nothing on the focused home page', async () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  await renderHome();

  const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
  // Returning true tells React Native that the press was handled, so the default action, leaving
  // the app, does not run.
  expect(handler?.()).toBe(true);
});
