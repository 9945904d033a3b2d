/*
 * Lays out the legal part of the registration form: the notice, then three tickable consents whose
 * texts contain links. The values live in the parent; each tick sends up a patch with just the
 * field it changed. Links go out through openPost with a blog post id, except the Plus agreement,
 * which has its own callback.
 */
import { Text } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';

import { CONSENT_POSTS, KVKK_BLOG_ID } from '../const';
import { smsStyles } from '../smsStyles';
import type { SmsRegistration } from '../useSmsRegister';
import { FormCheck } from './FormCheck';
import { KVKK_NOTICE } from './SmsAuthFooter';

/**
 * Picked from the registration type, so a renamed or retyped consent field there shows up here as
 * a type error.
 */
type Consents = Pick<
  SmsRegistration,
  'isEmailPermitted' | 'privacyPolicy' | 'isLoyaltyCardRequested'
>;

interface Props {
  consents: Consents;
  /**
   * The patch holds a single field, for example only privacyPolicy, so the parent has to merge it
   * into the current values rather than replace them.
   */
  onChange: (patch: Partial<Consents>) => void;
  openPost: (id: number) => void;
  openPlusAgreement: () => void;
}

const createStyles = (dp: typeof dpWidth) => ({
  ...smsStyles(dp),
  notice: { marginTop: dp(18) },
});

/** The personal-data notice and the three consents of the registration, with their texts. */
export function SmsConsents({ consents, onChange, openPost, openPlusAgreement }: Props) {
  const styles = useScaledStyles(createStyles);
  // Builds a link as text nested in the sentence, so it wraps with the words around it. It has its
  // own press handler, so tapping a link inside a consent row opens the text without ticking the
  // box.
  const link = (title: string, testID: string, onPress: () => void) => (
    <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
      {title}
    </Text>
  );
  // The test ids do not follow the order on screen: signup_term2 comes first, then signup_term1
  // and signup_term3. The explicit spaces are needed because JSX drops whitespace at line breaks.
  return (
    <>
      <Text style={[styles.text, styles.notice]}>
        {KVKK_NOTICE} {link('buradan', 'sms_register_kvkk', () => openPost(KVKK_BLOG_ID))}{' '}
        ulaşabilirsiniz.
      </Text>
      <FormCheck
        testID="signup_term2"
        checked={consents.isEmailPermitted}
        onChange={(isEmailPermitted) => onChange({ isEmailPermitted })}
      >
        <Text style={styles.text}>
          Kordana A.Ş’nin tarafıma SMS ve e-posta ile ticari elektronik ileti göndermesine{' '}
          {link('burada', 'sms_register_etk_permission', () =>
            openPost(CONSENT_POSTS.etkPermission),
          )}{' '}
          belirtilen izni veriyorum. Ayrıca detaylı bilgiye{' '}
          {link('buradan', 'sms_register_etk_info', () => openPost(CONSENT_POSTS.etkInfo))}{' '}
          erişebileceğimi biliyorum.
        </Text>
      </FormCheck>
      <FormCheck
        testID="signup_term1"
        checked={consents.privacyPolicy}
        onChange={(privacyPolicy) => onChange({ privacyPolicy })}
      >
        <Text style={styles.text}>
          Segmentasyon/profilleme ve bu kapsamda kişiselleştirilmiş ürün tanıtımı faaliyetlerinin
          gerçekleştirilmesi amacıyla kişisel verilerimin işlenmesine ilişkin{' '}
          {link('Açık Rıza', 'sms_register_explicit_consent', () =>
            openPost(CONSENT_POSTS.explicitConsent),
          )}{' '}
          metnine onay veriyorum
        </Text>
      </FormCheck>
      <FormCheck
        testID="signup_term3"
        checked={consents.isLoyaltyCardRequested}
        onChange={(isLoyaltyCardRequested) => onChange({ isLoyaltyCardRequested })}
      >
        <Text style={styles.text}>
          Plus üyeliği kapsamında {link('burada', 'sms_register_plus', openPlusAgreement)} yer alan
          sözleşmeyi onaylayarak, Plus üyeliği avantajlarından yararlanmak istiyorum.
        </Text>
      </FormCheck>
    </>
  );
}
