import type { ComponentType, PropsWithChildren, Ref } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { AppConfig } from '@/core/config';
import { getCaptchaToken, registerCaptchaTokenSource } from '@/services/captchaToken';

import { CaptchaQueue } from './captchaQueue';
import { registerCaptchaTestHooks } from './captchaTestHooks';
import type { UseReCaptchaHandle, UseReCaptchaProps } from './UseReCaptcha';

export interface ReCaptchaContextValue {
  /** A fresh token for the action; fails with a reason text. */
  getToken(action: string): Promise<string>;
}

const noCaptcha: ReCaptchaContextValue = { getToken: () => Promise.resolve('') };

const ReCaptchaContext = createContext<ReCaptchaContextValue>(noCaptcha);

export function useReCaptcha(): ReCaptchaContextValue {
  return useContext(ReCaptchaContext);
}

/** The hidden captcha view (`UseReCaptcha`), or a stand-in that draws it once it has arrived. */
export type CaptchaView = ComponentType<UseReCaptchaProps & { ref?: Ref<UseReCaptchaHandle> }>;

/**
 * Owns the one hidden captcha view of the app and its request queue. The root hands the view
 * in, so that it can come after the first screen: a token request waits for its first load.
 */
export function ReCaptchaProvider({
  children,
  view: View,
}: PropsWithChildren<{ view: CaptchaView }>) {
  const active = AppConfig.IS_RECAPTCHA_ACTIVE;
  const [queue] = useState(() => new CaptchaQueue());
  const attachBridge = useCallback(
    (bridge: UseReCaptchaHandle | null) => queue.attach(bridge),
    [queue],
  );
  const value = useMemo<ReCaptchaContextValue>(
    () => (active ? { getToken: (action) => queue.getToken(action) } : noCaptcha),
    [active, queue],
  );

  // The mounted provider serves code outside React too (the service facade).
  useEffect(() => registerCaptchaTokenSource(value.getToken), [value]);

  return (
    <ReCaptchaContext.Provider value={value}>
      {children}
      {/* After the app, so that a view drawn later never lands in front of the app's nodes. */}
      {active && (
        <View
          ref={attachBridge}
          onToken={queue.onToken}
          onError={queue.onError}
          onLoadEnd={queue.markLoaded}
        />
      )}
    </ReCaptchaContext.Provider>
  );
}

registerCaptchaTestHooks(getCaptchaToken);
