import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { Blog, Member } from '@/services';
import { setUser } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { MemberRecord } from '@/store/slices/userResponse';

import { signInInstead } from '../signInFirst';
import { PREFERENCE_TEXTS } from './const';

export interface ContactPreferences {
  member: MemberRecord | null;
  loaded: boolean;
  email: boolean;
  /** SMS and phone calls are one choice here. */
  smsAndCall: boolean;
  setEmail: (on: boolean) => void;
  setSmsAndCall: (on: boolean) => void;
  inSync: boolean;
  saving: boolean;
  save: () => void;
  openPost: (id: number) => void;
}

/** The member's campaign channels: read once, saved on request, the member record kept in step. */
export function useContactPreferences(): ContactPreferences {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const [email, setEmail] = useState(false);
  const [smsAndCall, setSmsAndCall] = useState(false);
  const [inSync, setInSync] = useState(true);

  const [loaded, setLoaded] = useState(false);
  const { run } = useLatestRequest((id: number) => Member.GetNotificationPreferences({ id }));

  useEffect(() => {
    if (!member) {
      signInInstead(navigation, 'userAccount');
      return;
    }
    void run(member.id).then((outcome) => {
      if (outcome.kind === 'answered' && outcome.answer?.isSuccess === true) {
        const stored = outcome.answer.data;
        // Calls are not shown: the one switch stands for SMS, and a save sets calls alike.
        setSmsAndCall(stored?.isSmsPermitted === true);
        setEmail(stored?.isEmailPermitted === true);
        setInSync(true);
      }
      // A read that fails or throws ends the wait all the same.
      setLoaded(true);
    });
    // Read once per visit: a later copy of the member record says nothing new about the stored
    // choices (the switches already show the member's own), and `run` stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saving = useLockedAction(async () => {
    if (!member) return;
    const choice = { isEmailPermitted: email, isSmsPermitted: smsAndCall };
    try {
      const answer = await Member.UpdateNotificationPreferences({
        memberId: member.id,
        ...choice,
        isPhoneCallPermitted: smsAndCall,
      });
      if (answer?.isSuccess !== true) return;
      showToast({ type: 'info', text1: 'BAŞARILI', text2: PREFERENCE_TEXTS.saved });
      setInSync(answer.IsSync !== false);
      // The member record carries the same consent: a later profile save must not send the old one.
      const saved: MemberRecord = {
        ...(store.getState().UserResponse.userData ?? member),
        ...choice,
        isCallPermitted: smsAndCall,
      };
      dispatch(setUser(saved));
      analytics.setUser(saved as unknown as Record<string, unknown>);
    } catch {
      void showAlert(t('transaction unsuccessful'));
    }
  });

  const openPost = async (id: number) => {
    try {
      const answer = await Blog.GetBlogPostRequest({ id });
      const post = answer?.isSuccess === true ? answer.blogPost : undefined;
      const html = (post as { description?: unknown } | undefined)?.description;
      if (typeof html === 'string') navigation.navigate('webPage', { html });
    } catch {
      // Nothing opens.
    }
  };

  return {
    member,
    loaded,
    email,
    smsAndCall,
    setEmail,
    setSmsAndCall,
    inSync,
    saving: saving.locked,
    save: () => void saving.run(),
    openPost: (id) => void openPost(id),
  };
}
