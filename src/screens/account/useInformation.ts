/*
 * Keeps the editable copy of the member's details and runs the requests behind the screen's
 * buttons. The store's member record is the source: when it changes, the copy is refilled during
 * render and an effect loads the points, or leads to sign-in when there is no member. A successful
 * update writes a new record to the store, which sets off that same refill. Update and deletion
 * share a busy flag and each fetch a captcha token before their request.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { formatPhoneNumber } from '@/core/format';
import { describeFailure, log } from '@/core/log';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { Member, Notification } from '@/services';
import { setUser } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { MemberRecord } from '@/store/slices/userResponse';

import { accountToast } from './accountToast';
import { clearDeletedAccount } from './deleteAccount';
import type { RootStackHandle } from './logout';
import { birthDateForUpdate, formatBirthdayForState } from './memberDetails';
import { signInInstead } from './signInFirst';

const CLUB_AGREEMENT = {
  providerName: 'LoyaltyCardAgreement',
  model: '',
  modelTypeName: 'Vexa.Member.MessageContracts.TextTemplate.LoyaltyCardAgreementTextTemplateModel',
};

/** What the screen holds of the member, filled again whenever the store's record changes. */
export interface Held {
  name: string;
  surname: string;
  email: string;
  phone: string;
  gender: number | null | undefined;
  birthday: string;
  loyaltyCard: boolean;
  emailPermitted: boolean;
}

/**
 * Missing texts become empty strings, and the two permissions count as given just for a literal
 * true, so an absent flag reads as not given.
 */
function heldOf(member: MemberRecord): Held {
  return {
    name: member.name ?? '',
    surname: member.surname ?? '',
    email: member.email ?? '',
    phone: formatPhoneNumber(member.mobilePhone ?? ''),
    gender: member.genderId,
    birthday: formatBirthdayForState(member.birthDate),
    loyaltyCard: member.isLoyaltyCardRequested === true,
    emailPermitted: member.isEmailPermitted === true,
  };
}

interface Navigator extends RootStackHandle {
  getState?: () => { routeNames?: string[] } | undefined;
  getParent?: () => Navigator | undefined;
}

/**
 * A navigator without getState, or without a state yet, counts as not holding the tabs.
 */
const holdsTabs = (navigator: Pick<Navigator, 'getState'>) =>
  navigator.getState?.()?.routeNames?.includes('tabs') === true;

/** The navigator that holds "tabs": this screen's own stack, or one of its parents. */
function rootStackOf(navigation: AppNavigation): RootStackHandle | undefined {
  // The screen's own navigation is wrapped so that the caller gets the same `reset` handle as from
  // a parent.
  if (holdsTabs(navigation)) {
    return { reset: (state) => navigation.dispatch(CommonActions.reset(state)) };
  }
  let current = navigation.getParent<Navigator | undefined>();
  // Climbs one level at a time and ends when a navigator has no parent to give.
  while (current) {
    if (holdsTabs(current)) return current;
    current = current.getParent?.();
  }
  return undefined;
}

/**
 * 'hidden' until the member asks to see the points, even though the number may already be loaded.
 */
export type PointsDisplay = 'hidden' | 'loading' | 'shown';

export interface Information {
  member: MemberRecord | null | undefined;
  /** Null until filled from a member: nothing is drawn before. */
  held: Held | null;
  /** Rises with every refill, so that the gender picker forgets an unsaved pick. */
  fillCount: number;
  /**
   * True when the store's record holds a birthday that can be formatted; an update then sends no
   * birth date.
   */
  birthdayStored: boolean;
  edit: (change: Partial<Held>) => void;
  points: number;
  pointsDisplay: PointsDisplay;
  showPoints: () => void;
  submit: () => void;
  confirmDeletion: () => void;
  openAgreement: () => void;
}

/**
 * The member's own details: the held choices, the points, the update, the club agreement and
 * closing the account. Without a member the screen gives way to the sign-in page.
 */
