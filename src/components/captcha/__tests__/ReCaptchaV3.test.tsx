/*
 * Tests the captcha view directly through its ref, without the provider's queue. The first group
 * loads an HTML page and talks to it by injected scripts; the second loads a separate frame page
 * and talks to it by messages. In both, the test fires the load events and posts the page's
 * answers itself, and READY is what turns the view ready.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import { fakeWebViews, loadEnd, loadStart, postFromPage } from '@/platform/__mocks__/WebView';

import type { ReCaptchaV3Handle } from '../ReCaptchaV3';
import { ReCaptchaV3 } from '../ReCaptchaV3';
import { READINESS_PROBE_SCRIPT } from '../recaptchaPage';

jest.mock('@/platform/WebView', () => jest.requireActual('@/platform/__mocks__/WebView'));

const BASE = 'https://shop.example';
const page = (run: () => void) =>
  act(async () => {
    run();
  });

beforeEach(() => {
  jest.useFakeTimers();
  fakeWebViews.clear();
});
afterEach(() => jest.useRealTimers());

async function mount(siteKey = 'site-key') {
  const ref = createRef<ReCaptchaV3Handle>();
  const screen = await render(<ReCaptchaV3 ref={ref} siteKey={siteKey} baseUrl={BASE} />);
  return { ref, screen };
}

describe('captcha view', () => {
  it('asks for the action "submit" when a request names none', async () => {
    const { ref } = await mount();
    await page(() => {
      loadStart();
      loadEnd();
      postFromPage({ type: 'READY' });
    });
    expect(ref.current!.isReady()).toBe(true);
    // Nothing answers this request, so the handler is there in case it fails later; the test needs
    // only the script, which is injected within the call itself.
    ref.current!.getToken().catch(() => undefined);
    expect(fakeWebViews.live().scripts.at(-1)).toContain('{ action: "submit" }');
  });

  it('probes a page that loaded without saying READY, one second after the load end', async () => {
    await mount();
    await page(() => {
      loadStart();
      loadEnd();
    });
    await act(async () => {
      // At 999 ms nothing has been sent; the next millisecond completes the second and the probe
      // goes out exactly once.
      jest.advanceTimersByTime(999);
    });
    expect(fakeWebViews.live().scripts).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fakeWebViews.live().scripts).toEqual([READINESS_PROBE_SCRIPT]);
  });

  it('loads a new page when the site key changes, and reset ends at the next load end', async () => {
    const { ref, screen } = await mount('first-key');
    await page(() => {
      loadStart();
      loadEnd();
      postFromPage({ type: 'READY' });
    });
    await screen.rerender(<ReCaptchaV3 ref={ref} siteKey="second-key" baseUrl={BASE} />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The count includes views that were already replaced. The new page has not said READY, so the
    // ready state of the old key must not carry over.
    expect(fakeWebViews.all()).toHaveLength(3);
    const { source } = fakeWebViews.live().props;
    expect('html' in source && source.html).toContain('render=second-key');
    expect(ref.current!.isReady()).toBe(false);

    let done = false;
    await page(() => {
      // Not awaited, because the promise ends only at a load end that this test fires further
      // down; awaiting it here would never return.
      void ref.current!.reset().then(() => {
        done = true;
      });
    });
    await page(() => loadStart());
    expect(done).toBe(false);
    await page(() => loadEnd());
    expect(done).toBe(true);
  });
});

describe('captcha view in a frame page of its own (the web)', () => {
  const FRAME = 'https://captcha.example/recaptcha/frame';

  async function mountFramed() {
    const ref = createRef<ReCaptchaV3Handle>();
    await render(<ReCaptchaV3 ref={ref} siteKey="site-key" baseUrl={BASE} frameUrl={FRAME} />);
    const view = fakeWebViews.live();
    // The address includes the query with the site key. It serves below as the sender of the
    // page's messages, which the view compares with its own page.
    const at = view.props.source as { uri: string };
    return { ref, view, at: at.uri };
  }

  it('loads the frame page with the site key and asks it by message, never by script', async () => {
    const { ref, view, at } = await mountFramed();
    expect(view.props.source).toEqual({ uri: `${FRAME}?render=site-key` });
    expect(view.props.framePage).toBe(true);
    await page(() => {
      loadStart();
      loadEnd();
    });
    await act(async () => {
      // Passes the one-second wait for READY, so the view sends its probe. That is why PROBE comes
      // before TOKEN in the messages checked below.
      jest.advanceTimersByTime(1000);
    });
    await page(() => postFromPage({ type: 'READY' }, at));
    let token = '';
    await page(() => {
      void ref.current!.getToken("it's").then((value) => (token = value));
    });
    // The id repeats the one sent with the TOKEN message; the first request of a view gets 1.
    await page(() => postFromPage({ type: 'VERIFY', token: 'T', id: 1 }, at));
    expect(token).toBe('T');
    expect(view.scripts).toEqual([]);
    expect(view.messages.map((text) => JSON.parse(text))).toEqual([
      { type: 'PROBE' },
      { type: 'TOKEN', action: "it's", id: 1 },
    ]);
  });

  it('takes no message that comes from the shop address instead of the frame page', async () => {
    const { ref } = await mountFramed();
    // The view was given this address as `baseUrl`, but its content comes from the frame address,
    // so a READY from here must not make it ready.
    await page(() => postFromPage({ type: 'READY' }, BASE));
    expect(ref.current!.isReady()).toBe(false);
  });
});
