/*
 * Draws the form where members see their details and change some of them. The values and actions
 * come from the `useInformation` hook: the fields show `held`, each change goes back through
 * `edit` as a single field, and the buttons call the hook's `submit` and `confirmDeletion`. The
 * component itself keeps only the state of the date picker, which works with `Date` objects while
 * the held birthday is converted to and from them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import CheckBox from '@/components/CheckBox';
import DefaultButton from '@/components/DefaultButton';
import Picker from '@/components/Picker';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import { BirthDatePicker } from '@/screens/auth/BirthDatePicker';

import { BirthdayBox } from './components/BirthdayBox';
import { PointsRow } from './components/PointsRow';
import { ReadOnlyBox } from './components/ReadOnlyBox';
import { informationStyles } from './informationStyles';
import {
  DEFAULT_PICKER_DATE,
  EARLIEST_BIRTHDAY,
  birthdayText,
  genderLabel,
  genderValue,
  pickerDateOf,
} from './memberDetails';
import { useInformation } from './useInformation';

/** The member's own details: gender, birthday, the club card, the points, and closing the account. */
export function Information() {
  const styles = useScaledStyles(informationStyles);
  const { t } = useTranslation();
  const info = useInformation();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The day the picker opens at, kept apart from the held birthday because that may give no date
  // at all.
  const [pickerDate, setPickerDate] = useState(DEFAULT_PICKER_DATE);

  const { member, held, edit } = info;
  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render. Until both values exist the screen draws nothing, not even its navbar; after this line
  // the handlers can use `held` without a null check.
  if (!member || !held) return null;

  // One set of labels serves the picker's items, the label of the held gender and the way back
  // from a picked item to its value. If the items were built from other texts, `genderValue` could
  // not match the picked one.
  const texts = { man: t('man'), woman: t('woman'), other: t('other') };

  const openBirthPicker = () => {
    // With no usable birthday the picker keeps its earlier day: the default at first, later the
    // day last confirmed.
    const day = pickerDateOf(held.birthday);
    if (day) setPickerDate(day);
    setPickerOpen(true);
  };

  // A new `fillCount` changes the gender picker's key, so React discards that picker with its
  // inner state and mounts another that starts from the gender held at that moment. The date
  // limits are worked out on each render, so the latest day allowed follows the clock.
  return (
    <View style={styles.screen} testID="screen_information">
      <DefaultNavbar type="logo" title={t('accountInfo')} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>KİŞİSEL BİLGİLERİM</Text>
        <PointsRow points={info.points} display={info.pointsDisplay} onShow={info.showPoints} />
        <ReadOnlyBox name="name" value={held.name} />
        <ReadOnlyBox name="surname" value={held.surname} />
        <ReadOnlyBox name="email" value={held.email} />
        <ReadOnlyBox name="phone" value={held.phone} />
        <Picker
          key={info.fillCount}
          testID="information_gender"
          accessibilityLabel="information_gender"
          containerStyle={styles.picker}
          buttonStyle={styles.pickerButton}
          labelStyle={styles.caption}
          placeholder={t('gender')}
          items={[texts.man, texts.woman, texts.other]}
          defaultButtonText={genderLabel(held.gender, texts)}
          showIcon={false}
          onChangeItem={(item) => edit({ gender: genderValue(item, texts) })}
          zIndex={2}
        />
        <BirthdayBox
          birthday={held.birthday}
          stored={info.birthdayStored}
          onOpenPicker={openBirthPicker}
        />
        <CheckBox
          testID="information_club"
          accessibilityLabel="information_club"
          style={styles.club}
          checked={held.loyaltyCard}
          disabled={held.loyaltyCard}
          onChange={(checked) => {
            // Joining goes one way here: a tick is passed on and an untick is ignored. Once the
            // held value is true, the box is disabled as well.
            if (checked) edit({ loyaltyCard: true });
          }}
          onPress={info.openAgreement}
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
          onPress={info.submit}
        />
        <DefaultButton
          testID="information_cancel_account"
          accessibilityLabel="information_cancel_account"
          type="reverse"
          title="HESABIMI İPTAL ET"
          style={[styles.button, styles.reverse]}
          onPress={info.confirmDeletion}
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
          // Only a confirmed day is kept; cancelling closes the picker and leaves both this date
          // and the held birthday as they were.
          setPickerDate(date);
          // `pickerDateOf` reads this text at the next opening, so the two helpers must agree on
          // its format.
          edit({ birthday: birthdayText(date) });
        }}
      />
    </View>
  );
}
