import { analytics } from '@/analytics';
import { i18n } from '@/i18n';
import { showToast } from '@/platform/toast';
import type { AppDispatch } from '@/store';
import { setUser } from '@/store/actions';

/**
 * The platform would not renew the member's environment token, so the app now runs on a guest
 * one: the member is no longer signed in. Nothing is sent and nothing is removed on the
 * platform, so the cart stays with the member's account for the next sign-in.
 */
export function endMemberSession(dispatch: AppDispatch): void {
  dispatch(setUser(null));
  analytics.setUser(null);
  showToast({
    type: 'errorAPI',
    text1: i18n.t('Error'),
    text2: i18n.t('member_session_ended'),
  });
}
