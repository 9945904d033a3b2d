import type { PropsWithChildren } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { AppConfig } from '@/core/config';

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

// The mounted provider, for code outside React (the service facade).
let mounted: ReCaptchaContextValue | null = null;

/** A captcha token for plain code; "" when the service is off or no provider is mounted. */
export function getCaptchaToken(action: string): Promise<string> {
  return (mounted ?? noCaptcha).getToken(action);
}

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

  useEffect(() => {
    mounted = value;
    return () => {
      if (mounted === value) mounted = null;
    };
  }, [value]);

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
