/*
 * Checks the captcha when its switch is off: the provider is mounted with a view component, yet no
 * web view appears, and both ways of asking, the context value and the service function, resolve
 * to an empty string. A probe component copies the context value into a variable, so the test can
 * call it outside rendering.
 */
import { useEffect } from 'react';
import { render } from '@testing-library/react-native';

import { fakeWebViews } from '@/platform/__mocks__/WebView';

import { getCaptchaToken } from '@/services/captchaToken';

import type { ReCaptchaContextValue } from '../ReCaptchaProvider';
import { ReCaptchaProvider, useReCaptcha } from '../ReCaptchaProvider';
import { UseReCaptcha } from '../UseReCaptcha';

jest.mock('@/platform/WebView', () => jest.requireActual('@/platform/__mocks__/WebView'));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // Both spreads keep the rest of the module and of `AppConfig` real, so the flag is the one
  // setting that differs.
  return { ...actual, AppConfig: { ...actual.AppConfig, IS_RECAPTCHA_ACTIVE: false } };
});

let captcha: ReCaptchaContextValue;
function Probe({ onValue }: { onValue: (value: ReCaptchaContextValue) => void }) {
  const value = useReCaptcha();
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
const Capture = () => (
  <Probe
    onValue={(value) => {
      captcha = value;
    }}
  />
);

describe('captcha switched off', () => {
  it('loads no page and gives the empty token for every action', async () => {
    await render(
      <ReCaptchaProvider view={UseReCaptcha}>
        <Capture />
      </ReCaptchaProvider>,
    );
    expect(fakeWebViews.all()).toHaveLength(0);
    await expect(captcha.getToken('login')).resolves.toBe('');
    await expect(getCaptchaToken('stock_alert')).resolves.toBe('');
  });
});
