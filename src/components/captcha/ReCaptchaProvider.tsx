import type { PropsWithChildren } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { AppConfig } from '@/core/config';
import { getCaptchaToken, registerCaptchaTokenSource } from '@/services/captchaToken';

import { CaptchaQueue } from './captchaQueue';
import { registerCaptchaTestHooks } from './captchaTestHooks';
import type { UseReCaptchaHandle } from './UseReCaptcha';
import { UseReCaptcha } from './UseReCaptcha';

export interface ReCaptchaContextValue {
  /** A fresh token for the action; fails with a reason text. */
  getToken(action: string): Promise<string>;
}

const noCaptcha: ReCaptchaContextValue = { getToken: () => Promise.resolve('') };

const ReCaptchaContext = createContext<ReCaptchaContextValue>(noCaptcha);

export function useReCaptcha(): ReCaptchaContextValue {
  return useContext(ReCaptchaContext);
}

/** Owns the one hidden captcha view of the app and its request queue. */
export function ReCaptchaProvider({ children }: PropsWithChildren) {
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
      {active && (
        <UseReCaptcha
          ref={attachBridge}
          onToken={queue.onToken}
          onError={queue.onError}
          onLoadEnd={queue.markLoaded}
        />
      )}
      {children}
    </ReCaptchaContext.Provider>
  );
}

registerCaptchaTestHooks(getCaptchaToken);
