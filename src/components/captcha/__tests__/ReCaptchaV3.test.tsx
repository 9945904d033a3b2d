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
    expect(fakeWebViews.all()).toHaveLength(3);
    const { source } = fakeWebViews.live().props;
    expect('html' in source && source.html).toContain('render=second-key');
    expect(ref.current!.isReady()).toBe(false);

    let done = false;
    await page(() => {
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
