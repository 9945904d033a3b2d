import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';

import { NO_TOKEN, ReCaptchaErrors, reasonOf } from './reCaptchaErrors';
import type { ReCaptchaV3Handle } from './ReCaptchaV3';
import { ReCaptchaV3 } from './ReCaptchaV3';

export interface UseReCaptchaProps {
  baseUrl?: string;
  /** A token for the request `id`. */
  onToken: (token: string, id: number) => void;
  /** A failure of the request `id`; without one, of the view itself. */
  onError: (reason: string, id?: number) => void;
  onLoadEnd: () => void;
}

export interface UseReCaptchaHandle {
  /** Never fails: ends with exactly one `onToken` or `onError`, naming `id`. */
  execute(action: string, id: number): void;
}

/**
 * Fixes the site key and the page's address, and turns the view's answers into one report per
 * request: a view error that already ended the request makes its later failure go unreported.
 */
export const UseReCaptcha = forwardRef<UseReCaptchaHandle, UseReCaptchaProps>(
  function UseReCaptcha(props, ref) {
    const { baseUrl = AppConfig.WEB_URL } = props;
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const view = useRef<ReCaptchaV3Handle>(null);
    const current = useRef<{ reported: boolean } | null>(null);

    useImperativeHandle(ref, () => ({
      execute(action, id) {
        const call = { reported: false };
        current.current = call;
        const report = (send: () => void) => {
          if (call.reported) return;
          call.reported = true;
          if (current.current === call) current.current = null;
          send();
        };
        if (!view.current) {
          report(() => latest.current.onError(ReCaptchaErrors.NOT_READY, id));
          return;
        }
        view.current.getToken(action, id).then(
          (token) => {
            if (token) {
              report(() => latest.current.onToken(token, id));
            } else {
              log.warn('Token Request Failed', 'No token received.');
              report(() => latest.current.onError(NO_TOKEN, id));
            }
          },
          (error: unknown) => {
            const reason = reasonOf(error);
            log.warn('Token Request Error', reason);
            report(() => latest.current.onError(reason, id));
          },
        );
      },
    }));

    const onViewError = (text: string) => {
      log.warn('Recaptcha error', text);
      const call = current.current;
      if (call) {
        call.reported = true;
        current.current = null;
      }
      latest.current.onError(text);
    };

    return (
      <ReCaptchaV3
        ref={view}
        siteKey={SETTINGS.recaptchaSiteKey}
        baseUrl={baseUrl}
        onError={onViewError}
        onLoadEnd={() => latest.current.onLoadEnd()}
        containerStyle={styles.container}
        style={styles.view}
      />
    );
  },
);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    opacity: 0,
    zIndex: -1,
    overflow: 'hidden',
  },
  view: { backgroundColor: 'transparent' },
});
