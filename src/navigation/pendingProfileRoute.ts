import type { UserStackParamList } from './types';

/** Profile screens that open without parameters. */
export type ProfileRouteName = {
  [K in keyof UserStackParamList]: undefined extends UserStackParamList[K] ? K : never;
}[keyof UserStackParamList];

let pending: ProfileRouteName | null = null;

/** Left by a sign-in flow: the profile screen to open once the member menu shows. */
export function setPendingProfileRoute(name: ProfileRouteName | null): void {
  pending = name;
}

/** Answers the pending profile route and clears it; null when none is pending. */
export function takePendingProfileRoute(): ProfileRouteName | null {
  const name = pending;
  pending = null;
  return name;
}
