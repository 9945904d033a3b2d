import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { SMS_LOGIN_ENABLED } from '@/core/config';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Member, Notification } from '@/services';
import { setUser } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { MemberRecord } from '@/store/slices/userResponse';

import { FIRST_SEGMENT } from './clubContent';
import { CLUB_AGREEMENT_TEMPLATE, GUEST_TEXTS } from './guestTexts';
import { useClubContent, type ClubPosts } from './useClubContent';

export interface ClubGuestPage extends ClubPosts {
  member: MemberRecord | null;
  selected: string;
  select: (key: string) => void;
  join: () => void;
  joining: boolean;
  sheetVisible: boolean;
  /** Hides the join sheet and opens the club page. */
  closeSheet: () => void;
  openAgreement: () => void;
}

/** The club guest page's data and taps: the club posts, the tier choice, joining and the agreement. */
export function useClubGuestPage(): ClubGuestPage {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getToken } = useReCaptcha();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const posts = useClubContent();
  const [selected, setSelected] = useState<string>(FIRST_SEGMENT);
  const [sheetVisible, setSheetVisible] = useState(false);

  const openClubPage = () => {
    // In the profile stack the club page is a neighbour; elsewhere it lives in the profile tab.
    if (navigation.getState?.()?.routeNames?.includes('clubPage')) {
      navigation.navigate('clubPage');
    } else {
      // Not as the tab's first screen: back from the club page is the account menu.
      navigation.navigate('tabs', {
        screen: 'profileNavigator',
        params: { screen: 'clubPage', initial: false },
      });
    }
  };

  const joining = useLockedAction(async () => {
    const current = store.getState().UserResponse.userData;
    if (!current) {
      navigation.navigate(SMS_LOGIN_ENABLED ? 'loginPage' : 'registerPage', { target: 'back' });
      return;
    }
    if (current.isLoyaltyCardRequested === true) {
      openClubPage();
      return;
    }
    let answer;
    try {
      const token = await getToken('update_member');
      answer = await Member.UpdateMember({ isLoyaltyCardRequested: true }, token);
    } catch {
      // No captcha or no connection: nothing was joined, and the button is free again.
      return;
    }
    // A refusal has been shown by the facade already.
    if (answer?.isSuccess !== true) return;
    const joined: MemberRecord = {
      ...(store.getState().UserResponse.userData ?? current),
      isLoyaltyCardRequested: true,
    };
    dispatch(setUser(joined));
    analytics.setUser(joined as unknown as Record<string, unknown>);
    setSheetVisible(true);
  });

  const openAgreement = async () => {
    let html: string | undefined;
    try {
      const answer = await Notification.RenderTemplate({ ...CLUB_AGREEMENT_TEMPLATE });
      html = typeof answer?.result === 'string' ? answer.result : undefined;
    } catch {
      // The page opens under its title, without the text.
    }
    navigation.navigate('webPage', { html, title: GUEST_TEXTS.agreementLink });
  };

  return {
    ...posts,
    member,
    selected,
    select: useCallback((key: string) => setSelected(key), []),
    join: () => void joining.run(),
    joining: joining.locked,
    sheetVisible,
    closeSheet: () => {
      setSheetVisible(false);
      openClubPage();
    },
    openAgreement: () => void openAgreement(),
  };
}
