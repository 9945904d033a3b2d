import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import CheckBox from '@/components/CheckBox';
import DefaultButton from '@/components/DefaultButton';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import { EyeImage } from '@/components/drawing/lineImages';
import Picker from '@/components/Picker';
import TextField from '@/components/TextField';
import { formatPhoneNumber, priceFormat } from '@/core/format';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { showAlert } from '@/platform/alert';
import { BirthDatePicker } from '@/screens/auth/BirthDatePicker';
import { Member, Notification } from '@/services';
import type { RootState } from '@/store';
import { setUser } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MemberRecord } from '@/store/slices/userResponse';

import { accountToast, clearDeletedAccount } from './deleteAccount';
import type { RootStackHandle } from './logout';
import {
  DEFAULT_PICKER_DATE,
  EARLIEST_BIRTHDAY,
  birthDateForUpdate,
  birthdayText,
  formatBirthdayForState,
  genderLabel,
  genderValue,
  pickerDateOf,
} from './memberDetails';

const CLUB_AGREEMENT = {
  providerName: 'LoyaltyCardAgreement',
  model: '',
  modelTypeName: 'Vexa.Member.MessageContracts.TextTemplate.LoyaltyCardAgreementTextTemplateModel',
};

/** What the screen holds of the member, filled again whenever the store's record changes. */
interface Held {
  name: string;
  surname: string;
  email: string;
  phone: string;
  gender: number | null | undefined;
  birthday: string;
  loyaltyCard: boolean;
  emailPermitted: boolean;
}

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

type Navigation = NavigationProp<ParamListBase>;

/** The navigator that holds "tabs": this screen's own stack, or one of its parents. */
function rootStackOf(navigation: Navigation): RootStackHandle | undefined {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState?.()?.routeNames?.includes('tabs')) return current;
    current = current.getParent?.();
  }
  return undefined;
}

type PointsDisplay = 'hidden' | 'loading' | 'shown';

