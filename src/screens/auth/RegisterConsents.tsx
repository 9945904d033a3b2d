/*
 * Renders the legal notice and three consent boxes for the registration form, with links set
 * inside the Turkish sentences. It keeps no state: the ticks come in as one object, and a change
 * goes out as a new object with one field replaced. Links are reported through callbacks, so the
 * parent decides how a text is opened.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import CheckBox from '@/components/CheckBox';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { CONSENT_POSTS } from './registerForm';

/**
 * The registration form spreads these fields into its request under the same names, so renaming
 * one here changes what is handed to the registration hook.
 */
export interface Consents {
  /**
   * Explicit consent to processing personal data for personalised product promotion, as the first
   * box's text says; it is more than having read a policy.
   */
  privacyPolicy: boolean;
  /**
   * Covers SMS as well as e-mail: the second box's text names both.
   */
  isEmailPermitted: boolean;
  /**
   * Ticking this accepts the Plus agreement as well as asking for the membership.
   */
  isLoyaltyCardRequested: boolean;
}

/**
 * onChange receives the whole set, not just the changed field, so a plain state setter can be
 * passed for it.
 */
interface Props {
  consents: Consents;
  onChange: (consents: Consents) => void;
  openPost: (id: number) => void;
  openPlusAgreement: () => void;
}

const createStyles = (dp: typeof dpWidth) => ({
  text: {
    color: Theme.Colors.White,
    fontSize: dp(10),
    lineHeight: dp(14),
    fontFamily: Theme.Font1.Regular,
  },
  link: { textDecorationLine: 'underline' as const },
  notice: { marginBottom: dp(14) },
  term: { alignItems: 'flex-start' as const, marginBottom: dp(14) },
  termText: { maxWidth: dp(310) },
});

/** The registration form's notice and its three consent boxes, each text with its links. */
export function RegisterConsents({ consents, onChange, openPost, openPlusAgreement }: Props) {
  const styles = useScaledStyles(createStyles);

  // A Text nested in a Text flows as part of the sentence and still takes its own presses; a
  // Pressable would break the line as a separate box.
  const link = (title: string, testID: string, onPress: () => void): ReactNode => (
    <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
      {title}
    </Text>
  );

  // `field` selects both the value shown and the one replaced, so a box can't read one consent and
  // write another. With all three false, ticking the second gives false, true, false: the spread
  // keeps the other two.
  const term = (testID: string, field: keyof Consents, content: ReactNode) => (
    <CheckBox
      testID={testID}
      accessibilityLabel={testID}
      style={styles.term}
      isBlack
      textColor={Theme.Colors.White}
      checked={consents[field]}
      onChange={(checked) => onChange({ ...consents, [field]: checked })}
      title={<Text style={[styles.text, styles.termText]}>{content}</Text>}
    />
  );

  // The explicit {' '} pieces are needed because JSX drops the white space around a line break,
  // which would join a link to its neighbouring words.
  return (
    <View>
      <Text style={[styles.text, styles.notice]}>
        Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni’ ne{' '}
        {link('buradan', 'signup_notice_link', () => openPost(CONSENT_POSTS.notice))}{' '}
        erişebilirsiniz.
      </Text>
      {term(
        'signup_term1',
        'privacyPolicy',
        <>
          Segmentasyon/profilleme yoluyla kişiselleştirilmiş ürün tanıtımı amacıyla kişisel
          verilerimin işlenmesine dair aydınlatma metnindeki ilgili kısmı okudum. Aydınlatma
          kapsamında kişisel verilerimin işlenmesine ilişkin{' '}
          {link('Açık Rıza', 'signup_consent_link', () => openPost(CONSENT_POSTS.consent))} metnine
          onay veriyorum.
        </>,
      )}
      {term(
        'signup_term2',
        'isEmailPermitted',
        <>
          Elektronik ticari ileti gönderilmesine dair aydınlatma metnine{' '}
          {link('buradan', 'signup_commercial_notice_link', () =>
            openPost(CONSENT_POSTS.commercialNotice),
          )}{' '}
          ulaşabilirsiniz. Aydınlatma metni kapsamında Kordana Giyim Sanayi Paz. Ve Tic.
          A.Ş.&apos;nin tarafıma SMS ve e-posta ile ticari elektronik ileti göndermesine{' '}
          {link('burada', 'signup_commercial_consent_link', () =>
            openPost(CONSENT_POSTS.commercialConsent),
          )}{' '}
          belirtilen izni veriyorum.
        </>,
      )}
      {term(
        'signup_term3',
        'isLoyaltyCardRequested',
        <>
          Plus üyeliği kapsamında {link('burada', 'signup_plus_link', openPlusAgreement)} yer alan
          sözleşmeyi onaylayarak, Plus avantajlarından yararlanmak istiyorum.
        </>,
      )}
    </View>
  );
}