export function useInformation(): Information {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();
  const { getToken } = useReCaptcha();
  const member = useAppSelector((state) => state.UserResponse.userData);

  // The record that `held` was last filled from, kept to notice a change.
  const [seen, setSeen] = useState<MemberRecord | null | undefined>(undefined);
  const [held, setHeld] = useState<Held | null>(null);
  const [fillCount, setFillCount] = useState(0);
  const [pointsDisplay, setPointsDisplay] = useState<PointsDisplay>('hidden');
  // Set by both the update and the deletion; only the deletion looks at it.
  const busy = useRef(false);

  // State is set during render so that no frame shows the old member's details; storing `seen`
  // ends the repeat. The comparison is by identity, so a new record with equal fields also refills
  // the form and drops unsaved edits.
  if (member !== seen) {
    setSeen(member);
    setHeld(member ? heldOf(member) : null);
    setFillCount((count) => count + 1);
  }

  // A missing or refused answer leaves the points as they were.
  const points = useLatestRequest(async (id: number) => {
    const answer = await Member.PointsByMemberId({ id });
    if (answer?.isSuccess !== true) throw new Error('PointsByMemberId answered no points');
    // A missing or unreadable number counts as 0, while a numeric string such as "120" becomes
    // 120.
    return Number(answer.availablePoints) || 0;
  });
  const { run: loadPoints } = points;

  useEffect(() => {
    if (!member) {
      signInInstead(navigation, 'userAccount');
      return;
    }
    if (member.id) void loadPoints(member.id);
    // Only a new member record starts this; the handle stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member]);

  // Taken from the store and not from `held`, so picking a date in the form does not make it count
  // as stored.
  const birthdayStored = formatBirthdayForState(member?.birthDate) !== '';
  // Merges into the newest state, so two edits in a row both survive; before the first fill there
  // is nothing to edit and the change is dropped.
  const edit = (change: Partial<Held>) => setHeld((was) => (was ? { ...was, ...change } : was));

  const showPoints = () => {
    if (!member) return;
    setPointsDisplay('loading');
    // Asks again even if the record's effect has already loaded the points, and leaves 'loading'
    // when this run resolves.
    void loadPoints(member.id).then(() => setPointsDisplay('shown'));
  };

  const openAgreement = async () => {
    let html: string | undefined;
    try {
      const answer = await Notification.RenderTemplate(CLUB_AGREEMENT);
      // Any result that is not text is treated as no content.
      html = typeof answer?.result === 'string' ? answer.result : undefined;
    } catch {
      // The page opens without content, under its title.
    }
    navigation.navigate('webPage', { html, title: 'Zelto Plus sözleşmesi' });
  };

  const submit = async () => {
    if (!member || !held) return;
    // A birthday is demanded just while none is stored; blanks alone do not pass.
    if (!birthdayStored && held.birthday.trim() === '') {
      accountToast('info', t('warning') || 'Uyarı', 'Lütfen doğum tarihinizi seçin.');
      return;
    }
    // Keeps a deletion from starting while the update is under way.
    busy.current = true;
    try {
      const body: Record<string, unknown> = {
        gender: held.gender,
        isLoyaltyCardRequested: held.loyaltyCard,
        isEmailPermitted: held.emailPermitted,
      };
      const birthDate = birthdayStored ? undefined : birthDateForUpdate(held.birthday);
      // The key is left out altogether when there is no date to send.
      if (birthDate !== undefined) body.birthDate = birthDate;
      const token = await getToken('update_member');
      const answer = await Member.UpdateMember(body, token);
      if (answer?.isSuccess !== true) return;
      // Read again after the awaits: the record may have changed meanwhile, and spreading the
      // older `member` would undo that change.
      const current = store.getState().UserResponse.userData ?? member;
      const answered = answer.data?.birthDate;
      // The birth date comes from the first source that has one: the server's answer, the date
      // just sent, the stored value. If "1990-05-04" was sent and none came back, the record gets
      // "1990-05-04T00:00:00".
      const next: MemberRecord = {
        ...current,
        genderId: held.gender,
        isLoyaltyCardRequested: held.loyaltyCard,
        isEmailPermitted: held.emailPermitted,
        birthDate:
          typeof answered === 'string' && answered !== ''
            ? answered
            : birthDate !== undefined
              ? `${birthDate}T00:00:00`
              : current.birthDate,
      };
      // The new object is a changed record for the selector, so the form refills from the saved
      // values and the points load again.
      dispatch(setUser(next));
      analytics.setUser(next as unknown as Record<string, unknown>);
      accountToast('info', 'BAŞARILI', 'Kullanıcı bilgileriniz güncellendi.');
    } catch {
      // A captcha or connection failure: the facade has said what it could.
    } finally {
      busy.current = false;
    }
  };

  const deleteAccount = async () => {
    // Checked again although confirmDeletion checks it too, because an update may have started, or
    // the deletion been confirmed twice, since the alert was opened.
    if (busy.current || !member) return;
    busy.current = true;
    // Taken now: clearing the member takes this screen, and its navigation, away.
    const rootStack = rootStackOf(navigation);
    try {
      const token = await getToken('delete_member');
      const answer = await Member.DeleteMemberRequest({ id: member.id }, token);
      // Nothing is cleared on the device unless the server confirms the request.
      if (answer?.isSuccess !== true) {
        accountToast('error', 'Hata', 'Hesap silme işlemi tamamlanamadı. Lütfen tekrar deneyin.');
        return;
      }
      // Awaited so that the flag stays set until the clearing ends and a failure in it reaches the
      // catch below.
      await clearDeletedAccount({ dispatch, rootStack });
    } catch (failure) {
      log.warn('cancelAccount', describeFailure(failure));
      accountToast('error', 'Hata', 'Bir hata oluştu. Lütfen tekrar deneyin.');
    } finally {
      busy.current = false;
    }
  };

  const confirmDeletion = () => {
    // Reads the ref at the moment of the press, so no re-render is needed for a running request to
    // block the alert.
    if (busy.current) return;
    void showAlert(
      t('caution'),
      t('cancelAccountAlert'),
      [
        { text: 'İptal', style: 'cancel' },
        { text: 'Onayla', onPress: () => void deleteAccount() },
      ],
      { cancelable: true },
    );
  };

  return {
    member,
    held,
    fillCount,
    birthdayStored,
    edit,
    points: points.data ?? 0,
    pointsDisplay,
    showPoints,
    // Drops the promise so that the handler fits the `() => void` type; submit catches its own
    // request failures.
    submit: () => void submit(),
    confirmDeletion,
    openAgreement: () => void openAgreement(),
  };
}