/** The member's own details: gender, birthday, the club card, the points, and closing the account. */
export function Information() {
  const styles = useScaledStyles(factory);
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { getToken } = useReCaptcha();
  const member = useAppSelector((state) => state.UserResponse.userData);

  const [seen, setSeen] = useState<MemberRecord | null | undefined>(undefined);
  const [held, setHeld] = useState<Held | null>(null);
  // Remounts the gender picker on a refill, so that it forgets an unsaved pick.
  const [fillCount, setFillCount] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(DEFAULT_PICKER_DATE);
  const [points, setPoints] = useState(0);
  const [pointsDisplay, setPointsDisplay] = useState<PointsDisplay>('hidden');
  const busy = useRef(false);

  if (member !== seen) {
    setSeen(member);
    setHeld(member ? heldOf(member) : null);
    setFillCount((count) => count + 1);
  }

  const texts = { man: t('man'), woman: t('woman'), other: t('other') };

  // A missing or refused answer leaves the points as they were.
  const loadPoints = (id: number) =>
    Member.PointsByMemberId({ id })
      .then((answer) => {
        if (answer?.isSuccess === true) setPoints(Number(answer.availablePoints) || 0);
      })
      .catch(() => undefined);

  useEffect(() => {
    if (!member) {
      const intent = { target: 'userAccount' };
      // The profile stack holds the login page only for guests; elsewhere it is the root's.
      if (navigation.getState?.()?.routeNames?.includes('loginPage')) {
        navigation.dispatch(StackActions.replace('loginPage', intent));
      } else {
        navigation.navigate('loginPage', intent);
      }
      return;
    }
    if (member.id) void loadPoints(member.id);
    // Only a new member record starts this; the handle stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member]);

  if (!member || !held) return null;

  const birthdayStored = formatBirthdayForState(member.birthDate) !== '';
  const update = (change: Partial<Held>) => setHeld((was) => (was ? { ...was, ...change } : was));

  const showPoints = async () => {
    setPointsDisplay('loading');
    await loadPoints(member.id);
    setPointsDisplay('shown');
  };

  const openBirthPicker = () => {
    const day = pickerDateOf(held.birthday);
    if (day) setPickerDate(day);
    setPickerOpen(true);
  };

  const openAgreement = async () => {
    let html: string | undefined;
    try {
      const answer = await Notification.RenderTemplate(CLUB_AGREEMENT);
      html = typeof answer?.result === 'string' ? answer.result : undefined;
    } catch {
      // The page opens without content, under its title.
    }
    navigation.navigate('webPage', { html, title: 'Zelto Plus sözleşmesi' });
  };

  const handleSubmit = async () => {
    if (!birthdayStored && held.birthday.trim() === '') {
      accountToast('info', t('warning') || 'Uyarı', 'Lütfen doğum tarihinizi seçin.');
      return;
    }
    busy.current = true;
    try {
      const body: Record<string, unknown> = {
        gender: held.gender,
        isLoyaltyCardRequested: held.loyaltyCard,
        isEmailPermitted: held.emailPermitted,
      };
      if (!birthdayStored) body.birthDate = birthDateForUpdate(held.birthday);
      const token = await getToken('update_member');
      const answer = await Member.UpdateMember(body, token);
      if (answer?.isSuccess !== true) return;
      const current = store.getState().UserResponse.userData ?? member;
      const data = answer.data as { birthDate?: unknown } | null | undefined;
      const birthDate =
        typeof data?.birthDate === 'string' && data.birthDate !== ''
          ? data.birthDate
          : typeof body.birthDate === 'string'
            ? `${body.birthDate}T00:00:00`
            : current.birthDate;
      const next: MemberRecord = {
        ...current,
        genderId: held.gender,
        isLoyaltyCardRequested: held.loyaltyCard,
        isEmailPermitted: held.emailPermitted,
        birthDate,
      };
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
    if (busy.current) return;
    busy.current = true;
    // Taken now: clearing the member takes this screen, and its navigation, away.
    const rootStack = rootStackOf(navigation);
    try {
      const token = await getToken('delete_member');
      const answer = await Member.DeleteMemberRequest({ id: member.id }, token);
      if (answer?.isSuccess !== true) {
        accountToast('error', 'Hata', 'Hesap silme işlemi tamamlanamadı. Lütfen tekrar deneyin.');
        return;
      }
      await clearDeletedAccount({ dispatch, rootStack });
    } catch (failure) {
      console.log('cancelAccount', failure instanceof Error ? failure.message : 'unknown');
      accountToast('error', 'Hata', 'Bir hata oluştu. Lütfen tekrar deneyin.');
    } finally {
      busy.current = false;
    }
  };

  const confirmDeletion = () => {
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

  const readOnlyBox = (key: string, value: string) => (
    <TextField
      testID={`information_${key}`}
      accessibilityLabel={`information_${key}`}
      style={styles.field}
      inputStyle={styles.box}
      value={value}
      editable={false}
      focusable={false}
      showValidationHints={false}
      onChangeText={() => undefined}
    />
  );

  const pointsValue =
    pointsDisplay === 'hidden' ? (
      <Pressable
        testID="information_points_show"
        accessibilityLabel="information_points_show"
        accessibilityRole="button"
        onPress={() => void showPoints()}
        style={styles.eye}
      >
        <EyeImage width={styles.eyeImage.width} height={styles.eyeImage.height} open />
      </Pressable>
    ) : pointsDisplay === 'loading' ? (
      <ActivityIndicator testID="information_points_loading" color={Theme.Colors.Black} />
    ) : (
      <Text testID="information_points" style={styles.pointsText}>
        {priceFormat(points)}
      </Text>
    );

  return (
    <View style={styles.screen} testID="screen_information">
      <DefaultNavbar type="logo" title={t('accountInfo')} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>KİŞİSEL BİLGİLERİM</Text>
        <View style={styles.pointsRow}>
          <Text style={styles.pointsText}>{'Zelto Kullanılabilir Puan: '}</Text>
          {pointsValue}
        </View>
        {readOnlyBox('name', held.name)}
        {readOnlyBox('surname', held.surname)}
        {readOnlyBox('email', held.email)}
        {readOnlyBox('phone', held.phone)}
        <Picker
          key={fillCount}
          testID="information_gender"
          accessibilityLabel="information_gender"
          containerStyle={styles.picker}
          buttonStyle={styles.pickerButton}
          labelStyle={styles.caption}
          placeholder={t('gender')}
          items={[texts.man, texts.woman, texts.other]}
          defaultButtonText={genderLabel(held.gender, texts)}
          showIcon={false}
          onChangeItem={(item) => update({ gender: genderValue(item, texts) })}
          zIndex={2}
        />
        {birthdayStored ? (
          <View testID="information_birthday" style={[styles.box, styles.dateBox]}>
            <Text style={[styles.dateText, styles.dimmed]}>{held.birthday}</Text>
          </View>
        ) : (
          <Pressable
            testID="information_birthday"
            accessibilityLabel="information_birthday"
            accessibilityRole="button"
            style={[styles.box, styles.dateBox]}
            onPress={openBirthPicker}
          >
            {held.birthday !== '' ? (
              <Text style={styles.dateText}>{held.birthday}</Text>
            ) : (
              <Text style={[styles.dateText, styles.halfStrength]}>
                {`${t('birthDate')} (seçin)`}
              </Text>
            )}
          </Pressable>
        )}
        <CheckBox
          testID="information_club"
          accessibilityLabel="information_club"
          style={styles.club}
          checked={held.loyaltyCard}
          disabled={held.loyaltyCard}
          onChange={(checked) => {
            if (checked) update({ loyaltyCard: true });
          }}
          onPress={() => void openAgreement()}
          title={
            <Text
              style={[
                styles.clubText,
                { color: held.loyaltyCard ? Theme.Colors.Gray4 : Theme.Colors.Black2 },
              ]}
            >
              Zelto Plus üyesi olmak istiyorum ve Zelto Plus sözleşmesini onaylıyorum.
            </Text>
          }
        />
        <DefaultButton
          testID="information_update"
          accessibilityLabel="information_update"
          type="primary"
          title={t('updateMyInfo')}
          style={styles.button}
          onPress={() => void handleSubmit()}
        />
        <DefaultButton
          testID="information_cancel_account"
          accessibilityLabel="information_cancel_account"
          type="reverse"
          title="HESABIMI İPTAL ET"
          style={[styles.button, styles.reverse]}
          onPress={confirmDeletion}
        />
      </ScrollView>
      <BirthDatePicker
        visible={pickerOpen}
        date={pickerDate}
        earliest={EARLIEST_BIRTHDAY()}
        latest={new Date()}
        cancelText="İptal"
        onCancel={() => setPickerOpen(false)}
        onConfirm={(date) => {
          setPickerOpen(false);
          setPickerDate(date);
          update({ birthday: birthdayText(date) });
        }}
      />
    </View>
  );
}

const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { paddingHorizontal: dp(20), paddingBottom: dp(40), alignItems: 'center' as const },
  title: {
    alignSelf: 'stretch' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(16),
    color: Theme.Colors.Black,
    marginTop: dp(20),
    marginBottom: dp(16),
  },
  pointsRow: {
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: dp(24),
    marginBottom: dp(16),
  },
  pointsText: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
  eye: { marginLeft: dp(5), paddingVertical: dp(4) },
  eyeImage: { width: dp(18), height: dp(14) },
  field: { width: '100%' as const, marginBottom: dp(12) },
  box: {
    height: dp(35),
    borderRadius: 0,
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
  },
  picker: { width: '100%' as const, marginBottom: dp(12) },
  pickerButton: { width: '100%' as const, height: dp(35), borderColor: Theme.Colors.Black },
  caption: { color: Theme.Colors.Black },
  dateBox: {
    alignSelf: 'stretch' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dp(10),
    marginBottom: dp(16),
  },
  dateText: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
  dimmed: { color: Theme.Colors.Gray4 },
  halfStrength: { opacity: 0.5 },
  club: { alignSelf: 'stretch' as const, alignItems: 'flex-start' as const, marginBottom: dp(20) },
  clubText: {
    marginLeft: dp(5),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    maxWidth: dp(300),
    textDecorationLine: 'underline' as const,
  },
  button: { alignSelf: 'stretch' as const, height: dp(40), marginBottom: dp(12) },
  reverse: { backgroundColor: Theme.Colors.White, borderWidth: 1, borderColor: Theme.Colors.Black },
});
