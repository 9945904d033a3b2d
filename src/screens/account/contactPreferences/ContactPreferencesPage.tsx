/*
 * Lays out the consent form over `useContactPreferences`, which owns the switches' state, the
 * first read, the save and the opening of posts. The page passes through three stages: nothing
 * without a member, a spinner until the first read has ended, then the form. The switches only
 * call the hook's setters; nothing is sent before the save button is pressed.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import Loading from '@/components/Loading';
import {
  deviceWidth,
  isFoldedCornerCamera,
  useIsTablet,
  useScaledStyles,
  type dpWidth,
} from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';

import { PreferenceRow } from './components/PreferenceRow';
import { MEMBERSHIP_POST_ID, PREFERENCE_TEXTS as T, PRIVACY_POST_ID } from './const';
import { useContactPreferences } from './useContactPreferences';

/**
 * The two end paddings make room at the bottom of the scrolled content; at most one of them
 * applies at a time.
 */
const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  spinner: { marginTop: dp(30) },
  content: { paddingHorizontal: dp(20), paddingTop: dp(20) },
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(18), color: Theme.Colors.Black },
  question: {
    marginTop: dp(8),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(13),
    color: Theme.Colors.Black,
  },
  warning: { marginTop: dp(14) },
  warningTitle: { fontFamily: Theme.Font1.Bold, fontSize: dp(13), color: Theme.Colors.Red },
  warningText: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Red },
  button: { marginTop: dp(24), height: dp(44) },
  consent: {
    marginTop: dp(18),
    fontFamily: Theme.Font1.Light,
    fontSize: dp(11),
    lineHeight: dp(15),
    color: Theme.Colors.Black,
  },
  link: { textDecorationLine: 'underline' as const },
  foldedEnd: { paddingBottom: dp(56) },
  tabletEnd: { paddingBottom: dp(48) },
});

/** The member's choice of campaign channels: e-mail, and SMS with calls. */
export function ContactPreferencesPage() {
  // All hooks run before the early return below, so their order stays the same when the member
  // appears or goes away.
  const styles = useScaledStyles(factory);
  const { t } = useTranslation();
  const tablet = useIsTablet();
  const page = useContactPreferences();
  // Without a member the hook's effect is already handing over to the sign-in page, so nothing is
  // drawn in the meantime.
  if (!page.member) return null;

  // A folded corner camera counts only up to a width of 520; the same device opened wider is laid
  // out like any other.
  const folded = isFoldedCornerCamera() && deviceWidth <= 520;
  // On an ordinary phone scrolling is off, so whatever is added to the form has to fit the height
  // of the screen there.
  const scrolls = tablet || folded;

  // `loaded` also turns true after a failed read, so the spinner cannot stay for good; the form
  // then shows both switches off. In the end padding the folded case is asked first: a device that
  // is both folded and a tablet gets dp(56), not dp(48).
  return (
    <View style={styles.screen} testID="screen_contactPreferencesPage">
      <DefaultNavbar type="logo" title={t('communicationPermissions')} />
      {!page.loaded ? (
        <View style={styles.spinner}>
          <Loading />
        </View>
      ) : (
        <ScrollView
          scrollEnabled={scrolls}
          contentContainerStyle={[
            styles.content,
            scrolls && { flexGrow: 1 },
            folded ? styles.foldedEnd : tablet ? styles.tabletEnd : null,
          ]}
        >
          <Text style={styles.title}>{T.title}</Text>
          <Text style={styles.question}>{T.question}</Text>
          {page.inSync ? null : (
            <View style={styles.warning} testID="preferences_not_synced">
              <Text style={styles.warningTitle}>{T.warningTitle}</Text>
              <Text style={styles.warningText}>{T.warning}</Text>
            </View>
          )}
          <PreferenceRow
            label={T.email}
            value={page.email}
            onChange={page.setEmail}
            testID="preferences_email"
          />
          <PreferenceRow
            label={T.smsAndCall}
            value={page.smsAndCall}
            onChange={page.setSmsAndCall}
            testID="preferences_sms"
          />
          <DefaultButton
            type="primary"
            title={t('save')}
            loading={page.saving}
            onPress={page.save}
            style={styles.button}
            testID="preferences_save"
            accessibilityLabel="preferences_save"
          />
          <Text style={styles.consent}>
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => page.openPost(PRIVACY_POST_ID)}
            >
              {T.privacyLink}
            </Text>
            {` ${T.privacyAfter} `}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => page.openPost(MEMBERSHIP_POST_ID)}
            >
              {T.membershipLink}
            </Text>
            {` ${T.consent}`}
          </Text>
        </ScrollView>
      )}
    </View>
  );
}
