import { store, type RootState } from '@/store';

import { resetContext } from './context';

type MemberSource = Pick<typeof store, 'getState' | 'subscribe'>;

const memberIdOf = (state: RootState): number | null => state.UserResponse.userData?.id ?? null;

export const currentMemberId = (): number | null => memberIdOf(store.getState());

/**
 * Forgets the wallet context whenever the signed-in member changes, a sign-out
 * (`setUser(null)`) above all: the next shopper never pays with the last one's settings.
 */
export function followMember(source: MemberSource = store): () => void {
  let seen = memberIdOf(source.getState());
  return source.subscribe(() => {
    const member = memberIdOf(source.getState());
    if (member === seen) return;
    seen = member;
    resetContext();
  });
}
