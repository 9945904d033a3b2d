/** The member record as the analytics providers receive it. */
export type AnalyticsUser = Readonly<Record<string, unknown>>;

export interface Analytics {
  /** Reports a backend error message to the crash reporter, when it is active. */
  recordError(message?: string): void;
  /** Hands the signed-in member to every active provider. */
  setUser(user: AnalyticsUser | null): void;
}

// No provider is active until the facade and the consent manager are in place.
export const analytics: Analytics = {
  recordError() {},
  setUser() {},
};
