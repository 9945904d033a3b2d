/**
 * TEMPORARY stand-in for the captcha provider that another branch is building; removed once
 * that branch is merged.
 */
import type { ReactNode } from 'react';

export function ReCaptchaProvider({ children }: { children: ReactNode }) {
  return children;
}
