/*
 * Tests the web page screen through a fake web view: each test opens the route with its params,
 * fires the handlers the screen passed down, and checks the resulting source and the calls to the
 * system opener. Together they cover which source is chosen, which navigations go on, are reloaded
 * or go outside, and what happens on HTTP errors. The fake's list of views and the opener's
 * recorded calls are shared by all tests, so both are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { AppConfig } from '@/core/config';
import { log } from '@/core/log';
import type { WebPageParams } from '@/navigation/types';
import { openUrl } from '@/platform/linking';
import type { WebViewShouldStartLoadRequest } from '@/platform/WebView';
import type * as FakeWebViewModule from '@/platform/__mocks__/WebView';
import { setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { MemberRecord } from '@/store/slices/userResponse';

import WebPage from '../WebPage';

// Jest picks the manual mock from the neighbouring __mocks__ folder, and the hoisted call takes
// effect before the screen is imported.
jest.mock('@/platform/WebView');
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// The web view module's own fake, as the screen sees it.
const { fakeWebViews, loadEnd } = jest.requireMock<typeof FakeWebViewModule>('@/platform/WebView');

/**
 * A plain join, so the path must bring its own leading slash.
 */
const shop = (path: string) => `${AppConfig.WEB_URL}${path}`;
const APP_HEADER = { 'x-mobiapp': '1' };
/**
 * Contains no script or refresh tag, so tests can expect it back from the screen unchanged.
 */
const CONTRACT = '<html><head></head><body><p>Mesafeli satış sözleşmesi</p></body></html>';

async function openPage(params: WebPageParams, member?: MemberRecord) {
  const store = createAppStore();
  // The member is stored before rendering, so it is already there when the screen first gains
  // focus.
  if (member) store.dispatch(setUser(member));
  const view = await renderWithKit(<WebPage />, {
    store,
    route: { key: 'webPage-1', name: 'webPage', params },
  });
  // A function rather than a value, because a retry replaces the live view.
  return { ...view, web: () => fakeWebViews.live() };
}

/** The page asks to load an address; answers whether the web view may go on. */
async function request(url: string, isTopFrame = true): Promise<boolean | undefined> {
  const props = fakeWebViews.live().props;
  // Stays undefined if the screen passes no handler, so a test expecting true also proves that one
  // is attached.
  let answer: boolean | undefined;
  await act(async () => {
    answer = props.onShouldStartLoadWithRequest?.({
      url,
      navigationType: 'click',
      isTopFrame,
    } satisfies WebViewShouldStartLoadRequest);
  });
  return answer;
}

/**
 * Reads the props anew at each call, since a navigation may have changed the source.
 */
const source = () => fakeWebViews.live().props.source;

beforeEach(() => {
  fakeWebViews.clear();
  // Forgets the recorded calls only; the fake implementation stays in place.
  jest.mocked(openUrl).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('WebPage source', () => {
  it('shows the HTML and does not load the address when both are given', async () => {
    await openPage({ html: CONTRACT, url: shop('/sss') });
    // The address is a valid shop page, so only the precedence of HTML keeps it from being loaded.
    expect(source()).toEqual({ html: expect.stringContaining('Mesafeli satış sözleşmesi') });
    expect(source()).not.toHaveProperty('uri');
  });

  it('shows a contract without what could lead its view away', async () => {
    await openPage({
      html: CONTRACT.replace(
        '<head>',
        '<head><meta http-equiv="refresh" content="0; url=https://evil.example/"><script>x()</script>',
      ),
      target: '_blank',
    });
    // Exact equality shows that both the refresh tag and the script are gone and that nothing else
    // in the document changed.
    expect(source()).toEqual({ html: CONTRACT });
  });

  // The header needs two things at once: the shop's own host and mobiapp=true in the query. The
  // second and third rows each lack one of them.
  it.each([
    ['a shop page in app mode', shop('/iade?mobiapp=true'), APP_HEADER],
    ['a shop page', shop('/iade'), undefined],
    ['another host in app mode', 'https://chat.example.org/?mobiapp=true', undefined],
  ])('loads %s with the right headers', async (_case, url, headers) => {
    await openPage({ url });
    expect(source()).toEqual(headers ? { uri: url, headers } : { uri: url });
  });

  it('shows an empty page when neither HTML nor an address is given', async () => {
    await openPage({ html: null, url: '' });
    expect(source()).not.toHaveProperty('uri');
    // An html value is still supplied, but without a body or paragraph, so the view stays blank.
    expect((source() as { html: string }).html).not.toMatch(/<body|<p/);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // In the last row the text before the @ is only a user name, so the real host is evil.example
  // although the address starts with the shop's.
  it.each([
    ['a script address', 'javascript:alert(localStorage.accessToken)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///data/data/app/shared_prefs/tokens.xml'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['the shop as user name of another host', `${AppConfig.WEB_URL}@evil.example/x?mobiapp=true`],
  ])('loads nothing for %s, also with target "_blank"', async (_case, url) => {
    await openPage({ url });
    expect(source()).not.toHaveProperty('uri');
    // Opened a second time because "_blank" takes the path to the system opener; the final check
    // covers both openings.
    await openPage({ url, target: '_blank' });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['/iade?mobiapp=true', shop('/iade?mobiapp=true')],
    ['@evil.example/x', shop('/@evil.example/x')],
    ['.evil.example/x', shop('/.evil.example/x')],
  ])('reads the relative address %p as a page of the web site', async (url, loaded) => {
    await openPage({ url });
    expect(source()).toMatchObject({ uri: loaded });
  });

  it('never shows the title', async () => {
    await openPage({ title: 'Ön bilgilendirme formu', html: CONTRACT });
    expect(screen.queryByText('Ön bilgilendirme formu')).toBeNull();
    // The back button proves that the header was rendered, so the missing title is not due to a
    // missing header.
    expect(screen.getByTestId('navbar_back')).toBeTruthy();
  });

  it('shows the loading view until the first load ends', async () => {
    await openPage({ url: shop('/iade') });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The fake reports the end of the load; act lets the resulting state change render before the
    // check.
    await act(async () => loadEnd());
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('WebPage navigation rules', () => {
  it('reloads a shop link without the app query with the app header, once', async () => {
    await openPage({ url: shop('/sss?mobiapp=true') });
    const next = shop('/iletisim');
    // The answer false stops the view's own load, which would go out without the header; the
    // screen then sets the same address as a new source with it.
    expect(await request(next)).toBe(false);
    expect(source()).toEqual({ uri: next, headers: APP_HEADER });
    // The report of our own reload passes.
    expect(await request(next)).toBe(true);
    // Without this pass the reload would be stopped and started again endlessly.
    expect(source()).toEqual({ uri: next, headers: APP_HEADER });
  });

  it('lets a link that already carries the app query load by itself', async () => {
    await openPage({ url: shop('/sss?mobiapp=true') });
    expect(await request(shop('/uyelik?mobiapp=true'))).toBe(true);
    // The source keeps the first address, because the view follows the link itself and needs no
    // new source.
    expect(source()).toEqual({ uri: shop('/sss?mobiapp=true'), headers: APP_HEADER });
  });

  // The second row appends .evil.example to the shop's host, so a check on how the address begins
  // would wrongly take it for the shop.
  it.each([
    ['another host', 'https://maps.example.com/yol'],
    ['a look-alike host', AppConfig.WEB_URL.replace(/:\/\/([^/:]+)/, '://$1.evil.example') + '/x'],
  ])('in app mode, %s gets no header and is followed untouched', async (_case, url) => {
    await openPage({ url: shop('/sss?mobiapp=true') });
    expect(await request(url)).toBe(true);
    expect(source()).toEqual({ uri: shop('/sss?mobiapp=true'), headers: APP_HEADER });
  });

  it('in app mode with HTML, a shop link from the document is loaded with the header', async () => {
    // The HTML is what is shown, yet the address given beside it still switches app mode on, so
    // the source changes from a document to an address.
    await openPage({ html: CONTRACT, url: shop('/sozlesme?mobiapp=true') });
    expect(await request(shop('/kvkk'))).toBe(false);
    expect(source()).toEqual({ uri: shop('/kvkk'), headers: APP_HEADER });
  });

  it('without app mode, links are followed inside without intervention', async () => {
    await openPage({ url: shop('/iade') });
    // The same kind of shop link is stopped in app mode; here no header is needed, so it simply
    // goes on.
    expect(await request(shop('/iletisim'))).toBe(true);
    expect(source()).toEqual({ uri: shop('/iade') });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('with target "_blank", a link tap stays on the document and goes outside', async () => {
    await openPage({ html: CONTRACT, target: '_blank' });
    // The document itself loads under about:blank, so refusing that would leave the view empty.
    expect(await request('about:blank')).toBe(true);
    expect(await request('https://www.example.com/kvkk')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/kvkk');
    expect(source()).toEqual({ html: expect.stringContaining('Mesafeli satış sözleşmesi') });
  });

  it('with target "_blank", an address is opened outside at once and not loaded here', async () => {
    // No request is simulated: opening the route alone must cause exactly one call.
    await openPage({ url: shop('/kampanya'), target: '_blank' });
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(shop('/kampanya'));
    expect(source()).not.toHaveProperty('uri');
  });

  // Only web, phone and mail addresses reach the system. The view is refused in all rows,
  // including those where nothing is opened.
  it.each([
    ['https://www.example.com/a', true],
    ['http://www.example.com/a', true],
    ['tel:08502000000', true],
    ['mailto:destek@example.com', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['voridizi://sepet', false],
  ])('hands %s to the system: %p', async (url, opened) => {
    await openPage({ html: CONTRACT, target: '_blank' });
    expect(await request(url)).toBe(false);
    expect(jest.mocked(openUrl).mock.calls.length).toBe(opened ? 1 : 0);
  });

  it('lets a link jump within the shown document', async () => {
    await openPage({ html: CONTRACT });
    // A fragment on about:blank stays inside the document, so it must be neither stopped nor sent
    // out.
    expect(await request('about:blank#madde-4')).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Here the page runs in app mode without a target, so phone and mail links are the only ones
  // handed over; the others are dropped without a trace.
  it.each([
    ['javascript:alert(localStorage.accessToken)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    ['blob:https://www.example.com/1', false],
    ['voridizi://sepet', false],
    [`${AppConfig.WEB_URL}@evil.example/x`, false],
    ['tel:08502000000', true],
    ['mailto:destek@example.com', true],
  ])('in the frame, %s is not loaded; handed to the system: %p', async (url, opened) => {
    await openPage({ url: shop('/iletisim?mobiapp=true') });
    expect(await request(url)).toBe(false);
    // Comparing the whole call list checks the number of calls and the exact address together.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[url]] : []);
    expect(source()).toEqual({ uri: shop('/iletisim?mobiapp=true'), headers: APP_HEADER });
  });

  it('leaves frames inside the page alone', async () => {
    await openPage({ html: CONTRACT, target: '_blank' });
    // With this target a top-frame link would be stopped and opened outside; the false flag marks
    // an embedded frame, which may load.
    expect(await request('https://ads.example.com/frame', false)).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The second row has an address as well, which shows that the presence of HTML decides about
  // scripts.
  it.each([
    ['an HTML page', { html: CONTRACT }, false],
    ['an HTML page also given an address', { html: CONTRACT, url: shop('/sozlesme') }, false],
    ['a shop page', { url: shop('/kampanya') }, true],
  ])('shows %s with its script on: %p', async (_case, params, scripts) => {
    await openPage(params);
    const { props } = fakeWebViews.live();
    expect(props.javaScriptEnabled).toBe(scripts);
    // Without a message handler, a page has no channel through which to post to the app.
    expect(props.onMessage).toBeUndefined();
    // Nothing of the app's is written into the page.
    if (!scripts) expect(props.source).toEqual({ html: CONTRACT });
  });

  it.each([
    ['https://www.example.com/yardim', true],
    ['tel:08502000000', true],
    ['voridizi://sepet', false],
    ['javascript:alert(1)', false],
  ])('a new-window link to %s goes outside: %p', async (url, opened) => {
    // No target is given, so new-window links go outside even where ordinary links would stay in
    // the view.
    await openPage({ html: CONTRACT });
    await act(async () =>
      fakeWebViews.live().props.onOpenWindow?.({ nativeEvent: { targetUrl: url } }),
    );
    expect(jest.mocked(openUrl).mock.calls.length).toBe(opened ? 1 : 0);
    expect(source()).toEqual({ html: CONTRACT });
  });

  it('does not report a failure of the system opener', async () => {
    // Rejects a single call only, as happens when no app can handle the address.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no app'));
    await openPage({ html: CONTRACT, target: '_blank' });
    expect(await request('tel:123')).toBe(false);
    // An empty act gives the rejected promise time to settle before the view is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('fake_web_view')).toBeTruthy();
  });
});

describe('WebPage member and log', () => {
  it('hands the member to analytics on open and on every refocus; no member, no call', async () => {
    const setUserSpy = jest.spyOn(analytics, 'setUser');
    const member = { id: 7, firstName: 'Ayşe' } as unknown as MemberRecord;
    const { navigation } = await openPage({ html: CONTRACT }, member);
    expect(setUserSpy).toHaveBeenCalledTimes(1);
    expect(setUserSpy).toHaveBeenLastCalledWith(member);
    // The blur has to come first, so that the following focus counts as a return to the screen.
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(setUserSpy).toHaveBeenCalledTimes(2);

    // Drops the two earlier calls; the next opening uses a new store without a member, so any call
    // would come from it.
    setUserSpy.mockClear();
    await openPage({ html: CONTRACT });
    expect(setUserSpy).not.toHaveBeenCalled();
  });

  it('traces params and source at the debug level only, which production builds drop', async () => {
    // The spies are set before the page opens, because the trace is written while it opens.
    const debug = jest.spyOn(log, 'debug');
    const kept = [jest.spyOn(log, 'info'), jest.spyOn(log, 'warn'), jest.spyOn(log, 'error')];
    await openPage({ html: CONTRACT });
    expect(debug).toHaveBeenCalledWith('targetUrl=>params', { html: CONTRACT });
    for (const spy of kept) expect(spy).not.toHaveBeenCalled();
  });
});

describe('WebPage error status', () => {
  // The event carries the failing address, which lets the screen tell its own page from a resource
  // inside it.
  const httpError = async (url: string, statusCode: number) =>
    act(async () => {
      fakeWebViews.live().props.onHttpError?.({
        nativeEvent: { url, statusCode, description: 'Not Found' },
      });
    });

  it("shows the app's own text instead of the page, and a retry loads it afresh", async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const url = shop('/uyelik?mobiapp=true');
    await openPage({ url });
    // Kept for the identity check below: a retry must mount a new view, not reuse the failed one.
    const first = fakeWebViews.live();
    await httpError(url, 404);
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('fake_web_view')).toBeNull();

    await fireEvent.press(screen.getByText('TEKRAR DENE'));
    expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
    expect(fakeWebViews.live()).not.toBe(first);
    // The retry asks for the same address and still carries the app header.
    expect(source()).toEqual({ uri: url, headers: APP_HEADER });
  });

  it('leaves the page alone when only something inside it fails', async () => {
    await openPage({ url: shop('/uyelik?mobiapp=true') });
    // The status is the same 404 as above; only the address differs from that of the page.
    await httpError(shop('/images/missing.png'), 404);
    expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
    expect(screen.getByTestId('fake_web_view')).toBeTruthy();
  });
});
